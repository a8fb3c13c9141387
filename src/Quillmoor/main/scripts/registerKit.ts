/** Registers the dragon-chain copy's kit prefab: the iris transition cover. */
import { Mask, MaskType } from "@/engine/widgets2";
import { irisCoverDecl, registerDecl } from "@/kit/prefabs";
import { mainUIPath } from "./global/VrellResManager";

export function registerVrellKit(): void {
  // the picture "sp" shows outside the mask's round window, so a window of 0 x 0 covers everything
  registerDecl(mainUIPath + "Transition", () => irisCoverDecl([[Mask, { type: MaskType.ELLIPSE, inverted: true }]]));
}
