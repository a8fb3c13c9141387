/*
 * Buys or cancels power-ups in running levels and checks what each does to the pond, the chain,
 * the pause and the notices, then covers the tutorial and levels already won or lost. Each test
 * starts with level(), which fills the shared mgr and game. Most purchases go through offer(),
 * which opens the dialog, answers it and waits until it is gone. The pause begins with the offer,
 * and what ends it depends on the power-up and on whether the level is still undecided. That is
 * why the pause flag is checked at so many points.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, v2, type Node } from "@/engine";
import { freshRun, frames, startLevel, animalOf, tapNode, find, scene } from "./gameFixture";
import { freeAnimals, playLevel } from "../../../tools/levels/dragon/bot";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { shellsInFlight } from "@/Quillmoor/game/scripts/items/VrellShell";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellPlatform } from "@/Quillmoor/game/scripts/items/VrellPlatform";
import { VrellCannon } from "@/Quillmoor/game/scripts/items/VrellCannon";
import { VrellDialogNotice } from "@/Quillmoor/game/scripts/ui/VrellDialogNotice";
import { VrellDialogTips } from "@/Quillmoor/game/scripts/ui/VrellDialogTips";
import { NoticeType } from "@/Quillmoor/game/scripts/enum/VrellNoticeType";
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import { boxColliderOf } from "@/Quillmoor/game/scripts/utils/VrellAnimalUtils";
import type VrellGame from "@/Quillmoor/game/scripts/scenes/VrellGame";

let mgr: VrellManager;
let game: VrellGame;

function level(n: number) {
  const r = startLevel(n);
  mgr = r.mgr;
  game = r.game;
  frames(30);
}
const slots = () => game.getPlatformArray().map((s) => s.getComponent(VrellPlatform)!);
const cannons = () => game.nodeLayerPlatform!.children.map((n) => n.getComponent(VrellCannon)).filter(Boolean);

/** Opens an offer by its button; `buy` watches the video (paid at once without the bridge). */
function offer(button: string, buy: boolean): void {
  tapNode(find("ui/" + button)!);
  frames(2);
  expect(find("DialogTips")).not.toBeNull();
  expect(mgr.isPause).toBe(true);
  // The dialog gets half a second to open before its button is tapped, and as long again to close
  // afterwards.
  frames(30);
  tapNode(find("DialogTips/dialog/btns/" + (buy ? "btnGet" : "btnCancel"))!);
  frames(30);
  expect(find("DialogTips")).toBeNull();
}

/**
 * Counts animals by node name and colour together, the name standing for the size. Two red and one
 * blue of the size S give S:red 2 and S:blue 1, so a colour that moves to another size changes the
 * result even if the totals stay equal.
 */
function sizeColorCounts(nodes: Node[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const n of nodes) { const k = n.name + ":" + animalOf(n).getColor(); out[k] = (out[k] ?? 0) + 1; }
  return out;
}

beforeEach(() => { freshRun(); });

