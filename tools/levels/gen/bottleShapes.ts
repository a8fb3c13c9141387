/**
 * The twenty bottle shapes, built from a style and a few numbers each. `shapeFor` draws one bottle
 * around its level's line; the generator (`bottle.ts`) picks the floor depth by playing the level.
 */
import type { BottleFixture, BottleShape } from "@/Mordrance/prefab/BrimbalPrefabs";

/** What a level is meant to ask of the player. */
export type Tier = "pour" | "tapBack" | "prop";

export interface BottlePlan {
  style: "tumbler" | "vase" | "flask" | "bowl" | "ramp" | "waist" | "funnel" | "pegs" | "shelf" | "divider";
  tier: Tier;
  /** Half the body's inside width. */
  hw: number;
  /** Floor rise from left to right (negative: falls to the right). */
  slope: number;
  /** Style number: neck or gap half-width, peg radius, shelf length, divider height... */
  k: number;
  /** Where the pour point stands, as a share of the half-width (−1 … 1). */
  pour: number;
  /** Narrow wells under the floor, as [x share of the half-width, depth]: only the small kinds fit. */
  wells?: [number, number][];
  /** Inside width of the wells. */
  wellWidth?: number;
}

/** Highest rim (bottle space): keeps the bottle under the coin bar. */
export const MAX_TOP = 440;
/** Lowest floor (bottle space): keeps the bottle above the pour buttons. */
export const MIN_BOTTOM = -345;
/** Widest half-width: keeps the bottle left of the prop buttons. */
export const MAX_HALF_WIDTH = 215;

const r2 = (v: number) => Math.round(v * 10) / 10;
const P = (x: number, y: number) => [r2(x), r2(y)];

/** The bottle of `plan` with its line at `line` and its floor's left end at `bottom`. */
export function shapeFor(plan: BottlePlan, line: number, bottom: number): BottleShape {
  const { hw, slope, k } = plan;
  const top = Math.min(MAX_TOP, line + 200);
  const B = bottom, R = bottom + slope;
  const c = 24; // corner cut
  const yAt = (x: number) => B + (slope * (x + hw)) / (2 * hw);
  const wells: { x: number; y: number; w: number }[] = [];
  const notches: number[][] = [];
  const ww = plan.wellWidth ?? 48;
  for (const [share, depth] of [...(plan.wells ?? [])].sort((a, b) => a[0] - b[0])) {
    const x = share * hw, y = yAt(x);
    wells.push({ x: r2(x), y: r2(y), w: ww });
    notches.push(P(x - ww / 2, yAt(x - ww / 2)), P(x - ww / 2, y - depth), P(x + ww / 2, y - depth), P(x + ww / 2, yAt(x + ww / 2)));
  }
  const floor = [P(-hw, B + c), P(-hw + c, B), ...notches, P(hw - c, R), P(hw, R + c)];
  let outline: number[][];
  const fixtures: BottleFixture[] = [];
  let width = 2 * hw;
  switch (plan.style) {
    case "tumbler":
      outline = [P(-hw, top), ...floor, P(hw, top)];
      break;
    case "vase": {
      // narrow foot, walls leaning out to the rim
      const foot = hw - k;
      outline = [P(-hw, top), P(-foot, B + c), P(-foot + c, B), P(foot - c, R), P(foot, R + c), P(hw, top)];
      break;
    }
    case "flask": {
      // a wide body under shoulders that close to a neck well above the line
      const sh = line + 60;
      outline = [P(-k, top), P(-k, sh + 50), P(-hw, sh), ...floor, P(hw, sh), P(k, sh + 50), P(k, top)];
      break;
    }
    case "bowl": {
      const pts: number[][] = [];
      const n = 9, depth = k;
      for (let i = 0; i <= n; i++) {
        const t = i / n, x = -hw + 2 * hw * t;
        pts.push(P(x, B + slope * t + depth * (1 - Math.sin(Math.PI * t))));
      }
      outline = [P(-hw, top), ...pts, P(hw, top)];
      break;
    }
    case "ramp":
      // a steep floor that rolls every ball to one side
      outline = [P(-hw, top), P(-hw, B + c), P(-hw + c, B), P(hw, R + k), P(hw, top)];
      break;
    case "waist": {
      // two chambers joined by a gap at the line: balls poured fast wedge in it
      const up = Math.min(hw + 20, MAX_HALF_WIDTH);
      outline = [P(-up, top), P(-up, line + 70), P(-k, line), P(-hw, line - 70), ...floor, P(hw, line - 70), P(k, line), P(up, line + 70), P(up, top)];
      width = 2 * up;
      break;
    }
    case "funnel": {
      // two plates leaning in over the body, their lips at the line
      outline = [P(-hw, top), ...floor, P(hw, top)];
      const lip = line - 4;
      fixtures.push({ kind: "poly", points: [P(-hw + 2, lip + 110), P(-k, lip), P(-k, lip - 12), P(-hw + 2, lip + 90)] });
      fixtures.push({ kind: "poly", points: [P(hw - 2, lip + 90), P(k, lip - 12), P(k, lip), P(hw - 2, lip + 110)] });
      break;
    }
    case "pegs": {
      // pegs whose tops sit just under the line: a ball that lands on one rests on the line
      outline = [P(-hw, top), ...floor, P(hw, top)];
      const n = Math.max(2, Math.round((2 * hw) / 110));
      for (let i = 0; i < n; i++) {
        const x = -hw + (2 * hw * (i + 0.5)) / n + (i % 2 ? 12 : -12);
        fixtures.push({ kind: "circle", x: r2(x), y: r2(line - 8 - k), r: k });
      }
      break;
    }
    case "shelf": {
      // a ledge on each wall at the line, sloping down a little towards the middle
      outline = [P(-hw, top), ...floor, P(hw, top)];
      fixtures.push({ kind: "poly", points: [P(-hw + 2, line - 2), P(-hw + k, line - 10), P(-hw + k, line - 22), P(-hw + 2, line - 22)] });
      fixtures.push({ kind: "poly", points: [P(hw - 2, line - 22), P(hw - k, line - 22), P(hw - k, line - 10), P(hw - 2, line - 2)] });
      break;
    }
    case "divider": {
      // a wall standing on the floor: the pour side fills first, then spills over
      outline = [P(-hw, top), ...floor, P(hw, top)];
      const x = r2(-plan.pour * hw * 0.2), yb = B + (slope * (x + hw)) / (2 * hw) - 4;
      fixtures.push({ kind: "poly", points: [P(x - 8, yb), P(x + 8, yb), P(x + 8, yb + k), P(x, yb + k + 10), P(x - 8, yb + k)] });
      break;
    }
  }
  const inner = plan.style === "flask" ? k : plan.style === "waist" ? Math.min(hw + 20, MAX_HALF_WIDTH) : hw;
  return {
    // the lowest point of the inside, wells included
    style: plan.style, width: r2(width), bottom: r2(Math.min(...outline.map((p) => p[1]))), top: r2(top),
    pourX: r2(plan.pour * (inner - 40)), pourY: r2(top - 30), outline, fixtures, wells,
  };
}
