/** A player that taps only uncovered screws, to prove that levels can be won without props. */
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewStatisticalColor } from "@/ScrewGame/gameModule/scripts/game/ScrewStatisticalColor";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import type { ScrewTopHole } from "@/ScrewGame/gameModule/scripts/items/ScrewTopHole";
import { Node, director } from "@/engine";
import { PhysicsPolygonCollider } from "@/engine/physics";
import { SCREW_RADIUS, circleTouchesPolygon } from "../../tools/levels/screw/geometry";
import type { ScrewGraph } from "@/ScrewGame/gameModule/scripts/items/base/ScrewGraph";
import { run, tapNode } from "./screwWorld";

/** The live plates that lie over a screw (by their outlines on screen). */
function coveringPlates(s: Screw, live: ScrewGraph[]): ScrewGraph[] {
  const p = s.node.convertToWorldSpaceAR();
  return live.filter((g) => {
    if (g.getLayerIndex() <= s.layerIndex) return false;
    const poly = g.getComponent(PhysicsPolygonCollider);
    if (!poly) return false;
    const outline = poly.points.map((q) => g.node.convertToWorldSpaceAR(q));
    return circleTouchesPolygon(p, SCREW_RADIUS, outline);
  });
}

/** How much taking screw s out helps to uncover screws of the wanted colours. */
function uncoverValue(s: Screw, wanted: Set<number | null>, covered: Screw[], live: ScrewGraph[]): number {
  const plate = s.plate();
  if (!plate) return 0;
  const left = plate.getScrewArray().filter((x) => x.isValid && x.isAttached()).length;
  let v = 0;
  for (const c of covered) {
    if (!wanted.has(c.getColor())) continue;
    const over = coveringPlates(c, live);
    if (over.includes(plate)) v += 1 / over.length;
  }
  return left > 0 ? v / left : 0;
}

export interface BotResult {
  won: boolean;
  taps: number;
  seconds: number;
  /** The game stopped taking taps without a win (the holes jammed). */
  jammed: boolean;
  /** Box slots opened by a video. */
  videos: number;
  /** Relive rescues taken (each for a video). */
  relives: number;
}

/** Screws a player could tap now: on a live plate, fully shown, with no higher plate over them. */
export function tappableScrews(mgr = ScrewManager.getInstance()): Screw[] {
  return (mgr.screwArray as Screw[]).filter(
    (s) => s.isValid && s.isAttached() && s.isCanTouch && s.isCanDetach && s.node.opacity > 200 && (!mgr.isTeaching || s.isCanDetachInTeaching),
  );
}

/** With this many free holes or fewer, a screw no box waits for is held back while a box is on its way in. */
const WAIT_BELOW_HOLES = 3;
/** How much uncovering screws that a box wants is worth against the other reasons to take a screw. */
const UNCOVER_WEIGHT = 50;

