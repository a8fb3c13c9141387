/*
 * Registers one test per level, so that several test files can each take a range. Each test plays
 * from a fresh run and checks the win, the level's settings and the saved progress.
 */
import { expect, it } from "vitest";
import { freshRun, startLevel } from "./gameFixture";
import { playLevel } from "../../../tools/levels/dragon/bot";
import { VrellData } from "@/Quillmoor/main/scripts/data/VrellData";
import { LevelSpeed } from "@/Quillmoor/game/scripts/levelData/VrellLevelSpeed";

/** Each level from `from` to `to`, at its own speed, without power-ups or unlocked slots. */
export function botWinsLevels(from: number, to: number): void {
  // Both ends are included.
  for (let lv = from; lv <= to; lv++) {
    it(`level ${lv}`, () => {
      freshRun();
      const { mgr } = startLevel(lv);
      const r = playLevel(900);
      expect(r.outcome).toBe("win");
      // The table starts at index 0, so level 1 reads entry 0.
      expect(mgr.dragonSpeed).toBe(LevelSpeed[lv - 1]);
      expect(mgr.isMaxRange).toBe(false);
      expect(VrellData.getInstance().getLevel()).toBe(lv + 1);
      expect(VrellData.getInstance().getCoins()).toBe(150);
    }, 120_000);
  }
}
