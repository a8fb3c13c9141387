/**
 * The ball-and-bottle content figures, shared by the content report (tools/levels/games/bottle.ts)
 * and the tests: which tools each level asks for, what the bots make of it, how full it is.
 */
import levelData from "@/Mordrance/json/levelData.json";
import { BALL_KINDS, BOTTLE_SHAPES, type BottleShape } from "@/Mordrance/prefab/BrimbalPrefabs";
import type { BottleLevelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { PROP_PRICE } from "@/Mordrance/scripts/gorb_GameUI";
import { PLANS } from "../gen/plans";
import type { Tier as PlanTier } from "../gen/bottleShapes";
import { bootBottle, playLevel, POUR_ONLY, TAP_BACK, type BotResult, type BotTools } from "./sim";

/** What a level asks: pouring; tapping back; a prop. A challenge asks only to be won by the free bot. */
export type Tier = PlanTier | "challenge";
export const TABLE = levelData as Record<string, BottleLevelRow>;
export const LEVELS = Array.from({ length: 20 }, (_, i) => i + 1);
export const CHALLENGE_LEVELS = Array.from({ length: 10 }, (_, i) => 10001 + i);

/** What each level asks of the player, as its bottle was planned: early levels pour, later ones need the tools. */
export function tierOf(level: number): PlanTier {
  return PLANS[level - 1].tier;
}

/** A first-run player's coins on entering `level`: 10 to start, 100 a win, 500 a prop on each prop level. */
export function coinsAt(level: number): number {
  let coins = 10;
  for (let l = 1; l < level; l++) {
    if (tierOf(l) === "prop") coins -= PROP_PRICE;
    coins += 100;
  }
  return coins;
}

/** The free bot of a level: pouring, tapping back, and props bought with the coins in hand. */
export function freeBot(level: number): BotTools {
  return { tapBack: true, coins: level > 10000 ? 0 : coinsAt(level), videos: false };
}
/** The helped bot: everything free, and videos for shakes and bombs. */
export const HELPED: BotTools = { tapBack: true, coins: 0, videos: true };

/** The bots whose results tell a tier: the one below must lose, the last must win. */
export function botsFor(tier: PlanTier, coins: number): BotTools[] {
  if (tier === "pour") return [POUR_ONLY];
  if (tier === "tapBack") return [POUR_ONLY, TAP_BACK];
  return [TAP_BACK, { tapBack: true, coins, videos: false }];
}

export function meetsTier(tier: Tier, won: boolean[]): boolean {
  if (tier === "pour") return won[0];
  return !won[0] && won[1];
}

export function ballArea(row: BottleLevelRow): number {
  return [1, 2, 3, 4].reduce((s, k) => s + (row as unknown as Record<string, number>)["ball" + k] * Math.PI * BALL_KINDS[k].radius ** 2, 0);
}

/** Area of the bottle's inside below height y (outline clipped at y, fixtures left out). */
export function roomBelow(s: BottleShape, y: number): number {
  const pts = s.outline.map(([x, py]) => ({ x, y: py }));
  const clipped: { x: number; y: number }[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i], b = pts[(i + 1) % pts.length];
    if (a.y <= y) clipped.push(a);
    if ((a.y - y) * (b.y - y) < 0) clipped.push({ x: a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y), y });
  }
  let area = 0;
  for (let i = 0; i < clipped.length; i++) {
    const p = clipped[i], q = clipped[(i + 1) % clipped.length];
    area += p.x * q.y - q.x * p.y;
  }
  return Math.abs(area) / 2;
}

/** Share of the room below the line that the balls fill (the difficulty figure). */
export function fillOf(level: number): number {
  const row = TABLE[String(level)];
  return ballArea(row) / roomBelow(BOTTLE_SHAPES[String(row.pingziid)], row.xiangao);
}

export interface BottleAnalysis {
  level: number;
  tier: Tier;
  /** The bot one step below the tier (pouring for tap-back levels, tap-back for prop levels). */
  below: BotResult | null;
  free: BotResult;
  /** The bot with videos; null when not played. */
  helped: BotResult | null;
  fill: number;
}

function play(level: number, tools: BotTools, seed: number): BotResult {
  bootBottle(seed, 0);
  return playLevel(level, tools);
}

/** Plays one level with each bot (`withHelped` false leaves the video bot out). */
export function analyseLevel(level: number, withHelped = true, seed = 1): BottleAnalysis {
  const tier: Tier = level > 10000 ? "challenge" : tierOf(level);
  const below = tier === "tapBack" ? play(level, POUR_ONLY, seed) : tier === "prop" ? play(level, TAP_BACK, seed) : null;
  return { level, tier, below, free: play(level, freeBot(level), seed), helped: withHelped ? play(level, HELPED, seed) : null, fill: fillOf(level) };
}
