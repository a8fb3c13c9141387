/*
 * Carries a draggable board from spawning through dragging, dropping and gathering to boarding the
 * cars. A drop reserves a free cell at once, and when the short slide ends the board and its
 * neighbours are handed to planGathering, whose plan decides which passengers fly where. The
 * landing of a passenger, in TravelPerson, then asks the board whether it holds six of one colour
 * and starts the boarding. Passenger lists are rewritten before any flight starts, so a list can
 * name passengers still in the air. The manager's isCanOpreate flag blocks dragging during
 * flights, and its toCarPeopleSum counts passengers committed to boarding but without a seat yet.
 */
import {
  Component, Node, Tween, director, instantiate, isValid, tween, v2,
  type AudioClip, type Collider, type EventTouch, type Prefab, type Vec2,
} from "@/engine";
import { TravelAudio } from "@/Velderin/main/scripts/global/TravelAudio";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { planGathering } from "../model/TravelGather";
import { aroundOf, isLegal, type Coord } from "../model/TravelPath";
import { TravelGridRectangle } from "./TravelGridRectangle";
import { TravelPerson } from "./TravelPerson";

/** The six slots of a board, two rows of three, upper row first. */
export const PositionArray: Vec2[] = [v2(-27, 26), v2(-2, 26), v2(23, 26), v2(-27, -5), v2(-2, -5), v2(23, -5)];

/**
 * The listener methods pick from this by index. Cancel shares the handler of end, so an
 * interrupted drag is also dropped or slid back.
 */
const TOUCH_EVENTS = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];

/** A board of up to six passengers. */
export class TravelPeopleBoard extends Component {
  prePerson: Prefab | null = null;
  peopleRoot: Node | null = null;
  peopleColorArray: string[] = [];
  peopleArray: Node[] = [];
  /**
   * Snapshot whose colours tell planGathering which boards may receive a colour. It is refreshed
   * after a gathering, so a board whose reds were just collected still counts as a red board while
   * they are handed out.
   */
  originalPeopleArray: Node[] = [];
  /**
   * During a drag, the free cell the board is over, or null; after a drop, the cell the board
   * holds.
   */
  targetGrid: Node | null = null;
  /**
   * In isChangePos mode, the cell held before the current drag, restored when the drop fails.
   */
  lastTargetGrid: Node | null = null;
  lastPos: Vec2 = v2(0, 0);
  isTouched = false;
  isTouchMoving = false;
  /**
   * While the manager's isTeaching is on, a board without this flag cannot be lifted.
   */
  isTeachTarget = false;
  /**
   * Set when boarding starts and not cleared in this class; it bars the board from dragging,
   * gathering and boarding a second time.
   */
  isGoingToCar = false;
  sfx_board: AudioClip | null = null;
  sfx_smoke: AudioClip | null = null;
  preSmoke: Prefab | null = null;
  posIndex = 0;
  isAssigned = false;
  collisionSum = 0;
  /** Shrinking away; it takes part in nothing more. */
  isDisappearing = false;
  private listening = false;

  addPeopleColorArray(color: string): void { this.peopleColorArray.push(color); }
  getPeopleColorArray(): string[] { return this.peopleColorArray; }
  clearPeopleColorArray(): void { this.peopleColorArray = []; }
  getPeopleArray(): Node[] { return this.peopleArray; }
  clearPeopleArray(): void { this.peopleArray = []; }
  setOriginalPeopleArray(list: Node[]): void { this.originalPeopleArray = list.slice(); }
  getOriginalPeopleArray(): Node[] { return this.originalPeopleArray; }
  getTargetGrid(): Node | null { return this.targetGrid; }
  addPosIndex(): void { this.posIndex += 1; }
  getPosIndex(): number { return this.posIndex; }
  setIsAssigned(v: boolean): void { this.isAssigned = v; }
  getIsAssigned(): boolean { return this.isAssigned; }

