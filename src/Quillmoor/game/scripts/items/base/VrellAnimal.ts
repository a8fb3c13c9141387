/*
 * Takes an animal from rest in the pond to a cannon on a slot. A tap reserves a slot and driving
 * lets update push the node straight ahead until a collision decides: another animal sends it back
 * to bornPos, while the road or an edge starts tweens along the lane that end in parking and
 * addCannon. In select mode flyToParking goes to the slot directly. On the way the node passes
 * through the manager's animal, driving and parking lists. Subclasses set their size values in the
 * hooks that initialize calls.
 */
import {
  Button, Component, instantiate, random, Sprite, Tween, tween, v2, type Node, type SpriteAtlas, type Vec2,
} from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellResManager, gameUIPath } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { AnimalColor } from "../../enum/VrellAnimalColor";
import { NoticeType } from "../../enum/VrellNoticeType";
import { AnimalDirection } from "../../enum/VrellAnimalDirection";
import { VrellAnimalUtils, boxColliderOf } from "../../utils/VrellAnimalUtils";
import { armatureOf, type ArmatureLike } from "../../utils/VrellAnim";
import { playGameSound } from "../../utils/VrellSound";

export { AudioPath } from "../../utils/VrellSound";

/** The lane along the pond's upper side, in the parking layer's frame. */
export const LANE_Y = -106;
/**
 * An animal that leaves by an edge enters the lane at this right end; one that has to go round
 * leaves at the left end and comes in here.
 */
export const LANE_RIGHT = v2(500, LANE_Y);
export const LANE_LEFT = v2(-500, LANE_Y);
/** Drive and lane speed, units per second. */
export const ANIMAL_SPEED = 1000;

/**
 * Brings the rounded angle into 0 to 359 before the lookup, so -90 becomes (-90 + 360) % 360 =
 * 270. An angle without an entry counts as Up.
 */
function dirOfAngle(angle: number): Vec2 {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  const d = Object.values(AnimalDirection).find((x) => x.angle === a) ?? AnimalDirection.Up;
  return v2(d.x, d.y);
}

/**
 * Adds the item only if the target list lacks it, so a repeated call makes no duplicate.
 */
function moveNode<T>(from: T[], to: T[], item: T): void {
  const i = from.indexOf(item);
  if (i >= 0) from.splice(i, 1);
  if (!to.includes(item)) to.push(item);
}

/** A pond animal: tapped, it drives out to a parking slot and becomes a cannon. */
export class VrellAnimal extends Component {
  color: AnimalColor = AnimalColor.Blue;
  originalColor: AnimalColor | null = null;
  shellSum = 0;
  atlasCover: SpriteAtlas | null = null;
  nodeCover: Node | null = null;
  coverPos: Vec2 = v2(0, 0);
  nodeArrow: Node | null = null;
  spriteFrameIndex = 0;
  /**
   * Resting place in the parent's frame: a crashed animal returns to it and the shake swings
   * around it.
   */
  bornPos: Vec2 = v2(0, 0);
  initAngle = 0;
  direction: Vec2 = v2(0, 1);
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  /**
   * True from the start of the trip until the animal is back at rest or replaced by its cannon;
   * taps are refused meanwhile.
   */
  isDriving = false;
  /**
   * True only while update moves the node. It is cleared before a tween takes over, or both would
   * write the position.
   */
  isMoving = false;
  /**
   * Set by contact with the node named hand; while isTeach is on, only an animal so marked takes a
   * tap.
   */
  isTouchAuto = false;
  animation: ArmatureLike | null = null;
  animNameArray: string[] = [];
  activityName = "";
  isCanDrive = false;
  /** Taking part in the Refresh slide (resting animals only). */
  isInShuffle = false;

  protected get mgr(): VrellManager { return VrellManager.getInstance(); }

  // ---- size hooks ----------------------------------------------------------
  setAnimName(): void { this.animNameArray = ["daiji", "shuijiao", "dengyan"]; }
  setSpriteFrameIndex(): void { this.spriteFrameIndex = 0; }
  setCoverPos(): void { this.coverPos = v2(0, -16.5); }

  onLoad(): void { this.initialize(); }

