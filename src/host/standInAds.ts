/**
 * Ad objects of the runtime stand-ins (rewarded video, banner, interstitial, custom/template,
 * native, game banner, portals, block ads), shaped like the runtimes' published ad objects:
 * `load()` / `show()` answer promises, `hide()` / `destroy()`, and `onX` / `offX` listeners for
 * load, error, close, resize and hide.
 *
 * Every call is recorded on the owning stand-in as "<Kind>.<op>". What the host answers is the
 * stand-in's answer for that operation name:
 * - "<Kind>.load", "<Kind>.show": success (the default) or fail; "pending" holds the call open;
 * - "<Kind>.close": after a successful show, when (and how) the ad closes. Rewarded videos close
 *   at once by default with `{ isEnded: true }`; interstitials and custom ads stay up ("pending")
 *   until a test, the page or the player closes them (`close(...)`).
 */
import { pending, success, type Answer, type StandIn } from "./StandIn";

export type AdEvent = "load" | "error" | "close" | "resize" | "hide" | "show";
type Listener = (res?: any) => void;

export type AdKind =
  | "RewardedVideoAd"
  | "BannerAd"
  | "InterstitialAd"
  | "CustomAd"
  | "NativeAd"
  | "GameBannerAd"
  | "GamePortalAd"
  | "BoxPortalAd"
  | "AppBox"
  | "BlockAd";

export interface AdStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  realWidth: number;
  realHeight: number;
  /** Custom ads: whether the ad keeps its place on the screen (false unless the options say so). */
  fixed: boolean;
  [k: string]: number | boolean;
}

export interface AdOptions {
  adUnitId?: string;
  posId?: string;
  style?: Record<string, number | boolean>;
  [k: string]: unknown;
}

/** How each kind answers when no test has decided. */
const defaultClose: Partial<Record<AdKind, Answer>> = {
  RewardedVideoAd: success({ isEnded: true }),
  InterstitialAd: pending(),
  CustomAd: pending(),
  GamePortalAd: pending(),
  BoxPortalAd: pending(),
  AppBox: pending(),
};

/** Default size a banner reports once it has loaded. */
const BANNER_SIZE = { width: 300, height: 100 };

export const NO_AD_ERROR = { errCode: 1004, errMsg: "no advertisement" };

let nextAdId = 1;

export class StandInAd {
  readonly id = nextAdId++;
  style: AdStyle;
  loaded = false;
  shown = false;
  destroyed = false;
  private listeners = new Map<AdEvent, Listener[]>();

  constructor(readonly standIn: StandIn, readonly kind: AdKind, readonly options: AdOptions = {}) {
    this.style = { left: 0, top: 0, width: 0, height: 0, realWidth: 0, realHeight: 0, fixed: false, ...(options.style ?? {}) };
  }

  get unit(): string | undefined { return this.options.adUnitId ?? this.options.posId; }

  // ---- listeners -------------------------------------------------------------------------
  on(ev: AdEvent, fn: Listener): void {
    const l = this.listeners.get(ev) ?? [];
    l.push(fn);
    this.listeners.set(ev, l);
  }
  /** Without a listener, removes every listener of the event (as the runtimes do). */
  off(ev: AdEvent, fn?: Listener): void {
    if (!fn) this.listeners.delete(ev);
    else this.listeners.set(ev, (this.listeners.get(ev) ?? []).filter((l) => l !== fn));
  }
  listenerCount(ev: AdEvent): number { return this.listeners.get(ev)?.length ?? 0; }
  /** Fires an event at the ad's listeners (tests and the page use it to act as the player or the host). */
  emit(ev: AdEvent, res?: unknown): void {
    for (const l of (this.listeners.get(ev) ?? []).slice()) l(res);
  }

  onLoad(fn: Listener): void { this.on("load", fn); }
  offLoad(fn?: Listener): void { this.off("load", fn); }
  onError(fn: Listener): void { this.on("error", fn); }
  offError(fn?: Listener): void { this.off("error", fn); }
  onClose(fn: Listener): void { this.on("close", fn); }
  offClose(fn?: Listener): void { this.off("close", fn); }
  onResize(fn: Listener): void { this.on("resize", fn); }
  offResize(fn?: Listener): void { this.off("resize", fn); }
  onHide(fn: Listener): void { this.on("hide", fn); }
  offHide(fn?: Listener): void { this.off("hide", fn); }
  onShow(fn: Listener): void { this.on("show", fn); }
  offShow(fn?: Listener): void { this.off("show", fn); }

  // ---- operations ------------------------------------------------------------------------
  private op(name: string): string { return `${this.kind}.${name}`; }

