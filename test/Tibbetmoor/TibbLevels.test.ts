import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director } from "@/engine";
import { TibbGameArr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { resetTibb, openLevel, frames, stroke, hintStroke, openPanel } from "./tibbTestKit";

beforeEach(() => resetTibb());
afterEach(() => vi.restoreAllMocks());

describe("every level is solved by its own hint stroke", () => {
  it.each(tibbLevelLayouts.map((l) => l.level))("level %i", (level) => {
    const game = openLevel(level);
    expect(game.cutCount).toBe(TibbGameArr[level - 1].step);
    const [a, b] = hintStroke(level);
    stroke(a, b);
    expect(game.cutNum).toBe(2);
    let t = 0;
    while (openPanel() === null && t < 60 * 12) { director.tick(); t++; }
    expect(openPanel()).toBe("winPrefab");
  });
});
