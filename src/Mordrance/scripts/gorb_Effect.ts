import { ArmatureDisplay, Component, DragonEvent, FrameAnimation, registerComponent } from "@/engine";

/** A one-shot effect that removes its node when its armature or frame animation has played. */
export class gorb_Effect extends Component {
  longguAnim: ArmatureDisplay | null = null;
  animator: FrameAnimation | null = null;

  start(): void {
    const remove = () => { if (this.node.isValid) this.node.destroy(); };
    if (this.longguAnim) this.longguAnim.on(DragonEvent.COMPLETE, remove, this);
    if (this.animator) {
      this.animator.on("stop", remove);
      this.animator.on("finished", remove);
    }
  }
}
registerComponent("gorb_Effect", gorb_Effect);
export default gorb_Effect;
