/*
 * Runs one level from setup to its end. onLoad resets the state shared through VrellManager and
 * lays out the road, then start loads the level prefab and counts the shells of its animals. That
 * count fixes the dragon's length and, counted down, decides the win. The frame update moves the
 * chain only after this setup and while the game is not paused. Refresh is a chain of callbacks:
 * animals slide out, get their new colours, and slide back in, with input blocked until the last
 * one has arrived.
 */
import {
  Component, director, instantiate, Label, random, Sprite, tween, type AudioClip, type Node, type Prefab, type SpriteAtlas, type SpriteFrame,
} from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";
import { VrellResManager, gameUIPath, mainUIPath } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { VrellTransition } from "@/Quillmoor/main/scripts/global/VrellTransition";
import { AnimalColor, colorOfName } from "../enum/VrellAnimalColor";
import { TipType } from "../enum/VrellTipType";
import { LevelColors } from "../levelData/VrellLevelColors";
import { LevelSpeed } from "../levelData/VrellLevelSpeed";
import { RoadIndexArray } from "../levelData/VrellRoadIndex";
import { RoadPlacementTable } from "../levelData/VrellRoadPlacement";
import { VrellColorManager } from "../manager/VrellColorManager";
import { VrellAnimal } from "../items/base/VrellAnimal";
import { stepDragonChain } from "./VrellChainStep";

export { RoadIndexArray, RoadPlacementTable };

/** Path of the level prefab of level n. */
export function levelPrefabPath(n: number): string {
  return "Quillmoor/game/prefabs/levels/level" + n;
}

/** Start speed of the chain and the length of its slow-down to the level's speed. */
export const RAMP_START_SPEED = 150;
export const RAMP_SECONDS = 3;

function animalOf(node: Node): VrellAnimal | null {
  return node.getComponent(VrellAnimal);
}

/** The level controller of the scene "VrellGame". */
export default class VrellGame extends Component {
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  nodeWater: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeQuarrow: Node | null = null;
  nodeDragonHead: Node | null = null;
  preEffect: Prefab | null = null;
  atlasCover: SpriteAtlas | null = null;
  frameArrow: SpriteFrame | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  atlasRoad: SpriteAtlas | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;

  /**
   * Starts as the total of all shells and drops by one per minusDragonBodySum call; zero wins the
   * level.
   */
  bodySum = 0;
  /**
   * When true, addLevel leaves the prefab's own colours in place instead of applying the level's
   * colour list.
   */
  isAssignColor = false;
  nodeDragonTail: Node | null = null;
  isAnimalTween = false;
  /** The level has been won or lost. */
  isGameOver = false;

  private get mgr(): VrellManager { return VrellManager.getInstance(); }

  onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    mgr.isCanOpreate = false;
    // The lists are emptied in place, so code that already holds one of these arrays keeps seeing
    // the live list.
    mgr.animalArray.length = 0;
    mgr.parkingAnimalArray.length = 0;
    mgr.drivingAnimalArray.length = 0;
    mgr.leaveAnimalArray.length = 0;
    // The colour manager is a single instance that lives on between levels; without this, nodes
    // and colours of the last level would still be queued.
    const cm = VrellColorManager.getInstance();
    cm.passAnimalArray.length = 0;
    cm.passAnimalColorArray.length = 0;
    const bm = mgr.dragonBodyManager;
    if (bm) { bm.bodyColorArray.length = 0; bm.supplyColorArray.length = 0; }
    mgr.attackDragonBodyArray.length = 0;
    mgr.maxRangeDragonBodyArray.length = 0;
    mgr.isPause = false;
    mgr.isMaxRange = false;
    mgr.isDragonBack = false;
    // Holds update back until the callback in start has run.
    mgr.isLevelReady = false;
    // a Select bought in an earlier level does not carry into this one
    mgr.isMustSelect = false;
    VrellTransition.getInstance().sceneIn();

