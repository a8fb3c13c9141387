/*
 * Runs a board of sliding bars: dragging one to another column raises everything by a row, bars
 * drop into gaps, full rows clear for points, and a bar reaching the top row opens the revive
 * popup. Falls, rises and clears change the number grid at once, and the nodes catch up through
 * tweens, matched to cells by the rowNum and colNum of their QuibCatTS. NodeFall and
 * checkAndClearLines feed each other: a landing starts another pass, a pass schedules a line
 * check, and a cleared row starts a pass again until nothing moves. The shared isAnimating flag
 * keeps touches, props and new passes out while tweens run.
 */
import { Component, EventTouch, instantiate, Label, Node, Prefab, random, resources, Sprite, SpriteFrame, tween, v2 } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { QuibbletonAudio } from "../overAllScripts/QuibbletonAudio";
import { QuibCatTS } from "./QuibCatTS";
import { barPosition, backgroundPosition, BOTTOM, COLS, columnOf, generateRow, PITCH, QuibGrid, ROWS } from "./QuibGrid";
import { defaultProps, readCoins, readProps, writeProps, type PropRecord } from "./QuibPropStore";

export const IMG = "Quibbleton/img/";
export const PROP_IMG = IMG + "PropImg/";
/**
 * Background cells and bars are children of the same board node; barNodes leaves the cells out by
 * this name.
 */
export const BG_NAME = "basketBG";
export const MESSAGE_NAME = "NoLongCatMessage";
export const POPUP_NAME = "QuibPop";
/**
 * In prop order, since openShop picks the picture by prop index; openPopup looks for nodes with
 * these names under the panel's "bottom".
 */
export const PROP_PICTURES = ["hammer", "mao", "thunder"];

/** Sets a picture by path: at once when it is known, else when it arrives; a failure warns and keeps the old one. */
export function loadPicture(sprite: Sprite | null | undefined, path: string): void {
  if (!sprite) return;
  const known = resources.get(path, SpriteFrame);
  if (known) { sprite.spriteFrame = known; return; }
  // The picture may arrive after its bar has been destroyed, hence the isValid test before it is
  // set.
  resources.load(path, SpriteFrame, (err, sf) => {
    if (err || !sf) console.warn(err);
    else if (sprite.isValid) sprite.spriteFrame = sf as SpriteFrame;
  });
}

/**
 * A whole number from 1 to n: with n = 3 a draw of 0.7 gives floor(2.1) = 2, so 3. The min keeps a
 * draw of exactly 1 inside the range.
 */
const whole = (n: number) => 1 + Math.min(n - 1, Math.floor(random() * n));

/** The rising-rows sliding puzzle's controller, on the scene's Canvas. */
export class QuibbletonGame extends Component {
  contentNode: Node | null = null;
  GameBasketBG: Prefab | null = null;
  /**
   * Indexed by bar length minus one.
   */
  GamePrefab: Prefab[] = [];
  gameScore: Node | null = null;
  TeachNode: Node | null = null;
  PopPrefab: Prefab | null = null;
  MessagePrefab: Prefab | null = null;
  coinNode: Node | null = null;
  propArr: Node[] = [];
  MaoMaoChuiPrefab: Prefab | null = null;
  ZhuoMaoMaoUI: Node | null = null;
  ZhuoMaoMaoImg: Node | null = null;
  MaoMaoYunImg: Node | null = null;

  /** The grid is the truth; the bars follow it. */
  grid = new QuibGrid();
  Scores = 10;
  /**
   * True while bars fall, rise, settle or pulse. Code that sets it must also release it on each
   * path, or touches and props stay blocked.
   */
  isAnimating = false;
  touchNode: Node | null = null;
  playerData: PropRecord[] = defaultProps();
  /**
   * The kind the cat catcher aims at, or 1 when no kind has two bars; the popup reads it too.
   */
  ZhuoMaoMaoUINumber = 0;
  /**
   * The bars of that kind as of the last checkMaoNumber. Some may have left the board since, so
   * they are filtered again before use.
   */
  selectedCatNodes: Node[] = [];
  /**
   * The prop whose shop was opened last, as an index into playerData. It is not reset when the
   * popup closes.
   */
  clickPropNumber: number | null = null;
  /**
   * Column of the held bar at touch start; the grid still has the bar there until the drop has
   * settled.
   */
  private dragFromCol = 0;

