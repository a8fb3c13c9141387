/*
 * Checks how a screen leaves for another scene: how long the wait lasts, that the overlay appears
 * at once, that a second request is refused, and that the ad moment comes before the load. Each
 * test starts from a reset kit with the scene "Here" running, a screen under its canvas and a
 * registered "Next" to load. Time moves only through `runFor`, so the waits are counted in stepped
 * frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Prefab, Scene, director } from "@/engine";
import { Step } from "@/Platform/Step";
import { leaveBehindOverlay, type OverlayLeave } from "@/templates/leaveBehindOverlay";
import { resetKit, runCanvasScene, runFor, stubAds } from "../kit/helpers";

class Screen extends Component {}

describe("leaving a screen behind the loading overlay", () => {
  let canvas: Node;
  let screen: Screen;
  const overlay = new Prefab("overlay", () => new Node("loading"));
  beforeEach(() => {
    resetKit();
    // The target must be registered before a test asks for it; it holds only a bare canvas.
    director.registerScene("Next", () => {
      const s = new Scene("Next");
      s.addChild(new Node("Canvas"));
      return s;
    });
    canvas = runCanvasScene("Here");
    const n = new Node("screen");
    n.setParent(canvas);
    screen = n.addComponent(Screen);
  });

  /** Seconds from the request until "Next" is the running scene (capped at 5). */
  function secondsToLoad(o: OverlayLeave): number {
    leaveBehindOverlay(screen, "Next", o);
    // Up to 300 frames of 1/60 s are stepped. The answer is rounded to tenths, so frames 57 to 62
    // all read as 1 s. A scene that does not arrive gives Infinity, which fails the upper bound.
    for (let frame = 1; frame <= 300; frame++) {
      runFor(1 / 60);
      if (director.sceneName === "Next") return Math.round(frame / 6) / 10;
    }
    return Infinity;
  }

  it.each([
    ["the wait of 1 s (an overlay with nowhere to go is left out)", { overlay, under: null }, 1],
    ["a longer wait", { wait: 2 }, 2],
    ["the wait counted from the end of the preload", { preload: true }, 1],
  ])("%s", (_name, o, seconds) => {
    const t = secondsToLoad(o as OverlayLeave);
    expect(t).toBeGreaterThanOrEqual(seconds);
    // With tenths as the unit, a wait of 1 s may read 1.0 or 1.1, and 1.2 already fails.
    expect(t).toBeLessThan(seconds + 0.2);
  });

  it("the overlay goes up at once; a second request while leaving is dropped", () => {
    expect(leaveBehindOverlay(screen, "Next", { overlay, under: screen.node })).toBe(true);
    expect(leaveBehindOverlay(screen, "Next", { overlay, under: screen.node })).toBe(false);
    // Refusing the second request must also leave a single overlay, not two stacked ones.
    expect(screen.node.children.map((c) => c.name)).toEqual(["loading"]);
  });

  it("the ad moment runs after the wait and its continuation loads; the loaded scene is handed over", () => {
    const ads = stubAds();
    let handed = "";
    leaveBehindOverlay(screen, "Next", { moment: Step.开始, onLoaded: (s) => { handed = s.name; } });
    // At 0.9 s the default wait of 1 s is still running, so no moment may have been recorded; the
    // next 0.2 s carries the clock to 1.1 s.
    runFor(0.9);
    expect(ads.moments).toEqual([]);
    runFor(0.2);
    expect([ads.moments, director.sceneName, handed]).toEqual([[Step.开始], "Next", "Next"]);
  });

  it("a screen taken away during the wait or the preload loads nothing", () => {
    leaveBehindOverlay(screen, "Next", { preload: true });
    screen.node.destroy();
    // Three seconds outlast the preload and the default wait, so a load still pending would have
    // shown itself.
    runFor(3);
    expect(director.sceneName).toBe("Here");
  });
});
