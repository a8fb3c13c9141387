/**
 * Pond layouts of the dragon-chain game, made on the pond's 9 × 5 grid: which cells hold an animal,
 * which way each faces, its size, and which entry of the level's colour list it takes.
 *
 * A layout is built by peeling: cells are taken out one by one, each facing a way that is clear of
 * the cells still in the pond, so the pond can always be emptied in reverse. Two dials set how hard
 * it is to play without thought: `large`, the share of large animals (12 shells, a slot held long),
 * and `cluster`, how far each stage of the peel holds few colours (so animals that are free together
 * tend to share a colour, and a player who taps whatever is free fills the slots with one colour);
 * a third, `narrow`, sets how few animals are free at a time (each faces past the cells peeled before it).
 * Negative `cluster` and `narrow` go the other way: colours dealt round, ways out left open.
 */
import { seededRandom } from "@/engine";
import type { AnimalKind, AnimalPlace } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";

export const GRID_X = [-328, -246, -164, -82, 0, 82, 164, 246, 328];
export const GRID_Y = [-170, -254, -338, -422, -506];
const DIRS: { angle: number; dc: number; dr: number }[] = [
  { angle: 0, dc: 0, dr: -1 }, // up: towards row 0
  { angle: 90, dc: -1, dr: 0 }, // left
  { angle: 180, dc: 0, dr: 1 }, // down
  { angle: 270, dc: 1, dr: 0 }, // right
];

export interface PondDials { large: number; cluster: number; narrow: number; seed: number }

interface Cell { c: number; r: number }

function shuffle<T>(arr: T[], rnd: () => number): T[] {
  for (let i = arr.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [arr[i], arr[j]] = [arr[j], arr[i]];
  }
  return arr;
}
const key = (c: number, r: number) => c * 10 + r;

/** Cells from (c, r) along a direction to the grid's edge. */
function ray(c: number, r: number, d: { dc: number; dr: number }): Cell[] {
  const out: Cell[] = [];
  for (let cc = c + d.dc, rr = r + d.dr; cc >= 0 && cc < GRID_X.length && rr >= 0 && rr < GRID_Y.length; cc += d.dc, rr += d.dr) out.push({ c: cc, r: rr });
  return out;
}

function roundRobin(lists: number[][]): number[] {
  const out: number[] = [];
  for (let k = 0; out.length < lists.reduce((s, l) => s + l.length, 0); k++) for (const l of lists) if (k < l.length) out.push(l[k]);
  return out;
}

/** Peeling stages of a layout: stage 0 is free at the start, stage k once stages below k have gone. */
export function peelStages(animals: AnimalPlace[]): number[] {
  const cellOf = animals.map((a) => ({ c: GRID_X.indexOf(a.x), r: GRID_Y.indexOf(a.y) }));
  const stage = animals.map(() => -1);
  const present = new Set(cellOf.map((p) => key(p.c, p.r)));
  for (let s = 0; present.size > 0; s++) {
    const free = animals.map((a, i) => i).filter((i) => stage[i] < 0 && ray(cellOf[i].c, cellOf[i].r, DIRS.find((d) => d.angle === animals[i].angle)!)
      .every((p) => !present.has(key(p.c, p.r))));
    if (free.length === 0) throw new Error("pond cannot be emptied");
    for (const i of free) { stage[i] = s; present.delete(key(cellOf[i].c, cellOf[i].r)); }
  }
  return stage;
}

/**
 * A layout for a colour list: one animal per entry, in the entry's order (entry i colours child i).
 */
export function makePond(colors: readonly string[], dials: PondDials): AnimalPlace[] {
  const rnd = seededRandom(dials.seed);
  const pick = <T>(arr: T[]): T => arr[Math.floor(rnd() * arr.length)];
  const n = colors.length;
  const all: Cell[] = [];
  for (let c = 0; c < GRID_X.length; c++) for (let r = 0; r < GRID_Y.length; r++) all.push({ c, r });
  // the cells: near the lane first (rows fill from the top), the rest at random
  const cells = all.map((p) => ({ p, w: rnd() + p.r * 0.35 })).sort((a, b) => a.w - b.w).slice(0, n).map((x) => x.p);
  // peel: take out, one by one, a cell with a clear way (relative to the cells still in), facing that way
  const present = new Set(cells.map((p) => key(p.c, p.r)));
  const order: { cell: Cell; angle: number }[] = [];
  while (present.size > 0) {
    const open: { cell: Cell; dirs: number[] }[] = [];
    for (const p of cells) {
      if (!present.has(key(p.c, p.r))) continue;
      const dirs = DIRS.filter((d) => ray(p.c, p.r, d).every((q) => !present.has(key(q.c, q.r)))).map((d) => d.angle);
      if (dirs.length) open.push({ cell: p, dirs });
    }
    let cell: Cell, angle: number;
    if (rnd() < Math.abs(dials.narrow)) {
      // narrow: the way out that crosses the most cells already taken out (so it waits on them);
      // a negative dial takes the way that crosses the fewest (so it is free early)
      const sign = dials.narrow > 0 ? 1 : -1;
      const ranked = shuffle(open.flatMap((o) => o.dirs.map((a) => ({ cell: o.cell, angle: a,
        behind: ray(o.cell.c, o.cell.r, DIRS.find((d) => d.angle === a)!).filter((q) => cells.some((p) => p.c === q.c && p.r === q.r)).length }))), rnd)
        .sort((a, b) => sign * (b.behind - a.behind));
      ({ cell, angle } = ranked[0]);
    } else {
      const o = pick(open);
      // facing up is the plain way out to the lane; the others leave by an edge and ride the lane round
      cell = o.cell;
      angle = o.dirs.includes(0) && rnd() < 0.6 ? 0 : pick(o.dirs);
    }
    order.push({ cell, angle });
    present.delete(key(cell.c, cell.r));
  }
  const places: AnimalPlace[] = order.map((o) => ({ type: "animalLittle", x: GRID_X[o.cell.c], y: GRID_Y[o.cell.r], angle: o.angle }));
  const stage = peelStages(places);
  // sizes: `large` of them large, the rest middle or little
  for (const a of places) a.type = (rnd() < dials.large ? "animalLarge" : rnd() < 0.5 ? "animalMiddle" : "animalLittle") as AnimalKind;
  // colours: the list's colours grouped, groups in random order, laid over the animals stage by stage;
  // then each animal keeps its grouped colour with chance `cluster`, else trades with a random one
  const byStage = shuffle(places.map((_, i) => i), rnd).sort((a, b) => stage[a] - stage[b]);
  const groups = new Map<string, number[]>();
  colors.forEach((c, i) => groups.set(c, [...(groups.get(c) ?? []), i]));
  const groupOrder = shuffle([...groups.keys()], rnd);
  // a negative `cluster` deals the colours round in turn instead, so each stage holds many colours
  const entries = dials.cluster >= 0 ? groupOrder.flatMap((g) => groups.get(g)!) : roundRobin(groupOrder.map((g) => [...groups.get(g)!]));
  const entryOf = new Array<number>(n);
  byStage.forEach((animal, k) => { entryOf[animal] = entries[k]; });
  for (let i = 0; i < n; i++) {
    if (rnd() < Math.abs(dials.cluster)) continue;
    const j = Math.floor(rnd() * n);
    [entryOf[i], entryOf[j]] = [entryOf[j], entryOf[i]];
  }
  // child order follows the colour list
  const out = new Array<AnimalPlace>(n);
  places.forEach((a, i) => { out[entryOf[i]] = a; });
  return out;
}
