// Mode 13's code arrives as an area of its own, here one whose load takes longer than the mode's
// 1 s wait (a slow chunk in the browser build); the player taps through the hit test.
import { afterEach, describe, expect, it, vi } from "vitest";
import * as engine from "@/engine";
import { buildScene, Canvas, director, resources } from "@/engine";
import { SCENE_LOAD_FAILED } from "@/Collection/scripts/ui/CollectionDialogLoading";
import { globals } from "@/Platform/globals";
import { restoreConsole } from "@/Platform/jsLoading";
import { Player, type RunResult } from "../../integration/system";
import { expectBackOnMenu, find, open, startHub } from "./hubWorld";

// scenes stay registered across engine resets: each case starts without the game's scene
afterEach(() => { restoreConsole(); director.unregisterScene("Cressimo"); });

/** An area that brings the sounds and (unless told otherwise) the scene "Cressimo" when `arrive` is called. */
function slowCressimoArea(bringsScene = true, fails = false) {
  let arrive!: () => void;
  const gate = new Promise<void>((res) => { arrive = res; });
  let loads = 0;
  resources.registerLazyArea({
    name: "Cressimo", prefixes: ["Cressimo/"], scenes: ["Cressimo"],
    load: async () => {
      loads++;
      await gate;
      if (fails) throw new Error("chunk refused");
      for (const s of ["button", "time", "addTime", "remove", "winGame", "loseGame"]) resources.registerAudio("Cressimo/Audios/" + s, 0.5);
      if (bringsScene) director.registerScene("Cressimo", () => buildScene("Cressimo", [{ name: "Canvas", components: [Canvas] }]));
    },
  });
  return { arrive, loads: () => loads };
}

/** The hub's menu with mode 13 shown; the player scrolls to its button and taps it. */
function tapMode13(area: () => void): Player {
  const world = startHub();
  area();
  globals.ServerConfig.modelInfo[13].isShow = true;
  open(world, "CollectionMenu");
  const p = new Player({ engine, lines: [] } as unknown as RunResult);
  p.drag("Canvas/scrollView/view", 0, 600, 0.5);
  expect(p.tap("btn14")?.name).toBe("btn14");
  return p;
}

async function areaSettled(): Promise<void> {
  for (let i = 0; i < 100 && resources.pendingAreaLoads > 0; i++) await new Promise((r) => setTimeout(r, 0));
  expect(resources.pendingAreaLoads).toBe(0);
}

describe("a mode whose code arrives after its wait", () => {
  it("keeps the loading dialog up past the wait and opens the game once the code is in", async () => {
    let area!: ReturnType<typeof slowCressimoArea>;
    const p = tapMode13(() => { area = slowCressimoArea(); });
    p.play(2.5);
    expect(director.sceneName).toBe("CollectionMenu");
    expect(find("DialogLoading")).not.toBeNull();
    expect(p.lines.filter((l) => l.includes(SCENE_LOAD_FAILED))).toEqual([]);
    area.arrive();
    await areaSettled();
    p.playUntilScene("Cressimo", 2);
    expect(p.errors).toEqual([]);
  });

  it("an area that arrives without the scene ends the launch as a missing scene, over a usable menu", async () => {
    let area!: ReturnType<typeof slowCressimoArea>;
    const p = tapMode13(() => { area = slowCressimoArea(false); });
    p.play(1.5);
    expect(find("DialogLoading")).not.toBeNull();
    const errors = vi.spyOn(console, "error");
    area.arrive();
    await areaSettled();
    p.play(0.5);
    expectBackOnMenu({ clock: engine.wallClock() as engine.ManualClock }, errors, SCENE_LOAD_FAILED + "Cressimo");
  });

  it("an area whose load fails ends the launch once, without asking for it again and again", async () => {
    let area!: ReturnType<typeof slowCressimoArea>;
    const p = tapMode13(() => { area = slowCressimoArea(true, true); });
    p.play(1.5);
    const errors = vi.spyOn(console, "error");
    area.arrive();
    await areaSettled();
    p.play(0.5);
    await areaSettled();
    expect(area.loads()).toBe(1);
    expectBackOnMenu({ clock: engine.wallClock() as engine.ManualClock }, errors, SCENE_LOAD_FAILED + "Cressimo");
  });
});
