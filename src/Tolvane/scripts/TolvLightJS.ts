import { registerComponent } from "@/engine";
import { TweenSpinLight } from "@/templates/storageInfo/RotatingLight";

/** Turns its node by 100 degrees every 0.3 s. */
export class TolvLightJS extends TweenSpinLight {
  override time = 0.3;
  override angle = 100;
}
registerComponent("TolvLightJS", TolvLightJS);
export default TolvLightJS;
