/*
 * Activates another node once, after a settable delay; with no node assigned the timer ends
 * without effect.
 */
import { Component, Node, registerComponent } from "@/engine";

/** Shows `jihuonode` `time` seconds after start. */
export class gorb_Yanchichuxian extends Component {
  jihuonode: Node | null = null;
  time = 3;

  start(): void {
    this.scheduleOnce(() => { if (this.jihuonode) this.jihuonode.active = true; }, this.time);
  }
}
registerComponent("gorb_Yanchichuxian", gorb_Yanchichuxian);
export default gorb_Yanchichuxian;