/** Plays at a human pace (a tap every `pace` seconds at most) until the level is won, jams or time runs out. */
export function playBot(
  maxSeconds = 400,
  pace = 0.25,
  opts: { openLocks?: boolean; locksFirst?: boolean; relive?: boolean } = {},
): BotResult {
  const mgr = ScrewManager.getInstance();
  let videos = 0;
  let relives = 0;
  let stuck = 0;
  const stats = Object.create(ScrewStatisticalColor.prototype) as ScrewStatisticalColor;
  let taps = 0;
  let t = 0;
  while (t < maxSeconds) {
    if ((mgr.game as { isWonLevel?: () => boolean } | null)?.isWonLevel?.()) return { won: true, taps, seconds: t, jammed: false, videos, relives };
    if (!mgr.isCanOpreate) {
      if (!opts.relive) return { won: false, taps, seconds: t, jammed: true, videos, relives };
      const btn = director.getScene()?.findDeep((n) => n.name === "btnRelive" && n.activeInHierarchy);
      // a player taps once the dialog has opened
      if (btn && btn.parent!.scale >= 1) {
        tapNode(btn);
        relives++;
      }
      run(pace);
      t += pace;
      continue;
    }
    const room = new Map<number, number>();
    for (const b of mgr.gameBoxArray as ScrewBox[]) if (b.isValid && !b.isFull) room.set(b.getColor()!, (room.get(b.getColor()!) ?? 0) + 3 - b.getScrewSum());
    const cand = tappableScrews(mgr);
    const holes = mgr.topHoleArray as ScrewTopHole[];
    const free = holes.filter((h) => !h.getScrew()).length;
    // boxes closest to full first: a box that closes deals the next one
    const fill = new Map<number, number>();
    for (const b of mgr.gameBoxArray as ScrewBox[]) if (b.isValid && !b.isFull) fill.set(b.getColor()!, Math.max(fill.get(b.getColor()!) ?? 0, b.getScrewSum()));
    let pick = cand
      .filter((s) => (room.get(s.getColor()!) ?? 0) > 0)
      .sort((a, b) => (fill.get(b.getColor()!) ?? 0) - (fill.get(a.getColor()!) ?? 0))[0];
    if (!pick && cand.length > 0 && free > 0) {
      const coming = new Set((mgr.levelScrewBoxArray as ScrewBox[]).filter((b) => b.isValid && !b.isFull).map((b) => b.getColor()));
      const inHoles = new Map<number, number>();
      for (const h of holes) {
        const c = h.getScrew()?.getColor();
        if (c !== undefined && c !== null) inHoles.set(c, (inHoles.get(c) ?? 0) + 1);
      }
      const favourite = stats.getMostFrequentColor(stats.getColorArray());
      const wanted = new Set<number | null>([...room.keys(), ...coming]);
      const covered = (mgr.screwArray as Screw[]).filter((x) => x.isValid && x.isAttached() && !x.isCanDetach);
      const live = (mgr.graphArray as ScrewGraph[]).filter((g) => g.isValid && g.getIsShow());
      const held = (s: Screw) => inHoles.get(s.getColor()!) ?? 0;
      const score = (s: Screw) =>
        (coming.has(s.getColor()) ? 100 : 0) +
        (s.getColor() === favourite ? 40 : 0) +
        (held(s) >= 3 ? -50 : 10 * held(s)) +
        UNCOVER_WEIGHT * uncoverValue(s, wanted, covered, live);
      const best = cand.slice().sort((a, b) => score(b) - score(a))[0];
      // while a box is on its way in (queued, or a full one still leaving), the holes wait for it
      const inTransit = (mgr.levelScrewBoxArray as ScrewBox[]).some((b) => b.isValid && !(mgr.gameBoxArray as ScrewBox[]).includes(b));
      if (inTransit && !coming.has(best.getColor()) && free <= WAIT_BELOW_HOLES) stuck = 0;
      // the last hole only for a screw whose box is already on its way, or when nothing else moves
      else if (free > 1 || coming.has(best.getColor()) || stuck > 8) pick = best;
    }
    const locks = (mgr.game as { getNodeBtnLockArray(): Node[] }).getNodeBtnLockArray();
    const firstLock = opts.openLocks && opts.locksFirst ? locks[0] : undefined;
    if (firstLock && t >= 1) {
      // a player who means to pay for the box slots opens them before the holes fill
      tapNode(firstLock);
      videos++;
    } else if (pick) {
      tapNode(pick.node);
      taps++;
      stuck = 0;
    } else {
      stuck++;
      const lock = (mgr.game as { getNodeBtnLockArray(): Node[] }).getNodeBtnLockArray()[0];
      if (opts.openLocks && free <= 1 && lock) {
        tapNode(lock);
        videos++;
        stuck = 0;
      }
    }
    run(pace);
    t += pace + 1 / 60;
  }
  return { won: false, taps, seconds: t, jammed: false, videos, relives };
}