  initialize(): void {
    const mgr = this.mgr;
    const game = mgr.game;
    this.atlasCover = game?.atlasCover ?? null;
    this.animation = armatureOf(this.node.getChildByName("anim"));
    mgr.animalArray.push(this.node);
    this.nodeCover = this.node.getChildByName("screwCover");
    if (this.nodeCover) {
      this.nodeCover.zIndex = 9999;
      this.nodeArrow = this.nodeCover.getChildByName("arrow");
      const arrowSprite = this.nodeArrow?.getComponent(Sprite);
      if (arrowSprite && game?.frameArrow) arrowSprite.spriteFrame = game.frameArrow;
    }
    // The hooks run before the cover is placed and drawn, since drawCover puts spriteFrameIndex at
    // the end of the frame name.
    this.setCoverPos();
    this.setSpriteFrameIndex();
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.drawCover();
    this.direction = dirOfAngle(this.node.angle);
    this.bornPos = v2(this.node.x, this.node.y);
    let btn = this.node.getComponent(Button);
    if (!btn) btn = this.node.addComponent(Button);
    btn.transition = Button.Transition.NONE;
    btn.addClick(() => this.onTap());
    this.initAngle = this.node.angle;
    this.setAnimName();
    // Picks entry 1 or 2 once as the resting animation, so setAnimName has to run first. Entry 0
    // is the one played on the way to a slot.
    this.activityName = random() < 0.5 ? this.animNameArray[1] : this.animNameArray[2];
    this.animation?.playAnimation(this.activityName, -1);
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    this.node.setPosition(this.node.x + this.direction.x * ANIMAL_SPEED * dt, this.node.y + this.direction.y * ANIMAL_SPEED * dt);
  }

  protected drawCover(): void {
    const sp = this.nodeCover?.getComponent(Sprite);
    if (sp && this.atlasCover) sp.spriteFrame = this.atlasCover.getSpriteFrame("cover_" + this.color + this.spriteFrameIndex);
  }

  setColor(color: AnimalColor, refresh = false): void {
    this.color = color;
    // Only the first colour is kept as the original; later changes leave it alone.
    if (this.originalColor === null) this.originalColor = color;
    if (refresh) this.drawCover();
  }
  getColor(): AnimalColor { return this.color; }
  getOriginalColor(): AnimalColor { return this.originalColor ?? this.color; }
  setShellSum(n: number): void { this.shellSum = n; }
  getShellSum(): number { return this.shellSum; }
  getDirection(): Vec2 { return this.direction; }
  getInitAngle(): number { return this.initAngle; }
  getIsCanDrive(): boolean { return this.isCanDrive; }
  setTargetParking(n: Node | null): void { this.targetParking = n; }
  getTargetParking(): Node | null { return this.targetParking; }
  setTargetParkingPos(p: Vec2 | null): void { this.targetParkingPos = p; }
  setIsDriving(f: boolean): void { this.isDriving = f; }
  getIsDriving(): boolean { return this.isDriving; }
  resetBornPos(p?: Vec2): void { this.bornPos = p ? v2(p.x, p.y) : v2(this.node.x, this.node.y); }
  removeFromList(): void {
    const arr = this.mgr.animalArray;
    const i = arr.indexOf(this.node);
    if (i >= 0) arr.splice(i, 1);
  }

  /** Whether a tap on this animal is taken now (what a player's tap can do). */
  canBeTapped(): boolean {
    const mgr = this.mgr;
    if (this.isDriving || !mgr.isCanOpreate) return false;
    return !mgr.isTeach || this.isTouchAuto;
  }

  /** The tap rule. */
  onTap(): void {
    if (!this.canBeTapped()) return;
    const mgr = this.mgr;
    if (mgr.isMustSelect) {
      mgr.dialogNotice?.exit();
      // Select mode ends with this tap even if no slot is free; flyToParking clears isPause in
      // both cases.
      mgr.isMustSelect = false;
      this.flyToParking();
      return;
    }
    if (mgr.isTeach) mgr.teach?.moveHand();
    this.driving();
  }

  private slotComp(slot: Node | null): any {
    if (!slot) return null;
    return slot.components.find((c) => typeof (c as any).getIsLock === "function") ?? null;
  }

  /** Reserves the first free unlocked slot; shows the no-parking notice when there is none. */
  getTargetParkingPosition(): Vec2 | null {
    const slots: Node[] = this.mgr.game?.getPlatformArray() ?? [];
    for (const slot of slots) {
      const p = this.slotComp(slot);
      if (p && !p.getIsLock() && p.getIsEmpty()) {
        // Taken at once, so an animal tapped while this one is under way gets another slot. A
        // crash frees it on return; otherwise the cannon frees it when it goes.
        p.setIsEmpty(false);
        this.targetParking = slot;
        this.targetParkingPos = v2(slot.x, slot.y);
        return v2(slot.x, slot.y);
      }
    }
    VrellResManager.getInstance().loadPrefab(gameUIPath + "DialogNotice", (prefab) => {
      // The prefab comes through a callback, and this animal may be gone by then.
      const canvas = this.node.isValid ? this.node.root.getChildByName("Canvas") : null;
      if (!canvas) return;
      const n = instantiate(prefab);
      (n.components.find((c) => typeof (c as any).setType === "function") as any)?.setType(NoticeType.NoParking);
      n.setParent(canvas);
    });
    return null;
  }

