/*
 * Chases the section given by setTarget and breaks it on arrival. Each frame update aims at the
 * section's current world position, so a moving section is still hit. breakTarget ends the flight
 * by breaking the section and destroying the shell, also when the chain retreats. A section about
 * to leave the chain uses shellsInFlight to find its shells and settle them first.
 */
import { Color, Component, director, Sprite, type Node, type SpriteAtlas } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { AnimalColor } from "../enum/VrellAnimalColor";
import { ColorHex } from "../enum/VrellColorHex";

export const SHELL_SPEED = 900;

/** A homing shell: flies at its section and breaks it. */
export class VrellShell extends Component {
  atlasShell: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color: AnimalColor = AnimalColor.Blue;
  target: Node | null = null;

  setColor(c: AnimalColor): void { this.color = c; }
  setTarget(n: Node): void { this.target = n; }

  onLoad(): void {
    this.sprite = this.node.getChildByName("shell")?.getComponent(Sprite) ?? null;
    if (this.sprite && this.atlasShell) this.sprite.spriteFrame = this.atlasShell.getSpriteFrame("shell_" + this.color);
    const streak = this.node.getChildByName("tail")?.components.find((c) => "fadeTime" in (c as any)) as any;
    if (streak) streak.color = new Color().fromHEX(ColorHex[this.color]);
  }

  /** Breaks its target now and goes (a shell in flight when the chain starts to retreat). */
  settle(): void { this.breakTarget(); }

  private breakTarget(): void {
    // Found by its method: VrellBody already imports this module, so importing its class here
    // would make a circle.
    const body = this.target?.components.find((c) => typeof (c as any).broken === "function") as any;
    body?.broken();
    this.node.destroy();
  }

  update(dt: number): void {
    const mgr = VrellManager.getInstance();
    if (mgr.isPause || !this.target) return;
    if (!this.target.isValid) { this.node.destroy(); return; }
    if (mgr.isDragonBack) { this.breakTarget(); return; }
    const T = this.target.worldPosition;
    const S = this.node.worldPosition;
    const step = SHELL_SPEED * dt;
    const dx = T.x - S.x, dy = T.y - S.y;
    const d = Math.hypot(dx, dy);
    const parent = this.node.parent;
    if (d > 0 && parent) {
      // Capped at the distance left: at dt = 0.02 the step is 18, so from 12 units away k is 1 and
      // the shell lands on the section, not past it.
      const k = Math.min(step, d) / d;
      const local = parent.convertToNodeSpaceAR({ x: S.x + dx * k, y: S.y + dy * k });
      this.node.setPosition(local.x, local.y);
    }
    // Tests each axis with the offsets from before the move: with step 18 and offsets of 15 and
    // 15, it counts as a hit though the shell stops about 3 units short.
    if (Math.abs(dx) <= step && Math.abs(dy) <= step) this.breakTarget();
  }
}
export default VrellShell;

/** The shells in flight in the running scene, or those flying at one section. */
export function shellsInFlight(target?: Node): VrellShell[] {
  const layer = director.getScene()?.getChildByPath("Canvas/layerGame");
  if (!layer) return [];
  const out: VrellShell[] = [];
  for (const n of layer.children) {
    // A node whose destruction has been requested is skipped, so a shell that has just broken its
    // section is not settled again.
    const s = n.isValid && !n.destroyRequested ? n.getComponent(VrellShell) : null;
    if (s && s.target?.isValid && (!target || s.target === target)) out.push(s);
  }
  return out;
}
