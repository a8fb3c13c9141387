/*
 * Checks the screw game's level data without running the game: the level table, the screw
 * positions, the plate outlines and the groups that combine them. The tables are joined by name. A
 * level lists group names, child i of a group has its screws under "children" + i in the position
 * table, and each child names its outline. An edit to one table therefore has to keep the names
 * and the child order of the others.
 */
import { describe, expect, it } from "vitest";
import levelTable from "@/ScrewGame/ScrewRes/json/level.json";
import posTable from "@/ScrewGame/ScrewRes/json/screwPosition.json";
import graphs from "@/ScrewGame/ScrewRes/json/graphs.json";
import combines from "@/ScrewGame/ScrewRes/json/graphCombines.json";
import { BOARD, SCREW_COUNTS } from "../../tools/levels/screw/rules";
import {
  EDGE_MARGIN,
  MIN_GROUP_SCREW_GAP,
  MIN_SCREW_GAP,
  Pt,
  SCREW_RADIUS,
  clearance,
  placeOutline,
  rotate,
} from "../../tools/levels/screw/geometry";
import { levelFingerprint, outlineUse } from "../../tools/levels/screw/analyse";

type PosTable = Record<string, Record<string, Pt[]>>;
/**
 * The outer y shifts the whole group, while each child adds its own offset, angle and layer.
 */
type Combine = { y: number; children: { graph: string; x: number; y: number; angle: number; layerIndex: number }[] };
const positions = posTable as PosTable;
const groupDefs = combines as Record<string, Combine>;
const graphByName = new Map(graphs.map((g) => [g.name, g]));

// level → [groups, screws] as the level table states them
const LEVEL_COUNTS: [number, number][] = [
  [2, 15], [5, 81], [8, 99], [10, 141], [9, 144], [16, 234], [14, 180], [18, 264], [20, 276], [10, 147],
  [20, 258], [17, 234], [12, 189], [13, 192], [11, 135], [12, 174], [10, 132], [10, 153], [11, 153], [13, 177],
  [15, 228], [12, 141], [13, 159], [14, 189], [15, 228],
];

/**
 * Turns a group's screws from plate coordinates into level coordinates. The point is rotated first
 * and shifted afterwards, since the other order would swing the offset round as well. With angle
 * 0, child offset (10, 20) and group y 5, a screw at (3, 4) lands at (13, 29).
 */
function worldScrews(group: string): { plate: number; layer: number; p: Pt }[] {
  const def = groupDefs[group];
  return def.children.flatMap((c, i) =>
    positions[group]["children" + i].map((lp) => {
      const r = rotate(lp, c.angle);
      return { plate: i, layer: c.layerIndex, p: { x: r.x + c.x, y: r.y + def.y + c.y } };
    }),
  );
}

describe("screw level table", () => {
  it("has 25 levels whose groups and screw counts are those of the design", () => {
    const table = levelTable as Record<string, { colorSum: number; combines: string[] }>;
    expect(Object.keys(table)).toHaveLength(25);
    const used = new Set<string>();
    LEVEL_COUNTS.forEach(([groups, screws], i) => {
      const row = table["level" + (i + 1)];
      expect(row.combines).toHaveLength(groups);
      expect(new Set(row.combines).size).toBe(groups);
      // Adds up the screws of all plates of all groups. For level 1 that is four plates of 3 in
      // GraphCombine1 plus 3 in GraphCombine5, so 15.
      const n = row.combines.reduce((s, g) => s + Object.values(positions[g]).reduce((a, l) => a + l.length, 0), 0);
      expect(n).toBe(screws);
      // Boxes take three screws each, so the total must divide by 3, and it must be large enough
      // to give each colour one full box.
      expect(n % 3).toBe(0);
      expect(n).toBeGreaterThanOrEqual(3 * row.colorSum);
      expect(row.colorSum).toBeGreaterThanOrEqual(5);
      expect(row.colorSum).toBeLessThanOrEqual(10);
      row.combines.forEach((g) => used.add(g));
    });
    expect(used.size).toBe(45);
  });
});

