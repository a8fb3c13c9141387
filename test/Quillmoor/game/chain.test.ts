/*
 * Steps the section chain through a loaded scene one frame at a time and pins its distances and
 * timings. The cases follow the life of a chain: sections are created as the head advances, gaps
 * are closed by pulling the front part back, the head stops at the road's end, and a retreat
 * returns the colours for a second creation. Most chains start at x 445 on a stretch running left,
 * so a smaller x is further ahead and a pull-back increases x.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { AnimalColor } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { VrellTail } from "@/Quillmoor/game/scripts/items/VrellTail";
import { VrellColorManager } from "@/Quillmoor/game/scripts/manager/VrellColorManager";
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import type { VrellDragon } from "@/Quillmoor/game/scripts/items/base/VrellDragon";
import { fixedRandom, loadChainScene, type ChainScene } from "./chainFixture";

const { Red, Blue, Green, Yellow } = AnimalColor;
// Level 2 runs on road 1: point 0 (360, 580), then a straight 580 units to the left.
const ROAD1 = PathData.level2;

// The colour manager is reset by its own call, so colours left by one test do not reach the next.
beforeEach(() => {
  resetEngine();
  resetKitSingletons();
  VrellColorManager.resetInstance();
});

/** Starts the retreat as the DragonBack reward does. */
function startRetreat(s: ChainScene): void {
  // The manager's flags and lists are set before the sections turn round. Each section then ends
  // its gap check and forward walk before it starts back, so that the two directions do not run
  // together.
  const m = s.mgr;
  m.isPause = false;
  m.isCanOpreate = false;
  m.isDragonBack = true;
  m.dragonMoveDis = 0;
  m.attackDragonBodyArray.length = 0;
  m.maxRangeDragonBodyArray.length = 0;
  for (const p of s.chain()) { p.stopCheckNextBodyDis(); p.stopMoveForward(); p.startMoveBack(); }
}

function runUntil(s: ChainScene, pred: () => boolean, max = 60 * 60): number {
  // The condition is tested before a frame is run, so one that already holds returns 0. The
  // default limit is 3600 frames, one minute at 60 frames a second.
  for (let i = 0; i < max; i++) { if (pred()) return i; s.frames(1); }
  throw new Error("condition not reached");
}

describe("section creation", () => {
  it("adds one section every 25 units, one spacing behind the last, then the tail, and no more", () => {
    const colors = [Red, Red, Blue, Blue, Green, Green, Yellow, Yellow];
    const s = loadChainScene(2, { x: 445, y: 580 }, colors);
    let made = 1;
    let lastHeadX = s.head.node.x;
    let headAtLastMake = s.head.node.x;
    for (let f = 0; f < 600; f++) {
      s.frames(1);
      const chain = s.chain();
      if (chain.length > made) {
        expect(chain.length).toBe(made + 1);
        const fresh = chain[chain.length - 1], prev = chain[chain.length - 2];
        // placed 30 behind; in its first pass it still walks at the default speed of 100
        expect(fresh.node.x - prev.node.x).toBeCloseTo(30 + (60 - 100) * 0.017, 6);
        expect(fresh.node.y).toBeCloseTo(580, 6);
        // the head had advanced 25 units (within one step) since the previous creation
        if (made > 1) expect(headAtLastMake - lastHeadX).toBeGreaterThanOrEqual(25 - 1e-6);
        expect(headAtLastMake - lastHeadX).toBeLessThanOrEqual(25 + 1 + 1e-6);
        headAtLastMake = lastHeadX;
        made = chain.length;
      }
      lastHeadX = s.head.node.x;
    }
    const chain = s.chain();
    // Head, eight bodies and tail. The 600 frames run on after the tail so that a surplus section
    // would show.
    expect(chain.length).toBe(10);
    expect(chain.slice(1, 9).every((p) => p instanceof VrellBody)).toBe(true);
    expect(chain[9]).toBeInstanceOf(VrellTail);
    expect(s.game.nodeDragonTail).toBe(chain[9].node);
    expect(chain.slice(1, 9).map((b) => (b as VrellBody).getColor()).sort()).toEqual([...colors].sort());
    expect(s.bm.bodyColorArray).toEqual([]);
    // Creation takes the colours out of bodyColorArray, while supplyColorArray ends up with all
    // eight.
    expect([...s.bm.supplyColorArray].sort()).toEqual([...colors].sort());
    expect(s.bm.curBodySum).toBe(9);
  });
});

