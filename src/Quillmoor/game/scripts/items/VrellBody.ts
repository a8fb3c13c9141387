import { Color, instantiate, Sprite, type AudioClip, type Prefab, type SpriteAtlas } from "@/engine";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";
import { VrellDragon } from "./base/VrellDragon";
import { AnimalColor } from "../enum/VrellAnimalColor";
import { ColorHex } from "../enum/VrellColorHex";
import { shellsInFlight } from "./VrellShell";

function removeFirst<T>(arr: T[], item: T): void {
  const i = arr.indexOf(item);
  if (i >= 0) arr.splice(i, 1);
}

/** A coloured body section: the cannons' target. */
export class VrellBody extends VrellDragon {
  soundDisapper: AudioClip | null = null;
  atlasBody: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color: AnimalColor = AnimalColor.Green;
  isBeAttacked = false;
  preParticle: Prefab | null = null;
  /** Broken already (a section counts off the level once). */
  isBroken = false;

  onLoad(): void {
    this.spacing = 30;
    super.onLoad();
    this.sprite = this.node.getComponent(Sprite);
    if (this.sprite && this.atlasBody) this.sprite.spriteFrame = this.atlasBody.getSpriteFrame("body_" + this.color);
  }

  setColor(c: AnimalColor): void { this.color = c; }
  getColor(): AnimalColor { return this.color; }
  setIsBeAttacked(f: boolean): void { this.isBeAttacked = f; }
  getIsBeAttacked(): boolean { return this.isBeAttacked; }

  broken(): void {
    // a section that has left the chain comes back as a new one: it is never counted off
    if (this.isBroken || this.hasLeftChain || !this.node.isValid) return;
    this.dragonScetionBack();
    VrellAudio.getInstance().playSFX(this.soundDisapper);
  }

  /** A section with a shell on its way is broken by that shell rather than leaving the chain. */
  protected leaveChain(): void {
    const incoming = shellsInFlight(this.node);
    if (incoming.length > 0) { for (const s of incoming) s.settle(); return; }
    super.leaveChain();
  }

  dragonScetionBack(): void {
    this.isBroken = true;
    const mgr = this.mgr;
    removeFirst(mgr.dragonSectionArray, this);
    removeFirst(mgr.attackDragonBodyArray, this.node);
    removeFirst(mgr.maxRangeDragonBodyArray, this.node);
    mgr.game?.minusDragonBodySum();
    if (this.preParticle && this.node.parent) {
      const p = instantiate(this.preParticle);
      p.setPosition(this.node.x, this.node.y);
      p.setParent(this.node.parent);
      const ps = p.components.find((c) => typeof (c as any).resetSystem === "function") as any;
      if (ps) {
        const col = new Color().fromHEX(ColorHex[this.color]);
        ps.startColor = col;
        ps.endColor = col;
        ps.resetSystem();
      }
    }
    this.node.destroy();
  }
}
export default VrellBody;
