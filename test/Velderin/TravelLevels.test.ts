/*
 * Checks the level table as data, without loading a scene: its size, some records in full, and the
 * rules each record must keep. Each record is also fed to PersonCreator to see that it yields
 * enough passengers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine, seededRandom, setRandomSource } from "@/engine";
import { LevelSettings, levelSettingsJson } from "@/Velderin/game/scripts/level/TravelLevelSettings";
import { TravelCity, TravelProvince } from "@/Velderin/game/scripts/level/TravelLocation";
import { PersonCreator } from "@/Velderin/game/scripts/level/PersonCreator";
import { LockType } from "@/Velderin/game/scripts/enum/TravelLockType";
import { MAX_LEVEL } from "@/Velderin/main/scripts/global/TravelManager";

const levels = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

beforeEach(() => {
  resetEngine();
  // The creator is a singleton, so its state would otherwise pass from one test to the next.
  PersonCreator.resetInstance();
});

describe("level table", () => {
  it("has exactly the records level1..level34 and a city and province for each", () => {
    // Comparing the keys as a list checks their order too, and rules out extra records.
    expect(Object.keys(levelSettingsJson)).toEqual(levels.map((n) => "level" + n));
    expect(TravelCity).toHaveLength(34);
    expect(TravelProvince).toHaveLength(34);
    expect([TravelCity[0], TravelProvince[0], TravelCity[2], TravelProvince[2], TravelCity[33], TravelProvince[33]])
      .toEqual(["北京", "北京", "石家庄", "河北", "呼和浩特", "内蒙古"]);
  });

  // A lock reads as type, sum, row, column: [0, 45, 5, 1] is a number lock of 45 at row 5, column
  // 1, while type 1 is the video lock with sum 0.
  it.each([
    [1, 50, 3, 2, []],
    [5, 160, 4, 2, [[0, 45, 5, 1], [0, 40, 5, 2], [0, 40, 5, 3]]],
    [10, 200, 5, 3, [[1, 0, 5, 1], [1, 0, 5, 3], [0, 55, 6, 1], [0, 50, 6, 3]]],
    [18, 240, 5, 3, [[1, 0, 6, 2], [0, 45, 7, 1], [0, 50, 7, 2], [0, 55, 7, 3]]],
    [29, 350, 6, 3, [[1, 0, 4, 2], [1, 0, 7, 0]]],
    [34, 500, 6, 3, []],
  ])("level %i reads %i passengers, %i colours, %i boards and its locks", (lv, ps, cs, bs, locks) => {
    const r = LevelSettings["level" + lv];
    expect([r.passengerSum, r.colorSum, r.boardSum]).toEqual([ps, cs, bs]);
    expect(r.lockData.map((l) => [l.type, l.sum, ...l.coordinate])).toEqual(locks);
  });

  it.each(levels)("level %i obeys the rules of the table and makes a queue long enough", (lv) => {
    const r = LevelSettings["level" + lv];
    expect(r.carPassengerData).toEqual([]);
    expect(Number.isInteger(r.passengerSum) && r.passengerSum > 0).toBe(true);
    expect(r.colorSum).toBeGreaterThanOrEqual(3);
    expect(r.colorSum).toBeLessThanOrEqual(6);
    expect([2, 3]).toContain(r.boardSum);
    const cells = new Set<string>();
    for (const l of r.lockData) {
      const [row, col] = l.coordinate;
      // locks sit on the free squares below the three road rows, one per cell
      expect(row).toBeGreaterThanOrEqual(3);
      expect(row).toBeLessThanOrEqual(7);
      expect(col).toBeGreaterThanOrEqual(0);
      expect(col).toBeLessThanOrEqual(4);
      // Row and column are joined into one key, because two arrays with the same numbers would not
      // count as equal in a set.
      expect(cells.has(`${row},${col}`)).toBe(false);
      cells.add(`${row},${col}`);
      if (l.type === LockType.AD) expect(l.sum).toBe(0);
      else {
        expect(l.type).toBe(LockType.NUMBER);
        expect(l.sum).toBeGreaterThan(0);
        // A number lock stays below the level's passenger total, so it can open before the level
        // is over.
        expect(l.sum).toBeLessThan(r.passengerSum);
      }
    }
    // Seeding with the level number gives each level its own queue, the same on every run.
    setRandomSource(seededRandom(lv));
    const queue = PersonCreator.getInstance().getPersonBoardColorArray(r.colorSum, r.passengerSum);
    // Counts boards, not people. With at least one passenger on each board, this also covers the
    // total checked next.
    expect(queue.length).toBeGreaterThanOrEqual(r.passengerSum);
    expect(queue.flat().length).toBeGreaterThanOrEqual(r.passengerSum);
    // An upper limit only, since a queue need not use every colour of its level.
    expect(new Set(queue.flat()).size).toBeLessThanOrEqual(r.colorSum);
    expect(queue[0].length).toBeLessThanOrEqual(3);
  });
});
