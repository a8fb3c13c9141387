/*
 * Pins the level tables to known values and checks that they fit each other: road shapes, head
 * starts, figure targets, speeds and colour lists. The two tables at the top hold the expected
 * figures per road and per level, and the parameterised tests walk through them. Roads are
 * numbered from 0 and levels from 1, and several levels share a road, so RoadIndexArray and
 * roadKey link the two.
 */
import { describe, it, expect } from "vitest";
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import { RoadIndexArray, roadKey } from "@/Quillmoor/game/scripts/levelData/VrellRoadIndex";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { LevelSpeed } from "@/Quillmoor/game/scripts/levelData/VrellLevelSpeed";
import { RoadPlacementTable } from "@/Quillmoor/game/scripts/levelData/VrellRoadPlacement";
import { figureEndPoints, figureRunTargets, figureStartIndex } from "@/Quillmoor/game/scripts/levelData/VrellFigureTables";
import { AnimalColor, colorOfName } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";
import { ColorHex } from "@/Quillmoor/game/scripts/enum/VrellColorHex";
import { distance } from "@/Quillmoor/game/scripts/utils/VrellRoadMath";

// road index -> [points, point 0, last point, first segment]
const ROADS: [number, [number, number], [number, number], number][] = [
  [42, [46, 840], [-289, 336], 200],
  [28, [360, 580], [336.9, 313.5], 580],
  [23, [-410, 555], [47.8, 334.1], 50],
  [16, [115, 880], [-112.3, 328.5], 40],
  [36, [42.4, 840], [-259.3, 317.2], 415],
  [26, [36, 840], [-298.9, 335], 239],
  [42, [108, 840], [-290.6, 313.8], 240],
  [43, [57, 840], [333.7, 329.3], 92],
  [40, [360, 311.2], [-327.7, 320.7], 96],
  [24, [60, 840], [33.6, 327.2], 65],
];

// level -> [animals, colours, speed]
const LEVELS: [number, number, number][] = [
  [8, 3, 40], [17, 5, 50], [32, 8, 50], [18, 8, 50], [34, 9, 40], [23, 5, 50], [37, 10, 40], [26, 6, 50],
  [30, 9, 40], [25, 6, 50], [33, 9, 45], [27, 6, 45], [16, 5, 45], [17, 5, 45], [22, 5, 45], [41, 10, 45],
  [20, 6, 45], [24, 6, 45], [26, 7, 45], [25, 7, 45], [24, 7, 45], [42, 10, 45], [35, 10, 45], [31, 10, 45],
  [24, 8, 45], [38, 8, 35], [28, 8, 40], [33, 8, 40], [32, 8, 40], [33, 8, 35], [35, 8, 40], [34, 8, 40],
  [25, 8, 40], [30, 8, 35], [38, 8, 40], [30, 8, 45],
];

/**
 * Counts the digits after the point in the printed number: 128.1 gives 1, and a whole number gives
 * 0.
 */
const decimals = (v: number) => (String(v).split(".")[1] ?? "").length;

