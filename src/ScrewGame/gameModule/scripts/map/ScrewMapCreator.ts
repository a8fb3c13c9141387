/*
 * Builds a level in two passes that meet in the shared lists of ScrewManager. The first pass looks
 * up the level's plate groups by name, clones their plates and has each plate add its screws. The
 * second counts the manager's screwArray, creates the boxes and deals colours to the screws, so it
 * has to run after the plates exist. Level 1 replaces the random deal with fixed tables.
 */
import { Node, Prefab, instantiate } from "@/engine";
import ScrewManager from "../global/ScrewManager";
import ScrewLevelInfo from "../global/ScrewLevelInfo";
import ScrewPosInfo from "../global/ScrewPosInfo";
import ScrewColorManager from "../global/ScrewColorManager";
import { ALL_SCREW_COLORS, ScrewColor } from "../enum/ScrewColor";
import { randomIndex } from "../utils/ScrewRandom";
import { ScrewGraph } from "../items/base/ScrewGraph";
import type { Screw } from "../items/Screw";
import { ScrewBox } from "../items/ScrewBox";

const LEVEL1_BOXES: ScrewColor[] = [ScrewColor.Blue, ScrewColor.Red, ScrewColor.Orange, ScrewColor.Green, ScrewColor.Purple];
/**
 * Each of the five colours in LEVEL1_BOXES appears three times here, which fills every box of
 * level 1 exactly.
 */
const LEVEL1_SCREWS: ScrewColor[] = [
  ScrewColor.Green, ScrewColor.Blue, ScrewColor.Red, ScrewColor.Red, ScrewColor.Red,
  ScrewColor.Purple, ScrewColor.Green, ScrewColor.Green, ScrewColor.Orange, ScrewColor.Purple,
  ScrewColor.Purple, ScrewColor.Blue, ScrewColor.Blue, ScrewColor.Orange, ScrewColor.Orange,
];

type GroupPrefab = Prefab | Node;

function nameOf(p: GroupPrefab): string {
  return p instanceof Prefab ? p.name : p.name;
}

/** Turns a level's row of the level table into plates, screws, boxes and colours (out of the scene). */
export class ScrewMapCreator {
  private readonly groups: GroupPrefab[];

  /**
   * Constructing a creator swaps in new, empty manager lists. Doing it in mid-level would drop the
   * current plates, screws and boxes from those lists.
   */
  constructor(preGraphCombineArray: GroupPrefab[]) {
    this.groups = preGraphCombineArray ?? [];
    const mgr = ScrewManager.getInstance();
    mgr.graphArray = [];
    mgr.screwArray = [];
    mgr.screwBoxArray = [];
    mgr.topHoleArray = [];
    mgr.gameBoxArray = [];
    mgr.levelScrewBoxArray = [];
    mgr.curGraphScrewSum = 0;
  }

  initMap(level: number | string): void {
    console.log("level:", level);
    const names = (ScrewLevelInfo.getInstance().getCombines(level) ?? []) as string[];
    this.buildGroups(names);
    this.setScrewColor(level, ScrewLevelInfo.getInstance().getColorSum(level) ?? 0);
  }

  private buildGroups(names: string[]): void {
    const mgr = ScrewManager.getInstance();
    const colors = ScrewColorManager.getInstance();
    // Layers of later groups are stacked above earlier ones. If the first group uses layers 1 to
    // 3, base becomes 3, and layer 1 of the next group becomes 4.
    let base = 0;
    let highest = 1;
    let current = colors.getRandomColor();
    for (const name of names) {
      const prefab = this.groups.find((p) => nameOf(p) === name);
      if (!prefab) {
        console.error("plate group not loaded:", name);
        continue;
      }
      const group = instantiate(prefab);
      group.children.forEach((child, i) => {
        // The child is cloned because the group it came from is destroyed after the loop. Only the
        // clone goes into graphArray, with the group's y added to its own.
        const plateNode = instantiate(child);
        const plate = plateNode.getComponent(ScrewGraph)!;
        if (!mgr.isCreateJson) {
          const list = ScrewPosInfo.getInstance().getGraphScrewPositions(name, "children" + i);
          if (!list) console.error("no screw positions for", name, "children" + i);
          plate.setScrewPositionArray(list ?? []);
          plate.addScrew();
        }
        const layer = base + plate.getLayerIndex();
        plate.setLayerIndex(layer);
        plateNode.x = child.x;
        plateNode.angle = child.angle;
        plateNode.y = group.y + child.y;
        // A new colour is drawn only when a plate rises above every layer so far, so plates that
        // follow on the same layer share one.
        if (layer > highest) {
          highest = layer;
          current = colors.getRandomColor();
        }
        plate.setColorHex(current);
        mgr.graphArray.push(plate);
      });
      group.destroy();
      base = highest;
      mgr.maxLayerIndex = highest;
    }
  }

