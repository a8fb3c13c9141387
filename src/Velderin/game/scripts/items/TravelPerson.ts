/*
 * Moves a passenger between boards and into cars, keeping the seat counters in step with the
 * flights. A flight to a board ends in landOn, which may set off the boarding of that whole board.
 * Boarding calls toCar, which promises a seat at take-off, and arriveAtCar either fills it or
 * takes the promise back and searches again. Flights run in the grid's space and switch
 * isCanOpreate off until they end.
 */
import { Component, FrameAnimation, Sprite, Tween, director, isValid, random, tween, v2, type Node, type SpriteAtlas } from "@/engine";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { MathUtils } from "@/Velderin/main/scripts/utils/TravelMathUtils";
import type { TravelCar } from "./TravelCar";
import type { TravelPeopleBoard } from "./TravelPeopleBoard";

/**
 * Grid units per second: a leg of 500 units takes 0.5 s.
 */
const FLY_SPEED = 1000;

function gridNode(): Node | null {
  return director.getScene()?.getChildByPath("Canvas/grid") ?? null;
}

/** One passenger: sits on a board, flies to another board or to a car seat. */
export class TravelPerson extends Component {
  atlasPeople: SpriteAtlas | null = null;
  color = "";
  sprite: Sprite | null = null;
  animation: FrameAnimation | null = null;
  /** The board this passenger is flying to, while it flies there. */
  flyingTo: TravelPeopleBoard | null = null;
  /** The car this passenger has a seat promised in, once it heads there. */
  seatCar: TravelCar | null = null;
  /** Seated in its car. */
  arrived = false;

  /**
   * Only stores the name; the picture follows when resetSpriteFrame runs, as it does in onLoad.
   */
  setColor(c: string): void { this.color = c; }
  getColor(): string { return this.color; }

  onLoad(): void {
    const sp = this.node.getChildByName("spPerson");
    if (sp) {
      this.sprite = sp.getComponent(Sprite);
      this.animation = sp.getComponent(FrameAnimation);
    }
    this.resetSpriteFrame();
    // The random delay of up to 0.25 s keeps passengers created together from animating in step.
    this.scheduleOnce(() => { if (this.animation && this.animation.getClips().length > 0) this.animation.play(); }, random() * 0.25);
  }

  resetSpriteFrame(): void {
    if (this.sprite && this.atlasPeople) this.sprite.spriteFrame = this.atlasPeople.getSpriteFrame("person_" + this.color);
  }

  /** Flies to the slot of its new index on `target` by way of a point pushed to the right of the way. */
  toOtherBoard(target: TravelPeopleBoard, fromBoard: Node | null): void {
    const mgr = TravelManager.getInstance();
    const grid = gridNode();
    if (!grid) return;
    mgr.isCanOpreate = false;
    // A passenger sent on in mid-flight must drop its old flight, or landOn would run for the
    // former target.
    Tween.stopAllByTarget(this.node);
    this.flyingTo = target;
    // The bend is worked out between the two board centres, not from the passenger's own place.
    const fromWorld = (fromBoard ?? this.node).convertToWorldSpaceAR(v2(0, 0));
    const toWorldBoard = target.node.convertToWorldSpaceAR(v2(0, 0));
    const a = grid.convertToNodeSpaceAR(fromWorld);
    const b = grid.convertToNodeSpaceAR(toWorldBoard);
    const half = v2((b.x - a.x) / 2, (b.y - a.y) / 2);
    // Both centres coincide when a passenger returns to its own board; the 1 avoids dividing by
    // zero and the push becomes 0.
    const len = Math.hypot(half.x, half.y) || 1;
    const turn = MathUtils.getInstance().degreesToRadians(-90);
    const nx = (half.x / len) * 35;
    const ny = (half.y / len) * 35;
    // Turning by -90 degrees maps (x, y) to (y, -x). From (0, 0) to (200, 0) the half way is (100,
    // 0), the push (0, -35) and the way point (100, -35).
    const push = v2(nx * Math.cos(turn) - ny * Math.sin(turn), nx * Math.sin(turn) + ny * Math.cos(turn));
    const way = v2(a.x + half.x + push.x, a.y + half.y + push.y);
    // The target's list must already hold this passenger, which checkAround sees to before
    // starting flights.
    const index = target.getPeopleArray().indexOf(this.node);
    const slotWorld = target.peopleRootNode().convertToWorldSpaceAR(target.slotPosition(index));
    const dest = grid.convertToNodeSpaceAR(slotWorld);
    // Must precede reading the position below, so that both legs are measured in the grid's space.
    this.node.reparentKeepWorld(grid);
    this.node.zIndex = Math.max(0, index);
    const here = this.node.position;
    const leg1 = Math.hypot(way.x - here.x, way.y - here.y) / FLY_SPEED;
    const leg2 = Math.hypot(dest.x - way.x, dest.y - way.y) / FLY_SPEED;
    tween(this.node)
      .delay(random() * 0.25)
      .to(leg1, { x: way.x, y: way.y })
      .to(leg2, { x: dest.x, y: dest.y })
      .call(() => this.landOn(target))
      .start();
  }

