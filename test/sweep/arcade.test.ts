/*
 * Runs the dialog sweep over three arcade modes, one test for each row of a table. enterMode
 * builds the step that brings a mode to its play screen, and sweepDialogs repeats it before each
 * replay. Game-over results are started by calling the game directly, since no button leads to
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "@/engine";
import { PellovarOriginalGame } from "@/PellovarOriginal/game/scripts/PellovarOriginalGame";
import { KestrumeGame } from "@/Kestrume/game/scripts/KestrumeGame";
import { faultLines } from "../support/sweep";
import { enterMode, sweepDialogs } from "./dialogs";

/**
 * Looks the component up at call time, because each replay enters the mode anew and an instance
 * kept from before would be stale.
 */
const component = <T>(cls: abstract new (...a: never[]) => T): T => director.getScene()!.getComponentInChildren(cls as never) as T;

afterEach(() => vi.restoreAllMocks());

// mode, its first scene, the play scene where that is a level select, results no button starts
const rows: [number, string, string?, Record<string, () => void>?][] = [
  [3, "PellovarOriginalGame", undefined, { "game over": () => component(PellovarOriginalGame).gameOver() }],
  [4, "KestrumeGame", undefined, { "game over": () => component(KestrumeGame).gameOver() }],
  [7, "GossamaneLevel", "GossamaneGame"],
];

describe("the arcade games: every dialog a button opens, frame by frame", () => {
  for (const [mode, first, play, transitions] of rows) {
    it(`mode ${mode}`, () => {
      const { faults, dialogs } = sweepDialogs({ name: `mode ${mode}`, reach: enterMode(mode, first, play), transitions });
      // Without this check a screen where no dialog was found would pass with an empty fault list.
      expect(dialogs.length, `mode ${mode} has no dialog`).toBeGreaterThan(0);
      expect(faults, faultLines(faults)).toEqual([]);
    });
  }
});

