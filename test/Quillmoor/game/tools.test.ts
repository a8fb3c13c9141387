/*
 * Checks the path printer, the map creator's starting grid and the colour manager. The engine and
 * the colour manager are reset before each test, so no colour history passes from one case to the
 * next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine, seededRandom, setRandomSource } from "@/engine";
import { MapCreator } from "@/Quillmoor/game/scripts/utils/VrellMapCreator";
import { formatPathPoints } from "@/Quillmoor/game/scripts/utils/VrellPrintPath";
import { VrellColorManager } from "@/Quillmoor/game/scripts/manager/VrellColorManager";
import { AnimalColor } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";

beforeEach(() => { resetEngine(); VrellColorManager.resetInstance(); });

describe("development tools", () => {
  it("prints a chain's points in the road table's notation", () => {
    // The last point is followed by a comma too, so the text ends in a comma and a bracket.
    expect(formatPathPoints([{ x: 1, y: 2 }, { x: 3.5, y: -4 }])).toBe("[(1, 2),(3.5, -4),]");
  });
  it("a new map creator holds 110 grid cells", () => {
    const m = new MapCreator(1, 2, 3);
    expect(m.openList.length).toBe(110);
    expect(m.openList[0]).toEqual({ x: 0, y: 0 });
    // With a step of 6, x from 0 to 54 gives 10 values and y from 0 to 60 gives 11, and 10 × 11 =
    // 110.
    expect(m.openList.at(-1)).toEqual({ x: 54, y: 60 });
    expect([m.largeSum, m.middleSum, m.littleSum]).toEqual([1, 2, 3]);
  });
});

describe("colour manager", () => {
  it.each([1, 7, 42])("never gives the same graph colour twice in a row, and ten different first (seed %i)", (seed) => {
    setRandomSource(seededRandom(seed));
    const cm = VrellColorManager.getInstance();
    // The eleventh draw may repeat an earlier colour, but not the tenth.
    const got = Array.from({ length: 11 }, () => cm.getRandomColor());
    for (let i = 1; i < got.length; i++) expect(got[i]).not.toBe(got[i - 1]);
    expect(new Set(got.slice(0, 10)).size).toBe(10);
  });
  it("removes repeats in order of first occurrence", () => {
    const { Blue, Red, Green } = AnimalColor;
    expect(VrellColorManager.getInstance().removeDuplicates([Blue, Red, Blue, Green, Red])).toEqual([Blue, Red, Green]);
  });
});
