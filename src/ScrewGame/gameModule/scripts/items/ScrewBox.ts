/*
 * Tracks one box from loading to departure with two counters: screwSum counts places taken,
 * arrivedScrewSum counts screws that have landed. A screw, or checkTopHoleArray, calls addScrewSum
 * first, then asks for its hole, and calls full when its move ends. The third place taken removes
 * the box from gameBoxArray and asks the game for another; the third landing plays the lid and the
 * exit, and the destroyed node then triggers nextBoxIn. Undealt boxes take a separate path through
 * addInitScrew, which moves both counters at once.
 */
import { AudioClip, Color, Component, Node, Sprite, SpriteAtlas, Vec2, registerComponent, tween } from "@/engine";
import ScrewManager from "../global/ScrewManager";
import ScrewColorManager from "../global/ScrewColorManager";
import { ScrewColor } from "../enum/ScrewColor";
import { ArmatureDisplay } from "@/engine/skeleton";
import { ScrewAudio } from "@/ScrewGame/universalModule/scripts/global/ScrewAudio";
import { playOnce } from "../utils/ScrewAnim";
import type { Screw } from "./Screw";
import type { ScrewTopHole } from "./ScrewTopHole";

/** A box of one colour with three holes; it closes and flies off once three screws have arrived. */
export class ScrewBox extends Component {
  soundLeave: AudioClip | null = null;
  soundCover: AudioClip | null = null;
  boxAtlas: SpriteAtlas | null = null;
  nodeCover: Node | null = null;
  nodeScrewArray: Node[] = [];

  color: ScrewColor | null = null;
  spBox: Sprite | null = null;
  isFull = false;
  holePositions: Vec2[] = [new Vec2(0, 27), new Vec2(-32.5, -16.5), new Vec2(32.5, -16.5)];
  screwSum = 0;
  selfX = 0;
  arrivedScrewSum = 0;
  isInitClear = false;
  /**
   * Set by initBox, so a box destroyed before it loaded skips the departure steps in onDestroy.
   */
  private inScene = false;

  private get mgr(): ScrewManager {
    return ScrewManager.getInstance();
  }

  setColor(value: ScrewColor): void {
    this.color = value;
  }
  getColor(): ScrewColor | null {
    return this.color;
  }
  getScrewSum(): number {
    return this.screwSum;
  }

  onLoad(): void {
    this.initBox();
  }

  initBox(): void {
    this.inScene = true;
    this.mgr.levelScrewBoxArray.push(this);
    const colors = ScrewColorManager.getInstance();
    this.spBox = this.getComponent(Sprite);
    // The colour must be set before loading: without one the box is still listed, but gets no
    // frame or tint.
    if (this.color === null) return;
    const frame = this.boxAtlas?.getSpriteFrame(colors.boxFrames[this.color]) ?? null;
    if (this.spBox && frame) this.spBox.spriteFrame = frame;
    const tint = Color.fromHex(colors.screwColors[this.color]);
    for (const n of this.nodeScrewArray) n.color = tint;
  }

  addScrewSum(): void {
    this.screwSum += 1;
    this.checkIsFull();
  }

  /** The hole for the screw just counted. */
  getTargetHolePosition(): Vec2 {
    // Relies on addScrewSum having run: the first screw makes screwSum 1 and gets index 0, (0,
    // 27); the third gets index 2. The clone keeps callers from altering the table.
    return this.holePositions[Math.min(2, Math.max(0, this.screwSum - 1))].clone();
  }

  checkIsFull(): void {
    if (this.screwSum < 3 || this.isFull) return;
    const list = this.mgr.gameBoxArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    // Set before addNextBox, so whatever that call runs already sees this box as closed.
    this.isFull = true;
    this.mgr.game?.addNextBox();
  }

  /** A screw has finished its move into the box. */
  full(): void {
    this.arrivedScrewSum += 1;
    // With three places taken but two screws landed, the lid waits for the last one.
    if (!this.isFull || this.arrivedScrewSum < 3) return;
    this.mgr.game?.addProgress();
    // Kept for onDestroy, which passes this x to nextBoxIn; the exit tween changes only y and
    // scale.
    this.selfX = this.node.x;
    const audio = ScrewAudio.getInstance();
    if (this.nodeCover) this.nodeCover.active = true;
    const lid = this.nodeCover?.getComponent(ArmatureDisplay) ?? null;
    playOnce(lid, "1", () => {
      if (!this.isValid) return;
      audio.playSFX(this.soundCover);
      tween(this.node)
        .to(0.13, { scaleX: 1.05, scaleY: 0.85 })
        .to(0.13, { scaleX: 1, scaleY: 1 })
        .call(() => audio.playSFX(this.soundLeave))
        .by(0.35, { y: 400 }, { easing: "sineOut" })
        .call(() => this.node.destroy())
        .start();
    });
  }

  onDestroy(): void {
    if (!this.inScene || this.isInitClear || !this.node.explicitDestroy) return;
    const list = this.mgr.levelScrewBoxArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    const gi = this.mgr.gameBoxArray.indexOf(this);
    if (gi >= 0) this.mgr.gameBoxArray.splice(gi, 1);
    this.mgr.game?.nextBoxIn(this.selfX);
  }

  /** Fills an undealt box unseen with one screw. */
  addInitScrew(): void {
    // Read before the count rises, so the first call shows picture 0.
    const pic = this.nodeScrewArray[this.screwSum];
    if (pic) pic.active = true;
    this.screwSum += 1;
    this.arrivedScrewSum += 1;
    if (this.screwSum < 3) return;
    // Must precede destroy, so that onDestroy does not bring in a next box for one filled while
    // undealt.
    this.isInitClear = true;
    const list = this.mgr.screwBoxArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    this.mgr.game?.addProgress();
    this.node.destroy();
  }

  /** On arrival in a slot: pulls the screws of its colour out of the spare holes, in hole order. */
  checkTopHoleArray(): void {
    for (const hole of this.mgr.topHoleArray as ScrewTopHole[]) {
      // addScrewSum below can close the box mid-loop; later matching screws then stay in their
      // holes.
      if (this.isFull) break;
      if (!hole.isValid) continue;
      const screw: Screw | null = hole.getScrew();
      if (!screw || screw.getColor() !== this.color) continue;
      this.addScrewSum();
      const target = this.getTargetHolePosition();
      // Cancels a move still heading for the hole, so its checkLose callback cannot run after this
      // box takes the screw.
      screw.stopMove();
      screw.node.reparentKeepWorld(this.node);
      screw.node.angle = 0;
      screw.playAnim("shang", () => {
        if (!screw.isValid) return;
        tween(screw.node)
          .to(0.35, { x: target.x, y: target.y })
          .call(() => screw.playAnim("xia", () => this.isValid && this.full()))
          .start();
      });
      // toHole leaves the screw in the manager's screwArray, so it is dropped from there here.
      screw.clear();
    }
  }
}

registerComponent("ScrewBox", ScrewBox);
export default ScrewBox;