describe("roads", () => {
  it("road index 3 is the given polyline", () => {
    expect(PathData.level4.map((p) => [p.x, p.y])).toEqual([
      [115, 880], [115, 840], [128.1, 764.5], [106, 694.9], [59.6, 654.1], [-15.4, 613.8], [-193, 569], [-228, 531],
      [-216, 493], [-179, 472], [-45.1, 474.3], [150, 519.7], [208, 506], [242.1, 459.1], [205.2, 413.4], [-112.3, 328.5],
    ]);
  });

  // Spreading the row behind its index makes the road number the first argument, which the title
  // also uses.
  it.each(ROADS.map((r, i) => [i, ...r] as const))("road %i keeps its count, ends, first segment and bounds", (r, n, p0, last, first) => {
    const path = PathData[roadKey(r)];
    expect(path.length).toBe(n);
    expect([path[0].x, path[0].y]).toEqual(p0);
    expect([path[n - 1].x, path[n - 1].y]).toEqual(last);
    // One digit of precision means a difference below 0.05, enough for lengths written down
    // rounded.
    expect(distance(path[0], path[1])).toBeCloseTo(first, 1);
    for (const p of path) {
      expect(p.x).toBeGreaterThanOrEqual(-410);
      expect(p.x).toBeLessThanOrEqual(360);
      expect(p.y).toBeGreaterThanOrEqual(308.8);
      expect(p.y).toBeLessThanOrEqual(880);
      expect(decimals(p.x)).toBeLessThanOrEqual(2);
      expect(decimals(p.y)).toBeLessThanOrEqual(2);
    }
    for (let i = 1; i < n; i++) {
      const len = distance(path[i - 1], path[i]);
      // The 1e-9 leaves room for rounding in the square root. The lower bound also rules out
      // doubled points, for which a segment would have no direction.
      expect(len).toBeGreaterThanOrEqual(5.3 - 1e-9);
      expect(len).toBeLessThanOrEqual(580 + 1e-9);
    }
    expect(path[n - 1].y).toBeGreaterThanOrEqual(313.5);
    expect(path[n - 1].y).toBeLessThanOrEqual(336);
  });

  it("holds 320 points in ten roads, segments from 5.3 to 580, and is frozen", () => {
    const keys = Object.keys(PathData);
    // Keys run from level1 to level10 although they name roads: road r has the key with r + 1.
    expect(keys).toEqual(Array.from({ length: 10 }, (_, i) => "level" + (i + 1)));
    const all = keys.flatMap((k) => PathData[k]);
    expect(all.length).toBe(320);
    // After slice(1), index i of the shortened list is the predecessor in the full one, so each
    // pair is one segment.
    const segs = keys.flatMap((k) => PathData[k].slice(1).map((p, i) => distance(PathData[k][i], p)));
    // Lengths are computed and so compared loosely, whereas the coordinate limits below are stored
    // values and must match exactly.
    expect(Math.min(...segs)).toBeCloseTo(5.3, 6);
    expect(Math.max(...segs)).toBeCloseTo(580, 6);
    expect(Math.min(...all.map((p) => p.x))).toBe(-410);
    expect(Math.max(...all.map((p) => p.x))).toBe(360);
    expect(Math.min(...all.map((p) => p.y))).toBe(308.8);
    expect(Math.max(...all.map((p) => p.y))).toBe(880);
    // isFrozen looks at the array itself, so this says nothing about the point objects in it.
    expect(Object.isFrozen(PathData.level1)).toBe(true);
  });

  it.each(ROADS.map((r, i) => [i, r[0]] as const))("road %i: head start lies before point 0 and the figure tables fit", (r, n) => {
    const path = PathData[roadKey(r)];
    const head = RoadPlacementTable[r].head;
    // For road 8 the head starts at (450, 303) and point 0 is (360, 311.2), about 90 units apart.
    expect(distance(head, path[0])).toBeLessThan(200);
    // the head walks onto the road: point 0 is nearer to the head than point 1
    expect(distance(head, path[0])).toBeLessThan(distance(head, path[1]));
    const end = figureEndPoints[r];
    const beyond = distance(path[n - 1], end);
    // At least one unit of distance keeps the end point from falling on the last road point, so
    // the final stretch has a direction.
    expect(beyond).toBeGreaterThanOrEqual(1);
    expect(beyond).toBeLessThanOrEqual(61.5);
    // the end point continues the road: it lies ahead of the last segment's direction
    const a = path[n - 2], b = path[n - 1];
    // The dot product of the last segment and the step to the end point is positive when they
    // differ by less than 90 degrees; a negative one would send the figure back.
    expect((b.x - a.x) * (end.x - b.x) + (b.y - a.y) * (end.y - b.y)).toBeGreaterThan(0);
    const [t1, t2] = figureRunTargets[r];
    // Start and targets must rise, because the figure runs forward through the point indices.
    expect(figureStartIndex[r]).toBeLessThan(t1);
    expect(t1).toBeLessThan(t2);
    // Index n is one past the road and stands for the appended end point, as with 42 on road 0.
    // Roads 1 and 2 stop at their last own point, 27 and 22.
    expect(t2).toBe(r === 1 || r === 2 ? n - 1 : n);
  });
});

