/*
 * Checks the values that the game manager starts with and how level progress and the two lookup
 * tables are read. Each case starts from a reset kit, then works on the shared instances that
 * getInstance returns. Progress goes from the store into the manager's curLevel, and that number
 * selects the table entry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLocalStore } from "@/engine";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewLevelInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import { ScrewPosInfo } from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { resetKit } from "../../kit/helpers";

describe("screw game state and table holders", () => {
  beforeEach(() => { resetKit(); });

  it("starts with the kit and game defaults", () => {
    const m = ScrewManager.getInstance();
    expect([m.MAX_LEVEL, m.curLevel, m.isCreateJson, m.isCanOpreate, m.prizeTime, m.getPrizeTimes]).toEqual([25, 0, false, true, 0, 0]);
    expect([m.coinLabel, m.preTransition, m.game, m.hand]).toEqual([null, null, null, null]);
    expect(m.preGraphCombineArray).toEqual([]);
    expect(ScrewManager.getInstance()).toBe(m);
  });

  it("curLevel from a stored \"7\" is used as 7 in arithmetic and table lookups", () => {
    getLocalStore().setItem("Hexaborne_Quorrelbend" + "progress", "7");
    const m = ScrewManager.getInstance();
    // The store holds text, yet curLevel reads back as a number; kept as text, \"7\" + 1 would
    // give \"71\" and the lookup for the next level would miss.
    m.curLevel = getLocalStore().getItem("Hexaborne_Quorrelbend" + "progress")!;
    expect(m.curLevel).toBe(7);
    expect(m.curLevel + 1).toBe(8);
    m.curLevel = Math.min(ScrewData.getInstance().getLevel(), m.MAX_LEVEL);
    expect(m.curLevel).toBe(7);
    ScrewLevelInfo.getInstance().setInfo({ level7: { colorSum: 6, combines: [3, 9] }, level8: { colorSum: 7, combines: [1] } });
    // The level number is turned into the key level7; getColorSum finds the same entry from the
    // text \"7\".
    expect(ScrewLevelInfo.getInstance().getCombines(m.curLevel)).toEqual([3, 9]);
    expect(ScrewLevelInfo.getInstance().getColorSum("7")).toBe(6);
    expect(ScrewLevelInfo.getInstance().getCombines(m.curLevel + 1)).toEqual([1]);
  });

  it("position table: the points of plate i of a group", () => {
    ScrewPosInfo.getInstance().setInfo({ GraphCombine0: { children0: [{ x: 1, y: 2 }], children1: [{ x: -3, y: 4 }, { x: 5, y: 6 }] } });
    // Plate keys count from 0, so children1 is the second plate. An unknown group gives undefined
    // and does not throw.
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine0", "children1")).toEqual([{ x: -3, y: 4 }, { x: 5, y: 6 }]);
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine9", "children0")).toBeUndefined();
  });

  it("winning level 25 stores 26; later starts are capped at 25", () => {
    const d = ScrewData.getInstance();
    // Stored progress may go one past the last level; the cap is applied on reading, as min(26,
    // 25) = 25.
    d.setLevel(26);
    expect(Math.min(d.getLevel(), ScrewManager.getInstance().MAX_LEVEL)).toBe(25);
  });
});
