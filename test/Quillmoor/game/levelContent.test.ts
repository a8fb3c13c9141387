/*
 * Checks the hand-placed content against geometry: animals lie inside the pond without overlap and
 * can all leave, tutorial points hit the right animals, roads cross their sensor bands in order,
 * and no road runs under a button. Most of it works on the layout tables alone, with small helpers
 * for boxes, exits and bands; the button test loads a real level, because it needs world
 * positions.
 */
import { describe, expect, it } from "vitest";
import { LevelLayouts } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";
import { ANIMAL_BOX } from "@/Quillmoor/game/prefabs/VrellPrefabs";
import { LAYOUT } from "@/Quillmoor/game/scenes/VrellScenes";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import { roadKey } from "@/Quillmoor/game/scripts/levelData/VrellRoadIndex";
import { RoadPlacementTable } from "@/Quillmoor/game/scripts/levelData/VrellRoadPlacement";
import { teachHandPoints } from "@/Quillmoor/game/scripts/ui/VrellTeach";
import { VrellAnimalUtils } from "@/Quillmoor/game/scripts/utils/VrellAnimalUtils";
import { distance } from "@/Quillmoor/game/scripts/utils/VrellRoadMath";
import type { AnimalPlace } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";
import { Button, type Node } from "@/engine";
import { freshRun, node, scene, startLevel } from "./gameFixture";

/**
 * Unit direction an animal swims in for each angle. Angles turn counter-clockwise from up, so 90
 * points left and 270 right.
 */
const DIR: Record<number, [number, number]> = { 0: [0, 1], 90: [-1, 0], 180: [0, -1], 270: [1, 0] };
/**
 * An animal's x and y are its centre, while the box starts at the lower left corner, hence the
 * shift by half the side.
 */
const rect = (a: AnimalPlace) => { const s = ANIMAL_BOX[a.type]; return { x: a.x - s / 2, y: a.y - s / 2, width: s, height: s }; };
/**
 * Casts a line of 1000 units from the centre in the swimming direction and tests it against the
 * boxes of the others. The animal itself is skipped by identity, so a must be the same object as
 * in the list, not a copy.
 */
const blocked = (a: AnimalPlace, others: AnimalPlace[]) => {
  const [dx, dy] = DIR[a.angle];
  return others.some((o) => o !== a && VrellAnimalUtils.segmentHitsRect(a, { x: a.x + dx * 1000, y: a.y + dy * 1000 }, rect(o)));
};
const overlaps = (a: AnimalPlace, b: AnimalPlace) => {
  const r = rect(a), q = rect(b);
  // Strict comparisons: boxes that merely share an edge do not overlap.
  return r.x < q.x + q.width && q.x < r.x + r.width && r.y < q.y + q.height && q.y < r.y + r.height;
};

/** Clears the pond taking any animal with a clear way out; true when every animal gets out. */
function clearable(animals: AnimalPlace[], first: AnimalPlace[] = []): boolean {
  // Works on a copy, so the layout table stays whole. Animals in first leave in the given order
  // and must be part of animals; one that is blocked at its turn ends the check with false.
  const rest = [...animals];
  for (const a of first) { if (blocked(a, rest)) return false; rest.splice(rest.indexOf(a), 1); }
  while (rest.length) {
    // Removing an animal only takes obstacles away and never blocks another, so all free ones can
    // go in one round and the order among them cannot change the result. A round without a free
    // animal means the rest is stuck for good.
    const free = rest.filter((a) => !blocked(a, rest));
    if (!free.length) return false;
    for (const a of free) rest.splice(rest.indexOf(a), 1);
  }
  return true;
}

/**
 * The lane's y is its centre, so half the height leads to the lower edge.
 */
const laneBottom = LAYOUT.lane.y - LAYOUT.lane.height / 2;
const [left, right, bottom] = LAYOUT.edges;

describe("level prefabs", () => {
  it.each(Array.from({ length: 36 }, (_, i) => i + 1))("level %i: one animal per colour entry, inside the pond, apart, and the pond can be emptied", (lv) => {
    const animals = LevelLayouts["level" + lv];
    expect(animals.length).toBe(LevelColors["level" + lv].length);
    for (const a of animals) {
      expect(Object.keys(ANIMAL_BOX)).toContain(a.type);
      expect([0, 90, 180, 270]).toContain(a.angle);
      const r = rect(a);
      // Walls are also given by centre and size; the comparison uses their inner faces, so a box
      // touching a wall fails.
      expect(r.x).toBeGreaterThan(left.x + left.width / 2);
      expect(r.x + r.width).toBeLessThan(right.x - right.width / 2);
      expect(r.y).toBeGreaterThan(bottom.y + bottom.height / 2);
    }
    // an animal meets the lane trigger with its top; turning there, its box (up to 45° turned)
    // stays clear of every resting animal's top
    const topOfPond = Math.max(...animals.map((a) => rect(a).y + rect(a).height));
    for (const a of animals) {
      const half = ANIMAL_BOX[a.type] / 2;
      // When its top meets the lane, the centre is half a side below; turned by 45°, the lowest
      // corner is another half * √2 down. A box of 60 therefore needs 30 + 42.4 = 72.4 units
      // between lane and pond.
      expect(laneBottom - half - half * Math.SQRT2).toBeGreaterThan(topOfPond);
    }
    // j starts after i, so each pair is compared once and no animal with itself.
    for (let i = 0; i < animals.length; i++) for (let j = i + 1; j < animals.length; j++) expect(overlaps(animals[i], animals[j])).toBe(false);
    expect(clearable(animals)).toBe(true);
  });

  it("level 1 has an animal under each hand point of the tutorial, each free to leave in turn", () => {
    const animals = LevelLayouts.level1;
    const under = teachHandPoints.map((p) => animals.find((a) => {
      const r = rect(a);
      return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
    }));
    // Comes before the cast below: a hand point over open water would leave undefined in the list.
    expect(under.every(Boolean)).toBe(true);
    expect(new Set(under).size).toBe(3);
    expect(clearable(animals, under as AnimalPlace[])).toBe(true);
  });
});