  /** n screws: n / 3 boxes over the level's colours, then each colour on three screws per box. */
  setScrewColor(level: number | string, colorSum: number): void {
    const mgr = ScrewManager.getInstance();
    const screws = mgr.screwArray as Screw[];
    const n = screws.length;
    console.warn("螺丝数量：", n);
    // Each colour needs at least one box of three screws: 4 colours need 12 screws, so 11 stop
    // here with no box made and no screw coloured.
    if (3 * colorSum > n) {
      console.error("颜色种类数量错误，请检查！！！");
      return;
    }
    const boxSum = n / 3;
    let list: ScrewColor[] = this.getRanomColor(colorSum);
    let bag = list.slice();
    while (list.length < boxSum) {
      // An empty bag is refilled from the grown list. With 2 colours and 5 boxes, the first bag
      // brings the list to 4 entries, and the fifth box is drawn from those 4.
      if (bag.length === 0) bag = list.slice();
      list.push(bag.splice(randomIndex(bag.length), 1)[0]);
    }
    const isLevel1 = Number(level) === 1;
    if (isLevel1) list = LEVEL1_BOXES.slice();
    for (const c of list) {
      const node = instantiate(mgr.prefabBox);
      const box = node.getComponent(ScrewBox)!;
      box.setColor(c);
      mgr.screwBoxArray.push(box);
    }
    console.warn("箱子数量：", mgr.screwBoxArray.length);

    if (isLevel1) {
      screws.forEach((s, i) => s.setColor(LEVEL1_SCREWS[i % LEVEL1_SCREWS.length]));
      return;
    }
    // Three entries per box: 12 screws give 4 boxes and a pool of 12, and drawing without putting
    // back uses each entry once.
    const pool = [...list, ...list, ...list];
    let prev: ScrewColor | null = null;
    let repeat = 0;
    for (const screw of screws) {
      let i = randomIndex(pool.length);
      const first = pool[i];
      if (prev === null) prev = first;
      else if (first === prev) repeat += 1;
      else {
        prev = first;
        repeat = 0;
      }
      // Three equal first draws in a row bring repeat to 0, 1, then 2, and the third is redrawn up
      // to three times. The limit ends the loop when the pool holds only that colour, so a longer
      // run can still happen.
      for (let k = 0; repeat >= 2 && k < 3 && pool[i] === prev; k++) i = randomIndex(pool.length);
      screw.setColor(pool[i]);
      pool.splice(i, 1);
    }
  }

  /** `count` different colour values drawn at random out of the ten. */
  getRanomColor(count: number): ScrewColor[] {
    let bag = ALL_SCREW_COLORS.slice();
    const out: ScrewColor[] = [];
    for (let k = 0; k < count; k++) {
      // Colours stay different until the bag is empty; a larger count starts a second round and
      // repeats them.
      if (bag.length === 0) bag = ALL_SCREW_COLORS.slice();
      out.push(bag.splice(randomIndex(bag.length), 1)[0]);
    }
    return out;
  }

  /** Design-time generator: draws `groupCount` groups at random, builds them and logs the table row. */
  createMap(level: number, groupCount: number, colorSum: number): void {
    let pool = this.groups.slice();
    const drawn: string[] = [];
    // The length test keeps an empty group list from being drawn from; a group repeats only after
    // all have been drawn once.
    for (let k = 0; k < groupCount && this.groups.length > 0; k++) {
      if (pool.length === 0) pool = this.groups.slice();
      drawn.push(nameOf(pool.splice(randomIndex(pool.length), 1)[0]));
    }
    this.buildGroups(drawn);
    console.warn(JSON.stringify({ ["level" + level]: { colorSum, combines: drawn } }));
    this.setScrewColor(level, colorSum);
  }
}

export default ScrewMapCreator;