describe("gap check and pull-back", () => {
  function straightChain(speed: number) {
    const s = loadChainScene(2, { x: 445, y: 580 }, [Red, Red, Red, Red], speed);
    // Four bodies with head and tail make six; the extra frames let the newest section get past
    // its first pass at the default speed.
    runUntil(s, () => s.chain().length === 6);
    s.frames(30);
    s.mgr.isPause = true; // the chain step stops; the test drives single checks
    return s;
  }

  it.each([
    [31, false],
    [31.01, true],
  ])("a gap of %f pulls the front section back: %s", (gap, pulled) => {
    const s = straightChain(45);
    const [, front, back] = s.chain();
    front.node.setPosition(back.node.x - gap, 580);
    front.checkNextBodyDis(1 / 60);
    expect(front.isForward).toBe(!pulled);
    // The excess over 30 is 1.01, less than one pull-back step of 5.1, so the section must land
    // exactly on the spacing and not overshoot it.
    expect(front.node.x).toBeCloseTo(pulled ? back.node.x - 30 : back.node.x - gap, 6);
  });

  // frame time 1/60 s taken as 0.017 s: 300 and 450 units per second
  it.each([
    [45, 300 * 0.017],
    [150, 450 * 0.017],
  ])("at cruising speed %i the front part moves back %f units a frame", (speed, step) => {
    const s = straightChain(speed);
    const [, front, back] = s.chain();
    s.frames(1); // copies the speed into each section
    // A gap of 100 leaves 70 to close, far more than one step, so the full step is measured
    // without the stop at 30.
    front.node.setPosition(back.node.x - 100, 580);
    front.checkNextBodyDis(1 / 60);
    expect(front.node.x).toBeCloseTo(back.node.x - 100 + step, 6);
  });

  it("breaking the first body pulls the head back to exactly one spacing before the next", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [Red, Red, Red, Red, Red, Red], 45);
    runUntil(s, () => s.chain().length === 8);
    const [head, first, second] = s.chain();
    (first as VrellBody).broken();
    expect(s.game.broken).toBe(1);
    let exact = false;
    let maxGap = 0;
    for (let f = 0; f < 120; f++) {
      s.frames(1);
      const g = second.node.x - head.node.x;
      if (Math.abs(g - 30) < 1e-9) exact = true;
      // With the first body gone the head starts about 60 ahead of the next. The first frames are
      // for closing that gap; after them it has to stay within the limit of 31.
      if (f > 60) maxGap = Math.max(maxGap, g);
    }
    expect(exact).toBe(true);
    expect(maxGap).toBeLessThanOrEqual(31);
    expect(s.chain()[1]).toBe(second);
    // a body breaks once only
    (first as VrellBody).broken();
    expect(s.game.broken).toBe(1);
  });
});

describe("a held head with nothing behind it", () => {
  it("sets out again, so that sections are still created", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [Red, Red, Red, Red, Red], 45);
    runUntil(s, () => s.chain().length === 3); // head and two bodies
    const [head, first, second] = s.chain();
    (first as VrellBody).broken();
    s.frames(2);
    expect(head.isForward).toBe(false); // held: pulled back towards the second body
    (second as VrellBody).broken();
    s.frames(2);
    expect(s.chain()).toEqual([head]);
    expect(head.isForward).toBe(true);
    // New sections depend on the head's advance, so a head left in the held state would create
    // none and this wait would run out.
    runUntil(s, () => s.chain().length === 2, 120);
    expect(s.chain()[1]).toBeInstanceOf(VrellBody);
  });
});

describe("the road's end", () => {
  it("stops the head exactly on the last point and declares the loss once", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [Red, Red], 60);
    runUntil(s, () => s.chain().length === 4);
    const last = ROAD1.length - 1;
    const chain = s.chain();
    // the last segment runs straight to the right: put the chain on it, the head 0.5 units short
    const b = ROAD1[last];
    expect(ROAD1[last - 1].y).toBe(b.y);
    // Here the chain runs to the right, so the sections behind have smaller x. The head's step at
    // speed 60 is 1.02, more than the 0.5 left, so it has to be cut short at the point.
    chain.forEach((p, i) => { p.pathIndex = last; p.node.setPosition(b.x - 0.5 - 30 * i, b.y); });
    const before = chain.slice(1).map((p) => [p.node.x, p.node.y]);
    s.frames(1);
    expect([s.head.node.x, s.head.node.y]).toEqual([b.x, b.y]);
    expect(s.mgr.isPause).toBe(true);
    expect(s.mgr.isCanOpreate).toBe(false);
    // The head's arrival pauses the chain within the same frame, before the sections behind it
    // take their step.
    expect(chain.slice(1).map((p) => [p.node.x, p.node.y])).toEqual(before);
    s.frames(59);
    // The loss is reported about a second after arrival: not yet after 60 frames, but by 62.
    expect(s.game.fails).toBe(0);
    s.frames(2);
    expect(s.game.fails).toBe(1);
    // even if something lifted the pause, the head does not lose a second time
    s.mgr.isPause = false;
    s.frames(120);
    expect(s.game.lost).toBe(1);
    expect(s.game.fails).toBe(1);
  });
});

