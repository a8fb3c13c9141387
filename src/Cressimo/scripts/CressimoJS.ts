/*
 * Runs one level of the swap-match game: it lays out the blocks, drops rocks on them and ends the
 * play with a win or lose popup. onLoad reads the level, draws twoArray, makes a block for each
 * non-empty cell and starts the drops, in that order, as the board depends on the level and the
 * blocks on the board. twoArray and the blocks' gridPlace describe the same board and must change
 * together. A touch picks a block, a move previews the swap, and the end carries it out and looks
 * for lines. The wall reports fallen rocks, while a one-second tick runs the clock.
 */
import {
  Component, Node, Prefab, Label, ProgressBar, Sprite, SpriteFrame, EventTouch, NodeEventType, director, instantiate, random,
  resources, tween, Tween, ArmatureDisplay, registerComponent,
} from "@/engine";
import { physicsManager } from "@/engine/physics";
import { globals } from "@/Platform/globals";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { CresmSaveStorageInfo, CresmSoundMgr, CresmStorage } from "./CresmStorgeInfo";
import { CresmPrefabGuard } from "./CresmGamePrefabJS";
import {
  CRESM_COLS, CRESM_LEVEL1_BOARD, CRESM_ROWS, cellPosition, drawBoard, findLines, levelTime, neighbourOf, pickKinds, swapCells,
  type CresmBoard,
} from "./CresmBoard";

export const CRESM_LEVEL_COUNT = 19;
export const CRESM_BLOCK_FRAME = "Cressimo/img/gameImg/block/";
/**
 * Counts the drop made at once in onLoad as well: 20 drops of 8 rocks make 160, which is 20 more
 * than a win needs.
 */
export const CRESM_ROCK_DROPS = 20;
export const CRESM_ROCKS_PER_DROP = 8;
/**
 * Cells are 60 px apart, so a drag carries a block one cell at most.
 */
const MAX_DRAG = 60;
/** The gravity (px/s²) planck's rest speeds suit: 10 m/s² at the engine's 32 px per metre. */
const REST_GRAVITY = 320;

/** A block's place on the board: x = row, y = column, its creation number and its kind. */
export interface CresmGridPlace {
  x: number;
  y: number;
  index: number;
  idNum: number;
}

/**
 * A swap replaces the stored object, so read the place afresh after one instead of keeping it.
 */
export function gridPlaceOf(block: Node): CresmGridPlace {
  return block.userData.gridPlace as CresmGridPlace;
}

/** The swap-match play controller (on the Canvas of the scene "Cressimo"). */
export class CressimoJS extends Component {
  /**
   * Set in onLoad and cleared in onDestroy; the wall reaches the running game through it.
   */
  static instance: CressimoJS | null = null;

  gameContentNode: Node | null = null;
  blockPrefab: Prefab | null = null;
  CresmPrefab: Prefab | null = null;
  levelNumLabel: Label | null = null;
  deleteBlockLabel: Label | null = null;
  timeNumLabel: Label | null = null;
  stoneContent: Node | null = null;
  hardRockPrefabArr: Prefab[] = [];
  blockStoneNode: Node | null = null;
  kingNode: Node | null = null;
  gameProgressBar: ProgressBar | null = null;
  handleNode: Node | null = null;

  CresmLevelNum = 1;
  CresmTime = 120;
  twoArray: CresmBoard = [];
  /**
   * Destroyed blocks stay in this list, so code that walks it has to check isValid first.
   */
  blockNodeAllArr: Node[] = [];
  clickStoneNode: Node | null = null;
  targetStoneNode: Node | null = null;
  directionType = "";
  /**
   * Grid position of the picked block in the content node; drags are measured from here, not from
   * the touch point.
   */
  oldClickStonePos: { x: number; y: number } | null = null;
  moveMag = 0;
  /**
   * Armed by the delete button; the next accepted touch on a block removes that block and disarms
   * it.
   */
  isUseDeleteBtn = false;
  /**
   * True while matched blocks vanish; new touches and drags are ignored until it falls back to
   * false.
   */
  isStoneDestroy = false;
  destoryHardRockNodeNum = 0;
  needDestoryHardRockNodeNum = 140;
  firstPlayGame = false;

