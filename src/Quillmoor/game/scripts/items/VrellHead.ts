import { instantiate, random, type Prefab } from "@/engine";
import { VrellDragon } from "./base/VrellDragon";
import { armatureOf, type ArmatureLike } from "../utils/VrellAnim";
import { VrellQuarrow } from "./VrellQuarrow";

/** The dragon's head: leads the chain, loses the level at the road's end, breathes fire. */
export class VrellHead extends VrellDragon {
  preFire: Prefab | null = null;
  animation: ArmatureLike | null = null;
  /** The loss has been declared (the head's end of the road is handled once). */
  isLost = false;

  onLoad(): void {
    this.mgr.dragonSectionArray.length = 0;
    this.spacing = 30;
    super.onLoad();
    this.animation = armatureOf(this.node.getChildByName("anim") ?? this.node);
  }

  start(): void {
    this.idle();
    this.scheduleOnce(this.fire, 3 * random() + 2);
  }

  idle(): void {
    this.animation?.playAnimation("putong", -1);
  }

  fire = (): void => {
    if (this.mgr.isDragonBack || !this.node.isValid) return;
    if (this.preFire) {
      const f = instantiate(this.preFire);
      f.setParent(this.node);
    }
    this.scheduleOnce(this.fire, 4 * random() + 3);
  };

  damge(): void {
    const a = this.animation;
    if (!a) return;
    a.playAnimation("shoushang", -1);
    const back = () => { a.off?.("loopComplete", back); this.idle(); };
    a.on?.("loopComplete", back);
  }

  protected onReachEnd(): void {
    if (this.isLost) return;
    this.isLost = true;
    const mgr = this.mgr;
    for (const s of mgr.dragonSectionArray) s.stopMoveForward();
    mgr.isPause = true;
    mgr.isCanOpreate = false;
    mgr.game?.onLevelLost?.();
    const figureNode = mgr.game?.nodeQuarrow;
    figureNode?.getComponent?.(VrellQuarrow)?.fail();
  }

  /**
   * The head is back at the road's start (or never left it): the retreat stops, and after 1 s
   * the chain sets out again.
   */
  protected onRetreatAtStart(): void {
    const mgr = this.mgr;
    for (const s of mgr.dragonSectionArray) s.stopMoveBack();
    this.scheduleOnce(() => {
      for (const s of this.mgr.dragonSectionArray) {
        s.startMoveForward();
        s.startCheckNextBodyDis();
      }
      this.mgr.isCanOpreate = true;
      this.mgr.isDragonBack = false;
    }, 1);
  }
}
export default VrellHead;
