/*
 * Checks the 46 twin levels as layout data, as built prefabs and as running scenes. The tables at
 * the top say by level number which pieces a level must have, and the rules are then run once per
 * level against both the node tree and the layout it comes from. The last group opens each level
 * in the play scene and counts the motions running on each node after slow motion is switched on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources, tweenSystem } from "@/engine";
import { TWIN_LAYOUTS } from "@/HollinGame/HollinGamePrefabs";
import { FIELD } from "@/HollinGame/levels/Hollin180LevelLayout";
import { BulletNodeNumber, LevelNodeNeedNumber, MAX_LEVEL } from "@/HollinGame/scripts/UI/Hollin180LevelTable";
import { Hollin180GetScores } from "@/HollinGame/scripts/UI/Hollin180GetScores";
import { Hollin180GuoLv } from "@/HollinGame/scripts/UI/Hollin180GuoLv";
import { Hollin180NaiJiu } from "@/HollinGame/scripts/UI/Hollin180NaiJiu";
import { Hollin180ZhuoSe } from "@/HollinGame/scripts/UI/Hollin180ZhuoSe";
import { TWIN_LEVEL_PREFAB } from "@/HollinGame/scripts/UI/Hollin180Paths";
import { dyeOnSpawn, layoutFingerprint } from "../../tools/levels/hollin/cannonAnalysis";
import { frames, openTwin, resetTwin } from "./helpers";

/** Obstacle pieces each level's motion addresses by index (0 = the obstacle itself, or every piece). */
const NEEDS_PIECES: Record<number, number> = { 6: 2, 12: 3, 19: 2, 26: 2, 27: 1, 32: 2, 44: 3, 45: 1, 46: 2 };
/**
 * These levels need at least two pieces unless NEEDS_PIECES gives its own number, which comes
 * first; levels in neither table need one.
 */
const MOVES_PIECES = [3, 10, 11, 14, 19, 20, 23, 24, 25, 28, 30, 31, 33, 41];
/**
 * Both ends are included: range(38, 41) gives 38, 39, 40 and 41.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Checked in both directions: a listed level must have the piece, and a level that isn't listed
 * must not.
 */
const AT = {
  durable: range(38, 41), dye: [43, 46], filter: [42, 43, 46], switch: [37],
};

describe("twin level content", () => {
  beforeEach(() => resetTwin());

  it("has 46 levels in order, with the ball table", () => {
    expect(TWIN_LAYOUTS.map((l) => l.level)).toEqual(range(1, MAX_LEVEL));
    expect(BulletNodeNumber.length).toBe(46);
    // No level may ask for more balls than it hands out, or it couldn't be won without buying
    // some.
    for (let i = 0; i < 46; i++) expect(LevelNodeNeedNumber[i]).toBeLessThanOrEqual(BulletNodeNumber[i]);
    // The tables count from 0, so index 16 is level 17, index 40 is level 41 and index 41 is level
    // 42.
    expect([BulletNodeNumber[16], LevelNodeNeedNumber[16], BulletNodeNumber[40], LevelNodeNeedNumber[41]]).toEqual([54, 34, 200, 2]);
  });

  it.each(TWIN_LAYOUTS.map((l) => [l.level, l] as const))("level %i obeys the level rules", (n, L) => {
    const root = instantiate(resources.get(TWIN_LEVEL_PREFAB + n, Prefab)!);
    expect(root.name).toBe("Level" + n);
    // Cannons may sit under a BigGuns node or directly under the level's root.
    const holder = root.getChildByName("BigGuns") ?? root;
    const guns = holder.children.filter((c) => c.name.includes("BigGun"));
    expect(guns.length).toBeGreaterThan(0);
    for (const g of guns) {
      expect(g.getChildByName("generate")).toBeTruthy();
      expect(g.getChildByName("BulletNumber")).toBeTruthy();
    }
    const lanzi = root.getChildByName("lanzi")!;
    expect(lanzi.getChildByName("needNumber")).toBeTruthy();
    expect(lanzi.getComponentsInChildren(Hollin180GetScores).length).toBe(1);
    const pieces = root.getChildByName("obstacle")?.children ?? [];
    expect(root.getChildByName("obstacle")).toBeTruthy();
    expect(pieces.length).toBeGreaterThanOrEqual(NEEDS_PIECES[n] ?? (MOVES_PIECES.includes(n) ? 2 : 1));
    expect(root.getComponentsInChildren(Hollin180NaiJiu).length > 0).toBe(AT.durable.includes(n));
    expect(root.getComponentsInChildren(Hollin180ZhuoSe).length > 0).toBe(AT.dye.includes(n));
    expect(root.getComponentsInChildren(Hollin180GuoLv).length > 0).toBe(AT.filter.includes(n));
    expect(!!root.getChildByName("kaiguan_1")).toBe(AT.switch.includes(n));
    if (n === 37) expect(root.getChildByName("fengShan_ske")?.getChildByName("WindNode")).toBeTruthy();
    // a dye over the line of fire turns every ball to the filter's colour
    for (const d of L.dyes) expect(L.filters.some((f) => f.color === d.color)).toBe(true);
    // everything stays inside the field
    const all = [...L.guns, L.basket, ...L.fans, ...L.spikes, ...L.durables, ...L.dyes, ...L.filters, ...(L.switch ? [L.switch] : [])];
    // The field is centred on the origin, so the limit is half its size each way. Only a piece's
    // position is tested, not its extent.
    for (const p of all) {
      expect(Math.abs(p.x)).toBeLessThanOrEqual(FIELD.width / 2);
      expect(Math.abs(p.y)).toBeLessThanOrEqual(FIELD.height / 2);
    }
    // a dye zone keeps clear of the spawn: a ball takes the dye only on its way
    expect(dyeOnSpawn(L)).toBe(false);
    // This tree was never added to a scene, so it is destroyed by hand.
    root.destroy();
  });

  it("cannons, basket and pieces sit differently from level to level", () => {
    expect(new Set(TWIN_LAYOUTS.map(layoutFingerprint)).size).toBe(46);
    for (let i = 1; i < 46; i++) {
      const [a, b] = [TWIN_LAYOUTS[i - 1], TWIN_LAYOUTS[i]];
      const same = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(p.x - q.x, p.y - q.y) < 20;
      // Only neighbouring levels are compared, and they fail only when the first cannon and the
      // basket both lie within 20 units of their old places. Moving one of the two is enough.
      expect(same(a.guns[0], b.guns[0]) && same(a.basket, b.basket), `levels ${i} and ${i + 1}`).toBe(false);
    }
  });

  it.each(range(1, 46))("level %i starts, moves and takes slow motion without a second motion per piece", (n) => {
    const g = openTwin(n);
    expect(g.levelNode?.name).toBe("Level" + n);
    frames(30);
    g.toggleBulletTime();
    frames(30);
    const running = (tweenSystem as unknown as { running: { _target: unknown }[] }).running;
    // Counts motions per node: if slow motion started a new motion without stopping the old one,
    // the node's count would exceed its limit.
    const perTarget = new Map<unknown, number>();
    for (const t of running) perTarget.set(t._target, (perTarget.get(t._target) ?? 0) + 1);
    const parallel = [19, 25, 26, 28].includes(n) ? 2 : 1; // these run an angle and a path motion side by side
    for (const c of perTarget.values()) expect(c).toBeLessThanOrEqual(parallel);
  });
});
