import { registerComponent } from "@/engine";
import { TweenSpinLight } from "@/templates/storageInfo/RotatingLight";

/** Turns its node by `angle` degrees every `time` seconds (inspector fields, both 0 by default). */
export class WendoLightJS extends TweenSpinLight {}
registerComponent("WendoLightJS", WendoLightJS);
export default WendoLightJS;
