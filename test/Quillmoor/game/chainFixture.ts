/*
 * Builds a small scene in which the real head, body manager and figure run against a fake level
 * controller and a fake armature. loadChainScene fills the shared VrellManager, loads the scene
 * and raises the ready flag; from then on a tick reaches FakeGame.update, which steps the sections
 * held by the manager. The fakes count calls and keep arguments, so a test reads results from them
 * and from the returned handles. The manager is a singleton, so its state carries over until a
 * test resets it.
 */
import { Component, build, buildScene, director, resources, setRandomSource, Sprite, type Node } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellHead } from "@/Quillmoor/game/scripts/items/VrellHead";
import { VrellBody } from "@/Quillmoor/game/scripts/items/VrellBody";
import { VrellTail } from "@/Quillmoor/game/scripts/items/VrellTail";
import { VrellQuarrow } from "@/Quillmoor/game/scripts/items/VrellQuarrow";
import { VrellDragonBodyManager } from "@/Quillmoor/game/scripts/manager/VrellDragonBodyManager";
import { stepDragonChain } from "@/Quillmoor/game/scripts/scenes/VrellChainStep";
import type { VrellDragon } from "@/Quillmoor/game/scripts/items/base/VrellDragon";
import type { AnimalColor } from "@/Quillmoor/game/scripts/enum/VrellAnimalColor";

/** Stands in for the level controller: counts breaks, runs the chain step, records dialogs. */
export class FakeGame extends Component {
  nodeQuarrow: Node | null = null;
  nodeDragonTail: Node | null = null;
  broken = 0;
  fails = 0;
  lost = 0;
  minusDragonBodySum(): void { this.broken += 1; }
  addDialogFail(): void { this.fails += 1; }
  onLevelLost(): void { this.lost += 1; }
  onLoad(): void { VrellManager.getInstance().game = this; }
  /**
   * Steps the chain once per tick, and only while the level is ready and not paused. A test can
   * therefore set isPause to freeze the sections while other components go on updating.
   */
  update(dt: number): void {
    const mgr = VrellManager.getInstance();
    if (mgr.isLevelReady && !mgr.isPause) stepDragonChain(mgr.dragonSectionArray, dt);
  }
}

/** A stand-in armature: records what it plays. */
export class FakeArmature extends Component {
  timeScale = 1;
  played: [string, number | undefined][] = [];
  playAnimation(name: string, times?: number): void { this.played.push([name, times]); }
}

export interface ChainScene {
  mgr: VrellManager;
  game: FakeGame;
  head: VrellHead;
  bm: VrellDragonBodyManager;
  figure: VrellQuarrow;
  chain: () => VrellDragon[];
  frames: (n: number) => void;
}

/** Loads a scene with a head on the level's road, a body manager and a figure. */
export function loadChainScene(level: number, head: { x: number; y: number }, colors: AnimalColor[], speed = 60): ChainScene {
  const mgr = VrellManager.getInstance();
  // Level and speed are set before the scene loads, so that a component reading them during
  // loading finds the values of this test.
  mgr.curLevel = level;
  mgr.dragonSpeed = speed;
  const preBody = resources.registerPrefab("test/dragonBody", () => build({ name: "dragonBody", components: [Sprite, VrellBody] }));
  const preTail = resources.registerPrefab("test/dragonTail", () => build({ name: "dragonTail", components: [Sprite, VrellTail] }));
  director.registerScene("ChainTest", () => buildScene("ChainTest", [
    { name: "game", components: [FakeGame] },
    { name: "dragonBodyManager", components: [[VrellDragonBodyManager, { preBody, preTail }]] },
    { name: "Canvas", children: [{ name: "layerGame", children: [{ name: "dragon", children: [
      { name: "dragonHead", x: head.x, y: head.y, components: [VrellHead] },
      { name: "quarrow", children: [{ name: "anim", components: [FakeArmature] }] },
    ] }] }] },
  ]));
  director.loadScene("ChainTest");
  director.tick(1 / 60);
  const scene = director.getScene()!;
  const headNode = scene.getChildByPath("Canvas/layerGame/dragon/dragonHead")!;
  const figureNode = scene.getChildByPath("Canvas/layerGame/dragon/quarrow")!;
  const game = scene.getChildByName("game")!.getComponent(FakeGame)!;
  game.nodeQuarrow = figureNode;
  // The figure is added by hand after the first tick, when the head node and the FakeArmature
  // child already exist, and gets its head reference before the next tick.
  const figure = figureNode.addComponent(VrellQuarrow);
  figure.nodeDragonHead = headNode;
  const bm = scene.getChildByName("dragonBodyManager")!.getComponent(VrellDragonBodyManager)!;
  // A copy, so changes to the manager's list leave the caller's array alone. The body sum below
  // comes from the same list and must match its length.
  bm.bodyColorArray = [...colors];
  bm.setBodySum(colors.length);
  // Raised last: FakeGame.update ignores the chain until this is true, so no step sees a
  // half-filled body manager.
  mgr.isLevelReady = true;
  return {
    mgr, game, bm, figure,
    head: headNode.getComponent(VrellHead)!,
    // Reads the manager on each call, so a section array that was replaced or changed since
    // loading is still seen.
    chain: () => mgr.dragonSectionArray as VrellDragon[],
    // Fixed steps of 1/60 s make time countable: frames(60) is one second.
    frames: (n: number) => { for (let i = 0; i < n; i++) director.tick(1 / 60); },
  };
}

/** Random source returning a fixed value. */
export function fixedRandom(v: number): void { setRandomSource(() => v); }
