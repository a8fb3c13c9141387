/**
 * Generator of the 42 rope-cutting layouts: `npx tsx tools/levels/gen/rope.ts` rewrites
 * src/HollinPimbrell/PimbrellGame/levels/PimbrellLevels.json (one level per line).
 *
 * Each level is a floor plan (its puddles and pits) and a set of units, each made to land one ball in
 * one puddle: a ball hanging straight over its puddle (the first levels), a pendulum that swings from
 * the start and must be cut while it flies towards its puddle, or a ball on two ropes that swings once
 * one rope is cut and must be let go at the right moment. A ball cut at the wrong moment drops onto
 * what lies under it: a pit, or a slanted block that rolls it into one. Decoys hang over pits and waste
 * scissors. Later levels get narrower puddles, fewer spare scissors and shorter windows. Every unit is
 * tried alone in the physics of the game, the whole level then plays its worked solution and the
 * blind play (every rope in order) before it is kept. Seeded: the same seed writes the same file.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "@/engine";
import type { LevelLayout } from "@/HollinPimbrell/PimbrellGame/levels/PimbrellLevelLayout";
import { allLevels } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellLevelData";
import { runGenerator } from "./workers";
import { naiveCuts, playRope, type Cut } from "../hollin/ropePlay";

const SEED = 20261230;
const OUT = join(dirname(fileURLToPath(import.meta.url)), "../../../src/HollinPimbrell/PimbrellGame/levels/PimbrellLevels.json");
const HALF = 360;
/** Frames between two planned cuts (a player's quick second tap). */
const TAP_GAP = 8;

type Rnd = () => number;
/** Why candidates were turned down (printed with --why). */
const why = new Map<string, number>();
const no = (reason: string): null => { why.set(reason, (why.get(reason) ?? 0) + 1); return null; };
const between = (r: Rnd, a: number, b: number) => a + (b - a) * r();
const pick = <T>(r: Rnd, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];
const round = (v: number) => Math.round(v);

interface Segment { kind: "puddle" | "pit"; name: string; x: number; width: number }

/** One unit of a level, in level coordinates, with its ropes' cut pattern. */
interface Unit {
  kind: "drop" | "swing" | "vee" | "decoy" | "gate";
  goal: string;
  anchors: { x: number; y: number }[];
  balls: { x: number; y: number }[];
  /** [anchor, ball] by the unit's own indexes. */
  ropes: [number, number][];
  blocks: LevelLayout["blocks"];
  /** The unit's cuts: rope (unit index) and frame; for a vee the second is relative to the first. */
  cuts: { rope: number; at: number }[];
  /** Runs of frames at which the (last) cut lands the ball in its puddle, found by trying it alone. */
  windows: [number, number][];
}

function floorPlan(n: number, r: Rnd, puddles: number, width: number): Segment[] {
  const pits = n <= 2 ? 1 : Math.min(2, 1 + Math.floor(r() * 2));
  const segs: Segment[] = [];
  for (let i = 0; i < puddles; i++) segs.push({ kind: "puddle", name: "shui" + (i + 1), x: 0, width: round(width * between(r, 0.85, 1.1)) });
  for (let i = 0; i < pits; i++) segs.push({ kind: "pit", name: "out" + (i + 1), x: 0, width: round(between(r, 90, 150)) });
  // shuffle, keeping the puddles' own order from left to right or right to left at random
  for (let i = segs.length - 1; i > 0; i--) { const j = Math.floor(r() * (i + 1)); [segs[i], segs[j]] = [segs[j], segs[i]]; }
  let total = segs.reduce((s, g) => s + g.width, 0);
  while (total > 2 * HALF - 20 * segs.length) { for (const g of segs) g.width = round(g.width * 0.92); total = segs.reduce((s, g) => s + g.width, 0); }
  const free = 2 * HALF - total;
  const cuts = segs.map(() => r()).concat(r());
  const sum = cuts.reduce((a, b) => a + b, 0);
  let x = -HALF;
  segs.forEach((g, i) => { x += (free * cuts[i]) / sum; g.x = round(x + g.width / 2); x += g.width; });
  return segs;
}