    const level = mgr.curLevel;
    // Levels count from 1 and the table from 0. The result also picks the road picture and the
    // placement row.
    const r = RoadIndexArray[level - 1];
    if (this.labLevel) this.labLevel.string = String(level);
    if (this.spRoad && this.atlasRoad) this.spRoad.spriteFrame = this.atlasRoad.getSpriteFrame("road" + r);
    const row = RoadPlacementTable[r];
    this.spRoad?.node.setPosition(row.road.x, row.road.y);
    this.nodeDragonHead?.setPosition(row.head.x, row.head.y);
    if (this.nodeAttackLine) { this.nodeAttackLine.setPosition(row.attackLine.x, row.attackLine.y); this.nodeAttackLine.angle = row.attackLine.angle; }
    if (this.nodeMaxRangeLine) { this.nodeMaxRangeLine.setPosition(row.maxRangeLine.x, row.maxRangeLine.y); this.nodeMaxRangeLine.angle = row.maxRangeLine.angle; }

    // Teaching belongs to level 1 only. Clearing the flag elsewhere also matters for the power-up
    // buttons, since openTips does nothing while it is set.
    if (level !== 1) {
      mgr.isTeach = false;
      this.nodeTeach?.destroy();
    } else if (!mgr.isTeach) {
      this.nodeTeach?.destroy();
    }

