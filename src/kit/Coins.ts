/**
 * Coin members of the shell kit: a label that counts to the wallet's balance, a coin that
 * falls, bounces and flies to the label, and a burst of twenty coins that credits a prize.
 */
import { Component, Label, Vec2, instantiate, random, tween, type AudioClip, type Node, type Prefab } from "@/engine";
import type { KitAudio } from "./Audio";
import type { KitCoinLabelHolder, KitCoinLabelLike } from "./CoinLabelSlot";
import type { KitWalletLike } from "./Data";
import { KitMathUtils } from "./MathUtils";

// ---- coin label ---------------------------------------------------------------------------
export interface LabelCoinKit {
  wallet: () => Pick<KitWalletLike, "getCoins">;
  /** The manager whose `coinLabel` slot the label fills. */
  holder: () => KitCoinLabelHolder;
  /** Clears the slot when destroyed. */
  unregisters: boolean;
  /** Shows the new balance at once instead of counting. */
  instant?: boolean;
}

export abstract class KitLabelCoin extends Component implements KitCoinLabelLike {
  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  ratio = 1;

  protected abstract readonly labelKit: LabelCoinKit;

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.labelKit.holder().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  start(): void {
    if (this.coinLabel) this.coinLabel.string = String(this.labelKit.wallet().getCoins());
  }

  onDestroy(): void {
    const h = this.labelKit.holder();
    if (this.labelKit.unregisters && h.coinLabel === this) h.coinLabel = null;
  }

  private shown(): number { return Number(this.coinLabel?.string ?? 0) || 0; }

  refreshCoin(seconds: number): void {
    if (!this.coinLabel) return;
    const balance = this.labelKit.wallet().getCoins();
    if (this.labelKit.instant) {
      this.curCoins = balance;
      this.coinLabel.string = String(balance);
      return;
    }
    this.time = seconds;
    this.curCoins = this.shown();
    this.targetCoins = balance;
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) this.isAddCoins = true;
  }

  update(dt: number): void {
    if (!this.isAddCoins || !this.coinLabel) return;
    const step = this.time > 0 ? (this.dValue / this.time) * dt : this.dValue;
    const next = this.curCoins + step;
    // a sum of frame steps may fall a rounding error short of the target
    const short = Math.abs(this.targetCoins - next) > 1e-6;
    if (short && (step > 0 ? next < this.targetCoins : next > this.targetCoins)) {
      this.curCoins = next;
    } else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.coinLabel.string = String(Math.trunc(this.curCoins));
  }

  addCoinTween(): void {
    const p = this.node.parent;
    if (!this.coinLabel || !p) return;
    tween(p).to(0.05, { scale: 1.2 * this.ratio }).to(0.05, { scale: this.ratio }).start();
  }
}

// ---- single coin --------------------------------------------------------------------------
export interface SingleCoinKit {
  audio: () => KitAudio;
  /** The label pulsed on arrival (null: none is pulsed). */
  holder: (() => KitCoinLabelHolder) | null;
}

const math = new KitMathUtils();

export abstract class KitSingleCoin extends Component {
  soundMoney: AudioClip | null = null;
  acceleration = -98;
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  protected abstract readonly coinKit: SingleCoinKit;

  setVelocity(v: { x: number; y: number }): void { this.velocity = new Vec2(v.x, v.y); }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.acceleration;
    if (this.node.x <= -250 || this.node.x >= 250) v.x = 0;
    if (this.node.y <= -200) { v.x *= -1 / 1.5; v.y *= -1 / 1.5; }
    this.node.setPosition(this.node.x + v.x * dt, this.node.y + v.y * dt);
  }

  /** Flies along a cubic Bézier curve to the target in (distance ÷ 1500) s, then lands. */
  fly(target: { x: number; y: number }, height: number, angle: number): void {
    this.isFlyToTarget = true;
    const from = { x: this.node.x, y: this.node.y };
    const dist = Math.hypot(target.x - from.x, target.y - from.y);
    const a = math.degreesToRadians(angle);
    const hx = (from.x - target.x) / 2;
    const hy = (from.y - target.y) / 2;
    const c2 = {
      x: target.x + hx * Math.cos(a) - hy * Math.sin(a),
      y: target.y - height + hx * Math.sin(a) + hy * Math.cos(a),
    };
    tween(this.node).bezierTo(dist / 1500, from, c2, { x: target.x, y: target.y }).call(() => this.land()).start();
  }

  private land(): void {
    this.coinKit.audio().playSFX(this.soundMoney);
    this.coinKit.holder?.().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}

// ---- coin burst -----------------------------------------------------------------------------
export interface AddCoinTipKit {
  wallet: () => Pick<KitWalletLike, "minusCoin">;
  audio: () => KitAudio;
  target: { x: number; y: number };
}

export abstract class KitAddCoinTip extends Component {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  targetPosition = new Vec2(-320, 570);
  angle = 90;
  private coins: Node[] = [];
  private credited = false;
  private targetSet = false;

  protected abstract readonly burstKit: AddCoinTipKit;

  setAngle(angle: number): void { this.angle = angle; }
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); this.targetSet = true; }
  setPrizeNum(coins: number): void { this.addCoinNum = coins; }

  onLoad(): void {
    if (!this.targetSet) this.targetPosition = new Vec2(this.burstKit.target.x, this.burstKit.target.y);
    this.burstKit.audio().playSFX(this.soundMoneyOut);
    for (let i = 0; i < 20 && this.preCoin; i++) {
      const coin = instantiate(this.preCoin);
      coin.getComponent(KitSingleCoin)?.setVelocity({
        x: -500 + Math.floor(random() * 1000),
        y: 900 + Math.floor(random() * 400),
      });
      coin.setParent(this.node);
      this.coins.push(coin);
    }
    let tick = 0;
    this.schedule(() => {
      if (tick === 0) this.credit();
      const coin = this.coins[tick];
      if (coin?.isValid) coin.getComponent(KitSingleCoin)?.fly(this.targetPosition, 10, this.angle);
      tick++;
      if (tick === 20) this.scheduleOnce(() => this.node.destroy(), 0.75);
    }, 0.02, 19, 0.7);
  }

  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    this.burstKit.wallet().minusCoin(-this.addCoinNum);
  }

  /** A burst taken away before it credited (a scene change) still pays its prize. */
  onDestroy(): void { this.credit(); }
}

/**
 * Throws a coin burst of a prize under a parent node, flying to a target; nothing without a
 * prefab or a parent. Answers the burst's node.
 */
export function sendCoinBurst(prefab: Prefab | null, parent: Node | null, prize: number, target: { x: number; y: number }, angle: number): Node | null {
  if (!prefab || !parent) return null;
  const n = instantiate(prefab);
  const burst = n.getComponent(KitAddCoinTip);
  burst?.setPrizeNum(prize);
  burst?.setTargetPosition(target);
  burst?.setAngle(angle);
  n.setParent(parent);
  return n;
}