describe("scene layout", () => {
  /** The sensor band of a road, as a rotated rectangle: is a point inside? */
  function inBand(p: { x: number; y: number }, at: { x: number; y: number; angle: number }, size: { width: number; height: number }): boolean {
    // Turns the offset from the band's centre into the band's own axes, u along its width and v
    // along its height. At angle 90 an offset of (0, 10) gives u = 10 and v = 0, so the width then
    // runs along y.
    const a = (at.angle * Math.PI) / 180;
    const dx = p.x - at.x, dy = p.y - at.y;
    const u = dx * Math.cos(a) + dy * Math.sin(a), v = -dx * Math.sin(a) + dy * Math.cos(a);
    return Math.abs(u) <= size.width / 2 && Math.abs(v) <= size.height / 2;
  }
  /** Distance along the road at which it first enters a band (sampled every unit). */
  function entry(r: number, at: { x: number; y: number; angle: number }, size: { width: number; height: number }): number {
    const path = PathData[roadKey(r)];
    // Length of the segments already passed; added to t, it gives the distance from point 0.
    let along = 0;
    for (let i = 1; i < path.length; i++) {
      const len = distance(path[i - 1], path[i]);
      for (let t = 0; t <= len; t += 1) {
        const p = { x: path[i - 1].x + ((path[i].x - path[i - 1].x) * t) / len, y: path[i - 1].y + ((path[i].y - path[i - 1].y) * t) / len };
        if (inBand(p, at, size)) return along + t;
      }
      along += len;
    }
    // A road that misses the band yields Infinity, which fails the first-third check instead of
    // passing unnoticed.
    return Infinity;
  }

  it.each(Array.from({ length: 10 }, (_, r) => r))("road %i enters the max-range band no later than the attack band, in its first third", (r) => {
    const row = RoadPlacementTable[r];
    const path = PathData[roadKey(r)];
    // slice(1) shifts the index by one, so path[i] is the point before p.
    const total = path.slice(1).reduce((s, p, i) => s + distance(path[i], p), 0);
    const atk = entry(r, row.attackLine, LAYOUT.attackSize);
    const max = entry(r, row.maxRangeLine, LAYOUT.maxRangeSize);
    expect(atk).toBeLessThan(total / 3);
    expect(max).toBeLessThanOrEqual(atk);
  });

  it("no road runs under a button, with half a body section to spare", () => {
    freshRun();
    startLevel(2);
    const dragon = node("Canvas/layerGame/dragon");
    const buttons: Node[] = [];
    // Inactive buttons are left out, since only visible ones can be covered by the road.
    scene().walk((n) => { if (n.activeInHierarchy && n.getComponent(Button)) buttons.push(n); });
    expect(buttons.map((b) => b.name)).toEqual(expect.arrayContaining(Object.keys(LAYOUT.buttons)));
    const margin = 17;
    const under: string[] = [];
    for (let r = 0; r < 10; r++) {
      // Road points are local to the dragon node and button boxes are in world space, so the
      // points are converted before comparing.
      const path = PathData[roadKey(r)].map((p) => dragon.convertToWorldSpaceAR(p));
      for (const b of buttons) {
        const box = b.getBoundingBoxToWorld();
        let length = 0;
        for (let i = 1; i < path.length; i++) {
          const len = distance(path[i - 1], path[i]);
          for (let t = 0; t < len; t += 1) {
            const x = path[i - 1].x + ((path[i].x - path[i - 1].x) * t) / len, y = path[i - 1].y + ((path[i].y - path[i - 1].y) * t) / len;
            // The box is widened by the margin on all four sides. Each sample stands for about one
            // unit of road, so length tells how long the overlap is.
            if (x > box.x - margin && x < box.x + box.width + margin && y > box.y - margin && y < box.y + box.height + margin) length += 1;
          }
        }
        if (length > 0) under.push(`road ${r} under ${b.name}: ${length}`);
      }
    }
    // Comparing lists rather than a count makes a failure name the road, the button and the
    // length.
    expect(under).toEqual([]);
  });

  it("has seven slots above the lane, the last locked", () => {
    expect(LAYOUT.slotX.length).toBe(7);
    expect(LAYOUT.lockedSlots).toEqual([6]);
    expect(LAYOUT.slotY).toBeGreaterThan(-106);
  });
});