describe("power-ups", () => {
  it("Cancel closes the offer and play goes on", () => {
    level(2);
    offer("btnMaxRange", false);
    expect(mgr.isPause).toBe(false);
    expect(mgr.isMaxRange).toBe(false);
  });

  it("MaxRange: cannons use the max-range list for the rest of the level", () => {
    level(2);
    offer("btnMaxRange", true);
    expect(mgr.isPause).toBe(false);
    expect(mgr.isMaxRange).toBe(true);
  });

  it("Select: the next tap flies any pond animal into a slot, and play waits until it lands", () => {
    level(9); // a pond where most animals wait for others to leave first
    offer("btnSelect", true);
    expect(mgr.isMustSelect).toBe(true);
    frames(2);
    expect(find("DialogNotice")!.getComponent(VrellDialogNotice)!.type).toBe(NoticeType.Select);
    expect(mgr.isPause).toBe(true);
    // a blocked animal: its way out is not clear
    const free = new Set(freeAnimals().map((a) => a.node));
    const blocked = mgr.animalArray.find((n: Node) => !free.has(n))!;
    tapNode(blocked);
    expect(mgr.isMustSelect).toBe(false);
    // The collider is gone as soon as the tap is handled, so the flying animal can't crash into
    // those that block its way.
    expect(boxColliderOf(blocked)).toBeNull();
    frames(60);
    expect(blocked.isValid).toBe(false);
    expect(cannons().length).toBe(1);
    expect(mgr.isPause).toBe(false);
    expect(find("DialogNotice")).toBeNull();
  });

  it("Refresh: pond animals keep place, size and facing; colours are exchanged within each size", () => {
    level(16);
    // The stored facing is taken here and compared with the node's actual angle after the shuffle,
    // so an animal left partly turned by the animation would fail. The list order must stay the
    // same too.
    const before = mgr.animalArray.map((n: Node) => [n.name, n.x, n.y, animalOf(n).getInitAngle()]);
    const counts = sizeColorCounts(mgr.animalArray);
    offer("btnRefresh", true);
    expect(mgr.isCanOpreate).toBe(false);
    frames(120);
    expect(mgr.isPause).toBe(false);
    expect(mgr.isCanOpreate).toBe(true);
    expect(game.isAnimalTween).toBe(false);
    expect(mgr.animalArray.map((n: Node) => [n.name, n.x, n.y, n.angle])).toEqual(before);
    expect(sizeColorCounts(mgr.animalArray)).toEqual(counts);
  });

  it("Refresh leaves an animal on its way out of the shuffle, with its collisions and slot", () => {
    level(16);
    const a = freeAnimals().find((x) => x.getInitAngle() === 0)!;
    tapNode(a.node);
    expect(a.isDriving).toBe(true);
    const color = a.getColor();
    // The shuffle is started directly, without the offer and its waits, so that the animal is
    // still on its way at this moment.
    game.refreshAnimals();
    expect(a.isInShuffle).toBe(false);
    // A driving animal has already left the pond list, which is why the shuffle does not reach it.
    expect(mgr.animalArray).not.toContain(a.node);
    // it still meets the lane, rides to its slot and becomes a cannon of its own colour
    frames(240);
    expect(a.node.isValid).toBe(false);
    expect(cannons().map((c) => c!.color)).toEqual([color]);
    expect(slots()[0].getIsEmpty()).toBe(false);
  });

  it("DragonBack: the chain retreats to the road's start and sets out again 1 s after the head arrives", () => {
    level(2);
    // Ten seconds bring the head past the road's first stretch, so there is some way to retreat.
    frames(600);
    const head = mgr.dragonSectionArray[0];
    expect(head.getPathIndex()).toBeGreaterThan(1);
    offer("btnDragonBack", true);
    expect(mgr.isDragonBack).toBe(true);
    expect(mgr.isCanOpreate).toBe(false);
    let arrived = false;
    // Two flags end at different times: the head's own when it reaches the start, the manager's
    // after the further second. The moment between them is where the position can be checked. By
    // then the body sections are off the road and the head alone is listed.
    for (let i = 0; i < 600 && mgr.isDragonBack; i++) {
      frames(1);
      if (!head.isDragonBack && !arrived) {
        arrived = true;
        const p0 = PathData.level2[0];
        expect([head.node.x, head.node.y]).toEqual([p0.x, p0.y]);
        expect(mgr.dragonSectionArray.length).toBe(1);
      }
    }
    // Guards the checks inside the loop, which would be skipped silently if the head never
    // arrived.
    expect(arrived).toBe(true);
    expect(mgr.isDragonBack).toBe(false);
    expect(mgr.isCanOpreate).toBe(true);
    frames(120);
    expect(mgr.dragonSectionArray.length).toBeGreaterThan(1);
  });
});

