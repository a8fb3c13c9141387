import { registerComponent } from "@/engine";
import { FrameSpinLight } from "@/templates/storageInfo/RotatingLight";

/** Turns its node at 100 degrees per second. */
export class TambLightJS extends FrameSpinLight {}
registerComponent("TambLightJS", TambLightJS);
export default TambLightJS;
