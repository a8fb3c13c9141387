/*
 * Turns touch strokes into cuts through the ground and runs the round around them. A stroke's ends
 * go to executeSplit, which finds the crossed colliders by ray cast, divides their outlines with
 * splitPolygon, keeps the largest piece on the original node and makes falling clones of the
 * others. First landings come back through executeMove; when enough have landed, the figure walks
 * and a five-second countdown starts, whose end opens the lose panel. initGameFun must run before
 * the level loads, as the level's setup uses the counters and hint nodes it sets.
 */
import {
  Component, Node, Prefab, Label, EventTouch, NodeEventType, Vec2, v2, director, instantiate, resources, tween, Tween,
  Widget, registerComponent,
} from "@/engine";
import { physicsManager, PhysicsPolygonCollider, RayCastType, RigidBody, RigidBodyType, type PhysicsCollider } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { btnTweenFun } from "@/templates/storageInfo/introTween";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import {
  TibbChooseLevel, TibbGameArr, TibbMathMgr, TibbSaveStorageInfo, TibbSoundMgr, TibbStorage,
} from "./TibbStorgeInfoJS";
import { TibbGamePrefabGuard } from "./TibbGamePrefabJS";
import { TibbMound } from "./TibbMound";
import { TibbBoy } from "./TibbBoy";

/** Row of the level table for each level (level L uses row L). */
export const levelListDataTwo: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

export const TIBB_LEVEL_PATH = "TibbetmoorRes/level/level";
export const HINT_PRICE = 200;
const PARKED = 999999;
/** Nodes a stroke passes through without cutting. */
const UNCUT = new Set(["static", "boy", "action", "trigger", "bridge", "gear", "bar"]);

type Pt = { x: number; y: number };
/** A piece of a cut polygon: a point, or the index of a point of the polygon being cut. */
export type PieceEntry = number | Pt;

interface Hit { collider: PhysicsCollider; point: Vec2; fraction: number }

/** Shoelace area of a polygon (absolute). */
export function getArea(points: readonly Pt[]): number {
  let s = 0;
  // j starts at the last point, so the closing edge counts too. The sum's sign depends on the
  // winding, hence the absolute value.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) s += points[j].x * points[i].y - points[i].x * points[j].y;
  return Math.abs(s / 2);
}

/** Whether p lies within 1 of the segment a–b. */
export function pointInLine(p: Pt, a: Pt, b: Pt): boolean {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // t is the nearest point's place along a–b, clamped below to stay on the segment; a zero-length
  // edge uses a itself. With a (0,0) and b (100,0), the point (50,0.5) passes and (50,1) doesn't.
  let t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  t = Math.max(0, Math.min(1, t));
  const qx = a.x + t * dx - p.x, qy = a.y + t * dy - p.y;
  return qx * qx + qy * qy < 1;
}

const dist2 = (a: Pt, b: Pt) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/**
 * Divides a polygon (or an earlier piece of it) along the chord r–c (polygon space) and appends
 * both new pieces to `pieces`. Nothing happens when r or c lies on no edge, or when both lie on
 * the same edge.
 */