describe("select mode and decided levels", () => {
  it("select mode ends when a level loads", () => {
    level(2);
    // The flag sits on the manager, which outlives the scene, so loading a level has to clear it.
    mgr.isMustSelect = true;
    director.loadScene("VrellGame");
    frames(5);
    expect(mgr.isMustSelect).toBe(false);
  });

  it("a Select tap that finds no free slot ends the pause", () => {
    level(2);
    offer("btnSelect", true);
    // The slots are filled after the purchase, so it is the tap that finds none. Nothing lands in
    // this case to end the pause, so the tap has to do it.
    for (const s of slots()) s.setIsEmpty(false);
    const a = animalOf(mgr.animalArray[0]);
    tapNode(a.node);
    expect(mgr.isMustSelect).toBe(false);
    expect(mgr.isPause).toBe(false);
    expect(a.isDriving).toBe(false);
  });

  it.each([
    ["btnSelect", true], ["btnRefresh", true], ["btnMaxRange", true], ["btnDragonBack", true], ["btnMaxRange", false],
  ])("an offer of %s open when the level is lost changes nothing (buy: %s)", (btn, buy) => {
    level(2);
    frames(300);
    // The steps of offer() are written out because the loss has to fall between opening the dialog
    // and answering it.
    tapNode(find("ui/" + btn)!);
    frames(30);
    (mgr.dragonSectionArray[0] as any).onReachEnd();
    const head = mgr.dragonSectionArray[0];
    const headAt = [head.node.x, head.node.y];
    const sections = mgr.dragonSectionArray.length;
    tapNode(find("DialogTips/dialog/btns/" + (buy ? "btnGet" : "btnCancel"))!);
    frames(30);
    expect(find("DialogTips")).toBeNull();
    // Closing an offer normally resumes play; once the level is decided the pause must hold, or
    // the chain would move on behind the result.
    expect(mgr.isPause).toBe(true);
    expect(mgr.isMaxRange || mgr.isDragonBack || mgr.isMustSelect).toBe(false);
    expect(game.isAnimalTween).toBe(false);
    // With the 30 frames above this makes 90 since the loss, past the second after which the fail
    // dialog opens.
    frames(60);
    expect([head.node.x, head.node.y]).toEqual(headAt);
    expect(mgr.dragonSectionArray.length).toBe(sections);
    expect(find("DialogFail")).not.toBeNull();
    expect(find("DialogWin")).toBeNull();
  });

  it("after a win the offers do not un-pause the level", () => {
    level(2);
    game.bodySum = 1;
    game.minusDragonBodySum();
    offer("btnMaxRange", false);
    expect(mgr.isPause).toBe(true);
  });
});

describe("the level-1 tutorial", () => {
  it("takes only the animal under the hand, keeps the power-ups shut and ends after three taps", () => {
    level(1);
    expect(mgr.isTeach).toBe(true);
    // The animal chosen could drive out freely, so if it stays, the tutorial is what holds it.
    const other = mgr.animalArray.find((n: Node) => !animalOf(n).isTouchAuto && freeAnimals().some((a) => a.node === n))!;
    tapNode(other);
    expect(animalOf(other).isDriving).toBe(false);
    tapNode(find("ui/btnSelect")!);
    frames(2);
    expect(find("DialogTips")).toBeNull();
    for (let k = 0; k < 3; k++) {
      frames(20);
      // The hand moves on after each tap, so the animal under it is looked up again every round.
      const under = mgr.animalArray.find((n: Node) => animalOf(n).isTouchAuto)!;
      expect(under).toBeTruthy();
      tapNode(under);
      expect(animalOf(under).isDriving).toBe(true);
      frames(30);
    }
    expect(mgr.isTeach).toBe(false);
    // Either no tutorial object is left or its node has been destroyed; both count as gone.
    expect(mgr.teach?.node?.isValid ?? false).toBe(false);
  });

  it("once another level has loaded, level 1 shows no tutorial for the rest of the run", () => {
    level(3);
    expect(mgr.isTeach).toBe(false);
    // The manager's level is set by hand and the scene reloaded, which brings level 1 back within
    // the same run.
    mgr.curLevel = 1;
    director.loadScene("VrellGame");
    frames(5);
    expect(find("layerGame/layerWater/teach")).toBeNull();
  });
});

