/**
 * The HUD of the growing-fish game: counts, alert, the shield offer with its 10 s countdown,
 * the food timer and the leave, pause, mutation and shield buttons.
 */
import { Component, Label, ProgressBar, Tween, director, getLocalStore, tween, type Node, type SpriteAtlas } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { readStoredText } from "@/templates/storedRecord";
import { G_gameCache } from "../game/vorp_GameCache";
import type { vorp_gameMode1 } from "../game/vorp_gameMode1";
import { G_gcf } from "../game/vorp_GameConfig";
import { G_audioControl } from "../game/vorp_AudioControl";
import { fishGlobals } from "../game/FishGlobals";
import { MergeFishData } from "../data/MergeFishData";
import { HostInterval } from "./HostInterval";
import { SHIELD_PRICE } from "./BtnState";

export const BEST_KEY = "Marlowby2";
export const RANK_KEY = "Marlowby3";
export const SHIELD_MS = 10000;

/**
 * Falls back both when nothing is stored and when the text isn't a finite number, such as "abc".
 */
function readNumber(key: string, fallback: number): number {
  const v = readStoredText(key);
  if (v === null) return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export class vorp_ui_gameIn extends Component {
  countLabel: Label | null = null;
  chiyuLabel: Label | null = null;
  zuigaoLabel: Label | null = null;
  paimingLabel: Label | null = null;
  scoreBar: ProgressBar | null = null;
  nodeDragonSign: Node[] = [];
  atlasDragonSign: SpriteAtlas | null = null;
  alertNode: Node | null = null;
  tipNode: Node | null = null;
  hdNode: Node | null = null;
  hundunPai: Node | null = null;
  hundunTime: Label | null = null;
  yusiliaoNode: Node | null = null;

  /**
   * Differs from eatFishNum: this count survives showInfo(true), while eatFishNum restarts on
   * every showInfo() and is the one compared with the best.
   */
  scoreNum = 0;
  eatFishNum = 0;
  zuigaoNum = 0;
  paiming = 1000;
  /**
   * Allows one alert per showInfo(), however often the mode asks.
   */
  alertShowed = false;
  canBianyi = true;
  hdfunc: HostInterval | null = null;
  yslFUnc: HostInterval | null = null;
  /**
   * Milliseconds left on the shield, lowered by 1000 on each tick.
   */
  private hdLeft = 0;

  onLoad(): void {
    // The level badges are handed over here because the mode's setBadges() draws on them through
    // fishGlobals.
    fishGlobals.dragonSign = this.nodeDragonSign;
    fishGlobals.atalsSign = this.atlasDragonSign;
    G_gameCache.uiGameIn = this;
    this.canBianyi = true;
    this.scoreNum = 0;
    this.eatFishNum = 0;
    if (this.chiyuLabel) this.chiyuLabel.string = "0";
    this.zuigaoNum = readNumber(BEST_KEY, 0);
    this.paiming = readNumber(RANK_KEY, 1000);
    if (this.zuigaoLabel) this.zuigaoLabel.string = String(this.zuigaoNum);
    if (this.paimingLabel) this.paimingLabel.string = String(this.paiming);
    console.warn("hdNode", this.hdNode?.active, "yusiliaoNode", this.yusiliaoNode?.active);
  }

  /**
   * The timers run on the host, not on this component's scheduler, so they would go on ticking
   * after the HUD is gone unless cleared here.
   */
  onDestroy(): void {
    this.stopShield();
    this.stopFood();
    if (G_gameCache.uiGameIn === this) G_gameCache.uiGameIn = null;
  }

  private mode(): vorp_gameMode1 | null { return G_gameCache.gameMode1; }

  /**
   * Prepares the HUD for a run or a return to play and opens the shield offer. The game stays
   * paused with an empty enemy layer until the offer is accepted or declined, since those handlers
   * lower pauseFlag.
   */
  showInfo(keepScore = false): void {
    if (this.tipNode) this.tipNode.active = false;
    if (!keepScore) this.scoreNum = 0;
    if (this.countLabel) this.countLabel.string = String(this.scoreNum);
    this.eatFishNum = 0;
    if (this.chiyuLabel) this.chiyuLabel.string = "0";
    this.alertShowed = false;
    // a new run starts at its level with nothing eaten; a relive or food keeps both
    const mode = this.mode();
    mode?.setBadges();
    // The bar shows progress inside the level: 3 eaten of 12 gives 0.25. With no mode or no limit
    // it is 0, which also avoids dividing by zero.
    const limit = mode ? G_gcf.upLimit[mode.playerLv] : 0;
    if (this.scoreBar) this.scoreBar.progress = mode && limit ? mode.eatCount / limit : 0;
    G_gameCache.pauseFlag = true;
    if (this.hdNode) this.hdNode.active = true;
    console.warn("显示1");
    this.mode()?.gamePause();
  }

  // ---- the shield offer ----
  private teachRequest(): void {
    if (!G_gameCache.synData().teach1) G_gameCache.uiControl?.ui_showTeach(1);
  }

  private shieldOn(): void {
    this.mode()?.showHD();
    if (this.hundunPai) this.hundunPai.active = true;
    // Written by hand because the first tick comes a full second later.
    if (this.hundunTime) this.hundunTime.string = "10";
    this.hdTime();
  }

  /**
   * Everything happens in the video's callback, so until that is called the offer stays open and
   * the game stays paused.
   */
  clickHDQueding(): void {
    globals.adUtils.executeShowVideo(() => {
      G_gameCache.pauseFlag = false;
      if (this.hdNode) this.hdNode.active = false;
      if (this.yusiliaoNode) this.yusiliaoNode.active = false;
      this.shieldOn();
      this.teachRequest();
      this.checkYSLTime(30);
    });
  }

  btnCoinGetClick(): void {
    const data = MergeFishData.getInstance();
    // The balance is compared before and after, as minusCoin() gives no result here that tells
    // whether the price was taken.
    const before = data.getCoins();
    data.minusCoin(SHIELD_PRICE);
    console.warn("FISH", data.getCoins());
    // a refused debit (a wallet short of the price or unreadable) buys nothing: the offer stays
    if (data.getCoins() !== before - SHIELD_PRICE) return;
    G_gameCache.pauseFlag = false;
    if (this.hdNode) this.hdNode.active = false;
    this.shieldOn();
    this.teachRequest();
    this.checkYSLTime(20);
    if (this.yusiliaoNode?.active) this.yusiliaoNode.active = false;
  }

  /**
   * Declining still starts play and the food timer, only without a shield.
   */
  clickHDFangqi(): void {
    G_gameCache.pauseFlag = false;
    if (this.hdNode) this.hdNode.active = false;
    this.teachRequest();
    this.checkYSLTime(30);
  }

  /**
   * Stops the countdown only. A caller that ends the shield early must also hide the sign and call
   * hideHD(), as btnPauseClick() does.
   */
  private stopShield(): void {
    this.hdfunc?.clear();
    this.hdfunc = null;
  }

  private stopFood(): void {
    this.yslFUnc?.clear();
    this.yslFUnc = null;
  }

  /**
   * Ten one-second ticks show "09" down to "00", and the last one removes the shield. Any earlier
   * countdown is stopped first, so two never run at once.
   */
  hdTime(): void {
    this.stopShield();
    this.hdLeft = SHIELD_MS;
    this.hdfunc = new HostInterval(() => {
      this.hdLeft -= 1000;
      if (this.hundunTime) this.hundunTime.string = String(Math.floor(this.hdLeft / 1000)).padStart(2, "0");
      if (this.hdLeft <= 0) {
        // HostInterval has already armed its next tick when this runs, so clearing it here is what
        // ends the repetition.
        this.stopShield();
        if (this.hundunPai) this.hundunPai.active = false;
        this.mode()?.hideHD();
      }
    }, 1000);
  }

  /**
   * Repeats: food is dropped after every such span until stopFood(). Starting it again replaces
   * the running timer.
   */
  checkYSLTime(seconds: number): void {
    console.log("time=================" + seconds);
    this.stopFood();
    this.yslFUnc = new HostInterval(() => {
      console.log("时间到了");
      this.mode()?.createYSL();
    }, seconds * 1000);
  }

  // ---- play events ----
  addScore(eatCount: number, limit: number): void {
    this.scoreNum += 1;
    if (this.countLabel) {
      this.countLabel.string = String(this.scoreNum);
      const n = this.countLabel.node;
      // Fish eaten in quick succession would otherwise overlap their bounces; stopping and
      // resetting to 1 starts each from normal size.
      Tween.stopAllByTarget(n);
      n.scale = 1;
      tween(n).to(0.1, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
    }
    this.eatFishNum += 1;
    if (this.chiyuLabel) this.chiyuLabel.string = String(this.eatFishNum);
    // The best count is stored as soon as it is beaten, so leaving in mid-run doesn't lose it.
    if (this.eatFishNum > this.zuigaoNum) {
      this.zuigaoNum = this.eatFishNum;
      if (this.zuigaoLabel) this.zuigaoLabel.string = String(this.zuigaoNum);
      getLocalStore().setItem(BEST_KEY, String(this.zuigaoNum));
    }
    // The rank is derived from the best count: 120 gives 880, and 999 or more gives 1.
    const rank = Math.max(1, 1000 - this.zuigaoNum);
    if (this.paimingLabel) this.paimingLabel.string = String(rank);
    if (rank < this.paiming) getLocalStore().setItem(RANK_KEY, String(rank));
    if (this.scoreBar) this.scoreBar.progress = limit ? eatCount / limit : 0;
  }

  showAlert(): void {
    if (this.alertShowed) {
      console.log("警报已经显示过了");
      return;
    }
    this.alertShowed = true;
    const a = this.alertNode;
    if (!a || a.active) return;
    a.setSiblingIndex(-1);
    a.zIndex = 10000;
    a.active = true;
    G_audioControl.playEffectByName("an");
    tween(a).to(0.1, { opacity: 80 }).delay(0.1).to(0.1, { opacity: 255 }).delay(0.35).union().repeat(1000).start();
    // One blink lasts 0.65 s and is set to repeat 1000 times, so this timer is what ends it, after
    // nearly four blinks. Opacity is restored because the tween may be cut off while dimmed.
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(a);
      a.opacity = 255;
      a.active = false;
    }, 2.5);
  }

  gameLose(coins: number): void {
    // The first result wins: once the flag is up, a later loss or win opens no second panel.
    // backToPlay() of the result panels lowers it again.
    if (G_gameCache.gameEndFlag) return;
    G_gameCache.gameEndFlag = true;
    G_gameCache.uiControl?.ui_showLose(this.scoreNum, coins);
  }

  gameWin(coins: number): void {
    if (G_gameCache.gameEndFlag) return;
    G_gameCache.gameEndFlag = true;
    G_gameCache.uiControl?.ui_showWin(this.scoreNum, coins);
  }

  /**
   * Reopens the offer while keeping the score total; the eaten count still restarts.
   */
  showYSL(): void {
    G_gameCache.pauseFlag = true;
    this.showInfo(true);
  }

  unJishi(): void {
    this.stopShield();
    if (this.hdNode) this.hdNode.active = false;
    this.stopFood();
  }

  /**
   * The button is locked only while the mode changes level; bianyi() calls back before it returns,
   * which unlocks it.
   */
  clickBianyi(): void {
    if (!this.canBianyi) {
      console.log("不可以变异呢");
      return;
    }
    globals.adUtils.executeShowVideo(() => {
      this.canBianyi = false;
      console.log("开始游戏的一键变异");
      this.mode()?.bianyi(() => {
        console.log("返回true");
        this.canBianyi = true;
      });
    });
  }

  /**
   * Pausing gives up a running shield and stops the food timer; both start again only through the
   * offer's handlers.
   */
  btnPauseClick(): void {
    G_gameCache.uiControl?.ui_showPause();
    this.mode()?.gamePause();
    this.stopShield();
    if (this.hundunPai) this.hundunPai.active = false;
    this.mode()?.hideHD();
    if (this.hdNode) this.hdNode.active = false;
    this.stopFood();
  }

  click_pause(): void {
    const data = G_gameCache.synData();
    // Number() guards against a coin value saved as text, where adding 3 to "5" would give "53".
    // The run's coins are added and saved before the mode is cleaned and the scene left.
    data.coin = Number(data.coin) + (this.mode()?.coinCount ?? 0);
    G_gameCache.saveData();
    G_audioControl.playEffectByName("click");
    this.mode()?.cleanGame();
    G_gameCache.pauseFlag = false;
    globals.adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene("CollectionMenu"));
  }

  clickYSLFangqi(): void {
    G_gameCache.pauseFlag = false;
    if (this.yusiliaoNode) this.yusiliaoNode.active = false;
  }

  /** Food claim after a video (wired to no button). */
  clickYSLLingqu(): void {
    globals.adUtils.executeShowVideo(() => {
      G_gameCache.pauseFlag = false;
      if (this.yusiliaoNode) this.yusiliaoNode.active = false;
      this.shieldOn();
      console.log("领取鱼饲料");
    });
  }
}
export default vorp_ui_gameIn;
