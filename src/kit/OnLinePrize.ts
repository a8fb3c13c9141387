/** Online prize of the shell kit: three timed gifts per run, each paid through a coin burst. */
import { Button, Component, Label, Tween, instantiate, type Node, type Prefab } from "@/engine";
import { KitAddCoinTip } from "./Coins";
import { kitNow } from "./env";
import { sceneCanvas } from "./scene";
import { tipTween } from "./TweenManager";

export interface PrizeProgress {
  /** Clock time in ms when the current wait began (0 = not begun). */
  prizeTime: number;
  /** Prizes taken in this run. */
  getPrizeTimes: number;
}

export interface OnLinePrizeKit {
  /**
   * Called again on each access to the counters, so progress is read from and written to whatever
   * object it returns at that moment.
   */
  manager: () => PrizeProgress;
}

function two(n: number): string { return n < 10 ? "0" + n : String(n); }

export abstract class KitOnLinePrize extends Component {
  btnPrize: Node | null = null;
  lab_time: Node | null = null;
  pre_addCoinTip: Prefab | null = null;
  /** The waits in minutes. */
  prizeTime = [3, 5, 7];
  /**
   * Coins per prize, matched by index with the waits: the first pays 300 after 3 minutes. Keep
   * both arrays the same length, since only the length of `prizeTime` decides when all are taken.
   */
  prizeNumber = [300, 500, 700];
  totalTime = 0;
  minutes = 0;
  seconds = 0;

  protected abstract readonly prizeKit: OnLinePrizeKit;

  private get mgr(): PrizeProgress { return this.prizeKit.manager(); }
  private allTaken(): boolean { return this.mgr.getPrizeTimes >= this.prizeTime.length; }

  onLoad(): void {
    if (this.allTaken()) { this.node.active = false; return; }
    // Only a wait not yet begun gets a start time, so loading this again mid-wait resumes the
    // countdown instead of restarting it.
    if (this.mgr.prizeTime === 0) this.mgr.prizeTime = kitNow();
    this.setTimeCountDown(this.prizeTime[this.mgr.getPrizeTimes]);
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * 60_000;
    this.setButton(false);
    this.countdown();
  }

  private setButton(on: boolean): void {
    const b = this.btnPrize?.getComponent(Button);
    if (b) b.interactable = on;
  }

  countdown(): void {
    // Worked out from the clock on each pass, so late ticks add no drift. With a 3-minute wait and
    // 65,500 ms gone, 114,500 ms remain, shown as 01:54.
    const left = this.totalTime - (kitNow() - this.mgr.prizeTime);
    if (left <= 0) {
      this.minutes = 0;
      this.seconds = 0;
      if (this.lab_time) this.lab_time.active = false;
      this.setButton(true);
      this.prizeTip();
      return;
    }
    this.minutes = Math.floor(left / 60_000);
    this.seconds = Math.floor((left % 60_000) / 1000);
    this.scheduleOnce(() => this.countdown(), 1);
  }

  update(): void {
    const l = this.lab_time?.getComponent(Label);
    if (l) l.string = this.formatTime();
  }

  formatTime(): string { return two(this.minutes) + ":" + two(this.seconds); }

  prizeTip(): void { tipTween(this.node); }

  btnPrizeClick(): void {
    if (this.allTaken()) return;
    this.getCoin(this.prizeNumber[this.mgr.getPrizeTimes]);
    this.mgr.getPrizeTimes += 1;
    if (this.allTaken()) { this.node.active = false; return; }
    // Must come before `setTimeCountDown`, which runs `countdown` at once and would otherwise
    // count the previous wait's time towards the new one.
    this.mgr.prizeTime = kitNow();
    this.setTimeCountDown(this.prizeTime[this.mgr.getPrizeTimes]);
    // The tip tween repeats forever and can be stopped mid-swing, so scale and angle are put back
    // by hand.
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.active = true;
  }

  /** A burst under "Canvas" that credits the prize once. */
  getCoin(coins: number): void {
    const canvas = sceneCanvas();
    if (!this.pre_addCoinTip || !canvas) return;
    const burst = instantiate(this.pre_addCoinTip);
    burst.getComponent(KitAddCoinTip)?.setPrizeNum(coins);
    burst.setParent(canvas);
  }
}
