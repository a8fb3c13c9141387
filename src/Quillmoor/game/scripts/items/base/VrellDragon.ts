import { Component, v2, type Vec2 } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { PathData, type RoadPoint } from "../../levelData/VrellPathData";
import { RoadIndexArray, roadKey } from "../../levelData/VrellRoadIndex";
import {
  distance, gapAlongRoad, headingAngle, lerpAngle as lerpAngleOf, roundDt, spotAhead, walkBack, walkForward, type XY,
} from "../../utils/VrellRoadMath";

/** Pull-back speed floor and retreat speed, units per second. */
export const PULL_BACK_MIN_SPEED = 300;
export const RETREAT_SPEED = 750;

/**
 * One section of the dragon (head, body or tail): walks the level's road, turns towards its
 * target point, keeps its spacing to the section behind and retreats on DragonBack.
 */
export class VrellDragon extends Component {
  pathArray: readonly RoadPoint[] = [];
  index = 0;
  speed = 100;
  pathIndex = 0;
  spacing = 0;
  isForward = true;
  isCheckDis = true;
  isDragonBack = false;
  moveDir: Vec2 = v2(0, 0);
  /** Left the chain in a retreat: gone from the road, its colour given back to be made again. */
  hasLeftChain = false;

  protected get mgr(): VrellManager { return VrellManager.getInstance(); }

  /** Common load step: join the chain and take the level's road. */
  onLoad(): void {
    this.mgr.dragonSectionArray.push(this);
    this.pathArray = VrellDragon.levelRoad(this.mgr.curLevel);
  }

  static levelRoad(level: number): readonly RoadPoint[] {
    return PathData[roadKey(RoadIndexArray[level - 1])];
  }

  update(dt: number): void {
    this.speed = this.mgr.dragonSpeed;
    if (this.isDragonBack) this.moveBack(dt, true);
  }

  setIndex(n: number): void { this.index = n; }
  getIndex(): number { return this.index; }
  setSpeed(v: number): void { this.speed = v; }
  getPathIndex(): number { return this.pathIndex; }
  setSpacing(d: number): void { this.spacing = d; }
  getSpacing(): number { return this.spacing; }
  startMoveForward(): void { this.isDragonBack = false; this.isForward = true; }
  stopMoveForward(): void { this.isForward = false; }
  startMoveBack(): void { this.isDragonBack = true; }
  stopMoveBack(): void { this.isDragonBack = false; }
  startCheckNextBodyDis(): void { this.isCheckDis = true; }
  stopCheckNextBodyDis(): void { this.isCheckDis = false; }

  get isHead(): boolean { return this.node.name === "dragonHead"; }
  protected get pos(): XY { return { x: this.node.x, y: this.node.y }; }

  lerpAngle(a: number, b: number, k: number): number { return lerpAngleOf(a, b, k); }

  /** Turn towards the target point. */
  resetAngle(dt: number): void {
    const t = this.pathArray[this.pathIndex];
    if (!t) return;
    const v = v2(t.x - this.node.x, t.y - this.node.y);
    this.moveDir = v;
    if (v.x === 0 && v.y === 0) return;
    this.node.scaleY = v.x < 0 ? 1 : -1;
    this.node.angle = this.lerpAngle(this.node.angle, headingAngle(v), (this.speed / 15) * dt);
  }

  /** Advance along the road (only while advancing). */
  moveForward(dt: number): void {
    if (!this.isForward) return;
    const mgr = this.mgr;
    const head = this.isHead;
    if (head && mgr.dragonMoveDis >= 25) {
      mgr.dragonMoveDis = 0;
      mgr.dragonBodyManager?.createSection();
    }
    const s = this.speed * roundDt(dt);
    const r = walkForward(this.pathArray, this.pos, this.pathIndex, s);
    this.node.setPosition(r.x, r.y);
    this.pathIndex = r.pathIndex;
    if (!head) return;
    mgr.dragonMoveDis += r.advanced;
    const end = this.pathArray[this.pathArray.length - 1];
    if (Math.abs(this.node.x - end.x) <= 0.1 && Math.abs(this.node.y - end.y) <= 0.1) this.onReachEnd();
  }

