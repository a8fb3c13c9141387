import { AudioClip, Color, Component, Node, NodeEventType, Tween, Vec2, instantiate, registerComponent, tween } from "@/engine";
import ScrewManager from "../global/ScrewManager";
import ScrewColorManager from "../global/ScrewColorManager";
import { ScrewColor } from "../enum/ScrewColor";
import { ScrewAudio } from "@/ScrewGame/universalModule/scripts/global/ScrewAudio";
import { ScrewResManager, ScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { ArmatureLike, playOnce } from "../utils/ScrewAnim";
import { BodyLink, ContactCollider, JointLink, bodyOf, collidersOf, jointOf } from "./base/ScrewPhysicsLink";
import { ScrewGraph } from "./base/ScrewGraph";
import type { ScrewBox } from "./ScrewBox";
import { ScrewTopHole } from "./ScrewTopHole";
import { sceneCanvas } from "../utils/ScrewScene";

/** The piece the player taps: pins its plate, travels into a box or a spare hole. */
export class Screw extends Component {
  soundScrew: AudioClip | null = null;
  dragonScrew: ArmatureLike | null = null;
  nodeAnimScrew: Node | null = null;
  jointRevolute: JointLink | null = null;

  nodeParent: Node | null = null;
  connectBody: BodyLink | null = null;
  layerIndex = 0;
  isCanDetach = true;
  color: ScrewColor | null = null;
  collisionGlassSum = 0;
  isCanTouch = true;
  isCanDetachInTeaching = false;
  /** On its way off the board into an undealt box: it no longer holds a spare hole. */
  isLeaving = false;
  /** Counted among the screws on live plates (set when it pins itself, cleared when it leaves). */
  private isCounted = false;
  /** Identifies the move under way, so that a move that was taken over never calls back. */
  private moveId = 0;

  private get mgr(): ScrewManager {
    return ScrewManager.getInstance();
  }

  setConnectBody(body: BodyLink | null): void {
    this.connectBody = body;
  }
  setLayerIndex(n: number): void {
    this.layerIndex = n;
  }
  setColor(value: ScrewColor): void {
    this.color = value;
    if (this.nodeAnimScrew) this.nodeAnimScrew.color = Color.fromHex(ScrewColorManager.getInstance().screwColors[value]);
  }
  getColor(): ScrewColor | null {
    return this.color;
  }
  setIsCanDetachInTeaching(flag: boolean): void {
    this.isCanDetachInTeaching = flag;
  }
  getDragonDisplay(): ArmatureLike | null {
    return this.dragonScrew;
  }

  onLoad(): void {
    this.nodeParent = this.node.parent;
    const joint = this.jointRevolute ?? jointOf(this.node);
    this.jointRevolute = joint;
    if (joint && this.connectBody) {
      joint.connectedBody = this.connectBody;
      joint.anchor = new Vec2(0, 0);
      joint.connectedAnchor = new Vec2(this.node.x, this.node.y);
      joint.enabled = true;
      joint.apply?.();
    }
    this.node.opacity = 0;
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
    this.mgr.curGraphScrewSum += 1;
    this.isCounted = true;
    if (this.nodeParent) this.node.angle = -this.nodeParent.angle;
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  show(): void {
    tween(this.node).to(0.35, { opacity: 255 }).start();
  }

  /** True while the screw sits in (or is pinned through) a live plate. */
  isAttached(): boolean {
    return this.isCounted;
  }

  // ---- cover tracking --------------------------------------------------------
  private coversMe(other: ContactCollider): boolean {
    const n = other.node;
    if (!n || n === this.nodeParent || !n.name.includes("graph")) return false;
    const g = n.getComponent(ScrewGraph);
    return !!g && g.getLayerIndex() > this.layerIndex;
  }

  onBeginContact(_contact: unknown, _self: ContactCollider, other: ContactCollider): void {
    if (!this.coversMe(other)) return;
    this.isCanDetach = false;
    this.collisionGlassSum += 1;
  }

  onEndContact(_contact: unknown, _self: ContactCollider, other: ContactCollider): void {
    if (!this.coversMe(other)) return;
    this.collisionGlassSum = Math.max(0, this.collisionGlassSum - 1);
    if (this.collisionGlassSum === 0) this.isCanDetach = true;
  }

  // ---- tap ---------------------------------------------------------------------
  onClick(): void {
    const mgr = this.mgr;
    if (mgr.isTeaching) {
      if (!this.isCanDetachInTeaching) return;
      mgr.hand?.addTouchTimes();
    }
    if (!mgr.isCanOpreate || !this.isCanDetach || !this.isCanTouch) return;
    // in delete mode a screw deletes its plate; a loose one (its plate already deleted) moves as usual
    const plate = mgr.isDelGlass ? this.plate() : null;
    if (plate) {
      plate.del();
      return;
    }
    ScrewAudio.getInstance().playSFX(this.soundScrew);
    if (!this.toBox()) this.toHole();
  }

  /** The plate the screw sits in, if it still sits in one. */
  plate(): ScrewGraph | null {
    const p = this.node.parent;
    if (!p || p !== this.nodeParent || !p.isValid) return null;
    return p.getComponent(ScrewGraph);
  }

  toBox(): boolean {
    const mgr = this.mgr;
    const box = (mgr.gameBoxArray as ScrewBox[]).find((b) => b.isValid && b.getColor() === this.color);
    if (!box) return false;
    box.addScrewSum();
    const target = box.getTargetHolePosition();
    this.subGraphScrewSum();
    this.node.reparentKeepWorld(box.node);
    this.isCanTouch = false;
    this.tweenMove(target, () => box.full());
    this.clear();
    this.delFromShowScrewArray();
    return true;
  }

  toHole(): void {
    const mgr = this.mgr;
    const row: Node | null = mgr.nodeLayerHole;
    if (!row) return;
    const hole = row.children.map((h) => h.getComponent(ScrewTopHole)).find((h) => h && !h.getScrew());
    if (!hole) return;
    this.subGraphScrewSum();
    this.node.reparentKeepWorld(hole.node);
    this.delFromShowScrewArray();
    this.isCanTouch = false;
    this.tweenMove(new Vec2(0, 0), () => this.checkLose());
  }

  /** Leaves the physics world, unscrews, travels to the target in its parent, screws in. */
  tweenMove(target: { x: number; y: number }, cb?: () => void): void {
    this.leavePhysics();
    this.node.angle = 0;
    const id = ++this.moveId;
    playOnce(this.dragonScrew, "shang", () => {
      if (id !== this.moveId || !this.isValid) return;
      tween(this.node)
        .to(0.35, { x: target.x, y: target.y })
        .call(() => {
          if (id !== this.moveId) return;
          playOnce(this.dragonScrew, "xia", () => {
            if (id === this.moveId && this.isValid) cb?.();
          });
        })
        .start();
    });
  }

  /** Ends any move under way; its callbacks will not run. */
  stopMove(): void {
    this.moveId += 1;
    Tween.stopAllByTarget(this.node);
  }

  /** Removes the pin only: the plate no longer hangs from this screw. */
  unpin(): void {
    const joint = this.jointRevolute ?? jointOf(this.node);
    if (joint && joint.isValid) joint.destroy();
    this.jointRevolute = null;
  }

  leavePhysics(): void {
    this.unpin();
    for (const c of collidersOf(this.node)) c.destroy();
    const body = bodyOf(this.node);
    if (body) body.destroy();
  }

  clear(): void {
    const list = this.mgr.screwArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  delFromShowScrewArray(): void {
    const list = this.mgr.JudgeColorScrewArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** Counts the screw off the live plates, once; few screws left bring the next layer live. */
  subGraphScrewSum(): void {
    if (!this.isCounted) return;
    this.isCounted = false;
    const mgr = this.mgr;
    mgr.curGraphScrewSum -= 1;
    if (mgr.curGraphScrewSum <= 36) mgr.game?.addNextLayerGraph();
  }

  playAnim(name: string, cb?: () => void): void {
    playOnce(this.dragonScrew, name, cb);
  }

  /** After landing in a spare hole: every hole held and nothing coming for them opens the relive dialog. */
  checkLose(): void {
    const mgr = this.mgr;
    const row: Node | null = mgr.nodeLayerHole;
    if (!row) return;
    const holes = row.children.map((h) => h.getComponent(ScrewTopHole)).filter((h): h is ScrewTopHole => !!h);
    if (holes.some((h) => !h.getScrew())) return;
    const held = new Set(holes.map((h) => h.getScrew()!.getColor()));
    // any box in the scene that still takes screws will pull its colour out of the holes
    const coming = (mgr.levelScrewBoxArray as ScrewBox[]).some((b) => b.isValid && !b.isFull && held.has(b.getColor()));
    if (coming) return;
    mgr.isCanOpreate = false;
    const game = mgr.game as Component | null;
    ScrewResManager.getInstance().loadPrefab(ScrewUIPath + "DialogRelive", (prefab) => {
      if (mgr.isReliveShow) return;
      mgr.isReliveShow = true;
      const dialog = instantiate(prefab);
      const place = () => {
        const canvas = sceneCanvas();
        if (canvas) canvas.addChild(dialog);
      };
      if (game && game.isValid) game.scheduleOnce(place, 1);
    });
  }
}

registerComponent("Screw", Screw);
export default Screw;
