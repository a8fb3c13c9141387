/*
 * Runs a round of falling blocks on a grid and keeps the sprites in step with it. `initGame`
 * empties the board, brings in a piece and starts the timer. A tick moves the piece down or, when
 * it is blocked, settles it, clears full rows and spawns the next piece; one that does not fit
 * ends the round. Swipes and keys go through `moveBlock` and `rotateBlock`, which test a place
 * before taking it. The grid and `settled` must be shifted together, or sprites would stand where
 * the grid is empty.
 */
import { Component, EventTouch, instantiate, Label, Node, Prefab, random, Sprite, SpriteFrame, tween, v2, Vec2 } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { KesmoAudio } from "./KesmoAudio";
import { KesmoResult } from "./KesmoResult";
import { leaveBehindOverlay } from "@/templates/leaveBehindOverlay";
import { MENU_SCENE } from "./KesmoLeave";
import { BOARD_COLS, Block_Shapes, KesmoBoard, PLAY_ROWS, rotateShape, shapeCells, type Place, type Shape } from "./KesmoBoard";

/** The falling-blocks controller, on the scene's Canvas. */
export class KestrumeGame extends Component {
  loadPrefab: Prefab | null = null;
  MapNode: Node | null = null;
  NodeColorArr: SpriteFrame[] = [];
  NextNode: Node | null = null;
  GameScore: Node | null = null;
  ResultPrefab: Prefab | null = null;
  keystrokeNode: Node | null = null;
  TeachNode: Node | null = null;
  ShouNode: Node | null = null;
  teachBlockNode: Node | null = null;
  TipDownPrefab: Prefab | null = null;

  /** The grid is the truth; the sprites follow it. */
  board = new KesmoBoard();
  Block_Shapes: Shape[] = Block_Shapes;
  currentShape: Shape = [];
  currentColor: SpriteFrame | null = null;
  currentPosition: Place = { x: 0, y: 0 };
  currentBlock: Node[] = [];
  nextShape: Shape = [];
  nextColor: SpriteFrame | null = null;
  previewBlock: Node[] = [];
  /** Settled sprites by board cell, [row][column]. */
  settled: (Node | null)[][] = [];
  blockSize = 32;
  dropSpeed = 1;
  touchStartPos: Vec2 = v2(0, 0);
  touchMoveThreshold = 20;
  /**
   * Ticks and swipes do nothing while this is set; the walkthrough sets it as well to hold the
   * round.
   */
  isGameOver = false;
  removeScore = 1;
  /** The key walkthrough: nothing in play starts it. */
  isTeaching = false;
  teachStep = 0;
  teachBlock: Node | null = null;
  leftTipBaskets: Node[] = [];
  rightTipBaskets: Node[] = [];

  get MapArr(): number[][] { return this.board.MapArr; }

  onLoad(): void {
    physicsManager.enabled = true;
    const frame = this.MapNode?.getComponent(Sprite)?.spriteFrame;
    // The cell size comes from the board picture: 570 wide over 19 columns gives 30. The default
    // stays when there is no picture.
    if (frame) this.blockSize = frame.width / BOARD_COLS;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch is judged like a finished one, so its swipe still counts.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    this.initGame();
  }

  initGame(): void {
    this.clearMap();
    // Must come before `SpawnBlock`, which takes the piece prepared here and then prepares the one
    // after it.
    this.generateNextBlock();
    this.isGameOver = false;
    this.SpawnBlock();
    this.startAutoDrop(this.dropSpeed);
  }

  generateNextBlock(): void {
    // The factors 7 and 8 match the number of colours and shapes. A random value of 0.5 gives
    // colour index 3 and shape index 4; a missing colour becomes null.
    this.nextColor = this.NodeColorArr[Math.floor(7 * random())] ?? null;
    this.nextShape = this.Block_Shapes[Math.floor(8 * random())];
    this.updatePreview();
  }

  updatePreview(): void {
    this.clearPreview();
    if (!this.NextNode) return;
    const p = 0.51 * this.blockSize;
    const R = this.nextShape.length;
    const C = R ? this.nextShape[0].length : 0;
    this.nextShape.forEach((row, r) => row.forEach((v, c) => {
      if (!v) return;
      const n = this.makeSprite("preview", this.nextColor, 0.6 * this.blockSize);
      n.scale = 0.3;
      // Centres the shape on the box, with row 0 on top. At a cell size of 30 the pitch is 15.3,
      // so the two columns of the square stand at -7.65 and 7.65, and its rows at 7.65 and -7.65.
      n.setPosition(-C * p / 2 + p / 2 + c * p, R * p / 2 - p / 2 - r * p);
      this.NextNode!.addChild(n);
      this.previewBlock.push(n);
    }));
  }

