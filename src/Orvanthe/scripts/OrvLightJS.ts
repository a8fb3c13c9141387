import { registerComponent } from "@/engine";
import { FrameSpinLight } from "@/templates/storageInfo/RotatingLight";

/** Turns its node at 100 degrees per second (the player's glow, the sum-to-ten popup). */
export class OrvLightJS extends FrameSpinLight {}
registerComponent("OrvLightJS", OrvLightJS);
export default OrvLightJS;
