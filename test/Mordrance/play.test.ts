import { describe, it, expect, beforeEach } from "vitest";
import { resetBrimbal, prepareGame, startLevel, playToWin, run } from "./brimbalTestKit";

describe("probe", () => {
  beforeEach(() => { resetBrimbal(); prepareGame(); });
  it.each([1, 2, 11])("level %i can be won", (level) => {
    const game = startLevel(level);
    expect(game.pingzi).not.toBeNull();
    const t0 = performance.now();
    const won = playToWin();
    console.info(level, won, game.countTime, performance.now() - t0);
    expect(won).toBe(true);
    run(1.2);
  });
});
