import { input } from "../core/Input";
import { Component, registerComponent } from "../core/Component";
import { view } from "../core/Director";
import { Color, Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/**
 * A camera: the view is centred on the camera node's world position and magnified by
 * `zoomRatio` (0.5 shows twice as much of the world). `Camera.main` is the first enabled camera.
 */
export class Camera extends Component {
  static cameras: Camera[] = [];
  static get main(): Camera | null { return Camera.cameras[0] ?? null; }
  static findCamera(node: Node): Camera | null { return Camera.cameras.find((c) => c.node === node) ?? Camera.main; }

  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);
  depth = 0;
  cullingMask = 0xffffffff;

  onEnable(): void { if (!Camera.cameras.includes(this)) Camera.cameras.push(this); }
  onDisable(): void { Camera.cameras = Camera.cameras.filter((c) => c !== this); }

  /** The world size the view shows. */
  get visibleWorldSize(): { width: number; height: number } {
    const s = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    return { width: s.width / z, height: s.height / z };
  }
  /** Screen (design-resolution, origin bottom-left) point -> world point. */
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 {
    const s = view.getVisibleSize(), c = this.node.convertToWorldSpaceAR(), z = this.zoomRatio || 1;
    return new Vec2(c.x + (p.x - s.width / 2) / z, c.y + (p.y - s.height / 2) / z);
  }
  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 {
    const s = view.getVisibleSize(), c = this.node.convertToWorldSpaceAR(), z = this.zoomRatio || 1;
    return new Vec2((p.x - c.x) * z + s.width / 2, (p.y - c.y) * z + s.height / 2);
  }
}
registerComponent("Camera", Camera);

input.cameraPoint = (screen) => {
  const cam = Camera.main;
  return cam && cam.node.activeInHierarchy ? cam.getScreenToWorldPoint(screen) : null;
};