  protected playIdle(): void { this.animation?.playAnimation(this.animNameArray[0], -1); }

  driving(): void {
    // Without a slot nothing has changed yet, so the animal stays at rest and can be tapped again.
    if (!this.getTargetParkingPosition()) return;
    this.playIdle();
    this.isDriving = true;
    this.isMoving = true;
    this.judgeIsCanDrive();
    moveNode(this.mgr.animalArray, this.mgr.drivingAnimalArray, this.node);
    playGameSound("sfx_water");
  }

  onCollisionEnter(other: { node: Node; tag: number }, self: { tag: number }): void {
    if (self.tag !== 0) return;
    // the animals of a Refresh slide ignore every collision; animals on their way keep theirs,
    // passing the sliding ones by
    if (this.mgr.game?.isAnimalTween && this.isInShuffle) return;
    const name = other.node.name;
    const otherAnimal = other.node.components.find((c) => c instanceof VrellAnimal) as VrellAnimal | undefined;
    if (other.tag === 0 && name.includes("animal")) {
      // A sliding animal is passed by without a crash, to match the check above that makes it
      // ignore its own collisions.
      if (!(this.mgr.game?.isAnimalTween && otherAnimal?.isInShuffle)) this.carsh(other.node);
    }
    else if (name === "road") { if (this.isMoving) this.onRoad(); }
    else if (name === "edge") { if (this.isMoving) this.drivingToParking(LANE_RIGHT); }
    if (name === "hand") this.isTouchAuto = true;
  }

  carsh(other: Node): void {
    // An animal at rest stops here; its shake comes from the driving one, which alone turns back.
    if (!this.isDriving) return;
    playGameSound("sfx_crash");
    (other.components.find((c) => c instanceof VrellAnimal) as VrellAnimal | undefined)?.collisionShake(this.direction);
    this.backToBornPos();
  }

  /**
   * Swings 2.5 units along the push and back, in four steps of 0.025 s played twice, 0.2 s in all.
   * The positions are absolute, so it ends exactly on bornPos.
   */
  collisionShake(d: Vec2): void {
    const b = this.bornPos;
    const step = 0.025;
    tween(this.node)
      .to(step, { position: v2(b.x + d.x * 2.5, b.y + d.y * 2.5) })
      .to(step, { position: v2(b.x, b.y) })
      .to(step, { position: v2(b.x - d.x * 2.5, b.y - d.y * 2.5) })
      .to(step, { position: v2(b.x, b.y) })
      .union()
      .repeat(2)
      .start();
  }

