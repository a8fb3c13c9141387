/*
 * Plays real levels frame by frame and checks the way from a tapped animal to a cannon, the slots,
 * the result dialogs and the shells. Each test calls level() first, which fills the shared mgr and
 * game that the helpers read. An animal claims a slot when it sets out, rides to it and is
 * replaced there by a cannon with its colour and shells. Some tests set fields or call handlers
 * directly to reach a state quickly. After a scene reload the shared game still points at the old
 * scene's object, and some tests use that to notice the change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine";
import { freshRun, frames, startLevel, animalOf, chain, tapNode, find } from "./gameFixture";
import { freeAnimals } from "../../../tools/levels/dragon/bot";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellData } from "@/Quillmoor/main/scripts/data/VrellData";
import { VrellPlatform } from "@/Quillmoor/game/scripts/items/VrellPlatform";
import { VrellCannon } from "@/Quillmoor/game/scripts/items/VrellCannon";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { VrellDialogNotice } from "@/Quillmoor/game/scripts/ui/VrellDialogNotice";
import { NoticeType } from "@/Quillmoor/game/scripts/enum/VrellNoticeType";
import { LANE_Y, type VrellAnimal } from "@/Quillmoor/game/scripts/items/base/VrellAnimal";
import { boxColliderOf } from "@/Quillmoor/game/scripts/utils/VrellAnimalUtils";
import { instantiate, v2, type Node } from "@/engine";
import type VrellGame from "@/Quillmoor/game/scripts/scenes/VrellGame";

let mgr: VrellManager;
let game: VrellGame;

function level(n: number) {
  const r = startLevel(n);
  mgr = r.mgr;
  game = r.game;
  frames(30); // the opening iris has gone
}

function slots(): VrellPlatform[] { return game.getPlatformArray().map((s) => s.getComponent(VrellPlatform)!); }
/**
 * The platform layer also holds animals riding the lane, so children without a cannon component
 * are dropped.
 */
function cannons(): VrellCannon[] { return game.nodeLayerPlatform!.children.map((n) => n.getComponent(VrellCannon)).filter((c): c is VrellCannon => !!c); }
/**
 * Counts 60 frames to the second and tests the condition before each step, so one that already
 * holds costs no frame. Running out of time throws, which keeps a test from going on in the wrong
 * state.
 */
function runUntil(pred: () => boolean, seconds = 30): void {
  for (let i = 0; i < seconds * 60; i++) { if (pred()) return; frames(1); }
  throw new Error("condition not reached");
}
function freeFacing(angle: number): VrellAnimal {
  // The angle must match exactly; 0 means facing up, towards the lane.
  const a = freeAnimals().find((x) => x.getInitAngle() === angle);
  if (!a) throw new Error("no free animal facing " + angle);
  return a;
}

beforeEach(() => { freshRun(); });