  onLoad(): void {
    physicsManager.enabled = true;
    // the rocks fall under whatever gravity is in force; under a strong one the pile only comes
    // to rest if the rest speeds grow with it (see sleepToleranceScale)
    const g = physicsManager.gravity;
    // A gravity of 960 gives 3, while 320 or less leaves the scale at 1.
    physicsManager.sleepToleranceScale = Math.max(1, Math.hypot(g.x, g.y) / REST_GRAVITY);
    CressimoJS.instance = this;
    (globals as unknown as Record<string, unknown>).CressimoJS = this;
    this.initGameFun();
    this.createCresm2DArray(CRESM_COLS, CRESM_ROWS);
    this.createCresmGameMapFun();
    this.createCresmHardRockFun();
  }

  onDestroy(): void {
    // If another controller has already taken over instance, that one and its sleep scale are left
    // alone.
    if (CressimoJS.instance === this) { CressimoJS.instance = null; physicsManager.sleepToleranceScale = 1; }
  }

  start(): void {
    this.gameTweenFun(this.CresmTime);
  }

  update(): void {
    if (this.deleteBlockLabel) this.deleteBlockLabel.string = this.destoryHardRockNodeNum + "/" + this.needDestoryHardRockNodeNum;
  }

  initGameFun(): void {
    const live = CresmStorage.live;
    const saved = Number(live.CresmLevelNum);
    // 20 follows a win on the last level; anything else off the table starts over as well
    if (!Number.isInteger(saved) || saved < 1 || saved > CRESM_LEVEL_COUNT) {
      live.CresmLevelNum = 1;
      CresmSaveStorageInfo();
    }
    this.CresmLevelNum = Number(live.CresmLevelNum);
    if (this.levelNumLabel) this.levelNumLabel.string = String(this.CresmLevelNum);
    this.CresmTime = levelTime(this.CresmLevelNum);
    this.twoArray = [];
    this.blockNodeAllArr = [];
    this.clickStoneNode = null;
    this.targetStoneNode = null;
    this.directionType = "";
    this.oldClickStonePos = null;
    this.moveMag = 0;
    this.isUseDeleteBtn = false;
    this.isStoneDestroy = false;
    this.destoryHardRockNodeNum = 0;
    this.needDestoryHardRockNodeNum = 140;
    this.firstPlayGame = false;
    this.changTimeFun();
  }

  createCresm2DArray(cols: number, rows: number): void {
    const kinds = pickKinds(random);
    this.twoArray = drawBoard(cols, rows, kinds, random);
    if (this.CresmLevelNum === 1) {
      // The rows are copied because play writes zeros into twoArray; sharing them would leave
      // holes in level 1 when it is played again.
      this.twoArray = CRESM_LEVEL1_BOARD.map((row) => [...row]);
      // Swapping rows 4 and 5 of column 3 puts a 2 into row 4 and a 3 into row 5. That makes
      // 2,2,2,2 in columns 1 to 4 and 3,3,3,3 in columns 2 to 5, so eight blocks vanish.
      this.firstPlayGame = true;
      const hand = this.handleNode;
      if (hand) {
        hand.active = true;
        const finger = hand.children[0];
        if (finger) {
          // The finger waits 0.4 s, glides down one cell in 0.6 s and jumps back, over and over.
          tween(finger).repeatForever(tween(finger).delay(0.4).to(0.6, { y: -60 }).set({ y: 0 }).union()).start();
        }
      }
    } else if (this.handleNode) this.handleNode.active = false;
  }

