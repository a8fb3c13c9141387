import { Color, Component, Node, NodeEventType, Vec2, instantiate, registerComponent, tween } from "@/engine";
import ScrewManager from "../../global/ScrewManager";
import { randomIndex } from "../../utils/ScrewRandom";
import { sceneCanvas } from "../../utils/ScrewScene";
import { BodyLink, bodyOf } from "./ScrewPhysicsLink";
import { Screw } from "../Screw";

export interface ScrewPoint {
  x: number;
  y: number;
}

const PREVIEW_GREY = "#636363";

/** A coloured plate on one layer of the board, hanging from its screws. */
export class ScrewGraph extends Component {
  nodeGraph: Node | null = null;
  colorHex = "";
  /** In the prefab: the layer within its group; after building: the layer in the level. */
  layerIndex = 0;
  /** Candidate screw points, read only by the design-time tool. */
  holePosArray: Vec2[] = [];
  /** How many candidate points the design-time tool picks. */
  screwSum = 1;
  screwPositionArray: ScrewPoint[] = [];
  screwArray: Screw[] = [];
  b2Body: BodyLink | null = null;
  isShow = false;
  /** Set once the plate has started to leave the board (cleared or deleted). */
  private isRemoved = false;
  private listening = false;

  private get mgr(): ScrewManager {
    return ScrewManager.getInstance();
  }

  setColorHex(hex: string): void {
    this.colorHex = hex;
  }
  setLayerIndex(n: number): void {
    this.layerIndex = n;
    const group = "layer" + n;
    this.node.group = group;
    console.warn("group:", group, n);
    this.node.zIndex = n;
  }
  getLayerIndex(): number {
    return this.layerIndex;
  }
  setScrewPositionArray(list: ScrewPoint[]): void {
    this.screwPositionArray = list.map((p) => ({ x: p.x, y: p.y }));
  }
  getScrewPositionArray(): ScrewPoint[] {
    return this.screwPositionArray;
  }
  getScrewArray(): Screw[] {
    return this.screwArray;
  }
  getIsShow(): boolean {
    return this.isShow;
  }
  getIsRemoved(): boolean {
    return this.isRemoved;
  }

  /** One screw per position, placed at it; the screws stay out of the scene until the plate goes live. */
  addScrew(): void {
    const mgr = this.mgr;
    for (const p of this.screwPositionArray) {
      const node = instantiate(mgr.preScrew);
      node.setPosition(p.x, p.y);
      const screw = node.getComponent(Screw)!;
      mgr.screwArray.push(screw);
      this.screwArray.push(screw);
    }
  }

  onLoad(): void {
    if (this.mgr.isCreateJson) {
      const pool = this.holePosArray.slice();
      const picked: ScrewPoint[] = [];
      while (picked.length < this.screwSum && pool.length > 0) {
        const p = pool.splice(randomIndex(pool.length), 1)[0];
        picked.push({ x: Math.round(p.x), y: Math.round(p.y) });
      }
      this.screwPositionArray = picked;
    }
    this.nodeGraph = this.node.getChildByName("graph");
    this.node.opacity = 0;
    tween(this.node).to(0.5, { opacity: 255 }).start();
    this.b2Body = bodyOf(this.node);
    if (this.b2Body) this.b2Body.gravityScale = 0;
    if (this.nodeGraph) {
      this.nodeGraph.opacity = 185;
      this.nodeGraph.color = Color.fromHex(PREVIEW_GREY);
    }
  }

  onDestroy(): void {
    this.removeListener();
  }

  /** The plate goes live: holes, colour, then its screws and gravity. */
  addInScene(): void {
    if (this.isShow) return;
    this.isShow = true;
    const mgr = this.mgr;
    for (const p of this.screwPositionArray) {
      const hole = instantiate(mgr.preGraphHole);
      hole.setPosition(p.x, p.y);
      this.node.addChild(hole);
    }
    const attach = () => {
      if (this.isRemoved || !this.node.isValid) return;
      for (const screw of this.screwArray) {
        // a screw that was already sent off (deleted plate, cleared) stays where it went
        if (!screw.isValid || screw.node.parent || !screw.isCanTouch) continue;
        screw.setLayerIndex(this.layerIndex);
        screw.setConnectBody(this.b2Body);
        this.node.addChild(screw.node);
        screw.show();
      }
      if (this.b2Body) {
        this.b2Body.gravityScale = 1;
        this.b2Body.awake = true;
      }
    };
    if (this.nodeGraph) {
      tween(this.nodeGraph).delay(0.5).to(0.5, { color: Color.fromHex(this.colorHex || "#ffffff") }).call(attach).start();
    } else {
      tween(this.node).delay(1).call(attach).start();
    }
  }

  addListener(): void {
    if (!this.nodeGraph || this.listening) return;
    this.listening = true;
    this.nodeGraph.on(NodeEventType.TOUCH_START, this.del, this);
  }

  removeListener(): void {
    if (!this.nodeGraph || !this.listening) return;
    this.listening = false;
    this.nodeGraph.off(NodeEventType.TOUCH_START, this.del, this);
  }

  /** Deletes the plate in delete mode: its screws go to boxes, the plate fades away. */
  del(): void {
    const mgr = this.mgr;
    if (!this.isShow || !mgr.isDelGlass || this.isRemoved) return;
    mgr.isDelGlass = false;
    const canvas = sceneCanvas();
    for (const screw of this.screwArray.slice()) {
      if (!screw.isValid || !screw.isCanTouch) continue;
      if (screw.node.parent === this.node) {
        screw.delFromShowScrewArray();
        screw.unpin();
        if (canvas) screw.node.reparentKeepWorld(canvas);
        mgr.game?.clearScrew(screw, true);
      } else if (!screw.node.parent) {
        // not yet attached: it leaves the level's lists with the plate, placed where it would have sat
        screw.delFromShowScrewArray();
        if (canvas) {
          const world = this.node.convertToWorldSpaceAR(screw.node.position);
          const local = canvas.convertToNodeSpaceAR(world);
          screw.node.setPosition(local.x, local.y);
          screw.nodeParent = null;
          screw.leavePhysics();
          canvas.addChild(screw.node);
          screw.node.opacity = 255;
          mgr.game?.clearScrew(screw, true);
        }
      }
    }
    this.removeSelfFromArray();
    for (const g of mgr.graphArray as ScrewGraph[]) g.removeListener();
    const notice = mgr.dialogDelGlass;
    if (notice && notice.isValid) notice.dialogOut?.();
    mgr.dialogDelGlass = null;
  }

  /** Leaves the level's plates, fades out and is destroyed. */
  removeSelfFromArray(): void {
    if (this.isRemoved) return;
    this.isRemoved = true;
    const list = this.mgr.graphArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    tween(this.node)
      .to(0.35, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /** The design-time text of this plate's screw positions. */
  getJsonInfo(): string {
    const index = this.node.parent ? this.node.parent.children.indexOf(this.node) : 0;
    const list = this.screwPositionArray.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
    return `"children${index}":${JSON.stringify(list)}`;
  }
}

registerComponent("ScrewGraph", ScrewGraph);
export default ScrewGraph;
