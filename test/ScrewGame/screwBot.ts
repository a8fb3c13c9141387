/** A player that taps only uncovered screws, to prove that levels can be won without props. */
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewStatisticalColor } from "@/ScrewGame/gameModule/scripts/game/ScrewStatisticalColor";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import type { ScrewTopHole } from "@/ScrewGame/gameModule/scripts/items/ScrewTopHole";
import { run, tapNode } from "./screwTestKit";

export interface BotResult {
  won: boolean;
  taps: number;
  seconds: number;
  /** The game stopped taking taps without a win (the holes jammed). */
  jammed: boolean;
}

/** Screws a player could tap now: on a live plate, fully shown, with no higher plate over them. */
export function tappableScrews(mgr = ScrewManager.getInstance()): Screw[] {
  return (mgr.screwArray as Screw[]).filter(
    (s) => s.isValid && s.isAttached() && s.isCanTouch && s.isCanDetach && s.node.opacity > 200 && (!mgr.isTeaching || s.isCanDetachInTeaching),
  );
}

/** Plays at a human pace (a tap every `pace` seconds at most) until the level is won, jams or time runs out. */
export function playBot(maxSeconds = 400, pace = 0.25): BotResult {
  const mgr = ScrewManager.getInstance();
  const stats = new ScrewStatisticalColor();
  let taps = 0;
  let t = 0;
  while (t < maxSeconds) {
    if ((mgr.game as { isWonLevel?: () => boolean } | null)?.isWonLevel?.()) return { won: true, taps, seconds: t, jammed: false };
    if (!mgr.isCanOpreate) return { won: false, taps, seconds: t, jammed: true };
    const room = new Map<number, number>();
    for (const b of mgr.gameBoxArray as ScrewBox[]) if (b.isValid && !b.isFull) room.set(b.getColor()!, (room.get(b.getColor()!) ?? 0) + 3 - b.getScrewSum());
    const cand = tappableScrews(mgr);
    const holes = mgr.topHoleArray as ScrewTopHole[];
    const free = holes.filter((h) => !h.getScrew()).length;
    let pick = cand.find((s) => (room.get(s.getColor()!) ?? 0) > 0);
    if (!pick && cand.length > 0 && free > 0) {
      const coming = new Set((mgr.levelScrewBoxArray as ScrewBox[]).filter((b) => b.isValid && !b.isFull).map((b) => b.getColor()));
      const inHoles = new Map<number, number>();
      for (const h of holes) {
        const c = h.getScrew()?.getColor();
        if (c !== undefined && c !== null) inHoles.set(c, (inHoles.get(c) ?? 0) + 1);
      }
      const favourite = stats.getMostFrequentColor(stats.getColorArray());
      const score = (s: Screw) =>
        (coming.has(s.getColor()) ? 100 : 0) + (s.getColor() === favourite ? 30 : 0) + 10 * (inHoles.get(s.getColor()!) ?? 0);
      const best = cand.slice().sort((a, b) => score(b) - score(a))[0];
      // the last hole only for a screw whose box is already on its way
      if (free > 1 || coming.has(best.getColor())) pick = best;
    }
    if (pick) {
      tapNode(pick.node);
      taps++;
    }
    run(pace);
    t += pace + 1 / 60;
  }
  return { won: false, taps, seconds: t, jammed: false };
}