describe("DragonBack bought while shells hang in the air", () => {
  /** Per colour: shells still to fire (pond, lane, cannons, in flight) and sections still to break (road, still to come). */
  function ledger(): { shells: Record<string, number>; sections: Record<string, number> } {
    const shells: Record<string, number> = {}, sections: Record<string, number> = {};
    const add = (o: Record<string, number>, c: string, n = 1) => { o[c] = (o[c] ?? 0) + n; };
    for (const n of [...mgr.animalArray, ...mgr.drivingAnimalArray] as Node[]) if (n.isValid) add(shells, animalOf(n).getColor(), animalOf(n).getShellSum());
    for (const c of cannons()) add(shells, c!.color, c!.shellSum);
    for (const s of shellsInFlight()) add(shells, s.color);
    // The head is not a body and takes no shell. A section that is claimed but not yet broken
    // still counts, because its shell is counted in flight as well.
    for (const s of mgr.dragonSectionArray) if (s instanceof VrellBody && !s.isBroken) add(sections, s.getColor());
    const bm = mgr.dragonBodyManager!;
    // Colours waiting in these two lists have no section on the road yet.
    for (const c of [...bm.selectColorArray, ...bm.bodyColorArray]) add(sections, c);
    return { shells, sections };
  }
  /** A shell on its way to a section that has not yet reached the road's first point. */
  const shellAtOffRoadSection = () => shellsInFlight().find((s) => s.target!.getComponent(VrellBody)!.getPathIndex() === 0);

  it.each([2, 3])("level %i: each section is counted once, no shell is lost, and the level is won with the road empty", (lv) => {
    level(lv);
    let bought = false;
    // Plays for up to a minute of frames until the wanted moment comes up. Every sixth frame one
    // free animal is sent, but only while none is driving and more than three open slots are
    // empty, so the slots don't fill up.
    for (let f = 0; f < 60 * 60 && !bought; f++) {
      frames(1);
      if (f % 6 === 0 && mgr.drivingAnimalArray.length === 0 && slots().filter((s) => !s.getIsLock() && s.getIsEmpty()).length > 3) {
        const a = freeAnimals()[0];
        if (a) tapNode(a.node);
      }
      if (!shellAtOffRoadSection()) continue;
      tapNode(find("ui/btnDragonBack")!);
      frames(20);
      // The shell may have hit while the dialog was opening, so it is looked for again. If it is
      // gone, the offer is cancelled and play goes on to the next chance.
      const hanging = shellAtOffRoadSection();
      if (!hanging) { tapNode(find("DialogTips/dialog/btns/btnCancel")!); frames(30); continue; }
      expect(mgr.isPause).toBe(true);
      tapNode(find("DialogTips/dialog/btns/btnGet")!);
      bought = true;
    }
    expect(bought).toBe(true);
    frames(30);
    expect(mgr.isDragonBack).toBe(true);
    // The retreat leaves no shell in the air. The comparison below then shows that those shells
    // were not lost: both sides still match for each colour.
    expect(shellsInFlight()).toEqual([]);
    for (let i = 0; i < 1200 && mgr.isDragonBack; i++) frames(1);
    expect(mgr.isDragonBack).toBe(false);
    const { shells, sections } = ledger();
    expect(shells).toEqual(sections);
    // bodySum is the count that wins the level at zero, so it must equal the sections really left.
    // Too high and the level could not end; too low and it would be won with sections on the road.
    expect(Object.values(sections).reduce((a, b) => a + b, 0)).toBe(game.bodySum);
    // and a player still wins it
    expect(playLevel(900).outcome).toBe("win");
    expect(mgr.dragonSectionArray.some((s) => s instanceof VrellBody)).toBe(false);
    expect(game.bodySum).toBe(0);
  });
});

describe("notices", () => {
  it("a no-parking notice that closes after a Select purchase leaves the Select notice registered, and the next tap closes it", () => {
    level(2);
    // six taps take the six open slots; the seventh finds none
    for (let k = 0; k < 6; k++) { tapNode(freeAnimals()[0].node); frames(6); }
    const stay = mgr.animalArray.find((n: Node) => freeAnimals().some((a) => a.node === n))!;
    tapNode(stay);
    frames(2);
    expect(find("DialogNotice")!.getComponent(VrellDialogNotice)!.type).toBe(NoticeType.NoParking);
    tapNode(find("ui/btnSelect")!);
    frames(20);
    tapNode(find("DialogTips/dialog/btns/btnGet")!);
    frames(30);
    // Two notices can exist at once, so this one is found by its type; a search by name could
    // return the other.
    const select = () => scene().getChildByName("Canvas")!.children.map((n) => n.getComponent(VrellDialogNotice)).find((d) => d?.type === NoticeType.Select);
    expect(select()).toBeTruthy();
    expect(mgr.isMustSelect).toBe(true);
    frames(60); // the no-parking notice has closed and gone
    expect(scene().getChildByName("Canvas")!.children.filter((n) => n.getComponent(VrellDialogNotice)).length).toBe(1);
    // The older notice must not clear the manager's reference when it closes, because that now
    // belongs to the Select notice. The next tap needs it to close the right one.
    expect(mgr.dialogNotice).toBe(select());
    tapNode(mgr.animalArray[0] as Node);
    expect(mgr.isMustSelect).toBe(false);
    frames(30);
    expect(select()).toBeFalsy();
  });
});
