/** Seven-day sign-in dialog of the shell kit. */
import { Button, Node, Sprite, instantiate, tween, type Prefab, type SpriteFrame } from "@/engine";
import { KitDialog } from "./Dialog";
import type { KitAudio } from "./Audio";
import type { KitGameTime } from "./GameTime";
import { kitLog } from "./env";
import { showVideo } from "./ads";

/**
 * Days are zero-based indexes counted from the first launch, not calendar dates.
 */
export interface SignInData {
  getSignInDays(): number[];
  setSignDays(day: number): void;
  getInitTime(): string;
}

export interface DialogSignInKit {
  rewards: readonly number[];
  data: () => SignInData;
  clickAudio: () => KitAudio;
  gameTime: () => KitGameTime;
  /** The claimed look: "gray" greys both claim pictures; "hasGet" shows `sf_hasGet`, centres `btnGet` and hides `btnAd`. */
  claimedLook: "gray" | "hasGet";
  /** The burst component's setter of its prize (the burst credits the wallet). */
  setPrize: (burst: Node, coins: number) => void;
}

/** Greys a node's sprites and its children's. */
export function greyTree(node: Node): void {
  node.walk((n) => { for (const s of n.getComponents(Sprite)) s.grayscale = true; });
}

export abstract class KitDialogSignIn extends KitDialog {
  /**
   * The position in this array is the day index, so entry 0 stands for the day of first launch.
   */
  btn_btndays: Node[] = [];
  btnGet: Node | null = null;
  btnAd: Node | null = null;
  sp_get: Node | null = null;
  sp_ad: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  sf_hasGet: SpriteFrame | null = null;
  addCoinArray: number[] = [];
  /** Today's day index: whole days since the first launch. */
  intervalDays = 0;

  protected abstract readonly signInKit: DialogSignInKit;

  /**
   * Works out today's state before `super.onLoad()`, because the base may open the panel right
   * there, and the days should already look right by then.
   */
  override onLoad(): void {
    const k = this.signInKit;
    this.addCoinArray = k.rewards.slice();
    // The day tiles only display progress; claiming goes through `btnGet` and `btnAd`.
    for (const b of this.btn_btndays) { const btn = b.getComponent(Button); if (btn) btn.interactable = false; }
    const gt = k.gameTime();
    this.intervalDays = gt.getDaysBetweenDates(k.data().getInitTime(), gt.todayText());
    kitLog("log", "intervalDays: " + this.intervalDays);
    const claimed = k.data().getSignInDays();
    for (let i = 0; i < this.btn_btndays.length; i++) {
      const b = this.btn_btndays[i];
      // Past days turn grey whether claimed or not. With an index of 2, days 0 and 1 are greyed,
      // and day 2 pulses or, if claimed, is greyed too.
      if (i < this.intervalDays) {
        this.greyDay(b);
      } else if (i === this.intervalDays) {
        // `Number` lets a day stored as text, such as "2", still match index 2.
        if (claimed.some((d) => Number(d) === i)) {
          this.greyDay(b);
          this.grayBtn();
        } else {
          // Starts at the scale where each one-second cycle ends, so the repeat shows no jump.
          b.scale = 1.025;
          tween(b).sequence(tween(b).to(0.5, { scale: 0.975 }), tween(b).to(0.5, { scale: 1.025 })).repeatForever().start();
        }
        break;
      }
    }
    // Indexes 0 to 6 cover the seven days; from 7 on the loop finds no tile for today, so the
    // claim buttons are shut here.
    if (this.intervalDays > 6) this.grayBtn();
    super.onLoad();
  }

  private greyDay(b: Node): void {
    b.scale = 0.95;
    greyTree(b);
  }

  grayBtn(): void {
    for (const n of [this.btnGet, this.btnAd]) { const btn = n?.getComponent(Button); if (btn) btn.interactable = false; }
    if (this.signInKit.claimedLook === "gray") {
      for (const n of [this.sp_get, this.sp_ad]) { const s = n?.getComponent(Sprite); if (s) s.grayscale = true; }
    } else {
      const s = this.sp_get?.getComponent(Sprite);
      if (s && this.sf_hasGet) s.spriteFrame = this.sf_hasGet;
      if (this.btnGet) this.btnGet.x = 0;
      if (this.btnAd) this.btnAd.active = false;
    }
  }

  private click(): void { this.signInKit.clickAudio().playSFX(this.sound_click); }
  /**
   * An index past the end of the rewards yields 0.
   */
  private todayReward(): number { return this.addCoinArray[this.intervalDays] ?? 0; }

  btnGetClick(): void {
    this.click();
    this.signInKit.data().setSignDays(this.intervalDays);
    this.getCoin(this.todayReward());
  }

  btnAdClick(): void {
    this.click();
    // The day is recorded only when the video's callback runs, so until then it stays claimable. A
    // reward of 50 pays 100 here.
    showVideo(() => {
      this.signInKit.data().setSignDays(this.intervalDays);
      this.getCoin(this.todayReward() * 2);
    });
  }

  /** A coin burst of the amount under the dialog's parent; the dialog goes at once. */
  getCoin(coins: number): void {
    if (this.pre_addCoinTips && this.node.parent) {
      const burst = instantiate(this.pre_addCoinTips);
      // The prize is set before the burst joins the scene, so it is in place when the burst loads.
      // Hanging it under the dialog's parent lets it outlive the dialog destroyed below.
      this.signInKit.setPrize(burst, coins);
      burst.setParent(this.node.parent);
    }
    this.node.destroy();
  }

  btnExit(): void {
    this.click();
    this.dialogOut();
  }
}
