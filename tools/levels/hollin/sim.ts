/**
 * A headless rope-cutting pair for the level tools and the level tests: a fresh engine with the pair
 * and its twin registered, the physics the mode's loader sets, console output held back, and play
 * driven frame by frame with touches that go through the hit test as a player's do.
 */
import { director, input, resetEngine, Scene, setRandomSource, seededRandom, v2, type Node } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { register as registerShare } from "@/subpackages/bao1/registerSideBarAndShare";
import { register as registerPair } from "@/HollinPimbrell/register";
import { register as registerTwin } from "@/HollinGame/register";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";

export const FRAME = 1 / 60;

/** Runs `fn` with console output held back (the games log freely). */
export function quietly<T>(fn: () => T): T {
  const saved = { log: console.log, error: console.error, warn: console.warn, info: console.info };
  const mute = () => {};
  console.log = mute; console.error = mute; console.warn = mute; console.info = mute;
  try { return fn(); } finally { Object.assign(console, saved); }
}

/** A fresh engine with the pair and the twin registered, seeded, physics as the mode's loader sets it. */
export function bootPair(seed = 1): void {
  quietly(() => {
    resetEngine({ seed });
    resetGlobals();
    resetKitSingletons();
    resetClipListAudios();
    resetMiniGameData();
    startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
    registerShare();
    registerPair();
    registerTwin();
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, -1000);
    physicsManager.enabledAccumulator = true;
    physicsManager.fixedTimeStep = FRAME;
    director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
    setRandomSource(seededRandom(seed));
  });
}

export const tick = (n = 1): void => quietly(() => { for (let i = 0; i < n; i++) director.tick(FRAME); });
export const canvas = (): Node => director.getScene()!.getChildByName("Canvas")!;

/** Opens a scene of the pair at a level, as a level button of the shared select does. */
export function openPairLevel(game: "Pimbrell" | "Hollin", level: number): void {
  const data = HollinPimbrellData.getInstance();
  data.selectGame = game;
  data.selectGameMaxLevel = game === "Pimbrell" ? 42 : 46;
  data.curLevel = level;
  quietly(() => director.loadScene(game === "Pimbrell" ? "PimbrellGame" : "HollinGame"));
}

/** A touch at a world point through the hit test; returns the node that took it. */
export function touch(phase: "start" | "end", x: number, y: number, id = 1): Node | null {
  return quietly(() => input.touch(phase, id, x, y));
}
