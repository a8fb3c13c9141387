/**
 * Plays the cannon-and-basket twin headless. A probe holds the finger down from the start with the
 * ball counter kept full and learns, frame by frame, whether a ball fired then lands in the basket;
 * the bot then holds only inside those good stretches, as a player who watches the obstacles does,
 * with touches through the hit test.
 */
import { resources, type Node } from "@/engine";
import { buildTwinLevel } from "@/HollinGame/HollinGamePrefabs";
import type { TwinLayout } from "@/HollinGame/levels/Hollin180LevelLayout";
import { Hollin180Game } from "@/HollinGame/scripts/UI/Hollin180Game";
import { Hollin180GetScores } from "@/HollinGame/scripts/UI/Hollin180GetScores";
import { TWIN_LEVEL_PREFAB } from "@/HollinGame/scripts/UI/Hollin180Paths";
import { Hollin180Shell } from "@/HollinGame/scripts/UI/Hollin180Shell";
import { bootPair, canvas, openPairLevel, tick, touch } from "./sim";

/** Where the bot's finger goes: the middle of the field, clear of the top bar and the buy buttons. */
const FINGER = { x: 360, y: 640 };
/** Fire interval in frames. */
const VOLLEY = 6;
/** Frames the bot keeps clear of each edge of a good stretch. */
export const EDGE = 2;
/** Narrowest good stretch the bot shoots into (frames): 0.25 s. */
export const MIN_WINDOW = 15;

interface Started { g: Hollin180Game; level: Node }

function start(n: number, layout?: TwinLayout): Started {
  bootPair(n);
  if (layout) resources.registerPrefab(TWIN_LEVEL_PREFAB + n, () => buildTwinLevel(layout));
  openPairLevel("Hollin", n);
  let g: Hollin180Game | null = null;
  for (let i = 0; i < 10 && !g?.levelNode; i++) { tick(); g = canvas().getComponent(Hollin180Game); }
  if (!g?.levelNode) throw new Error(`twin level ${n} did not build`);
  return { g, level: g.levelNode };
}

/** Balls that fell far below the field can never come back: the tools let them go to keep the world small. */
function dropLost(level: Node): void {
  for (const c of [...level.children]) if (c.name === "Shell" && c.y < -1100) c.destroy();
}

/** Fire frames of the balls: each ball is tagged with the frame the level had run when it left. */
let fireLog: { ball: Node; frame: number }[] | null = null;
let clock = 0;
const originalFire = Hollin180Game.prototype.fireBullet;
Hollin180Game.prototype.fireBullet = function (this: Hollin180Game, i: number) {
  const before = new Set(this.levelNode?.children ?? []);
  originalFire.call(this, i);
  const ball = (this.levelNode?.children ?? []).find((c) => !before.has(c));
  if (ball && fireLog) fireLog.push({ ball, frame: clock });
};

export interface Probe {
  frames: number;
  /** good[f]: a ball fired at frame f lands in the basket (or reaches the colour filter over it). */
  good: boolean[];
  /** switched[f]: a ball fired at frame f hits the switch. */
  switched: boolean[];
  /** Names of the level's pieces that some probe ball met. */
  touched: string[];
}

/** Holds from frame `offset` for `frames` frames with the counter kept full; which fire frames scored. */
function probeRun(n: number, offset: number, frames: number, layout?: TwinLayout): { fired: [number, boolean, boolean][]; touched: Set<string> } {
  const { g, level } = start(n, layout);
  const log: { ball: Node; frame: number }[] = [];
  fireLog = log;
  const touched = new Set<string>();
  const scorer = level.getComponentsInChildren(Hollin180GetScores)[0];
  for (clock = 0; clock < frames + 120; clock++) {
    if (clock === offset) touch("start", FINGER.x, FINGER.y);
    if (clock === frames) touch("end", FINGER.x, FINGER.y);
    g.curBulletNumber = 1e6;
    g.gameStare = true; // no result dialog in the way of a long probe
    tick();
    // a probe ball that scored has told what it had to: it goes, so the basket never fills up
    for (const b of scorer.counted) if (b.isValid) b.destroy();
    if (clock % 30 === 0) dropLost(level);
  }
  fireLog = null;
  const met = metLog.splice(0);
  for (const m of met) touched.add(m.name);
  const switchers = new Set(met.filter((m) => m.name === "kaiguan_1").map((m) => m.ball));
  // a ball that reaches a colour filter was on target: whether its colour passes is luck, not timing
  const filtered = new Set(met.filter((m) => m.name === "guolv_lan").map((m) => m.ball));
  return { fired: log.map((e) => [e.frame, scorer.counted.has(e.ball) || filtered.has(e.ball), switchers.has(e.ball)]), touched };
}