  load(): Promise<any> {
    const call = this.standIn.record(this.op("load"), this.unit);
    return new Promise((resolve, reject) => {
      this.standIn.respond(this.op("load"), call, (a) => {
        if (a.outcome === "success") {
          this.loaded = true;
          const res = a.value ?? this.defaultLoadResult();
          this.emit("load", res);
          if (this.kind === "BannerAd") {
            this.style.realWidth = this.style.width || BANNER_SIZE.width;
            this.style.realHeight = BANNER_SIZE.height;
            this.emit("resize", { width: this.style.realWidth, height: this.style.realHeight });
          }
          resolve(res);
        } else {
          const err = a.value ?? NO_AD_ERROR;
          this.emit("error", err);
          reject(err);
        }
      });
    });
  }

  show(): Promise<any> {
    const call = this.standIn.record(this.op("show"), this.unit);
    return new Promise((resolve, reject) => {
      this.standIn.respond(this.op("show"), call, (a) => {
        if (this.destroyed || a.outcome !== "success") {
          const err = a.value ?? NO_AD_ERROR;
          this.emit("error", err);
          reject(err);
          return;
        }
        this.shown = true;
        this.loaded = false;
        this.emit("show");
        resolve(a.value ?? {});
        this.waitForClose();
      });
    });
  }

  private waitForClose(): void {
    const close = defaultClose[this.kind];
    if (!close) return;
    // Recorded as the ad being on screen; its answer ("<Kind>.close") says when and how it closes.
    const call = this.standIn.record(this.op("onScreen"), this.unit);
    this.standIn.respond(this.op("close"), call, (a) => this.close(a.outcome === "success" ? a.value : a.value ?? { isEnded: false }), close);
  }

  /** The player closes the ad (rewarded videos pass `{ isEnded }`). */
  close(res?: unknown): void {
    if (!this.shown) return;
    this.standIn.record(this.op("closed"), this.unit, res);
    this.shown = false;
    this.emit("close", res ?? (this.kind === "RewardedVideoAd" ? { isEnded: true } : undefined));
  }

  /** Whether the ad is on screen now (the custom ads' published query). */
  isShow(): boolean { return this.shown && !this.destroyed; }

  /** Hides the ad; answers a settled promise, as custom ads do (banners answer nothing anyone reads). */
  hide(): Promise<void> {
    this.standIn.record(this.op("hide"), this.unit);
    if (this.shown) {
      this.shown = false;
      this.emit("hide");
    }
    return Promise.resolve();
  }

  destroy(): void {
    this.standIn.record(this.op("destroy"), this.unit);
    this.destroyed = true;
    this.shown = false;
  }

  // ---- native ads ------------------------------------------------------------------------
  reportAdShow(opts?: { adId?: string }): void { this.standIn.record(this.op("reportAdShow"), opts); }
  reportAdClick(opts?: { adId?: string }): void { this.standIn.record(this.op("reportAdClick"), opts); }

  private defaultLoadResult(): unknown {
    if (this.kind !== "NativeAd") return {};
    return {
      adList: [{
        adId: `native-${this.id}`,
        title: "示例原生广告",
        desc: "原生广告描述",
        source: "广告",
        icon: "",
        imgUrlList: [""],
        clickBtnTxt: "点击下载",
        creativeType: 3,
      }],
    };
  }
}

/** The ads a runtime stand-in has created, in order. */
export class AdBook {
  readonly all: StandInAd[] = [];
  constructor(readonly standIn: StandIn) {}

  /**
   * Creates an ad as the runtime's `create<Kind>` does. Where the options carry `success` /
   * `fail` (the callback-style runtimes), the creation is answered later by the answer of
   * "create<Kind>" (success by default).
   */
  create(kind: AdKind, options?: AdOptions): StandInAd {
    const op = `create${kind}`;
    const call = this.standIn.record(op, options);
    const ad = new StandInAd(this.standIn, kind, options);
    this.all.push(ad);
    const cb = options as { success?: (r?: unknown) => void; fail?: (e?: unknown, code?: number) => void } | undefined;
    if (typeof cb?.success === "function" || typeof cb?.fail === "function") {
      this.standIn.respond(op, call, (a) => {
        if (a.outcome === "success") cb.success?.(a.value ?? { code: 0 });
        else {
          const e = (a.value ?? { errMsg: `${op}:fail`, errCode: 1001 }) as { errCode?: number };
          cb.fail?.(e, e.errCode ?? 1001);
        }
      });
    }
    // Banners load by themselves once created, as on the phones.
    if (kind === "BannerAd") ad.load().catch(() => {});
    return ad;
  }

  of(kind: AdKind): StandInAd[] { return this.all.filter((a) => a.kind === kind); }
  last(kind: AdKind): StandInAd | undefined { const l = this.of(kind); return l[l.length - 1]; }
  /** Ads of a kind that are on screen now. */
  shown(kind?: AdKind): StandInAd[] { return this.all.filter((a) => a.shown && !a.destroyed && (!kind || a.kind === kind)); }
  reset(): void { this.all.length = 0; }
}

