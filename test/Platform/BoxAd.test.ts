/*
 * Drives the BoxAd node the way a player would: executeShowBox opens it, fast taps on its button
 * start a banner or a video, and afterwards the continuation runs and the node goes away. Time
 * passes only through director.tick, so tap speed and waiting are counted in frames. The last test
 * samples the box's idle animation.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, director, NodeEventType, setRandomSource, Sprite } from "@/engine";
import { BoxAd } from "@/Platform/BoxAd";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { register } from "@/Platform/register";
import { boot, resetPlatformWorld } from "./platformTestKit";

beforeEach(() => {
  resetPlatformWorld();
  register();
  director.runScene(buildScene("Game", [{ name: "Canvas" }]));
  boot(PlatformList.无);
});

/**
 * Converts to engine frames at 60 per second: 0.5 gives 30 ticks, 1.2 gives 72.
 */
function seconds(s: number) { for (let i = 0; i < Math.round(s * 60); i++) director.tick(); }

/**
 * The first tick brings the node under the scene and the second runs its start, so callers get a
 * box that is ready for taps.
 */
function openBox(config: unknown, cont?: () => void): BoxAd {
  globals.adUtils.executeShowBox(config, cont);
  director.tick();
  const node = director.getScene()!.getChildByName("BoxAd")!;
  expect(node).not.toBeNull();
  director.tick(); // start
  return node.getComponent(BoxAd)!;
}

function tap(box: BoxAd) {
  box.btnNode!.emit(NodeEventType.TOUCH_START, {});
  box.btnNode!.emit(NodeEventType.TOUCH_END, {});
}

describe("BoxAd", () => {
  it("sits directly under the scene with its configuration and handle; clears advertising on load", () => {
    // The spy has to be in place before the box opens, because the first clearing happens while it
    // loads.
    const clear = vi.spyOn(globals.adUtils, "clearAllAdvertising");
    const cont = vi.fn();
    const box = openBox([0, 0, 0, 0], cont);
    expect(box.node.parent).toBe(director.getScene());
    expect(box.config).toEqual([0, 0, 0, 0]);
    expect(clear).toHaveBeenCalledTimes(1);
    // With isBannerShow set, clearing goes on with the frames: one call on load and one for each
    // of two ticks make 3.
    globals.isBannerShow = true;
    director.tick(); director.tick();
    expect(clear.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ["five fast presses open it", 5, 3, true],
    ["eight fast presses open it", 8, 3, true],
    ["four fast presses do not", 4, 3, false],
    ["slow presses do not", 12, 30, false],
  ])("%s", (_label, presses, gapFrames, opens) => {
    const cont = vi.fn();
    const box = openBox([0, 0, 0, 0], cont);
    for (let i = 0; i < presses; i++) { tap(box); for (let f = 0; f < gapFrames; f++) director.tick(); }
    // A gap of 3 frames is 0.05 s and one of 30 is 0.5 s. This wait ends inside the one-second ad
    // phase, the next one after it.
    seconds(0.5);
    expect(box.isShowingAd).toBe(opens);
    seconds(1.2);
    expect(cont).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(box.node.isValid).toBe(!opens);
  });

  it("banner path: banner at once, then one second later clear, continue, open box, removed", () => {
    const banner = vi.spyOn(globals.adUtils, "executeShowBannerAdvertising");
    const cont = vi.fn();
    const box = openBox([0, 0, 0, 0], cont);
    // Spied only now, so the clearing done on load does not count.
    const clear = vi.spyOn(globals.adUtils, "clearAllAdvertising");
    for (let i = 0; i < 7; i++) { tap(box); director.tick(); director.tick(); director.tick(); }
    expect(banner).toHaveBeenCalledTimes(1);
    expect(cont).not.toHaveBeenCalled();
    tap(box); // presses no longer count
    seconds(1);
    expect(clear).toHaveBeenCalled();
    expect(cont).toHaveBeenCalledTimes(1);
    expect(box.spBox!.spriteFrame).toBe(box.sfBox);
  });

  it.each([
    [[0, 0, 0, 100], true], [[0, 0, 0], false], [[0, 0, 0, "x"], false], [null, false],
  ])("config %j takes the video: %s", (config, video) => {
    // With the draw at 0, a fourth entry of 100 selects the video; a missing or non-numeric entry,
    // or no array at all, does not.
    setRandomSource(() => 0);
    const show = vi.spyOn(globals.adUtils, "executeShowVideo");
    const cont = vi.fn();
    const box = openBox(config, cont);
    for (let i = 0; i < 7; i++) { tap(box); director.tick(); director.tick(); director.tick(); }
    expect(show).toHaveBeenCalledTimes(video ? 1 : 0);
    // without the bridge the video pays within the press: removed and continued at once
    if (video) { expect(cont).toHaveBeenCalledTimes(1); expect(box.node.destroyRequested).toBe(true); }
  });
});

describe("BoxTip", () => {
  it("pulses and swings with a 2 s cycle", () => {
    const box = openBox([0, 0, 0, 0]);
    const tip = box.spBox!.node;
    expect(box.spBox).toBeInstanceOf(Sprite);
    // Runs to the moment the swing reaches 5 degrees, within 60 frames at most, so the samples
    // below start from a known phase.
    for (let i = 0; i < 60 && Math.abs(tip.angle - 5) > 1e-6; i++) director.tick();
    expect(tip.scale).toBeCloseTo(0.95, 2);
    expect(tip.angle).toBeCloseTo(5, 2);
    seconds(0.5);
    expect(tip.scale).toBeCloseTo(1, 2);
    expect(tip.angle).toBeCloseTo(0, 2);
    seconds(0.5);
    expect(tip.scale).toBeCloseTo(1, 2);
    expect(tip.angle).toBeCloseTo(-5, 2);
    seconds(1);
    expect(tip.scale).toBeCloseTo(0.95, 2);
    expect(tip.angle).toBeCloseTo(5, 2);
  });
});
