/** Plays levels to their win with the bot; each test file takes a range so that the files run side by side. */
import { beforeEach, describe, expect, it } from "vitest";
import { director, uncaughtErrors } from "@/engine";
import { TravelDialogWin } from "@/Velderin/main/scripts/ui/TravelDialogWin";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { LockType } from "@/Velderin/game/scripts/enum/TravelLockType";
import { enterLevel, frames, mgr, playToWin, resetTravel } from "./travelFixture";

export function botWins(levels: number[]): void {
  beforeEach(() => {
    resetTravel({ TravelData_2025_01_22teachState: "Yes", TravelData_2025_01_22progress: "35" });
  });

  describe("the bot wins", () => {
    for (const level of levels) {
      it(`level ${level}`, () => {
        const g = enterLevel(level);
        // a player who watches the videos opens the video locks at once
        for (const lock of mgr().gridLockArray.slice()) if (lock.lockType === LockType.AD) lock.adCLick();
        const drops = playToWin(2000);
        expect(drops).toBeGreaterThan(0);
        frames(30);
        expect(director.getScene()!.getComponentInChildren(TravelDialogWin)).toBeTruthy();
        expect(g.curPassengerSum).toBeGreaterThanOrEqual(g.totalPassengerSum);
        expect(TravelData.getInstance().getLevel()).toBe(35);
        expect(uncaughtErrors).toEqual([]);
      });
    }
  });
}