/** The pieces the tools' balls met (a moving obstacle's pieces all read "zhangai"). */
const metLog: { ball: Node; name: string }[] = [];
const originalContact = Hollin180Shell.prototype.onBeginContact;
Hollin180Shell.prototype.onBeginContact = function (this: Hollin180Shell, c, self, other) {
  if (fireLog) metLog.push({ ball: this.node, name: /^zhangai\d+$/.test(other.node.name) ? "zhangai" : other.node.name });
  originalContact.call(this, c, self, other);
};

/** Six probes a frame apart: every frame of the first `frames` gets a ball. */
export function probe(n: number, frames: number, layout?: TwinLayout): Probe {
  const good: boolean[] = new Array(frames).fill(false);
  const switched: boolean[] = new Array(frames).fill(false);
  const touched = new Set<string>();
  for (let off = 0; off < VOLLEY; off++) {
    const r = probeRun(n, off, frames, layout);
    for (const [f, ok, sw] of r.fired) if (f < frames) { good[f] = ok; switched[f] = sw; }
    for (const t of r.touched) touched.add(t);
  }
  return { frames, good, switched, touched: [...touched] };
}

/** Maximal stretches of good frames: [first, last]. */
export function stretches(good: boolean[]): [number, number][] {
  const out: [number, number][] = [];
  for (let f = 0; f < good.length; f++) {
    if (!good[f]) continue;
    const s = f;
    while (f + 1 < good.length && good[f + 1]) f++;
    out.push([s, f]);
  }
  return out;
}

/** Stretches of at least `MIN_WINDOW` frames, as holds clear of their edges. */
const holdsIn = (good: boolean[]) =>
  stretches(good).filter(([a, b]) => b - a + 1 >= MIN_WINDOW).map(([a, b]): [number, number] => [a + EDGE, b - EDGE]);
const volleysIn = ([a, b]: [number, number]) => Math.floor((b - a) / VOLLEY) + 1;

/**
 * The bot's plan from a probe: the first switch stretch when the level has a switch, then good
 * stretches until a quarter more volleys than the basket needs have left (within the balls given),
 * the last hold cut short. Null when the probe holds too few good moments.
 */
export function plannedHolds(p: Probe, guns: number, need: number, balls: number): [number, number][] | null {
  const holds: [number, number][] = [];
  let from = 0, spent = 0;
  if (p.switched.some(Boolean)) {
    const first = holdsIn(p.switched)[0];
    if (!first) return null;
    const short: [number, number] = [first[0], Math.min(first[1], first[0] + VOLLEY)];
    holds.push(short);
    spent += volleysIn(short) * guns;
    from = first[1] + 30;
  }
  const want = Math.ceil((need * 1.25) / guns) * guns;
  let scoring = 0;
  for (const h of holdsIn(p.good)) {
    if (h[0] < from) continue;
    let hold = h;
    const left = Math.ceil((want - scoring) / guns);
    if (volleysIn(hold) > left) hold = [h[0], h[0] + (left - 1) * VOLLEY];
    holds.push(hold);
    scoring += volleysIn(hold) * guns;
    spent += volleysIn(hold) * guns;
    if (scoring >= want) break;
  }
  void balls; void spent;
  return scoring >= need ? holds : null;
}

export interface TwinOutcome {
  won: boolean;
  /** Volleys fired. */
  volleys: number;
  /** Fire frames of the volleys. */
  fireFrames: number[];
  scored: number;
  frames: number;
  /** Names of the pieces the balls met. */
  touched: string[];
}

/**
 * Plays the level holding the finger down over the given stretches (frames); `extraBalls` are
 * bought balls (the help a player can get). Ends at the result or after `limit` frames.
 */
export function playTwin(n: number, holds: readonly [number, number][], layout?: TwinLayout, limit = 60 * 40, extraBalls = 0): TwinOutcome {
  const { g, level } = start(n, layout);
  g.curBulletNumber += extraBalls;
  const log: { ball: Node; frame: number }[] = [];
  fireLog = log;
  let h = 0, holding = false;
  for (clock = 0; clock < limit && !g.gameStare; clock++) {
    while (h < holds.length && holds[h][1] < clock) { if (holding) { touch("end", FINGER.x, FINGER.y); holding = false; } h++; }
    const inHold = h < holds.length && clock >= holds[h][0] && clock <= holds[h][1];
    if (inHold && !holding) { const took = touch("start", FINGER.x, FINGER.y); holding = took === canvas(); }
    if (!inHold && holding) { touch("end", FINGER.x, FINGER.y); holding = false; }
    tick();
    if (clock % 30 === 0) dropLost(level);
  }
  fireLog = null;
  const touched = [...new Set(metLog.splice(0).map((m) => m.name))];
  const fireFrames = [...new Set(log.map((e) => e.frame))];
  return { won: g.gameStare && g.curHaveNumber >= g.curNeedNumber, volleys: fireFrames.length, fireFrames, scored: g.curHaveNumber, frames: clock, touched };
}