  clearPreview(): void {
    for (const n of this.previewBlock) n.destroy();
    this.previewBlock = [];
    this.NextNode?.getChildByName("preview_bg")?.destroy();
  }

  clearMap(): void {
    this.board.clear();
    this.MapNode?.removeAllChildren();
    // The sprites have just left the board, so both lists that point to them are reset; `settled`
    // gets the grid's rows and columns.
    this.settled = this.MapArr.map((row) => row.map(() => null));
    this.currentBlock = [];
  }

  SpawnBlock(): void {
    this.currentShape = this.nextShape;
    this.currentColor = this.nextColor;
    // The top-left corner of the piece. The bar of four takes columns 8 to 11 of row 26; the shape
    // with three rows reaches down to row 24.
    this.currentPosition = { x: 8, y: 26 };
    // Settled cells in the way mean there is no room left. The next piece is drawn only after this
    // one is placed, so the preview runs one ahead.
    if (this.isValidPosition(this.currentPosition, this.currentShape)) {
      this.drawBlock();
      this.generateNextBlock();
      console.log("生成新方块: 颜色=" + (this.currentColor?.name ?? "") + ", 形状=" + JSON.stringify(this.currentShape));
    } else {
      this.gameOver();
    }
  }

  /** Drop tips are never made; landing clears whatever lists hold. */
  clearDropTips(): void {
    for (const n of [...this.leftTipBaskets, ...this.rightTipBaskets]) n.destroy();
    this.leftTipBaskets = [];
    this.rightTipBaskets = [];
  }

  /** Centre of a board cell in the board node's space, from the bottom-left corner of its picture. */
  cellPosition(x: number, y: number): Vec2 {
    const map = this.MapNode;
    const left = map ? -map.width * map.anchorX : 0;
    const bottom = map ? -map.height * map.anchorY : 0;
    // The half cell leads from a corner to the centre. With a 570 by 870 board anchored at its
    // middle and cells of 30, cell (0, 0) lies at (-270, -420).
    return v2(left + (x + 0.5) * this.blockSize, bottom + (y + 0.5) * this.blockSize);
  }

  private makeSprite(name: string, frame: SpriteFrame | null, size: number): Node {
    const n = new Node(name);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setContentSize(size, size);
    return n;
  }

  drawBlock(): void {
    // The sprites are made anew after each move or turn, so the old ones must go first or they
    // would leave a trail.
    this.clearCurrentBlock();
    for (const c of shapeCells(this.currentPosition, this.currentShape)) {
      const n = this.makeSprite("block", this.currentColor, this.blockSize);
      n.setPosition(this.cellPosition(c.x, c.y));
      this.MapNode?.addChild(n);
      this.currentBlock.push(n);
    }
  }

  clearCurrentBlock(): void {
    for (const n of this.currentBlock) n.destroy();
    this.currentBlock = [];
  }

  isValidPosition(place: Place, shape: Shape): boolean {
    return this.board.isValidPosition(place, shape);
  }

  rotateBlock(): void {
    if (!this.currentShape || this.currentShape.length === 0) {
      console.warn("无法旋转：当前方块形状无效");
      return;
    }
    // `rotateShape` builds a new array, so the shared shape table is not altered. The top-left
    // corner stays put and no sideways shift is tried: an upright bar of three in column 18 cannot
    // turn, as it would need columns 18 to 20.
    const turned = rotateShape(this.currentShape);
    if (this.isValidPosition(this.currentPosition, turned)) {
      this.currentShape = turned;
      this.drawBlock();
    }
  }

  moveBlock(dx: number, dy: number): boolean {
    const place = { x: this.currentPosition.x + dx, y: this.currentPosition.y + dy };
    // A refused move leaves place and sprites alone. The tick takes false on a downward step as
    // landing; sideways callers ignore the result.
    if (!this.isValidPosition(place, this.currentShape)) return false;
    this.currentPosition = place;
    this.drawBlock();
    return true;
  }

  mergeToMap(): void {
    this.clearDropTips();
    KesmoAudio.getInstance().playEffect("luodi");
    // The grid is filled first, and the cells it reports get the lasting sprites, so grid and
    // `settled` cover the same cells. The moving sprites go afterwards.
    for (const c of this.board.merge(this.currentPosition, this.currentShape)) {
      const n = this.makeSprite("cell", this.currentColor, this.blockSize);
      n.setPosition(this.cellPosition(c.x, c.y));
      this.MapNode?.addChild(n);
      // A sprite already held for this cell is destroyed, as overwriting the entry alone would
      // leave it on the board with nothing pointing to it.
      this.settled[c.y][c.x]?.destroy();
      this.settled[c.y][c.x] = n;
    }
    this.clearCurrentBlock();
  }

