import { beforeEach, describe, expect, it } from "vitest";
import { freshRun, frames, startLevel, node, animalOf, chain, tapNode, scene } from "./gameFixture";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { colorOfName } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";

beforeEach(() => { freshRun(); });

describe("a level loads", () => {
  it("builds level 1 with the tutorial, colours the pond and counts one section per shell", () => {
    const { game, mgr } = startLevel(1);
    const animals = mgr.animalArray;
    expect(animals.length).toBe(8);
    const root = mgr.levelRoot;
    root.children.forEach((c: any, i: number) => expect(animalOf(c).getColor()).toBe(colorOfName(LevelColors.level1[i])));
    const shells = animals.reduce((s: number, a: any) => s + animalOf(a).getShellSum(), 0);
    expect(game.bodySum).toBe(shells);
    expect(mgr.dragonBodyManager.bodyColorArray.length).toBe(shells);
    expect(mgr.isTeach).toBe(true);
    expect(node("Canvas/layerGame/layerWater/teach").isValid).toBe(true);
    expect(mgr.dragonSpeed).toBeLessThan(150);
    frames(200);
    expect(mgr.dragonSpeed).toBe(40);
    expect(chain().length).toBeGreaterThan(1);
  });
});
