/** Set-up of the side-bar and share widget tests: engine, platform on a build, a scene with "Canvas". */
import { vi } from "vitest";
import { buildScene, director, resetEngine, Canvas, type ManualClock, type Node } from "@/engine";
import { hostLog, resetHostQueue, setHostPoster } from "@/host/StandIn";
import { resetHosts } from "@/host/hosts";
import { globals, resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import type { PlatformList } from "@/Platform/PlatformList";
import { register } from "@/subpackages/bao1/registerSideBarAndShare";

/**
 * Puts engine, globals, hosts and host log back to a fresh state, then starts the platform and
 * runs a scene with a 720 x 1280 canvas. The order matters: the platform starts after the resets,
 * so they cannot undo its set-up, and a test changes globals only after this returns.
 */
export function setupWidgets(platform: PlatformList, store: Record<string, string> = {}, gameName = 0): { clock: ManualClock; canvas: Node } {
  const clock = resetEngine({ store });
  register();
  resetGlobals();
  resetHosts();
  hostLog.reset();
  resetHostQueue();
  setHostPoster(null);
  for (const k of ["log", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: gameName, PlatformCode: platform });
  const scene = buildScene("CollectionHome", [{ name: "Canvas", width: 720, height: 1280, components: [Canvas] }]);
  director.runScene(scene);
  return { clock, canvas: scene.getChildByName("Canvas")! };
}

/**
 * A function rather than a constant, so the key follows the appName in force when it is called.
 */
export const sideKey = (): string => globals.App.appName + "sideState";

/** Runs frames for `seconds` of game time. */
export function frames(seconds: number): void {
  // Rounds to whole frames: 0.4 s gives 24 ticks, 0.01 s gives 1 and 0.005 s gives none.
  for (let i = 0; i < Math.round(seconds * 60); i++) director.tick();
}
