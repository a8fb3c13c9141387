// No game scene is registered in this file: the hub runs as it does before the games exist.
import { afterEach, describe, expect, it, vi } from "vitest";
import { build, director, resources } from "@/engine";
import { SCENE_LOAD_FAILED } from "@/Collection/scripts/ui/CollectionDialogLoading";
import { globals } from "@/Platform/globals";
import { restoreConsole } from "@/Platform/jsLoading";
import { click, expectBackOnMenu, open, run, startHub } from "./hubWorld";

afterEach(() => restoreConsole());

describe("a mode whose game is missing", () => {
  // Each row gives the mode's index, the scene name expected in the log, and the seconds the
  // loading dialog stays up before the launch is tried.
  it.each([
    [0, "VrellGame", 2], [15, "ScrewGame", 0], [3, "PellovarOriginalGame", 2], [9, "TravelMenu", 2],
  ])("mode %i logs the missing %s, closes the dialog and leaves a usable menu", (index, scene, wait) => {
    const world = startHub();
    for (const p of ["Quillmoor/main/prefabs/ui/Transition", "Quillmoor/game/prefabs/items/cannon", "Velderin/main/prefabs/ui/Transition",
      "ScrewRes/universal/prefabs/ui/Transition", "ScrewRes/prefabs/items/ScrewBox", "ScrewRes/prefabs/graphCombines/GraphCombine0"]) {
      resources.registerPrefab(p, () => build({ name: "stand-in" }));
    }
    resources.registerJson("ScrewRes/json/level", {});
    resources.registerJson("ScrewRes/json/screwPosition", {});
    globals.ServerConfig.modelInfo.forEach((m) => { m.isShow = true; });
    open(world, "CollectionMenu");
    const errors = vi.spyOn(console, "error");
    // Buttons count from 1 and the table from 0, so mode 15 is tapped as btn16.
    click("btn" + (index + 1));
    // The run stops 0.1 s short of the wait: for 2 it covers 1.9 s and the dialog must still be
    // there, then the 0.5 s below carries the clock past the wait. A wait of 0 would give −0.1, so
    // it is held at 0.
    run(world, wait - 0.1 > 0 ? wait - 0.1 : 0);
    if (wait > 0) expect(director.getScene()!.findDeep((n) => n.name === "DialogLoading")).not.toBeNull();
    run(world, 0.5);
    expectBackOnMenu(world, errors, SCENE_LOAD_FAILED + scene);
  });
});
