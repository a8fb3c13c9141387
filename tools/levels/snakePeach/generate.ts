/**
 * Authors the thirty level maps and their hint lists: seeded random layouts of ledges, a door
 * and peaches around a snake resting on a ledge, kept when the shortest solution has the length
 * the level's place in the list asks for. Run from the project root: npx tsx tools/levels/snakePeach/generate.ts
 */
import { writeFileSync } from "node:fs";
import { fallOf, levelFromMap, readerOfMapData } from "@/Wendaro/scripts/WendoSnakeModel";
import { solve } from "./solver";

const TILE = 70;
let seed = 20261226;
/**
 * The masked state stays within 0 to 2^31 - 1, so the result is at least 0 and below 1. The fixed
 * start seed repeats the same draws on every run, and adding, removing or reordering a call shifts
 * all later maps. The product can pass 2^53 and be rounded before the mask, so exact integer
 * arithmetic would give another sequence.
 */
function rnd(): number {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x80000000;
}
/**
 * Both ends are included: ri(2, 5) gives 2, 3, 4 or 5.
 */
const ri = (a: number, b: number) => a + Math.floor(rnd() * (b - a + 1));

interface Obj { name: string; x: number; y: number; properties?: Record<string, unknown> }

function centre(r: number, c: number) { return { x: (c + 0.5) * TILE, y: (r + 0.5) * TILE }; }

function candidate(level: number) {
  const cols = 10, rows = 12;
  const wall = new Array(cols * rows).fill(0);
  // Without the column check a ledge of 5 from column 8 would wrap into the next row; here it
  // fills only columns 8 and 9.
  const setW = (r: number, c: number) => { if (r >= 0 && r < rows && c >= 0 && c < cols) wall[r * cols + c] = 1; };
  const isW = (r: number, c: number) => wall[r * cols + c] > 0;
  // ledges
  const ledges = ri(3, 5 + Math.min(3, Math.floor(level / 8)));
  for (let i = 0; i < ledges; i++) {
    const r = ri(4, rows - 1), c = ri(0, cols - 2), len = ri(2, 5);
    for (let k = 0; k < len; k++) setW(r, c + k);
  }
  const pillars = ri(0, 2);
  for (let i = 0; i < pillars; i++) {
    const c = ri(0, cols - 1), r = ri(5, rows - 2), len = ri(2, 3);
    for (let k = 0; k < len; k++) setW(r + k, c);
  }
  // snake lying on a ledge, head at one end
  const length = Math.min(5, 3 + Math.floor(level / 12));
  const spots: { r: number; c: number }[] = [];
  // Stopping above the bottom row keeps r + 1 on the grid. One wall cell under any segment counts
  // as support, so the snake may overhang its ledge.
  for (let r = 1; r < rows - 1; r++) for (let c = 0; c + length <= cols; c++) {
    let free = true, support = false;
    for (let k = 0; k < length; k++) { if (isW(r, c + k)) free = false; if (isW(r + 1, c + k)) support = true; }
    if (free && support) spots.push({ r, c });
  }
  if (!spots.length) return null;
  const spot = spots[ri(0, spots.length - 1)];
  const faceRight = rnd() < 0.5;
  const flag = faceRight ? { dp_down: true } : { dp_top: true };
  const snake: Obj[] = [];
  const taken = new Set<string>();
  for (let k = 0; k < length; k++) {
    // Index 0 is the head either way: with spot.c 2 and length 3, facing right puts head to tail
    // in columns 4, 3, 2, facing left in 2, 3, 4.
    const c = faceRight ? spot.c + length - 1 - k : spot.c + k;
    taken.add(`${spot.r},${c}`);
    const name = k === 0 ? "head" : k === length - 1 ? "weiba" : "body";
    snake.push({ name, ...centre(spot.r, c), properties: { index: k, dp_left: false, dp_right: false, dp_top: false, dp_down: false, ...flag } });
  }
  const free = (r: number, c: number) => !isW(r, c) && !taken.has(`${r},${c}`);
  const pick = () => {
    for (let t = 0; t < 50; t++) { const r = ri(0, rows - 2), c = ri(0, cols - 1); if (free(r, c)) { taken.add(`${r},${c}`); return { r, c }; } }
    return null;
  };
  const props: Obj[] = [];
  const door = pick();
  if (!door) return null;
  props.push({ name: "door", ...centre(door.r, door.c) });
  const peaches = ri(level < 4 ? 0 : 1, Math.min(4, 1 + Math.floor(level / 6)));
  // A failed pick skips that peach, so a map can hold fewer than the number drawn.
  for (let i = 0; i < peaches; i++) { const p = pick(); if (p) props.push({ name: "peach", ...centre(p.r, p.c) }); }
  return {
    width: cols, height: rows, tileWidth: TILE, tileHeight: TILE,
    layers: [{ name: "wall", data: wall }],
    objectGroups: [{ name: "prop", objects: props }, { name: "snake", objects: snake }],
    properties: { level },
  };
}

const hints: string[][] = [];
for (let level = 1; level <= 30; level++) {
  // Level 10 wants 9 presses and takes solutions of 9 to 17.
  const want = Math.min(22, 3 + Math.floor(level * 0.6));
  let done = false;
  for (let tries = 0; tries < 4000 && !done; tries++) {
    const map = candidate(level);
    if (!map) continue;
    const s = levelFromMap(readerOfMapData(map));
    // A snake that would drop before the first press is rejected here, ahead of the costly search.
    if (fallOf(s.cfg, [s.head, ...s.bodies, s.tail]).distance !== 0) continue;
    const sol = solve(s, 30000);
    if (!sol || sol.length < want || sol.length > want + 8) continue;
    const needsPeach = level >= 6 && map.objectGroups[0].objects.some((o) => o.name === "peach");
    if (level >= 6 && !needsPeach) continue;
    writeFileSync(`src/Wendaro/WendaroRes/TiledMap/map_${level}.json`, JSON.stringify(map) + "\n");
    hints.push(sol);
    done = true;
    console.log(`level ${level}: ${sol.length} presses after ${tries + 1} tries`);
  }
  if (!done) throw new Error(`no layout for level ${level}`);
}
// Hints are written only after every level succeeded, so entry 0 belongs to level 1; a throw above
// leaves the maps already written but not this file.
writeFileSync("src/Wendaro/scripts/EatPeachHintConfig.json", JSON.stringify(hints) + "\n");
