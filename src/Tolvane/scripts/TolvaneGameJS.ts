/*
 * Runs one game: it deals the tiles, turns a drag into a selection, clears selections that
 * TolvBoard accepts and ends on time or on an empty board. The board holds the numbers, while
 * tileNodes maps the same ids to scene nodes, so a clear has to update both. A touch goes from
 * start through moves to end, where chooseChildFun passes the ids to settleSelection. gameState
 * holds back new touches until the clear animation has finished. The popup reaches the score and
 * the clock through the static instance.
 */
import {
  Color, Component, EventTouch, Label, Node, NodeEventType, Prefab, ProgressBar, Rect, Vec2, instantiate, registerComponent, tween,
} from "@/engine";
import { globals } from "@/Platform/globals";
import { btnTweenFun } from "@/templates/storageInfo/introTween";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { TolvSoundMgr, TolvStorage } from "./TolvStorgeInfoJS";
import { TolvGamePrefabGuard } from "./TolvGamePrefabJS";
import { TolvBoard, tilePosition, type TolvTile } from "./TolvBoard";

export const RUN_SECONDS = 180;
export const EXTRA_SECONDS = 60;
export const PANEL_TEACH = 1;
export const PANEL_PAUSE = 2;
export const PANEL_RESULT = 3;
const BOX_MIN = 10;

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/**
 * Edges count as contact: boxes spanning 0 to 50 and 50 to 90 touch. A box of zero size, as after
 * a tap without movement, can therefore still hit a tile.
 */