  peopleRootNode(): Node { return this.peopleRoot ?? this.node; }
  /**
   * An index outside 0 to 5, including the -1 of a failed indexOf, gives the last slot. The clone
   * keeps callers from changing the shared slot vectors.
   */
  slotPosition(i: number): Vec2 { return (PositionArray[i] ?? PositionArray[PositionArray.length - 1]).clone(); }

  /** The colours of the board's passengers, in list order. */
  colors(): string[] { return this.peopleArray.map((p) => p.getComponent(TravelPerson)?.color ?? ""); }

  /**
   * Groups equal colours side by side, in order of first appearance, before creating the
   * passengers: red, blue, red becomes red, red, blue. planGathering relies on such runs, since it
   * compares a passenger with the one just before it.
   */
  onLoad(): void {
    const order: string[] = [];
    const count = new Map<string, number>();
    for (const c of this.peopleColorArray) {
      if (!count.has(c)) order.push(c);
      count.set(c, (count.get(c) ?? 0) + 1);
    }
    const regrouped = order.flatMap((c) => new Array<string>(count.get(c)!).fill(c));
    this.peopleColorArray = regrouped;
    regrouped.forEach((c, i) => {
      const person = instantiate(this.prePerson!);
      // The colour is set before the passenger joins the tree, because its onLoad builds the
      // sprite frame name from it.
      person.getComponent(TravelPerson)!.setColor(c);
      const p = this.slotPosition(i);
      person.setPosition(p.x, p.y);
      this.peopleRootNode().addChild(person, i);
      this.peopleArray.push(person);
    });
    this.setOriginalPeopleArray(this.peopleArray);
    this.addListener();
  }

  /** Boarding turns not taken yet (their passengers are committed to boarding). */
  private turnsLeft = 0;

  /**
   * Takes back n passengers from the count waiting for seats, stopping at 0. That count sets how
   * many seats toCar asks of the last car, so passengers who will not board must leave it.
   */
  private releaseCommitted(n: number): void {
    const mgr = TravelManager.getInstance();
    mgr.toCarPeopleSum = Math.max(0, mgr.toCarPeopleSum - n);
  }

  onDestroy(): void {
    // Crushed while boarding: the passengers still to go are not waiting for seats any more.
    if (this.isGoingToCar && this.turnsLeft > 0) { this.releaseCommitted(this.turnsLeft); this.turnsLeft = 0; }
    const list = TravelManager.getInstance().PeopleBoardArray;
    // A board that was never dropped is not in the list, hence the index check.
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(TOUCH_EVENTS[0], this.onTouchStart, this);
    this.node.on(TOUCH_EVENTS[1], this.onTouchMove, this);
    this.node.on(TOUCH_EVENTS[2], this.onTouchEnd, this);
    this.node.on(TOUCH_EVENTS[3], this.onTouchEnd, this);
  }

  removeListener(): void {
    this.listening = false;
    this.node.off(TOUCH_EVENTS[0], this.onTouchStart, this);
    this.node.off(TOUCH_EVENTS[1], this.onTouchMove, this);
    this.node.off(TOUCH_EVENTS[2], this.onTouchEnd, this);
    this.node.off(TOUCH_EVENTS[3], this.onTouchEnd, this);
  }

  isListening(): boolean { return this.listening; }

  private grid(): Node | null { return director.getScene()?.getChildByPath("Canvas/grid") ?? null; }

  /**
   * Lifts the board if it may be dragged. isTouched is set only here, so the moves and the end of
   * a refused touch do nothing.
   */
  onTouchStart(): void {
    const mgr = TravelManager.getInstance();
    if (!mgr.isCanOpreate || this.isDisappearing || this.isGoingToCar) return;
    if (mgr.isTeaching && !this.isTeachTarget) return;
    TravelAudio.getInstance().playSFX(this.sfx_board);
    this.isTouched = true;
    if (mgr.isChangePos) {
      this.node.zIndex = 999;
      // Position and cell are noted before the lift below, so slideBack returns to the resting
      // place and not to one 50 higher.
      this.lastPos = this.node.position;
      this.lastTargetGrid = this.targetGrid;
    }
    this.node.y += 50;
  }

