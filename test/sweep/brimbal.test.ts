/*
 * Sweeps two moments of the ball and bottle game: a bomb button pressed again while armed, and the
 * win dialog popping in. Each replay rebuilds its level through reach, starts the transition,
 * touches a target at one frame and watches the coins for a second change.
 */
import { describe, expect, it } from "vitest";
import { Prefab, instantiate, resources } from "@/engine";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { BottleData } from "@/Mordrance/universalModel/scripts/data/BottleData";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { find, prepareGame, press, registerHubStandIns, release, resetBrimbal, run, startLevel, ui } from "../Mordrance/brimbalTestKit";

/**
 * Coins are stored after the reset and before the level starts, so the level begins with them; 0
 * leaves the reset balance alone.
 */
function level(n: number, coins = 0): void {
  resetBrimbal(); prepareGame(); registerHubStandIns();
  if (coins) { PlayerData.data.jinbi = coins; PlayerData.saveData(); }
  startLevel(n);
  run(1);
}

describe("ball and bottle: every frame of its transitions", () => {
  it("the bomb: a second press while the first is armed", () => {
    const faults = sweep({
      name: "bomb armed",
      reach: () => {
        level(1, 3000);
        // some balls in the bottle for the bomb to blast
        for (let k = 0; k < 4 && ui().balls().length === 0; k++) {
          // Tries up to four ball buttons and stops at the first that leaves a ball in the bottle.
          const btn = ui().ballButton[k];
          if (btn) { press(btn); run(1); release(btn); run(0.5); }
        }
      },
      start: () => tapNode("btn_boom"),
      frames: 30,
      targets: ["btn_boom"],
      // The ledger is first read before the opening press, so that press uses up the one allowed
      // change and a second charge becomes a fault.
      ledger: () => ({ coins: BottleData.getInstance().getCoins() }),
      settle: 60,
      // the first press charged (the ledger shows it charged once only)
      after: () => (BottleData.getInstance().getCoins() >= 3000 ? "the bomb was never charged" : null),
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });

  it("the win dialog's pop-in: next and double", () => {
    const faults = sweep({
      name: "win dialog",
      reach: () => { level(2); PlayerData.data.luckLevel = 6; },
      // Hangs the dialog on the canvas directly, so the sweep's frame 0 is the start of its
      // entrance and no level has to be won first.
      start: () => { find("Canvas")!.addChild(instantiate(resources.get("Mordrance/prefab/ui/guoguan", Prefab)!)); },
      frames: 30,
      targets: ["btnNext", "btnDouble"],
      ledger: () => ({ coins: PlayerData.data.jinbi, frontier: PlayerData.data.luckLevel }),
      settle: 240,
    });
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
