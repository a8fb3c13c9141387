/**
 * The screw game's world without the test runner: a clean engine and platform, the game registered,
 * a level loaded, frames and hit-tested taps. The scene tests and the content analysis share it.
 */
import { JsonAsset, Prefab, director, input, resetEngine, resources, v2 } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { register, LEVEL_JSON_PATH, SCREW_POSITION_JSON_PATH } from "@/ScrewGame/register";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import ScrewLevelInfo from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import ScrewPosInfo from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import ScrewColorManager from "@/ScrewGame/gameModule/scripts/global/ScrewColorManager";
import { GRAPH_COMBINE_PATH, BOX_PREFAB_PATH } from "@/ScrewGame/ScrewRes/prefabs/ScrewItemPrefabs";
import { ScrewuniversalScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import type { ScrewGame } from "@/ScrewGame/gameModule/scripts/ScrewGame";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import type { ScrewTopHole } from "@/ScrewGame/gameModule/scripts/items/ScrewTopHole";
import type { ScrewGraph } from "@/ScrewGame/gameModule/scripts/items/base/ScrewGraph";

/**
 * The step behind both `run` and `tapNode`, so simulated time passes in whole frames of 1/60 s.
 */
export const DT = 1 / 60;

/** Resets engine, kit and platform and registers the game; `mute` silences the game's chatter first. */
export function resetScrewWorld(seed = 1, store: Record<string, string> = {}, mute: () => void = muteConsole) {
  // The console is restored before it is muted; the other way round, the restore could undo the
  // muting. The engine is reset before the kit singletons and the platform, and `register` comes
  // last, so that the game is registered in the fresh engine.
  restoreConsole();
  mute();
  const clock = resetEngine({ seed, store });
  resetKitSingletons();
  ScrewColorManager.resetInstance();
  resetGlobals();
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  return clock;
}

/** What the launcher hands the game before its scene, without the launcher. */
export function fillScrewManager(level: number | string): ScrewManager {
  // Needs the world from `resetScrewWorld`: the prefabs and JSON are read from the registered
  // resources, and the `!` marks only silence the type checker, so a missing JSON asset throws
  // here at `.json`. The manager must be filled before the scene is loaded, as `startLevel` does.
  const mgr = ScrewManager.getInstance();
  mgr.preGraphCombineArray = resources.paths().filter((p) => p.startsWith(GRAPH_COMBINE_PATH)).map((p) => resources.get(p, Prefab)!);
  mgr.preTransition = resources.get(ScrewuniversalScrewUIPath + "Transition", Prefab);
  mgr.prefabBox = resources.get(BOX_PREFAB_PATH, Prefab);
  ScrewPosInfo.getInstance().setInfo(resources.get(SCREW_POSITION_JSON_PATH, JsonAsset)!.json);
  ScrewLevelInfo.getInstance().setInfo(resources.get(LEVEL_JSON_PATH, JsonAsset)!.json);
  mgr.curLevel = level;
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = true;
  physicsManager.gravity = v2(0, -640);
  return mgr;
}

const quiet = () => {};
function muteConsole(): void {
  // Plain assignment instead of a vitest spy, so this module also works outside the test runner.
  // `console.error` is left alone and stays visible.
  console.log = quiet;
  console.warn = quiet;
}

export function startLevel(level: number | string, seed = 1, mute: () => void = muteConsole): ScrewManager {
  // The empty store makes each level start without saved progress or coins from an earlier one.
  // Callers that need saved data use `resetScrewWorld` with their own store.
  resetScrewWorld(seed, {}, mute);
  const mgr = fillScrewManager(level);
  director.loadScene("ScrewGame");
  // Six frames (0.1 s) let the loaded scene get going before the caller looks at it.
  run(0.1);
  return mgr;
}

export function run(seconds: number): void {
  // Rounds to the nearest frame: 0.25 s gives 15 ticks, and anything under half a frame gives
  // none.
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) director.tick(DT);
}

export function game(): ScrewGame {
  return ScrewManager.getInstance().game as ScrewGame;
}

/** Taps a node at its centre, as a finger would (hit-tested). */
export function tapNode(node: { convertToWorldSpaceAR(): { x: number; y: number } }): void {
  // The position is taken at the moment of the tap, so a moving node is hit where it is now. The
  // single tick afterwards gives the game one frame to react; longer effects need a `run`.
  const p = node.convertToWorldSpaceAR();
  input.tap(p.x, p.y);
  director.tick(DT);
}

export function screws(): Screw[] {
  // Hands out the manager's own array, not a copy, so changing it would change the game;
  // `boardScrews` filters into a new one.
  return ScrewManager.getInstance().screwArray as Screw[];
}
export function boardScrews(): Screw[] {
  return screws().filter((s) => s.isValid && s.isAttached() && s.isCanTouch);
}
export function gameBoxes(): ScrewBox[] {
  return ScrewManager.getInstance().gameBoxArray as ScrewBox[];
}
export function holes(): ScrewTopHole[] {
  return ScrewManager.getInstance().topHoleArray as ScrewTopHole[];
}
export function plates(): ScrewGraph[] {
  return ScrewManager.getInstance().graphArray as ScrewGraph[];
}
