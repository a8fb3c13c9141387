/*
 * Plays real levels through the shared harness and checks what loading sets up, how the dragon's
 * speed falls to the level's value, and how often the head breathes fire. Every test starts from
 * freshRun and then advances fixed frames, so times are stated as frame counts at 60 per second.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshRun, frames, startLevel, node, animalOf, chain, tapNode, scene } from "./gameFixture";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { colorOfName } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";
import { director } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";

beforeEach(() => { freshRun(); });

describe("a level loads", () => {
  it("builds level 1 with the tutorial, colours the pond and counts one section per shell", () => {
    const { game, mgr } = startLevel(1);
    const animals = mgr.animalArray;
    expect(animals.length).toBe(8);
    const root = mgr.levelRoot;
    // Children of the level root and entries of the colour list are paired by index, so the order
    // of animals in the prefab decides their colours.
    root.children.forEach((c: any, i: number) => expect(animalOf(c).getColor()).toBe(colorOfName(LevelColors.level1[i])));
    const shells = animals.reduce((s: number, a: any) => s + animalOf(a).getShellSum(), 0);
    // One body section per shell: the controller's count and the colour list must both equal the
    // shell total, or shells and sections would not run out together.
    expect(game.bodySum).toBe(shells);
    expect(mgr.dragonBodyManager.bodyColorArray.length).toBe(shells);
    expect(mgr.isTeach).toBe(true);
    expect(node("Canvas/layerGame/layerWater/teach").isValid).toBe(true);
    expect(mgr.dragonSpeed).toBeLessThan(150);
    // 200 frames outlast the 3 s ramp of 180 frames, so the speed has settled at exactly 40.
    frames(200);
    expect(mgr.dragonSpeed).toBe(40);
    expect(chain().length).toBeGreaterThan(1);
  });
});

describe("the speed ramp", () => {
  it.each([[1, 40], [26, 35], [2, 50]])("level %i starts at 150 and slows in a straight line to %i over 3 s", (lv, speed) => {
    const mgr = VrellManager.getInstance();
    mgr.curLevel = lv;
    director.loadScene("VrellGame");
    director.tick(1 / 60);
    // One frame has passed; the steepest ramp, 150 to 35, loses about 0.64 per frame, so the speed
    // is still above 148.
    expect(mgr.dragonSpeed).toBeGreaterThan(148);
    frames(89);
    // 90 frames are half of the ramp. For a target of 40 that gives 150 - 110 * 0.5 = 95; the
    // tolerance allows for a frame or two of offset.
    expect(Math.abs(mgr.dragonSpeed - (150 + (speed - 150) * 0.5))).toBeLessThan(1.5);
    frames(95);
    expect(mgr.dragonSpeed).toBe(speed);
  });
});

describe("the head", () => {
  it("breathes fire now and then, each fire gone when its animation ends; none during a retreat", () => {
    const { mgr } = startLevel(2);
    const head = mgr.dragonSectionArray[0].node;
    let seen = 0;
    let longest = 0;
    let age = 0;
    for (let f = 0; f < 60 * 12; f++) {
      frames(1);
      const fire = head.getChildByName("animFire");
      // age counts the frames in a row with a fire present: a fire is counted when age is still 0,
      // and a frame without one resets it.
      if (fire) { if (age === 0) seen += 1; age += 1; longest = Math.max(longest, age); } else age = 0;
    }
    expect(seen).toBeGreaterThanOrEqual(2);
    // About half a second at 60 frames per second.
    expect(longest).toBeLessThanOrEqual(31);
    mgr.isDragonBack = true;
    let during = 0;
    for (let f = 0; f < 60 * 8; f++) { frames(1); if (head.getChildByName("animFire")) during += 1; }
    expect(during).toBeLessThanOrEqual(31); // at most one already burning
  });
});
