/*
 * Plays chosen levels with the bot and prints what is left on the board, steered by environment
 * variables. The first test runs each level in `LEVELS` and dumps screws, boxes and holes after a
 * lost play; the second does nothing unless `DIAG` names a level, and then prints details of
 * single screws. Neither has expectations, so they fail only on an exception or a timeout.
 */
import { it } from "vitest";
import { startLevel, game, plates } from "/work/main/test/ScrewGame/screwTestKit";
import { playBot, tappableScrews } from "/work/main/test/ScrewGame/screwBot";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
it("bot", () => {
  // `LEVELS=3,7` plays levels 3 and 7 in turn; unset, only level 2 is played.
  for (const level of (process.env.LEVELS ?? "2").split(",").map(Number)) {
    const t0 = performance.now();
    startLevel(level, Number(process.env.SEED ?? 3));
    // The two switches test for a non-empty string, so `LOCKS=0` turns the option on as well;
    // leave the variable unset to turn it off.
    const r = playBot(Number(process.env.MAXT ?? 400), 0.25, { openLocks: !!process.env.LOCKS, relive: !!process.env.RELIVE });
    const mgr = ScrewManager.getInstance();
    const sc = mgr.screwArray as any[];
    // Printed with `console.error` because `startLevel` has muted `log` and `warn`.
    console.error("level", level, JSON.stringify(r), Math.round(performance.now() - t0), "ms");
    if (r.won) continue;
    console.error("curLayer", game().curLayerIndex, "max", mgr.maxLayerIndex, "sum", mgr.curGraphScrewSum, "screws", sc.length, "tappable", tappableScrews().length);
    console.error("attached", sc.filter(s=>s.isAttached()).length, "uncovered", sc.filter(s=>s.isAttached()&&s.isCanDetach).length, "inHole", sc.filter(s=>!s.isCanTouch).length);
    console.error("boxes", mgr.gameBoxArray.map((b:any)=>b.getColor()+":"+b.getScrewSum()).join(","), "level", mgr.levelScrewBoxArray.map((b:any)=>b.getColor()+":"+b.getScrewSum()).join(","), "undealt", mgr.screwBoxArray.length);
    console.error("holes", mgr.topHoleArray.map((h:any)=>h.getScrew()?.getColor()).join(","));
    console.error("uncov colours", sc.filter(s=>s.isAttached()&&s.isCanDetach).map(s=>s.getColor()).join(","));
  }
}, 600000);
it("diag", () => {
  if (!process.env.DIAG) return;
  startLevel(Number(process.env.DIAG), Number(process.env.SEED ?? 3));
  playBot(Number(process.env.MAXT ?? 60), 0.25, { openLocks: !!process.env.LOCKS, relive: !!process.env.RELIVE });
  const mgr = ScrewManager.getInstance();
  const j = mgr.JudgeColorScrewArray as any[];
  // Takes the last twelve entries, or all of them if there are fewer. The optional chaining lets a
  // screw without a parent plate print as undefined instead of stopping the dump.
  for (const s of j.slice(-12)) console.error("judge", s.getColor(), "att", s.isAttached(), "det", s.isCanDetach, "sum", s.collisionGlassSum, "layer", s.layerIndex, "plate", s.nodeParent?.name, s.nodeParent?.getComponent("ScrewGraph")?.getLayerIndex(), "pos", Math.round(s.node.convertToWorldSpaceAR().x), Math.round(s.node.convertToWorldSpaceAR().y));
});