  /** The head has reached the road's end: the level is lost. */
  protected onReachEnd(): void {}

  /** The section behind this one in chain order, or null for the last. */
  protected sectionBehind(): VrellDragon | null {
    const arr = this.mgr.dragonSectionArray;
    const i = arr.indexOf(this);
    return i >= 0 && i + 1 < arr.length ? arr[i + 1] : null;
  }

  /** Gap check against the section behind: hold and pull back when the gap is too large. */
  checkNextBodyDis(dt: number): void {
    if (!this.isCheckDis) return;
    const b = this.sectionBehind();
    if (!b) {
      // nothing behind (every section behind it broken while it was held): it sets out again,
      // else a held head would stand for good and no section would ever be created again
      if (!this.isForward) this.startMoveForward();
      return;
    }
    const gap = gapAlongRoad(this.pathArray, this.pos, this.pathIndex, { x: b.node.x, y: b.node.y }, b.pathIndex);
    if (gap > this.spacing + 1) {
      this.moveBack(dt);
      this.stopMoveForward();
    } else {
      this.startMoveForward();
    }
  }

  /** Pull back towards the section behind, or retreat along the road when `isBack` is true. */
  moveBack(dt: number, isBack = false): void {
    if (isBack) { this.retreatStep(dt); return; }
    if (this.pathIndex === 0) return;
    const s = Math.max(PULL_BACK_MIN_SPEED, 3 * this.speed) * roundDt(dt);
    const r = walkBack(this.pathArray, this.pos, this.pathIndex, s);
    this.node.setPosition(r.x, r.y);
    this.pathIndex = r.pathIndex;
    const b = this.sectionBehind();
    const spot = b ? b.getPrevBodyPosition() : null;
    if (spot && Math.abs(spot.x - this.node.x) <= s && Math.abs(spot.y - this.node.y) <= s) {
      this.node.setPosition(spot.x, spot.y);
    }
  }

  /** One retreat step (DragonBack): slide back to point 0 at retreat speed. */
  protected retreatStep(dt: number): void {
    if (this.pathIndex === 0) { this.onRetreatAtStart(); return; }
    const s = RETREAT_SPEED * roundDt(dt);
    const r = walkBack(this.pathArray, this.pos, this.pathIndex, s);
    this.node.setPosition(r.x, r.y);
    this.pathIndex = r.pathIndex;
    const p0 = this.pathArray[0];
    if (Math.abs(this.node.x - p0.x) <= 0.1 && Math.abs(this.node.y - p0.y) <= 0.1) this.onRetreatAtStart();
  }

  /** A retreating section is back at the road's start: a body or the tail leaves the chain. */
  protected onRetreatAtStart(): void {
    this.leaveChain();
  }

  /** Leaves the chain during a retreat. */
  protected leaveChain(): void {
    const mgr = this.mgr;
    const arr = mgr.dragonSectionArray;
    const i = arr.indexOf(this, 1);
    if (i >= 1) arr.splice(i, 1);
    this.hasLeftChain = true;
    this.isDragonBack = false;
    mgr.dragonBodyManager?.onSectionLeft(this);
    this.node.destroy();
  }

  /** The spot one own spacing ahead along the road, or null when the road ends first. */
  getPrevBodyPosition(): Vec2 | null {
    const p = spotAhead(this.pathArray, this.pos, this.pathIndex, this.spacing);
    return p ? v2(p.x, p.y) : null;
  }

  getArrayIndex(): number { return this.mgr.dragonSectionArray.indexOf(this); }

  /** Straight distance to a point (helper for the figure and tests). */
  distanceTo(p: XY): number { return distance(this.pos, p); }
}
export default VrellDragon;