    // The chain enters fast and slows to the level's speed. On level 1 that speed is 40, so at f =
    // 0.5 it is 150 + (40 - 150) * 0.5 = 95. The sections read mgr.dragonSpeed in their own
    // update, so they follow the ramp, and the final call sets the exact value.
    const speed = LevelSpeed[level - 1];
    mgr.dragonSpeed = RAMP_START_SPEED;
    tween(this.node)
      .value(RAMP_SECONDS, 0, 1, (f) => { this.mgr.dragonSpeed = RAMP_START_SPEED + (speed - RAMP_START_SPEED) * f; })
      .call(() => { this.mgr.dragonSpeed = speed; })
      .start();
  }

  start(): void {
    this.addLevel(() => {
      // The shells must be counted before isLevelReady lets the chain move. With a body sum still
      // at 0, the first section created would be the tail.
      this.initDragonBodySum();
      this.mgr.dragonBodyManager?.init();
      this.mgr.isCanOpreate = true;
      this.mgr.isLevelReady = true;
    });
  }

  update(dt: number): void {
    const mgr = this.mgr;
    if (!mgr.isLevelReady || mgr.isPause) return;
    stepDragonChain(mgr.dragonSectionArray, dt);
  }

  getPlatformArray(): Node[] { return this.platformArray; }
  getDragonBodySum(): number { return this.bodySum; }

  addLevel(callback: () => void): void {
    const mgr = this.mgr;
    VrellResManager.getInstance().loadPrefab(levelPrefabPath(mgr.curLevel), (prefab) => {
      // Loading finishes later, and by then the scene may be gone.
      if (!this.node.isValid) return;
      const root = instantiate(prefab);
      mgr.levelRoot = root;
      if (!this.isAssignColor) {
        const names = LevelColors["level" + mgr.curLevel] ?? [];
        // Colours are matched to the root's children by position, so reordering the children in a
        // level prefab shifts the colours. The order has to agree with the level's list.
        root.children.forEach((child, i) => {
          const c = colorOfName(names[i]);
          if (c) animalOf(child)?.setColor(c, false);
        });
      }
      root.setParent(this.nodeWater);
      // Deferred until after the level is parented, because the callback counts mgr.animalArray,
      // which this method does not fill itself.
      this.scheduleOnce(() => callback(), 0);
    });
  }

  /**
   * Adds one body and one colour entry per shell: animals with 3 and 4 shells give a sum of 7 and
   * seven entries. It adds to bodySum rather than setting it, so it must run once per level.
   */
  initDragonBodySum(): void {
    const bm = this.mgr.dragonBodyManager;
    for (const node of this.mgr.animalArray) {
      const a = animalOf(node);
      if (!a) continue;
      const n = a.getShellSum();
      this.bodySum += n;
      for (let i = 0; i < n; i++) bm?.bodyColorArray.push(a.getColor());
    }
    if (this.labBody) this.labBody.string = String(this.bodySum);
    bm?.setBodySum(this.bodySum);
  }

  minusDragonBodySum(): void {
    this.bodySum -= 1;
    if (this.labBody) this.labBody.string = String(this.bodySum);
    // The isGameOver test keeps the winning steps from running twice, or after the level has been
    // lost.
    if (this.bodySum > 0 || this.isGameOver) return;
    const mgr = this.mgr;
    this.isGameOver = true;
    // Pausing stops both the chain step in update and the creation of sections.
    mgr.isPause = true;
    const head = this.nodeDragonHead;
    // The effect gets the head's parent as its own, so the head's local position can be copied as
    // it is.
    if (this.preEffect && head?.parent) {
      const fx = instantiate(this.preEffect);
      fx.setPosition(head.x, head.y);
      fx.setParent(head.parent);
    }
    if (head) head.active = false;
    if (this.nodeDragonTail && this.nodeDragonTail.isValid) this.nodeDragonTail.active = false;
  }

  /** The head reached the road's end. */
  onLevelLost(): void {
    // Only the flag is set here. It blocks a later win and keeps animalsIn from lifting a pause.
    this.isGameOver = true;
  }

  private openDialog(path: string, setup?: (n: Node) => void): void {
    VrellResManager.getInstance().loadPrefab(path, (prefab) => {
      if (!this.node.isValid) return;
      const canvas = this.node.root.getChildByName("Canvas");
      if (!canvas) return;
      const n = instantiate(prefab);
      // Setup runs before the dialog is parented, so a tips dialog has its type before it joins
      // the canvas.
      setup?.(n);
      n.setParent(canvas);
    });
  }

  addDialogWin(): void { this.openDialog(mainUIPath + "DialogWin"); }
  addDialogFail(): void { this.openDialog(mainUIPath + "DialogFail"); }

  private openTips(t: TipType): void {
    if (this.mgr.isTeach) return;
    VrellAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(gameUIPath + "DialogTips", (n) => {
      (n.components.find((c) => typeof (c as any).setType === "function") as any)?.setType(t);
    });
  }

  btnSelectClick(): void { this.openTips(TipType.Select); }
  btnRefreshClick(): void { this.openTips(TipType.Refresh); }
  btnMaxRangeClick(): void { this.openTips(TipType.MaxRange); }
  btnDragonBackClick(): void { this.openTips(TipType.DragonBack); }

  btnSettingClick(): void {
    VrellAudio.getInstance().playSFX(this.soundClick);
    director.loadScene("CollectionMenu");
  }

  /** The Refresh power-up: the resting pond animals slide out, swap colours within each size and slide back. */
  refreshAnimals(): void {
    const mgr = this.mgr;
    // only the animals resting in the pond take part; those on their way keep their course and slot
    const animals = mgr.animalArray.filter((n) => n.isValid && !animalOf(n)?.isDriving);
    // Leaves before input is blocked, so there is nothing to restore.
    if (animals.length === 0) return;
    mgr.isCanOpreate = false;
    // Pools are keyed by node name and each colour is drawn once, so colours only change places
    // within a group. Three animals of one name with red, red and blue end up with two reds and
    // one blue again, in random order.
    const pools = new Map<string, AnimalColor[]>();
    for (const n of animals) {
      const a = animalOf(n);
      if (!a) continue;
      const pool = pools.get(n.name) ?? [];
      pool.push(a.getColor());
      pools.set(n.name, pool);
    }
    this.animalsOut(() => {
      for (const n of animals) {
        const a = animalOf(n);
        const pool = pools.get(n.name);
        // An animal can be destroyed during the slide, so it is checked again here.
        if (!a || !pool || pool.length === 0 || !n.isValid) continue;
        const c = pool.splice(Math.floor(random() * pool.length), 1)[0];
        a.setColor(c, true);
      }
      this.animalsIn(animals);
    }, animals);
  }

  /**
   * Leaves input blocked and the animals marked as in shuffle; the callback has to lead to
   * animalsIn, which undoes both.
   */
  animalsOut(callback: () => void, animals: Node[] = [...this.mgr.animalArray]): void {
    this.mgr.isCanOpreate = false;
    this.isAnimalTween = true;
    for (const n of animals) { const a = animalOf(n); if (a) a.isInShuffle = true; }
    // Counts the running tweens so the callback fires once, after the last one. An empty list
    // would never count down, so it calls back at once.
    let left = animals.length;
    if (left === 0) { callback(); return; }
    for (const n of animals) {
      const toLeft = n.x <= 0;
      tween(n)
        .to(0.2, { angle: toLeft ? 90 : 270 })
        .by(0.5, { x: toLeft ? -500 : 500 })
        .call(() => { if (--left === 0) callback(); })
        .start();
    }
  }

  /**
   * Expects the animals to stand outside already, 500 units from their places, as animalsOut
   * leaves them.
   */
  animalsIn(animals: Node[] = [...this.mgr.animalArray]): void {
    this.isAnimalTween = true;
    let left = animals.length;
    const done = () => {
      this.isAnimalTween = false;
      for (const n of animals) { const a = animalOf(n); if (a) a.isInShuffle = false; }
      const mgr = this.mgr;
      mgr.isCanOpreate = true;
      // Lifts a pause only while the level is still running, so a level that has ended stays
      // stopped.
      if (!this.isGameOver) mgr.isPause = false;
    };
    if (left === 0) { done(); return; }
    for (const n of animals) {
      // The side test still gives the same answer out here, because the slide moved each animal
      // away from 0. One at -120 went to -620 and returns to -120; one at 200 went to 700 and
      // returns to 200.
      const fromLeft = n.x <= 0;
      // Half a turn from the angle used on the way out, as it now travels the other way.
      n.angle = fromLeft ? 270 : 90;
      const a = animalOf(n);
      tween(n)
        .by(0.5, { x: fromLeft ? 500 : -500 })
        .to(0.2, { angle: a ? a.getInitAngle() : 0 })
        .call(() => { if (--left === 0) done(); })
        .start();
    }
  }

  /** Design aid: brings every pond animal in from outside. */
  animalsInit(): void {
    for (const n of this.mgr.animalArray) {
      const out = n.x <= 0;
      // Moves the animal out by the same 500 units that animalsIn brings it back, so it ends at
      // its starting x.
      n.x += out ? -500 : 500;
      n.angle = out ? 90 : 270;
    }
    this.animalsIn();
  }

  /** Design aid: colours the pond at random with n colours and prints it as a colour list. */
  assignAnimalColors(n: number): void {
    const all = Object.values(AnimalColor);
    const names = Object.keys(AnimalColor);
    const choice: AnimalColor[] = [];
    const free = [...all];
    // Each pick leaves the free list, so the colours differ, and a large n is capped at the number
    // available. n must be at least 1, or there is nothing to hand out.
    for (let i = 0; i < Math.min(n, all.length); i++) choice.push(free.splice(Math.floor(random() * free.length), 1)[0]);
    const animals = this.mgr.animalArray;
    // Deals the colours in turn to keep the counts even: seven animals and three colours give 3, 2
    // and 2.
    const pool: AnimalColor[] = animals.map((_, i) => choice[i % choice.length]);
    const out: string[] = [];
    let streak = 1;
    let prev: AnimalColor | null = null;
    for (const node of animals) {
      let k = Math.floor(random() * pool.length);
      // Redraws when the pick would make a third equal colour in a row. The limit of ten tries is
      // needed because the pool may hold nothing but that colour; then the repeat is accepted.
      for (let tries = 0; tries < 10 && prev !== null && pool[k] === prev && streak >= 2; tries++) k = Math.floor(random() * pool.length);
      const c = pool.splice(k, 1)[0];
      streak = c === prev ? streak + 1 : 1;
      prev = c;
      animalOf(node)?.setColor(c, true);
      // Keys and values of the enum object come in the same order, so the colour's index finds its
      // name.
      out.push('"' + names[all.indexOf(c)] + '"');
    }
    console.warn("[" + out.join(",") + "]");
  }
}
export { VrellGame };
