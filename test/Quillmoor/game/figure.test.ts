/*
 * Checks when the figure on road 0 starts to run, how fast it goes, where it stops and how it
 * fails. Each test builds the scene through setup, which pauses the chain so that the head stays
 * where placeHead puts it, then advances frames and reads the figure, the recorded animations and
 * the fake controller. Distances are measured along the road, not in a straight line.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetEngine } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { AnimalColor } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";
import { VrellColorManager } from "@/Quillmoor/game/scripts/manager/VrellColorManager";
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import { distanceToPoint } from "@/Quillmoor/game/scripts/utils/VrellRoadMath";
import { FakeArmature, loadChainScene } from "./chainFixture";

// Level 1: road 0, the figure starts on point 19 and runs to points 26 and then 42 (the end point).
const ROAD0 = PathData.level1;

// The manager and colour singletons outlive a test, so they are dropped here; otherwise pause,
// speed and sections would leak into the next scene.
beforeEach(() => {
  resetEngine();
  resetKitSingletons();
  VrellColorManager.resetInstance();
});

function setup(speed = 40) {
  const s = loadChainScene(1, { x: 46, y: 1000 }, [AnimalColor.Red], speed);
  s.mgr.isPause = true; // the chain stands; the test places the head
  const anim = s.figure.node.getChildByName("anim")!.getComponent(FakeArmature)!;
  return { ...s, anim };
}

/** Places the head `d` units before road point `at` along segment at-1 -> at. */
function placeHead(s: ReturnType<typeof setup>, at: number, d: number) {
  // Needs at >= 1, since the segment starts at the point before. Dividing by len gives a unit
  // direction, so d counts in road units: d = 0 lands on point at, and d = len on the point before
  // it. pathIndex is set as well because it names the point the head is walking towards.
  const a = ROAD0[at - 1], b = ROAD0[at];
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  s.head.pathIndex = at;
  s.head.node.setPosition(b.x - ((b.x - a.x) / len) * d, b.y - ((b.y - a.y) / len) * d);
}

describe("running figure", () => {
  it("stands on its start point of the road and plays its stand animation", () => {
    const s = setup();
    expect(s.figure.pathIndex).toBe(19);
    expect([s.figure.node.x, s.figure.node.y]).toEqual([ROAD0[19].x, ROAD0[19].y]);
    // The 42 points of road 0 plus the end point, which therefore sits at index 42.
    expect(s.figure.ownPathArray.length).toBe(43);
    expect(s.figure.ownPathArray[42]).toEqual({ x: -350, y: 336 });
    expect(s.figure.node.zIndex).toBe(-9999);
    expect(s.anim.played.at(-1)?.[0]).toBe("zhan");
  });

  it("never runs while the head is still on its way to point 0", () => {
    const s = setup();
    s.head.pathIndex = 0;
    // One unit from the figure, far inside the 200 range, so only the head's pathIndex of 0 can
    // hold the run back.
    s.head.node.setPosition(ROAD0[19].x + 1, ROAD0[19].y);
    s.frames(10);
    expect(s.figure.runTimes).toBe(0);
  });

  it.each([
    [200.5, 0],
    [199.5, 1],
  ])("runs once the head is below 200 units along the road (%f -> %i runs)", (dis, runs) => {
    const s = setup();
    // find a head spot `dis` units before point 19 along the road
    let at = 19, rest = dis;
    // Walks back one whole segment at a time until the remainder fits into the current one. Then
    // at is the point ahead of the head and rest the distance left to it, just what placeHead
    // expects.
    while (rest > Math.hypot(ROAD0[at].x - ROAD0[at - 1].x, ROAD0[at].y - ROAD0[at - 1].y)) {
      rest -= Math.hypot(ROAD0[at].x - ROAD0[at - 1].x, ROAD0[at].y - ROAD0[at - 1].y);
      at -= 1;
    }
    placeHead(s, at, rest);
    // Confirms the placement with the road measure itself, so a wrong run count below cannot come
    // from a misplaced head.
    expect(distanceToPoint(ROAD0, s.head.node, s.head.pathIndex, 19)).toBeCloseTo(dis, 6);
    s.mgr.dragonSpeed = 40;
    s.frames(1);
    expect(s.figure.runTimes).toBe(runs);
    if (runs) {
      // Three times the dragon speed: 40 * 3 = 120.
      expect(s.figure.moveSpeed).toBe(120);
      expect(s.anim.timeScale).toBeCloseTo(0.648, 9);
      expect(s.anim.played.at(-1)?.[0]).toBe("zou");
    }
  });

  it("keeps the speed of the run's start, stops at the run's target and faces the head", () => {
    const s = setup();
    placeHead(s, 19, 10);
    s.mgr.dragonSpeed = 100; // still ramping: the run goes at 300
    s.frames(1);
    expect(s.figure.moveSpeed).toBe(300);
    // Changed in mid-run on purpose: the figure must keep the 300 it took from 100 * 3 at the
    // start, not drop to 120.
    s.mgr.dragonSpeed = 40;
    let len = 0;
    for (let k = 20; k <= 26; k++) len += Math.hypot(ROAD0[k].x - ROAD0[k - 1].x, ROAD0[k].y - ROAD0[k - 1].y);
    // Road length from point 19 to 26 divided by 300 gives seconds, times 60 gives frames; three
    // more cover rounding and the stop itself.
    s.frames(Math.ceil((len / 300) * 60) + 3);
    expect(s.figure.pathIndex).toBe(26);
    expect(s.figure.isRun).toBe(false);
    expect([s.figure.node.x, s.figure.node.y]).toEqual([ROAD0[26].x, ROAD0[26].y]);
    expect(s.anim.played.at(-1)?.[0]).toBe("zhan");
    expect(s.figure.moveSpeed).toBe(300);
    // the head (far behind, to the right) is faced: the picture faces left at x scale +1... head is right of it
    expect(s.figure.node.scaleX).toBe(s.figure.node.worldPosition.x >= s.head.node.worldPosition.x ? 1 : -1);
  });

  it("starts no third run, and its fail opens the fail dialog 1 s later", () => {
    const s = setup();
    // Two runs count as used up, so even a head one unit away must not start another.
    s.figure.runTimes = 2;
    placeHead(s, 19, 1);
    s.frames(5);
    expect(s.figure.isRun).toBe(false);
    s.figure.fail();
    expect(s.anim.played.at(-1)).toEqual(["shibai", 1]);
    // 59 frames are just under one second, so the dialog is not due yet; two more make 61 and pass
    // it.
    s.frames(59);
    expect(s.game.fails).toBe(0);
    s.frames(2);
    expect(s.game.fails).toBe(1);
  });
});