  checkLines(): void {
    let cleared = 0;
    for (let row = 0; row < PLAY_ROWS; ) {
      // The row is tested again after a clear, because the one above has dropped into it. With
      // rows 3 and 4 full, clearing row 3 brings the other full row down to 3, where the next pass
      // finds it.
      if (this.isLineFull(row)) {
        // Sprites are destroyed before the shift; `updateBlockPositions` overwrites this row's
        // entries, and they could no longer be reached.
        this.clearLine(row);
        this.board.removeRow(row);
        this.updateBlockPositions(row);
        cleared++;
      } else {
        row++;
      }
    }
    if (cleared > 0) KesmoAudio.getInstance().playEffect("clear");
  }

  /** Moves every settled sprite above the row down by one cell. */
  updateBlockPositions(row: number): void {
    for (let r = row; r < PLAY_ROWS - 1; r++) {
      this.settled[r] = this.settled[r + 1];
      this.settled[r].forEach((n, x) => n?.setPosition(this.cellPosition(x, r)));
    }
    // The loop moved the top row's array down by reference, so a new array is needed here;
    // otherwise rows 27 and 28 would share one.
    this.settled[PLAY_ROWS - 1] = new Array<Node | null>(BOARD_COLS).fill(null);
  }

  isLineFull(row: number): boolean {
    return this.board.isLineFull(row);
  }

  clearLine(row: number): void {
    for (const n of this.settled[row]) n?.destroy();
    this.settled[row] = new Array<Node | null>(BOARD_COLS).fill(null);
    this.board.MapArr[row].fill(0);
    const label = this.GameScore?.getComponent(Label);
    // The label's text is the running score, so "7" becomes "8" with the default step; text that
    // is not a number counts as 0.
    const score = (parseInt(label?.string ?? "0", 10) || 0) + this.removeScore;
    KesmoAudio.getInstance().playEffect("xiaochu");
    if (label) label.string = String(score);
  }

  /**
   * Redraws the lower-left part of the board (rows 0 to 16, columns 0 to 9) from the grid in
   * random colours; every other settled sprite goes.
   */
  updateMapDisplay(): void {
    const keep = new Set(this.currentBlock);
    for (const n of [...(this.MapNode?.children ?? [])]) if (!keep.has(n)) n.destroy();
    this.settled = this.MapArr.map((row) => row.map(() => null));
    const map = this.MapNode;
    for (let r = 0; r <= 16; r++) {
      for (let c = 0; c <= 9; c++) {
        if (this.MapArr[r][c] !== 1 || this.settled[r][c]) continue;
        const n = this.makeSprite("cell", this.NodeColorArr[Math.floor(random() * this.NodeColorArr.length)] ?? null, 30);
        n.setAnchorPoint(0, 0);
        n.setPosition((c + 0.5) * this.blockSize, (r + 0.5) * this.blockSize);
        map?.addChild(n);
        this.settled[r][c] = n;
      }
    }
  }

  startAutoDrop(interval: number): void {
    // Keeps the "Down" key from starting the timer during the walkthrough.
    if (this.isTeaching) return;
    // The old timer goes first, so a change of speed replaces it instead of adding a second one.
    this.unschedule(this.dropIntervalFun);
    this.schedule(this.dropIntervalFun, interval);
  }

  /** The tick: one row down, or land at once. */
  dropIntervalFun(): void {
    // Needed even though `gameOver` stops the timer: releasing "Down" afterwards schedules it
    // again.
    if (this.isGameOver) return;
    if (!this.moveBlock(0, -1)) {
      // The order matters: rows can be judged full once the piece is in the grid, and the next
      // piece must be tested against the board after the clearing.
      this.mergeToMap();
      this.checkLines();
      this.SpawnBlock();
    }
  }

  gameOver(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.unschedule(this.dropIntervalFun);
    console.log("游戏结束");
    if (!this.ResultPrefab) return;
    const popup = instantiate(this.ResultPrefab);
    // The score is read from the label, or "0" without one, and handed over before the popup joins
    // the scene.
    popup.getComponent(KesmoResult)?.setResultScore(this.GameScore?.getComponent(Label)?.string ?? "0");
    this.node.addChild(popup);
  }

  startTeaching(): void {
    if (this.isTeaching) return;
    this.isTeaching = true;
    this.teachStep = 0;
    if (this.TeachNode) this.TeachNode.active = true;
    if (this.keystrokeNode) this.keystrokeNode.active = true;
    this.unschedule(this.dropIntervalFun);
    // Holds ticks and swipes until `finishTeaching` lifts it.
    this.isGameOver = true;
    this.createTeachBlock();
    this.runNextTeachStep();
  }

