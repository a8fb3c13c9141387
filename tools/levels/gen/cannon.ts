/**
 * Generator of the 46 cannon-and-basket layouts: `npx tsx tools/levels/gen/cannon.ts` rewrites
 * src/HollinGame/levels/Hollin180Levels.json (one level per line).
 *
 * The motions of each level are the game's; the layout decides where they act. Each level places its
 * cannon (or two) and aims it at a basket wherever the shot falls, then puts the obstacle and its pieces
 * across the line of fire so that the motion opens and closes it; fans, spikes and durable pieces sit
 * beside the line where deflected balls meet them, the switch where the sweeping cannon can hit it, dye
 * zones between the spawn and a filter over the basket. Every candidate is probed in the game's physics
 * (a ball every frame), kept when its share of good moments fits the level's place in the climb (from
 * about nine in ten down to about one in three) and the bot, holding only in stretches of at least
 * 0.25 s, wins it. Seeded per level; eight workers share the levels.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "@/engine";
import type { Gun, Piece, TwinLayout } from "@/HollinGame/levels/Hollin180LevelLayout";
import { BulletNodeNumber, launchSpeed, LevelNodeNeedNumber } from "@/HollinGame/scripts/UI/Hollin180LevelTable";
import { runGenerator } from "./workers";
import { analyseCannonLevel, cannonRuleBreaks, probeFrames } from "../hollin/cannonAnalysis";
import { plannedHolds, probe, stretches, type Probe } from "../hollin/cannonPlay";

const SEED = 46180;
const OUT = join(dirname(fileURLToPath(import.meta.url)), "../../../src/HollinGame/levels/Hollin180Levels.json");

type Rnd = () => number;
const between = (r: Rnd, a: number, b: number) => a + (b - a) * r();
const round = (v: number) => Math.round(v);
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Levels whose motion moves the obstacle node itself, its pieces, or nothing but the cannon. */
const MOVES_NODE = [1, 2, 4, 5, 7, 8, 9, 13, 15, 16, 18, 21, 22, 29, 40];
const STILL = [17, 34, 35, 36, 37, 38, 39, 42, 43];
/** Pieces each level's motion addresses by index. */
const PIECES: Record<number, number> = { 6: 2, 12: 3, 19: 2, 26: 2, 27: 1, 28: 2, 32: 2, 44: 3, 45: 1, 46: 2 };
const FANS = [14, 22, 29, 37, 45];
const SPIKES = [10, 16, 20, 24, 27, 31, 33, 40, 44];
const DURABLE = range(38, 41), DYE = [43, 46], FILTER = [42, 43, 46];
const TWO_GUNS = [17, 30];

/** Where a ball fired from a cannon crosses height y (the game's spawn offset, launch speed and gravity). */
export function shotX(g: Gun, speed: number, y: number): number | null {
  const a = (g.angle * Math.PI) / 180;
  const sx = g.x + 140 * Math.sin(a), sy = g.y - 140 * Math.cos(a);
  const vx = speed * Math.sin(a), vy = -speed * Math.cos(a);
  // sy + vy t - 500 t² = y
  const A = -500, B = vy, C = sy - y;
  const disc = B * B - 4 * A * C;
  if (disc < 0) return null;
  const t = (-B - Math.sqrt(disc)) / (2 * A);
  return t > 0 ? sx + vx * t : null;
}