describe("level tables", () => {
  it("names the road, speed and placement of every level", () => {
    expect(RoadIndexArray).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8]);
    expect(LevelSpeed).toEqual(LEVELS.map((l) => l[2]));
    // Level 11 is at index 10 and uses road 1, whose key is level2. The key is built from the road
    // and not from the level, which is why level11 does not exist in PathData.
    expect(PathData[roadKey(RoadIndexArray[10])]).toBe(PathData.level2);
    expect(PathData.level11).toBeUndefined();
    expect(Math.min(...LevelSpeed)).toBe(35);
    expect(Math.max(...LevelSpeed)).toBe(50);
    expect(RoadPlacementTable[8]).toEqual({ road: { x: 0, y: 472 }, head: { x: 450, y: 303 }, attackLine: { x: 95, y: 510, angle: 90 }, maxRangeLine: { x: 280, y: 600, angle: 90 } });
    expect(RoadPlacementTable[4].attackLine).toEqual({ x: 110, y: 520, angle: 125 });
  });

  it("gives levels 1, 2 and 13 their colour lists", () => {
    expect(LevelColors.level1).toEqual(["Red", "Orange", "Purple", "Red", "Purple", "Orange", "Orange", "Red"]);
    expect(LevelColors.level2.join(",")).toBe("Brown,Purple,Blue,Purple,Blue,Blue,Pink,Pink,Red,Brown,Red,Pink,Blue,Brown,Red,Purple,Red");
    expect(LevelColors.level13.join(",")).toBe("Flesh,Red,Flesh,Purple,Red,Pink,Purple,Blue,Blue,Flesh,Purple,Red,Blue,Pink,Red,Pink");
  });

  it.each(LEVELS.map((l, i) => [i + 1, l[0], l[1]] as const))("level %i: %i animals in %i colours, each 2 to 5 times", (lv, animals, colours) => {
    const list = LevelColors["level" + lv];
    expect(list.length).toBe(animals);
    // A misspelt name would have no colour value, so each entry is looked up before the counting.
    for (const name of list) expect(colorOfName(name)).toBeDefined();
    const counts = new Map<string, number>();
    // Tallies the entries per colour. Level 1 gives Red 3, Orange 3 and Purple 2: eight animals in
    // three colours.
    for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(colours);
    for (const n of counts.values()) {
      expect(n).toBeGreaterThanOrEqual(2);
      expect(n).toBeLessThanOrEqual(5);
    }
  });

  it("has 1013 colour entries in 36 lists", () => {
    expect(Object.keys(LevelColors).length).toBe(36);
    // The total also catches an entry moved or lost in a list that is not spelled out above.
    expect(Object.values(LevelColors).reduce((s, l) => s + l.length, 0)).toBe(1013);
  });
});

describe("colours", () => {
  it("maps names to lower-case values and values to display colours", () => {
    expect(colorOfName("Flesh")).toBe("flesh");
    expect(ColorHex[colorOfName("Flesh")!]).toBe("#f4807e");
    // Every plain object inherits toString, so a bare property lookup would return a function
    // here; the result must be undefined for names that are not colours.
    expect(colorOfName("toString")).toBeUndefined();
    // Order counts in this comparison and in the next: the fourth value, flesh, belongs to the
    // fourth display colour, #f4807e.
    expect(Object.values(AnimalColor)).toEqual(["blue", "brown", "cyan", "flesh", "green", "orange", "pink", "purple", "red", "yellow"]);
    expect(Object.values(ColorHex)).toEqual(["#3e5eff", "#a15a5a", "#3490ff", "#f4807e", "#5abc00", "#e9801d", "#f498d5", "#c734ff", "#f74a4a", "#ffdd31"]);
  });
});
