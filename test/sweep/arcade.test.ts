import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "@/engine";
import { PellovarOriginalGame } from "@/PellovarOriginal/game/scripts/PellovarOriginalGame";
import { KestrumeGame } from "@/Kestrume/game/scripts/KestrumeGame";
import { PimbrellGame } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellGame";
import { faultLines } from "../support/sweep";
import { enterMode, sweepDialogs } from "./dialogs";
import { frames, openTwin, resetTwin, twin } from "../HollinGame/helpers";

const component = <T>(cls: abstract new (...a: never[]) => T): T => director.getScene()!.getComponentInChildren(cls as never) as T;

afterEach(() => vi.restoreAllMocks());

// mode, its first scene, the play scene where that is a level select
const rows: [number, string, string?, Record<string, () => void>?][] = [
  [3, "PellovarOriginalGame", undefined, { "game over": () => component(PellovarOriginalGame).gameOver() }],
  [4, "KestrumeGame", undefined, { "game over": () => component(KestrumeGame).gameOver() }],
  [7, "GossamaneLevel", "GossamaneGame"],
  [8, "HollinLevel", "PimbrellGame", {
    win: () => (component(PimbrellGame) as unknown as { showWin(): void }).showWin(),
    lose: () => component(PimbrellGame).GameLose(),
  }],
];

describe("the arcade games: every dialog a button opens, frame by frame", () => {
  for (const [mode, first, play, transitions] of rows) {
    it(`mode ${mode}`, () => {
      const { faults, dialogs } = sweepDialogs({ name: `mode ${mode}`, reach: enterMode(mode, first, play), transitions,
        // the rope game's frames are dear (its physics): its pop-ins are sampled every other frame
        extra: mode === 8 ? { every: 2, settle: 90 } : undefined });
      expect(dialogs.length, `mode ${mode} has no dialog`).toBeGreaterThan(0);
      expect(faults, faultLines(faults)).toEqual([]);
    });
  }
});

describe("the cannon twin: every dialog a button opens, and its results", () => {
  it("the twin", () => {
    const { faults, dialogs } = sweepDialogs({
      name: "cannon twin",
      reach: () => { resetTwin(); openTwin(1); frames(60); },
      transitions: {
        win: () => { const t = twin(); t.curHaveNumber = t.curNeedNumber; t.checkWin(); },
        lose: () => twin().checkLose(),
      },
      extra: { every: 2, settle: 90 },
    });
    expect(dialogs.length).toBeGreaterThanOrEqual(2);
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