describe("retreat", () => {
  it("sends every body back, leaves the head at point 0 and re-creates the lost colours first", () => {
    // With a fixed random source the colours are drawn in list order, so the first five bodies are
    // Red, Red, Blue, Red and Green.
    fixedRandom(0);
    const colors = [Red, Red, Blue, Red, Green, Yellow, Yellow, Yellow];
    const s = loadChainScene(2, { x: 445, y: 580 }, colors, 60);
    runUntil(s, () => s.chain().length === 6); // head + five bodies
    const lost = s.chain().slice(1).map((b) => (b as VrellBody).getColor());
    expect(lost.sort()).toEqual([Blue, Green, Red, Red, Red]);
    startRetreat(s);
    // Each section has its own isDragonBack. The head's ends on arrival at point 0, while the
    // manager's stays set through the pause that follows.
    const arrived = runUntil(s, () => !s.head.isDragonBack);
    expect(s.chain()).toEqual([s.head]);
    expect([s.head.node.x, s.head.node.y]).toEqual([ROAD1[0].x, ROAD1[0].y]);
    expect(s.bm.curBodySum).toBe(0);
    expect([...s.bm.selectColorArray].sort()).toEqual([Blue, Green, Red, Red, Red]);
    expect(arrived).toBeGreaterThan(0);
    // 1 s standing still, then the chain sets out again
    s.frames(59);
    expect(s.mgr.isDragonBack).toBe(true);
    expect([s.head.node.x, s.head.node.y]).toEqual([ROAD1[0].x, ROAD1[0].y]);
    s.frames(2);
    expect(s.mgr.isDragonBack).toBe(false);
    expect(s.mgr.isCanOpreate).toBe(true);
    // Again head, eight bodies and tail: the five returned colours come first, then the three
    // Yellows that had not been drawn before the retreat.
    runUntil(s, () => s.chain().length === 10);
    const again = s.chain().slice(1, 9).map((b) => (b as VrellBody).getColor());
    expect(again.slice(0, 5).sort()).toEqual([Blue, Green, Red, Red, Red]);
    expect(again.slice(5)).toEqual([Yellow, Yellow, Yellow]);
    expect(s.chain()[9]).toBeInstanceOf(VrellTail);
  });

  it("that starts before the head reaches the road ends at once and play goes on", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [Red, Red, Red], 60);
    s.frames(2);
    // Index 0 means the head is still on its way to the first point, so there is no road behind it
    // to go back along.
    expect(s.head.getPathIndex()).toBe(0);
    startRetreat(s);
    s.frames(1);
    expect(s.head.isDragonBack).toBe(false);
    s.frames(61);
    expect(s.mgr.isDragonBack).toBe(false);
    expect(s.mgr.isCanOpreate).toBe(true);
    runUntil(s, () => s.chain().length === 5);
    expect(s.head.getPathIndex()).toBeGreaterThanOrEqual(1);
  });

  it("takes given-back colours in runs of at most three", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [], 60);
    fixedRandom(0);
    s.bm.selectColorArray = [Red, Red, Red, Red, Red, Blue];
    const out: AnimalColor[] = [];
    const sums: number[] = [];
    for (let i = 0; i < 6; i++) { out.push(s.bm.getRandomColor()); sums.push(s.bm.sameColorSum); }
    expect(out).toEqual([Red, Red, Red, Red, Red, Blue]);
    // sameColorSum is the length of the current run. The fourth Red starts again at 1 because a
    // run ends at three, and Blue starts at 1 as a new colour.
    expect(sums).toEqual([1, 2, 3, 1, 2, 1]);
  });
});

describe("turning", () => {
  it("faces left 360, up 270, down 450, right 180 and turns the shorter way", () => {
    const s = loadChainScene(2, { x: 445, y: 580 }, [], 60);
    const h = s.head as VrellDragon;
    // 180 is the same direction as 540, which is 90 away from 450 instead of 270. Results are not
    // brought back into 0 to 360: from 170 to -170 the turn is +20 and ends at 190.
    expect(h.lerpAngle(450, 180, 1)).toBe(540);
    expect(h.lerpAngle(450, 180, 0.5)).toBe(495);
    expect(h.lerpAngle(170, -170, 1)).toBe(190);
  });
});