  private landOn(target: TravelPeopleBoard): void {
    this.flyingTo = null;
    const mgr = TravelManager.getInstance();
    if (target.isValid && target.node.isValid) {
      this.node.reparentKeepWorld(target.peopleRootNode());
      // A true answer has already committed six passengers, so getInCar has to follow at once.
      if (target.getIsCanToCar()) target.getInCar();
      else mgr.game?.checkRelive();
    } else {
      // The board was destroyed during the flight, so there is nothing left to sit on.
      this.node.destroy();
    }
    mgr.isCanOpreate = true;
  }

  /** Takes the first unpromised seat of the train, head first, and flies there. Returns false when no seat was found. */
  toCar(): boolean {
    const mgr = TravelManager.getInstance();
    const grid = gridNode();
    let car = this.firstOpenCar();
    // No open seat, and the game is not at its final car: the last car is given seats for
    // everybody still waiting. With four waiting, carAddPassengerSum becomes 4 and remainingSum
    // drops by 4 in one go.
    if (!car && !mgr.game?.isFinalCar && mgr.carArray.length > 0) {
      const l = mgr.toCarPeopleSum;
      // Set before promise runs, so that promise draws on this batch and does not take the
      // passenger off remainingSum a second time.
      mgr.carAddPassengerSum = l;
      const last = mgr.carArray[mgr.carArray.length - 1] as TravelCar;
      last.setPassengerSum(l, true);
      car = this.firstOpenCar();
      if (car) this.promise(car);
      mgr.remainingSum -= l;
      mgr.game?.resetCarPassengerSumArray();
      if (!car || !grid) return false;
      this.flyToCar(car, grid);
      return true;
    }
    if (!car || !grid) return false;
    this.promise(car);
    this.flyToCar(car, grid);
    return true;
  }

  private firstOpenCar(): TravelCar | null {
    for (const c of TravelManager.getInstance().carArray as TravelCar[]) if (c.getPassengerSum() > 0) return c;
    return null;
  }

  /**
   * The seat is taken at take-off, so two passengers in the air cannot count on the same one.
   * While carAddPassengerSum is above 0, remainingSum was already reduced for the batch and only
   * the batch counter falls.
   */
  private promise(car: TravelCar): void {
    const mgr = TravelManager.getInstance();
    car.subPassengerSum();
    mgr.toCarPeopleSum -= 1;
    if (mgr.carAddPassengerSum === 0) mgr.remainingSum -= 1;
    else mgr.carAddPassengerSum -= 1;
  }

  private flyToCar(car: TravelCar, grid: Node): void {
    const mgr = TravelManager.getInstance();
    mgr.isCanOpreate = false;
    this.seatCar = car;
    // No longer bound for a board; otherwise that board's disapper would destroy this passenger.
    this.flyingTo = null;
    Tween.stopAllByTarget(this.node);
    this.node.reparentKeepWorld(grid);
    this.showFly();
    // The goal is fixed where the car stands at take-off; the flight does not follow a moving car.
    const p = car.getPosFromCoordinate(car.curCoordinate);
    const here = this.node.position;
    const t = Math.hypot(p.x - here.x, p.y - here.y) / FLY_SPEED;
    tween(this.node).to(t, { x: p.x, y: p.y }).call(() => this.arriveAtCar()).start();
  }

  private arriveAtCar(): void {
    const mgr = TravelManager.getInstance();
    const car = this.seatCar;
    // The car may have left the road or been destroyed during the flight, so the seat is checked
    // again before it is filled.
    if (car && car.onRoad && isValid(car.node)) {
      this.arrived = true;
      car.passengerIn();
      mgr.isCanOpreate = true;
      this.node.destroy();
      return;
    }
    // The car left the road on the way and handed its seats on: look for another seat from here.
    mgr.toCarPeopleSum += 1;
    // Mirrors promise, putting the passenger back among those waiting before toCar looks again.
    if (mgr.carAddPassengerSum === 0) mgr.remainingSum += 1;
    else mgr.carAddPassengerSum += 1;
    if (!this.toCar()) {
      // No seat this time: the passenger leaves the waiting count again and is removed.
      mgr.toCarPeopleSum -= 1;
      mgr.isCanOpreate = true;
      this.node.destroy();
    }
  }

  showFly(): void {
    const fly = this.node.getChildByName("spFly");
    if (!fly) return;
    fly.active = true;
    // Starts from nothing so that the child grows to full size in 0.1 s.
    fly.scale = 0;
    tween(fly).to(0.1, { scale: 1 }).start();
  }
}
export default TravelPerson;
