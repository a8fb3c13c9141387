/*
 * Runs one level of the screw game: it sets up the board, deals screw boxes, opens locked slots,
 * sells props and decides when the level is won. Shared state lives in the ScrewManager singleton,
 * whose arrays of plates, screws, holes and boxes are read and changed here. Setup order matters:
 * the map has to exist before collisions, layers, boxes and progress are derived from it.
 * Afterwards boxes travel from the undealt list through a queue into play, and once the queue is
 * empty the win test runs. Dialogs and coins are loaded through callbacks, so those check that the
 * scene is still alive.
 */
import { Component, Label, Node, Prefab, director, instantiate, registerComponent, tween } from "@/engine";
import { collisionGroups } from "@/engine/physics";
import { globals } from "@/Platform/globals";
import ScrewManager from "./global/ScrewManager";
import { ScrewMapCreator } from "./map/ScrewMapCreator";
import { ScrewStatisticalColor } from "./game/ScrewStatisticalColor";
import { ReliveMode } from "./enum/ScrewReliveMode";
import { TipMode } from "./enum/ScrewTipMode";
import { randomIndex } from "./utils/ScrewRandom";
import { sceneCanvas } from "./utils/ScrewScene";
import { playOnce } from "./utils/ScrewAnim";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewResManager, ScrewUIPath, ScrewuniversalScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { ScrewTransition } from "@/ScrewGame/universalModule/scripts/global/ScrewTransition";
import { ScrewSingleCoin } from "@/ScrewGame/universalModule/scripts/ui/ScrewSingleCoin";
import type { ScrewGraph } from "./items/base/ScrewGraph";
import type { Screw } from "./items/Screw";
import type { ScrewBox } from "./items/ScrewBox";
import type { ScrewTopHole } from "./items/ScrewTopHole";
import { ScrewDialogPropTip } from "./ui/ScrewDialogPropTip";

/** Width of the level progress bar when full. */
const PROGRESS_WIDTH = 258;
/**
 * Height of the boxes inside layerTop, equal to the y of the lock buttons, so a box slides into
 * the very place a lock leaves.
 */
const BOX_Y = 40;
/**
 * Waiting place left of the screen: a box 150 wide centred at -450 ends at -375, outside the
 * canvas edge at -360.
 */
const QUEUE_X = -450;
/** The game offers at most this many spare holes. */
export const MAX_TOP_HOLES = 7;
/** The dialogs that end or interrupt a level; while one is up the props take no taps. */
const RESULT_DIALOGS = ["ScrewDialogRelive", "ScrewDialogFail", "ScrewDialogWin"];
/** Live plates keep their colour and screws on the four highest layers. */
const LIVE_LAYERS = 4;

/** Plates of different layers pass through each other; plates never push each other at all. */
export function applyLayerCollisions(maxLayer: number): void {
  for (let a = 1; a <= maxLayer; a++) {
    // Starting b at a includes the pair of a layer with itself, and visits every pair once. For
    // maxLayer 3 that gives 1-1, 1-2, 1-3, 2-2, 2-3 and 3-3.
    for (let b = a; b <= maxLayer; b++) collisionGroups.setCollide("layer" + a, "layer" + b, false);
  }
}

/** The screw game's controller, on the scene's node "game". */
export class ScrewGame extends Component {
  isCreateJson = false;
  nodeLayerHole: Node | null = null;
  nodeLevelRoot: Node | null = null;
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  preTopHole: Prefab | null = null;
  nodeCoinLabel: Node | null = null;
  nodeTeaching: Node | null = null;
  labLevel: Label | null = null;
  /**
   * Locks that are still closed. Opened ones are removed, so the order decides which lock relive
   * opens next.
   */
  nodeBtnLockArray: Node[] = [];
  nodeLayerTop: Node | null = null;
  nodeLvlProgressParent: Node | null = null;
  nodeLvlProgress: Node | null = null;

