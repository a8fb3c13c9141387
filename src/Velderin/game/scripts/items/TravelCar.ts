import { Component, Label, Node, Sprite, tween, type AudioClip, type SpriteAtlas } from "@/engine";
import { TravelAudio } from "@/Velderin/main/scripts/global/TravelAudio";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { ROAD_ROWS, backOf, carPosition, forwardOf, type Coord } from "../model/TravelPath";
import { TravelPeopleBoard } from "./TravelPeopleBoard";

/** Where the seat tab stands for each frame of the car. */
export const TabPositions: Record<string, [number, number]> = {
  car0: [-6.5, 18], car1: [0, 18], car2: [6.5, 18],
  bcar0: [-5.5, 17], bcar1: [0, 17], bcar2: [5.5, 17],
};

/** One car of the train. */
export class TravelCar extends Component {
  atlasCar: SpriteAtlas | null = null;
  labelPassengerSum: Label | null = null;
  nodeTab: Node | null = null;
  sfx_hopIn: AudioClip | null = null;
  sfx_full: AudioClip | null = null;
  sfx_drive: AudioClip | null = null;
  curCoordinate: Coord = [0, -1];
  passengerSum = 1;
  needSum = 0;
  isHasPasseneger = false;
  /** The frame shown now ("car0" … "bcar2"). */
  frameName = "car0";
  /** False once the car has driven off or backed out. */
  onRoad = true;

  onLoad(): void {
    TravelManager.getInstance().carArray.push(this);
    const p = this.getPosFromCoordinate(this.curCoordinate);
    this.node.setPosition(p.x, p.y);
    this.showFrame(this.rowFrame());
    this.resetPassengerSum(true);
  }

  setCurCoordinate(c: Coord): void { this.curCoordinate = [c[0], c[1]]; }
  setPassengerSum(n: number, refresh = false): void {
    this.passengerSum = n;
    this.needSum += n;
    if (refresh) this.resetPassengerSum();
  }
  getPassengerSum(): number { return this.passengerSum; }
  subPassengerSum(): void { this.passengerSum -= 1; }

  getPosFromCoordinate(c: Coord): { x: number; y: number } { return carPosition(c[0], c[1]); }

  /** Writes the seats still to fill on the tab; hidden for a one-seat new car or once every seat is promised. */
  resetPassengerSum(isNew = false): void {
    const tab = this.nodeTab;
    if (!tab) return;
    tab.active = true;
    if (this.labelPassengerSum) this.labelPassengerSum.string = String(this.needSum);
    if ((isNew && this.passengerSum <= 1) || this.passengerSum <= 0) tab.active = false;
  }

  /** Shows one of the six frames and puts the tab where that frame wants it. */
  showFrame(name: string): void {
    this.frameName = name;
    const sp = this.node.getComponent(Sprite);
    if (sp && this.atlasCar) sp.spriteFrame = this.atlasCar.getSpriteFrame(name);
    this.resetTabPos(name);
  }

  resetTabPos(name: string): void {
    const pos = TabPositions[name];
    if (pos && this.nodeTab) this.nodeTab.setPosition(pos[0], pos[1]);
  }

  private prefix(): string { return this.isHasPasseneger ? "bcar" : "car"; }
  private rowFrame(): string { return this.prefix() + (this.curCoordinate[0] % 2 === 0 ? "0" : "2"); }

  private moveTo(c: Coord, then: () => void): void {
    const p = this.getPosFromCoordinate(c);
    tween(this.node).to(0.15, { x: p.x, y: p.y }).call(() => {
      this.showFrame(this.rowFrame());
      then();
    }).start();
  }

  /** One cell forward; a board on the new cell is crushed and the cell becomes road. */
  addOneGrid(): void {
    const [row, col] = this.curCoordinate;
    const next: Coord = row === 0 && col < 0 ? [0, col + 1] : forwardOf(row, col);
    this.curCoordinate = next;
    const [nr, nc] = next;
    if (nr > 0 && ((nr % 2 === 1 && nc === 4) || (nr % 2 === 0 && nc === 0))) this.showFrame(this.prefix() + "1");
    this.moveTo(next, () => {});
    if (nc < 0) return;
    const cell = TravelManager.getInstance().gridManager?.cellAt(nr, nc);
    if (!cell) return;
    const board = cell.getIsOccupied() ? cell.getPeopleBoard() : null;
    const comp = board && board.isValid ? board.getComponent(TravelPeopleBoard) : null;
    if (comp) {
      comp.disapper();
      comp.addSmkoe();
    }
    cell.beRoad();
  }

  /** One cell back; a car pushed past the entrance leaves the road. */
  subOneGrid(): void {
    const mgr = TravelManager.getInstance();
    const [row, col] = this.curCoordinate;
    if (row >= ROAD_ROWS) mgr.gridManager?.cellAt(row, col)?.beRectangle();
    const prev = backOf(row, col);
    this.curCoordinate = prev;
    const [pr, pc] = prev;
    if (pc >= 0 && ((pr % 2 === 0 && pc === 4) || (pr % 2 === 1 && pc === 0))) this.showFrame(this.prefix() + "1");
    if (pr === 0 && pc < 0) {
      // Off the road: it no longer takes passengers, and the next car brings the seats it had not filled.
      this.leaveRoad();
      mgr.game?.subCarIndex(this.needSum);
    }
    this.moveTo(prev, () => {
      if (pr === 0 && pc < 0) this.node.destroy();
    });
    if (pc >= 0) mgr.gridManager?.cellAt(pr, pc)?.beRoad();
  }

  private leaveRoad(): void {
    this.onRoad = false;
    const list = TravelManager.getInstance().carArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** A passenger has arrived. */
  passengerIn(): void {
    const mgr = TravelManager.getInstance();
    this.isHasPasseneger = true;
    tween(this.node).to(0.15, { scale: 1.05 }).start();
    const loaded = this.frameName.startsWith("b") ? this.frameName : "b" + this.frameName;
    this.showFrame(loaded);
    for (const lock of mgr.gridLockArray.slice()) lock.subLockSum();
    mgr.game?.addLevelProgress();
    const audio = TravelAudio.getInstance();
    audio.playSFX(this.sfx_hopIn);
    this.needSum -= 1;
    this.resetPassengerSum();
    if (this.needSum === 0) audio.playSFX(this.sfx_full);
    this.scheduleOnce(() => {
      if (this.needSum === 0 && this.onRoad) this.goAway();
    }, 0.1);
  }

  /** Drives off sideways; a cell below the first three rows becomes a free square. */
  goAway(): void {
    TravelAudio.getInstance().playSFX(this.sfx_drive);
    this.leaveRoad();
    const [row, col] = this.curCoordinate;
    if (row >= ROAD_ROWS) TravelManager.getInstance().gridManager?.cellAt(row, col)?.beRectangle();
    this.node.zIndex = 9999;
    const dx = row % 2 === 0 ? 720 : -720;
    tween(this.node).by(0.72, { x: dx }).call(() => this.node.destroy()).start();
  }
}
export default TravelCar;
