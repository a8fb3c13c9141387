/** The player fish's HP bar: 3 HP, a 200-unit mask at full HP; keeps its holder upright and unmirrored. */
import { Component, type Node } from "@/engine";
import { fishGlobals } from "./FishGlobals";

export const BLOOD_MAX = 3;
export const BLOOD_WIDTH = 200;

export class Blood extends Component {
  nodeMask: Node | null = null;
  hp = BLOOD_MAX;

  onLoad(): void {
    fishGlobals.blood = this;
  }

  onDestroy(): void {
    if (fishGlobals.blood === this) fishGlobals.blood = null;
  }

  subBlood(): number {
    this.hp -= 1;
    console.warn("blood", this.hp);
    if (this.nodeMask) this.nodeMask.width = (Math.max(0, this.hp) / BLOOD_MAX) * BLOOD_WIDTH;
    return this.hp;
  }

  update(): void {
    const holder = this.node.parent;
    const fish = holder?.parent;
    if (!holder || !fish) return;
    holder.scaleX = fish.scaleX;
    holder.angle = -fish.angle * (Math.sign(holder.scaleX) || 1);
  }
}
export default Blood;
