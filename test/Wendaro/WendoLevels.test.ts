/*
 * Checks the shipped level data without a scene: each of the thirty maps must be well formed with
 * a resting snake, and its hint list must solve it. Both tests read a map through readerOfMapData
 * and build the model's state with levelFromMap. Maps are looked up by level number from 1, hint
 * lists by that number less one.
 */
import { describe, expect, it } from "vitest";
import { TiledMapAsset } from "@/engine/widgets2";
import { WENDO_MAPS } from "@/Wendaro/WendaroRes/TiledMap";
import { EatPeachHintConfig } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { DIRECTIONS, EMPTY, fallOf, levelFromMap, playPress, readerOfMapData, snakeObjects } from "@/Wendaro/scripts/WendoSnakeModel";

const levels = Array.from({ length: 30 }, (_, i) => i + 1);

describe("the thirty level maps", () => {
  it.each(levels)("map %i is well formed and its snake is whole and at rest", (n) => {
    const data = WENDO_MAPS[n];
    expect(TiledMapAsset.validate(data)).toEqual([]);
    expect(data.layers.map((l) => l.name)).toContain("wall");
    expect(data.tileWidth).toBe(70);
    const reader = readerOfMapData(data);
    const props = reader.objects("prop");
    expect(props.filter((o) => o.name === "door")).toHaveLength(1);
    expect(props.every((o) => o.name === "door" || o.name === "peach")).toBe(true);
    const snake = snakeObjects(reader.objects("snake"));
    expect(snake[0].name).toBe("head");
    expect(snake[snake.length - 1].name).toBe("weiba");
    expect(snake.slice(1, -1).length).toBeGreaterThanOrEqual(1);
    expect(snake.slice(1, -1).every((o) => o.name === "body")).toBe(true);
    expect(new Set(snake.map((o) => o.index)).size).toBe(snake.length);

    const s = levelFromMap(reader);
    const parts = [s.head, ...s.bodies, s.tail];
    // every object on its own cell inside the grid, none on a wall
    const cells = [...props, ...snake].map((o) => `${Math.floor(o.y / 70)},${Math.floor(o.x / 70)}`);
    expect(new Set(cells).size).toBe(cells.length);
    for (const o of [...props, ...snake]) {
      const r = Math.floor(o.y / 70), c = Math.floor(o.x / 70);
      expect(r >= 0 && r < data.height && c >= 0 && c < data.width).toBe(true);
      expect(reader.wallAt(c, r)).toBe(0);
    }
    for (let i = 1; i < parts.length; i++) {
      // Row and column distance must add up to 1, so neighbours in the chain share an edge; a
      // diagonal step would give 2.
      expect(Math.abs(parts[i].row - parts[i - 1].row) + Math.abs(parts[i].col - parts[i - 1].col)).toBe(1);
    }
    expect(fallOf(s.cfg, parts).distance).toBe(0);
    expect(s.cfg.mapList.flat().filter((c) => c === EMPTY).length).toBeGreaterThan(0);
  });

  it.each(levels)("the hint list of level %i plays the level to the door", (n) => {
    const list = EatPeachHintConfig[n - 1];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((d) => DIRECTIONS.includes(d))).toBe(true);
    const s = levelFromMap(readerOfMapData(WENDO_MAPS[n]));
    const results = list.map((d) => playPress(s, d));
    expect(results[results.length - 1]).toBe("won");
    // A refused press, a loss or an early win before the last step fails the level.
    expect(results.slice(0, -1).every((r) => r === "rest")).toBe(true);
  });
});
