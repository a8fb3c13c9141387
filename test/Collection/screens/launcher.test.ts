import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, build, buildScene, Canvas, director, input, localStore, Prefab, resources } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { RES_LOAD_FAILED } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { restoreConsole } from "@/Platform/jsLoading";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewLevelInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import { ScrewPosInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import { resetKitSingletons } from "@/kit/Singleton";
import { click, expectBackOnMenu, find, open, run, startHub, type HubWorld } from "./hubWorld";

/** Per mode: the start ad moment, the wait before the first scene (s) and the first scene. */
const MODES: [index: number, startAd: boolean, wait: number, first: string][] = [
  [0, true, 2, "VrellGame"], [1, true, 2, "Game_MergeFish"], [2, true, 2, "OrvantheGame"], [3, true, 2, "PellovarOriginalGame"],
  [4, true, 1, "KestrumeGame"], [5, true, 2, "TolvaneGame"], [6, false, 2, "TambLevel"], [7, false, 2, "GossamaneLevel"],
  [8, false, 1, "HollinLevel"], [9, false, 2, "TravelMenu"], [10, false, 2, "TibbLevel"], [11, true, 2, "QuibbletonGame"],
  [12, false, 1, "WendoLevel"], [13, true, 1, "Cressimo"], [14, false, 1, "BrimbalMenu"], [15, true, 0, "ScrewGame"],
];
/**
 * Scenes that are no mode's first scene but are registered with the others.
 */
const OTHER_SCENES = ["VrellMenu", "TravelGame"];

let world: HubWorld;
afterEach(() => restoreConsole());

/** Stand-ins for what the games bring: their scenes, the prefabs and tables the loaders hand over. */
function registerGameStandIns(skip: string[] = []): void {
  // Each name is registered once with a bare canvas, apart from the skipped ones.
  const scenes = [...MODES.map((m) => m[3]), ...OTHER_SCENES].filter((s) => !skip.includes(s));
  for (const s of scenes) director.registerScene(s, () => buildScene(s, [{ name: "Canvas", components: [Canvas] }]));
  const prefabs = [
    "Quillmoor/main/prefabs/ui/Transition", "Quillmoor/game/prefabs/items/cannon", "Velderin/main/prefabs/ui/Transition",
    "ScrewRes/universal/prefabs/ui/Transition", "ScrewRes/prefabs/items/ScrewBox",
    "ScrewRes/prefabs/graphCombines/GraphCombine0", "ScrewRes/prefabs/graphCombines/GraphCombine1",
  ].filter((p) => !skip.includes(p));
  for (const p of prefabs) resources.registerPrefab(p, () => build({ name: p.split("/").pop()! }));
  // The tables hold the least the checks need; level1's colorSum of 3 is what getColorSum(1) must
  // answer later.
  const tables: [string, unknown][] = [
    ["ScrewRes/json/level", { level1: { combines: [], colorSum: 3 } }], ["ScrewRes/json/screwPosition", { g: { children0: [] } }],
    ["Mordrance/json/levelData", { 1: {} }],
  ];
  // A table that is already registered is kept.
  for (const [p, j] of tables) if (!skip.includes(p) && !resources.has(p)) resources.registerJson(p, j);
}

function menu(skip: string[] = [], store?: Record<string, string>): void {
  world = startHub(undefined, store);
  registerGameStandIns(skip);
  globals.ServerConfig.modelInfo.forEach((m) => { m.isShow = true; });
  open(world, "CollectionMenu");
}

/** Presses the mode's button and runs until the scene changes; answers the seconds it took. */
function launch(index: number, limit = 5): number {
  click("btn" + (index + 1));
  // Checks before each frame, so a scene change made by the click itself counts as 0 s. The
  // default limit of 5 s gives 300 frames.
  for (let f = 0; f < limit * 60; f++) {
    if (director.sceneName !== "CollectionMenu") return f / 60;
    run(world, 1 / 60);
  }
  // Infinity means the menu was still the current scene when the limit ran out, which is what the
  // failure cases expect.
  return Infinity;
}

describe("every mode's loader", () => {
  it.each(MODES)("mode %i: start moment %s, waits %i s, then loads %s", (index, startAd, wait, first) => {
    menu();
    // Placed after menu(), so moments from start-up are not counted.
    const moment = vi.spyOn(globals.adUtils, "executeContinue");
    const t = launch(index);
    expect(director.sceneName).toBe(first);
    expect(t).toBeGreaterThanOrEqual(wait);
    // The margin of 0.3 s leaves room for loading and scene change: a mode that waits 1 s must
    // arrive from 1 s up to, but not including, 1.3 s.
    expect(t).toBeLessThan(wait + 0.3);
    expect(moment.mock.calls.filter((c) => c[0] === Step.开始)).toHaveLength(startAd ? 1 : 0);
  });
});

describe("engine settings", () => {
  it("mode 0 sets multi-touch off, collisions and physics on, gravity (0, −320), the accumulator and a 1/60 s step", () => {
    menu();
    // These five settings are put at values the loader must change, so none of the checks below
    // can pass on leftovers.
    physicsManager.gravity = { x: 0, y: -10 } as never;
    physicsManager.enabledAccumulator = false;
    physicsManager.fixedTimeStep = 1 / 30;
    collisionManager.enabled = false;
    input.setMultiTouch(true);
    launch(0);
    expect(physicsManager.enabled).toBe(true);
    expect(collisionManager.enabled).toBe(true);
    expect(input.multiTouch).toBe(false);
    expect([physicsManager.gravity.x, physicsManager.gravity.y]).toEqual([0, -320]);
    expect(physicsManager.enabledAccumulator).toBe(true);
    expect(physicsManager.fixedTimeStep).toBeCloseTo(1 / 60);
    expect(VrellManager.getInstance().preTransition).toBeInstanceOf(Prefab);
    expect(VrellManager.getInstance().preCannon?.name).toBe("cannon");
  });

  it("keeps a loader's physics settings for the next game: 0 then 4 runs at (0, −320), 15 then 4 at (0, −640)", () => {
    menu();
    launch(0);
    open(world, "CollectionMenu");
    // Mode 4 is expected to leave gravity alone, so it runs with whatever the previous loader set:
    // −320 after mode 0, −640 after mode 15.
    launch(4);
    expect(director.sceneName).toBe("KestrumeGame");
    expect(physicsManager.gravity.y).toBe(-320);
    open(world, "CollectionMenu");
    launch(15);
    open(world, "CollectionMenu");
    launch(4);
    expect(physicsManager.gravity.y).toBe(-640);
    expect(physicsManager.enabledAccumulator).toBe(true);
  });

  it("the hub sound switch decides the effects volume of every game started after it", () => {
    menu();
    CollectionData.getInstance().setSound("off");
    for (const index of [3, 0, 9]) {
      open(world, "CollectionMenu");
      // Turned up again after the menu opens, so the 0 read below must come from this launch and
      // not from the one before.
      audioEngine.setEffectsVolume(1);
      launch(index);
      expect(audioEngine.getEffectsVolume()).toBe(0);
    }
    CollectionData.getInstance().setSound("on");
    open(world, "CollectionMenu");
    audioEngine.setEffectsVolume(0);
    launch(2);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });
});

describe("mode 15 hands over its prefabs, tables and level", () => {
  it.each([
    ["7", 7], ["26", 25], ["25", 25], [undefined, 1], ["seven", 1], ["0", 1],
  ])("saved progress %s → curLevel %i", (progress, level) => {
    // A missing progress leaves the store unseeded instead of saving the text "undefined".
    menu([], progress === undefined ? undefined : { Hexaborne_Quorrelbendprogress: progress });
    launch(15);
    const m = ScrewManager.getInstance();
    // Progress is held within 1 to 25: "26" gives 25, while "0", "seven" and a missing value give
    // 1.
    expect(m.curLevel).toBe(level);
    // Sorted, so the check does not depend on the order in which the folder's prefabs arrive.
    expect(m.preGraphCombineArray.map((p: Prefab) => p.name).sort()).toEqual(["GraphCombine0", "GraphCombine1"]);
    expect(m.preTransition?.name).toBe("Transition");
    expect(m.prefabBox?.name).toBe("ScrewBox");
    expect(ScrewLevelInfo.getInstance().getColorSum(1)).toBe(3);
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("g", "children0")).toEqual([]);
    expect(physicsManager.gravity.y).toBe(-640);
    // The limit applies to curLevel alone; a stored "26" is still "26" after the launch.
    expect(localStore.getItem("Hexaborne_Quorrelbendprogress")).toBe(progress ?? null);
  });
});

