/*
 * Checks the content tables and the scene-free rules of the scrub game. The first group walks the
 * step table and holds it against the titles, the tool images and the level prefabs, which must
 * agree by name and number. The second calls the grid, countdown and win functions directly with
 * small numbers. The world is reset before each test, because the win rule writes to shared
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab, SpriteFrame, instantiate, resources } from "@/engine";
import { Mask, MaskType } from "@/engine/widgets2";
import { TambTitleStrArr } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { OPENING_POINT, TAMB_STEPS, coverRatio, formatCountdown, isDragTool, makeCoverGrid, markCover, toolName } from "@/Tamberlow/scripts/TambSteps";
import { TAMB_LEVEL_PATH, TAMB_TOOL_PATH } from "@/Tamberlow/scripts/TamberlowGameJS";
import { addGameLevelCallBackFun } from "@/Tamberlow/scripts/TambGamePrefabJS";
import { TambChooseLevel, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { resetTamb } from "./tambKit";

beforeEach(() => resetTamb());
afterEach(() => vi.restoreAllMocks());

const levels = Array.from({ length: 10 }, (_, i) => i + 1);

describe("the ten levels", () => {
  it.each(levels)("level %i: titles, tools and targets for every step", (n) => {
    // Levels and steps count from 1 while the tables count from 0, hence `n - 1` here and `i + 1`
    // for `toolName`.
    const steps = TAMB_STEPS[n - 1];
    expect(steps).toHaveLength(n <= 4 ? 9 : 8);
    expect(TambTitleStrArr[n - 1]).toHaveLength(steps.length);
    const level = instantiate(resources.get(TAMB_LEVEL_PATH + n, Prefab)!);
    expect(level.getChildByName("img")).not.toBeNull();
    expect(level.getChildByName("img2")!.active).toBe(false);
    expect(level.getChildByName("img2")!.children.length).toBeGreaterThan(0);
    steps.forEach((kind, i) => {
      // One name ties a step together: it is the tool's image in the level's folder and also the
      // target node in the level prefab. Renaming one without the other breaks the step.
      const name = toolName(n, i + 1);
      const frame = resources.get(`${TAMB_TOOL_PATH}${n}/${name}`, SpriteFrame);
      expect(frame?.name).toBe(name);
      const target = level.getChildByName(name)!;
      expect(target.active).toBe(false);
      expect(isDragTool(name)).toBe(kind.kind !== "scrub");
      if (kind.kind === "opening") expect(OPENING_POINT[name]).toBeDefined();
      if (kind.kind === "scrub") {
        expect(target.getComponent(Mask)!.type).toBe(MaskType.GRAPHICS_STENCIL);
        // The layer must be wider than its mask, since finishing a scrub widens the mask node to
        // the layer's width.
        expect(target.children[0].width).toBeGreaterThan(target.width);
      } else {
        expect(target.getComponent(Mask)).toBeNull();
        expect(target.width).toBeGreaterThan(0);
      }
    });
  });
});

describe("rules without a scene", () => {
  it("the grid of a layer, the marking window and the 95 % threshold", () => {
    // A 50 by 30 layer gives 2 by 3 cells, six in all, with positions measured from the layer's
    // middle.
    const grid = makeCoverGrid(50, 30);
    expect(grid).toHaveLength(2);
    expect(grid[0]).toHaveLength(3);
    expect(grid[0][0].pos).toEqual({ x: -15, y: 5 });
    markCover(grid, { x: -14, y: 6 });
    expect(grid.flat().filter((c) => c.isMax)).toHaveLength(2); // (0,0) and the cell below it
    markCover(grid, { x: -15, y: 5 }); // on a centre: strictly inside only
    // Still 2 of 6: the second call, exactly on a centre, added no cell.
    expect(coverRatio(grid)).toBeCloseTo(2 / 6);
    const big = makeCoverGrid(400, 100);
    // 96 marked cells are enough for a ratio of exactly 1, so past the threshold the cover counts
    // as complete and is not reported as a fraction.
    big.flat().slice(0, 96).forEach((c) => { c.isMax = true; });
    expect(coverRatio(big)).toBe(1);
  });

  // In the last row 3661 s is one hour, one minute and one second; the hours are dropped and 01:01
  // remains.
  it.each([[59, "00:59"], [90, "01:30"], [0, "00:00"], [3600 + 61, "01:01"]])("%i s reads %s", (t, text) => {
    expect(formatCountdown(t)).toBe(text);
  });

  it("a win moves the chosen level on, opens the next locked one, and wraps after 10", () => {
    // Chosen level and highest open level are both 3, so the win raises both to 4. From 10 the
    // choice wraps to 1 while the open level stays at 10.
    TambStorage.live.TambLevelNum = 3;
    TambChooseLevel.value = 3;
    addGameLevelCallBackFun();
    expect([TambChooseLevel.value, TambStorage.live.TambLevelNum]).toEqual([4, 4]);
    TambStorage.live.TambLevelNum = 10;
    TambChooseLevel.value = 10;
    addGameLevelCallBackFun();
    expect([TambChooseLevel.value, TambStorage.live.TambLevelNum]).toEqual([1, 10]);
  });
});
