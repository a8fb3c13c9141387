/*
 * Checks the thirty level layouts as data, then plays some of them. The data tests cover order,
 * layout rules, props and variety; the played tests remove a prop, draw the level's hint stroke
 * and expect no win. The closing sweepLevels call adds the shared checks for levels 1 to 15, and
 * its hooks are what reset the game for the played tests above it.
 */
import { describe, it, expect } from "vitest";
import { director } from "@/engine";
import { fingerprint } from "../../tools/levels/types";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { layoutFaults, walkLength } from "../../tools/levels/ground/layout";
import { sweepLevels } from "./levelSweep";
import { openLevel, stroke, hintStroke, openPanel } from "./tibbTestKit";

describe("level layouts", () => {
  it("thirty levels in order; no level breaks a layout rule (props on the way, in the play area)", () => {
    expect(tibbLevelLayouts.map((l) => l.level)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (const l of tibbLevelLayouts) expect(layoutFaults(l), `level ${l.level}`).toEqual([]);
  });

  it("which levels hold which props is kept", () => {
    const kinds = (level: number) => tibbLevelLayouts[level - 1].props.map((p) => p.kind).sort();
    const want: Record<number, string[]> = {
      3: ["action"], 27: ["action"], 5: ["trigger"], 19: ["trigger"], 22: ["trigger"], 26: ["trigger"], 6: ["hammer"],
      9: ["spring"], 18: ["spring"], 24: ["spring"], 11: ["bar"], 14: ["bar"], 16: ["gear"], 20: ["round"],
    };
    // A level that is not in the table must have no props at all, so a new prop has to be entered
    // here as well.
    for (let level = 1; level <= 30; level++) expect(kinds(level), `level ${level}`).toEqual(want[level] ?? []);
  });

  it("thirty distinct grounds and floors; walks of many lengths", () => {
    expect(new Set(tibbLevelLayouts.map((l) => fingerprint(l.ground.points))).size).toBe(30);
    expect(new Set(tibbLevelLayouts.map((l) => fingerprint(l.floor))).size).toBe(30);
    const walks = tibbLevelLayouts.map(walkLength);
    // Lengths are put in buckets of 20 px before counting: walks of 395 and 405 both round to 20
    // and count as one.
    expect(new Set(walks.map((w) => Math.round(w / 20))).size).toBeGreaterThanOrEqual(12);
    expect(Math.max(...walks) - Math.min(...walks)).toBeGreaterThan(200);
  });
});

// (the sweep below resets the game before every test of this file)
describe("the props are on the figure's way: without them the hint stroke no longer wins", () => {
  // the spring throws the figure over a wall, the bridge and the planks carry it over a gap
  const needed: Record<string, string[]> = { spring: ["spring"], trigger: ["bridge"], bar: ["bar"], action: ["action"], round: ["action"] };
  // Hammer and gear are not keys of the map, so levels 6 and 16 drop out and twelve levels are
  // played.
  const cases = tibbLevelLayouts.filter((l) => l.props.some((p) => needed[p.kind])).map((l) => l.level);
  it.each(cases)("level %i", (level) => {
    openLevel(level);
    const kind = tibbLevelLayouts[level - 1].props.find((p) => needed[p.kind])!.kind;
    // The prop's node goes before the stroke is drawn, so the figure meets the gap or wall without
    // it. A trigger stays in place and loses its bridge instead.
    for (const name of needed[kind]) director.getScene()!.getChildByPath(`Canvas/content/level${level}/${name}`)!.destroy();
    const [a, b] = hintStroke(level);
    stroke(a, b);
    let t = 0;
    // Gives up after 720 ticks, 12 s at 60 ticks a second. A run with no panel by then also
    // passes, since only a win is ruled out.
    while (openPanel() === null && t < 60 * 12) { director.tick(); t++; }
    expect(openPanel()).not.toBe("winPrefab");
  });
});

sweepLevels(Array.from({ length: 15 }, (_, i) => i + 1));
