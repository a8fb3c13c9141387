// Design-time generator of the screw game's plate content.
//
//   npx tsx tools/levels/screw/makeContent.ts
//
// Writes src/ScrewGame/ScrewRes/json/graphs.json (the 50 plate outlines),
// graphCombines.json (the 45 plate groups: plates, placements, relative layers) and fills the
// missing entries of screwPosition.json. The two hand-made entries (GraphCombine1 and
// GraphCombine5, the plates of level 1 under the tutorial hand) are kept exactly as they are.
// Every outline is placed somewhere: the plates are matched to the outlines by size, the plates
// with the most screws on the outlines that hold the most. The output is deterministic (fixed
// seed); the content checks in test/ScrewGame/ScrewContent.test.ts prove every rule the game
// relies on, and `npm run levels -- screw` shows how the levels play.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  EDGE_MARGIN,
  MIN_GROUP_SCREW_GAP,
  MIN_SCREW_GAP,
  Pt,
  SCREW_RADIUS,
  circleTouchesPolygon,
  clearance,
  placeOutline,
  polygonsOverlap,
  rotate,
} from "./geometry";
import { BOARD, SCREW_COUNTS } from "./rules";

const jsonDir = fileURLToPath(new URL("../../../src/ScrewGame/ScrewRes/json/", import.meta.url));

export type GraphDef = { name: string; width: number; height: number; outline: Pt[] };
export type CombineChild = { graph: string; x: number; y: number; angle: number; layerIndex: number };
export type CombineDef = { y: number; children: CombineChild[] };

// ---------------------------------------------------------------- seeded random
let seed = 20240611;
function rnd(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)];

// ---------------------------------------------------------------- plate shapes
const r1 = (n: number) => Math.round(n);
const pts = (list: number[][]): Pt[] => list.map(([x, y]) => ({ x: r1(x), y: r1(y) }));
const rect = (w: number, h: number) => pts([[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]]);
const octagon = (w: number, h: number, c: number) =>
  pts([[-w / 2 + c, -h / 2], [w / 2 - c, -h / 2], [w / 2, -h / 2 + c], [w / 2, h / 2 - c], [w / 2 - c, h / 2], [-w / 2 + c, h / 2], [-w / 2, h / 2 - c], [-w / 2, -h / 2 + c]]);
const ellipse = (w: number, h: number, n = 16) =>
  pts(Array.from({ length: n }, (_, i) => [(w / 2) * Math.cos((2 * Math.PI * i) / n), (h / 2) * Math.sin((2 * Math.PI * i) / n)]));
const diamond = (w: number, h: number) => pts([[0, -h / 2], [w / 2, 0], [0, h / 2], [-w / 2, 0]]);
const hexagon = (w: number, h: number) => pts([[-w / 4, -h / 2], [w / 4, -h / 2], [w / 2, 0], [w / 4, h / 2], [-w / 4, h / 2], [-w / 2, 0]]);
const triangle = (w: number, h: number) => pts([[-w / 2, -h / 2], [w / 2, -h / 2], [0, h / 2]]);
const trapezoid = (w: number, h: number, top: number) => pts([[-w / 2, -h / 2], [w / 2, -h / 2], [top / 2, h / 2], [-top / 2, h / 2]]);
const lShape = (w: number, h: number, t: number) => pts([[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, -h / 2 + t], [-w / 2 + t, -h / 2 + t], [-w / 2 + t, h / 2], [-w / 2, h / 2]]);
const tShape = (w: number, h: number, t: number) => pts([[-t / 2, -h / 2], [t / 2, -h / 2], [t / 2, h / 2 - t], [w / 2, h / 2 - t], [w / 2, h / 2], [-w / 2, h / 2], [-w / 2, h / 2 - t], [-t / 2, h / 2 - t]]);
const cross = (w: number, h: number, t: number) => pts([[-t / 2, -h / 2], [t / 2, -h / 2], [t / 2, -t / 2], [w / 2, -t / 2], [w / 2, t / 2], [t / 2, t / 2], [t / 2, h / 2], [-t / 2, h / 2], [-t / 2, t / 2], [-w / 2, t / 2], [-w / 2, -t / 2], [-t / 2, -t / 2]]);