  get GameArray(): number[][] { return this.grid.GameArray; }

  /**
   * The grid must be filled before the bars are made from it, and the background goes in first so
   * that it stays before the bars in child order. The closing NodeFall settles the random rows,
   * which may start with bars over empty cells.
   */
  start(): void {
    this.generateGame();
    this.spawnBackgroundGrids();
    this.spawnPrefabsOnMap();
    const board = this.contentNode;
    if (board) {
      board.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
      board.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
      board.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
      board.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    }
    this.NodeFall();
    this.setScore(0);
    this.checkPropNumber();
    this.checkMaoNumber();
  }

  generateGame(): void {
    this.grid.clear();
    for (const r of [7, 8, 9]) this.grid.GameArray[r] = generateRow(random);
  }

  spawnBackgroundGrids(): void {
    if (!this.GameBasketBG || !this.contentNode) return;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLS; c++) {
        const n = instantiate(this.GameBasketBG);
        n.name = BG_NAME;
        const p = backgroundPosition(r, c);
        n.setPosition(p.x, p.y);
        this.contentNode.addChild(n);
      }
    }
  }

  /**
   * Starting bars draw from kinds 1 to 3, while later rows and the hammer's singles draw from 1 to
   * 4.
   */
  spawnPrefabsOnMap(): void {
    for (const b of this.grid.bars()) this.createBar(b.row, b.col, b.len, whole(3));
  }

  /** A bar node of the length with its picture, on the board. */
  createBar(row: number, col: number, len: number, kind: number, at?: { x: number; y: number }): Node | null {
    const prefab = this.GamePrefab[len - 1];
    if (!prefab || !this.contentNode) return null;
    const n = instantiate(prefab);
    // The hammer passes its own position so that the singles appear where the broken bar stands.
    const p = at ?? barPosition(row, col);
    n.setPosition(p.x, p.y);
    const cat = n.getComponent(QuibCatTS)!;
    // These are set before the node joins the board, so that QuibCatTS.start finds the real
    // cellNum when it looks up widthNum, which the drag limits need.
    cat.rowNum = row;
    cat.colNum = col;
    cat.cellNum = len;
    this.contentNode.addChild(n);
    // Length 2 and kind 3 give the picture "2_3". The kind is not stored on the bar; QuibCatTS
    // reads it back from the number after "_".
    loadPicture(n.getComponent(Sprite), IMG + len + "_" + kind);
    return n;
  }

  /** The bars on the board, in child order (bars on their way out excluded). */
  barNodes(): Node[] {
    // A pulsing bar is still a child although its grid cells are already empty, so counting it
    // would put nodes and grid out of step.
    return (this.contentNode?.children ?? []).filter((n) => n.name !== BG_NAME && !n.userData.removing && n.getComponent(QuibCatTS));
  }

  private cat(n: Node): QuibCatTS { return n.getComponent(QuibCatTS)!; }

  private barAt(row: number, col: number): Node | undefined {
    // Matches on the left cell only; a column in the middle of a longer bar finds nothing.
    return this.barNodes().find((n) => this.cat(n).rowNum === row && this.cat(n).colNum === col);
  }

  private boardPoint(event: EventTouch): { x: number; y: number } {
    return this.contentNode!.convertToNodeSpaceAR(event.getLocation());
  }

  onTouchStartCallBackFun(event: EventTouch): void {
    if (this.TeachNode && this.TeachNode.isValid) {
      this.TeachNode.destroy();
      this.TeachNode = null;
    }
    // Drops a held bar that has since left the board, which would otherwise block each new touch
    // on the next line.
    if (this.touchNode && !this.holdable(this.touchNode)) this.touchNode = null;
    if (this.touchNode || this.isAnimating) return;
    const p = this.boardPoint(event);
    const hits = this.barNodes().filter((n) => n.getBoundingBox().contains(v2(p.x, p.y)));
    // Where boxes overlap, the last in child order wins.
    const held = hits[hits.length - 1] ?? null;
    this.touchNode = held;
    if (held) this.dragFromCol = this.cat(held).colNum;
  }

  /** A bar still on the board, not on its way out. */
  private holdable(n: Node): boolean {
    return n.isValid && !n.userData.removing && n.parent === this.contentNode;
  }

  /** Lets go of the held bar: back to its own column, unless it is leaving the board. */
  private releaseHeld(): void {
    const held = this.touchNode;
    this.touchNode = null;
    // Only x is put back, because y may belong to a fall or rise tween.
    if (held && this.holdable(held)) held.x = barPosition(this.cat(held).rowNum, this.cat(held).colNum).x;
  }

  onTouchMoveCallBackFun(event: EventTouch): void {
    const held = this.touchNode;
    if (held && !this.holdable(held)) { this.touchNode = null; return; }
    if (!held || this.isAnimating) return;
    const me = this.cat(held);
    const row = this.barNodes().filter((n) => n !== held && this.cat(n).rowNum === me.rowNum);
    // The nearest neighbour on each side limits the drag, so a bar cannot jump over another one.
    const left = row.filter((n) => this.cat(n).colNum < me.colNum).sort((a, b) => this.cat(b).colNum - this.cat(a).colNum)[0];
    const right = row.filter((n) => this.cat(n).colNum > me.colNum).sort((a, b) => this.cat(a).colNum - this.cat(b).colNum)[0];
    // A left neighbour at column 1 with length 2 stands at x -208, so the limit is -208 + 144 =
    // -64, exactly column 3. Without neighbours the walls at -287 and 287 apply; they lie slightly
    // outside the cell positions, but columnOf still rounds to a valid column: -287 gives 0, and a
    // single at 287 - 66 = 221 gives 7.
    const minX = left ? left.x + PITCH * this.cat(left).cellNum : -287;
    const maxX = right ? right.x - PITCH * me.cellNum : 287 - me.widthNum;
    let x = this.boardPoint(event).x;
    if (x < minX) x = minX;
    if (x > maxX) x = maxX;
    held.x = x;
  }

  /**
   * Also handles a cancelled touch, which therefore drops the bar where it is.
   */
  onTouchEndCallBackFun(): void {
    const held = this.touchNode;
    if (!held) return;
    // a finger lifted while the board moves: the bar goes back where it was and nothing is moved
    if (this.isAnimating || !this.holdable(held)) { this.releaseHeld(); return; }
    this.touchNode = null;
    const me = this.cat(held);
    const col = columnOf(held.x);
    // Kept in a local because the callback below runs 0.15 s later.
    const from = this.dragFromCol;
    QuibbletonAudio.getInstance().playEffect("TouchCat");
    this.isAnimating = true;
    tween(held).to(0.15, { x: barPosition(me.rowNum, col).x }, { easing: "sineOut" }).call(() => {
      // its row began to clear while it settled: the grid has no bar there any more, and the clear goes on
      if (!this.holdable(held)) return;
      this.isAnimating = false;
      // The bar's column and the grid change together here, after the slide; until then both still
      // describe the old place.
      me.colNum = col;
      this.updateGameArray(me.rowNum, from, me.rowNum, col, me.cellNum);
      // Putting a bar back on its own column costs no new row. After a real move the rise comes
      // first, and its end starts the fall.
      if (col !== from) this.SpawnNewRow();
    }).start();
  }

  updateGameArray(oldRow: number, oldCol: number, newRow: number, newCol: number, len: number): void {
    this.grid.updateGameArray(oldRow, oldCol, newRow, newCol, len);
  }

  /** The fall pass: settles every bar from the bottom up, then checks lines 0.3 s later. */
  NodeFall(): void {
    // A call during an animation is dropped, not queued; the running tweens' callbacks start the
    // next pass. moveBlockDown sets the flag inside the loop below, but this test is made only on
    // entry, so the pass still reaches each row.
    if (this.isAnimating) return;
    console.log("遍历下落");
    // Going upwards lets a bar use the room freed beneath it. With rows 8 and 9 empty, a bar in
    // row 7 drops to 9, and one of the same columns in row 6 then counts two free rows and lands
    // in 8.
    for (let row = BOTTOM - 1; row >= 0; row--) {
      for (const b of this.grid.barsOfRow(row)) {
        const n = this.touchNodeMoveDownPointFun(b.row, b.col, b.len);
        if (n > 0) this.moveBlockDown(b.row, b.col, b.len, n);
      }
    }
    this.scheduleOnce(() => this.checkAndClearLines(), 0.3);
  }

  touchNodeMoveDownPointFun(row: number, col: number, len: number): number {
    return this.grid.fallCount(row, col, len);
  }

  moveBlockDown(row: number, col: number, len: number, rows: number): void {
    console.log("下落");
    // The node must be found before rowNum changes, while it still matches the old cell.
    const node = this.barAt(row, col);
    this.grid.updateGameArray(row, col, row + rows, col, len);
    if (!node) return;
    if (node === this.touchNode) this.releaseHeld();
    const cat = this.cat(node);
    cat.rowNum += rows;
    this.isAnimating = true;
    // Takes 0.15 s per row, so two rows last 0.3 s. Each landing releases the flag and starts a
    // fresh pass.
    tween(node).to(0.15 * rows, { y: barPosition(cat.rowNum, col).y }).call(() => {
      this.isAnimating = false;
      this.NodeFall();
    }).start();
  }

  checkAndClearLines(): void {
    for (let r = 0; r < ROWS; r++) if (this.grid.isRowFull(r)) this.clearRow(r);
  }

  clearRow(row: number): void {
    QuibbletonAudio.getInstance().playEffect("meow");
    console.log("消除");
    // The grid is emptied before the pulse, so the cells already count as free while the bars are
    // still visible. Points come only after the pulse.
    this.grid.GameArray[row].fill(0);
    const bars = this.barNodes().filter((n) => this.cat(n).rowNum === row);
    this.removeWithPulse(bars, 1, 0.8, 2, () => {
      this.addScore(this.Scores);
      this.NodeFall();
      this.checkMaoNumber();
    });
    // If that was the last row with cells, the rise starts now instead of after the pulse; the
    // leaving bars are marked and do not take part.
    this.checkContent();
  }

  /**
   * Pulses the bars and removes them; `isAnimating` holds meanwhile and is released when the
   * last is gone, before `done` runs. With no bar, `done` runs at once.
   */
  private removeWithPulse(bars: Node[], up: number, down: number, times: number, done: () => void): void {
    if (bars.length === 0) { done(); return; }
    this.isAnimating = true;
    let left = bars.length;
    for (const n of bars) {
      // Must come before the removing mark: releaseHeld puts back only a bar that is still
      // holdable, and a marked one is not.
      if (n === this.touchNode) this.releaseHeld();
      n.userData.removing = true;
      let t = tween(n);
      for (let i = 0; i < times; i++) t = t.to(0.15, { scale: up }).to(0.15, { scale: down });
      t.call(() => {
        n.destroy();
        // The bars share one countdown, so done runs once, after the last of them.
        if (--left === 0) {
          this.isAnimating = false;
          done();
        }
      }).start();
    }
  }

  /** The rising step: everything up one row, a bar in the top row ends the run, then a new bottom row. */
  SpawnNewRow(): void {
    console.log("新增");
    const topFilled = this.grid.rise();
    // Collected before the new row exists, so its bars are not raised with the old ones.
    const bars = this.barNodes();
    const after = () => {
      this.isAnimating = false;
      this.generateNewBottomRow(BOTTOM);
      this.spawnNewRowNodes(BOTTOM);
      this.NodeFall();
      this.checkMaoNumber();
    };
    for (const n of bars) {
      const cat = this.cat(n);
      // Follows the grid, which rise() has already shifted.
      cat.rowNum -= 1;
      this.isAnimating = true;
      // Only the last bar's tween continues with after(), so one new row is made however many bars
      // move.
      const last = n === bars[bars.length - 1];
      tween(n).to(0.15, { y: n.y + PITCH }).call(() => { if (last) after(); }).start();
    }
    if (topFilled) {
      const end = () => {
        console.log("游戏结束");
        this.openPopup("revive");
      };
      // With ad support the popup is handed over as a callback; without it the popup opens
      // directly. The rise goes on in both cases.
      if (globals.adUtils) globals.adUtils.executeContinue(Step.结算, end);
      else end();
    }
    // With no bars no tween would call after(), so the new row is made here.
    if (bars.length === 0) after();
  }

  /**
   * A new bottom row. A row can come out with no bar at all; on an empty board that would leave
   * nothing to drag and no way on, so then it is drawn again.
   */
  generateNewBottomRow(row: number): void {
    // While other rows hold cells the first draw is kept, even a row without bars. The limit keeps
    // the loop finite.
    for (let tries = 0; tries < 50; tries++) {
      this.grid.GameArray[row] = generateRow(random);
      if (!this.grid.isEmpty()) break;
    }
  }

  spawnNewRowNodes(row: number): void {
    for (const b of this.grid.barsOfRow(row)) this.createBar(b.row, b.col, b.len, whole(4));
  }

  /** An empty grid brings a new bottom row at once. */
  checkContent(): void {
    if (this.grid.isEmpty()) this.SpawnNewRow();
  }

  private setScore(n: number): void {
    const label = this.gameScore?.getComponent(Label);
    if (label) label.string = String(n);
  }

  /**
   * The label's text is the only store of the score; a missing label or unreadable text counts as
   * 0.
   */
  get score(): number {
    return parseInt(this.gameScore?.getComponent(Label)?.string ?? "0", 10) || 0;
  }

  private addScore(n: number): void {
    this.setScore(this.score + n);
  }

  // ---- props, shop and popups ----

  checkPropNumber(): void {
    const coins = readCoins();
    const coinLabel = this.coinNode?.getComponent(Label);
    if (coinLabel) coinLabel.string = String(coins);
    this.playerData = readProps();
    this.propArr.forEach((btn, i) => {
      const count = this.playerData[i]?.number ?? 0;
      const badge = btn.getChildByName("RedPoint");
      const ad = btn.getChildByName("ad");
      // A count of 2 shows the badge with "2" and hides the ad mark; 0 does the reverse.
      if (badge) badge.active = count !== 0;
      if (ad) ad.active = count === 0;
      const label = badge?.getChildByName("number")?.getComponent(Label);
      if (label && count !== 0) label.string = String(count);
    });
  }

  revive1(): void {
    // The bottom row survives; rows 0 to 8 are emptied in the grid at once and their bars pulse
    // four times, about 1.2 s.
    const bars = this.barNodes().filter((n) => this.cat(n).rowNum !== BOTTOM);
    for (let r = 0; r < BOTTOM; r++) this.grid.GameArray[r].fill(0);
    this.isAnimating = true;
    this.removeWithPulse(bars, 1, 0.8, 4, () => {
      // Needed when there was nothing to remove: done then runs at once, and removeWithPulse has
      // not released the flag set above.
      this.isAnimating = false;
      this.addScore(10);
      this.NodeFall();
    });
  }

  /** The hammer: every bar of three breaks into three singles. */
  MaoMaoChui(): void {
    // The prefab is only the swinging picture; the bars break without waiting for it.
    if (this.MaoMaoChuiPrefab) {
      const h = instantiate(this.MaoMaoChuiPrefab);
      h.angle = -30;
      this.node.addChild(h);
      QuibbletonAudio.getInstance().playEffect("MaoMaoChui");
      tween(h)
        .to(0.2, { angle: 30 }, { easing: "sineIn" })
        .to(0.1, { angle: 15, x: 10, y: 10 })
        .to(0.1, { angle: 25, x: 0, y: 0 })
        .to(0.3, { x: 300, y: 300, angle: -30 }, { easing: "sineOut" })
        .call(() => { console.log("动画执行完毕"); h.destroy(); })
        .start();
    } else {
      QuibbletonAudio.getInstance().playEffect("MaoMaoChui");
    }
    this.shakeScreen();
    for (const n of this.barNodes().filter((b) => this.cat(b).cellNum === 3)) {
      const cat = this.cat(n);
      // Releasing first puts the bar back on its column, and the singles take their x from it.
      if (n === this.touchNode) this.releaseHeld();
      n.userData.removing = true;
      n.destroy();
      // A bar at column 2 becomes singles in columns 2, 3 and 4. The same cells stay filled, but
      // each single can now fall alone.
      for (let i = 0; i < 3; i++) this.spawnSingleCat(cat.rowNum, cat.colNum + i, n.x + PITCH * i, n.y);
    }
    this.NodeFall();
    this.checkMaoNumber();
  }

  shakeScreen(): void {
    const board = this.contentNode;
    if (!board) return;
    // The last step returns to this position, so the board ends where it began.
    const x = board.x, y = board.y;
    console.log("开始震动，目标节点:", board.name);
    console.log("初始位置:", x, y);
    tween(board)
      .to(0.1, { x: x + 10, y: y + 10 }).to(0.1, { x: x - 10, y: y - 10 })
      .to(0.1, { x: x + 5, y: y + 5 }).to(0.1, { x: x - 5, y: y - 5 })
      .to(0.1, { x, y }).start();
  }

  spawnSingleCat(row: number, col: number, x: number, y: number): void {
    this.grid.GameArray[row][col] = 1;
    this.createBar(row, col, 1, whole(4), { x, y });
  }

  /** Chooses the kind the cat catcher targets among those with two bars or more. */
  checkMaoNumber(): boolean {
    const byKind = new Map<number, Node[]>();
    // Bars group by kind alone, whatever their length.
    for (const n of this.barNodes()) {
      const k = this.cat(n).kind;
      byKind.set(k, [...(byKind.get(k) ?? []), n]);
    }
    const candidates = [...byKind.entries()].filter(([, list]) => list.length >= 2);
    if (candidates.length === 0) {
      this.selectedCatNodes = [];
      this.ZhuoMaoMaoUINumber = 1;
      return false;
    }
    const [k, list] = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
    this.ZhuoMaoMaoUINumber = k;
    this.selectedCatNodes = list;
    loadPicture(this.ZhuoMaoMaoUI?.getComponent(Sprite), PROP_IMG + "m" + k);
    return true;
  }

  /** "pause", "hammer", "cat" and "thunder". */
  ClickBtnFun(event: { target: Node }): void {
    QuibbletonAudio.getInstance().playEffect("click");
    this.playerData = readProps();
    const name = event.target.name;
    if (name === "pause") {
      this.openPopup("pause");
    } else if (name === "hammer") {
      // Props wait for the board to rest, while pause works at any time.
      if (this.isAnimating) return;
      if (this.playerData[0].number === 0) return this.openShop(0);
      if (this.barNodes().some((n) => this.cat(n).cellNum === 3)) {
        this.MaoMaoChui();
        this.playerData[0].number -= 1;
        // Stored before checkPropNumber, which reloads the list from storage and would otherwise
        // show the old count.
        writeProps(this.playerData);
      } else {
        this.showMessage("没有长度超过3的小猫了");
      }
      this.checkPropNumber();
    } else if (name === "cat") {
      if (this.isAnimating) return;
      if (this.playerData[1].number === 0) return this.openShop(1);
      const targets = this.selectedCatNodes.filter((n) => n.isValid && !n.userData.removing && n.parent === this.contentNode);
      // Leaves before anything is spent.
      if (targets.length < 2) {
        this.showMessage("没有图案相同的小猫");
        return;
      }
      const chosen = pickRandom(targets, 2);
      this.useRemovalProp(1, chosen, this.ZhuoMaoMaoImg, { x: 0, y: 500 }, "使用捉猫猫后数组");
    } else if (name === "thunder") {
      if (this.isAnimating) return;
      if (this.playerData[2].number === 0) return this.openShop(2);
      const bars = this.barNodes();
      if (bars.length === 0) return;
      const chosen = pickRandom(bars, 3);
      console.log("随机消除3只猫", chosen.map((n) => [this.cat(n).rowNum, this.cat(n).colNum]));
      this.useRemovalProp(2, chosen, this.MaoMaoYunImg, { x: -250, y: 500 }, "使用猫猫云后数组");
    }
  }

  /** The catcher and the cloud: the chosen bars leave the grid at once and the board after their pulse. */
  private useRemovalProp(prop: number, chosen: Node[], img: Node | null, to: { x: number; y: number }, logText: string): void {
    // The cells are emptied first, so the board check after the pulse has started already sees
    // them free.
    for (const n of chosen) {
      const c = this.cat(n);
      this.grid.emptyCells(c.rowNum, c.colNum, c.cellNum);
    }
    QuibbletonAudio.getInstance().playEffect("ZhuoMaoMao");
    if (img) {
      const back = { x: img.x, y: img.y, scale: img.scale };
      tween(img).to(0.5, { x: to.x, y: to.y, scale: 1.5 }).to(0.5, back).start();
    }
    this.removeWithPulse(chosen, 1.2, 0.8, 1, () => {
      // The prop is paid for after the pulse, from a freshly read list, so a change stored in the
      // meantime is kept.
      this.playerData = readProps();
      this.playerData[prop].number -= 1;
      writeProps(this.playerData);
      this.checkPropNumber();
      this.NodeFall();
      this.checkMaoNumber();
    });
    this.checkContent();
    console.log(logText, JSON.stringify(this.grid.GameArray));
  }

  private openShop(prop: number): void {
    // Set before the popup opens, because QuibpopTS reads it to choose the price button.
    this.clickPropNumber = prop;
    this.openPopup("prop", PROP_PICTURES[prop]);
  }

  /** The popup under the controller's node with one panel shown (and, for the shop, one prop picture). */
  openPopup(panel: string, picture?: string): Node | null {
    if (!this.PopPrefab) return null;
    const pop = instantiate(this.PopPrefab);
    pop.name = POPUP_NAME;
    const p = pop.getChildByName(panel);
    if (p) p.active = true;
    if (picture) {
      const holder = p?.getChildByName("bottom");
      for (const pic of PROP_PICTURES) {
        const n = holder?.getChildByName(pic);
        if (n) n.active = pic === picture;
      }
    }
    // Added last, so the panel is already chosen when QuibpopTS.start checks whether the shop is
    // active.
    this.node.addChild(pop);
    return pop;
  }

  showMessage(text: string): void {
    // One hint at a time: a new one is dropped while the old one is still there.
    if (!this.MessagePrefab || this.node.getChildByName(MESSAGE_NAME)) return;
    const msg = instantiate(this.MessagePrefab);
    const label = msg.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    msg.name = MESSAGE_NAME;
    this.node.addChild(msg);
  }

  onDestroy(): void {
    this.contentNode?.targetOff(this);
  }
}

/** Up to `n` distinct entries chosen at random. */
function pickRandom<T>(list: T[], n: number): T[] {
  // Draws from a copy, so the caller's list stays whole; a list shorter than n is returned entire,
  // in random order.
  const pool = list.slice();
  const out: T[] = [];
  while (out.length < n && pool.length) out.push(pool.splice(Math.min(pool.length - 1, Math.floor(random() * pool.length)), 1)[0]);
  return out;
}
export default QuibbletonGame;
