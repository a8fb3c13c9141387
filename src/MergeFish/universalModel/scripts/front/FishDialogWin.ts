/** The front end's level-won dialog: 100 coins for a new level, 100 more for a video. */
import { AudioClip, Sprite, Vec2, instantiate, tween, type Node, type Prefab, type SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { FishDialog } from "../ui/base/FishDialog";
import { MergeFishData } from "../data/MergeFishData";
import { FishAudio } from "../global/FishAudio";
import { FishManager } from "../global/FishManager";
import { FishResManager } from "../global/FishResManager";
import { FishTweenManager } from "../utils/FishTweenManager";
import { sendCoinBurst } from "@/kit/Coins";

export const WIN_PRIZE = 100;

export class FishDialogWin extends FishDialog {
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  nodeCoin: Node | null = null;
  spNext: Sprite | null = null;
  sfBtnHome: SpriteFrame | null = null;
  sound_win: AudioClip | null = null;
  nodeLogo: Node | null = null;
  nodeSheng: Node | null = null;
  nodeLi: Node | null = null;
  nodeUnion: Node | null = null;
  nodeLight: Node | null = null;

  /**
   * Reward and progress are settled as soon as the dialog opens, before any button is pressed, so
   * closing it early loses neither.
   */
  override onLoad(): void {
    this.logoIn();
    FishAudio.getInstance().playSFX(this.sound_win);
    const mgr = FishManager.getInstance();
    const data = MergeFishData.getInstance();
    // On the last level the next button takes the home picture, in line with `btnNextClick`, which
    // then leaves `curLevel` as it is.
    if (mgr.curLevel === mgr.MAX_LEVEL) {
      if (this.spNext && this.sfBtnHome) this.spNext.spriteFrame = this.sfBtnHome;
      if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    }
    // A negative amount to `minusCoin` pays coins in. This test has to run before `setLevel`: with
    // level 5 stored and 5 just won, 5 >= 5 pays 100 and 6 is stored. Winning level 5 again fails
    // 5 >= 6, so the coin node is hidden instead.
    if (Number(mgr.curLevel) >= Number(data.getLevel())) data.minusCoin(-WIN_PRIZE);
    else this.setIsShowAddCoin(false);
    data.setLevel(Number(mgr.curLevel) + 1);
  }

  logoIn(): void {
    if (this.nodeLight) FishTweenManager.getInstance().rorateForever(this.nodeLight, 5);
    for (const n of [this.nodeSheng, this.nodeLi]) if (n) tween(n).delay(0.25).to(0.5, { angle: 0 }, { easing: "cubicOut" }).start();
    const logo = this.nodeLogo;
    // Without a logo the method ends here, and the union, background and button tweens below do
    // not run.
    if (!logo) return;
    logo.scale = 0;
    // The logo sets the pace: it grows for 0.5 seconds, overshooting before it settles at 1.05,
    // then waits 0.5. The other parts therefore start about one second in, with the two buttons
    // sliding apart to x -165 and 165.
    tween(logo).to(0.5, { scale: 1.05 }, { easing: "backOut" }).delay(0.5).call(() => {
      tween(logo).to(0.75, { y: 350 }, { easing: "cubicOut" }).start();
      if (this.nodeUnion) tween(this.nodeUnion).to(1, { opacity: 255 }, { easing: "cubicOut" }).start();
      if (this.dialogBg) tween(this.dialogBg).to(1, { opacity: 200 }, { easing: "cubicOut" }).start();
      if (this.nodeBtnAd) tween(this.nodeBtnAd).to(0.75, { x: -165 }, { easing: "cubicOut" }).start();
      if (this.nodeBtnNext) tween(this.nodeBtnNext).to(0.75, { x: 165 }, { easing: "cubicOut" }).start();
    }).start();
  }

  private click(): void { FishAudio.getInstance().playSFX(this.sound_click); }

  btnAdClick(): void {
    this.click();
    globals.adUtils.executeShowVideo(() => this.getCoin());
  }

  /**
   * Runs as the video's callback. Hiding the video button keeps the extra prize from being claimed
   * again, and the next button moves to the middle to fill the gap.
   */
  getCoin(): void {
    sendCoinBurst(this.pre_addCoinTips, this.node.parent, WIN_PRIZE, new Vec2(197, 560), -90);
    this.setIsShowAddCoin(false);
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnNext) this.nodeBtnNext.x = 0;
  }

  /**
   * `curLevel` goes up inside the callback, so it stays unchanged until `executeContinue` calls
   * back.
   */
  btnNextClick(): void {
    globals.adUtils.executeContinue(Step.结算, () => {
      const mgr = FishManager.getInstance();
      if (mgr.curLevel !== mgr.MAX_LEVEL) mgr.curLevel = Number(mgr.curLevel) + 1;
    });
    this.click();
  }

  btnHomeClick(): void {
    this.click();
    globals.adUtils.executeContinue(Step.结算, () => {});
  }

  setIsShowAddCoin(show: boolean): void {
    if (this.nodeCoin) this.nodeCoin.active = show;
  }

  btnSkinClick(): void {
    this.click();
    FishResManager.getInstance().loadUniversalPrefab("DialogSkin", (prefab) => {
      // The prefab may arrive after the dialog has been closed, and this check keeps it from being
      // added to a destroyed node.
      if (this.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
export default FishDialogWin;
