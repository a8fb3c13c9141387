/*
 * Reacts to contacts by the other node's name: a switch changes its picture and stops the fan, a
 * wind zone pushes the ball, a spike bursts it. The burst adds its fragments to the ball's parent
 * before the ball is destroyed. hasBeenBlown shuts out further wind until the scheduled reset.
 */
import { Component, director, instantiate, Prefab, resources, Sprite, SpriteFrame, Vec2 } from "@/engine";
import { RigidBody, type PhysicsCollider, type PhysicsContact } from "@/engine/physics";
import { ArmatureDisplay } from "@/engine/skeleton";
import { Hollin180Fragment } from "./Hollin180Fragment";
import { BALL_COLOURS, TWIN_IMG } from "./Hollin180Paths";

/** Seconds before a blown ball may be blown again. */
export const WIND_COOLDOWN = 5;

/** One ball: its reactions to the level's switch, wind and spikes. */
export class Hollin180Shell extends Component {
  LiziPrefab: Prefab | null = null;
  baseWindForce = 150;
  hasBeenBlown = false;
  /**
   * Set by Hollin180NaiJiu on the first hit and not reset here, so one ball costs one point of
   * durability in all.
   */
  isImpact = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const o = other.node;
    if (o.name === "kaiguan_1") {
      const sprite = o.getComponent(Sprite);
      // The picture arrives later, when the switch may already be gone.
      resources.load(TWIN_IMG + "kaiguan_2", SpriteFrame, (err, f) => { if (!err && f && sprite?.isValid) sprite.spriteFrame = f; });
      const fan = director.getScene()?.getChildByName("Canvas")?.getChildByName("Level37")?.getChildByName("fengShan_ske");
      if (fan) {
        fan.getComponent(ArmatureDisplay)?.stop();
        for (const c of fan.children) c.active = false;
      }
    } else if (o.name === "WindNode") {
      if (this.hasBeenBlown) return;
      this.hasBeenBlown = true;
      const a = ((o.parent?.angle ?? 0) * Math.PI) / 180;
      const body = this.node.getComponent(RigidBody);
      // Blows against the parent's angle: 0 degrees gives (-150, 0), 90 gives (0, -150).
      if (body) body.linearVelocity = new Vec2(-Math.cos(a) * this.baseWindForce, -Math.sin(a) * this.baseWindForce);
      this.scheduleOnce(() => { this.hasBeenBlown = false; }, WIND_COOLDOWN);
    } else if (o.name === "ci") {
      this.burst();
    }
  }

  /** Breaks the ball into a burst of its own colour. */
  burst(): void {
    const parent = this.node.parent;
    if (this.LiziPrefab && parent) {
      const lizi = instantiate(this.LiziPrefab);
      const pic = this.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
      // A picture outside BALL_COLOURS falls back to the colour given here.
      lizi.getComponent(Hollin180Fragment)?.setColorHex(BALL_COLOURS[pic] ?? "#FFACA0");
      lizi.setPosition(this.node.x, this.node.y);
      parent.addChild(lizi);
    }
    this.node.destroy();
  }
}
export default Hollin180Shell;