function layoutOf(n: number, floor: Segment[], units: Unit[], pics: string[]): LevelLayout {
  const L: LevelLayout = { level: n, puddles: [], pits: [], blocks: [], anchors: [], balls: [], ropes: [], plan: [] };
  for (const s of floor) {
    if (s.kind === "puddle") L.puddles.push({ name: s.name, x: s.x, width: s.width, pic: pics[Number(s.name.slice(4)) - 1] });
    else L.pits.push({ name: s.name, x: s.x, width: s.width });
  }
  L.puddles.sort((a, b) => a.name.localeCompare(b.name));
  for (const u of units) {
    const a0 = L.anchors.length, b0 = L.balls.length;
    L.anchors.push(...u.anchors);
    L.balls.push(...u.balls.map((b) => ({ ...b, goal: u.goal })));
    L.ropes.push(...u.ropes.map(([a, b]): [number, number] => [a0 + a, b0 + b]));
    for (const b of u.blocks) L.blocks.push({ ...b, name: "zhuzi" + (L.blocks.length + 1) });
  }
  return L;
}

/** The fate of a unit's first ball when its cuts come at the given frames, the unit alone on the floor. */
function fateAlone(n: number, floor: Segment[], u: Unit, cuts: Cut[]): string {
  const L = layoutOf(n, floor, [u], ["shuikeng1", "shuikeng2", "shuikeng1", "shuikeng2"]);
  const last = Math.max(...cuts.map((c) => c.at));
  return playRope(n, cuts, L, last + 150, (g) => g.waterQIuNumber + g.outQiuNumber > 0).fates[0];
}

const segOf = (floor: Segment[], x: number) => floor.find((s) => Math.abs(x - s.x) < s.width / 2 + 20);

/** A slanted block under a drop point that rolls the ball into the nearest pit. */
function deflector(floor: Segment[], x: number, r: Rnd): LevelLayout["blocks"][number] | null {
  const pits = floor.filter((s) => s.kind === "pit").sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x));
  const pit = pits[0];
  if (!pit || Math.abs(pit.x - x) < pit.width / 2) return null;
  const dir = Math.sign(pit.x - x);
  const w = round(between(r, 130, 190));
  return { name: "", x: round(x + dir * w * 0.3), y: round(between(r, -260, -120)), w, h: 16, angle: round(-dir * between(r, 22, 32)) };
}

/** Runs of consecutive frames (`step` apart) where the fate is the goal: [first, last]. */
function runs(frames: number[], fates: string[], goal: string): [number, number][] {
  const out: [number, number][] = [];
  let start = -1;
  fates.forEach((f, i) => {
    if (f === goal && start < 0) start = i;
    if ((f !== goal || i === fates.length - 1) && start >= 0) {
      const end = f === goal ? i : i - 1;
      out.push([frames[start], frames[end]]);
      start = -1;
    }
  });
  return out;
}

/** Difficulty knobs of level n: t runs from 0 (level 5) to 1 (level 42). */
function knobs(n: number) {
  const t = Math.max(0, Math.min(1, (n - 5) / 37));
  return {
    t,
    puddleWidth: 300 - 130 * t,
    /** Narrowest and widest landing window (frames) a timed unit may have. */
    minWindow: round(12 - 4 * t),
    maxWindow: round(90 - 50 * t),
  };
}