describe("pond animals", () => {
  it("drive out along their facing, ride the lane into the first free slot and become a cannon there", () => {
    level(2);
    const a = freeFacing(0);
    const color = a.getColor(), shells = a.getShellSum();
    tapNode(a.node);
    expect(a.isDriving).toBe(true);
    expect(mgr.drivingAnimalArray).toContain(a.node);
    const slot = game.getPlatformArray()[0];
    // The slot is claimed within the tap itself, long before the animal arrives, so that a second
    // animal can't be sent to the same one.
    expect(a.targetParking).toBe(slot);
    expect(slots()[0].getIsEmpty()).toBe(false);
    let onLane = false;
    // The ride is sampled each frame because it leaves no trace afterwards: the animal's node is
    // destroyed on arrival. Validity is checked before the parent and position are read.
    runUntil(() => { if (a.node.isValid && a.node.parent === game.nodeLayerPlatform && a.node.y === LANE_Y) onLane = true; return !a.node.isValid; });
    expect(onLane).toBe(true);
    frames(1);
    const c = cannons();
    expect(c.length).toBe(1);
    expect([c[0].node.x, c[0].node.y]).toEqual([slot.x, slot.y]);
    expect(c[0].color).toBe(color);
    expect(c[0].shellSum).toBe(shells);
  });

  it("an animal leaving by an edge is put at the lane's right end; one left of its slot goes round", () => {
    level(16);
    const side = freeAnimals().find((x) => x.getInitAngle() !== 0)!;
    tapNode(side.node);
    let firstOnLane: number[] | null = null;
    runUntil(() => {
      if (!firstOnLane && side.node.parent === game.nodeLayerPlatform) firstOnLane = [side.node.x, side.node.y];
      return !side.node.isValid;
    });
    expect(firstOnLane).toEqual([500, LANE_Y]);

    // the first five slots are taken: the next animal's slot (x 180) lies right of where it meets the lane
    frames(30);
    // Six slots are marked taken and the sixth is opened again, so index 5 is the first free one
    // whatever the earlier cannon has done to slot 0.
    for (const p of slots().slice(0, 6)) p.setIsEmpty(false);
    slots()[5].setIsEmpty(true);
    const up = freeAnimals().find((x) => x.getInitAngle() === 0 && x.node.x < 180)!;
    tapNode(up.node);
    const xs: number[] = [];
    runUntil(() => { if (up.node.isValid && up.node.parent === game.nodeLayerPlatform) xs.push(up.node.x); return !up.node.isValid; });
    expect(Math.min(...xs)).toBeLessThan(-480); // sampled once a frame on its way to -500
    // Having run off to the left, the animal comes in again at exactly 500, the right end, and
    // rides left until it stands at its slot's x.
    expect(xs).toContain(500);
    expect(xs.at(-1)).toBe(game.getPlatformArray()[5].x);
  });

  it("a cannon claims and breaks only sections of its colour and frees its slot after its last shell", () => {
    level(2);
    const a = freeFacing(0);
    const color = a.getColor(), shells = a.getShellSum();
    tapNode(a.node);
    runUntil(() => cannons().length === 1);
    const cannon = cannons()[0];
    const brokenColors: string[] = [];
    const proto = VrellBody.prototype;
    const orig = proto.dragonScetionBack;
    // The method is wrapped on the prototype so that breaks of all sections are recorded,
    // whichever one is hit. The original still runs with the same this, so play is unchanged. The
    // prototype is shared with the later tests, so finally must put the original back even when an
    // expectation fails.
    proto.dragonScetionBack = function (this: VrellBody) { brokenColors.push(this.getColor()); return orig.call(this); };
    try {
      runUntil(() => !cannon.node.isValid, 120);
      expect(slots()[0].getIsEmpty()).toBe(true);
      frames(60); // the last shell may still be on its way
    } finally { proto.dragonScetionBack = orig; }
    // One break for each shell the animal carried: no shell is wasted and none breaks two
    // sections.
    expect(brokenColors.length).toBe(shells);
    expect(new Set(brokenColors)).toEqual(new Set([color]));
    expect(slots()[0].getIsEmpty()).toBe(true);
    // two sections of that colour are never claimed by one shell twice: claimed ones are gone
    expect(mgr.attackDragonBodyArray.every((n: Node) => n.isValid)).toBe(true);
  });

  it("a crash sends both driving animals back and releases their slots", () => {
    level(2);
    const a = freeFacing(0);
    const b = animalOf(mgr.animalArray.find((n: Node) => n !== a.node)!);
    // put b straight above a, facing down, so that the two meet
    b.node.setPosition(a.node.x, a.node.y + 120);
    // The picture's angle, the stored angle and the driving direction are set together, as the
    // test turns the animal by hand. resetBornPos then makes the new spot the one it returns to
    // after the crash; without it the positions compared below would not match.
    b.node.angle = 180; b.initAngle = 180; b.direction = v2(0, -1); b.resetBornPos();
    const bornA = v2(a.node.x, a.node.y), bornB = v2(b.node.x, b.node.y);
    // Both set out in the same frame, 120 apart and head on, and each holds a slot of its own
    // until they meet.
    a.driving(); b.driving();
    expect(slots().filter((s) => !s.getIsEmpty()).length).toBe(2);
    frames(30);
    expect(a.isDriving || b.isDriving).toBe(false);
    expect([a.node.x, a.node.y]).toEqual([bornA.x, bornA.y]);
    expect([b.node.x, b.node.y]).toEqual([bornB.x, bornB.y]);
    // Locked slots are left out, since the claim is about those an animal can use.
    expect(slots().every((s) => s.getIsLock() || s.getIsEmpty())).toBe(true);
    expect(mgr.animalArray).toContain(a.node);
    expect(mgr.animalArray).toContain(b.node);
  });

  it("with no free slot a tap shows the no-parking notice for 1 s and the animal stays", () => {
    level(2);
    for (const s of slots()) s.setIsEmpty(false);
    const a = freeFacing(0);
    tapNode(a.node);
    expect(a.isDriving).toBe(false);
    frames(2);
    const notice = find("DialogNotice")!;
    expect(notice.getComponent(VrellDialogNotice)!.type).toBe(NoticeType.NoParking);
    expect(notice.y).toBe(55);
    expect(mgr.dialogNotice).toBe(notice.getComponent(VrellDialogNotice));
    // One second of showing plus half a second for the notice to close and be removed.
    frames(60 + 30);
    expect(find("DialogNotice")).toBeNull();
    expect(mgr.dialogNotice).toBeNull();
  });

  it("a locked slot opens after a rewarded video and is used from then on", () => {
    level(2);
    const lockedNode = game.getPlatformArray().find((n) => n.getComponent(VrellPlatform)!.getIsLock())!;
    const p = lockedNode.getComponent(VrellPlatform)!;
    // Every other slot is filled, so the tapped animal can end up only in the one just opened.
    for (const s of slots()) if (s !== p) s.setIsEmpty(false);
    tapNode(lockedNode);
    expect(p.getIsLock()).toBe(false);
    frames(1);
    expect(lockedNode.getChildByName("lock")).toBeNull();
    const a = freeFacing(0);
    tapNode(a.node);
    expect(a.targetParking).toBe(lockedNode);
  });
});

