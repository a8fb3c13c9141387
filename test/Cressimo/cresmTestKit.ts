import { vi } from "vitest";
import { AudioClip, director, input, resetEngine, resources, type Node } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { CressimoJS } from "@/Cressimo/scripts/CressimoJS";
import { cellPosition } from "@/Cressimo/scripts/CresmBoard";
import { register, CRESM_SOUNDS } from "@/Cressimo/register";

/** A fresh run with the game registered, the facade on 无 and the record restored. */
export function resetCresm(gravity = { x: 0, y: -320 }): void {
  resetEngine();
  physicsManager.gravity = gravity;
  physicsManager.enabledAccumulator = false;
  physicsManager.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
  resetGlobals();
  CresmStorage.reset();
  CresmSoundMgr.soundList.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  CresmStorage.restore();
  for (const name of CRESM_SOUNDS) CresmSoundMgr.soundList.push(resources.get("Cressimo/Audios/" + name, AudioClip)!);
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick();
}

/** Opens the play scene on a level. */
export function openLevel(level: number): CressimoJS {
  CresmStorage.live.CresmLevelNum = level;
  director.loadScene("Cressimo");
  frames(2);
  return CressimoJS.instance!;
}

/** World point of a point of the board node. */
export function boardWorld(game: CressimoJS, p: { x: number; y: number }): { x: number; y: number } {
  return game.gameContentNode!.convertToWorldSpaceAR(p);
}

/** Drags the block of a cell by (dx, dy) board units and lets go. */
export function drag(game: CressimoJS, r: number, c: number, dx: number, dy: number): void {
  const p = cellPosition(r, c);
  const a = boardWorld(game, p), b = boardWorld(game, { x: p.x + dx, y: p.y + dy });
  input.touch("start", 1, a.x, a.y);
  input.touch("move", 1, (a.x + b.x) / 2, (a.y + b.y) / 2);
  input.touch("move", 1, b.x, b.y);
  input.touch("end", 1, b.x, b.y);
}

/** The open popup's active panel name, or null. */
export function openPanel(): string | null {
  const popup: Node | null | undefined = director.getScene()?.getChildByName("Canvas")?.getChildByName("CresmPrefab");
  return popup?.children.slice(1).find((c) => c.active)?.name ?? null;
}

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