function tryTimed(n: number, floor: Segment[], goal: Segment, r: Rnd, kind: "swing" | "vee", k: ReturnType<typeof knobs>): Unit | null {
  const side = r() < 0.5 ? -1 : 1;
  const ay = round(between(r, 420, 560));
  let u: Unit;
  let drop: number;
  if (kind === "swing") {
    const len = between(r, 130, 260), th = (between(r, 22, 48) * Math.PI) / 180;
    // the anchor stands beside the puddle; the ball starts out on the far side
    const ax = round(goal.x + side * between(r, 40, 220));
    const bx = round(ax + side * len * Math.sin(th)), by = round(ay - len * Math.cos(th));
    if (Math.abs(bx) > HALF - 40 || Math.abs(ax) > HALF - 20) return no("swing off field");
    drop = bx;
    u = { kind, goal: goal.name, anchors: [{ x: ax, y: ay }], balls: [{ x: bx, y: by }], ropes: [[0, 0]], blocks: [], cuts: [], windows: [] };
  } else {
    const bx = round(goal.x + side * between(r, 120, 300));
    const by = round(ay - between(r, 120, 260));
    const near = round(bx - side * between(r, 70, 200)), far = round(bx + side * between(r, 40, 160));
    if ([bx, near, far].some((x) => Math.abs(x) > HALF - 40)) return no("vee off field");
    drop = bx;
    // rope 0 holds the ball from the far side: cut it first and the ball swings towards the puddle
    u = { kind, goal: goal.name, anchors: [{ x: far, y: ay + round(between(r, -40, 40)) }, { x: near, y: ay }], balls: [{ x: bx, y: by }],
      ropes: [[0, 0], [1, 0]], blocks: [], cuts: [], windows: [] };
  }
  const under = segOf(floor, drop);
  if (under === goal) return no("drop over goal");
  if (!under || under.kind !== "pit") {
    const d = deflector(floor, drop, r);
    if (!d) return no("no deflector");
    u.blocks.push(d);
  }
  // later on a pillar at the puddle's edge on the swing's side narrows the way in
  if (n >= 15 && r() < 0.6) {
    const h = round(between(r, 110, 240)), w = round(between(r, 16, 26));
    u.blocks.push({ name: "", x: round(goal.x + side * (goal.width / 2 + w / 2 + 4)), y: round(-540 + h / 2), w, h, angle: 0 });
  }
  const step = 4;
  const frames: number[] = [];
  for (let f = 1; f <= 133; f += step) frames.push(f);
  const fates = frames.map((f) => fateAlone(n, floor, u, kind === "swing" ? [{ rope: 0, at: f }] : [{ rope: 0, at: 1 }, { rope: 1, at: 1 + f }]));
  // the blind drop must miss the puddle
  const blind = fateAlone(n, floor, u, kind === "swing" ? [{ rope: 0, at: 1 }] : [{ rope: 0, at: 1 }, { rope: 1, at: 2 }]);
  if (blind === goal.name) return no("blind lands");
  const wins = runs(frames, fates, goal.name).filter(([a, b]) => a > 6 && b - a + step >= k.minWindow && b - a + step <= k.maxWindow);
  const all = runs(frames, fates, goal.name);
  if (!all.length) return no("never lands");
  if (!wins.length) return no("window size " + kind);
  const widest = Math.max(...all.map(([a, b]) => b - a + step));
  if (widest > k.maxWindow) return no("window too wide");
  u.windows = wins;
  return u;
}

/** The x span a timed unit's ball sweeps before and after its cuts (its anchors and both ends of its swing). */
function sweepOf(u: Unit): [number, number] {
  const b = u.balls[0];
  const xs = [b.x, ...u.anchors.map((a) => a.x)];
  for (const a of u.anchors) xs.push(2 * a.x - b.x);
  return [Math.min(...xs), Math.max(...xs)];
}
const sweepFree = (u: Unit, sweeps: [number, number][]) => {
  const [a, b] = sweepOf(u);
  return !sweeps.some(([c, d]) => a < d + 20 && b > c - 20);
};

/** A ball over a slanted block beside the puddle: dropped, it rolls down into the water. */
function rampDrop(n: number, floor: Segment[], goal: Segment, r: Rnd): Unit | null {
  const side = r() < 0.5 ? -1 : 1;
  const x = round(goal.x + side * (goal.width / 2 + between(r, 40, 120)));
  if (Math.abs(x) > HALF - 40 || segOf(floor, x) === goal) return no("ramp off field");
  const w = round(between(r, 150, 220)), angle = round(side * between(r, 20, 30));
  const ay = round(between(r, 470, 560)), len = round(between(r, 150, 300));
  const u: Unit = { kind: "drop", goal: goal.name, anchors: [{ x, y: ay }], balls: [{ x, y: ay - len }], ropes: [[0, 0]],
    blocks: [{ name: "", x: round(x - side * w * 0.25), y: round(between(r, -300, -180)), w, h: 16, angle }], cuts: [], windows: [] };
  return fateAlone(n, floor, u, [{ rope: 0, at: 1 }]) === goal.name ? u : no("ramp misses");
}

function dropUnit(goal: Segment, r: Rnd): Unit | null {
  const x = round(between(r, goal.x - goal.width / 2 + 40, goal.x + goal.width / 2 - 40));
  const ay = round(between(r, 470, 560)), len = round(between(r, 150, 380));
  return { kind: "drop", goal: goal.name, anchors: [{ x, y: ay }], balls: [{ x, y: ay - len }], ropes: [[0, 0]], blocks: [], cuts: [{ rope: 0, at: 0 }], windows: [] };
}

function decoyUnit(floor: Segment[], r: Rnd): Unit | null {
  const pit = pick(r, floor.filter((s) => s.kind === "pit"));
  const x = round(between(r, pit.x - pit.width / 2 + 25, pit.x + pit.width / 2 - 25));
  const ay = round(between(r, 470, 560)), len = round(between(r, 150, 300));
  return { kind: "decoy", goal: "out", anchors: [{ x, y: ay }], balls: [{ x, y: ay - len }], ropes: [[0, 0]], blocks: [], cuts: [], windows: [] };
}