function candidate(n: number, r: Rnd): TwinLayout | null {
  const speed = launchSpeed(n);
  // a cannon that swings or turns needs its basket near, or the basket is in its sights for a moment only
  const close = [35, 37, 38, 40, 44].includes(n);
  const guns: Gun[] = [];
  const gy = close ? round(between(r, 60, 160)) : round(between(r, 300, 470));
  const gx = round(between(r, -200, 200));
  const moving = [34, 35, 37, 38, 40, 44].includes(n);
  guns.push({ x: gx, y: gy, angle: moving ? 0 : round(between(r, -22, 22)) });
  if (TWO_GUNS.includes(n)) guns.push({ x: -gx, y: gy, angle: -guns[0].angle });
  const by = close ? gy - round(between(r, 280, 360)) : round(between(r, -480, -320));
  const land = shotX(guns[0], speed, by + 60);
  if (land === null || Math.abs(land) > 240) return null;
  if (guns.length === 2) {
    const other = shotX(guns[1], speed, by + 60)!;
    if (Math.abs(other - land) > 120) return null;
  }
  const basket = { x: round((guns.length === 2 ? (land + shotX(guns[1], speed, by + 60)!) / 2 : land) + between(r, -25, 25)), y: by };
  // the obstacle: somewhere along the line of fire, its pieces spread so the motion sweeps them across it
  const oy = round(between(r, by + 220, gy - 200));
  const lineX = shotX(guns[0], speed, oy) ?? gx;
  const count = PIECES[n] ?? (STILL.includes(n) ? 1 + Math.floor(r() * 2) : 2 + Math.floor(r() * 2));
  const t = (n - 1) / 45;
  const pieces: Piece[] = [];
  const onNode = MOVES_NODE.includes(n);
  for (let i = 0; i < count; i++) {
    // (level 28 sweeps its pieces fast across the whole field: they need their width to block)
    const w = n === 28 ? round(between(r, 180, 260)) : round(between(r, 70, 130 + 90 * t));
    pieces.push({ x: round(onNode ? between(r, -200, 200) : between(r, -260, 260)), y: round(between(r, -70, 70)), w, h: 24, angle: round(between(r, -40, 40)) });
  }
  // pieces that never move must stay off the line of fire
  if (STILL.includes(n) && !moving) for (const p of pieces) if (Math.abs(lineX + p.x - lineX) < Math.hypot(p.w, p.h) / 2 + 30) p.x = round(p.x + Math.sign(p.x || 1) * 160);
  const obstacle = { x: round(STILL.includes(n) ? lineX : lineX + between(r, -90, 90)), y: oy, pieces };
  const L: TwinLayout = {
    level: n, grouped: r() < 0.5, guns, basket, obstacle, fans: [], spikes: [], switch: null, durables: [], dyes: [], filters: [], plan: [],
  };
  const side = r() < 0.5 ? -1 : 1;
  const midY = round((gy + by) / 2);
  if (FANS.includes(n)) {
    // the wind blows beside the line of fire, back towards it
    const fy = n === 37 ? round(between(r, by + 160, by + 260)) : midY + round(between(r, -120, 120));
    const fx = (shotX(guns[0], speed, fy) ?? gx) + side * round(n === 37 ? between(r, 150, 200) : between(r, 250, 330));
    L.fans.push({ x: round(Math.max(-330, Math.min(330, fx))), y: fy, angle: side > 0 ? 0 : 180 });
  }
  if (n === 37) {
    // the switch: where the sweeping cannon points on its way out, close to its mouth
    const a = (-between(r, 25, 40) * Math.PI) / 180, d = between(r, 190, 260);
    L.switch = { x: round(gx + d * Math.sin(a)), y: round(gy - d * Math.cos(a)) };
  }
  if (SPIKES.includes(n) || (!STILL.includes(n) && r() < 0.15 * t)) L.spikes.push({ x: round(basket.x + side * between(r, 170, 230)), y: by + round(between(r, -20, 60)), w: round(between(r, 90, 140)) });
  if (DURABLE.includes(n)) {
    // beside the basket where deflected balls go, or (always where nothing moves) grazing the line of fire
    const dy = round(between(r, by + 120, gy - 200));
    L.durables.push(STILL.includes(n) || r() < 0.5
      ? { x: round((shotX(guns[0], speed, dy) ?? gx) + side * between(r, 40, 75)), y: dy }
      : { x: round(basket.x - side * between(r, 150, 190)), y: by + round(between(r, 90, 160)) });
  }
  if (FILTER.includes(n)) L.filters.push({ x: basket.x, y: by + 120, color: DYE.includes(n) ? "qiu1" : "qiu6" });
  if (DYE.includes(n)) {
    // across the line of fire, well below the spawn, above the filter
    const spawnY = gy - 140;
    L.dyes.push({ x: 0, y: round(between(r, Math.max(by + 200, spawnY - 300), spawnY - 80)), color: "qiu1" });
  }
  for (const p of [...L.fans, ...L.spikes, ...L.durables, ...(L.switch ? [L.switch] : [])]) if (Math.abs(p.x) > 340 || Math.abs(p.y) > 600) return null;
  return L;
}

