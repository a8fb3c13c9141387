/*
 * Presses hub buttons while the home screen slides in and while the settings dialog pops in or
 * out. Each `reach` starts a new hub, so one try does not inherit the screen of another. The
 * dialog rows also pass the stored sound, music and vibrate switches as their ledger.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, localStore } from "@/engine";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { open, startHub } from "../Collection/screens/hubWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * Matches keys by pattern, so a key with other text around the switch name is found too; a switch
 * not yet stored is simply absent from the result.
 */
const switches = () => Object.fromEntries(localStore.keys().filter((k) => /is(Sound|Music|Vibrate)On/.test(k)).map((k) => [k, localStore.getItem(k)]));

describe("hub: every frame of its transitions", () => {
  it("the home screen's entrance: start and settings while the buttons slide in", () => {
    const faults = sweep({
      name: "home entrance",
      reach: () => { open(startHub(), "CollectionMenu"); },
      start: () => tapNode("btnBack"),
      frames: 30,
      targets: ["btnStart", "btnSetting"],
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });

  it("the settings dialog: its pop-in, and its pop-out with a second press", () => {
    // Sixty ticks are one second, which lets the home screen run on before the settings button is
    // tapped.
    const reach = () => { const w = startHub(); open(w, "CollectionHome"); for (let i = 0; i < 60; i++) director.tick(1 / 60); };
    const faults = [
      ...sweep({
        name: "settings pop-in", reach, start: () => tapNode("btnSetting"), frames: 24,
        targets: ["btnExit", "btnMusicOn", "btnSoundOn", "btnVibrateOn"], ledger: switches,
      }),
      ...sweep({
        name: "settings pop-out",
        // The dialog is opened and given 30 ticks, half a second, so the sweep starts from its
        // closing and not its opening.
        reach: () => { reach(); tapNode("btnSetting"); for (let i = 0; i < 30; i++) director.tick(1 / 60); },
        start: () => tapNode("btnExit"), frames: 24,
        targets: ["btnExit", "btnSoundOn", "btnSetting"], ledger: switches,
      }),
    ];
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
