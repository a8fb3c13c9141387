import { afterEach, expect, it, vi } from "vitest";
import { boardSeed, playBoard, share } from "../../tools/levels/swapmatch/analyse";

/**
 * The first seeded board of each level from `from` to `to`, played to its end by the swapping
 * bot: most of them are won by swaps alone. (The levels are spread over several files so that
 * they run side by side.)
 */
export function mostBoardsWon(from: number, to: number): void {
  afterEach(() => vi.restoreAllMocks());
  it(`most seeded random boards of levels ${from}–${to} are won by swaps alone`, () => {
    const plays = Array.from({ length: to - from + 1 }, (_, i) => playBoard(from + i, boardSeed(from + i, 0)));
    const lost = plays.filter((p) => !p.won).map((p) => `level ${p.level}: ${p.rocks} rocks`);
    expect(share(plays), lost.join(", ")).toBeGreaterThan(0.5);
  });
}
