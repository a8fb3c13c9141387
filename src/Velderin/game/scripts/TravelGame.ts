import { Component, Label, Node, Sprite, director, instantiate, tween, type AudioClip, type Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelAudio } from "@/Velderin/main/scripts/global/TravelAudio";
import { MAX_LEVEL, TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { TravelResManager, gameUIPath, mainUIPath } from "@/Velderin/main/scripts/global/TravelResManager";
import { TravelTransition } from "@/Velderin/main/scripts/global/TravelTransition";
import { TravelBtnLevels } from "@/Velderin/main/scripts/ui/TravelBtnLevels";
import { TipType } from "./enum/TravelTipType";
import { TravelCar } from "./items/TravelCar";
import { TravelGridRectangle } from "./items/TravelGridRectangle";
import { TravelPeopleBoard } from "./items/TravelPeopleBoard";
import { LevelSettings, type LevelRecord } from "./level/TravelLevelSettings";
import { PersonCreator } from "./level/PersonCreator";
import { LAST_PATH, cellPosition, pathNumber, splitNumber as planSeats, type Coord } from "./model/TravelPath";
import { TravelDialogTip } from "./ui/TravelDialogTip";
import { TravelSelectBar } from "./ui/TravelSelectBar";

/** Cars brought in at level start. */
const START_CARS = 15;
/** Boards added to the queue when the level's queue runs out. */
const QUEUE_TOP_UP = 30;

/** The level's record; a level number off the table plays the nearest level. */
export function levelRecord(level: number): LevelRecord {
  const n = Math.min(MAX_LEVEL, Math.max(1, Math.floor(level) || 1));
  return LevelSettings["level" + n];
}

/** Runs one level of the passenger-and-car game on the node "game" of the scene "TravelGame". */
export class TravelGame extends Component {
  nodeUIRoot: Node | null = null;
  nodeTitle: Node | null = null;
  spProgressbar: Sprite | null = null;
  nodeSignCar: Node | null = null;
  labProgress: Label | null = null;
  nodeBtnPeopleArea: Node | null = null;
  prePeopleBoard: Prefab | null = null;
  preCar: Prefab | null = null;
  preSelectBar: Prefab | null = null;
  nodeCarParent: Node | null = null;
  soundClick: AudioClip | null = null;
  nodeBottom: Node | null = null;
  nodeTeach: Node | null = null;

  peopleBoardSum = 0;
  levelBoardColorArray: string[][] = [];
  currentBoardIndex = 0;
  carPassengerSumArray: number[] = [];
  carIndex = 0;
  isFinalCar = false;
  totalPassengerSum = 0;
  curPassengerSum = 0;
  isReleve = false;
  dialogTip: TravelDialogTip | null = null;
  selectBarArray: Node[] = [];
  private level: LevelRecord | null = null;
  private palette: string[] = [];
  private winScheduled = false;
  private tipWanted = false;

  private get mgr(): TravelManager { return TravelManager.getInstance(); }

  onLoad(): void {
    this.mgr.game = this;
    TravelTransition.getInstance().sceneIn();
    this.initGame();
  }

  onDestroy(): void {
    if (this.mgr.game === this) this.mgr.game = null;
  }

  start(): void {
    const gm = this.mgr.gridManager;
    for (const lock of this.level?.lockData ?? []) {
      const cell = gm?.cellAt(lock.coordinate[0], lock.coordinate[1]) as TravelGridRectangle | null;
      cell?.beLock(lock.type, lock.sum);
    }
  }

  /**
   * A full grid must always end in the relive dialog. The checks after gatherings and landings miss a
   * grid filled by the train crushing a board or by passengers whose board went while they flew, so
   * play that stays enabled on a full grid with nothing boarding or shrinking opens it too.
   */
  update(dt: number): void {
    const mgr = this.mgr;
    if (this.hasFreeCell()) this.fullGridAnswered = false;
    if (!mgr.isCanOpreate || this.isReleve || this.fullGridAnswered || this.winScheduled || this.hasFreeCell() || this.boardsBusy()) {
      this.fullFor = 0;
      return;
    }
    this.fullFor += dt;
    if (this.fullFor >= 0.5) { this.fullFor = 0; this.checkRelive(); }
  }
  private fullFor = 0;
  /** The relive dialog has been offered for the grid as it is full now (the tools stay usable after it). */
  private fullGridAnswered = false;

  private hasFreeCell(): boolean {
    const cells = this.mgr.gridManager?.allCells() ?? [];
    return cells.length === 0 || cells.some((c: TravelGridRectangle) => c.isFree());
  }

  private boardsBusy(): boolean {
    return (this.mgr.PeopleBoardArray as TravelPeopleBoard[]).some((b) => b.isValid && (b.isGoingToCar || b.isDisappearing));
  }

  initGame(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    mgr.isChangePos = false;
    mgr.toCarPeopleSum = 0;
    mgr.carAddPassengerSum = 0;
    mgr.carArray = [];
    mgr.PeopleBoardArray = [];
    mgr.isTeaching = false;
    this.nodeTitle?.getComponent(TravelBtnLevels)?.setLevel(mgr.curLevel - 1);
    const row = levelRecord(mgr.curLevel);
    this.level = row;
    this.peopleBoardSum = row.boardSum;
    const creator = PersonCreator.getInstance();
    this.levelBoardColorArray = creator.getPersonBoardColorArray(row.colorSum, row.passengerSum);
    this.palette = creator.lastPalette.slice();
    this.totalPassengerSum = row.passengerSum;
    mgr.remainingSum = row.passengerSum;
    this.showProgress();
    this.carPassengerSumArray = this.splitNumber(row.passengerSum);
    this.carIndex = 0;
    this.slots().forEach((s, i) => { s.active = i < this.peopleBoardSum; });
    for (let i = 1; i <= START_CARS; i++) this.addCar([0, -i]);
    let advances = 0;
    const advance = () => {
      this.allCarForward();
      advances += 1;
      if (advances === START_CARS) {
        this.addWaitPeopleBoard();
        this.mgr.isCanOpreate = true;
      }
    };
    advance();
    this.schedule(advance, 0.16, START_CARS - 2);
    if (mgr.curLevel === 1 && TravelData.getInstance().getTeachState() !== "Yes") mgr.isTeaching = true;
    else if (this.nodeTeach) { this.nodeTeach.destroy(); this.nodeTeach = null; }
  }

  private slots(): Node[] { return this.nodeBtnPeopleArea ? this.nodeBtnPeopleArea.children.slice() : []; }

  private slotBoard(slot: Node): TravelPeopleBoard | null {
    for (const c of slot.children) {
      const b = c.isValid ? c.getComponent(TravelPeopleBoard) : null;
      if (b && !b.isDisappearing) return b;
    }
    return null;
  }

  private showProgress(): void {
    const r = this.totalPassengerSum > 0 ? this.curPassengerSum / this.totalPassengerSum : 0;
    if (this.labProgress) this.labProgress.string = this.curPassengerSum + "/" + this.totalPassengerSum;
    if (this.spProgressbar) this.spProgressbar.fillRange = Math.min(1, r);
    if (this.nodeSignCar) this.nodeSignCar.x = 720 * Math.min(1, r);
  }

  /** One passenger seated. */
  addLevelProgress(): void {
    // the level has no more passengers than its total to seat
    this.curPassengerSum = Math.min(this.totalPassengerSum, this.curPassengerSum + 1);
    this.showProgress();
    if (this.curPassengerSum === this.totalPassengerSum && !this.winScheduled) {
      this.winScheduled = true;
      this.mgr.isCanOpreate = false;
      this.scheduleOnce(() => this.addDialogWin(), 1);
    }
  }

  /** Deals the next boards into the active slots once every slot is empty. */
  addWaitPeopleBoard(): void {
    const slots = this.slots().slice(0, this.peopleBoardSum);
    if (slots.some((s) => this.slotBoard(s))) return;
    for (const slot of slots) {
      if (!slot.active) continue;
      if (this.currentBoardIndex >= this.levelBoardColorArray.length) {
        PersonCreator.getInstance().extend(this.levelBoardColorArray, this.palette, QUEUE_TOP_UP);
      }
      const colors = this.levelBoardColorArray[this.currentBoardIndex];
      if (!colors) break;
      const board = instantiate(this.prePeopleBoard!);
      const comp = board.getComponent(TravelPeopleBoard)!;
      for (const c of colors) comp.addPeopleColorArray(c);
      board.setPosition(200, 0);
      slot.addChild(board);
      tween(board).by(0.2, { x: -200 }).start();
      this.currentBoardIndex += 1;
    }
    if (this.mgr.isTeaching) this.scheduleOnce(() => { if (this.nodeTeach?.isValid && this.mgr.isTeaching) this.nodeTeach.active = true; }, 0.3);
  }

  /** Opens the relive dialog when no free square is left. */
  checkRelive(): void {
    if (this.isReleve || this.hasFreeCell()) return;
    this.isReleve = true;
    this.fullGridAnswered = true;
    this.openDialog("DialogRelive");
  }

  private openDialog(name: string): void {
    TravelResManager.getInstance().loadPrefab(mainUIPath + name, (prefab: Prefab) => {
      if (!this.isValid || !this.nodeUIRoot?.isValid) return;
      this.nodeUIRoot.addChild(instantiate(prefab));
    });
  }

  addDialogWin(): void { this.openDialog("DialogWin"); }
  addDialogFail(): void { this.openDialog("DialogFail"); }

  btnPauseClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.openDialog("DialogPause");
  }

  // ---- tools ----

  private paid(reward: () => void): void {
    globals.adUtils?.executeShowVideo(reward);
  }

  btnRefreshClick(): void {
    if (!this.mgr.isCanOpreate) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.paid(() => this.refreshPeopleBoard());
  }

  refreshPeopleBoard(): void {
    for (const slot of this.slots().slice(0, this.peopleBoardSum)) {
      const b = this.slotBoard(slot);
      if (!b) continue;
      this.levelBoardColorArray.push(b.colors());
      b.isDisappearing = true;
      b.node.destroy();
    }
    this.scheduleOnce(() => this.addWaitPeopleBoard(), 0);
  }

  btnCarBackClick(): void {
    if (!this.mgr.isCanOpreate) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.paid(() => this.adCarBack());
  }

  /** The rows that hold at least one standing board, rising. */
  getBoardRowArray(): number[] {
    const rows = new Set<number>();
    for (const b of this.mgr.PeopleBoardArray as TravelPeopleBoard[]) {
      const cell = b.targetGrid?.isValid ? b.targetGrid.getComponent(TravelGridRectangle) : null;
      if (cell && b.isValid) rows.add(cell.getCoordinate()[0]);
    }
    return [...rows].sort((a, b) => a - b);
  }

  btnClearRowClick(): void {
    if (!this.mgr.isCanOpreate) return;
    const rows = this.getBoardRowArray();
    if (rows.length === 0) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.paid(() => {
      const grid = this.mgr.gridManager?.node as Node | undefined;
      for (const row of rows) {
        if (!this.preSelectBar || !grid) break;
        const bar = instantiate(this.preSelectBar);
        bar.getComponent(TravelSelectBar)?.setRow(row);
        bar.setPosition(0, cellPosition(row, 0).y);
        bar.opacity = 0;
        grid.addChild(bar, -999);
        tween(bar).to(0.35, { opacity: 255 }).start();
        this.selectBarArray.push(bar);
      }
      this.addDialogTip(TipType.ClearOneRow);
    });
  }

  /** Every board standing in the row that is not boarding yet starts boarding. */
  clearRow(row: number): void {
    for (const b of (this.mgr.PeopleBoardArray as TravelPeopleBoard[]).slice()) {
      const cell = b.targetGrid?.isValid ? b.targetGrid.getComponent(TravelGridRectangle) : null;
      if (!cell || cell.getCoordinate()[0] !== row || !b.canGather()) continue;
      this.mgr.toCarPeopleSum += b.getPeopleArray().length;
      b.getInCar();
    }
  }

  removeSelectBar(): void {
    for (const bar of this.selectBarArray) if (bar.isValid) bar.destroy();
    this.selectBarArray = [];
  }

  btnChangePosCllick(): void {
    if (!this.mgr.isCanOpreate || this.mgr.PeopleBoardArray.length === 0) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.paid(() => {
      this.allBoardAddListener();
      this.addDialogTip(TipType.ChangeCoordinate);
    });
  }

  allBoardAddListener(): void {
    this.mgr.isChangePos = true;
    for (const b of this.mgr.PeopleBoardArray as TravelPeopleBoard[]) if (b.canGather()) b.addListener();
  }

  allBoardRemoveListener(): void {
    this.mgr.isChangePos = false;
    for (const b of this.mgr.PeopleBoardArray as TravelPeopleBoard[]) b.removeListener();
    this.removeDialogTip();
  }

  addDialogTip(type: TipType): void {
    this.tipWanted = true;
    TravelResManager.getInstance().loadPrefab(gameUIPath + "dialogTip", (prefab: Prefab) => {
      if (!this.isValid || !this.tipWanted) return;
      const node = instantiate(prefab);
      const tip = node.getComponent(TravelDialogTip);
      tip?.setTpye(type);
      director.getScene()?.getChildByName("Canvas")?.addChild(node);
      this.dialogTip = tip;
      if (this.nodeBottom) this.nodeBottom.active = false;
    });
  }

  removeDialogTip(): void {
    this.tipWanted = false;
    const tip = this.dialogTip;
    this.dialogTip = null;
    const show = () => { if (this.nodeBottom?.isValid) this.nodeBottom.active = true; };
    if (tip && tip.isValid) tip.dialogOut(show);
    else show();
  }

  // ---- the train ----

  splitNumber(n: number): number[] { return planSeats(n); }

  resetCarPassengerSumArray(): void {
    this.carPassengerSumArray = this.splitNumber(this.mgr.remainingSum);
    this.carIndex = 0;
  }

  /** Seats the level still needs beyond the unfilled seats of the cars on the road. */
  seatsShort(): number {
    let onRoad = 0;
    for (const car of this.mgr.carArray as TravelCar[]) onRoad += Math.max(0, car.needSum);
    return this.totalPassengerSum - this.curPassengerSum - onRoad;
  }

  addCarIndex(): void { this.carIndex += 1; }
  /**
   * A car backed out past the entrance: the next car to enter brings the seats it had not filled.
   * Passengers already seated in it stay seated and counted; those still flying to it look for a seat again.
   */
  subCarIndex(unfilled: number): void {
    if (unfilled > 0) this.carPassengerSumArray.splice(this.carIndex, 0, unfilled);
  }

  addCar(c: Coord): void {
    if (this.carIndex >= this.carPassengerSumArray.length) {
      // Seats lost on the way (cars backed out with seats promised, plans recomputed from a count that
      // had drifted) would leave the level unwinnable: while the road lacks seats for the passengers
      // still to seat, more cars are planned.
      const short = this.seatsShort();
      if (short <= 0) { this.isFinalCar = true; return; }
      this.carPassengerSumArray = this.splitNumber(short);
      this.carIndex = 0;
    }
    const node = instantiate(this.preCar!);
    const car = node.getComponent(TravelCar)!;
    car.setCurCoordinate(c);
    car.setPassengerSum(this.carPassengerSumArray[this.carIndex]);
    this.nodeCarParent!.addChild(node);
    this.addCarIndex();
  }

  /** Every car one cell forward, head first; a car with no cell ahead (past the last cell, or a car standing there) waits. */
  allCarForward(): void {
    const taken = new Set<number>();
    for (const car of (this.mgr.carArray as TravelCar[]).slice()) {
      const [row, col] = car.curCoordinate;
      const here = pathNumber(row, col);
      const next = here + 1;
      if (next > LAST_PATH || (next >= 1 && taken.has(next))) { taken.add(here); continue; }
      car.addOneGrid();
      taken.add(next);
    }
  }

  /** Every car one cell back, tail first. */
  allCarBack(): void {
    const cars = (this.mgr.carArray as TravelCar[]).slice();
    for (let i = cars.length - 1; i >= 0; i--) cars[i].subOneGrid();
  }

  /** The relive and the car-back tool: eight back steps 0.16 s apart. */
  adCarBack(): void {
    this.mgr.isCanOpreate = false;
    let ticks = 0;
    const tick = () => {
      if (this.mgr.carArray.length > 1) this.allCarBack();
      ticks += 1;
      if (ticks === 8) this.mgr.isCanOpreate = true;
    };
    tick();
    this.schedule(tick, 0.16, 6);
  }
}
export default TravelGame;
