/*
 * Runs the level builder on the real level and position tables without loading a scene, and checks
 * the plates, screws and boxes that it leaves in ScrewManager. The setup comes first: it resets
 * the singletons and then supplies the prefabs and tables for building. The random source is
 * seeded, so a level comes out the same each time, and the exact colour lists for level 1 rely on
 * that.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab, resetEngine, resources, setRandomSource } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import levelTable from "@/ScrewGame/ScrewRes/json/level.json";
import posTable from "@/ScrewGame/ScrewRes/json/screwPosition.json";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import ScrewLevelInfo from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import ScrewPosInfo from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import ScrewColorManager from "@/ScrewGame/gameModule/scripts/global/ScrewColorManager";
import { ScrewMapCreator } from "@/ScrewGame/gameModule/scripts/map/ScrewMapCreator";
import { ScrewStatisticalColor } from "@/ScrewGame/gameModule/scripts/game/ScrewStatisticalColor";
import { ScrewColor } from "@/ScrewGame/gameModule/scripts/enum/ScrewColor";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import type { ScrewGraph } from "@/ScrewGame/gameModule/scripts/items/base/ScrewGraph";
import {
  BOX_PREFAB_PATH,
  GRAPH_COMBINE_PATH,
  SCREW_PREFAB_PATH,
  registerScrewItemPrefabs,
} from "@/ScrewGame/ScrewRes/prefabs/ScrewItemPrefabs";

type Table = Record<string, { colorSum: number; combines: string[] }>;
const table = levelTable as Table;

/**
 * The order matters. The singletons are reset before they are fetched, or the prefabs and tables
 * would go into objects that are then discarded, and the prefabs are registered before they are
 * looked up.
 */
function setUp(seed: number): ScrewManager {
  resetEngine({ seed });
  resetKitSingletons();
  ScrewColorManager.resetInstance();
  registerScrewItemPrefabs();
  const mgr = ScrewManager.getInstance();
  mgr.preGraphCombineArray = resources.paths().filter((p) => p.startsWith(GRAPH_COMBINE_PATH)).map((p) => resources.get(p, Prefab)!);
  mgr.preScrew = resources.get(SCREW_PREFAB_PATH, Prefab);
  mgr.prefabBox = resources.get(BOX_PREFAB_PATH, Prefab);
  ScrewLevelInfo.getInstance().setInfo(levelTable);
  ScrewPosInfo.getInstance().setInfo(posTable);
  return mgr;
}

/**
 * Making a builder empties the manager's lists, so levels can be built one after another in a
 * test, and the returned manager holds only the last one.
 */
function build(level: number | string): ScrewManager {
  const mgr = ScrewManager.getInstance();
  new ScrewMapCreator(mgr.preGraphCombineArray).initMap(level);
  return mgr;
}

const colorsOf = (list: { getColor(): ScrewColor | null }[]) => list.map((x) => x.getColor());