function touches(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** The sum-to-ten play controller: a timed run of dragging boxes over tiles that add up to ten. */
export class TolvaneGameJS extends Component {
  /** The controller of the running scene. */
  static instance: TolvaneGameJS | null = null;

  contentNode: Node | null = null;
  tenContent: Node | null = null;
  chooseNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  countdownLabel: Label | null = null;
  scoreLabel: Label | null = null;
  tweenNodeArr: Node[] = [];
  tenPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  /**
   * Seconds left, while allTime is the full length that the progress bar divides by. Extra time
   * has to raise both.
   */
  countdownTime = RUN_SECONDS;
  allTime = RUN_SECONDS;
  scoreNum = 0;
  /** "" while touches are taken, "合成" while a clear is shown, "游戏结束" once the board is empty. */
  gameState = "";
  startPos = new Vec2(0, 0);
  board: TolvBoard | null = null;
  /** Tile nodes by `idNum`. */
  tileNodes = new Map<number, Node>();
  /**
   * Ids hit by the box at the last move or end; rebuilt from nothing each time, so tiles the box
   * has left drop out.
   */
  private selected: number[] = [];
  /** A drag that began while touches were taken; moves and ends of any other touch are ignored. */
  private dragging = false;

  onLoad(): void {
    TolvaneGameJS.instance = this;
    this.initGameFun();
  }

  onDestroy(): void {
    // Clears the reference only if it is still this controller, so the late destruction of an old
    // scene can't wipe the instance a new one has set.
    if (TolvaneGameJS.instance === this) TolvaneGameJS.instance = null;
  }

  initGameFun(): void {
    this.countdownTime = RUN_SECONDS;
    this.allTime = RUN_SECONDS;
    this.scoreNum = 0;
    this.gameState = "";
    this.initCreateGameFun();
  }

  /** Takes the template tile, empties the board layer and deals the 160 tiles. */
  initCreateGameFun(): void {
    const layer = this.contentNode;
    if (!layer) return;
    // Fetched before the layer is emptied, since children[0] would be gone afterwards.
    const template = layer.children[0];
    layer.removeAllChildren();
    this.tileNodes.clear();
    this.board = new TolvBoard();
    if (!template) return;
    for (const tile of this.board.tiles()) {
      const node = instantiate(template);
      const p = tilePosition(tile.x, tile.y);
      node.setPosition(p.x, p.y);
      node.name = "tile" + tile.idNum;
      // The node shares the board's own tile object, so a number changed by a reshuffle shows here
      // too.
      (node as unknown as { obj: TolvTile }).obj = tile;
      layer.addChild(node);
      this.tileNodes.set(tile.idNum, node);
      // Comes after the map entry, because showNumber finds the node through tileNodes.
      this.showNumber(tile);
    }
  }

  private showNumber(tile: TolvTile): void {
    const label = this.tileNodes.get(tile.idNum)?.getChildByName("num")?.getComponent(Label);
    if (label) label.string = String(tile.num);
  }

  start(): void {
    this.btnTweenFun();
    this.initCountdownFun();
    if (TolvStorage.live.TolvIsTeach) {
      // The clock was started just above; with the tutorial showing it stops again until the
      // popup's close_btn calls initCountdownFun.
      this.unschedule(this.countdownFun);
      this.executeShowGamePrefabFun(PANEL_TEACH);
    }
    const layer = this.contentNode;
    if (layer) {
      layer.on(NodeEventType.TOUCH_START, this.onTouchStartCallBackFun, this);
      layer.on(NodeEventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
      layer.on(NodeEventType.TOUCH_END, this.onTouchEndCallBackFun, this);
      // A cancelled touch is settled like a finished one, so the box does not stay on screen.
      layer.on(NodeEventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    }
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  /** (Re)starts the 1-second tick. */
  initCountdownFun(): void {
    // Removing the old tick first keeps a single one running however often this is called. The new
    // tick begins a full second from now.
    this.unschedule(this.countdownFun);
    this.schedule(this.countdownFun, 1);
  }

  countdownFun(): void {
    this.countdownTime -= 1;
    // Display values stop at 0. With 65 of 180 seconds left the label shows "01:05" and the bar
    // stands at about 0.36.
    const left = Math.max(0, this.countdownTime);
    if (this.progressBar) this.progressBar.progress = this.allTime > 0 ? left / this.allTime : 0;
    if (this.countdownLabel) this.countdownLabel.string = twoDigits(Math.floor(left / 60)) + ":" + twoDigits(left % 60);
    if (this.countdownTime <= 0) {
      this.unschedule(this.countdownFun);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(PANEL_RESULT), 0.8);
    }
  }

  // ---- dragging --------------------------------------------------------------------------------

  onTouchStartCallBackFun(e: EventTouch): void {
    if (this.gameState !== "" || !this.chooseNode) return;
    this.dragging = true;
    // The box is a child of this node, so its position has to be in this node's space, not in
    // screen coordinates.
    this.startPos = this.node.convertToNodeSpaceAR(e.getLocation());
    this.chooseNode.active = true;
    this.chooseNode.setPosition(this.startPos);
    this.chooseNode.setContentSize(BOX_MIN, BOX_MIN);
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    if (this.gameState !== "" || !this.dragging) return;
    this.chooseChildFun(this.node.convertToNodeSpaceAR(e.getLocation()), false);
  }

  onTouchEndCallBackFun(e: EventTouch): void {
    if (this.gameState !== "" || !this.dragging) return;
    this.dragging = false;
    this.chooseChildFun(this.node.convertToNodeSpaceAR(e.getLocation()), true);
  }

  /** Spans the box from the drag's start to `point` (controller space), selects, and at the end adds up. */
  chooseChildFun(point: Vec2, ended: boolean): void {
    const box = this.chooseNode;
    if (!box) return;
    const dx = point.x - this.startPos.x, dy = point.y - this.startPos.y;
    box.setPosition(this.startPos);
    box.setContentSize(Math.abs(dx), Math.abs(dy));
    // The anchor puts the fixed corner at the drag's start. From (100, 100) to (40, 160) the box
    // is 60 × 60 with anchor (1, 0), covering x 40 to 100 and y 100 to 160.
    box.setAnchorPoint(point.x <= this.startPos.x ? 1 : 0, point.y <= this.startPos.y ? 1 : 0);
    // Tiles live in contentNode, which is offset from this node, so both boxes are compared in
    // world space.
    const area = box.getBoundingBoxToWorld();
    this.selected = [];
    for (const [id, node] of this.tileNodes) {
      if (!node.isValid) continue;
      const hit = touches(node.getBoundingBoxToWorld(), area);
      node.scale = hit ? 1.1 : 1;
      if (hit) this.selected.push(id);
    }
    if (ended) this.settleSelection();
  }

  private settleSelection(): void {
    const board = this.board;
    const ids = this.selected.slice();
    // Read before tryClear, which empties the cells; afterwards get() would return null and the
    // centre could not be worked out.
    const tiles = ids.map((id) => board?.get(id)).filter((t): t is TolvTile => !!t);
    if (!board || !board.tryClear(ids)) {
      this.restoreGameFun();
      TolvSoundMgr.playEffect("unSynthesis");
      return;
    }
    TolvSoundMgr.playEffect("synthesis");
    // Blocks touches while the tiles fly together; restoreGameFun lifts it in afterClear.
    this.gameState = "合成";
    // A clear is worth one point, whether it took two tiles or five.
    this.scoreNum += 1;
    const cols = tiles.map((t) => t.y), rows = tiles.map((t) => t.x);
    const left = tilePosition(0, Math.min(...cols)), right = tilePosition(0, Math.max(...cols));
    const top = tilePosition(Math.min(...rows), 0), bottom = tilePosition(Math.max(...rows), 0);
    // Middle of the rows and columns spanned. Tiles at row 3, columns 2 and 4, have x -150 and -30
    // and y 292.5, so they meet at (-90, 292.5).
    const centre = new Vec2((left.x + right.x) / 2, (top.y + bottom.y) / 2);
    // Counts the animations still running, so that afterClear runs once, after the last tile has
    // gone.
    let pending = tiles.length;
    for (const t of tiles) {
      const node = this.tileNodes.get(t.idNum)!;
      // Leaves the map at once, so neither a later selection nor restoreGameFun touches a node
      // that is on its way out.
      this.tileNodes.delete(t.idNum);
      tween(node).to(0.1, { position: centre }).delay(0.2).call(() => {
        node.destroy();
        pending -= 1;
        if (pending === 0) this.afterClear(centre);
      }).start();
    }
  }

  private afterClear(centre: Vec2): void {
    this.restoreGameFun();
    // The centre was worked out in the tile layer's coordinates; the scene places both layers at
    // the same offset, so it fits either.
    const layer = this.tenContent ?? this.contentNode;
    if (this.tenPrefab && layer) {
      const fx = instantiate(this.tenPrefab);
      fx.setPosition(centre);
      layer.addChild(fx);
      const rock = tween(fx).to(0.1, { angle: -3 }).to(0.1, { angle: 3 });
      tween(fx).then(rock).repeat(3).destroySelf().start();
    }
    if (this.board?.isEmpty()) {
      // Has to follow restoreGameFun, which sets the state back to "" and would reopen the board
      // to touches.
      this.gameState = "游戏结束";
      // The run is over: the clock stops, so no second result panel follows at 0 s.
      this.unschedule(this.countdownFun);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(PANEL_RESULT), 0.8);
    }
  }

  /** Clears the selection. */
  restoreGameFun(): void {
    this.gameState = "";
    this.selected = [];
    if (this.chooseNode) {
      this.chooseNode.active = false;
      this.chooseNode.setContentSize(BOX_MIN, BOX_MIN);
    }
    for (const node of this.tileNodes.values()) if (node.isValid) node.scale = 1;
  }

  // ---- buttons ---------------------------------------------------------------------------------

  clickBtnFun(event: ClickEvent): void {
    TolvSoundMgr.playEffect("button");
    switch (event.target.name) {
      case "btn_refresh": this.clickBtnRefreshCallBackFun(); break;
      case "btn_hint": this.clickBtnHintCallBackFun(); break;
      case "btn_addTime": this.clickBtnAddTimeFun(); break;
      case "btn_pause": this.executeShowGamePrefabFun(PANEL_PAUSE); break;
      default: break;
    }
  }

  clickBtnRefreshCallBackFun(): void {
    // The refresh happens in the callback, which may come after the scene has gone, hence the
    // validity check. Without adUtils the button does nothing beyond its click sound.
    globals.adUtils?.executeShowVideo(() => {
      if (!this.node.isValid) return;
      TolvSoundMgr.playEffect("refresh");
      this.reshuffle();
    });
  }

  private reshuffle(): void {
    if (!this.board) return;
    this.board.reshuffle();
    for (const t of this.board.tiles()) this.showNumber(t);
  }

  /**
   * Finds a clean pair; without one the numbers are reshuffled for free and the search runs
   * again. When no two remaining numbers add up to ten no reshuffle can help: the hint stops
   * and says nothing more than the "unSynthesis" sound.
   */
  clickBtnHintCallBackFun(): void {
    const board = this.board;
    if (!board) return;
    let pair = board.findHint();
    // A reshuffle moves numbers but keeps the same set, so hasPartnerNumbers gives the same answer
    // throughout. The limit of 1000 tries bounds the loop when clean pairs are rare.
    for (let tries = 0; !pair && board.hasPartnerNumbers() && tries < 1000; tries++) {
      TolvSoundMgr.playEffect("refresh");
      this.reshuffle();
      pair = board.findHint();
    }
    if (!pair) {
      TolvSoundMgr.playEffect("unSynthesis");
      return;
    }
    const [a, b] = pair;
    globals.adUtils?.executeShowVideo(() => {
      for (const t of [a, b]) {
        const node = this.tileNodes.get(t.idNum);
        // The tile may have been cleared between the search and this callback.
        if (!node || !node.isValid) continue;
        node.color = Color.RED;
        tween(node).repeatForever(tween(node).to(0.1, { angle: -5 }).to(0.1, { angle: 5 })).start();
      }
    });
  }

  clickBtnAddTimeFun(): void {
    globals.adUtils?.executeShowVideo(() => {
      if (!this.node.isValid) return;
      TolvSoundMgr.playEffect("addTime");
      this.countdownTime += EXTRA_SECONDS;
      // Raised together with the time left to keep the bar's share at 1 or below: 30 of 180
      // seconds becomes 90 of 240, or 0.375.
      this.allTime += EXTRA_SECONDS;
      this.initCountdownFun();
    });
  }

  /** Opens a new popup with panel `index`, also over one already open. */
  executeShowGamePrefabFun(index: number): Node | null {
    return showGamePrefab(this.node, this.gamePrefab, index, TolvGamePrefabGuard, true);
  }

  update(): void {
    // Rewritten every frame, so code that changes scoreNum needn't refresh the label; 7 shows as
    // "07".
    if (this.scoreLabel) this.scoreLabel.string = twoDigits(this.scoreNum);
  }
}
registerComponent("TolvaneGameJS", TolvaneGameJS);
export default TolvaneGameJS;
