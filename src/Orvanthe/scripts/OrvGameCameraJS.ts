/*
 * Each frame lateUpdate moves this node toward target, capped at CAMERA_SPEED, after the cluster's
 * own update has run. The target's position goes through world space into this node's parent
 * space, and boundaryDetection then cancels any axis that would leave the map. Zooming runs beside
 * this as a tween on the Camera, and the edge test reads the current ratio, so the limits shift
 * while the tween plays. Other components reach the camera through its orvGlobals slot.
 */
import { Camera, Component, Node, Tween, Vec2, registerComponent, tween, view } from "@/engine";
import { OrvMathMgr } from "./OrvStorgeInfoJS";
import { orvGlobals } from "./OrvGlobals";

/** Pixels per second the camera follows at. */
export const CAMERA_SPEED = 600;

/** The arena camera: follows the cluster at a capped speed, stays on the map, zooms. */
export class OrvGameCameraJS extends Component {
  target: Node | null = null;
  mapNode: Node | null = null;
  private zoomTween: Tween<Camera> | null = null;

  onLoad(): void {
    orvGlobals.OrvGameCameraJS = this;
  }

  onDestroy(): void {
    if (orvGlobals.OrvGameCameraJS === this) orvGlobals.OrvGameCameraJS = null;
  }

  private camera(): Camera | null {
    return this.node.getComponent(Camera);
  }

  get zoomRatio(): number {
    return this.camera()?.zoomRatio ?? 1;
  }

  onChangeView(zoom: number): void {
    const cam = this.camera();
    if (!cam || cam.zoomRatio === zoom) return;
    // Two tweens running at once would both write zoomRatio, so the old one is stopped before the
    // new one starts from the current ratio.
    this.zoomTween?.stop();
    this.zoomTween = tween(cam).to(0.6, { zoomRatio: zoom }).start();
  }

  boundaryDetection(v: Vec2): Vec2 {
    const map = this.mapNode;
    if (!map) return v;
    const W = map.width - 10, H = map.height - 10;
    const s = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    // Zooming out shows more map: a 960-wide view covers 1920 units at zoom 0.5 and 800 at zoom
    // 1.2.
    const w = s.width / z, h = s.height / z;
    const out = new Vec2(v.x, v.y);
    const n = this.node;
    // An axis on which the view is at least as large as the map stays frozen; otherwise just the
    // outward component is dropped, so the camera can slide along an edge.
    if (h >= H) out.y = 0;
    else if ((out.y > 0 && n.y + h / 2 >= H / 2) || (out.y < 0 && n.y - h / 2 <= -H / 2)) out.y = 0;
    if (w >= W) out.x = 0;
    else if ((out.x > 0 && n.x + w / 2 >= W / 2) || (out.x < 0 && n.x - w / 2 <= -W / 2)) out.x = 0;
    return out;
  }

  lateUpdate(dt: number): void {
    const target = this.target;
    if (!target || !target.isValid || !target.parent || !this.mapNode) return;
    if (orvGlobals.PlayerManage?.playerDie) return;
    const parent = this.node.parent;
    if (!parent) return;
    const goal = parent.convertToNodeSpaceAR(target.parent.convertToWorldSpaceAR(target.position));
    const dx = goal.x - this.node.x, dy = goal.y - this.node.y;
    const dist = Math.hypot(dx, dy);
    if (dist === 0) return;
    // Capping at dist prevents overshooting and jitter around the goal; at 60 frames per second
    // the step is at most 10 pixels.
    const step = Math.min(dist, CAMERA_SPEED * dt);
    const heading = OrvMathMgr.getTwoVectorDegree({ x: 0, y: 1 }, { x: dx, y: dy });
    const mv = OrvMathMgr.getMoveVector(heading, step);
    const move = this.boundaryDetection(new Vec2(mv.x, mv.y));
    this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
  }
}
registerComponent("OrvGameCameraJS", OrvGameCameraJS);
export default OrvGameCameraJS;
