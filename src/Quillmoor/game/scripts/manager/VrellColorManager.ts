/*
 * Finds the pond animals whose way out is clear and queues one colour per shell for the dragon's
 * next bodies. The body manager drains that queue when it picks colours, and queuing in turn takes
 * colours out of the body manager's lists, so a shell is not counted twice. The single instance
 * outlives a level, so VrellGame empties both pass lists when a level loads.
 */
import { random } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { AnimalColor } from "../enum/VrellAnimalColor";
import { VrellAnimalUtils } from "../utils/VrellAnimalUtils";

/** Unused tally of the colour values. */
export const PassColorSum: Record<AnimalColor, number> = Object.fromEntries(
  Object.values(AnimalColor).map((c) => [c, 0]),
) as Record<AnimalColor, number>;

let instance: VrellColorManager | null = null;

/** The pass scan's colour queue and a picker of light graph colours. */
export class VrellColorManager {
  /**
   * Nodes whose colours are already queued. Repeated scans check it, otherwise the same animal
   * would add its shells again.
   */
  passAnimalArray: any[] = [];
  passAnimalColorArray: AnimalColor[] = [];
  readonly graphColors: readonly string[] = [
    "#ffb58a", "#fffd95", "#f5c0ff", "#ffaaaa", "#83fff5", "#95ff9d", "#aef8ff", "#ffd2f8", "#f8ffa2", "#b3d9ff",
  ];
  initialColor: string[] = [];
  lastColor = "";

  static getInstance(): VrellColorManager {
    if (!instance) instance = new VrellColorManager();
    return instance;
  }
  /** Tests: forget the instance. */
  static resetInstance(): void { instance = null; }

  /** Finds the animals free to leave the pond and queues their colours for the dragon. */
  countPassColorArray(): void {
    const mgr = VrellManager.getInstance();
    const utils = VrellAnimalUtils.getInstance();
    for (const node of mgr.animalArray) {
      const line = utils.getLine(node);
      let hit = false;
      for (const other of mgr.animalArray) {
        if (other === node) continue;
        const rect = utils.getRectangle(other);
        // Without a line or a rectangle there is no hit, so an animal that has no line counts as
        // free.
        if (rect && line && VrellAnimalUtils.segmentHitsRect(line.from, line.to, rect)) { hit = true; break; }
      }
      if (!hit && !this.passAnimalArray.includes(node)) this.pushPassAutoColorArray(node);
    }
    // Animals already on their way skip the line test; getIsCanDrive alone decides for them.
    for (const node of mgr.drivingAnimalArray) {
      const animal = VrellAnimalUtils.animalOf(node);
      if (!this.passAnimalArray.includes(node) && animal?.getIsCanDrive()) this.pushPassAutoColorArray(node);
    }
  }

  pushPassAutoColorArray(node: any): void {
    this.passAnimalArray.push(node);
    const animal = VrellAnimalUtils.animalOf(node);
    if (!animal) return;
    const bm = VrellManager.getInstance().dragonBodyManager;
    const c = animal.getOriginalColor();
    for (let i = 0; i < animal.getShellSum(); i++) {
      // A match in supplyColorArray means a body has already been made in this colour, so that
      // entry settles the shell and nothing is queued. With three shells and one such entry, two
      // colours are queued and up to two leave bodyColorArray.
      const k = bm ? bm.supplyColorArray.indexOf(c) : -1;
      if (k >= 0) { bm.supplyColorArray.splice(k, 1); continue; }
      this.passAnimalColorArray.push(c);
      if (bm) {
        const j = bm.bodyColorArray.indexOf(c);
        if (j >= 0) bm.bodyColorArray.splice(j, 1);
      }
    }
  }

  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /**
   * Draws without putting back until the ten colours are used up, then starts a new round. A
   * repeat of the last colour can only come up right after a refill; it is dropped and the loop
   * draws again, so two draws are enough.
   */
  getRandomColor(): string {
    for (;;) {
      if (this.initialColor.length === 0) this.initialColor = [...this.graphColors];
      const i = Math.floor(random() * this.initialColor.length);
      const c = this.initialColor.splice(i, 1)[0];
      if (c !== this.lastColor) {
        this.lastColor = c;
        return c;
      }
    }
  }
}
export default VrellColorManager;
