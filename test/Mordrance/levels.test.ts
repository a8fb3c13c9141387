import { describe, it, expect, beforeEach } from "vitest";
import levelData from "@/Mordrance/json/levelData.json";
import type { BottleLevelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { BALL_KINDS, BOTTLE_COUNT, BOTTLE_SHAPES, bottleOutline } from "@/Mordrance/prefab/BrimbalPrefabs";
import { resetBrimbal, prepareGame, startLevel, playToWin, find } from "./brimbalTestKit";

const table = levelData as Record<string, BottleLevelRow>;
const levels = Object.keys(table).map(Number);

/** Area of the bottle's inside below height `y` (shoelace over the outline clipped at y). */
function areaBelow(points: { x: number; y: number }[], y: number): number {
  const clipped: { x: number; y: number }[] = [];
  const closed = [...points, points[0]];
  for (let i = 0; i < points.length; i++) {
    const a = closed[i], b = closed[i + 1];
    if (a.y <= y) clipped.push(a);
    if ((a.y - y) * (b.y - y) < 0) clipped.push({ x: a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y), y });
  }
  let s = 0;
  for (let i = 0; i < clipped.length; i++) {
    const p = clipped[i], q = clipped[(i + 1) % clipped.length];
    s += p.x * q.y - q.x * p.y;
  }
  return Math.abs(s) / 2;
}

describe("bottle content", () => {
  it("there is one bottle for every bottle number of the table", () => {
    expect(Object.keys(BOTTLE_SHAPES).length).toBe(BOTTLE_COUNT);
    for (const row of Object.values(table)) expect(BOTTLE_SHAPES[String(row.pingziid)]).toBeDefined();
  });

  it.each(levels)("level %i: the balls fit well below the line, the line spans the bottle and the pour point is inside above it", (level) => {
    const row = table[String(level)];
    const s = BOTTLE_SHAPES[String(row.pingziid)];
    const biggest = Math.max(...[1, 2, 3, 4].filter((k) => (row as any)["ball" + k] > 0).map((k) => BALL_KINDS[k].radius));
    // the line lies above the floor and far enough below the rim that a resting ball under it is inside
    expect(row.xiangao).toBeGreaterThan(s.bottom + s.slope + s.chamfer);
    expect(Math.abs(s.pourX)).toBeLessThan(s.width / 2 - biggest);
    expect(s.top - row.xiangao).toBeGreaterThan(2 * biggest);
    // the pour point is between the line and the rim, with room for the biggest ball on each side
    expect(s.pourY).toBeGreaterThan(row.xiangao + biggest);
    expect(s.pourY).toBeLessThan(s.top);
    expect(s.width).toBeGreaterThan(4 * biggest);
    // every ball, at a loose packing, fills at most 40 % of the room below the line
    const ballArea = [1, 2, 3, 4].reduce((sum, k) => sum + (row as any)["ball" + k] * Math.PI * BALL_KINDS[k].radius ** 2, 0);
    expect(ballArea / areaBelow(bottleOutline(s), row.xiangao)).toBeLessThanOrEqual(0.4);
    expect(row.xianjiaodu).toBe(0);
  });
});

describe("every level can be won by pouring", () => {
  beforeEach(() => { resetBrimbal(); prepareGame(); });

  it.each(levels)("level %i", (level) => {
    const game = startLevel(level);
    const line = find("Canvas/gameNode/graph" + level + "/xuxian/xian")!;
    expect(line.width).toBe(BOTTLE_SHAPES[String(level)].width);
    expect(line.y).toBe(table[String(level)].xiangao);
    expect(playToWin(30)).toBe(true);
    expect(game.balls()).toHaveLength(0);
  });
});
