import { KitTipSpinTweens } from "@/kit/TweenManager";

/** The ball-and-bottle copy: the wobble and the spin, without the float. */
export class BottleTweenManager extends KitTipSpinTweens {}
export default BottleTweenManager;
