/** Shared set-up of the growing-fish tests: a clean engine, platform and game state, the game registered. */
import { vi } from "vitest";
import { Button, Scene, director, input, resetEngine, type ManualClock, type Node } from "@/engine";
import { collisionGroups, collisionManager } from "@/engine/collision";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { register } from "@/MergeFish/register";
import { G_gameCache, resetGameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { resetAudioControl } from "@/MergeFish/universalModel/scripts/game/vorp_AudioControl";
import { resetFishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import type { vorp_gameMode1 } from "@/MergeFish/universalModel/scripts/game/vorp_gameMode1";
import type { vorp_ui_gameIn } from "@/MergeFish/universalModel/scripts/panels/vorp_ui_gameIn";

export const DT = 1 / 60;

let clock: ManualClock | null = null;

export function resetFishWorld(opts: { seed?: number; store?: Record<string, string> } = {}) {
  restoreConsole();
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  clock = resetEngine({ seed: opts.seed ?? 1, store: opts.store ?? {} });
  physicsManager.reset();
  collisionManager.reset();
  collisionGroups.reset();
  resetKitSingletons();
  resetGlobals();
  resetGameCache();
  resetAudioControl();
  resetFishGlobals();
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
  director.registerScene("CollectionHome", () => new Scene("CollectionHome"));
  return clock;
}

/** One frame: the engine and the wall clock move together. */
export function frame(): void {
  clock!.advance(DT * 1000);
  director.tick(DT);
}

export function run(seconds: number): void {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) frame();
}

/** Loads the play scene directly and lets the HUD arrive. */
export function enterScene(): void {
  director.loadScene("Game_MergeFish");
  run(0.1);
}

export const mode = (): vorp_gameMode1 => G_gameCache.gameMode1!;
export const hud = (): vorp_ui_gameIn => G_gameCache.uiGameIn!;
export const canvas = (): Node => director.getScene()!.getChildByName("Canvas")!;

/** Clicks a button node by its path under a root (defaults to the canvas). */
export function press(path: string, root: Node = canvas()): void {
  const n = root.getChildByPath(path);
  if (!n) throw new Error("no node " + path);
  n.getComponent(Button)!.click();
}

/** Taps the screen at a node's centre (hit-tested, as a finger would). */
export function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  input.tap(p.x, p.y);
}
