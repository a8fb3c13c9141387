/*
 * Prepares and opens the rope game for the tests beside it. resetAll has to run first: it clears
 * the shared singletons, then starts the platform and registers the scenes. After that a test
 * enters either by the hub's loader with enterFromHub or straight at a level with openLevel, and
 * reads the result through the small lookups.
 */
import { vi } from "vitest";
import { director, resetEngine, Scene, v2 } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register as registerShare } from "@/subpackages/bao1/registerSideBarAndShare";
import { register } from "@/HollinPimbrell/register";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";
import { PimbrellGame } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellGame";
export { hostDouble } from "../support/loaderHostDouble";
import { hostDouble } from "../support/loaderHostDouble";

import { frames } from "../support/frames";
export { frames };
/**
 * Looked up on each call, so the result follows a scene change; a node kept from before a load
 * would belong to the old scene.
 */
export const canvas = () => director.getScene()!.getChildByName("Canvas")!;
export const game = () => canvas().getComponent(PimbrellGame)!;
export const data = () => HollinPimbrellData.getInstance();

/** A fresh engine, platform and pair; the hub menu is a bare scene. */
export function resetAll(store: Record<string, string> = {}): void {
  resetEngine({ store });
  resetGlobals();
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  // Only log and error are silenced, so what a test prints with console.info still shows. The
  // spies last until vi.restoreAllMocks.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  registerShare();
  register();
  physicsManager.enabled = true;
  // what the mode's loader sets
  physicsManager.gravity = v2(0, -1000);
  physicsManager.enabledAccumulator = true;
  physicsManager.fixedTimeStep = 1 / 60;
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}

/** Enters mode 8 the way the hub does and waits for the level select. */
export function enterFromHub(): LoaderHost & { failed: string[] } {
  const host = hostDouble();
  gameLoaders[8]!(host);
  frames(90);
  return host;
}

/** Opens the play scene at a level directly (as a level button does, without the wait). */
export function openLevel(n: number): PimbrellGame {
  // The level choice is stored before the scene loads, so it is in place when the scene's scripts
  // start. The frames that follow let the load finish, since game() relies on the canvas being
  // there.
  data().selectGame = "Pimbrell";
  data().selectGameMaxLevel = 42;
  data().curLevel = n;
  director.loadScene("PimbrellGame");
  frames(5);
  return game();
}
