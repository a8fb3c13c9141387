/**
 * Two players of a dragon-chain level, both touching only pond animals through the hit test, at the
 * pace of a player (a look every 0.1 s, one animal on its way through the pond at a time, a tap only
 * while a slot is free): the tapping bot chooses by the colours it sees on the chain and on the
 * cannons; the random tapper taps any animal whose way out is clear, chosen by a seeded draw.
 */
import { director, seededRandom, type Node } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAnimalUtils, boxColliderOf } from "@/Quillmoor/game/scripts/utils/VrellAnimalUtils";
import { VrellAnimal } from "@/Quillmoor/game/scripts/items/base/VrellAnimal";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { VrellCannon } from "@/Quillmoor/game/scripts/items/VrellCannon";
import { VrellPlatform } from "@/Quillmoor/game/scripts/items/VrellPlatform";
import { tapNode } from "./harness";

export type Outcome = "win" | "fail" | "timeout";
export interface PlayResult { outcome: Outcome; seconds: number; taps: number }

/** Animals resting in the pond whose way out is clear of the other resting animals. */
export function freeAnimals(without: Node | null = null): VrellAnimal[] {
  const mgr = VrellManager.getInstance();
  const utils = VrellAnimalUtils.getInstance();
  const resting = mgr.animalArray.filter((n) => n.isValid && n !== without);
  return resting.filter((n) => {
    const line = utils.getLine(n)!;
    return !resting.some((o) => o !== n && VrellAnimalUtils.segmentHitsRect(line.from, line.to, utils.getRectangle(o)!));
  }).map((n) => n.getComponent(VrellAnimal)!);
}

/** Picks the animal to tap among the free ones, or none to wait; `freeSlots` of the unlocked slots are empty. */
type Chooser = (free: VrellAnimal[], freeSlots: number) => VrellAnimal | null;

/** Runs the open level to its result, asking `choose` whenever a player could tap. */
function play(choose: Chooser, maxSeconds: number): PlayResult {
  const mgr = VrellManager.getInstance();
  const fps = 60;
  let taps = 0;
  for (let f = 0; f < maxSeconds * fps; f++) {
    director.tick(1 / fps);
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (canvas?.getChildByName("DialogWin")) return { outcome: "win", seconds: f / fps, taps };
    if (canvas?.getChildByName("DialogFail")) return { outcome: "fail", seconds: f / fps, taps };
    if (f % 6 !== 0 || !mgr.isCanOpreate || mgr.isPause) continue;
    // one animal in the pond at a time: wait while one still drives, turns or returns there
    if (mgr.drivingAnimalArray.some((n: Node) => n.isValid && boxColliderOf(n))) continue;
    const slots = (mgr.game.getPlatformArray() as Node[]).map((s) => s.getComponent(VrellPlatform)!);
    const freeSlots = slots.filter((s) => !s.getIsLock() && s.getIsEmpty()).length;
    if (freeSlots === 0) continue;
    const free = freeAnimals();
    if (free.length === 0) continue;
    if (mgr.isTeach) {
      const target = free.find((a) => a.isTouchAuto);
      if (target) { tapNode(target.node); taps++; }
      continue;
    }
    const pick = choose(free, freeSlots);
    if (pick) { tapNode(pick.node); taps++; }
  }
  return { outcome: "timeout", seconds: maxSeconds, taps };
}

/**
 * The tapping bot: takes the free animal whose colour the chain wants most (unclaimed sections of
 * that colour beyond the shells already on cannons and on the way); when nothing wanted is free and
 * two slots are open, it takes out the animal that uncovers the most wanted colour.
 */
const botChoice: Chooser = (free, freeSlots) => {
  const mgr = VrellManager.getInstance();
  const demand = new Map<string, number>();
  for (const s of mgr.dragonSectionArray) {
    if (s instanceof VrellBody && !s.getIsBeAttacked()) demand.set(s.getColor(), (demand.get(s.getColor()) ?? 0) + 1);
  }
  const supply = new Map<string, number>();
  for (const n of (mgr.game.nodeLayerPlatform as Node).children) {
    const c = n.getComponent(VrellCannon);
    if (c) supply.set(c.color, (supply.get(c.color) ?? 0) + c.shellSum);
  }
  for (const n of mgr.drivingAnimalArray as Node[]) {
    const a = n.isValid ? n.getComponent(VrellAnimal) : null;
    if (a) supply.set(a.getColor(), (supply.get(a.getColor()) ?? 0) + a.getShellSum());
  }
  const needOf = (a: VrellAnimal) => (demand.get(a.getColor()) ?? 0) - (supply.get(a.getColor()) ?? 0);
  let best: VrellAnimal | null = null;
  let bestScore = -Infinity;
  for (const a of free) {
    const need = needOf(a);
    const score = Math.min(need, a.getShellSum()) * 100 + need;
    if (score > bestScore) { bestScore = score; best = a; }
  }
  if (best && bestScore > 0) return best;
  if (freeSlots < 2) return null;
  // nothing wanted is free: take out the animal that uncovers the most wanted colour
  const freeNow = new Set(free.map((a) => a.node));
  let opener: VrellAnimal | null = null;
  let uncovered = 0;
  for (const a of free) {
    for (const b of freeAnimals(a.node)) {
      if (!freeNow.has(b.node) && needOf(b) > uncovered) { uncovered = needOf(b); opener = a; }
    }
  }
  if (opener) return opener;
  return best && freeSlots >= 3 ? best : null;
};

/** The tapping bot plays the open level. */
export function playLevel(maxSeconds = 900): PlayResult {
  return play(botChoice, maxSeconds);
}

/** A random tapper plays the open level: any free animal, drawn with the seed, as soon as a slot is free. */
export function playRandom(seed: number, maxSeconds = 900): PlayResult {
  const draw = seededRandom(seed * 7919 + 17);
  return play((free) => free[Math.floor(draw() * free.length)], maxSeconds);
}
