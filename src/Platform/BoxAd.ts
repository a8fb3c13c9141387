/**
 * The treasure-box widget: the player taps the button quickly to fill the gauge; when it is
 * full the box opens on a rewarded video (chance: element 3 of the step array) or a banner.
 */
import { Component, Node, NodeEventType, ProgressBar, random, registerComponent, Sprite, SpriteFrame, tween } from "@/engine";
import { globals } from "./globals";

/** Fill added by one press. */
const PRESS_FILL = 0.19;
/** Fill at which the box opens. */
const OPEN_FILL = 0.8;
/** Fill taken back by every decay step. */
const DECAY_FILL = 0.08;
const DECAY_INTERVAL = 0.1;

export class BoxAd extends Component {
  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  /** Step array of the moment; element 3 is the video chance in percent. */
  config: unknown = null;
  handle: (() => void) | null = null;
  fill = 0;
  isShowingAd = false;

  private readonly checkBanner = () => {
    if (globals.isBannerShow) globals.adUtils.clearAllAdvertising();
  };

  private readonly decay = () => {
    if (this.fill <= 0) return;
    this.fill -= DECAY_FILL;
    this.tweenGauge(this.fill, DECAY_INTERVAL);
  };

  registerHandle(config: unknown, handle?: () => void): void {
    this.config = config;
    this.handle = handle ?? null;
  }

  onLoad(): void {
    globals.adUtils.clearAllAdvertising();
  }

  start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.fill = 0;
    const btn = this.btnNode;
    if (btn) {
      btn.on(NodeEventType.TOUCH_START, this.onPress, this);
      btn.on(NodeEventType.TOUCH_END, this.onRelease, this);
      btn.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
    }
    this.schedule(this.checkBanner, 0);
  }

  onDestroy(): void {
    this.btnNode?.targetOff(this);
  }

  private tweenGauge(to: number, duration: number, then?: () => void): void {
    const bar = this.Progress;
    if (!bar) { then?.(); return; }
    const t = tween(bar).to(duration, { progress: to });
    if (then) t.call(then);
    t.start();
  }

  onPress(): void {
    if (this.isShowingAd) return;
    this.fill += PRESS_FILL;
    this.tweenGauge(this.fill, 0.3, () => {
      if (this.fill >= OPEN_FILL && !this.isShowingAd) this.open();
    });
  }

  onRelease(): void {
    if (this.isShowingAd) return;
    this.unschedule(this.decay);
    this.schedule(this.decay, DECAY_INTERVAL);
  }

  private open(): void {
    this.isShowingAd = true;
    this.unschedule(this.checkBanner);
    const chance = Number((this.config as ArrayLike<unknown> | null)?.[3]);
    const ad = globals.adUtils;
    if (random() * 100 < chance) {
      const finish = () => {
        this.node.destroy();
        this.handle?.();
      };
      ad.executeShowVideo(finish, finish);
      this.showOpenBox();
    } else {
      ad.executeShowBannerAdvertising();
      this.scheduleOnce(() => {
        ad.clearAllAdvertising();
        this.handle?.();
        this.showOpenBox();
        this.node.destroy();
      }, 1);
    }
  }

  private showOpenBox(): void {
    if (this.spBox && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }
}
registerComponent("BoxAd", BoxAd);