/** A slanted shelf holding a row of balls behind a gate ball on a rope: cut the gate and the row rolls into the puddle. */
function gateUnit(goal: Segment, r: Rnd, count: number): Unit {
  const side = goal.x > 0 ? -1 : 1; // the shelf rises away from the puddle
  const a = (24 * Math.PI) / 180;
  const endX = goal.x + side * round(between(r, 90, 150)), endY = round(between(r, -120, -30));
  const len = 66 * count + 60;
  const along = (d: number, up: number) => ({ x: round(endX + side * d * Math.cos(a) - side * up * Math.sin(a)), y: round(endY + d * Math.sin(a) + up * Math.cos(a)) });
  const mid = along(len / 2, 0);
  const balls = Array.from({ length: count }, (_, i) => along(40 + i * 66, 50));
  // the gate hangs just past the low end, holding the row
  const gate = { x: round(endX - side * 34), y: balls[0].y - 12 };
  return {
    kind: "gate", goal: goal.name, anchors: [{ x: gate.x, y: gate.y + 240 }], balls: [gate, ...balls], ropes: [[0, 0]],
    blocks: [{ name: "", x: mid.x, y: mid.y, w: len, h: 16, angle: side * 24 }], cuts: [{ rope: 0, at: 0 }], windows: [],
  };
}