describe("level builder", () => {
  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    setUp(7);
  });

  it("builds every level with its groups, screws and boxes, each colour three times per box", () => {
    for (let level = 1; level <= 25; level++) {
      const row = table["level" + level];
      const mgr = build(level);
      const screws = mgr.screwArray as Screw[];
      const boxes = mgr.screwBoxArray as ScrewBox[];
      // The expected numbers come straight from the position table: one screw per point and,
      // below, one plate per children entry.
      const expectedScrews = row.combines.reduce(
        (s, g) => s + Object.values((posTable as Record<string, Record<string, unknown[]>>)[g]).reduce((a, l) => a + l.length, 0),
        0,
      );
      const expectedPlates = row.combines.reduce((s, g) => s + Object.keys((posTable as Record<string, object>)[g]).length, 0);
      expect(mgr.graphArray).toHaveLength(expectedPlates);
      expect(screws).toHaveLength(expectedScrews);
      // Three screws go into a box, so the 15 screws of level 1 need 5 boxes.
      expect(boxes).toHaveLength(expectedScrews / 3);
      const boxColors = colorsOf(boxes);
      expect(new Set(boxColors).size).toBe(row.colorSum);
      // the first colorSum boxes carry every colour once
      expect(new Set(boxColors.slice(0, row.colorSum)).size).toBe(row.colorSum);
      for (const c of new Set(boxColors)) {
        const nBoxes = boxColors.filter((x) => x === c).length;
        // Each colour needs exactly as many screws as its boxes take, or a box would stay unfilled
        // or a screw would be left over.
        expect(colorsOf(screws).filter((x) => x === c).length).toBe(3 * nBoxes);
      }
      expect(screws.every((s) => s.getColor() !== null)).toBe(true);
    }
  });

  it("stacks every group above the groups built before it", () => {
    const mgr = build(6);
    const plates = mgr.graphArray as ScrewGraph[];
    const names = table.level6.combines;
    let k = 0;
    let prevMax = 0;
    for (const name of names) {
      const count = Object.keys((posTable as Record<string, object>)[name]).length;
      // Plates are listed in the order they were built, so this group's plates are the next count
      // entries from k on.
      const layers = plates.slice(k, k + count).map((p) => p.getLayerIndex());
      // A group's lowest layer must be above the highest layer so far. If the first group ends on
      // layer 3, the next one starts on 4 or higher.
      expect(Math.min(...layers)).toBeGreaterThan(prevMax);
      prevMax = Math.max(prevMax, ...layers);
      k += count;
    }
    expect(mgr.maxLayerIndex).toBe(prevMax);
    for (const p of plates) expect(p.node.group).toBe("layer" + p.getLayerIndex());
  });

  it("gives plates the colour drawn when the highest layer last rose, never twice running", () => {
    const colors = ScrewColorManager.getInstance();
    const handed: string[] = [];
    // The real method is bound before it is replaced, so the wrapper can log each colour and still
    // hand out what the manager drew.
    const orig = colors.getRandomColor.bind(colors);
    colors.getRandomColor = () => {
      const c = orig();
      handed.push(c);
      return c;
    };
    // The colour manager is not reset between these levels, so the rule is also checked from the
    // last colour of one level to the first of the next.
    for (const level of [2, 9, 1, 25, 13]) build(level);
    expect(handed.length).toBeGreaterThan(40);
    for (let i = 1; i < handed.length; i++) expect(handed[i]).not.toBe(handed[i - 1]);
    const mgr = build(4);
    const plates = mgr.graphArray as ScrewGraph[];
    let highest = 1;
    for (let i = 1; i < plates.length; i++) {
      // A plate above all earlier layers gets a new colour, and any other plate keeps the colour
      // of the one before it. With layers 1, 2, 2, 3 the second and fourth plates change colour,
      // while the third matches the second.
      if (plates[i].getLayerIndex() > Math.max(highest, ...plates.slice(0, i).map((p) => p.getLayerIndex()))) {
        expect(plates[i].colorHex).not.toBe(plates[i - 1].colorHex);
      } else {
        expect(plates[i].colorHex).toBe(plates[i - 1].colorHex);
      }
      highest = Math.max(highest, plates[i].getLayerIndex());
    }
  });

  it("builds level 1 exactly, its first dealt box Orange, and takes the level as a decimal string", () => {
    const mgr = build("1");
    expect(mgr.graphArray).toHaveLength(5);
    expect(colorsOf(mgr.screwBoxArray)).toEqual([ScrewColor.Blue, ScrewColor.Red, ScrewColor.Orange, ScrewColor.Green, ScrewColor.Purple]);
    const G = ScrewColor;
    // This list depends on seed 7 and on the order of the builder's random draws, so an added or
    // moved draw changes it.
    expect(colorsOf(mgr.screwArray)).toEqual([
      G.Green, G.Blue, G.Red, G.Red, G.Red, G.Purple, G.Green, G.Green, G.Orange, G.Purple, G.Purple, G.Blue, G.Blue, G.Orange, G.Orange,
    ]);
    // The last three screws belong to GraphCombine5, which is built after the 12 screws of
    // GraphCombine1. Their nodes keep the plain coordinates of the position table.
    const positions = (mgr.screwArray as Screw[]).slice(12).map((s) => [s.node.x, s.node.y]);
    expect(positions).toEqual([[0, -84], [-84, 0], [84, 0]]);
    // All screws are entered as candidates for the colour choice. The result is an index into
    // screwBoxArray, where only index 2 is Orange.
    mgr.JudgeColorScrewArray = mgr.screwArray.slice();
    const i = new ScrewStatisticalColor().getSuitableScrewBoxIndex();
    expect((mgr.screwBoxArray[i] as ScrewBox).getColor()).toBe(ScrewColor.Orange);
    // level 7 through its decimal text
    mgr.curLevel = "7";
    build(mgr.curLevel);
    expect(mgr.screwArray).toHaveLength(180);
  });

  it("empties the previous level's lists when a builder is made", () => {
    const mgr = build(2);
    // Leaves something behind by hand in the list of boxes in play and in the screw counter, so
    // that the emptying can be seen there too.
    mgr.gameBoxArray.push(mgr.screwBoxArray[0]);
    mgr.curGraphScrewSum = 12;
    // Only the constructor runs here, so the emptying cannot wait for initMap.
    new ScrewMapCreator(mgr.preGraphCombineArray);
    for (const k of ["graphArray", "screwArray", "screwBoxArray", "topHoleArray", "gameBoxArray", "levelScrewBoxArray"] as const) {
      expect(mgr[k]).toEqual([]);
    }
    expect(mgr.curGraphScrewSum).toBe(0);
  });

  it("refuses to colour a level with too few screws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const mgr = ScrewManager.getInstance();
    // These two groups have 12 screws, while six colours need at least 6 × 3 = 18. The screws are
    // still placed, but no boxes are made and the error is logged.
    ScrewLevelInfo.getInstance().setInfo({ level3: { colorSum: 6, combines: ["GraphCombine5", "GraphCombine7"] } });
    build(3);
    expect(mgr.screwArray).toHaveLength(12);
    expect(mgr.screwBoxArray).toEqual([]);
    expect(err).toHaveBeenCalledWith("颜色种类数量错误，请检查！！！");
  });
});

describe("screw colour runs", () => {
  it("redraws a third Orange screw in a row like any other colour", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const mgr = setUp(3);
    const got: ScrewColor[] = [];
    // boxes Orange, Yellow; then screws: Orange, Orange, Orange (redrawn), ...
    const queue = [0, 0, 0, 0.2, 0.5, 0];
    // Once the queue is used up, each further draw is 0.
    setRandomSource(() => queue.shift() ?? 0);
    const creator = new ScrewMapCreator([]);
    // Plain objects with a setColor that records the colour are enough for this step. Two boxes of
    // three need six of them.
    mgr.screwArray = Array.from({ length: 6 }, () => ({ setColor: (c: ScrewColor) => got.push(c) }));
    creator.setScrewColor(2, 2);
    expect(colorsOf(mgr.screwBoxArray)).toEqual([ScrewColor.Orange, ScrewColor.Yellow]);
    expect(got.slice(0, 3)).toEqual([ScrewColor.Orange, ScrewColor.Orange, ScrewColor.Yellow]);
    // The redraw only puts the third Orange off. It still comes later, so the Orange box can be
    // filled.
    expect(got.filter((c) => c === ScrewColor.Orange)).toHaveLength(3);
  });
});
