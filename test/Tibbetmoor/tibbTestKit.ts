import { vi } from "vitest";
import { AudioClip, director, input, resetEngine, resources } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { resetGlobals, globals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { TibbChooseLevel, TibbMathMgr, TibbSoundMgr, TibbStorage, TibbGameArr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { TibbetmoorGameJS } from "@/Tibbetmoor/scripts/TibbetmoorGameJS";
import { register, TIBB_SOUNDS } from "@/Tibbetmoor/register";

/** A fresh run with the game registered, the facade on 无, the record restored and the clips in the list. */
export function resetTibb(): void {
  resetEngine();
  physicsManager.gravity = { x: 0, y: -320 };
  physicsManager.enabledAccumulator = false;
  physicsManager.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
  resetGlobals();
  TibbStorage.reset();
  TibbChooseLevel.value = 1;
  TibbSoundMgr.soundList.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  TibbStorage.restore();
  for (const name of TIBB_SOUNDS) TibbSoundMgr.soundList.push(resources.get("TibbetmoorRes/music/" + name, AudioClip)!);
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** Opens the play scene on a level and waits until its level prefab stands. */
export function openLevel(level: number): TibbetmoorGameJS {
  TibbChooseLevel.value = level;
  director.loadScene("TibbetmoorGame");
  frames(3);
  const game = TibbetmoorGameJS.instance!;
  return game;
}

/** World point of a Canvas point. */
export function world(p: { x: number; y: number }): { x: number; y: number } {
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  return canvas.convertToWorldSpaceAR(p);
}

/** Draws a stroke by touch from a to b (Canvas space). */
export function stroke(a: { x: number; y: number }, b: { x: number; y: number }): void {
  const wa = world(a), wb = world(b);
  input.touch("start", 1, wa.x, wa.y);
  input.touch("move", 1, (wa.x + wb.x) / 2, (wa.y + wb.y) / 2);
  input.touch("move", 1, wb.x, wb.y);
  input.touch("end", 1, wb.x, wb.y);
}

/** The hint stroke of a level, as start and end in Canvas space. */
export function hintStroke(level: number): [{ x: number; y: number }, { x: number; y: number }] {
  const s = TibbGameArr[level - 1].list[0];
  const v = TibbMathMgr.getMoveVector(s.degree, s.mag);
  return [{ ...s.location }, { x: s.location.x + v.x, y: s.location.y + v.y }];
}

/** The open popup's active panel name, or null. */
export function openPanel(): string | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  const popup = canvas?.getChildByName("TibbGamePrefab");
  return popup?.children.slice(1).find((c) => c.active)?.name ?? null;
}

export { globals };

/** The launcher's loading dialog as a game sees it: timers on the scheduler, the first scene loaded directly. */
export function hubHost(): import("@/Collection/scripts/ui/loaders/LoaderHost").LoaderHost {
  const owner = {};
  return {
    stopped: false,
    scheduleOnce(cb, delay) {
      director.getScheduler().schedule(() => cb(), owner, 0, 0, delay);
    },
    loadFirstScene(name) {
      director.loadScene(name);
    },
    failLoad(reason) {
      throw new Error(reason);
    },
  };
}