  maxProgress = 0;
  clearBoxSum = 0;
  /**
   * Target x positions in layerTop: the first two belong to the locks, the last two to the
   * starting boxes, hence the offset of 2 in initTopBtns.
   */
  topBtnX: number[] = [90, 260, -250, -80];
  /**
   * Queue of dealt boxes waiting to slide in. addNextBox inserts at the front and nextBoxIn takes
   * from the end, so the oldest goes first.
   */
  nextScrewBoxArray: ScrewBox[] = [];
  topHoleSum = 0;
  /**
   * Lowest layer that is live. The layer directly beneath it is on the board as a preview, and
   * lower ones have not been put there yet.
   */
  curLayerIndex = 0;
  statisticalColor: ScrewStatisticalColor | null = null;
  /** Set once the level is won, so the win is paid and played once. */
  private isWon = false;

  private get mgr(): ScrewManager {
    return ScrewManager.getInstance();
  }

  onLoad(): void {
    const mgr = this.mgr;
    mgr.isCreateJson = this.isCreateJson;
    mgr.game = this;
    ScrewTransition.getInstance().sceneIn();
    this.init();
  }

  onDestroy(): void {
    // The manager outlives the scene, so another controller may already have registered itself;
    // the check avoids wiping that reference.
    if (this.mgr.game === this) this.mgr.game = null;
  }

  /**
   * Flags are reset first because the manager keeps its values between levels. In isCreateJson
   * mode setup ends there, without a map. Otherwise initMap must come before the steps that read
   * maxLayerIndex, graphArray and screwBoxArray, and initScrewBox before initTopBtns, which slides
   * the boxes just dealt.
   */
  init(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = true;
    mgr.preScrew = this.preScrew;
    mgr.preGraphHole = this.preGraphHole;
    mgr.isDelGlass = false;
    mgr.dialogDelGlass = null;
    mgr.isReliveShow = false;
    mgr.isTeaching = false;
    mgr.hand = null;
    this.isWon = false;
    if (mgr.isCreateJson) return;
    const creator = new ScrewMapCreator(mgr.preGraphCombineArray);
    const level = mgr.curLevel;
    if (this.labLevel) this.labLevel.string = "第" + level + "关";
    if (Number(level) === 1 && this.nodeTeaching) {
      mgr.isTeaching = true;
      const teach = this.nodeTeaching;
      teach.active = true;
      teach.opacity = 0;
      // The tutorial stays invisible for 1.5 seconds and then fades in over 0.5, so it is fully
      // visible after 2 seconds.
      tween(teach).delay(1.5).to(0.5, { opacity: 255 }).start();
    }
    creator.initMap(level);
    this.statisticalColor = new ScrewStatisticalColor();
    applyLayerCollisions(mgr.maxLayerIndex);
    this.initGraphMap();
    this.initScrewBox();
    this.initTopBtns();
    this.initTopHoles();
    this.initProgress();
  }

  // ---- progress ------------------------------------------------------------------
  initProgress(): void {
    // Adds dealt and undealt boxes, so the total does not depend on how many initScrewBox has
    // already moved.
    this.maxProgress = this.mgr.screwBoxArray.length + this.mgr.gameBoxArray.length;
    this.clearBoxSum = 0;
    if (this.nodeLvlProgress) this.nodeLvlProgress.width = 0;
  }

  addProgress(): void {
    this.clearBoxSum += 1;
    const bar = this.nodeLvlProgress;
    if (!bar || this.maxProgress <= 0) return;
    // The width is computed from the count, not added to the current width, so overlapping tweens
    // do not build up an error. With 12 boxes and 3 cleared the target is 258 * 3 / 12 = 64.5.
    tween(bar).to(0.25, { width: (PROGRESS_WIDTH * this.clearBoxSum) / this.maxProgress }).start();
  }

