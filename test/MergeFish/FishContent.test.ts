/*
 * Instantiates the prefabs of every fish level, the food and the HP bar, and checks the parts that
 * play relies on. Colliders are told apart by tag: 0 is a mouth, 1 a body and 3 food.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Prefab, instantiate, resources } from "@/engine";
import { PolygonCollider } from "@/engine/collision";
import { ArmatureDisplay } from "@/engine/skeleton";
import { vorp_fish } from "@/MergeFish/universalModel/scripts/game/vorp_fish";
import { TextLevel } from "@/MergeFish/universalModel/scripts/game/TextLevel";
import { BLOOD_PREFAB_PATH, FISH_LEVELS, YSL_PREFAB_PATH, fishPrefabPath } from "@/MergeFish/prefabs/FishPrefabs";
import { resetFishWorld } from "./fishTestKit";

describe("fish prefabs", () => {
  beforeEach(() => { resetFishWorld(); });

  it("every level 1..27 has a fish with a left-end mouth, a body, a hidden shield, its label and the swim animation", () => {
    // Carried from level to level so that each fish must be strictly wider than the one before;
    // the 0 lets level 1 pass.
    let lastWidth = 0;
    for (let lv = 1; lv <= FISH_LEVELS; lv++) {
      const n = instantiate(resources.get(fishPrefabPath(lv), Prefab)!);
      expect(n.name).toBe("fish" + lv);
      expect(n.getComponent(vorp_fish)).toBeTruthy();
      const cols = n.getComponents(PolygonCollider);
      const mouth = cols.find((c) => c.tag === 0)!, body = cols.find((c) => c.tag === 1)!;
      const bodyLeft = Math.min(...body.points.map((p) => p.x));
      expect(bodyLeft).toBe(-n.width / 2);
      // The mouth has to stick out beyond the body's left edge, yet reach at most 20 units into
      // the body.
      expect(Math.min(...mouth.points.map((p) => p.x))).toBeLessThan(bodyLeft);
      expect(Math.max(...mouth.points.map((p) => p.x))).toBeLessThanOrEqual(bodyLeft + 20);
      const first = n.children[0];
      expect(first.getComponent(ArmatureDisplay)!.dragonAsset!.data.animations.fei).toBeTruthy();
      expect(first.getChildByName("hd")!.active).toBe(false);
      const lvl = n.getChildByName("lvl")!;
      expect(lvl.getComponent(Label)!.string).toBe("等级 " + lv);
      expect(lvl.getComponent(TextLevel)).toBeTruthy();
      expect(n.width).toBeGreaterThan(lastWidth);
      lastWidth = n.width;
    }
    // Asking for a level past the last one gives null, not a prefab.
    expect(resources.get(fishPrefabPath(FISH_LEVELS + 1), Prefab)).toBeNull();
  });

  it("the food has a tag-3 collider and the HP bar a 200-unit mask", () => {
    const food = instantiate(resources.get(YSL_PREFAB_PATH, Prefab)!);
    expect(food.getComponents(PolygonCollider).map((c) => c.tag)).toEqual([3]);
    const bar = instantiate(resources.get(BLOOD_PREFAB_PATH, Prefab)!);
    // The width stands for full health: with 3 points, one bite leaves 200 * 2 / 3, about 133.33.
    expect(bar.getChildByName("mask")!.width).toBe(200);
  });
});