export function splitPolygon(polygon: readonly Pt[], r: Pt, c: Pt, pieces: PieceEntry[][]): void {
  const n = polygon.length;
  let re = -1, ce = -1;
  for (let k = 0; k < n && (re < 0 || ce < 0); k++) {
    const a = polygon[k], b = polygon[(k + 1) % n];
    if (pointInLine(r, a, b)) re = k;
    if (pointInLine(c, a, b)) ce = k;
  }
  if (re < 0 || ce < 0) return;
  // both ends on one edge: the chord runs along the outline and divides nothing (no piece, no cut)
  if (re === ce) return;
  let list: PieceEntry[] | null = null;
  // For a further chord of the same stroke, the piece holding both edge indexes is taken out and
  // divided again, so its two halves replace it. When no piece holds both, the full outline is
  // divided.
  const at = pieces.findIndex((p) => p.includes(re) && p.includes(ce));
  if (at >= 0) list = pieces.splice(at, 1)[0];
  if (!list) list = Array.from({ length: n }, (_, i) => i);
  const rPos = list.indexOf(re), cPos = list.indexOf(ce);
  const pointOf = (e: PieceEntry): Pt => (typeof e === "number" ? polygon[e] : e);
  // Corners within about 2.2 units of a chord end are dropped; the end takes their place, which
  // avoids near-duplicate points.
  const keep = (e: PieceEntry) => dist2(pointOf(e), r) >= 5 && dist2(pointOf(e), c) >= 5;
  const rc: PieceEntry[] = [r, c], cr: PieceEntry[] = [c, r];
  const m = list.length;
  // Walks from r's edge to c's for one side, then from c's to r's for the other. In a square
  // (0,0), (100,0), (100,100), (0,100) cut from r (50,0) to c (50,100), the edges are 0 and 2: the
  // first walk adds points 1 and 2 after c, r, the second adds 3 and 0 after r, c.
  for (let i = (rPos + 1) % m; ; i = (i + 1) % m) {
    if (keep(list[i])) cr.push(list[i]);
    if (i === cPos) break;
  }
  for (let i = (cPos + 1) % m; ; i = (i + 1) % m) {
    if (keep(list[i])) rc.push(list[i]);
    if (i === rPos) break;
  }
  pieces.push(rc, cr);
}

/** The play scene's controller (on the Canvas of "TibbetmoorGame"). */
export class TibbetmoorGameJS extends Component {
  static instance: TibbetmoorGameJS | null = null;

  tweenNodeArr: Node[] = [];
  levelNum: Label | null = null;
  cutLabel: Label | null = null;
  timeNode: Node | null = null;
  goldNum: Label | null = null;
  content: Node | null = null;
  handNode: Node | null = null;
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  cutNum = 3;
  cutCount = 1;
  allowMove = true;
  gTime = 5;
  handList: Node[] = [];
  splitList: Node[] = [];
  isFinish = false;

  private splitLine: Node | null = null;
  private hintLine: Node | null = null;
  private touchStart: Vec2 | null = null;
  private touchLast: Vec2 | null = null;

  onLoad(): void {
    this.initGameFun();
    this.initCreateGameLevelNodeFun();
  }

  onDestroy(): void {
    // Cleared only while it still points here, so a newer controller that has already registered
    // itself isn't lost.
    if (TibbetmoorGameJS.instance === this) TibbetmoorGameJS.instance = null;
  }

