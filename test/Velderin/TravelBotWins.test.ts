/*
 * Lets the bot play each chosen level from its start to the win dialog, and checks that all
 * passengers were seated and the saved progress stayed put.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine";
import { TravelDialogWin } from "@/Velderin/main/scripts/ui/TravelDialogWin";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { enterLevel, frames, playToWin, resetTravel } from "./travelFixture";

beforeEach(() => {
  resetTravel({ TravelData_2025_01_22teachState: "Yes", TravelData_2025_01_22progress: "35" });
});

describe("every level can be played to its win", () => {
  // Levels come as a comma-separated list from the environment, and without one only levels 1 and
  // 2 are played.
  for (const level of (process.env.TRAVEL_LEVELS ?? "1,2").split(",").map(Number)) {
    it(`level ${level}`, () => {
      const g = enterLevel(level);
      // open the video locks at once, as a player who watches the videos would
      for (const lock of (g as any).mgr.gridLockArray.slice()) if (lock.lockType === 1) lock.adCLick();
      const drops = playToWin(2000);
      expect(drops).toBeGreaterThan(0);
      frames(30);
      expect(director.getScene()!.getComponentInChildren(TravelDialogWin)).toBeTruthy();
      expect(g.curPassengerSum).toBeGreaterThanOrEqual(g.totalPassengerSum);
      // Progress was seeded as 35, so winning an earlier level must not move it.
      expect(TravelData.getInstance().getLevel()).toBe(35);
    });
  }
});
