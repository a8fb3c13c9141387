/*
 * Keeps a figure ahead of the dragon's head on the level's road. onLoad picks the road, the run
 * targets and the start index; update then measures the distance to the head, and a short one
 * starts a run, at most twice. run goes point by point, calling itself as each tween ends, until
 * the run's target index is reached and idle takes over. The head calls fail when it reaches the
 * end of the road.
 */
import { Component, tween, type Node, type Tween } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { PathData, type RoadPoint } from "../levelData/VrellPathData";
import { RoadIndexArray, roadKey } from "../levelData/VrellRoadIndex";
import { figureEndPoints, figureRunTargets, figureStartIndex } from "../levelData/VrellFigureTables";
import { distance, distanceToPoint } from "../utils/VrellRoadMath";
import { armatureOf, type ArmatureLike } from "../utils/VrellAnim";
import type { VrellDragon } from "./base/VrellDragon";

export { figureEndPoints, figureRunTargets, figureStartIndex };

/** Distance along the road below which the figure runs on. */
export const RUN_TRIGGER_DISTANCE = 200;

/** The running figure the dragon chases: runs ahead twice, plays the defeat at the end. */
export class VrellQuarrow extends Component {
  nodeDragonHead: Node | null = null;
  pathArray: readonly RoadPoint[] = [];
  /**
   * A copy of the road's points with the figure's own end point added, so it has one index more
   * than the road and the shared PathData stays unchanged.
   */
  ownPathArray: { x: number; y: number }[] = [];
  pathIndex = 19;
  targetIndexArray: readonly number[] = [];
  runTimes = 0;
  isRun = false;
  tweenRun: Tween<Node> | null = null;
  moveSpeed = 250;
  animation: ArmatureLike | null = null;

  private get mgr(): VrellManager { return VrellManager.getInstance(); }
  private get head(): VrellDragon | null {
    const h = this.nodeDragonHead;
    if (!h || !h.isValid) return null;
    return (h.components.find((c) => typeof (c as any).getPathIndex === "function") as unknown as VrellDragon) ?? null;
  }

  onLoad(): void {
    // Levels count from 1 and the array from 0.
    const r = RoadIndexArray[this.mgr.curLevel - 1];
    this.pathArray = PathData[roadKey(r)];
    this.targetIndexArray = figureRunTargets[r];
    this.ownPathArray = [...this.pathArray.map((p) => ({ x: p.x, y: p.y })), { ...figureEndPoints[r] }];
    this.node.zIndex = -9999;
    this.pathIndex = figureStartIndex[r];
    const p = this.ownPathArray[this.pathIndex];
    this.node.setPosition(p.x, p.y);
    this.animation = armatureOf(this.node.getChildByName("anim"));
    this.idle();
  }

  update(): void {
    const head = this.head;
    if (!head || head.getPathIndex() === 0) return;
    this.checkDistance();
  }

  checkDistance(): void {
    if (this.runTimes >= 2) return;
    const head = this.head;
    if (!head) return;
    const h = head.getPathIndex();
    const dis = distanceToPoint(this.ownPathArray, { x: head.node.x, y: head.node.y }, h, this.pathIndex);
    if (dis < RUN_TRIGGER_DISTANCE && !this.isRun) {
      // Raised before run(), because the end of each step looks up its target at runTimes - 1.
      this.runTimes += 1;
      this.run();
    }
  }

  run(): void {
    // Speed and animation are set on the first step only; later steps of the same run keep them. A
    // dragonSpeed of 50 gives speed 150 and time scale 150 / 250 * 1.35 = 0.81.
    if (!this.isRun) {
      this.moveSpeed = 3 * this.mgr.dragonSpeed;
      if (this.animation) {
        this.animation.timeScale = (this.moveSpeed / 250) * 1.35;
        this.animation.playAnimation("zou", -1);
      }
    }
    this.isRun = true;
    this.pathIndex += 1;
    const target = this.ownPathArray[this.pathIndex];
    this.node.scaleX = target.x >= this.node.x ? -1 : 1;
    const t = distance({ x: this.node.x, y: this.node.y }, target) / this.moveSpeed;
    this.tweenRun = tween(this.node)
      .to(t, { x: target.x, y: target.y })
      .call(() => {
        // With pathIndex 22 and target 25, the steps end at 23, 24 and 25; the first two call run
        // again and the third goes idle.
        if (this.pathIndex < this.targetIndexArray[this.runTimes - 1]) this.run();
        else this.idle();
      })
      .start();
  }

  idle(): void {
    this.isRun = false;
    if (this.tweenRun) { this.tweenRun.stop(); this.tweenRun = null; }
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation("zhan", -1);
    }
    const h = this.nodeDragonHead;
    // Turns the figure towards the head, with the same sign as in run: -1 when the thing faced is
    // on the right.
    if (h && h.isValid) this.node.scaleX = this.node.worldPosition.x >= h.worldPosition.x ? 1 : -1;
  }

  fail(): void {
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation("shibai", 1);
    }
    this.scheduleOnce(() => this.mgr.game?.addDialogFail(), 1);
  }
}
export default VrellQuarrow;
