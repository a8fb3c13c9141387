/*
 * Plays one level with the box slots allowed but no relive, then prints the board as the bot left
 * it: boxes, holes and the attached screws split by whether they can be detached.
 */
import { it } from "vitest";
import { startLevel } from "./screwTestKit";
import { playBot } from "./screwBot";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
it("jam", () => {
  const level = Number(process.env.L ?? 25);
  // The same seed rule as in `botWinsLevels`, 125 for level 25, so the start matches that test and
  // only the relive option differs.
  startLevel(level, 100 + level);
  const r = playBot(900, 0.25, { openLocks: true, relive: false });
  const mgr = ScrewManager.getInstance();
  const sc = mgr.screwArray as any[];
  const att = sc.filter((s) => s.isAttached());
  console.error("level", level, JSON.stringify(r));
  // The queued boxes are those of the level that are not among the game boxes; an `F` after the
  // screw count marks a full one.
  console.error("boxes", mgr.gameBoxArray.map((b: any) => b.getColor() + ":" + b.getScrewSum()).join(","), "queued", mgr.levelScrewBoxArray.filter((b: any) => !mgr.gameBoxArray.includes(b)).map((b: any) => b.getColor() + ":" + b.getScrewSum() + (b.isFull ? "F" : "")).join(","));
  console.error("holes", mgr.topHoleArray.map((h: any) => h.getScrew()?.getColor()).join(","));
  console.error("uncovered", att.filter((s) => s.isCanDetach).map((s) => s.getColor()).join(","));
  console.error("covered", att.filter((s) => !s.isCanDetach).map((s) => s.getColor()).join(","));
  console.error("attached", att.length, "remaining", sc.length, "live plates", mgr.graphArray.filter((g: any) => g.getIsShow()).length);
}, 900000);