describe("result dialogs", () => {
  it("a win pays 100 coins, raises the progress and Next plays the next level", () => {
    level(2);
    // With one section left to count, a single decrement reaches zero and wins the level without
    // playing it.
    game.bodySum = 1;
    game.minusDragonBodySum();
    expect(mgr.isPause).toBe(true);
    expect(game.nodeDragonHead!.active).toBe(false);
    runUntil(() => !!find("DialogWin"), 5);
    // 100 of these are the prize; the other 50 were there before the win.
    expect(VrellData.getInstance().getCoins()).toBe(150);
    expect(VrellData.getInstance().getLevel()).toBe(3);
    frames(30);
    tapNode(find("DialogWin/dialog/btns/btnNext")!);
    expect(mgr.curLevel).toBe(3);
    // The scene name is the same before and after Next, so the name alone would pass at once. A
    // different game object on the manager shows that the new scene has really loaded.
    runUntil(() => director.sceneName === "VrellGame" && mgr.game !== game, 3);
    runUntil(() => mgr.isLevelReady, 2);
    expect(mgr.curLevel).toBe(3);
  });

  it("a loss opens the fail dialog 1 s later; Back leads to the level menu at the progress's page", () => {
    // Progress 13 differs from the level played, so the page reached at the end tells which of the
    // two the menu follows: level 13 lies on page index 1, level 5 on page 0.
    freshRun({ VrellData_2025_04_27progress: "13" });
    level(5);
    // Calling the head's handler loses the level at once, with no wait for the chain to travel the
    // road.
    (mgr.dragonSectionArray[0] as any).onReachEnd();
    expect(mgr.isPause).toBe(true);
    expect(mgr.isCanOpreate).toBe(false);
    // 55 frames stop just short of the 60 that make one second; ten more go past it.
    frames(55);
    expect(find("DialogFail")).toBeNull();
    frames(10);
    expect(find("DialogFail")).not.toBeNull();
    frames(30);
    tapNode(find("DialogFail/dialog/btns/btnBack")!);
    runUntil(() => director.sceneName === "VrellMenu", 3);
    frames(40);
    const pv = find("PageView")!.getComponent("PageView") as any;
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it("Retry replays the same level", () => {
    level(7);
    (mgr.dragonSectionArray[0] as any).onReachEnd();
    frames(70);
    tapNode(find("DialogFail/dialog/btns/btnRetry")!);
    runUntil(() => director.sceneName === "VrellGame" && mgr.game !== game, 3);
    expect(mgr.curLevel).toBe(7);
    // Losing or retrying leaves the stored progress where a fresh run starts, at 1.
    expect(VrellData.getInstance().getLevel()).toBe(1);
  });
});

describe("cannons and shells", () => {
  it("two cannons of one colour take different sections; a paused game holds cannons and shells", () => {
    level(2);
    runUntil(() => mgr.attackDragonBodyArray.length >= 12, 60);
    const bodies = mgr.attackDragonBodyArray.map((n: Node) => n.getComponent(VrellBody)!);
    // A colour with at least two sections in reach is needed, or the second cannon would have
    // nothing of its own to claim.
    const counts = new Map<string, number>();
    for (const b of bodies) counts.set(b.getColor(), (counts.get(b.getColor()) ?? 0) + 1);
    const color = [...counts.entries()].find(([, n]) => n >= 2)![0];
    const made = [0, 1].map((i) => {
      // The cannons are built by hand, without animals. Colour, shells, slot and position are set
      // before the node joins the layer, so its first frame already finds them.
      const n = instantiate(mgr.preCannon);
      const c = n.getComponent(VrellCannon)!;
      c.setColor(color as any); c.setShellSum(5); c.setTargetParking(game.getPlatformArray()[i]);
      const slot = game.getPlatformArray()[i];
      n.setPosition(slot.x, slot.y);
      n.setParent(game.nodeLayerPlatform);
      return c;
    });
    frames(1);
    const claimed = bodies.filter((b) => b.getIsBeAttacked());
    expect(claimed.length).toBe(2);
    expect(claimed.every((b) => b.getColor() === color)).toBe(true);
    // the first claimed sections in list order
    const ofColor = bodies.filter((b) => b.getColor() === color);
    // Both lists are filtered from bodies and so share its order, which makes this a check that
    // the earliest two were taken.
    expect(claimed).toEqual(ofColor.slice(0, 2));
    frames(10);
    mgr.isPause = true;
    const shells = () => (find("layerGame")!.children.filter((n) => n.name === "shell"));
    const held = shells().map((n) => [n.x, n.y]);
    const left = made.map((c) => c.shellSum);
    // A second and a half of paused frames must move no shell and fire none, so both the positions
    // and the remaining counts are compared.
    frames(90);
    expect(shells().map((n) => [n.x, n.y])).toEqual(held);
    expect(made.map((c) => c.shellSum)).toEqual(left);
    mgr.isPause = false;
  });

  it("a barrel turns the shorter way", () => {
    level(2);
    const n = instantiate(mgr.preCannon);
    const c = n.getComponent(VrellCannon)!;
    // The plain difference is -340, which wraps to +20, so the full turn ends at 190. The result
    // is not folded back to -170. In the next case 340 wraps to -20, and half of it from -170
    // gives -180.
    expect(c.lerpAngle(170, -170, 1)).toBe(190);
    expect(c.lerpAngle(-170, 170, 0.5)).toBe(-180);
  });
});