/** The 50 plate outlines at drawing size, in plate space, centred on the picture. */
const DRAWN: Pt[][] = [
  rect(160, 160), octagon(170, 190, 30), ellipse(200, 200), hexagon(210, 180), rect(230, 150),
  diamond(280, 280), triangle(240, 190), octagon(200, 160, 40), ellipse(240, 160), trapezoid(240, 170, 150),
  rect(300, 140), octagon(250, 200, 50), hexagon(280, 220), ellipse(280, 210), lShape(250, 250, 110),
  rect(250, 220), triangle(320, 250), diamond(340, 260), trapezoid(320, 200, 180), octagon(300, 230, 60),
  rect(360, 160), ellipse(320, 240), tShape(300, 260, 110), hexagon(320, 260), rect(280, 280),
  cross(320, 320, 120), octagon(340, 280, 70), rect(400, 200), ellipse(360, 280), lShape(330, 330, 130),
  trapezoid(400, 240, 240), rect(340, 300), hexagon(380, 300), octagon(420, 260, 60), diamond(420, 340),
  rect(460, 220), ellipse(420, 300), tShape(400, 340, 140), cross(400, 400, 150), rect(400, 320),
  octagon(460, 320, 80), rect(480, 280), ellipse(460, 340), hexagon(460, 340), lShape(420, 400, 160),
  rect(440, 380), octagon(500, 340, 70), trapezoid(480, 340, 320), rect(500, 320), octagon(480, 400, 90),
];

/** Level 1's two outlines keep their size: its screws and the tutorial hand's points are hand-made. */
const HAND_MADE = new Set([1, 5]);
/** The scales an outline may be shrunk to, smallest first: a plate is no bigger than its screws need. */
const SCALES = [0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 1];
const scaled = (s: Pt[], f: number) => pts(s.map((p) => [p.x * f, p.y * f]));
/** The outlines as placed: filled in by main once the plates are matched to them. */
let SHAPES: Pt[][] = DRAWN;

function polygonArea(poly: Pt[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    a += p.x * q.y - q.x * p.y;
  }
  return Math.abs(a) / 2;
}