describe("a launch that fails leaves the player on a usable menu", () => {
  beforeEach(() => resetKitSingletons());

  // Each row gives the mode, the resources to leave out, the start of the expected log line and
  // the seconds added to the 1 s limit. With both graph prefabs gone, the line names their folder
  // rather than a single file.
  it.each([
    [0, ["Quillmoor/game/prefabs/items/cannon"], RES_LOAD_FAILED + "Quillmoor/game/prefabs/items/cannon", 0],
    [15, ["ScrewRes/json/level"], RES_LOAD_FAILED + "ScrewRes/json/level", 0],
    [15, ["ScrewRes/prefabs/graphCombines/GraphCombine0", "ScrewRes/prefabs/graphCombines/GraphCombine1"], RES_LOAD_FAILED + "ScrewRes/prefabs/graphCombines", 0],
  ])("mode %i without %j logs %s and closes the dialog", (index, missing, line, after) => {
    menu(missing);
    const errors = vi.spyOn(console, "error");
    expect(launch(index, after + 1)).toBe(Infinity);
    // Beyond the scene name, this checks that the dialog has closed, the error was logged and
    // btnBack still leads home.
    expectBackOnMenu(world, errors, line);
  });

  it("the dialog blocks the menu while a launch runs", () => {
    menu();
    click("btn1");
    // Mode 0 waits 2 s before its scene, so at 0.5 s the dialog must still be up; the 2 s run
    // further down goes past that wait.
    run(world, 0.5);
    const dialog = find("DialogLoading")!;
    expect(dialog.parent!.name).toBe("Canvas");
    const bg = dialog.getChildByName("bg")!;
    // The background has to swallow touches, or a second mode could be started underneath the
    // dialog.
    expect(bg.getComponent("BlockInputEvents")).not.toBeNull();
    run(world, 2);
    expect(director.sceneName).toBe("VrellGame");
  });
});
