/*
 * Spends a stock of shells on sections of one colour. A repeating timer calls shoot, which claims
 * a section from the manager's range list, aims the barrel and starts the firing animation;
 * fireShell follows 0.1 s later, spawns the shell and lowers the count. Colour and count have to
 * be set before onLoad, which shows both. At zero the cannon shrinks, frees its slot and destroys
 * its node.
 */
import { Component, instantiate, Label, Sprite, tween, v2, type AudioClip, type Node, type Prefab, type SpriteAtlas } from "@/engine";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";
import { MathUtils } from "@/Quillmoor/main/scripts/utils/VrellMathUtils";
import { AnimalColor } from "../enum/VrellAnimalColor";
import { armatureOf, type ArmatureLike } from "../utils/VrellAnim";
import { wrapAngle } from "../utils/VrellRoadMath";
import type { VrellBody } from "./VrellBody";

/** The armature's firing animation of each colour. */
export const FireAnimName: Readonly<Record<AnimalColor, string>> = {
  [AnimalColor.Blue]: "lan",
  [AnimalColor.Brown]: "zong",
  [AnimalColor.Cyan]: "qing",
  [AnimalColor.Flesh]: "rou",
  [AnimalColor.Green]: "lv",
  [AnimalColor.Orange]: "cheng",
  [AnimalColor.Pink]: "fen",
  [AnimalColor.Purple]: "zi",
  [AnimalColor.Red]: "hong",
  [AnimalColor.Yellow]: "huang",
};

export const SHOOT_INTERVAL = 0.5;
/**
 * Offset in the barrel's own space; fireShell converts it to world space, so the starting point of
 * a shell turns with the barrel.
 */
export const MUZZLE = v2(0, 52);

/**
 * Finds the body component by a method it carries, as the type-only import leaves no class to
 * search for. A null or destroyed node gives null.
 */
function bodyOf(node: Node | null | undefined): VrellBody | null {
  if (!node || !node.isValid) return null;
  return (node.components.find((c) => typeof (c as any).getIsBeAttacked === "function") as unknown as VrellBody) ?? null;
}

/** A cannon on a slot: fires its shells, one each half second, at sections of its colour. */
export class VrellCannon extends Component {
  atlasShell: SpriteAtlas | null = null;
  spriteSign: Sprite | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  sfx_shoot: AudioClip | null = null;
  color: AnimalColor = AnimalColor.Blue;
  shellSum = 0;
  targetParking: Node | null = null;
  animation: ArmatureLike | null = null;
  nodeBarrel: Node | null = null;
  layerGame: Node | null = null;
  targetAngle = 0;
  /**
   * Set once the exit begins; it blocks new shots, a shot still waiting out its delay, and a
   * second exit.
   */
  private leaving = false;

  private get mgr(): VrellManager { return VrellManager.getInstance(); }

  setColor(c: AnimalColor): void { this.color = c; }
  setShellSum(n: number): void { this.shellSum = n; }
  setTargetParking(n: Node | null): void { this.targetParking = n; }

  onLoad(): void {
    this.layerGame = this.node.root.getChildByPath("Canvas/layerGame");
    this.nodeBarrel = this.node.getChildByName("anim");
    this.animation = armatureOf(this.nodeBarrel);
    if (this.animation) {
      // Time scale 0 holds the armature still until the first shot sets it to 1.
      this.animation.timeScale = 0;
      this.animation.playAnimation(FireAnimName[this.color], 0);
    }
    if (this.spriteSign && this.atlasShell) this.spriteSign.spriteFrame = this.atlasShell.getSpriteFrame("shell_" + this.color);
    this.resetShellSum();
  }

  start(): void {
    this.shoot();
    this.schedule(this.shoot, SHOOT_INTERVAL);
  }

  resetShellSum(): void {
    if (this.labShellSum) this.labShellSum.string = "×" + this.shellSum;
  }

  lerpAngle(a: number, b: number, k: number): number { return a + wrapAngle(b - a) * k; }

  update(dt: number): void {
    const b = this.nodeBarrel;
    // Closes a share of the remaining angle: at dt = 1/60 that is one sixth per frame, so the turn
    // starts fast and slows near the target.
    if (b) b.angle = this.lerpAngle(b.angle, this.targetAngle, 10 * dt);
  }

  /** The first unclaimed live section of this cannon's colour in the list in use. */
  getTargetBody(): VrellBody | null {
    const mgr = this.mgr;
    const list: Node[] = mgr.isMaxRange ? mgr.maxRangeDragonBodyArray : mgr.attackDragonBodyArray;
    for (const n of list) {
      const body = bodyOf(n);
      if (body && !body.isBroken && !body.hasLeftChain && body.getColor() === this.color && !body.getIsBeAttacked()) {
        // The claim is made together with the choice, so another cannon of this colour skips the
        // section and does not waste a shell on it.
        body.setIsBeAttacked(true);
        return body;
      }
    }
    return null;
  }

  shoot = (): void => {
    if (this.mgr.isPause || this.leaving || this.shellSum <= 0) return;
    const body = this.getTargetBody();
    if (!body) return;
    VrellAudio.getInstance().playSFX(this.sfx_shoot);
    const from = this.node.worldPosition;
    const to = body.node.worldPosition;
    // Angle 0 points up and positive angles turn left, hence the negated x: a section 100 right
    // and 100 up gives atan2(-100, 100), or -45 degrees.
    this.targetAngle = MathUtils.getInstance().radiansToDegrees(Math.atan2(-(to.x - from.x), to.y - from.y));
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation(FireAnimName[this.color], 1);
    }
    this.scheduleOnce(() => this.fireShell(body), 0.1);
  };

  private fireShell(body: VrellBody): void {
    // The section may have broken or left the chain during the 0.1 s delay; the shot is then
    // dropped and no shell is spent.
    if (!body.node.isValid || body.isBroken || body.hasLeftChain || this.leaving) return;
    if (this.preShell && this.layerGame) {
      const n = instantiate(this.preShell);
      const world = (this.nodeBarrel ?? this.node).convertToWorldSpaceAR(MUZZLE);
      const shell = n.components.find((c) => typeof (c as any).setTarget === "function") as any;
      // Target and colour are set before the shell joins the layer, because its onLoad picks the
      // sprite and streak by colour.
      shell?.setTarget(body.node);
      shell?.setColor(this.color);
      const local = this.layerGame.convertToNodeSpaceAR(world);
      n.setPosition(local.x, local.y);
      n.setParent(this.layerGame);
    }
    this.shellSum -= 1;
    this.resetShellSum();
    if (this.shellSum <= 0) this.disapper();
  }

  disapper(): void {
    if (this.leaving) return;
    this.leaving = true;
    tween(this.node)
      .to(0.15, { scale: 0 })
      .call(() => {
        // The slot is freed only after the shrink, so no animal can reserve it while the cannon
        // still stands there.
        const slot = this.targetParking?.components.find((c) => typeof (c as any).setIsEmpty === "function") as any;
        slot?.setIsEmpty(true);
        this.node.destroy();
      })
      .start();
  }
}
export default VrellCannon;
