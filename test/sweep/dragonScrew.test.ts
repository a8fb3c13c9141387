/*
 * Sweeps the dialogs and results of the dragon chain (mode 0) and the screw puzzle (mode 15), and
 * also touches the dragon board while shells are in flight. Results are raised by calling the game
 * or adding their prefab, so no level has to be played out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, Prefab, resources } from "@/engine";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { faultLines, findNode, sweep, tapNode } from "../support/sweep";
import { freshRun, frames, startLevel as startDragon } from "../Quillmoor/game/gameFixture";
import { game as screwGame, run as screwRun, startLevel as startScrew } from "../ScrewGame/screwTestKit";
import { sweepDialogs } from "./dialogs";
import { freeAnimals } from "../../tools/levels/dragon/bot";

afterEach(() => vi.restoreAllMocks());

describe("dragon chain and screw puzzle: every dialog and result, frame by frame", () => {
  it("mode 0", () => {
    // Reassigned by each reach; the win and fail closures read it when they run, so they act on
    // the game of the current replay.
    let game: ReturnType<typeof startDragon>["game"];
    const { faults, dialogs } = sweepDialogs({
      name: "mode 0",
      reach: () => { freshRun(); game = startDragon(1).game; frames(60); },
      transitions: { win: () => game.addDialogWin(), fail: () => game.addDialogFail() },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(2);
    expect(faults, faultLines(faults)).toEqual([]);
  });

  it("mode 0: an animal tapped, or the settings opened, at every frame while the last one's shells fly", () => {
    const faults = sweep({
      name: "shells in flight",
      reach: () => { freshRun(); startDragon(1); frames(60); },
      // With a touch at frames 0, 3 and so on up to 120, each target gets 41 replays.
      start: () => tapNode(freeAnimals()[0]!.node),
      frames: 120,
      every: 3,
      // the settings button leaves for the menu (a stand-in scene here)
      targets: ["next animal", "btnSetting"],
      frozenOk: () => director.sceneName === "CollectionMenu",
      // "next animal" is a label, not a node name: it stands for whichever animal is first in the
      // free list at that frame, and null when none is free.
      resolve: (t) => (t === "next animal" ? freeAnimals()[0]?.node ?? null : null) ?? (t === "btnSetting" ? findNode(t) : null),
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });

  it("mode 15", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "mode 15",
      // The sweep runs 70 frames because a win dialog that comes after 30 would have only 6 left
      // of the default 36.
      reach: () => { startScrew(1); screwRun(0.5); },
      frames: 70,
      // the board's frames are dear: sampled every other frame
      extra: { every: 2, settle: 120 },
      transitions: {
        // the win dialog comes 0.5 s after the last box fills
        win: () => screwGame().addDialogWin(),
        // the holes full and no box coming: the relive offer
        relive: () => {
          const mgr = ScrewManager.getInstance();
          // Sets the two manager flags by hand before the dialog is added, in place of playing
          // until the holes are full.
          mgr.isCanOpreate = false;
          mgr.isReliveShow = true;
          screwGame().node.parent!.addChild(instantiate(resources.get(ScrewUIPath + "DialogRelive", Prefab)!));
        },
      },
    });
    expect(dialogs.length).toBeGreaterThan(1);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
