/*
 * Tests how the resource managers load scenes, single assets and folders, and how they add up
 * loading progress. Each load has a weight, and its progress reports raise loadAssetRatio by their
 * share of it. The tests register small assets in memory, start loads and run a few frames until
 * the callbacks arrive. The copies differ in callback shape, path rules and logging.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Prefab, Scene, build, director, resources } from "@/engine";
import { CollectionResManager } from "@/Collection/scripts/ui/global/CollectionResManager";
import { ScrewResManager } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { ScrewResourceType } from "@/ScrewGame/universalModule/scripts/global/ScrewResourceType";
import { TravelResManager } from "@/Velderin/main/scripts/global/TravelResManager";
import { FishResManager } from "@/MergeFish/universalModel/scripts/global/FishResManager";
import { resetKit } from "./helpers";

function ticks(n: number) { for (let i = 0; i < n; i++) director.tick(); }

describe("kit resource manager", () => {
  beforeEach(() => { resetKit(); });

  it("weights scene preloads: 0.25, 0.5, 0.65, 0.8", () => {
    // Each scene reports its progress in two halves, so a weight of 0.5 gives 0.25 then 0.5, and a
    // weight of 0.3 adds 0.15 twice.
    director.registerScene("A", () => new Scene("A"), "A", 2);
    director.registerScene("B", () => new Scene("B"), "B", 2);
    const rm = CollectionResManager.getInstance();
    const seen: number[] = [];
    const watch = () => {
      // Rounding removes floating-point noise, and repeated values are skipped, so seen holds one
      // entry for each step.
      const v = Math.round(rm.loadAssetRatio * 1000) / 1000;
      if (v !== seen[seen.length - 1]) seen.push(v);
    };
    let done = 0;
    rm.preLoadScene("A", 0.5, () => { done++; });
    for (let i = 0; i < 4; i++) { director.tick(); watch(); }
    // Started only after the first scene is done, which keeps the four steps in a fixed order.
    rm.preLoadScene("B", 0.3, () => { done++; });
    for (let i = 0; i < 4; i++) { director.tick(); watch(); }
    expect(seen.filter((v) => v > 0)).toEqual([0.25, 0.5, 0.65, 0.8]);
    expect(done).toBe(2);
  });

  it("two loads running at once add up; a report with a total of 0 adds the whole weight", () => {
    resources.registerJson("t/a", { a: 1 });
    resources.registerJson("t/b", { b: 2 });
    const rm = TravelResManager.getInstance();
    const got: unknown[] = [];
    // An error would be put in the list in place of the JSON and fail the comparison below.
    rm.loadResource({ assetType: JsonAsset, path: "t/a", ratio: 0.1 }, (err, a) => got.push(err ?? (a as JsonAsset).json));
    rm.loadResource({ assetType: JsonAsset, path: "t/b", ratio: 0.2 }, (err, a) => got.push(err ?? (a as JsonAsset).json));
    ticks(2);
    expect(got).toEqual([{ a: 1 }, { b: 2 }]);
    expect(rm.loadAssetRatio).toBeCloseTo(0.3, 10);
    // an empty folder reports nothing; the tracker itself gives the whole weight for a total of 0
    const track = (rm as unknown as { track(w: number): (c: number, t: number) => void }).track(0.4);
    // 0.3 + 0.4 = 0.7. Dividing 0 by 0 would give NaN and spoil the sum for good.
    track(0, 0);
    expect(rm.loadAssetRatio).toBeCloseTo(0.7, 10);
  });

  it("loadPrefab of a missing path logs and never calls back; the screw copy logs the path", () => {
    const logs: string[] = [];
    const orig = console.log;
    const origErr = console.error;
    // Log lines are collected instead of printed, and errors are silenced. The finally block puts
    // both functions back even if a check fails, so later tests keep their console.
    console.log = (...a: unknown[]) => void logs.push(a.join(" "));
    console.error = () => {};
    try {
      let called = false;
      ScrewResManager.getInstance().loadPrefab("ScrewRes/nothing", () => { called = true; });
      ticks(2);
      // A failed load does not call back with null, so a caller cannot rely on the callback to
      // learn of it.
      expect(called).toBe(false);
      expect(logs).toContain("ScrewRes/nothing");
    } finally {
      console.log = orig;
      console.error = origErr;
    }
  });

  it("folder loads and named prefabs", () => {
    for (let i = 0; i < 3; i++) resources.registerPrefab(`ScrewRes/prefabs/graphCombines/GraphCombine${i}`, () => build({ name: "g" + i }));
    resources.registerPrefab("MergeFish/prefabs/ui/DialogX", () => build({ name: "x" }));
    resources.registerPrefab("MergeFish/universal/prefabs/ui/DialogY", () => build({ name: "y" }));
    let dir: Prefab[] = [];
    // If this callback did not run, its inner check would be skipped, but the list would stay
    // empty and the length check below would fail.
    ScrewResManager.getInstance().loadResourceDir(ScrewResourceType.GraphCombine, (err, list) => { expect(err).toBeNull(); dir = list as Prefab[]; });
    const names: string[] = [];
    // A bare name is enough: the two methods look in different folders, and each dialog is
    // registered in only one of them.
    FishResManager.getInstance().loadPrefab("DialogX", (p) => names.push(p.data.name));
    FishResManager.getInstance().loadUniversalPrefab("DialogY", (p) => names.push(p.data.name));
    let fishDir: unknown[] | null = null;
    // This copy's callback takes the assets alone, whereas the screw copy passes an error first.
    FishResManager.getInstance().loadResourceDir({ assetType: Prefab, path: "MergeFish/prefabs/ui", ratio: 0.2 }, (assets) => { fishDir = assets; });
    ticks(2);
    expect(dir).toHaveLength(3);
    // The fish folder load also weighs 0.2 but does not show here, so the two managers keep
    // separate totals.
    expect(ScrewResManager.getInstance().loadAssetRatio).toBeCloseTo(0.2, 10);
    expect(names).toEqual(["x", "y"]);
    expect(fishDir).toHaveLength(1);
  });
});
