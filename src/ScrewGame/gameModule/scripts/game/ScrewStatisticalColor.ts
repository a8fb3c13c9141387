import ScrewManager from "../global/ScrewManager";
import { ScrewColor } from "../enum/ScrewColor";
import { randomIndex } from "../utils/ScrewRandom";
import type { Screw } from "../items/Screw";
import type { ScrewBox } from "../items/ScrewBox";

/** Chooses which undealt box comes next, from the colours of the screws on top of the board. */
export class ScrewStatisticalColor {
  /** Made once per level, after the builder: every screw starts on its plate. */
  constructor() {
    const mgr = ScrewManager.getInstance();
    mgr.JudgeColorScrewArray = mgr.screwArray.slice();
  }

  /** Colours of the newest (up to) nine screws still on their plates, newest first. */
  getColorArray(): ScrewColor[] {
    const list = ScrewManager.getInstance().JudgeColorScrewArray as Screw[];
    const out: ScrewColor[] = [];
    for (let i = list.length - 1; i >= 0 && out.length < 9; i--) {
      const c = list[i].getColor();
      if (c !== null) out.push(c);
    }
    return out;
  }

  /** The colour counted most often; a tie goes to the colour that reached the count first. */
  getMostFrequentColor(list: readonly ScrewColor[]): ScrewColor | null {
    const counts = new Map<ScrewColor, number>();
    let best: ScrewColor | null = null;
    let bestCount = 0;
    for (const c of list) {
      const n = (counts.get(c) ?? 0) + 1;
      counts.set(c, n);
      if (n > bestCount) {
        bestCount = n;
        best = c;
      }
    }
    return best;
  }

  /** Index into the undealt boxes of the box to deal next. */
  getSuitableScrewBoxIndex(): number {
    const mgr = ScrewManager.getInstance();
    const undealt = mgr.screwBoxArray as ScrewBox[];
    const r = randomIndex(undealt.length);
    const favourite = this.getMostFrequentColor(this.getColorArray());
    if (favourite === null) return r;
    const hasRoom = (b: ScrewBox) => b.isValid && b.getColor() === favourite && b.getScrewSum() < 2;
    if ((mgr.gameBoxArray as ScrewBox[]).some(hasRoom) || (mgr.levelScrewBoxArray as ScrewBox[]).some(hasRoom)) return r;
    const i = undealt.findIndex((b) => b.getColor() === favourite);
    return i >= 0 ? i : r;
  }
}

export default ScrewStatisticalColor;
