/**
 * Writes the thirty ground-cutting level layouts (src/Tibbetmoor/TibbetmoorRes/level/levels.json)
 * from the level table (its hint strokes and steps are given and stay as they are).
 *
 *   npx tsx tools/levels/gen/ground.ts
 *
 * Every level: a ground hangs over the floor with a tooth (three on the level that needs three
 * landings) under its hint stroke; the tooth hangs from the middle or from either end of the
 * ground, and on some levels it is a wedge that drops into a pit of its own shape. The stroke cuts the tooth at the height that makes the cut-off
 * plug exactly as tall as the pit below it, so the plug fills the pit and the figure walks over;
 * a stroke much higher leaves a plug that stands proud of the floor (a wall), one much lower
 * leaves a hole. Past the pit the walk goes on over steps down to the goal, through the level's
 * props: a spring that throws the figure over a wall, a bridge the plug's trigger lifts over a
 * moat, a moving plank or a dragged bar over a gap, a hammer hanging in the way, a gear to climb.
 * Seeded (SEED): one run always writes the same file.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "@/engine/services/env";
import { BOY_R, floorAt, GROUND_CEILING, layoutFaults } from "../ground/layout";
import type { TibbLevelLayout } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";

const SEED = 20261230;
const root = join(dirname(fileURLToPath(import.meta.url)), "../../..");
const TABLE = join(root, "src/Tibbetmoor/scripts/TibbGameArr.json");
const OUT = join(root, "src/Tibbetmoor/TibbetmoorRes/level/levels.json");

/** Spring impulse per square root of the height it must throw the figure (figure mass and gravity). */
const SPRING_PER_PX = 200;
const GAP = 8; // room on each side of a plug in its pit
const LEFT = -360, RIGHT = 360;
/** Way each prop takes up, with the goal after it. */
const ROOM: Record<string, number> = { action: 230, round: 230, bar: 220, hammer: 200, gear: 170 };

interface Stroke { location: { x: number; y: number }; mag: number; degree: number }
interface Row { step: number; list: Stroke[] }
type Pt = [number, number];

const r1 = (v: number) => Math.round(v * 10) / 10;

/** Props of each level (which levels hold which props is fixed). */
export const PROPS_OF: Record<number, string> = {
  3: "action", 27: "action", 5: "trigger", 19: "trigger", 22: "trigger", 26: "trigger", 6: "hammer",
  9: "spring", 18: "spring", 24: "spring", 11: "bar", 14: "bar", 16: "gear", 20: "round",
};

function strokeEnds(s: Stroke): [Pt, Pt] {
  const d = (s.degree * Math.PI) / 180;
  return [[s.location.x, s.location.y], [s.location.x - Math.sin(d) * s.mag, s.location.y + Math.cos(d) * s.mag]];
}