function bbox(poly: Pt[]) {
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** Candidate screw points of an outline: a grid of points with room for a screw. */
function candidates(poly: Pt[]): Pt[] {
  const b = bbox(poly);
  const out: Pt[] = [];
  for (let x = Math.ceil(b.minX / 4) * 4; x <= b.maxX; x += 4) {
    for (let y = Math.ceil(b.minY / 4) * 4; y <= b.maxY; y += 4) {
      const p = { x, y };
      if (x < -230 || x > 250 || y < -235 || y > 275) continue;
      if (clearance(p, poly) >= EDGE_MARGIN + 1) out.push(p);
    }
  }
  return out;
}

/** Spread `count` screws over the plate: farthest-point sampling from a random start. */
function spreadScrews(poly: Pt[], count: number, avoid: (p: Pt) => boolean): Pt[] | null {
  const cand = candidates(poly).filter((p) => !avoid(p));
  if (cand.length === 0) return null;
  for (let attempt = 0; attempt < 12; attempt++) {
    const chosen: Pt[] = [pick(cand)];
    while (chosen.length < count) {
      let best: Pt | null = null;
      let bestD = -1;
      for (const p of cand) {
        let d = Infinity;
        for (const q of chosen) d = Math.min(d, Math.hypot(p.x - q.x, p.y - q.y));
        // a little noise so equal plates do not all look alike
        const score = d + rnd() * 6;
        if (d >= MIN_SCREW_GAP + 2 && score > bestD) {
          bestD = score;
          best = p;
        }
      }
      if (!best) break;
      chosen.push(best);
    }
    if (chosen.length === count) return chosen;
  }
  return null;
}

function capacity(poly: Pt[]): number {
  let best = 0;
  for (let i = 0; i < 6; i++) {
    for (let n = best + 1; n <= 16; n++) {
      if (spreadScrews(poly, n, () => false)) best = n;
      else break;
    }
  }
  return best;
}

// ---------------------------------------------------------------- groups
type Placed = { child: CombineChild; outline: Pt[]; screws: Pt[] };

function worldScrews(local: Pt[], c: CombineChild): Pt[] {
  return local.map((p) => {
    const r = rotate(p, c.angle);
    return { x: r.x + c.x, y: r.y + c.y };
  });
}

function insideBoard(poly: Pt[]): boolean {
  return poly.every((p) => p.x >= BOARD.left && p.x <= BOARD.right && p.y >= BOARD.bottom && p.y <= BOARD.top);
}

/**
 * Which outline each generated plate takes: the plates sorted by screws (most first) are matched
 * in order to the outlines sorted by capacity (most first), so every outline gets its share of
 * plates and no plate gets an outline that cannot hold its screws.
 */
function assignShapes(): Map<string, number> {
  const plates = Object.entries(SCREW_COUNTS)
    .filter(([name]) => name !== "GraphCombine1" && name !== "GraphCombine5")
    .flatMap(([name, counts]) => counts.map((need, i) => ({ key: name + "/" + i, need })))
    .sort((a, b) => b.need - a.need || a.key.localeCompare(b.key, "en", { numeric: true }));
  const shapes = DRAWN.map((_, k) => k)
    .filter((k) => !HAND_MADE.has(k))
    .sort((a, b) => polygonArea(DRAWN[b]) - polygonArea(DRAWN[a]) || a - b);
  const out = new Map<string, number>();
  plates.forEach((p, j) => out.set(p.key, shapes[Math.floor((j * shapes.length) / plates.length)]));
  return out;
}

/** Each outline shrunk to the smallest scale that still holds its plates' screws with one to spare. */
function fitShapes(assigned: Map<string, number>): Pt[][] {
  const need = DRAWN.map(() => 0);
  for (const [key, k] of assigned) {
    const [name, i] = key.split("/");
    need[k] = Math.max(need[k], SCREW_COUNTS[name][Number(i)]);
  }
  return DRAWN.map((s, k) => {
    if (HAND_MADE.has(k)) return s;
    for (const f of SCALES) {
      const t = scaled(s, f);
      if (capacity(t) >= need[k] + 1) return t;
    }
    return s;
  });
}

/** How many groups up and down a plate keeps off the screws of. */
const NEAR_GROUPS = 3;

/** A group already laid out, in level-root space: its plates' outlines and its screws. */
type LaidGroup = { outlines: Pt[][]; screws: Pt[] };

/**
 * The groups that lie right above or below each group in some level, with a weight (1 for the
 * next group, 1/2 for the one after, and so on): a group's plates should keep off their screws.
 */
function neighbours(levels: Record<string, { combines: string[] }>): Map<string, { above: Map<string, number>; below: Map<string, number> }> {
  const out = new Map<string, { above: Map<string, number>; below: Map<string, number> }>();
  const of = (g: string) => out.get(g) ?? (out.set(g, { above: new Map(), below: new Map() }), out.get(g)!);
  for (const row of Object.values(levels)) {
    row.combines.forEach((low, i) => {
      for (let d = 1; d <= NEAR_GROUPS && i + d < row.combines.length; d++) {
        const high = row.combines[i + d];
        of(low).above.set(high, Math.max(of(low).above.get(high) ?? 0, 1 / d));
        of(high).below.set(low, Math.max(of(high).below.get(low) ?? 0, 1 / d));
      }
    });
  }
  return out;
}

/** How much a plate at this place would lie over, or under, the screws of neighbouring groups laid out so far. */
function crossCover(outline: Pt[], screws: Pt[], near: { above: Map<string, number>; below: Map<string, number> } | undefined, laid: Map<string, LaidGroup>): number {
  if (!near) return 0;
  let v = 0;
  for (const [g, w] of near.below) {
    const l = laid.get(g);
    if (l) v += w * l.screws.filter((sc) => circleTouchesPolygon(sc, SCREW_RADIUS, outline)).length;
  }
  for (const [g, w] of near.above) {
    const l = laid.get(g);
    if (l) v += w * screws.filter((sc) => l.outlines.some((o) => circleTouchesPolygon(sc, SCREW_RADIUS, o))).length;
  }
  return v;
}

function laidOf(def: CombineDef, pos: Record<string, Pt[]>): LaidGroup {
  return {
    outlines: def.children.map((c) => placeOutline(SHAPES[Number(c.graph.slice(5))], c.x, def.y + c.y, c.angle)),
    screws: def.children.flatMap((c, i) => worldScrews(pos["children" + i], { ...c, y: def.y + c.y })),
  };
}

/** Places tried for each plate; the one that covers the neighbouring groups least is kept. */
const PLACES_PER_PLATE = 40;

function layoutGroup(
  name: string,
  counts: number[],
  caps: number[],
  assigned: Map<string, number>,
  cover: (outline: Pt[], screws: Pt[]) => number,
): { def: CombineDef; positions: Record<string, Pt[]> } {
  for (let attempt = 0; attempt < 200; attempt++) {
    const placed: Placed[] = [];
    const positions: Record<string, Pt[]> = {};
    const maxRel = counts.length === 1 ? 1 : Math.min(2, counts.length);
    let ok = true;
    for (let i = 0; i < counts.length && ok; i++) {
      const need = counts[i];
      // the plate's own outline; after many failed tries, any of the smaller ones that hold its screws
      const own = assigned.get(name + "/" + i)!;
      const fallback = SHAPES.map((s, k) => ({ s, k, area: polygonArea(s) }))
        .filter(({ k, area }) => caps[k] >= need && area <= polygonArea(SHAPES[own]) && !HAND_MADE.has(k));
      let best: { placed: Placed; local: Pt[]; cost: number } | null = null;
      let found = 0;
      for (let tries = 0; tries < 400 && found < PLACES_PER_PLATE; tries++) {
        const { s, k } = attempt < 150 ? { s: SHAPES[own], k: own } : pick(fallback);
        const angle = pick([0, 0, 0, 15, -15, 30, -30, 45, 90, -90, 180]);
        // layers never fall along the child order: the plates built last (the newest screws,
        // which the box dealing reads) lie on top of their group
        const prevLayer = i === 0 ? 1 : placed[i - 1].child.layerIndex;
        const layerIndex = i === 0 ? 1 : Math.min(maxRel, prevLayer + (rnd() < 0.5 ? 1 : 0));
        const b = bbox(placeOutline(s, 0, 0, angle));
        const x = Math.round(BOARD.left - b.minX + rnd() * (BOARD.right - BOARD.left - (b.maxX - b.minX)));
        const y = Math.round(BOARD.bottom - b.minY + rnd() * (BOARD.top - BOARD.bottom - (b.maxY - b.minY)));
        const child: CombineChild = { graph: "graph" + k, x, y, angle, layerIndex };
        const outline = placeOutline(s, x, y, angle);
        if (!insideBoard(outline)) continue;
        // plates of one layer never overlap
        if (placed.some((p) => p.child.layerIndex === layerIndex && polygonsOverlap(p.outline, outline))) continue;
        const others = placed.flatMap((p) => p.screws);
        const local = spreadScrews(s, need, (lp) => {
          const r = rotate(lp, angle);
          const w = { x: r.x + x, y: r.y + y };
          return others.some((o) => Math.hypot(o.x - w.x, o.y - w.y) < MIN_GROUP_SCREW_GAP + 2);
        });
        if (!local) continue;
        const screws = worldScrews(local, child);
        // keep the group playable from the top: a new plate may cover at most a third of the
        // screws already placed, and no plate may have every screw covered
        const lower = placed.filter((p) => p.child.layerIndex < layerIndex);
        const coveredBefore = lower.flatMap((p) => p.screws).filter((sc) => circleTouchesPolygon(sc, SCREW_RADIUS, outline)).length;
        if (coveredBefore > Math.max(1, others.length / 3)) continue;
        if (lower.some((p) => p.screws.every((sc) => circleTouchesPolygon(sc, SCREW_RADIUS, outline)))) continue;
        const higher = placed.filter((p) => p.child.layerIndex > layerIndex);
        const coveredSelf = screws.filter((sc) => higher.some((p) => circleTouchesPolygon(sc, SCREW_RADIUS, p.outline))).length;
        if (coveredSelf === screws.length || coveredBefore + coveredSelf > Math.max(1, (others.length + screws.length) / 3)) continue;
        found++;
        const cost = cover(outline, screws);
        if (!best || cost < best.cost) best = { placed: { child, outline, screws }, local, cost };
      }
      if (!best) ok = false;
      else {
        placed.push(best.placed);
        positions["children" + i] = best.local;
      }
    }
    if (!ok) continue;
    const rootY = Math.round((rnd() * 80 - 40) / 10) * 10;
    return {
      def: { y: rootY, children: placed.map((p) => ({ ...p.child, y: p.child.y - rootY })) },
      positions,
    };
  }
  throw new Error("no layout for " + name);
}

function main(): void {
  const posPath = jsonDir + "screwPosition.json";
  const given: Record<string, Record<string, Pt[]>> = JSON.parse(readFileSync(posPath, "utf8"));
  const assigned = assignShapes();
  SHAPES = fitShapes(assigned);
  const caps = SHAPES.map(capacity);
  const graphs: GraphDef[] = SHAPES.map((s, k) => {
    const b = bbox(s);
    return { name: "graph" + k, width: b.maxX - b.minX, height: b.maxY - b.minY, outline: s };
  });
  const combines: Record<string, CombineDef> = {};
  const positions: Record<string, Record<string, Pt[]>> = {};
  const levels: Record<string, { combines: string[] }> = JSON.parse(readFileSync(jsonDir + "level.json", "utf8"));
  const near = neighbours(levels);
  const laid = new Map<string, LaidGroup>();
  // groups in the order the levels first use them, so early levels are laid out first
  const order = [...new Set(Object.keys(levels).sort((a, b) => Number(a.slice(5)) - Number(b.slice(5))).flatMap((k) => levels[k].combines))];
  for (const name of order) {
    if (name === "GraphCombine1") {
      // level 1, under the tutorial hand: four plates of graph1
      combines[name] = {
        y: 0,
        children: [
          { graph: "graph1", x: -150, y: 150, angle: 0, layerIndex: 1 },
          { graph: "graph1", x: 150, y: 150, angle: 0, layerIndex: 1 },
          { graph: "graph1", x: 10, y: -285, angle: 0, layerIndex: 2 },
          { graph: "graph1", x: -180, y: -120, angle: 0, layerIndex: 2 },
        ],
      };
      positions[name] = given[name];
      laid.set(name, laidOf(combines[name], positions[name]));
      continue;
    }
    if (name === "GraphCombine5") {
      // the diamond hangs upright from its remaining screw once the two side screws are out
      combines[name] = { y: -120, children: [{ graph: "graph5", x: 7, y: 0, angle: 180, layerIndex: 1 }] };
      positions[name] = given[name];
      laid.set(name, laidOf(combines[name], positions[name]));
      continue;
    }
    const group = layoutGroup(name, SCREW_COUNTS[name], caps, assigned, (o, sc) => crossCover(o, sc, near.get(name), laid));
    combines[name] = group.def;
    positions[name] = group.positions;
    laid.set(name, laidOf(combines[name], positions[name]));
  }
  writeFileSync(jsonDir + "graphs.json", JSON.stringify(graphs) + "\n");
  writeFileSync(jsonDir + "graphCombines.json", JSON.stringify(combines, null, 1) + "\n");
  const ordered: Record<string, Record<string, Pt[]>> = {};
  for (let g = 0; g < 45; g++) ordered["GraphCombine" + g] = positions["GraphCombine" + g];
  writeFileSync(posPath, JSON.stringify(ordered) + "\n");
  const used = new Set(Object.values(combines).flatMap((c) => c.children.map((ch) => ch.graph)));
  console.log("capacities", caps.join(","));
  console.log(`outlines placed: ${used.size} of ${SHAPES.length}`);
}

main();