function generateLevel(n: number, r: Rnd, tries: number): LevelLayout | null {
  const row = allLevels[n - 1];
  const needs = row.puddles.map((p) => p.NeedBalls);
  const need = needs.reduce((a, b) => a + b, 0);
  const k = knobs(n);
  const easy = n <= 4;
  const width = easy ? (need > 4 ? 440 : 320) : n === 7 ? 360 : k.puddleWidth;
  const floor = floorPlan(n, r, needs.length, width);
  const puddles = floor.filter((s) => s.kind === "puddle").sort((a, b) => a.name.localeCompare(b.name));
  const units: Unit[] = [];
  /** x spans the swinging balls sweep: nothing else hangs there. */
  const sweeps: [number, number][] = [];
  /** x spans of shelves: a ball dropped there would stay on the shelf. */
  const shelves: [number, number][] = [];
  // (eight balls over three narrow puddles: there a ball may hang over another one, well above it)
  const stacked = n >= 39 && need >= 8;
  const free = (x: number, crowd = false, y = 0) => (stacked && crowd || ![...sweeps, ...shelves].some(([a, b]) => x > a - 45 && x < b + 45))
    && (stacked ? !units.some((u) => u.balls.some((b) => Math.abs(b.x - x) < 70 && (!crowd || Math.abs(b.y - y) < 110)))
      : crowd || !units.some((u) => u.balls.some((b) => Math.abs(b.x - x) < 70)));
  let budget = row.ScissorsNumber;
  const goals: Segment[] = [];
  needs.forEach((c, p) => { for (let i = 0; i < c; i++) goals.push(puddles[p]); });
  if (n === 7) {
    // nine balls with six scissors: a row of four behind a gate ball, and four more hanging straight
    const g = gateUnit(puddles[0], r, 4);
    units.push(g);
    budget -= 1;
    goals.splice(0, g.balls.length);
    const xs = g.balls.map((b) => b.x);
    shelves.push([Math.min(...xs), Math.max(...xs)]);
  }
  // the timed units: one from level 5, two from 12, three from 25 (never more than the balls needed)
  // (a level that keeps failing gets one fewer)
  // (level 7's puzzle is its gate: nine balls from six scissors)
  // (the last levels with three puddles have no room for more than one swinging ball)
  const most = n < 12 || (n >= 39 && puddles.length >= 3) ? 1 : n < 28 ? 2 : 3;
  const timed = easy || n === 7 ? 0 : Math.max(1, Math.min(goals.length, most - Math.floor(tries / 50)));
  let spare = budget - goals.length;
  for (const goal of goals.slice(0, timed)) {
    const kind: "swing" | "vee" = spare > 0 && r() < 0.5 ? "vee" : "swing";
    let u: Unit | null = null;
    const attempts = puddles.length >= 3 ? 32 : 16; // a crowded floor takes more tries
    for (let t = 0; t < attempts && !u; t++) {
      u = tryTimed(n, floor, goal, r, t < attempts / 2 ? kind : "swing", k);
      if (u && !sweepFree(u, sweeps)) u = no("sweeps cross");
    }
    if (!u) return no("no timed unit");
    if (u.kind === "vee") spare--;
    budget -= u.ropes.length;
    sweeps.push(sweepOf(u));
    units.push(u);
  }
  // the other balls hang straight over their puddles
  for (const goal of goals.slice(timed)) {
    let u: Unit | null = null;
    if (n >= 8 && r() < 0.5) for (let t = 0; t < 6 && !u; t++) { u = rampDrop(n, floor, goal, r); if (u && !free(u.balls[0].x)) u = null; }
    for (let t = 0; t < 60 && !u; t++) { u = dropUnit(goal, r); if (u && !free(u.balls[0].x, t > 30, u.balls[0].y)) u = null; }
    if (!u) return no("no room to drop");
    budget -= 1;
    units.push(u);
  }
  if (budget < 0) return no("scissors");
  // decoys over the pits, as the spare scissors allow (leaving some slack early on)
  const decoys = Math.min(3, Math.max(0, budget - (n < 15 && n !== 7 ? 1 : 0)), Math.max(easy ? 1 : 0, Math.round(1 + 2 * k.t)));
  for (let i = 0; i < decoys; i++) {
    let u: Unit | null = null;
    for (let t = 0; t < 20 && !u; t++) { u = decoyUnit(floor, r); if (u && !free(u.balls[0].x)) u = null; }
    if (u) units.splice(Math.floor(r() * (units.length + 1)), 0, u);
  }
  const L = layoutOf(n, floor, units, [pick(r, ["shuikeng1", "shuikeng2"]), pick(r, ["shuikeng1", "shuikeng2"]), "shuikeng1", "shuikeng2"]);
  // the worked solution: the timed units by their windows, each cut in the middle of one, cuts at least a tap apart
  const plan: Cut[] = [];
  const firstRope = new Map<Unit, number>();
  units.reduce((i, u) => { firstRope.set(u, i); return i + u.ropes.length; }, 0);
  let last = 0;
  // (balls hanging straight go lowest first, so none falls onto another)
  const order = [...units].sort((a, b) => (a.windows[0]?.[0] ?? 0) - (b.windows[0]?.[0] ?? 0)
    || (stacked && a.kind === "drop" && b.kind === "drop" ? a.balls[0].y - b.balls[0].y : 0));
  for (const u of order) {
    const rope0 = firstRope.get(u)!;
    if (u.kind === "drop" || u.kind === "gate") plan.push({ rope: rope0, at: (last += plan.length ? 20 : 10) });
    else if (u.kind === "swing") {
      // the middle of the first window that leaves a tap's gap, or as near to it as the gap allows
      const w = u.windows.find(([, b]) => b - 3 >= last + TAP_GAP);
      if (!w) return no("plan: no later window");
      plan.push({ rope: rope0, at: (last = Math.max(round((w[0] + w[1]) / 2), last + TAP_GAP)) });
    } else if (u.kind === "vee") {
      const w = u.windows[0];
      const first = last + (plan.length ? 20 : 10);
      plan.push({ rope: rope0, at: first });
      plan.push({ rope: rope0 + 1, at: (last = first + round((w[0] + w[1]) / 2)) });
    }
  }
  plan.sort((a, b) => a.at - b.at);
  if (plan.length > row.ScissorsNumber) return null;
  L.plan = plan.map((c): [number, number] => [c.rope, c.at]);
  const solved = playRope(n, plan, L);
  if (!solved.won || solved.missed) return no(solved.missed ? "plan: missed tap" : "plan: lost " + solved.fates.join(","));
  const blind = playRope(n, naiveCuts(L.ropes.length), L);
  // (most levels from 6 on lose to it; one that keeps failing may let it through)
  if (n >= 6 && blind.won && tries < 100) return no("blind play wins");
  // every pit and block must meet a ball in the solution or the blind play
  const met = new Set([...solved.touched, ...blind.touched]);
  if ([...L.pits.map((p) => p.name), ...L.blocks.map((b) => b.name)].some((name) => !met.has(name))) return no("idle piece");
  return L;
}

function generate(n: number): LevelLayout {
  const r = seededRandom(SEED + n * 7919);
  let L: LevelLayout | null = null;
  let tries = 0;
  while (!L && tries < 200) { tries++; L = generateLevel(n, r, tries); }
  if (process.argv.includes("--why")) process.stderr.write(`level ${n}: ${JSON.stringify([...why])}\n`);
  why.clear();
  if (!L) throw new Error(`level ${n}: no layout after ${tries} tries`);
  process.stderr.write(`level ${n}: ${L.balls.length} balls, ${L.ropes.length} ropes, ${L.blocks.length} blocks, ${tries} tries\n`);
  return L;
}

runGenerator(fileURLToPath(import.meta.url), OUT, 42, generate).catch((e) => { console.error(e); process.exit(1); });
