/*
 * Keeps the state of one cell in three separate flags, road, occupied and locked, and matches its
 * sprite, collider and lock display to them. Passing cars switch it between road and square with
 * beRoad and beRectangle, while beLock closes it at level start. Neither switch touches the
 * occupied or locked flag, so a lock outlasts the time the cell spends as road.
 */
import { CircleCollider, Component, Node, Sprite, type SpriteFrame } from "@/engine";
import { LockType } from "../enum/TravelLockType";
import type { Coord } from "../model/TravelPath";
import { TravelRectangeLock } from "./TravelRectangeLock";

/** One cell of the grid: road, free square, taken by a board or locked. */
export class TravelGridRectangle extends Component {
  sfRoad: SpriteFrame | null = null;
  sfCorner: SpriteFrame | null = null;
  sfRectangle: SpriteFrame | null = null;
  coordinate: Coord = [0, 0];
  isOccupied = false;
  isLocked = false;
  /**
   * Set separately from isOccupied, so callers must keep the two in step; TravelCar.addOneGrid
   * reads the board only while the cell is marked occupied.
   */
  peopleBoard: Node | null = null;
  isRoad = false;

  setCoordinate(c: Coord): void { this.coordinate = [c[0], c[1]]; }
  getCoordinate(): Coord { return this.coordinate; }
  setIsOccupied(v: boolean): void { this.isOccupied = v; }
  getIsOccupied(): boolean { return this.isOccupied; }
  setIsLocked(v: boolean): void { this.isLocked = v; }
  getIsLocked(): boolean { return this.isLocked; }
  setPeopleBoard(n: Node | null): void { this.peopleBoard = n; }
  getPeopleBoard(): Node | null { return this.peopleBoard; }
  getIsRoad(): boolean { return this.isRoad; }

  /** A free square: not road, not taken, not locked. */
  isFree(): boolean { return !this.isRoad && !this.isOccupied && !this.isLocked; }

  private get sprite(): Sprite | null { return this.node.getComponent(Sprite); }

  private setLockOpacity(opacity: number): void {
    for (const name of ["numberLock", "adLock"]) {
      // beLock destroys one of the two lock children, so a missing name is normal and skipped.
      const lock = this.node.getChildByName(name);
      if (lock && lock.isValid) lock.opacity = opacity;
    }
  }

  /** Becomes part of the road: a lock stays in force but is hidden; the collider goes. */
  beRoad(): void {
    if (this.isLocked) this.setLockOpacity(0);
    this.isRoad = true;
    const collider = this.node.getComponent(CircleCollider);
    if (collider) this.node.removeComponent(collider);
    const [row, col] = this.coordinate;
    const sp = this.sprite;
    if (!sp) return;
    // Even rows run right and odd rows left, so the train turns at columns 0 and 4 and one corner
    // frame is flipped to fit. Row 0, column 4 uses it as is; row 1, column 4 below it flips it
    // vertically. Cell (0, 0) stays straight because cars enter it from the left.
    let frame = this.sfRoad;
    let flipX = false;
    let flipY = false;
    if (row === 0 && col === 0) frame = this.sfRoad;
    else if (col === 0 && row % 2 === 1) { frame = this.sfCorner; flipX = true; }
    else if (col === 0 && row % 2 === 0) { frame = this.sfCorner; flipX = true; flipY = true; }
    else if (col === 4 && row % 2 === 0) frame = this.sfCorner;
    else if (col === 4 && row % 2 === 1) { frame = this.sfCorner; flipY = true; }
    sp.spriteFrame = frame;
    sp.flipX = flipX;
    sp.flipY = flipY;
  }

  /** Becomes a free square again (a lock shows again). */
  beRectangle(): void {
    const sp = this.sprite;
    // Flips left from a corner would otherwise mirror the square's frame.
    if (sp) { sp.flipX = false; sp.flipY = false; }
    this.setLockOpacity(255);
    this.isRoad = false;
    // The check prevents a second collider when the cell is already a square.
    if (!this.node.getComponent(CircleCollider)) {
      const collider = this.node.addComponent(CircleCollider);
      collider.radius = 20;
    }
    if (sp) sp.spriteFrame = this.sfRectangle;
  }

  /** Closes the cell with a lock of the given kind and count. */
  beLock(type: LockType, sum: number): void {
    this.isLocked = true;
    const numberLock = this.node.getChildByName("numberLock");
    const adLock = this.node.getChildByName("adLock");
    // The pair is ordered so that the first child matches the lock type and the other is
    // discarded.
    const [keep, drop] = type === LockType.NUMBER ? [numberLock, adLock] : [adLock, numberLock];
    drop?.destroy();
    if (!keep) return;
    const lock = keep.getComponent(TravelRectangeLock);
    lock?.setLockType(type);
    lock?.setLockSum(sum);
    // TravelGame.start places locks after the top rows have become road, so a lock there starts
    // transparent and appears once beRectangle restores its opacity.
    if (this.isRoad) keep.opacity = 0;
    keep.active = true;
  }
}
export default TravelGridRectangle;
