/*
 * Checks the kit's manager defaults and how its global record is loaded: stored when absent,
 * adopted when current, merged when old, and left in place when unreadable. The record is plain
 * JSON under one store key, and the static userData supplies the defaults, so each test sets it
 * afresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLocalStore } from "@/engine";
import { FishData } from "@/MergeFish/universalModel/scripts/data/FishData";
import { FishManager } from "@/MergeFish/universalModel/scripts/global/FishManager";
import { resetKit } from "../../kit/helpers";

describe("growing-fish kit copy", () => {
  // userData is static and outlives a test, so a new literal is assigned each time to keep one
  // test's changes out of the next.
  beforeEach(() => { resetKit(); FishData.userData = { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] }; });

  it("manager defaults", () => {
    const m = FishManager.getInstance();
    expect([m.MAX_LEVEL, m.curLevel, m.prizeTime, m.getPrizeTimes, m.preTransition, m.coinLabel, m.gameBGM]).toEqual([40, 0, 0, 0, null, null, null]);
  });

  it("global record: a new user stores the defaults; a current record is adopted as it is", () => {
    FishData.getUserData();
    expect(JSON.parse(getLocalStore().getItem("Pennigrove")!)).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
    // The version equals the current 0, so the two-element array is adopted without being padded
    // to eight.
    getLocalStore().setItem("Pennigrove", JSON.stringify({ dataVersion: 0, unlock: [1, 1] }));
    expect(FishData.getUserData().unlock).toEqual([1, 1]);
  });

  it("an old record is merged over the defaults element by element and saved", () => {
    // Version -1 is older than 0, so merging runs: the three stored values replace indexes 0 to 2,
    // index 3 keeps its default 1, and the unknown field survives.
    getLocalStore().setItem("Pennigrove", JSON.stringify({ dataVersion: -1, unlock: [1, 1, 1], extra: "x" }));
    const r = FishData.getUserData();
    expect(r).toEqual({ dataVersion: 0, unlock: [1, 1, 1, 1, 0, 0, 0, 0], extra: "x" });
    expect(JSON.parse(getLocalStore().getItem("Pennigrove")!)).toEqual(r);
    // A record with no version at all must also come out with the current one.
    getLocalStore().setItem("Pennigrove", JSON.stringify({ unlock: [1] }));
    expect(FishData.getUserData().dataVersion).toBe(0);
  });

  it("a record that does not parse reads as the defaults without a throw and is kept until saved", () => {
    getLocalStore().setItem("Pennigrove", "{broken");
    expect(() => FishData.getUserData()).not.toThrow();
    expect(FishData.userData.unlock).toEqual([0, 1, 0, 1, 0, 0, 0, 0]);
    // Reading must not overwrite the broken text; it stays until something saves.
    expect(getLocalStore().getItem("Pennigrove")).toBe("{broken");
  });
});