  createTeachBlock(): void {
    this.teachBlock?.destroy();
    this.teachBlock = null;
    if (!this.teachBlockNode || !this.TeachNode) return;
    const block = instantiate(this.teachBlockNode);
    // The scene declares the template inactive, so the copy has to be switched on.
    block.active = true;
    block.setPosition(0, 0);
    const sprite = block.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.NodeColorArr[0] ?? null;
    this.TeachNode.addChild(block);
    this.teachBlock = block;
    if (this.ShouNode) this.ShouNode.active = true;
  }

  runNextTeachStep(): void {
    if (!this.isTeaching) return;
    this.teachStep += 1;
    const steps = [this.teachMoveLeft, this.teachMoveRight, this.teachRotate, this.teachDrop, this.finishTeaching];
    // Steps count from 1: the first call runs index 0, the fifth `finishTeaching`. Taken out of
    // the array, the methods have lost their object, hence `call`.
    steps[this.teachStep - 1]?.call(this);
  }

  teachMoveLeft(): void {
    // The callback runs on the key's touch end and starts the next step, so the steps chain
    // without a timer.
    this.guideToButton("Left", () => {
      if (this.teachBlock) this.teachBlock.x -= 50;
      this.runNextTeachStep();
    });
  }

  teachMoveRight(): void {
    this.guideToButton("Right", () => {
      if (this.teachBlock) this.teachBlock.x += 50;
      this.runNextTeachStep();
    });
  }

  teachRotate(): void {
    this.guideToButton("rotate", () => {
      if (this.teachBlock) tween(this.teachBlock).by(0.5, { angle: -90 }, { easing: "backOut" }).start();
      // The next key is awaited at once, while the half-second turn is still running.
      this.runNextTeachStep();
    });
  }

  teachDrop(): void {
    this.guideToButton("Down", () => {
      if (this.teachBlock) tween(this.teachBlock).by(0.5, { y: -100 }, { easing: "sineIn" }).start();
      this.runNextTeachStep();
    });
  }

  /** Puts the hand on the key and waits for one touch end on it. */
  guideToButton(keyName: string, followUp: () => void): void {
    const key = this.keystrokeNode?.getChildByName(keyName);
    if (!key) return;
    const hand = this.ShouNode;
    // The key and the hand have different parents, so the position goes through world space.
    if (hand?.parent) hand.setPosition(hand.parent.convertToNodeSpaceAR(key.convertToWorldSpaceAR(v2(0, 0))));
    const once = () => {
      // Removed before the follow-up, so a later touch on this key does not advance the
      // walkthrough again.
      key.off(Node.EventType.TOUCH_END, once, this);
      followUp();
    };
    key.on(Node.EventType.TOUCH_END, once, this);
  }

  finishTeaching(): void {
    // Must be cleared before `initGame`, since `startAutoDrop` refuses to run while it is set.
    this.isTeaching = false;
    if (this.TeachNode) this.TeachNode.active = false;
    this.teachBlock?.destroy();
    this.teachBlock = null;
    this.isGameOver = false;
    this.initGame();
  }

  onTouchStart(event: EventTouch): void {
    this.touchStartPos = event.getLocation();
  }

  onTouchMove(): void {}

  onTouchEnd(event: EventTouch): void {
    if (this.isGameOver) return;
    const end = event.getLocation();
    const dx = end.x - this.touchStartPos.x;
    const dy = end.y - this.touchStartPos.y;
    // The larger distance decides the direction. From (100, 100) to (160, 90) gives 60 and -10:
    // one column right, however long the swipe. A distance of exactly 20 is ignored, and so is a
    // downward swipe.
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx > this.touchMoveThreshold) this.moveBlock(1, 0);
      else if (dx < -this.touchMoveThreshold) this.moveBlock(-1, 0);
    } else if (dy > this.touchMoveThreshold) {
      this.rotateBlock();
    }
  }

  /** "Back" and "Restart". */
  clickBtnFun(event: { target: Node }): void {
    KesmoAudio.getInstance().playEffect("button");
    const name = event.target.name;
    if (name === "Back") {
      // Stops the piece from falling on while the menu loads behind the overlay.
      this.unschedule(this.dropIntervalFun);
      leaveBehindOverlay(this, MENU_SCENE, { overlay: this.loadPrefab, under: this.node, preload: true });
    } else if (name === "Restart") {
      this.initGame();
    }
  }

  /** The on-screen keys; holding "Down" is the business of `KesmoDown`. */
  clickKeyBtnFun(event: { target: Node }): void {
    KesmoAudio.getInstance().playEffect("button");
    const name = event.target.name;
    if (name === "Left") this.moveBlock(-1, 0);
    else if (name === "Right") this.moveBlock(1, 0);
    else if (name === "rotate") this.rotateBlock();
  }

  onDestroy(): void {
    // Mirrors `onLoad`: a listener is removed by the same event, function and target it was added
    // with.
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.unschedule(this.dropIntervalFun);
  }
}
export default KestrumeGame;