  // ---- layers --------------------------------------------------------------------------
  private platesOfLayer(layer: number): ScrewGraph[] {
    return (this.mgr.graphArray as ScrewGraph[]).filter((g) => g.isValid && g.getLayerIndex() === layer);
  }

  private putOnBoard(plate: ScrewGraph): void {
    // A plate that already has a parent stays where it is, which lets a preview plate pass through
    // here again when its layer goes live.
    if (!plate.node.parent && this.nodeLevelRoot) this.nodeLevelRoot.addChild(plate.node);
  }

  initGraphMap(): void {
    const mgr = this.mgr;
    // With 10 layers lowest is 7, so layers 7 to 10 go live and 6 becomes the preview. With 3
    // layers lowest is 0: the whole map goes live and there is nothing to preview.
    const lowest = mgr.maxLayerIndex - (LIVE_LAYERS - 1);
    for (const plate of (mgr.graphArray as ScrewGraph[]).slice()) {
      if (plate.getLayerIndex() < lowest) continue;
      this.putOnBoard(plate);
      plate.addInScene();
    }
    this.curLayerIndex = lowest;
    this.addPreviewGraph();
  }

  /**
   * Puts the next layer on the board without calling addInScene, which is what separates a preview
   * from a live plate. Layers count from 1, so below that there is nothing to show.
   */
  addPreviewGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const plate of this.platesOfLayer(layer)) this.putOnBoard(plate);
  }

  /**
   * Turns the preview layer live and then previews the one beneath. If curLayerIndex is 7, layer 6
   * goes live, the index becomes 6 and layer 5 appears as preview. The index must drop before
   * addPreviewGraph, which works from it.
   */
  addNextLayerGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const plate of this.platesOfLayer(layer)) {
      this.putOnBoard(plate);
      plate.addInScene();
    }
    this.curLayerIndex -= 1;
    this.addPreviewGraph();
  }

  // ---- boxes ----------------------------------------------------------------------------
  private placeBox(box: ScrewBox, x: number): void {
    box.node.setPosition(x, BOX_Y);
    this.nodeLayerTop?.addChild(box.node);
  }

  initScrewBox(): void {
    const mgr = this.mgr;
    for (let k = 0; k < 2; k++) {
      const undealt = mgr.screwBoxArray as ScrewBox[];
      if (undealt.length === 0) break;
      // The first box is picked by the colour statistics, the second at random. They start at -450
      // and -280 and are slid to their places by initTopBtns.
      const i = k === 0 ? this.statisticalColor!.getSuitableScrewBoxIndex() : randomIndex(undealt.length);
      const box = undealt[i];
      this.placeBox(box, 170 * k + QUEUE_X);
      mgr.gameBoxArray.push(box);
      undealt.splice(i, 1);
    }
  }

  initTopBtns(): void {
    this.nodeBtnLockArray.forEach((lock, i) => this.tweenToTarget(lock, this.topBtnX[i]));
    (this.mgr.gameBoxArray as ScrewBox[]).forEach((box, i) => this.tweenToTarget(box.node, this.topBtnX[2 + i]));
  }

  tweenToTarget(node: Node, x: number, cb?: () => void): void {
    tween(node)
      .to(0.35, { x }, { easing: "sineIn" })
      .call(() => cb?.())
      .start();
  }

  /** Deals one undealt box into the queue; with the flag, the box for the most common spare-hole colour. */
  addNextBox(byHoles = false): void {
    const mgr = this.mgr;
    const undealt = mgr.screwBoxArray as ScrewBox[];
    if (undealt.length === 0) return;
    const stats = this.statisticalColor ?? new ScrewStatisticalColor();
    let i = -1;
    if (byHoles) {
      const colors = (mgr.topHoleArray as ScrewTopHole[])
        .map((h) => (h.isValid ? h.getScrew()?.getColor() : null))
        .filter((c): c is NonNullable<typeof c> => c !== null && c !== undefined);
      const favourite = stats.getMostFrequentColor(colors);
      // When no undealt box has the favourite colour this yields -1, and the statistics choose the
      // box as in the ordinary case.
      i = undealt.findIndex((b) => b.getColor() === favourite);
    }
    if (i < 0) i = stats.getSuitableScrewBoxIndex();
    const box = undealt[i];
    this.placeBox(box, QUEUE_X);
    this.nextScrewBoxArray.unshift(box);
    undealt.splice(i, 1);
  }

  /** The oldest queued box slides to x; with none queued the win test runs. */
  nextBoxIn(x: number): void {
    while (this.nextScrewBoxArray.length > 0) {
      const box = this.nextScrewBoxArray.pop()!;
      if (!box.isValid) continue;
      // The box joins gameBoxArray only after its 0.35 second slide, so it is not treated as being
      // in play while still moving. It then checks the spare holes for screws already waiting
      // there.
      this.tweenToTarget(box.node, x, () => {
        if (!box.isValid) return;
        this.mgr.gameBoxArray.push(box);
        box.checkTopHoleArray();
      });
      return;
    }
    this.checkWin();
  }

  // ---- spare holes -----------------------------------------------------------------------
  initTopHoles(): void {
    this.topHoleSum = 0;
    for (let k = 0; k < 5; k++) this.addTopHole();
    this.mgr.nodeLayerHole = this.nodeLayerHole;
  }

  addTopHole(): void {
    if (!this.preTopHole || !this.nodeLayerHole) return;
    this.nodeLayerHole.addChild(instantiate(this.preTopHole));
    // Counted only when a hole was really created, since isMaxHole compares this sum with the
    // limit. A level starts with 5, leaving room for 2 more.
    this.topHoleSum += 1;
  }

  /**
   * Not a pure query: at the limit it also opens the notice dialog, so call it when the player
   * actually asks for another hole.
   */
  isMaxHole(): boolean {
    if (this.topHoleSum < MAX_TOP_HOLES) return false;
    this.openDialog(ScrewUIPath + "DialogTip");
    return true;
  }

  // ---- win ---------------------------------------------------------------------------------
  checkWin(): void {
    const mgr = this.mgr;
    // Both the remaining screws and the level's boxes must be gone. isWon makes repeated calls
    // harmless, which matters because nextBoxIn runs this whenever its queue is empty.
    if (this.isWon || mgr.screwArray.length > 0 || mgr.levelScrewBoxArray.length > 0) return;
    this.isWon = true;
    console.warn("游戏胜利!");
    mgr.isCanOpreate = false;
    // the level is paid and saved as soon as it is won
    const data = ScrewData.getInstance();
    // curLevel is converted first, because adding 1 to a string would append a digit: "3" would
    // become "31" instead of 4.
    data.setLevel(Number(mgr.curLevel) + 1);
    // The reward is a negative deduction: minusCoin with -100 pays out 100 coins.
    data.minusCoin(-100);
    this.addCoinEffect();
  }

  addCoinEffect(): void {
    const canvas = sceneCanvas();
    const parent = this.nodeLvlProgressParent;
    if (!canvas || !parent) return;
    const pulse = parent.children[0] ?? null;
    if (pulse) tween(pulse).to(0.1, { scale: 1.1 }).start();
    const y = canvas.convertToNodeSpaceAR(parent.convertToWorldSpaceAR()).y;
    let k = 0;
    // Runs 20 times: once directly and 19 times from the schedule, whose repeat count of 18 comes
    // on top of its first run. The index is taken before loading, so a coin keeps its place even
    // if its callback arrives late. Start positions move left from x 130 to 130 - 13.25 * 19 =
    // -121.75, and the bar shrinks along with them. Coin 19 triggers the win dialog.
    const launch = () => {
      const index = k++;
      ScrewResManager.getInstance().loadPrefab(ScrewuniversalScrewUIPath + "ScrewCoin", (prefab) => {
        if (!this.isValid || !canvas.isValid) return;
        const coin = instantiate(prefab);
        coin.setPosition(130 - 13.25 * index, y);
        canvas.addChild(coin);
        const label = this.nodeCoinLabel;
        const at = label ? canvas.convertToNodeSpaceAR(label.convertToWorldSpaceAR()) : { x: 0, y: 0 };
        coin.getComponent(ScrewSingleCoin)?.fly({ x: at.x - 100, y: at.y }, 180, 90);
        const bar = this.nodeLvlProgress;
        if (bar) bar.width = Math.max(0, coin.x - bar.x);
        if (pulse) pulse.scale -= 0.015;
        if (index === 19) this.addDialogWin();
      });
    };
    launch();
    this.schedule(launch, 0.05, 18);
  }

  addDialogWin(): void {
    ScrewResManager.getInstance().loadPrefab(ScrewuniversalScrewUIPath + "DialogWin", (prefab) => {
      if (!this.isValid) return;
      this.scheduleOnce(() => sceneCanvas()?.addChild(instantiate(prefab)), 0.5);
    });
  }

  /** True once the level has been won. */
  isWonLevel(): boolean {
    return this.isWon;
  }

  // ---- locks and relive ----------------------------------------------------------------------
  getNodeBtnLockArray(): Node[] {
    // A destroyed node can remain valid for a while, so destroyRequested is tested as well;
    // otherwise relive could pick a lock that is already going.
    this.nodeBtnLockArray = this.nodeBtnLockArray.filter((n) => n.isValid && !n.destroyRequested);
    return this.nodeBtnLockArray;
  }

  /**
   * Replaces a lock by a box. The x is saved before the lock is destroyed, and the box is queued
   * before nextBoxIn runs, because an empty queue would lead to the win test instead of a slide.
   */
  private openSlot(lock: Node, byHoles: boolean): void {
    const x = lock.x;
    lock.destroy();
    const i = this.nodeBtnLockArray.indexOf(lock);
    if (i >= 0) this.nodeBtnLockArray.splice(i, 1);
    this.addNextBox(byHoles);
    this.nextBoxIn(x);
  }

  btnLockClick(event?: { target?: Node }): void {
    if (!this.mgr.isCanOpreate) return;
    const lock = event?.target;
    if (!lock || !this.nodeBtnLockArray.includes(lock)) return;
    // The video takes time, so the lock is tested again in the callback: it may have been opened
    // or the scene left in the meantime.
    globals.adUtils.executeShowVideo(() => {
      if (!this.isValid || !lock.isValid || lock.destroyRequested) return;
      this.openSlot(lock, false);
    });
  }

  /**
   * Adding a box needs a closed lock; with none left, the spare holes are cleared instead. Either
   * way input is enabled again.
   */
  relive(mode: ReliveMode): void {
    const lock = this.getNodeBtnLockArray()[0];
    if (mode === ReliveMode.AddBox && lock) this.openSlot(lock, true);
    else this.clearTopHoleScrew();
    this.mgr.isCanOpreate = true;
  }

  // ---- clearing screws ---------------------------------------------------------------------------
  clearTopHoleScrew(): void {
    // Works on a copy, so the loop is unaffected if clearing a screw changes topHoleArray.
    for (const hole of (this.mgr.topHoleArray as ScrewTopHole[]).slice()) {
      if (!hole.isValid) continue;
      const screw = hole.getScrew();
      if (screw) this.clearScrew(screw, false);
    }
  }

  /** Sends a screw to an undealt box of its colour (unseen), else to a box on screen; else it stays. */
  clearScrew(screw: Screw, countOff: boolean): void {
    const mgr = this.mgr;
    screw.clear();
    // a screw on its way into a spare hole stops there first
    if (!screw.isCanTouch) screw.stopMove();
    // An undealt box counts the screw at once through addInitScrew, while the screw itself just
    // slides off to the left by 720, the canvas width. Touch is switched off before that so it
    // cannot be taken a second time.
    const box = (mgr.screwBoxArray as ScrewBox[]).find((b) => b.getColor() === screw.getColor());
    if (box) {
      screw.isCanTouch = false;
      screw.delFromShowScrewArray();
      this.moveScrew(screw, -720);
      box.addInitScrew();
      if (countOff) screw.subGraphScrewSum();
      return;
    }
    screw.toBox();
  }

  /**
   * Takes the screw out of physics, plays its animation and then slides it by dx before destroying
   * the node. The node is tested after the animation because it may have been destroyed while that
   * was playing.
   */
  moveScrew(screw: Screw, dx: number): void {
    screw.isLeaving = true;
    screw.leavePhysics();
    const node = screw.node;
    playOnce(screw.getDragonDisplay(), "shang", () => {
      if (!node.isValid) return;
      tween(node)
        .by(0.5, { x: dx })
        .call(() => node.destroy())
        .start();
    });
  }

  // ---- props --------------------------------------------------------------------------------------
  private openDialog(path: string, before?: (node: Node) => void, after?: (node: Node) => void): void {
    ScrewResManager.getInstance().loadPrefab(path, (prefab) => {
      const canvas = sceneCanvas();
      if (!canvas || !this.isValid) return;
      const node = instantiate(prefab);
      before?.(node);
      canvas.addChild(node);
      after?.(node);
    });
  }

  /** A result dialog (relive, fail, win) is pending or up, or the level is won. */
  isResultShown(): boolean {
    if (this.isWon || this.mgr.isReliveShow) return true;
    const canvas = sceneCanvas();
    return !!canvas && canvas.children.some((n) => RESULT_DIALOGS.some((c) => !!n.getComponent(c)));
  }

  /** A plate on the board that still holds screws to take: something the delete-plate prop can act on. */
  hasLivePlate(): boolean {
    // A screw counts only while it can be touched and either has no parent yet or still hangs on
    // this plate; one that has moved to another node no longer keeps the plate deletable.
    return (this.mgr.graphArray as ScrewGraph[]).some(
      (p) => p.isValid && p.getIsShow() && !p.getIsRemoved() && p.getScrewArray().some((s) => s.isValid && s.isCanTouch && (!s.node.parent || s.node.parent === p.node)),
    );
  }

  /**
   * Whether a prop can be sold now: never behind a result dialog; the delete-plate prop neither
   * during the tutorial (its hand needs the plates it points at) nor when no plate is left to delete.
   */
  canSellProp(mode: TipMode): boolean {
    if (this.isResultShown()) return false;
    if (mode === TipMode.DelGlass) return !this.mgr.isTeaching && this.hasLivePlate();
    return true;
  }

  private openPropTip(mode: TipMode): void {
    // Tested before loading starts, so a refused tap opens nothing.
    if (!this.canSellProp(mode)) return;
    this.openDialog(ScrewUIPath + "DialogPropTip", (node) => {
      node.getComponent(ScrewDialogPropTip)?.setText(mode);
    });
  }

  btnAddHoleClick(): void {
    this.openPropTip(TipMode.AddHole);
  }
  btndelGlassClick(): void {
    this.openPropTip(TipMode.DelGlass);
  }
  btnClearHoleClick(): void {
    this.openPropTip(TipMode.ClearHoles);
  }

  delGlass(): void {
    // Delete mode begins in the after hook, so plates do not react before the instruction is on
    // screen.
    this.openDialog(ScrewUIPath + "DialogDelGlass", undefined, () => {
      const mgr = this.mgr;
      mgr.isDelGlass = true;
      for (const plate of mgr.graphArray as ScrewGraph[]) if (plate.isValid) plate.addListener();
    });
  }

  btnSettingClick(): void {
    director.loadScene("CollectionMenu");
  }
}

registerComponent("ScrewGame", ScrewGame);
export default ScrewGame;
