/** The mode-lock overlay prefab of the first sub-package. */
import { BlockInputEvents, build, resources, Sprite, type NodeDecl } from "@/engine";
import { frameAt } from "@/Platform/declareNodes";
import { BtnModeLock } from "./BtnModeLock";
import { ButtonControl } from "./ButtonControl";

export const BTN_MODE_LOCK_PATH = "bao1/prefabs/btnModeLock";

export function btnModeLockDecl(): NodeDecl {
  // Frames "adLock" and "videoLock"; the lock shows the video one.
  frameAt("bao1/textures/adLock", 120, 120);
  return {
    name: "btnModeLock",
    components: [BlockInputEvents, [Sprite, { spriteFrame: frameAt("bao1/textures/videoLock", 120, 120) }], BtnModeLock, ButtonControl],
  };
}

export function register(): void {
  resources.registerPrefab(BTN_MODE_LOCK_PATH, () => build(btnModeLockDecl()));
}
