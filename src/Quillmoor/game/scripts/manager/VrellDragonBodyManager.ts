/*
 * Builds the dragon behind its head, one section per call, and decides the colour of each body.
 * The head calls createSection each time it has covered enough road, and the new section is placed
 * behind the last one in the shared chain. Colours move between three lists: selectColorArray is
 * used first and refilled from the colour manager's queue, bodyColorArray is the fallback, and
 * supplyColorArray records what the fallback has handed out. The body sum must be set before the
 * first section is made, since it decides which section is the tail.
 */
import { Component, instantiate, random, v2, type Node, type Prefab } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellColorManager } from "./VrellColorManager";
import type { VrellDragon } from "../items/base/VrellDragon";
import { VrellBody } from "../items/VrellBody";
import type { AnimalColor } from "../enum/VrellAnimalColor";

/**
 * Takes out the first match only, because the colour lists hold one entry per shell and duplicates
 * count.
 */
function removeOne<T>(arr: T[], item: T): boolean {
  const i = arr.indexOf(item);
  if (i < 0) return false;
  arr.splice(i, 1);
  return true;
}

/** Creates the dragon's sections as the head advances and chooses their colours. */
export class VrellDragonBodyManager extends Component {
  preBody: Prefab | null = null;
  preTail: Prefab | null = null;
  bodyColorArray: AnimalColor[] = [];
  supplyColorArray: AnimalColor[] = [];
  selectColorArray: AnimalColor[] = [];
  bodySum = 0;
  curBodySum = 0;
  curBodyIndex = 0;
  lastColor: AnimalColor | null = null;
  sameColorSum = 0;
  /** Where new sections are parented ("Canvas/layerGame/dragon"). */
  nodeDragon: Node | null = null;

  private get mgr(): VrellManager { return VrellManager.getInstance(); }

  onLoad(): void {
    const mgr = this.mgr;
    mgr.dragonBodyManager = this;
    mgr.dragonMoveDis = 0;
    this.selectColorArray = [];
  }

  setBodySum(n: number): void { this.bodySum = n; }
  getBodySum(): number { return this.bodySum; }
  init(): void {}
  managerDestroy(): void {}
  setLastColor(c: AnimalColor): void { this.lastColor = c; }

  /**
   * Falls back to a lookup by path when the field is unset or its node has been destroyed.
   */
  private dragonLayer(): Node | null {
    if (this.nodeDragon && this.nodeDragon.isValid) return this.nodeDragon;
    return this.node.root.getChildByPath("Canvas/layerGame/dragon");
  }

  /** Adds one section behind the last one of the chain. */
  createSection(): void {
    const mgr = this.mgr;
    // The limit is bodySum bodies plus one tail. With a bodySum of 3, the first three calls make
    // bodies, the fourth makes the tail and later calls return here.
    if (mgr.isDragonBack || mgr.isPause || this.curBodySum >= this.bodySum + 1) return;
    this.curBodySum += 1;
    this.curBodyIndex += 1;
    const chain = mgr.dragonSectionArray as VrellDragon[];
    const last = chain[chain.length - 1];
    let x = 0, y = 0;
    if (last) {
      const d = last.moveDir;
      const len = Math.hypot(d.x, d.y);
      // moveDir points at the last section's target, so its reversed unit vector leads one spacing
      // back. A section that has not turned yet has a zero moveDir; the guard avoids dividing by
      // zero and puts the new section on the same spot.
      const back = len > 0 ? v2(-d.x / len, -d.y / len) : v2(0, 0);
      x = last.node.x + back.x * last.spacing;
      y = last.node.y + back.y * last.spacing;
    }
    const isBody = this.curBodySum < this.bodySum + 1;
    const prefab = isBody ? this.preBody : this.preTail;
    if (!prefab) return;
    const node = instantiate(prefab);
    node.setPosition(x, y);
    node.zIndex = -this.curBodyIndex;
    // Found by its setIndex method rather than by class, so one path serves body and tail prefabs.
    const section = node.components.find((c) => typeof (c as any).setIndex === "function") as VrellDragon | undefined;
    section?.setIndex(this.curBodyIndex);
    if (isBody) node.getComponent(VrellBody)?.setColor(this.getRandomColor());
    else if (mgr.game) mgr.game.nodeDragonTail = node;
    // Parented last, so position, index and colour are set before the node joins the dragon layer.
    node.setParent(this.dragonLayer());
  }

  /** Next body colour: first the colours given back by a retreat (in runs of up to three). */
  getRandomColor(): AnimalColor {
    this.addSelectColorArray();
    const sel = this.selectColorArray;
    // This fallback leaves lastColor and sameColorSum alone, so a run can go on once the select
    // list has colours again.
    if (sel.length === 0) return this.getBodyColor();
    // A random draw starts a new run when there is no last colour, when the run has reached three,
    // or when the list has no more of that colour. Otherwise the last colour is repeated.
    if (this.lastColor === null || this.sameColorSum >= 3 || !sel.includes(this.lastColor)) {
      const i = Math.floor(random() * sel.length);
      const c = sel.splice(i, 1)[0];
      this.lastColor = c;
      this.sameColorSum = 1;
      return c;
    }
    removeOne(sel, this.lastColor);
    this.sameColorSum += 1;
    return this.lastColor;
  }

  /**
   * Picks from the shells not yet queued, so bodyColorArray must not be empty. The supply entry
   * lets pushPassAutoColorArray see later that this shell already has its body.
   */
  getBodyColor(): AnimalColor {
    const i = Math.floor(random() * this.bodyColorArray.length);
    const c = this.bodyColorArray.splice(i, 1)[0];
    this.supplyColorArray.push(c);
    return c;
  }

  /** Refills the select list from the colour manager's queue, holding at most four colours. */
  addSelectColorArray(): void {
    // Refilled only once it is empty, so colours given back by a retreat are used up before new
    // ones are taken.
    if (this.selectColorArray.length > 0) return;
    const pass = VrellColorManager.getInstance().passAnimalColorArray;
    let taken = 0;
    for (const c of pass) {
      // Stops at the first colour that would be a fifth different one; repeats of the four still
      // pass. From the queue A, A, B, C, D, A, E the first six are taken and E stays for the next
      // refill.
      if (!this.selectColorArray.includes(c) && this.countUniqueColors(this.selectColorArray) >= 4) break;
      this.selectColorArray.push(c);
      taken += 1;
    }
    pass.splice(0, taken);
  }

  countUniqueColors(list: readonly unknown[]): number {
    return new Set(list).size;
  }

  /**
   * Searches the queue, then the select list, then the unqueued shells. Only the last case is
   * recorded as supply, because the other two lists hold colours that were already settled when
   * queued. Returns undefined when no list has the colour.
   */
  getRequiredColor(c: AnimalColor): AnimalColor | undefined {
    if (removeOne(VrellColorManager.getInstance().passAnimalColorArray, c)) return c;
    if (removeOne(this.selectColorArray, c)) return c;
    if (removeOne(this.bodyColorArray, c)) { this.supplyColorArray.push(c); return c; }
    return undefined;
  }

  /** A section left the chain in a retreat: counted off, a body gives its colour back. */
  onSectionLeft(section: VrellDragon): void {
    // Both counters step back so that createSection can make the lost section again. With a
    // bodySum of 3 and the tail gone, the count falls from 4 to 3 and the next call makes a tail.
    this.curBodySum -= 1;
    this.curBodyIndex -= 1;
    if (section instanceof VrellBody) this.selectColorArray.push(section.getColor());
  }
}
export default VrellDragonBodyManager;
