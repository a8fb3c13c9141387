import { director } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAnimalUtils, boxColliderOf } from "@/Quillmoor/game/scripts/utils/VrellAnimalUtils";
import { VrellAnimal } from "@/Quillmoor/game/scripts/items/base/VrellAnimal";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { VrellCannon } from "@/Quillmoor/game/scripts/items/VrellCannon";
import { VrellPlatform } from "@/Quillmoor/game/scripts/items/VrellPlatform";
import type { Node } from "@/engine";
import { tapNode } from "./gameFixture";

export type Outcome = "win" | "fail" | "timeout";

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

/**
 * Plays the open level as a player would: taps only pond animals that can be tapped, one at a
 * time, choosing by the colours it sees on the chain and on the cannons.
 */
export function playLevel(maxSeconds = 900): { outcome: Outcome; seconds: number } {
  const mgr = VrellManager.getInstance();
  const fps = 60;
  for (let f = 0; f < maxSeconds * fps; f++) {
    director.tick(1 / fps);
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (canvas?.getChildByName("DialogWin")) return { outcome: "win", seconds: f / fps };
    if (canvas?.getChildByName("DialogFail")) return { outcome: "fail", seconds: f / fps };
    if (f % 6 !== 0 || !mgr.isCanOpreate || mgr.isPause) continue;
    // one animal in the pond at a time: wait while one still drives, turns or returns there
    if (mgr.drivingAnimalArray.some((n: Node) => n.isValid && boxColliderOf(n))) continue;
    const slots = (mgr.game.getPlatformArray() as Node[]).map((s) => s.getComponent(VrellPlatform)!);
    if (!slots.some((s) => !s.getIsLock() && s.getIsEmpty())) continue;
    const free = freeAnimals();
    if (free.length === 0) continue;
    if (mgr.isTeach) {
      const hand = mgr.teach?.nodeHand as Node | undefined;
      const target = free.find((a) => a.isTouchAuto) ?? null;
      if (hand && target) tapNode(target.node);
      continue;
    }
    // demand: unclaimed sections of each colour in the chain; supply: shells on cannons and on the way
    const demand = new Map<string, number>();
    for (const s of mgr.dragonSectionArray) {
      if (s instanceof VrellBody && !s.getIsBeAttacked()) demand.set(s.getColor(), (demand.get(s.getColor()) ?? 0) + 1);
    }
    const supply = new Map<string, number>();
    const layer = mgr.game.nodeLayerPlatform as Node;
    for (const n of layer.children) {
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
    const freeSlots = slots.filter((s) => !s.getIsLock() && s.getIsEmpty()).length;
    if (best && bestScore > 0) { tapNode(best.node); continue; }
    if (freeSlots < 2) continue;
    // nothing wanted is free: take out the animal that uncovers the most wanted colour
    const freeNow = new Set(free.map((a) => a.node));
    let opener: VrellAnimal | null = null;
    let uncovered = 0;
    for (const a of free) {
      for (const b of freeAnimals(a.node)) {
        if (!freeNow.has(b.node) && needOf(b) > uncovered) { uncovered = needOf(b); opener = a; }
      }
    }
    if (opener) tapNode(opener.node);
    else if (best && freeSlots >= 3) tapNode(best.node);
  }
  return { outcome: "timeout", seconds: maxSeconds };
}