  start(): void {
    this.btnTweenFun();
    const c = this.content;
    if (!c) return;
    c.on(NodeEventType.TOUCH_START, this.onTouchStartCallBackFun, this);
    c.on(NodeEventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    c.on(NodeEventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    c.on(NodeEventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
  }

  update(): void {
    const gold = Number(TibbStorage.live.TibbGoldNum);
    if (this.goldNum) this.goldNum.string = String(TibbStorage.live.TibbGoldNum);
    const btn = this.hintBtn;
    if (btn) {
      const g = btn.getChildByName("gold"), v = btn.getChildByName("video");
      // buyHint reads this icon's active state to choose between gold and video: 200 gold pays and
      // leaves 0, 199 leads to the video.
      if (g) g.active = gold >= HINT_PRICE;
      if (v) v.active = gold < HINT_PRICE;
    }
  }

  initGameFun(): void {
    TibbetmoorGameJS.instance = this;
    (globals as unknown as Record<string, unknown>).TibbetmoorGameJS = this;
    this.cutNum = 3;
    this.cutCount = 1;
    this.allowMove = true;
    this.gTime = 5;
    this.handList = [];
    this.splitList = [];
    this.isFinish = false;
    if (this.levelNum) this.levelNum.string = String(TibbChooseLevel.value);
    if (this.cutLabel) this.cutLabel.string = "3";
    this.splitLine = this.content?.getChildByName("splitLine") ?? null;
    this.hintLine = this.node.getChildByName("hintLine");
    if (this.splitLine) {
      this.splitLine.zIndex = 10000;
      this.park(this.splitLine);
    }
    if (this.hintLine) {
      this.hintLine.zIndex = 9999;
      this.park(this.hintLine);
    }
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, -2000);
    collisionManager.enabled = true;
    if (this.jumpBtn) this.jumpBtn.active = TibbChooseLevel.value !== 15;
    if (this.timeNode) this.timeNode.active = false;
  }

  private park(line: Node): void {
    line.setPosition(PARKED, PARKED);
    line.height = 0;
  }

  initCreateGameLevelNodeFun(): void {
    const level = TibbChooseLevel.value;
    resources.load(TIBB_LEVEL_PATH + level, Prefab, (err: Error | null, prefab: Prefab | null) => {
      // Loading may end after the scene was left; isValid keeps a destroyed controller from
      // building the level.
      if (err || !prefab || !this.isValid) return;
      // Prefab names count from 1 and table rows from 0, so level 7 uses row index 6.
      this.initCreateNodeFun(level - 1, prefab);
    });
  }

  initCreateNodeFun(index: number, prefab: Prefab): void {
    this.cutCount = TibbGameArr[index]?.step ?? 1;
    const level = instantiate(prefab);
    level.setPosition(0, 0);
    const ground = level.getChildByName("dynamic");
    const w = ground?.getComponent(Widget);
    // Removed before the level joins the content node, so alignment can't shift the ground from
    // its placed position.
    if (w) ground!.removeComponent(w);
    this.content?.addChild(level);
    const boy = level.getChildByPath("static/boy");
    boy?.getComponent(Widget)?.updateAlignment();
    if (index === 0) this.executeHintCallBackFun(true);
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  pauseAlterationTime(): void {
    this.unschedule(this.executeAlterationTime);
  }

  executeAlterationTime(): void {
    if (this.isFinish) return;
    this.gTime -= 1;
    this.showTime();
    if (this.gTime <= 0) {
      this.unschedule(this.executeAlterationTime);
      this.executeShowGamePrefabFun(3);
    }
  }

  private showTime(): void {
    const label = this.timeNode?.getChildByName("time")?.getComponent(Label);
    if (label) label.string = String(this.gTime);
  }

  executeShowSuccessWindow(): void {
    this.isFinish = true;
  }

  executeMove(): void {
    if (!this.allowMove) return;
    // Each ground part reports here on its first landing. With a step of 2, the first landing
    // leaves 1 and returns; the second reaches 0 and starts the walk.
    this.cutCount -= 1;
    if (this.cutCount > 0) return;
    this.gTime = 5;
    this.showTime();
    if (this.timeNode) this.timeNode.active = true;
    // A repeat count of 4 gives five runs, one a second, taking gTime from 5 to 0.
    this.schedule(this.executeAlterationTime, 1, 4);
    this.allowMove = false;
    this.boy()?.doMove();
  }

  private boy(): TibbBoy | null {
    let found: TibbBoy | null = null;
    this.content?.walk((n) => {
      if (!found) found = n.getComponent(TibbBoy);
    });
    return found;
  }

  getArea(points: readonly Pt[]): number {
    return getArea(points);
  }

  pointInLine(p: Pt, a: Pt, b: Pt): boolean {
    return pointInLine(p, a, b);
  }

  split(collider: PhysicsPolygonCollider, a: Pt, b: Pt, pieces: PieceEntry[][]): void {
    const node = collider.node;
    // Stroke points are in world space but collider points are local to the node, so both chord
    // ends are converted.
    splitPolygon(collider.points, node.convertToNodeSpaceAR(a), node.convertToNodeSpaceAR(b), pieces);
  }

  executeSplit(start: Pt, end: Pt): void {
    if (this.cutNum <= 0) return;
    if (start.x === end.x && start.y === end.y) return;
    const forward = physicsManager.rayCast(start, end, RayCastType.All);
    // A physics ray reports where it enters a shape, so the reverse cast supplies the exit points.
    // Its fraction is flipped to count from the stroke's start: 0.25 on the way back becomes 0.75.
    const backward = physicsManager.rayCast(end, start, RayCastType.All).map((h) => ({ ...h, fraction: 1 - h.fraction }));
    const groups = new Map<PhysicsCollider, Hit[]>();
    for (const hit of [...forward, ...backward]) {
      if (UNCUT.has(hit.collider.node.name)) continue;
      const group = groups.get(hit.collider);
      if (!group) {
        groups.set(hit.collider, [hit]);
        continue;
      }
      // A hit within about 2.2 units of one already kept cancels it, and neither stays. Seams
      // between adjoining shapes of one collider, met from both sides, thus drop out and the
      // outline's crossings remain.
      const twin = group.findIndex((h) => dist2(h.point, hit.point) <= 5);
      if (twin >= 0) group.splice(twin, 1);
      else group.push(hit);
    }
    let cut = false;
    for (const [collider, hits] of groups) {
      if (hits.length < 2 || !(collider instanceof PhysicsPolygonCollider)) continue;
      hits.sort((p, q) => p.fraction - q.fraction);
      const pieces: PieceEntry[][] = [];
      // Sorted hits pair up as way in and way out, 0 with 1, 2 with 3, so a stroke over two arms
      // of one shape makes two chords. An unpaired last hit is ignored.
      for (let i = 0; i + 1 < hits.length; i += 2) this.split(collider, hits[i].point, hits[i + 1].point, pieces);
      if (!pieces.length) continue;
      TibbSoundMgr.playEffect("cut");
      const hand = this.handList.pop();
      if (hand) {
        Tween.stopAllByTarget(hand);
        hand.active = false;
      }
      const polygon = collider.points.map((p) => ({ x: p.x, y: p.y }));
      // Indexes refer to the old outline, so they become points before setShape replaces it.
      const shapes = pieces.map((piece) => piece.map((e) => (typeof e === "number" ? polygon[e] : e)));
      let best = 0;
      // The largest piece stays on the original node, whose body type is left alone. On equal
      // areas the earlier piece wins, because the comparison is strict.
      for (let i = 1; i < shapes.length; i++) if (getArea(shapes[i]) > getArea(shapes[best])) best = i;
      if (shapes[best].length < 3) continue;
      const node = collider.node;
      setShape(node, shapes[best]);
      if (shapes.length > 1) cut = true;
      shapes.forEach((shape, i) => {
        if (i === best || shape.length < 3) return;
        const part = instantiate(node);
        const parent = this.content ?? node.parent!;
        // The clone may hang under a different parent, so its place is carried over through world
        // space. With the same angle, the local outline points stay where they were before the
        // cut.
        part.setPosition(parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR()));
        part.angle = node.angle;
        parent.addChild(part);
        this.splitList.push(part);
        setShape(part, shape);
        // The part starts to fall on a later scheduler run, not inside the cut; it may be gone by
        // then, hence the isValid check.
        this.scheduleOnce(() => {
          const body = part.isValid ? part.getComponent(RigidBody) : null;
          if (body) body.type = RigidBodyType.Dynamic;
        }, 0.001);
      });
    }
    if (cut) {
      // One stroke costs one cut, however many colliders it divided.
      this.cutNum -= 1;
      if (this.cutLabel) this.cutLabel.string = String(this.cutNum);
    }
  }

  onTouchStartCallBackFun(e: EventTouch): void {
    const p = e.getLocation();
    this.touchStart = p;
    this.touchLast = p;
    if (this.splitLine && this.content) {
      this.splitLine.setPosition(this.content.convertToNodeSpaceAR(p));
      this.splitLine.height = 0;
    }
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    const p = e.getLocation();
    this.touchLast = p;
    const line = this.splitLine, c = this.content;
    if (!line || !c || !this.touchStart) return;
    const a = c.convertToNodeSpaceAR(this.touchStart), b = c.convertToNodeSpaceAR(p);
    line.height = Math.hypot(b.x - a.x, b.y - a.y);
    line.angle = TibbMathMgr.getVectorDegree(a, b);
  }

  /**
   * Also bound to touch cancel, so an interrupted stroke still cuts up to its last position.
   */
  onTouchEndCallBackFun(e: EventTouch): void {
    const start = this.touchStart ?? e.getStartLocation();
    const last = e.getLocation() ?? this.touchLast;
    this.touchStart = null;
    this.touchLast = null;
    this.executeSplit(start, last);
    if (this.splitLine) this.park(this.splitLine);
  }

  executeHintCallBackFun(showHand: boolean): void {
    const row = TibbGameArr[levelListDataTwo[TibbChooseLevel.value - 1] - 1];
    if (!row) return;
    for (const stroke of row.list) {
      if (this.hintLine) {
        const line = instantiate(this.hintLine);
        line.setPosition(stroke.location.x, stroke.location.y);
        line.height = stroke.mag;
        line.angle = stroke.degree;
        this.hintLine.parent?.addChild(line, this.hintLine.zIndex);
      }
      const hand = this.handNode;
      if (!showHand || !hand) continue;
      // One hand node serves all strokes of the row. Each stroke restarts its animation, so the
      // hand ends up showing the last one, while every stroke gets its own line.
      Tween.stopAllByTarget(hand);
      hand.active = true;
      hand.opacity = 255;
      hand.zIndex = 10001;
      hand.setPosition(stroke.location.x, stroke.location.y);
      if (!this.handList.includes(hand)) this.handList.push(hand);
      const move = TibbMathMgr.getMoveVector(stroke.degree, stroke.mag);
      const from = v2(stroke.location.x, stroke.location.y);
      // Each round slides along the stroke for a second, jumps back unseen and waits half a
      // second; the reset keeps the relative moves from adding up.
      tween(hand)
        .repeatForever(
          tween(hand)
            .by(1, { position: v2(move.x, move.y) })
            .set({ opacity: 0, position: from })
            .delay(0.5)
            .set({ opacity: 255 })
            .union(),
        )
        .start();
    }
  }

  executeShowGamePrefabFun(i: number): Node | null {
    // the win and lose panels end the play: under the pause they wait for it to close
    return showGamePrefab(this.node, this.gamePrefab, i, TibbGamePrefabGuard, true, i >= 2);
  }

  clickBtnFun(event: ClickEvent): void {
    TibbSoundMgr.playEffect("button");
    switch (event.target.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(1);
        break;
      case "btn_level":
        director.loadScene("TibbLevel");
        break;
      case "btn_hint":
        this.buyHint();
        break;
      case "btn_jump":
        // Goes through the win panel, so a skipped level earns the same gold and unlock as a
        // played one.
        globals.adUtils?.executeShowVideo(() => this.executeShowGamePrefabFun(2), undefined);
        break;
      case "btn_refresh":
        director.loadScene("TibbetmoorGame");
        break;
    }
  }

  private buyHint(): void {
    const gold = this.hintBtn?.getChildByName("gold");
    if (gold?.active) {
      TibbStorage.live.TibbGoldNum = Number(TibbStorage.live.TibbGoldNum) - HINT_PRICE;
      TibbSaveStorageInfo();
      this.executeHintCallBackFun(true);
      return;
    }
    globals.adUtils?.executeShowVideo(() => this.executeHintCallBackFun(true), undefined);
  }
}
registerComponent("TibbetmoorGameJS", TibbetmoorGameJS);

/** Gives a ground node a new outline and redraws it. */
function setShape(node: Node, shape: readonly Pt[]): void {
  const collider = node.getComponent(PhysicsPolygonCollider);
  if (!collider) return;
  // Both pieces of a cut share the same r and c objects; copying gives each collider points of its
  // own.
  collider.points = shape.map((p) => v2(p.x, p.y));
  collider.apply();
  node.getComponent(TibbMound)?.draw();
}

/** The running controller, or null. */
export function tibbGame(): TibbetmoorGameJS | null {
  return TibbetmoorGameJS.instance;
}

export default TibbetmoorGameJS;