  onTouchMove(e: EventTouch): void {
    if (!TravelManager.getInstance().isCanOpreate || !this.isTouched) return;
    // Collisions are ignored until this is set, so a board that is merely touched does not change
    // its target cell.
    this.isTouchMoving = true;
    const d = e.getDelta();
    this.node.x += d.x;
    this.node.y += d.y;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isTouchMoving || other.node.name !== "gridRectangle") return;
    const cell = other.node.getComponent(TravelGridRectangle);
    const gm = TravelManager.getInstance().gridManager;
    if (!cell) return;
    this.targetGrid = other.node;
    // An occupied or locked cell gets the warning border and leaves no target, so releasing there
    // slides the board back.
    if (cell.getIsOccupied() || cell.getIsLocked()) {
      gm?.showWarnBorder(other.node.position);
      this.targetGrid = null;
    } else {
      gm?.showSelectBorder(other.node.position);
    }
  }

  onCollisionExit(other: Collider): void {
    if (!this.isTouchMoving || other.node.name !== "gridRectangle") return;
    const gm = TravelManager.getInstance().gridManager;
    gm?.hideSelectBorder();
    gm?.hideWarnBorder();
    this.targetGrid = null;
  }

  private slideBack(): void {
    tween(this.node).to(0.1, { x: this.lastPos.x, y: this.lastPos.y }).call(() => {
      TravelAudio.getInstance().playSFX(this.sfx_board);
      this.node.zIndex = 1;
    }).start();
  }

  /**
   * Either sends the board back or commits it to the cell. The cell is marked occupied in this
   * same call, while the 0.1 s slide is still running, so no other board can take it meanwhile.
   */
  onTouchEnd(): void {
    const mgr = TravelManager.getInstance();
    if (!mgr.isCanOpreate) return;
    const wasTouched = this.isTouched;
    this.isTouched = false;
    this.isTouchMoving = false;
    if (!wasTouched) return;
    const gm = mgr.gridManager;
    const hideBorders = () => { gm?.hideSelectBorder(); gm?.hideWarnBorder(); };
    const target = this.targetGrid;
    const cell = target && target.isValid ? target.getComponent(TravelGridRectangle) : null;
    if (!cell || !cell.isFree()) {
      this.targetGrid = mgr.isChangePos ? this.lastTargetGrid : null;
      this.slideBack();
      hideBorders();
      return;
    }
    if (mgr.isChangePos) {
      if (target === this.lastTargetGrid) { this.slideBack(); return; }
      const old = this.lastTargetGrid?.getComponent(TravelGridRectangle);
      // The old cell is emptied only if it still names this board; otherwise another board's claim
      // would be erased.
      if (old && old.getPeopleBoard() === this.node) { old.setIsOccupied(false); old.setPeopleBoard(null); }
      mgr.game?.allBoardRemoveListener();
    }
    // A placed board cannot be dragged again until addListener is called.
    this.removeListener();
    const grid = this.grid();
    // Moved under the grid before the slide, because the cell's position is used directly as the
    // goal; keeping the world position avoids a visible jump.
    if (grid) this.node.reparentKeepWorld(grid);
    // A board being moved is listed already and must not be entered twice.
    if (!mgr.PeopleBoardArray.includes(this)) mgr.PeopleBoardArray.push(this);
    if (mgr.isTeaching) mgr.teach?.addStep();
    const dest = target!.position;
    tween(this.node).to(0.1, { x: dest.x, y: dest.y }).call(() => {
      TravelAudio.getInstance().playSFX(this.sfx_board);
      this.node.zIndex = 1;
      // Crushed by the head car before it could gather: nothing gathers, but the grid may now be full.
      if (this.isDisappearing || this.isGoingToCar) { mgr.game?.checkRelive(); return; }
      this.sortPerson();
    }).start();
    cell.setIsOccupied(true);
    cell.setPeopleBoard(this.node);
    mgr.game?.addWaitPeopleBoard();
    // Path number 0, one step before the entrance: forwardOf turns [0, -1] into [0, 0]. The car is
    // added before allCarForward is called.
    mgr.game?.addCar([0, -1]);
    mgr.game?.allCarForward();
    hideBorders();
  }

  /** Puts every passenger of the list that sits on the board at the slot of its index. */
  resetPeoplePos(): void {
    const root = this.peopleRootNode();
    this.peopleArray.forEach((p, i) => {
      // Passengers still under another parent are skipped; toOtherBoard flies them in. The lower
      // row, indexes 3 to 5, gets the higher zIndex.
      if (p.isValid && p.parent === root) {
        const s = this.slotPosition(i);
        p.setPosition(s.x, s.y);
        p.zIndex = i;
      }
    });
  }

  /** Gathers with the neighbours once the board has landed. */
  sortPerson(): void {
    const cell = this.targetGrid?.getComponent(TravelGridRectangle);
    if (!cell) return;
    this.checkAround(aroundOf(...cell.getCoordinate()));
  }

  isLegal(c: Coord): boolean { return isLegal(c[0], c[1]); }

  /** Whether a board may give and take passengers in a gathering. */
  canGather(): boolean { return this.isValid && !this.isDisappearing && !this.isGoingToCar; }

  /**
   * Collects neighbours able to gather, applies the plan to the lists, then starts the flights.
   * Coordinates off the grid, road cells, and empty or locked cells are passed over.
   */
  checkAround(around: Coord[]): void {
    const mgr = TravelManager.getInstance();
    const gm = mgr.gridManager;
    if (!gm || !this.canGather()) return;
    const neighbours: TravelPeopleBoard[] = [];
    for (const c of around) {
      if (!this.isLegal(c)) continue;
      const cell = gm.cellAt(c[0], c[1]) as TravelGridRectangle | null;
      if (!cell || cell.getIsRoad() || !cell.getIsOccupied() || cell.getIsLocked()) continue;
      const board = cell.getPeopleBoard();
      const comp = board && board.isValid ? board.getComponent(TravelPeopleBoard) : null;
      if (comp && comp !== this && comp.canGather()) neighbours.push(comp);
    }
    // Neighbours first, this board last: plan.boards and the from and to of each move are indexes
    // into this very order.
    const involved = [...neighbours, this];
    const view = (b: TravelPeopleBoard) => ({
      people: b.peopleArray.filter((p) => p.isValid).map((p) => p.getComponent(TravelPerson)!),
      snapshotColors: b.originalPeopleArray.map((p) => (p.isValid ? p.getComponent(TravelPerson)?.color ?? "" : "")),
    });
    // Example: a left neighbour with two reds and this board with red, blue. The three reds form a
    // group and go to the neighbour, which is emptiest after collection; blue stays, and only this
    // board's red has to fly.
    const plan = planGathering(neighbours.map(view), view(this));
    if (!plan.formed) { mgr.game?.checkRelive(); return; }
    // All lists are replaced before any flight, since toOtherBoard finds its slot by looking the
    // passenger up in the target's list.
    involved.forEach((b, i) => { b.peopleArray = plan.boards[i].map((p) => p.node); });
    for (const b of involved) b.resetPeoplePos();
    for (const m of plan.moves) {
      // A passenger handed back to its own board was already placed by resetPeoplePos. One still
      // in the air was not, and needs a new flight to its new slot.
      if (m.from === m.to && !m.person.flyingTo) continue;
      m.person.toOtherBoard(involved[m.to], involved[m.from].node);
    }
    for (const b of involved) {
      if (b.peopleArray.length === 0) b.disapper();
      else b.setOriginalPeopleArray(b.peopleArray);
    }
  }

  /** True (and six more passengers committed to boarding) when the board holds six of one colour. */
  getIsCanToCar(): boolean {
    // Several passengers may land on the same board, and each landing asks. Once boarding has
    // begun this refuses, so the six are not committed twice.
    if (this.isGoingToCar || this.isDisappearing) return false;
    // Passengers still flying here are in the list too, so the first landing can start the
    // boarding for all six.
    const colors = this.colors();
    if (colors.length !== 6 || colors.some((c) => c !== colors[0])) return false;
    TravelManager.getInstance().toCarPeopleSum += 6;
    return true;
  }

  /** The passengers leave for the cars one by one, 0.1 s apart, then the board disappears. */
  getInCar(): void {
    this.isGoingToCar = true;
    // A copy, because seated passengers are removed from peopleArray while the turns go on.
    const list = this.peopleArray.slice();
    this.turnsLeft = list.length;
    let turn = 0;
    const next = () => {
      const p = list[turn++];
      if (p && p.isValid) {
        const seated = p.getComponent(TravelPerson)!.toCar();
        if (seated) {
          const i = this.peopleArray.indexOf(p);
          if (i >= 0) this.peopleArray.splice(i, 1);
        } else {
          // No seat for it: it stays and goes with the board, and is no longer waiting for one.
          this.releaseCommitted(1);
          // A passenger caught in mid-flight hangs under the grid; back under the board it is
          // destroyed along with it.
          if (p.parent !== this.peopleRootNode()) p.reparentKeepWorld(this.peopleRootNode());
        }
      } else if (p) {
        this.releaseCommitted(1);
      }
      // Kept current for onDestroy: a board destroyed after two of six turns releases the
      // remaining four.
      this.turnsLeft = list.length - turn;
      if (turn >= list.length) this.disapper();
    };
    next();
    // The first turn ran just above. For six passengers the repeat count is 4, which gives five
    // more runs, six in all.
    if (list.length > 1) this.schedule(next, 0.1, list.length - 2);
  }

  /** Shrinks away in 0.35 s, frees its cell and goes with whatever passengers still sit on it. */
  disapper(): void {
    if (this.isDisappearing) return;
    this.isDisappearing = true;
    this.removeListener();
    // Ends any slide still moving the node, along with its callback, before the shrinking starts.
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(0.35, { scale: 0 }, { easing: "backIn" }).call(() => {
      const cellNode = this.targetGrid ?? this.lastTargetGrid;
      const cell = cellNode && cellNode.isValid ? cellNode.getComponent(TravelGridRectangle) : null;
      // The cell may have passed to another board by now, so it is freed only if it still names
      // this one.
      if (cell && cell.getPeopleBoard() === this.node) { cell.setIsOccupied(false); cell.setPeopleBoard(null); }
      for (const p of this.peopleArray) {
        const person = p.isValid ? p.getComponent(TravelPerson) : null;
        // Passengers still flying here are children of the grid, so destroying the board's node
        // would leave them behind.
        if (person && person.flyingTo === this) p.destroy();
      }
      this.node.destroy();
    }).start();
  }

  /** Smoke and its sound where the board stood. */
  addSmkoe(): void {
    TravelAudio.getInstance().playSFX(this.sfx_smoke);
    // The smoke is added to the parent so that it outlasts the board; without a parent or prefab
    // only the sound plays.
    if (!this.preSmoke || !this.node.parent) return;
    const smoke = instantiate(this.preSmoke);
    smoke.setPosition(this.node.x, this.node.y);
    this.node.parent.addChild(smoke, 999);
  }

  /** Hands every passenger to the board's parent, keeping where they stand, and leaves the cell. */
  clearBoard(): void {
    const parent = this.node.parent;
    // Passengers left under the board would be destroyed with its node.
    if (parent) for (const p of this.peopleArray) if (p.isValid) p.reparentKeepWorld(parent);
    const cell = this.targetGrid?.getComponent(TravelGridRectangle);
    cell?.setIsOccupied(false);
    cell?.setPeopleBoard(null);
  }
}
export default TravelPeopleBoard;

/** Whether a node is a live board. */
export function liveBoard(n: Node | null): TravelPeopleBoard | null {
  return n && isValid(n) ? n.getComponent(TravelPeopleBoard) : null;
}