  createCresmGameMapFun(): void {
    const content = this.gameContentNode;
    if (!content || !this.blockPrefab) return;
    content.removeAllChildren();
    let index = 0;
    for (let r = 0; r < this.twoArray.length; r++) {
      for (let c = 0; c < this.twoArray[r].length; c++) {
        const kind = this.twoArray[r][c];
        if (!kind) continue;
        const block = instantiate(this.blockPrefab);
        const p = cellPosition(r, c);
        block.setPosition(p.x, p.y);
        const sprite = block.getComponent(Sprite);
        resources.load(CRESM_BLOCK_FRAME + kind, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
          // The face arrives through a callback, by which time the block may be gone.
          if (!err && frame && sprite && block.isValid) sprite.spriteFrame = frame;
        });
        block.userData.gridPlace = { x: r, y: c, index: ++index, idNum: kind } satisfies CresmGridPlace;
        block.on(NodeEventType.TOUCH_START, this.clickBlockNodeStartCallFun, this);
        block.on(NodeEventType.TOUCH_MOVE, this.clickBlockNodeMoveCallFun, this);
        block.on(NodeEventType.TOUCH_END, this.clickBlockNodeEndCallFun, this);
        // A cancelled touch ends like a normal one, so no block stays marked or out of place.
        block.on(NodeEventType.TOUCH_CANCEL, this.clickBlockNodeEndCallFun, this);
        content.addChild(block);
        this.blockNodeAllArr.push(block);
      }
    }
  }

  createCresmHardRockFun(): void {
    const drop = () => {
      for (let i = 0; i < CRESM_ROCKS_PER_DROP; i++) {
        const list = this.hardRockPrefabArr;
        if (!list.length || !this.stoneContent) return;
        const rock = instantiate(list[Math.floor(random() * list.length)]);
        // x falls between -250 and 349 and y between 330 and 489, above the board's top edge at
        // 70. At y 330 the right funnel side stands near 366, so even a rock of radius 12 at x 349
        // starts inside it.
        rock.setPosition(-250 + Math.floor(600 * random()), 330 + Math.floor(160 * random()));
        this.stoneContent.addChild(rock);
      }
    };
    drop();
    // The repeat count comes on top of the first scheduled run: 18 repeats make 19 runs, and the
    // drop above makes 20. The last one falls after 19 × 0.15 = 2.85 s.
    this.schedule(drop, 0.15, CRESM_ROCK_DROPS - 2);
  }

  changTimeFun(): void {
    // The method itself is passed, not a new closure, so that unschedule can find it again.
    this.schedule(this.tickTime, 1);
  }

  private tickTime(): void {
    this.CresmTime -= 1;
    if (this.CresmTime >= 0 && this.CresmTime <= 10) CresmSoundMgr.playEffect("time");
    if (this.timeNumLabel) this.timeNumLabel.string = this.formattingTimeFun(this.CresmTime);
    // The exact test for 0 works because the clock falls by 1 and grows by 30, both whole numbers.
    if (this.CresmTime === 0) {
      this.executeShowPrefabFun(2);
      this.unschedule(this.tickTime);
    }
  }

  /**
   * Slides stone and king to the left end in the time that remains, so their place shows the
   * clock. On level 1 the stone covers 465 px, from 250 to -215, in 120 s. Older tweens are
   * stopped first, or two would drive the same x.
   */
  gameTweenFun(seconds: number): void {
    const stone = this.blockStoneNode, king = this.kingNode;
    if (stone) {
      Tween.stopAllByTarget(stone);
      tween(stone).to(seconds, { x: -215 }).start();
    }
    if (king) {
      Tween.stopAllByTarget(king);
      tween(king).to(seconds, { x: -265 }).start();
      king.children[0]?.getComponent(ArmatureDisplay)?.playAnimation("zhandou", -1);
    }
  }

  formattingTimeFun(seconds: number): string {
    // 95 seconds become "01:35".
    const two = (n: number) => String(n).padStart(2, "0");
    return two(Math.floor(seconds / 60)) + ":" + two(seconds % 60);
  }

  /** The live block standing on a non-empty cell, or null. */
  blockAt(r: number, c: number): Node | null {
    if (!this.twoArray[r]?.[c]) return null;
    return this.blockNodeAllArr.find((b) => b.isValid && b.parent && gridPlaceOf(b).x === r && gridPlaceOf(b).y === c) ?? null;
  }

  private toContent(e: EventTouch): { x: number; y: number } {
    return (this.gameContentNode ?? this.node).convertToNodeSpaceAR(e.getLocation());
  }

  clickBlockNodeStartCallFun(e: EventTouch): void {
    if (this.isStoneDestroy) return;
    const block = e.currentTarget as Node;
    const place = gridPlaceOf(block);
    // A vanishing block's cell is already 0, so it cannot be picked again.
    if (!place || !this.twoArray[place.x]?.[place.y]) return;
    if (this.firstPlayGame && this.handleNode) {
      // During the tutorial only touches inside the hand's box count, that is on the two blocks to
      // swap.
      if (!this.handleNode.getBoundingBoxToWorld().contains(e.getLocation())) return;
    }
    if (this.isUseDeleteBtn) {
      CresmSoundMgr.playEffect("remove");
      this.isUseDeleteBtn = false;
      // The cell is emptied before the fade starts, so the block takes no part in lines or swaps
      // during those 0.6 s.
      this.twoArray[place.x][place.y] = 0;
      this.vanish(block);
      return;
    }
    const choose = block.getChildByName("choose");
    if (choose) choose.active = true;
    this.clickStoneNode = block;
    this.targetStoneNode = null;
    this.oldClickStonePos = cellPosition(place.x, place.y);
  }

  clickBlockNodeMoveCallFun(e: EventTouch): void {
    const from = this.oldClickStonePos;
    if (!this.clickStoneNode || !from || this.isStoneDestroy) return;
    const p = this.toContent(e);
    const dx = Math.floor(p.x - from.x), dy = Math.floor(p.y - from.y);
    let distance: number;
    // The longer axis decides, and a tie counts as sideways. With dx 20 and dy -75 the distance is
    // cut to -60 and the direction is "下".
    if (Math.abs(dy) > Math.abs(dx)) {
      distance = Math.max(-MAX_DRAG, Math.min(MAX_DRAG, dy));
      this.directionType = distance > 0 ? "上" : "下";
    } else {
      // The tutorial's swap is vertical, so sideways drags are ignored until the first line is
      // made.
      if (this.firstPlayGame) return;
      distance = Math.max(-MAX_DRAG, Math.min(MAX_DRAG, dx));
      this.directionType = distance > 0 ? "右" : "左";
    }
    this.stoneNodeGetTargetStoneFun(distance);
  }

  stoneNodeGetTargetStoneFun(distance: number): void {
    const block = this.clickStoneNode, from = this.oldClickStonePos;
    if (!block || !from) return;
    this.moveMag = distance;
    // The drag may have turned towards another neighbour, so the earlier target has to go back to
    // its cell first.
    this.resetBlocks();
    const place = gridPlaceOf(block);
    const n = neighbourOf(this.twoArray, place.x, place.y, this.directionType);
    const target = n ? this.blockAt(n[0], n[1]) : null;
    this.targetStoneNode = target;
    // At the board's edge or beside a hole there is nothing to swap with, and the picked block
    // stays on its cell.
    if (!target) return;
    const vertical = this.directionType === "上" || this.directionType === "下";
    const tp = cellPosition(n![0], n![1]);
    target.opacity = 100;
    // The target moves against the drag. With the block of row 4 pulled by -40 from y -200 to
    // -240, the one of row 5 rises from -260 to -220; at -60 they have traded places.
    if (vertical) target.setPosition(tp.x, tp.y - distance);
    else target.setPosition(tp.x - distance, tp.y);
    // The last child is drawn on top, so the dragged block covers its target; exchange restores
    // the row order.
    block.setSiblingIndex(-1);
    if (vertical) block.setPosition(from.x, from.y + distance);
    else block.setPosition(from.x + distance, from.y);
  }

  /** Every live block back at full opacity on its grid position. */
  private resetBlocks(): void {
    for (const b of this.blockNodeAllArr) {
      if (!b.isValid || !b.parent) continue;
      const place = gridPlaceOf(b);
      // Blocks whose cell is already 0 are vanishing and keep their fading opacity.
      if (!this.twoArray[place.x]?.[place.y]) continue;
      b.opacity = 255;
      const p = cellPosition(place.x, place.y);
      b.setPosition(p.x, p.y);
    }
  }

  clickBlockNodeEndCallFun(): void {
    for (const b of this.blockNodeAllArr) {
      if (!b.isValid) continue;
      const place = gridPlaceOf(b);
      if (this.twoArray[place.x]?.[place.y]) b.opacity = 255;
      const choose = b.getChildByName("choose");
      if (choose) choose.active = false;
    }
    const a = this.clickStoneNode, t = this.targetStoneNode;
    if (!a || !t || this.isStoneDestroy) {
      this.resetBlocks();
      this.clickStoneNode = null;
      this.targetStoneNode = null;
      return;
    }
    // The swap is made first because findLines reads twoArray. However short the drag was, a
    // target is enough.
    this.exchange(a, t);
    this.detectionMayDestroyStoneFun();
  }

  /** The two blocks exchange cells (board values and places), in row order, on their grid positions. */
  private exchange(a: Node, t: Node): void {
    // Both places are read before either is replaced. Row and column cross over, while each block
    // keeps its own index and kind.
    const pa = gridPlaceOf(a), pt = gridPlaceOf(t);
    swapCells(this.twoArray, [pa.x, pa.y], [pt.x, pt.y]);
    a.userData.gridPlace = { ...pa, x: pt.x, y: pt.y };
    t.userData.gridPlace = { ...pt, x: pa.x, y: pa.y };
    const content = this.gameContentNode;
    if (content) {
      const order = [...content.children].sort((p, q) => {
        const gp = gridPlaceOf(p), gq = gridPlaceOf(q);
        return gp.x - gq.x || gp.y - gq.y;
      });
      order.forEach((n, i) => n.setSiblingIndex(i));
    }
    this.resetBlocks();
  }

  detectionMayDestroyStoneFun(): void {
    const cells = findLines(this.twoArray);
    const a = this.clickStoneNode, t = this.targetStoneNode;
    if (!cells.length) {
      // Without a line the same exchange run again undoes the swap.
      if (a && t) this.exchange(a, t);
      this.clickStoneNode = null;
      this.targetStoneNode = null;
      return;
    }
    this.isStoneDestroy = true;
    this.scheduleOnce(() => CresmSoundMgr.playEffect("remove"), 0.1);
    if (this.firstPlayGame) {
      this.firstPlayGame = false;
      if (this.handleNode) this.handleNode.active = false;
    }
    // The nodes are looked up before the cells are emptied, since blockAt returns null for an
    // empty cell.
    const blocks = cells.map(([r, c]) => this.blockAt(r, c));
    for (const [r, c] of cells) this.twoArray[r][c] = 0;
    let left = blocks.length;
    for (const b of blocks) {
      if (!b) {
        left--;
        continue;
      }
      this.vanish(b, () => {
        // Only the last block to finish vanishing unlocks the board.
        if (--left > 0) return;
        this.isStoneDestroy = false;
        this.clickStoneNode = null;
        this.targetStoneNode = null;
      });
    }
    // If no cell had a live block, no callback will come, so the board is unlocked here.
    if (left <= 0) {
      this.isStoneDestroy = false;
      this.clickStoneNode = null;
      this.targetStoneNode = null;
    }
  }

  /** A block shows its vanishing, fades to 150 in 0.6 s and is destroyed. */
  private vanish(block: Node, done?: () => void): void {
    const ske = block.getChildByName("ske");
    if (ske) ske.active = true;
    tween(block).to(0.6, { opacity: 150 }).call(() => {
      block.destroy();
      done?.();
    }).start();
  }

  executeShowPrefabFun(i: number): Node | null {
    // the win and lose panels end the play: under the pause they wait for it to close
    return showGamePrefab(this.node, this.CresmPrefab, i, CresmPrefabGuard, false, i === 1 || i === 2);
  }

  showExplainChildFun(i: number, on: boolean): void {
    const explain = this.node.getChildByName("explain");
    if (!explain) return;
    explain.active = on;
    // All are hidden first, so a second explanation replaces one still showing.
    for (const c of explain.children) c.active = false;
    const child = explain.children[i];
    if (child) child.active = on;
  }

  /** Shows one explanation for a second. */
  private flashExplain(i: number): void {
    this.showExplainChildFun(i, true);
    this.scheduleOnce(() => this.showExplainChildFun(i, false), 1);
  }

  clickBtnFun(event: ClickEvent): void {
    CresmSoundMgr.playEffect("button");
    const btn = event.target;
    switch (btn.name) {
      case "back":
        this.executeShowPrefabFun(3);
        break;
      case "addTime":
        globals.adUtils?.executeShowVideo(() => {
          this.CresmTime += 30;
          // The slide starts again from where it stands, now slower: it must last as long as the
          // extended clock.
          this.gameTweenFun(this.CresmTime);
          // The button stays hidden afterwards, so time can be added once per play.
          btn.active = false;
          this.flashExplain(1);
          CresmSoundMgr.playEffect("addTime");
        }, undefined);
        break;
      case "delete":
        globals.adUtils?.executeShowVideo(() => {
          this.isUseDeleteBtn = true;
          this.flashExplain(0);
        }, undefined);
        break;
    }
  }

  /** One rock reached the wall (called by the wall). */
  countRockAtWall(): void {
    this.destoryHardRockNodeNum += 1;
    const n = this.destoryHardRockNodeNum, need = this.needDestoryHardRockNodeNum;
    // Rocks beyond the 140th change nothing here, so progress stops at 1 and the win popup is
    // asked for once. 70 rocks give a progress of 0.5.
    if (n > need) return;
    if (this.deleteBlockLabel) this.deleteBlockLabel.string = n + "/" + need;
    if (this.gameProgressBar) this.gameProgressBar.progress = n / need;
    if (n === need) this.executeShowPrefabFun(1);
  }
}
registerComponent("CressimoJS", CressimoJS);

export default CressimoJS;