function build(level: number, row: Row, rand: () => number): Record<string, unknown> {
  const [A, E] = strokeEnds(row.list[0]);
  const prop = PROPS_OF[level];
  const vertical = Math.abs(A[0] - E[0]) < 1e-6;
  const yOn = (x: number) => A[1] + ((x - A[0]) * (E[1] - A[1])) / (E[0] - A[0]);
  const lo = Math.min(A[0], E[0]), hi = Math.max(A[0], E[0]);
  const depth = Math.round(50 + rand() * 40); // pit depth = plug height
  let ground: Pt[];
  // each plug: its top corners at the cut (x0, x1), its bottom corners (b0, b1), its height at each top corner
  const plugs: { x0: number; x1: number; b0: number; b1: number; hl: number; hr: number }[] = [];
  if (vertical) {
    // a beam across the downward stroke: the part left of the stroke is the plug
    const x = A[0], yTop = Math.max(A[1], E[1]) - 20, yBot = Math.min(A[1], E[1]) + 20;
    const h = Math.min(depth + 10, yTop - yBot - 10);
    const y0 = r1((yTop + yBot) / 2 - h / 2);
    const w = Math.round(90 + rand() * 40);
    const right = Math.round(150 + rand() * 60);
    ground = [[x - w, y0], [x + right, y0 - 30], [x + right, y0 + h + 80], [x + right - 60, y0 + h + 120], [x + 20, y0 + h], [x - w, y0 + h]];
    plugs.push({ x0: x - w, x1: x, b0: x - w, b1: x, hl: h, hr: h });
  } else {
    const n = row.step;
    // several teeth stand in the stroke's first part, leaving the rest of the way for the prop
    const w = Math.round(Math.min(n > 1 ? 56 + rand() * 10 : 80 + rand() * 50, hi - lo - 50));
    const span = n > 1 ? n * (w + 34) + 60 : hi - lo;
    const centres: number[] = [];
    for (let i = 0; i < n; i++) {
      // a trigger's moat and a spring's wall come after the pit: their tooth stands to the left
      const share = n > 1 ? (i + 0.5) / n : prop === "trigger" || prop === "spring" ? 0.05 + rand() * 0.25 : 0.3 + rand() * 0.4;
      centres.push(lo + 30 + w / 2 + (span - 60 - w) * share);
    }
    // one tooth may be a wedge (narrower at the bottom) and hang from either end of the body
    const flat = Math.abs(E[1] - A[1]) < 1e-6;
    const taper = n === 1 && flat && rand() < 0.5 ? Math.round(6 + rand() * 6) : 0;
    const hang = n === 1 ? ["middle", "left end", "right end"][Math.floor(rand() * 3)] : "middle";
    let bodyBottom = -Infinity;
    let bx0 = Math.max(LEFT + 20, lo + 10 - rand() * 60), bx1 = Math.min(RIGHT - 20, hi - 10 + rand() * 60);
    for (const x of [bx0, bx1, ...centres]) bodyBottom = Math.max(bodyBottom, (x < lo || x > hi ? yOn(Math.min(hi, Math.max(lo, x))) : yOn(x)) + 62);
    bodyBottom = r1(bodyBottom);
    const lean = taper / depth; // the wedge's sides move in by this much per unit of height
    const teeth = centres.map((c) => {
      const yb = yOn(c - w / 2) - depth, spread = lean * (bodyBottom - yb);
      return { c, yb, top0: c - w / 2 - spread, top1: c + w / 2 + spread };
    });
    if (hang === "left end") bx0 = teeth[0].top0;
    if (hang === "right end") bx1 = teeth[0].top1;
    // the body: bumpy top, flat bottom with the teeth hanging from it
    const bumps = 3 + Math.floor(rand() * 4), bh = 60 + rand() * 60;
    const top: Pt[] = [];
    // the top stays under the band of the HUD
    for (let i = 0; i <= bumps; i++) top.push([r1(bx1 - ((bx1 - bx0) * i) / bumps), r1(Math.min(GROUND_CEILING, bodyBottom + bh + (i % 2 ? 25 : -5) * rand()))]);
    const bottom: Pt[] = [];
    if (bx0 < teeth[0].top0) bottom.push([r1(bx0), bodyBottom]);
    for (const t of teeth) {
      const b0 = t.c - w / 2, b1 = t.c + w / 2;
      const hl = depth, hr = yOn(b1) - t.yb;
      bottom.push([r1(t.top0), bodyBottom], [r1(b0), r1(t.yb)], [r1(b1), r1(t.yb)], [r1(t.top1), bodyBottom]);
      plugs.push({ x0: b0 - taper, x1: b1 + taper, b0, b1, hl, hr });
    }
    if (bx1 > teeth[teeth.length - 1].top1) bottom.push([r1(bx1), bodyBottom]);
    ground = [...bottom, ...top];
  }
  // floor: the pits under the plugs, then the walk to the goal
  const pitBottom = Math.round(-330 + rand() * 60);
  const floor: Pt[] = [];
  const leftLevel = pitBottom + plugs[0].hl;
  const firstPit = plugs[0].x0 - GAP, lastPit = plugs[plugs.length - 1].x1 + GAP;
  const props: Record<string, unknown>[] = [];
  let level_y = leftLevel;
  let x = 0;
  const goalRoom = 60;
  // a prop that finds no room between the last pit and the goal stands before the first pit
  const before = !!prop && prop !== "trigger" && prop !== "spring" && RIGHT - 40 - lastPit < ROOM[prop];
  let boyX: number;
  if (before) {
    floor.push([LEFT, leftLevel]);
    boyX = LEFT + 40 + rand() * 20;
    x = boyX + 10;
    placeProp();
    if (x + 20 > firstPit) throw new Error(`level ${level}: no room for the ${prop}`);
  } else if (firstPit - LEFT > 260 && rand() < 0.5) {
    // the start: on a ledge that steps down before the pit
    const stepX = firstPit - 60 - rand() * 60, up = Math.round(30 + rand() * 50);
    floor.push([LEFT, leftLevel + up], [r1(stepX), leftLevel + up], [r1(stepX), leftLevel]);
    boyX = Math.max(LEFT + 40, stepX - 60 - rand() * (stepX - LEFT - 100));
  } else {
    floor.push([LEFT, leftLevel]);
    boyX = Math.max(LEFT + 40, firstPit - 60 - rand() * Math.min(200, firstPit - LEFT - 100));
  }
  for (const p of plugs) {
    // the pit has the plug's shape, with a little room on each side
    floor.push([r1(p.x0 - GAP), r1(level_y)], [r1(p.b0 - GAP), pitBottom], [r1(p.b1 + GAP), pitBottom]);
    level_y = pitBottom + p.hr;
    floor.push([r1(p.x1 + GAP), r1(level_y)]);
  }
  x = lastPit;
  if (!before) placeProp();

  /** Lays the level's prop on the way from x on; x ends past it. */
  function placeProp(): void {
    const afterPit = (need: number) => { x += need; return x; };
    switch (prop) {
      case "trigger": {
        // the plug presses the trigger in its pit; the bridge rises from the moat's floor flush with the way
        const p = plugs[0];
        const moatL = afterPit(40 + rand() * 30), moatW = 110, moatD = Math.round(60 + rand() * 30);
        floor.push([r1(moatL), r1(level_y)], [r1(moatL), r1(level_y - moatD)], [r1(moatL + moatW), r1(level_y - moatD)], [r1(moatL + moatW), r1(level_y)]);
        props.push({ kind: "trigger", x: r1((p.b0 + p.b1) / 2), y: pitBottom + 6, bridgeX: r1(moatL + moatW / 2), bridgeY: r1(level_y - moatD + 10), height: r1(moatD - 20), width: moatW + 20 });
        x = moatL + moatW;
        break;
      }
      case "action":
      case "round": {
        // a plank moving over a gap it always covers
        const gapL = afterPit(60 + rand() * 40), gapW = 80;
        floor.push([r1(gapL), r1(level_y)], [r1(gapL), r1(level_y - 140)], [r1(gapL + gapW), r1(level_y - 140)], [r1(gapL + gapW), r1(level_y)]);
        const base = { x: r1(gapL + gapW / 2 - 15), y: r1(level_y - 12), time: r1(0.8 + rand() * 0.6), width: 170 };
        if (prop === "round") props.push({ kind: "round", ...base, distance: 30 });
        else if (level === 27) props.push({ kind: "action", ...base, x: r1(gapL + gapW / 2), y: r1(level_y - 20), style: 3, step: 8 });
        else props.push({ kind: "action", ...base, style: 2, step: 30 });
        x = gapL + gapW;
        break;
      }
      case "bar": {
        // the bar lies across a gap, flush with the way; dragged off, it lets the figure fall
        const gapL = afterPit(50 + rand() * 40), gapW = 80;
        floor.push([r1(gapL), r1(level_y)], [r1(gapL), r1(level_y - 150)], [r1(gapL + gapW), r1(level_y - 150)], [r1(gapL + gapW), r1(level_y)]);
        props.push({ kind: "bar", x: r1(gapL + gapW / 2), y: r1(level_y - 12) });
        x = gapL + gapW;
        break;
      }
      case "hammer": {
        // hangs in the way at the figure's height: the figure pushes through it
        const hx = afterPit(90 + rand() * 40);
        props.push({ kind: "hammer", pinX: r1(hx), pinY: r1(level_y + 170), x: r1(hx), y: r1(level_y + 62) });
        break;
      }
      case "gear": {
        // half sunk in the way: the figure climbs over it
        const gx = afterPit(70 + rand() * 40);
        props.push({ kind: "gear", x: r1(gx), y: r1(level_y - 20) });
        x = gx + 30;
        break;
      }
      case "spring": {
        // a wall the figure cannot climb, and the spring before it that throws the figure over
        const sx = afterPit(60 + rand() * 30);
        const wall = Math.round(70 + rand() * 30);
        props.push({ kind: "spring", x: r1(sx), y: r1(level_y + 15), ex: 0, ey: Math.round(SPRING_PER_PX * Math.sqrt(wall + 70)) });
        const wx = sx + 45;
        floor.push([r1(wx), r1(level_y)], [r1(wx), r1(level_y + wall)]);
        level_y += wall;
        x = wx;
        break;
      }
    }
  }
  // the rest of the walk: steps down of random height, then the goal
  const walk = 120 + rand() * 220;
  let goalX = Math.min(RIGHT - 40, Math.max(x + goalRoom, boyX + walk + (plugs[plugs.length - 1].x1 - boyX) * 0.3));
  const drops = prop === "spring" ? 0 : Math.floor(rand() * 3);
  for (let i = 0; i < drops; i++) {
    const sx = x + 40 + ((goalX - 50 - x - 40) * (i + 0.5)) / drops;
    if (sx < x + 30 || sx > goalX - 60) continue;
    const down = Math.round(20 + rand() * 50);
    floor.push([r1(sx), r1(level_y)], [r1(sx), r1(level_y - down)]);
    level_y -= down;
  }
  goalX = Math.round(goalX);
  floor.push([RIGHT, r1(level_y)]);
  const gx = r1(ground.reduce((s, p) => s + p[0], 0) / ground.length), gy = r1(ground.reduce((s, p) => s + p[1], 0) / ground.length);
  return {
    level, ground: { x: gx, y: gy, points: ground.map(([px, py]) => [r1(px - gx), r1(py - gy)]) },
    floor, boyX: Math.round(boyX), boyY: r1(floorAt(floor, boyX) + BOY_R + 1), goalX, goalY: r1(level_y), props,
  };
}

function main(): void {
  const rows = JSON.parse(readFileSync(TABLE, "utf8")) as Row[];
  const rand = seededRandom(SEED);
  const out = rows.map((row, i) => build(i + 1, row, rand));
  for (const o of out) {
    const faults = layoutFaults(o as unknown as TibbLevelLayout);
    if (faults.length) throw new Error(`level ${o.level}: ${faults.join(", ")}`);
  }
  writeFileSync(OUT, "[\n" + out.map((o) => "  " + JSON.stringify(o)).join(",\n") + "\n]\n");
  console.log(`wrote ${out.length} levels`);
}

main();
