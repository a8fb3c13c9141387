/** Runs the dragon-chain game headless: a fresh run, a level loaded and ready, taps through the hit test. */
import { director, input, resources, Prefab, Scene, resetEngine, type Node } from "@/engine";
import { collisionManager } from "@/engine/collision";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { registerVrellKit } from "@/Quillmoor/main/scripts/registerKit";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { register } from "@/Quillmoor/register";
import { VrellColorManager } from "@/Quillmoor/game/scripts/manager/VrellColorManager";
import type VrellGame from "@/Quillmoor/game/scripts/scenes/VrellGame";

/** A fresh run: engine, kit singletons, platform facade (no bridge: videos pay at once), the game registered. */
export function freshRun(store: Record<string, string> = {}, seed = 1) {
  const clock = resetEngine({ store, seed });
  resetKitSingletons();
  VrellColorManager.resetInstance();
  resetGlobals();
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  collisionManager.enabled = true;
  registerVrellKit();
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
  const mgr = VrellManager.getInstance();
  mgr.preCannon = resources.get("Quillmoor/game/prefabs/items/cannon", Prefab);
  mgr.preTransition = resources.get("Quillmoor/main/prefabs/ui/Transition", Prefab);
  return { clock, mgr };
}

export function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** Loads "VrellGame" at a level and runs until it is ready. */
export function startLevel(level: number): { game: VrellGame; mgr: VrellManager } {
  const mgr = VrellManager.getInstance();
  mgr.curLevel = level;
  director.loadScene("VrellGame");
  for (let i = 0; i < 30 && !mgr.isLevelReady; i++) director.tick(1 / 60);
  if (!mgr.isLevelReady) throw new Error("level " + level + " not ready");
  return { game: mgr.game as VrellGame, mgr };
}

/** A tap as a player makes it: a touch at the node's centre, hit-tested. */
export function tapNode(n: Node): void {
  const p = n.worldPosition;
  input.tap(p.x, p.y);
}