describe("screw positions and plate groups", () => {
  it("keeps the two hand-made groups exactly", () => {
    expect(positions.GraphCombine5).toEqual({ children0: [{ x: 0, y: -84 }, { x: -84, y: 0 }, { x: 84, y: 0 }] });
    expect(positions.GraphCombine1).toEqual({
      children0: [{ x: 35, y: 55 }, { x: -48, y: -55 }, { x: -35, y: 55 }],
      children1: [{ x: -35, y: 55 }, { x: -48, y: -55 }, { x: 35, y: 55 }],
      children2: [{ x: -48, y: -55 }, { x: 35, y: 55 }, { x: 48, y: -55 }],
      children3: [{ x: 35, y: 55 }, { x: -35, y: 55 }, { x: -48, y: -55 }],
    });
  });

  it("has 50 plate outlines named graph0..graph49 with their picture size", () => {
    expect(graphs.map((g) => g.name)).toEqual(Array.from({ length: 50 }, (_, i) => "graph" + i));
    for (const g of graphs) {
      const xs = g.outline.map((p) => p.x);
      const ys = g.outline.map((p) => p.y);
      expect(Math.max(...xs) - Math.min(...xs)).toBe(g.width);
      expect(Math.max(...ys) - Math.min(...ys)).toBe(g.height);
    }
  });

  it("places every one of the 50 outlines in some group, and no two levels build alike", () => {
    // An outline that no group uses shows up here with a count of 0.
    const unused = [...outlineUse()].filter(([, n]) => n === 0).map(([g]) => g);
    expect(unused).toEqual([]);
    const prints = Array.from({ length: 25 }, (_, i) => levelFingerprint(i + 1));
    expect(new Set(prints).size).toBe(25);
  });

  it.each(Object.keys(SCREW_COUNTS))("%s: counts, outline, spacing, layers", (group) => {
    const def = groupDefs[group];
    const counts = SCREW_COUNTS[group];
    expect(def.children.map((_, i) => positions[group]["children" + i].length)).toEqual(counts);
    // The comparison above walks the group's children, so it would miss a surplus entry in the
    // position table; the key count catches that.
    expect(Object.keys(positions[group])).toHaveLength(counts.length);
    def.children.forEach((c, i) => {
      expect(Number.isInteger(c.layerIndex) && c.layerIndex >= 1).toBe(true);
      const g = graphByName.get(c.graph)!;
      expect(g).toBeDefined();
      const list = positions[group]["children" + i];
      for (const p of list) {
        expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
        expect(p.x).toBeGreaterThanOrEqual(-235);
        expect(p.x).toBeLessThanOrEqual(255);
        expect(p.y).toBeGreaterThanOrEqual(-240);
        expect(p.y).toBeLessThanOrEqual(280);
        // The smaller of the two margins is the one a screw has to keep from the plate's edge.
        expect(clearance(p, g.outline)).toBeGreaterThanOrEqual(Math.min(EDGE_MARGIN, SCREW_RADIUS + 4));
      }
      for (let a = 0; a < list.length; a++) {
        // Starting at a + 1 visits each pair once and never measures a screw against itself.
        for (let b = a + 1; b < list.length; b++) {
          expect(Math.hypot(list[a].x - list[b].x, list[a].y - list[b].y)).toBeGreaterThanOrEqual(MIN_SCREW_GAP);
        }
      }
      // The outline is judged where it lies on the board, with the same offsets and angle as its
      // screws. The limits below leave one unit of slack on each side.
      const placed = placeOutline(g.outline, c.x, def.y + c.y, c.angle);
      for (const p of placed) {
        expect(p.x).toBeGreaterThanOrEqual(BOARD.left - 1);
        expect(p.x).toBeLessThanOrEqual(BOARD.right + 1);
        expect(p.y).toBeGreaterThanOrEqual(BOARD.bottom - 1);
        expect(p.y).toBeLessThanOrEqual(BOARD.top + 1);
      }
    });
    const screws = worldScrews(group);
    for (let a = 0; a < screws.length; a++) {
      for (let b = a + 1; b < screws.length; b++) {
        // Pairs on the same plate were already held to MIN_SCREW_GAP above; here plates are
        // compared with each other, whatever their layers.
        if (screws[a].plate === screws[b].plate) continue;
        expect(Math.hypot(screws[a].p.x - screws[b].p.x, screws[a].p.y - screws[b].p.y)).toBeGreaterThanOrEqual(
          MIN_GROUP_SCREW_GAP,
        );
      }
    }
  });

  it("puts three screws of level 1 under the tutorial hand's points", () => {
    // level 1 is GraphCombine1 and then GraphCombine5; the hand's space is the level root's
    const all = [...worldScrews("GraphCombine1"), ...worldScrews("GraphCombine5")];
    const hand: Pt[] = [{ x: -76, y: -120 }, { x: 90, y: -120 }, { x: 58, y: -340 }];
    for (const h of hand) {
      // A distance below the radius means that the point lies on the screw. Exactly one match also
      // rules out a point that touches two screws.
      const near = all.filter((s) => Math.hypot(s.p.x - h.x, s.p.y - h.y) < SCREW_RADIUS);
      expect(near).toHaveLength(1);
    }
  });
});