const VOLLEY_FRAMES = 6;


/** Share of frames whose ball lands in the basket that level n aims at. */
const target = (n: number) => 0.9 - 0.55 * ((n - 1) / 45);

function judge(n: number, L: TwinLayout, p: Probe): string | null {
  const share = p.good.filter(Boolean).length / p.good.length;
  // (level 28's elastic sweep flicks its pieces across the line: it sets its own share too)
  const gunMoves = [28, 34, 35, 37, 38, 40, 44].includes(n);
  const fixed = STILL.includes(n) && !gunMoves;
  // a sweeping cannon sets its own share; the others follow the climb
  if (gunMoves ? share < 0.08 : !fixed && Math.abs(share - target(n)) > 0.22) return `share ${share.toFixed(2)}`;
  if (fixed && share < 0.5) return "blocked";
  const named = [...L.fans.map(() => "WindNode"), ...L.spikes.map(() => "ci"), ...L.durables.map(() => "data"), ...(L.switch ? ["kaiguan_1"] : [])];
  if (L.obstacle && !fixed) named.push("zhangai");
  const idle = named.filter((name) => !p.touched.includes(name));
  return idle.length ? "idle " + idle.join(",") : null;
}

function generate(n: number): TwinLayout {
  const r = seededRandom(SEED + n * 104729);
  const balls = BulletNodeNumber[n - 1], need = LevelNodeNeedNumber[n - 1];
  const reasons: Record<string, number> = {};
  for (let tries = 1; tries <= 150; tries++) {
    const L = candidate(n, r);
    if (!L) { reasons.geometry = (reasons.geometry ?? 0) + 1; continue; }
    const p = probe(n, probeFrames(n), L);
    const bad = judge(n, L, p);
    if (bad) { const k = bad.startsWith("share") ? bad.slice(0, 9) : bad.split(" ")[0]; reasons[k] = (reasons[k] ?? 0) + 1; continue; }
    // behind a filter of one colour only luck lets a ball through: there the bot holds on until it wins
    const lucky = L.filters.length > 0 && !L.dyes.length;
    const holds = lucky ? [[2, 2 + VOLLEY_FRAMES * Math.ceil(balls / L.guns.length)] as [number, number]] : plannedHolds(p, L.guns.length, need, balls);
    if (!holds && process.argv.includes("--why")) process.stderr.write(`switch ${JSON.stringify(stretches(p.switched))} good ${JSON.stringify(stretches(p.good).filter(([a, b]) => b - a > 10))}\n`);
    if (!holds) { const k = p.switched.some(Boolean) || !L.switch ? "holds" : "no switch"; reasons[k] = (reasons[k] ?? 0) + 1; continue; }
    L.plan = holds;
    const breaks = cannonRuleBreaks(analyseCannonLevel(n, L));
    if (breaks.length) { const k = breaks[0].split(" ")[0]; reasons[k] = (reasons[k] ?? 0) + 1; continue; }
    process.stderr.write(`level ${n}: share ${(p.good.filter(Boolean).length / p.good.length).toFixed(2)}, ${holds.length} holds, ${tries} tries\n`);
    return L;
  }
  throw new Error(`level ${n}: no layout (${JSON.stringify(reasons)})`);
}

runGenerator(fileURLToPath(import.meta.url), OUT, 46, generate).catch((e) => { console.error(e); process.exit(1); });