  backToBornPos(): void {
    this.isMoving = false;
    this.node.angle = this.initAngle;
    // Stops a shake or turn still running, which would pull against the way back. It comes before
    // the new tween, or it would stop that one too.
    Tween.stopAllByTarget(this.node);
    const d = Math.hypot(this.bornPos.x - this.node.x, this.bornPos.y - this.node.y);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: v2(this.bornPos.x, this.bornPos.y) })
      .call(() => {
        this.animation?.playAnimation(this.activityName, -1);
        // Cleared on arrival, not at the crash, so the animal takes no tap on its way back and its
        // slot stays reserved until then.
        this.isDriving = false;
        this.slotComp(this.targetParking)?.setIsEmpty(true);
        moveNode(this.mgr.drivingAnimalArray, this.mgr.animalArray, this.node);
      })
      .start();
  }

  onRoad(): void {
    this.isMoving = false;
    tween(this.node)
      .to(0.15, { angle: 90 })
      .call(() => {
        const slot = this.targetParking;
        // The lane is driven leftwards up to the slot, so a slot on the right needs a way round.
        // From x = 100 to a slot at 300, the animal goes 600 units to -500, starts again at 500
        // and drives 200 more.
        if (slot && slot.x > this.node.x) this.drivingReset();
        else this.drivingToParking(v2(this.node.x, LANE_Y));
      })
      .start();
  }

  /**
   * Without its box the animal meets no more road, edge or animal collisions, so nothing
   * interrupts the tweens to the slot.
   */
  protected removeCollider(): void {
    const box = boxColliderOf(this.node);
    if (box) this.node.removeComponent(box);
  }

  protected destroyArrow(): void {
    if (this.nodeArrow && this.nodeArrow.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  protected parkingLayer(): Node | null { return this.mgr.game?.nodeLayerPlatform ?? null; }

  drivingReset(): void {
    this.isMoving = false;
    this.removeCollider();
    this.destroyArrow();
    const layer = this.parkingLayer();
    if (layer) this.node.setParent(layer);
    // Set after the change of parent, because LANE_Y is measured in the parking layer's frame.
    this.node.y = LANE_Y;
    const d = Math.abs(this.node.x - LANE_LEFT.x);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: v2(LANE_LEFT.x, LANE_LEFT.y) })
      .call(() => this.drivingToParking(LANE_RIGHT))
      .start();
  }

  drivingToParking(start: Vec2): void {
    this.isMoving = false;
    this.removeCollider();
    this.node.zIndex = 1;
    this.destroyArrow();
    const layer = this.parkingLayer();
    if (layer && this.node.parent !== layer) this.node.setParent(layer);
    this.node.angle = 90;
    this.node.setPosition(start.x, start.y);
    const slot = this.targetParking;
    // Without a slot the goal is the start itself, so the tween takes no time and the animal parks
    // where it is on the lane.
    const tx = slot ? slot.x : start.x;
    const d = Math.abs(tx - start.x);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: v2(tx, LANE_Y) })
      .call(() => this.parking(slot ? v2(slot.x, slot.y) : v2(tx, LANE_Y)))
      .start();
  }

  /**
   * Turns the animal upright, then moves it from the lane to the slot. The button is switched off
   * first, as the animal is about to be replaced.
   */
  parking(pos: Vec2): void {
    const btn = this.node.getComponent(Button);
    if (btn) btn.interactable = false;
    const d = Math.hypot(pos.x - this.node.x, pos.y - this.node.y);
    tween(this.node)
      .to(0.15, { angle: 0 })
      .to(d / ANIMAL_SPEED, { position: v2(pos.x, pos.y) })
      .call(() => {
        // The list changes before addCannon, which destroys this node.
        moveNode(this.mgr.drivingAnimalArray, this.mgr.parkingAnimalArray, this.node);
        this.addCannon();
      })
      .start();
  }

  addCannon(): void {
    const pre = this.mgr.preCannon;
    const parent = this.node.parent;
    if (pre && parent) {
      const n = instantiate(pre);
      const cannon = n.components.find((c) => typeof (c as any).setShellSum === "function") as any;
      // Colour and count are passed on before the cannon joins the scene, because its onLoad shows
      // them. The slot stays taken and is now the cannon's to free.
      cannon?.setColor(this.color);
      cannon?.setShellSum(this.shellSum);
      cannon?.setTargetParking(this.targetParking);
      n.setPosition(this.node.x, this.node.y);
      n.setParent(parent);
    }
    this.node.destroy();
  }

  flyToParking(): void {
    const mgr = this.mgr;
    const target = this.getTargetParkingPosition();
    if (!target) {
      // no free slot: select mode has ended; play goes on
      mgr.isPause = false;
      return;
    }
    this.playIdle();
    this.isDriving = true;
    moveNode(mgr.animalArray, mgr.drivingAnimalArray, this.node);
    this.removeCollider();
    this.node.zIndex = 1;
    this.destroyArrow();
    const layer = this.parkingLayer();
    // The flight starts where the animal is seen, so its world place is kept; the lane methods set
    // a new position after changing the parent.
    if (layer) this.node.reparentKeepWorld(layer);
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    // Half as long again as a drive over the same distance: 500 units take 0.75 s. The scale tween
    // runs beside the flight, peaking at 1.3 times halfway.
    const T = (d / ANIMAL_SPEED) * 1.5;
    const s = this.node.scale;
    tween(this.node).to(T / 2, { scale: s * 1.3 }).to(T / 2, { scale: s }).start();
    tween(this.node)
      .to(T, { position: v2(target.x, target.y), angle: -360 })
      .call(() => {
        // The spin ends at -360, which looks the same as 0; the plain value is restored.
        this.node.angle = 0;
        moveNode(mgr.drivingAnimalArray, mgr.parkingAnimalArray, this.node);
        this.addCannon();
        // Cleared after landing, so cannons and shells held by the pause go on only once the new
        // cannon is in place.
        mgr.isPause = false;
      })
      .start();
  }

  /** Whether the way out is clear (the pass scan's flag). */
  judgeIsCanDrive(): void {
    const utils = VrellAnimalUtils.getInstance();
    const line = utils.getLine(this.node);
    if (!line) return;
    for (const other of this.mgr.animalArray) {
      if (other === this.node || !other.isValid) continue;
      const rect = utils.getRectangle(other);
      if (!rect) return;
      // The first animal across the line settles the answer and ends the scan, so a later one that
      // is clear cannot turn the flag back to true.
      if (VrellAnimalUtils.segmentHitsRect(line.from, line.to, rect)) { this.isCanDrive = false; return; }
      this.isCanDrive = true;
    }
  }
}
export default VrellAnimal;
