/** Plays rope-cutting levels headless: planned cuts as taps on the ropes, frame by frame. */
import { resources } from "@/engine";
import { buildLevel } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import type { LevelLayout } from "@/HollinPimbrell/PimbrellGame/levels/PimbrellLevelLayout";
import { LEVEL_PREFAB_PATH, type PimbrellGame } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellGame";
import { PimbrellNodeAnimationTS, OUT_TAG, PUDDLE_TAG } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellNodeAnimationTS";
import { input, Vec2, type Node } from "@/engine";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { DistanceJoint, RigidBody } from "@/engine/physics";
import { bootPair, canvas, openPairLevel, tick, touch } from "./sim";

/** One cut: rope `rope` (0-based, "draw1" is 0) tapped `at` frames after the level was built. */
export interface Cut { rope: number; at: number }

export interface RopeOutcome {
  won: boolean;
  /** The play's end state: "游戏胜利", "游戏失败", or "" when it had not ended in time. */
  state: string;
  /** Cuts made (scissors spent). */
  cuts: number;
  /** Taps that did not reach their rope (another node took them). */
  missed: number;
  /** Frames from the level's set-up to its end (or to the time limit). */
  frames: number;
  /** Each ball's fate, by its place among the level's balls. */
  fates: Fate[];
  /** Names of the level's pieces that some ball touched. */
  touched: string[];
}

/** Where each ball of the level went: a puddle's name, "out" (a pit or off the field), or "rest". */
export type Fate = string;

/** Every ball contact of the running play, as (ball, other node's name, other collider's tag). */
let contactLog: { ball: Node; other: string; tag: number }[] | null = null;
const original = PimbrellNodeAnimationTS.prototype.onBeginContact;
PimbrellNodeAnimationTS.prototype.onBeginContact = function (this: PimbrellNodeAnimationTS, c, self, other) {
  contactLog?.push({ ball: this.node, other: other.node.name, tag: other.tag });
  original.call(this, c, self, other);
};

export const ROPE_TIME_LIMIT = 14 * 60;

/** Plays level `level` with the given cuts; `layout` replaces the stored layout (for the generator). */
export function playRope(level: number, cuts: readonly Cut[], layout?: LevelLayout, limit = ROPE_TIME_LIMIT,
  watch?: (g: PimbrellGame, frame: number) => boolean): RopeOutcome {
  bootPair(level);
  if (layout) resources.registerPrefab(LEVEL_PREFAB_PATH + level, () => buildLevel(layout));
  openPairLevel("Pimbrell", level);
  let g: PimbrellGame | null = null;
  for (let i = 0; i < 10 && !g?.CurLevelNode; i++) {
    tick();
    g = canvas().getComponent("PimbrellGame") as unknown as PimbrellGame | null;
  }
  if (!g?.CurLevelNode) throw new Error(`level ${level} did not build`);
  const plan = [...cuts].sort((a, b) => a.at - b.at);
  const draw = g.CurLevelNode.getChildByName("draw")!;
  const startScissors = g.ScissorsNumber;
  const balls = g.balls();
  const log: NonNullable<typeof contactLog> = [];
  contactLog = log;
  let missed = 0, f = 0, k = 0;
  for (; f < limit && g.GameState === ""; f++) {
    while (k < plan.length && plan[k].at <= f) {
      const rope = draw.getChildByName("draw" + (plan[k].rope + 1));
      k++;
      if (!rope?.isValid) continue; // gone with its ball into a puddle or out of the field
      const at = tapPointOf(rope);
      const took = touch("start", at.x, at.y);
      touch("end", at.x, at.y);
      if (took !== rope) missed++;
    }
    tick();
    if (watch?.(g, f)) break;
    // nothing more can happen: no cut left to make and every ball at rest
    if ((k >= plan.length || g.ScissorsNumber <= 0) && f > (plan[plan.length - 1]?.at ?? 0) + 30 && settled(g)) break;
  }
  contactLog = null;
  const fates = balls.map((b) => {
    const hit = log.find((e) => e.ball === b && (e.tag === PUDDLE_TAG || e.tag === OUT_TAG));
    return hit ? (hit.tag === PUDDLE_TAG ? hit.other : "out") : "rest";
  });
  const touched = [...new Set(log.map((e) => e.other))];
  return { won: g.GameState === "游戏胜利", state: g.GameState, cuts: startScissors - g.ScissorsNumber, missed, frames: f, fates, touched };
}

/** Where a player puts a finger to cut a rope: a point of it that no other rope or piece covers, the middle first. */
function tapPointOf(rope: Node): { x: number; y: number } {
  const d = rope.getComponent(PimbrellDrawTS);
  const a = d?.nodeA?.worldPosition, b = d?.nodeB?.worldPosition;
  if (!a || !b) return rope.worldPosition;
  for (const t of [0.5, 0.35, 0.65, 0.2, 0.8]) {
    const p = new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    if (input.pick(p) === rope) return p;
  }
  return rope.worldPosition;
}

/** Every ball that no rope holds any more is at rest (a hanging ball may swing for ever). */
function settled(g: PimbrellGame): boolean {
  const held = new Set<unknown>();
  for (const c of g.CurLevelNode?.children ?? []) for (const j of c.getComponents(DistanceJoint)) if (j.enabled) held.add(j.connectedBody);
  return g.balls().every((b) => {
    const body = b.getComponent(RigidBody);
    return !body || held.has(body) || body.linearVelocity.mag() < 1;
  });
}

/** Every rope in order, one frame apart: the play of someone who taps without looking. */
export function naiveCuts(ropes: number): Cut[] {
  return Array.from({ length: ropes }, (_, i) => ({ rope: i, at: 1 + i }));
}

/** A random play: the ropes in a random order, 0.1-1.5 s apart, as many as the scissors allow. */
export function randomCuts(ropes: number, scissors: number, rnd: () => number): Cut[] {
  const order = Array.from({ length: ropes }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [order[i], order[j]] = [order[j], order[i]]; }
  let t = 0;
  return order.slice(0, scissors).map((rope) => ({ rope, at: (t += 6 + Math.floor(rnd() * 84)) }));
}
