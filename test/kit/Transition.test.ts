/*
 * Tests the scene transitions of three games: covering the screen, loading the next scene and
 * uncovering again. Each transition builds its cover from the prefab held by its game's manager
 * and places it on the current canvas, where the tests look it up by name. Two of them fade the
 * cover's opacity, while the dragon-chain one resizes a mask. The checks sit just before and just
 * after each step is due.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, Scene, director, resources } from "@/engine";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewTransition } from "@/ScrewGame/universalModule/scripts/global/ScrewTransition";
import { registerScrewKit } from "@/ScrewGame/universalModule/scripts/registerKit";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { TravelTransition } from "@/Velderin/main/scripts/global/TravelTransition";
import { registerTravelKit } from "@/Velderin/main/scripts/registerKit";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellTransition } from "@/Quillmoor/main/scripts/global/VrellTransition";
import { registerVrellKit } from "@/Quillmoor/main/scripts/registerKit";
import { resetKit, runCanvasScene, runFor } from "./helpers";

/**
 * The validity check passes over a cover that has been destroyed.
 */
function cover(canvas: Node): Node | undefined { return canvas.children.find((c) => c.name === "Transition" && c.isValid); }

describe("transitions", () => {
  let canvas: Node;
  beforeEach(() => {
    resetKit();
    registerScrewKit(); registerTravelKit(); registerVrellKit();
    director.registerScene("Next", () => new Scene("Next"));
    canvas = runCanvasScene("ScrewGame");
    // The prefabs can be fetched only after the kits are registered, and each manager's slot must
    // be filled before its transition is used.
    ScrewManager.getInstance().preTransition = resources.get("ScrewRes/universal/prefabs/ui/Transition", Prefab);
    TravelManager.getInstance().preTransition = resources.get("Velderin/main/prefabs/ui/Transition", Prefab);
    VrellManager.getInstance().preTransition = resources.get("Quillmoor/main/prefabs/ui/Transition", Prefab);
  });

  it("fades a cover in over 0.3 s, then loads the scene", () => {
    ScrewTransition.getInstance().loadScene("Next");
    const c = cover(canvas)!;
    expect(c.opacity).toBe(0);
    runFor(0.15);
    // Half of the 0.3 s gives half of 255, so the fade is linear.
    expect(c.opacity).toBeCloseTo(127.5, 6);
    runFor(0.15);
    expect(director.sceneName).toBe("ScrewGame");
    // The old scene is still current when the fade ends; two more frames allow for the switch.
    runFor(2 / 60);
    expect(director.sceneName).toBe("Next");
  });

  it("sceneIn fades the cover out, calls back and removes it", () => {
    let called = 0;
    ScrewTransition.getInstance().sceneIn(() => { called++; });
    expect(cover(canvas)!.opacity).toBe(255);
    runFor(0.3);
    expect(called).toBe(1);
    // The callback comes with the end of the fade, and the cover is looked for one frame later.
    runFor(1 / 60);
    expect(cover(canvas)).toBeUndefined();
  });

  it("the passenger-and-car copy skips the cover when leaving a loading screen, and its sceneIn then shows nothing", () => {
    // The name of the current scene decides this: leaving CollectionLoading needs no cover, while
    // leaving TravelGame further down does.
    canvas = runCanvasScene("CollectionLoading");
    TravelTransition.getInstance().loadScene("Next");
    expect(cover(canvas)).toBeUndefined();
    runFor(2 / 60);
    expect(director.sceneName).toBe("Next");
    canvas = runCanvasScene("TravelGame");
    // The previous load used no cover, so there is none to open and nothing may flash up.
    TravelTransition.getInstance().sceneIn();
    expect(cover(canvas)).toBeUndefined();
    TravelTransition.getInstance().loadScene("Next");
    expect(cover(canvas)!.opacity).toBe(0);
  });

  it("the dragon-chain iris shrinks the mask to 0 × 0 in 0.375 s, waits 0.1 s and loads; sceneIn grows it back", () => {
    canvas = runCanvasScene("VrellGame");
    VrellTransition.getInstance().loadScene("Next");
    const mask = cover(canvas)!.getChildByName("mask")!;
    const w = 1500;
    expect(mask.width).toBe(w);
    runFor(0.375);
    expect([mask.width, mask.height]).toEqual([0, 0]);
    // 0.375 + 0.09 = 0.465 s, just short of the 0.475 s at which the load is due; the three frames
    // after it go past that.
    runFor(0.09);
    expect(director.sceneName).toBe("VrellGame");
    runFor(3 / 60);
    expect(director.sceneName).toBe("Next");
    canvas = runCanvasScene("VrellGame");
    let opened = false;
    VrellTransition.getInstance().sceneIn(() => { opened = true; });
    const m2 = cover(canvas)!.getChildByName("mask")!;
    // The new cover starts fully closed, so the scene is hidden from the first frame and the mask
    // grows from 0 to 1500.
    expect(m2.width).toBe(0);
    runFor(0.375);
    expect(m2.width).toBe(w);
    expect(opened).toBe(true);
  });
});
