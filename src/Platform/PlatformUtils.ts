/**
 * The facade through which the hub and the games reach ads, the native bridge of app builds
 * and the host platforms' services. One instance per run: `globals.adUtils`.
 */
import type { Node } from "@/engine";
import { hostGlobals, hosts, type HostRuntime } from "@/host/hosts";
import { nativeBridge } from "@/host/nativeBridge";
import { createAdapter } from "./adapters";
import { globals } from "./globals";
import type { PlatformAdapter } from "./PlatformAdapter";
import { MODE_COUNT, type AppProfile, type PlatformBlock, type ServerConfigData } from "./PlatformConst";
import { configFolders, PlatformList, platformBlockName, platformName } from "./PlatformList";
import { platformEnv, type HttpAnswer } from "./platformEnv";
import { platformSettings } from "./PlatformSettings";
import { ADStyle, Step, stepArrayKeys } from "./Step";
import { BoxAd } from "./BoxAd";
import { ChildrenControl } from "./ChildrenControl";

export { ADStyle, Step } from "./Step";

/** The start-up cannot go on: the active profile has no block for the build's platform. */
export class MissingPlatformBlockError extends Error {
  constructor(readonly profileIndex: number, readonly profileName: string, readonly platform: string, readonly block: string) {
    super(`启动失败: 应用配置 ${profileIndex} (${profileName}) 没有平台 ${platform} 的配置块 ${block}`);
    this.name = "MissingPlatformBlockError";
  }
}

/** A profile's block for a platform: null where the platform has none (无); throws where the profile lacks it. */
export function platformBlockOf(app: AppProfile, code: PlatformList, profileIndex: number): PlatformBlock | null {
  // Two different cases end without a block: a platform that has no block name answers null and
  // start-up goes on, while a named block missing from the profile stops it with an error.
  const blockName = platformBlockName(code);
  if (!blockName) return null;
  const block = (app[blockName] as PlatformBlock | undefined) ?? null;
  if (!block) throw new MissingPlatformBlockError(profileIndex, app.chineseName, platformName(code), blockName);
  return block;
}

/** Platforms that ask for consent before play. */
const CONSENT_PLATFORMS = new Set([PlatformList.无, PlatformList.VIVO, PlatformList.OPPO, PlatformList.QQ, PlatformList.华为, PlatformList.小米]);

/**
 * The platforms that load sub-packages through their host runtime, each with the runtime object
 * whose loader it uses (read when asked: the host installs its objects at start-up).
 */
const SUBPACKAGE_RUNTIMES: Partial<Record<PlatformList, () => HostRuntime | undefined>> = {
  [PlatformList.头条]: () => hosts.tt,
  [PlatformList.OPPO]: () => hosts.qg,
  [PlatformList.VIVO]: () => hosts.qg,
  [PlatformList.小米]: () => hosts.qg,
  [PlatformList.QQ]: () => hosts.qq,
  [PlatformList.微信]: () => hosts.wx,
  [PlatformList.百度]: () => hosts.swan,
  [PlatformList.快手]: () => hosts.ks,
};

/**
 * typeof also answers "object" for null and for lists, so both are ruled out separately.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Checks a configuration answer: a 2xx status and a JSON object carrying an object `celue`
 * and a `modelInfo` list with an entry object carrying a string `name` for each of the sixteen modes.
 * Answers the configuration or the reason it was refused.
 */
export function parseConfigAnswer(a: HttpAnswer): ServerConfigData | string {
  // The checks run from the outside in, each relying on the one before: status, body, JSON,
  // object, then the two required keys. The first failure decides the reason that is logged.
  if (a.status < 200 || a.status > 299) return `状态码 ${a.status}`;
  if (!a.body) return "空的应答";
  let parsed: unknown;
  try { parsed = JSON.parse(a.body); } catch { return "应答不是JSON"; }
  if (!isPlainObject(parsed)) return "应答不是JSON对象";
  if (!isPlainObject(parsed.celue)) return "缺少 celue";
  const modes = parsed.modelInfo;
  // The slice limits the check to the first sixteen entries; a longer list is accepted and its
  // further entries are not looked at.
  if (!Array.isArray(modes) || modes.length < MODE_COUNT || !modes.slice(0, MODE_COUNT).every(isPlainObject)) return "modelInfo 不是16个模式";
  // a mode is unlocked and remembered by its name: an entry without one could never be kept
  if (!modes.slice(0, MODE_COUNT).every((m) => typeof m.name === "string")) return "modelInfo 的模式缺少名称";
  // The cast covers more than was checked: apart from celue and the sixteen modes, a key may be
  // absent or of another type, so readers must convert or test it.
  return parsed as ServerConfigData;
}

/** One interstitial-and-banner moment of the ad strategy. */
interface PaceMoment {
  /** The log line of the moment. */
  line: string;
  /** Which residue counter it counts down. */
  counter: "over" | "pause" | "other" | "game";
  /** The strategy keys of its count and its chance. */
  countKey: string;
  chanceKey: string;
  showBanner: boolean;
  /** For the in-game moment on OPPO and Huawei: whether a counted-down moment may still show the banner. */
  showCountBanner: boolean;
  /** A result moment, the in-game moment, or one without VIVO's own fallbacks. */
  kind: "finish" | "game" | "plain";
}

/** Builds the configuration address of a profile block on a platform. */
export function configAddress(host: string, p: PlatformList, appName: string, block: PlatformBlock | null): string {
  // A platform without a block gets the word "undefined" in these two places. 无, the one such
  // platform, goes on without a request.
  const company = block ? String(block.companyName) : "undefined";
  const version = block ? String(block.version) : "undefined";
  // For 头条, the first product and version "100" the path ends in
  // douyin/halvern/quwanheji/config100.json.
  return `${host}/web/2023/${configFolders[p]}/${company}/${appName}/config${version}.json`;
}

type Continuation = () => void;

/**
 * The constructor prepares the profile fields and the address, requestLocation then settles the
 * configuration and loads the packages, and initialize starts the ad clocks and creates the
 * adapter. The clocks and counters are copied from the configuration at that moment, so initialize
 * has to follow the fetch for fetched values to count.
 */
export class PlatformUtils {
  /**
   * Null until initialize has run. Until then login and side bar run their continuation directly,
   * and the other requests to the adapter are dropped.
   */
  platform: PlatformAdapter | null = null;
  /**
   * Reward of the one pending video request. A new request overwrites it, so two requests cannot
   * wait side by side.
   */
  nativeCallBack: Continuation | null = null;
  videoAdClosedCallBack?: Continuation | null;
  /**
   * Wall-clock milliseconds before which no further timed banner is requested;
   * interstitialTriggerTime is the same for interstitials and is shared by all the moments that
   * show one.
   */
  bannerTriggerTime = 0;
  interstitialTriggerTime = 0;
  /**
   * Moments left until the next interstitial attempt. The four counters run independently, and
   * each is refilled from its own strategy key.
   */
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  isSubpackageLoaded = false;

  constructor() {
    console.log("初始化平台工具集合");
    const code = globals.PlatformCode;
    const app = globals.App;
    const block = platformBlockOf(app, code, globals.AppList.indexOf(app));
    if (block) {
      // Both copies come before the name below is built, because TD_GAME_NAME reads companyName
      // from the profile, not from the block.
      app.companyName = block.companyName;
      app.version = block.version;
      globals.SequenceNumber = platformSettings.analyticsKeys[code] ?? "";
      hostGlobals.SequenceNumber = globals.SequenceNumber;
    }
    globals.urlPath = configAddress(platformSettings.configHost, code, app.appName, block);
    if (code !== PlatformList.游家 && code !== PlatformList.小米) {
      globals.TD_GAME_NAME = `${app.chineseName}_${app.companyName}`;
      hostGlobals.TD_GAME_NAME = globals.TD_GAME_NAME;
    }
  }

  private get code(): PlatformList { return globals.PlatformCode; }
  /**
   * Read from globals on each use, since a successful fetch replaces the whole configuration
   * object and a kept reference would go on showing the old one.
   */
  private get config(): ServerConfigData { return globals.ServerConfig; }
  private get celue() { return globals.ServerConfig.celue; }

  // ---- start-up ------------------------------------------------------------------

  initialize(): void {
    console.log("实际游戏配置:", JSON.stringify(this.config));
    const code = this.code;
    if (code !== PlatformList.无 && code !== PlatformList.魅族 && code !== PlatformList.小米 && typeof hosts.TDinit === "function") {
      hosts.TDinit();
    }
    if (code === PlatformList.APK_华为) this.js2JavaEvent("initAd");
    this.APK_SHOWAD();
    // The badge may have been drawn from the built-in rating before the fetch, so it is drawn
    // again from the present configuration.
    this.refreshAgeBadge();
    if (code === PlatformList.QQ || code === PlatformList.头条 || code === PlatformList.快手) {
      for (const key of Object.values(stepArrayKeys)) {
        // Fills in a key that is undefined and leaves a delivered value alone. Each key gets its
        // own list, so a change to one moment does not reach another.
        if (this.config[key] === undefined) this.config[key] = [0, 0, 0, 0];
      }
    }
    const now = platformEnv.now();
    const c = this.celue;
    // The first interstitial also has to wait the full gap: with a chapingTime of 60 it may come
    // 60000 ms after this point at the earliest.
    this.interstitialTriggerTime = now + 1000 * Number(c.chapingTime);
    this.bannerTriggerTime = now + 1000 * Number(c.bannerTime);
    this.overResidueCount = Number(c.jiesuancishu);
    this.pauseResidueCount = Number(c.zantingcishu);
    this.otherResidueCount = Number(c.youxiwaicishu);
    this.gameResidueCount = Number(c.youxineicishu);
    this.platform = createAdapter(code);
  }

  private refreshAgeBadge(): void {
    // Each link of the chain may be missing, for instance in a scene without the badge; the
    // refresh then simply does not happen.
    const item = platformEnv.currentScene()?.getChildByName("Canvas")?.getChildByName("ChildrenItem");
    const badge = item?.getComponent(ChildrenControl);
    badge?.executeRefresh();
  }

  requestLocation(continuation: Continuation): void {
    const code = this.code;
    if (code !== PlatformList.无 && code !== PlatformList.APK_4399 && code !== PlatformList.APK_华为) {
      const blockName = platformBlockName(code);
      const block = blockName ? (globals.App[blockName] as PlatformBlock | undefined) : undefined;
      const extend = block?.extend;
      // These values go in before the request and a valid answer replaces the whole object, so
      // they last only when the fetch fails or is refused. Lists are copied by reference: changing
      // one in the configuration changes the profile too.
      if (extend) for (const k of Object.keys(extend)) this.config[k] = extend[k];
    }
    console.log("url = " + globals.urlPath);
    console.log("当前平台 = " + platformName(code));
    if (code === PlatformList.无 || code === PlatformList.游家) {
      this.loadSubpackage(continuation);
      return;
    }
    this.requestRemote(null, continuation);
  }

  requestRemote(_unused: unknown, continuation: Continuation): void {
    // Both callbacks end in goOn, and the flag lets the first one alone go on to the packages.
    let done = false;
    const goOn = () => {
      if (done) return;
      done = true;
      this.loadSubpackage(continuation);
    };
    platformEnv.httpGet(globals.urlPath, { "content-type": "application/json; charset=utf-8" }, platformSettings.configTimeoutMs,
      (answer) => {
        const result = parseConfigAnswer(answer);
        // A refused answer is no obstacle to starting: the configuration in use stays and the
        // start-up continues as after a success.
        if (typeof result === "string") console.log("远程配置不可用(" + result + ")，沿用当前配置");
        else globals.ServerConfig = result;
        goOn();
      },
      (reason) => {
        console.log("远程配置请求失败(" + reason + ")，沿用当前配置");
        goOn();
      });
  }

  loadSubpackage(continuation: Continuation): void {
    console.log("加载分包");
    // A repeated call returns without running its continuation. The flag is set before loading
    // begins, so this also holds while the first call is still at work.
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const code = this.code;
    if (code === PlatformList.华为) { continuation(); return; }
    // Works on a copy, so a change to the global list during loading cannot shift the indexes of
    // the running chain.
    const names = globals.subpackage.slice();
    const runtimeOf = SUBPACKAGE_RUNTIMES[code];
    if (runtimeOf) {
      const rt = runtimeOf();
      if (!rt?.loadSubpackage) {
        console.error("宿主运行时不可用，未加载分包");
        continuation();
        return;
      }
      rt.showLoading?.({ title: "加载中...", mask: true, success: () => console.log("loading 提示框显示成功") });
      // Loads one package at a time, each success starting the next: with two names the calls are
      // next(0), next(1) and next(2), the last of which finishes. A failure skips the remaining
      // packages but still runs the continuation, so the game is not held at the loading screen.
      const next = (i: number) => {
        if (i >= names.length) { rt.hideLoading?.(); continuation(); return; }
        const task = rt.loadSubpackage!({
          name: names[i],
          success: () => next(i + 1),
          fail: (err: unknown) => {
            console.log("分包加载失败", names[i], err);
            rt.hideLoading?.();
            continuation();
          },
        });
        task?.onProgressUpdate?.(() => {});
      };
      next(0);
      return;
    }
    // The same chain for platforms without a host loader, through the engine's bundles; here too a
    // failure ends the chain and goes on.
    const nextBundle = (i: number) => {
      if (i >= names.length) { console.log("分包加载完成"); continuation(); return; }
      platformEnv.loadBundle(names[i], (err) => {
        if (err) { console.log("分包加载失败", names[i], err.message); continuation(); return; }
        console.log("分包加载成功", names[i]);
        nextBundle(i + 1);
      });
    };
    nextBundle(0);
  }

  /** A whole number from low to high: low + random × (high − low), halves rounded up. */
  getRandomIntNum(low: number, high: number): number {
    // With 0 and 100, a random value of 0.5 gives 50 and one of 0.995 or more gives 100. Both ends
    // are possible, each about half as often as a number in between.
    return Math.floor(low + platformEnv.random() * (high - low) + 0.5);
  }

  // ---- host-service operations ---------------------------------------------------

  setMoreButtonStatus(node: Node): void {
    node.active = [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.OPPO].includes(this.code);
  }

  setShortcutButtonStatus(node: Node): void {
    node.active = [PlatformList.无, PlatformList.QQ, PlatformList.VIVO, PlatformList.OPPO, PlatformList.华为, PlatformList.魅族, PlatformList.小米].includes(this.code);
  }

  setShareButtonStatus(node: Node): void {
    node.active = [PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.微信, PlatformList.快手].includes(this.code);
  }

  setSideButtonStatus(node: Node): void {
    if (this.code === PlatformList.无) { node.active = true; return; }
    if (this.code === PlatformList.头条) {
      const check = this.platform?.checkSidebar;
      if (!check) { console.warn("适配器没有 checkSidebar"); return; }
      // The method was taken off the adapter into a variable, so call puts the adapter back as its
      // this. Until one of the callbacks runs, the node keeps its present state.
      check.call(this.platform, () => { node.active = true; }, () => { node.active = false; });
      return;
    }
    node.active = false;
  }

  executeShowSideBar(continuation: Continuation): void {
    if (!this.platform) { continuation(); return; }
    // An adapter without this operation drops the request together with the continuation; it runs
    // at once only when there is no adapter at all.
    this.platform.showSideBar?.(continuation);
  }

  isSatisfyCondition(): boolean {
    return !!this.platform?.isSatisfy?.();
  }

  executeShowStartVideo(first?: unknown, second?: unknown): void {
    this.platform?.showStartVideo?.(first, second);
  }

  executeStartRecorder(): void {}
  executeStopRecorder(): void {}

  executeShare(continuation?: Continuation, _unused?: unknown): void {
    continuation?.();
  }

  getNativeMessage(_unused?: unknown): void {}

  executeShowBlockAdShow(a: unknown, b: unknown, c: unknown): void {
    if (this.code === PlatformList.QQ) this.platform?.showBlockAdShow?.(a, b, c);
  }

  /** Clears the block ad when the screen that showed it goes. */
  executeHideBlockAd(): void {
    if (this.code === PlatformList.QQ) this.platform?.hideBlockAd?.();
  }

  executeShowMoreGame(): void {
    console.log("更多游戏");
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(node?: Node): void {
    console.log("添加桌面");
    this.platform?.additionDesktop?.(node);
  }

  isAdditionDesktop(onInstalled?: Continuation, onMissing?: Continuation): void {
    this.platform?.isAdditionDesktop?.(onInstalled, onMissing);
  }

  executeShowToast(message: string): void {
    this.platform?.showToast?.(message);
  }

  executeLogin(continuation: Continuation): void {
    if (!this.platform) { continuation(); return; }
    this.platform.executeLogin?.(continuation);
  }

  executeShowAgreement(continuation: Continuation): void {
    // The key contains the product's storageName, so consent given in one product does not count
    // for another.
    const consent = platformEnv.getItem("agreement-" + globals.App.storageName);
    if (!CONSENT_PLATFORMS.has(this.code) || consent) { continuation(); return; }
    const canvas = platformEnv.currentScene()?.getChildByName("Canvas");
    if (!canvas) { console.error("找不到 Canvas，无法显示隐私协议"); return; }
    platformEnv.loadPrefab("Platform/Prefabs/comment/policy/AgreementWindow", (err, node) => {
      if (err || !node) { console.error("加载隐私协议窗口失败", err?.message); return; }
      node.setPosition(0, 0);
      // From here on the continuation belongs to the window: it travels on the node as handler and
      // this method does not run it. Both fields are set before addChild, so they are in place
      // when the node enters the scene.
      const n = node as Node & { isConsent?: boolean; handler?: Continuation };
      n.isConsent = false;
      n.handler = continuation;
      // Loading takes time and the scene may have changed meanwhile, so the canvas is tested again
      // before the window is attached.
      if (canvas.isValid) canvas.addChild(node);
    });
  }

  // ---- ad moments and rewarded video ---------------------------------------------

  executeContinue(step: Step | number, continuation?: Continuation): void {
    const key = stepArrayKeys[step as Step];
    const arr = key ? (this.config[key] as number[] | undefined) : undefined;
    const style = this.continueLogic(arr);
    switch (style) {
      case ADStyle.视频:
        // The same continuation serves as reward and as close, so play goes on however the video
        // ends. Settling the request clears both, which keeps it from running twice.
        this.executeShowVideo(continuation, continuation);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(arr, continuation);
        break;
      default:
        continuation?.();
    }
  }

  /** The ad style of a moment; every moment of this system takes none. */
  continueLogic(_stepArray?: unknown): ADStyle {
    return ADStyle.无;
  }

  executeShowVideo(reward?: Continuation, close?: Continuation): void {
    console.log("触发视频");
    // Both callbacks are stored before the event is sent, so an answer that arrives during the
    // call already finds them.
    this.nativeCallBack = reward ?? null;
    this.videoAdClosedCallBack = close ?? null;
    // Without a native bridge no answer would come, so the request is paid immediately as a
    // success.
    if (!this.js2JavaEvent("showvideoAD")) this.playADSuccess();
  }

  /** Pays the pending request; the request is settled, neither of its callbacks runs again. */
  playADSuccess(): void {
    // The callback is saved, the request cleared and only then the callback run. A reward that
    // starts another video stores new callbacks, and clearing afterwards would wipe them out.
    const reward = this.nativeCallBack;
    this.settleVideoRequest();
    reward?.();
  }

  /** Closes the pending request without reward; it is settled like a success. */
  playADFailed(): void {
    const close = this.videoAdClosedCallBack;
    this.settleVideoRequest();
    close?.();
  }

  private settleVideoRequest(): void {
    this.nativeCallBack = null;
    // Undefined means that no video has been requested yet, and settling keeps that apart from
    // null, a request already closed.
    if (this.videoAdClosedCallBack !== undefined) this.videoAdClosedCallBack = null;
  }

  /** Entry of the app shell's answers. */
  java2JsEvent(name: string): void {
    if (name === "playADSuccess") this.playADSuccess();
    else if (name === "playADFailed") this.playADFailed();
  }

  /** Sends one event to the app shell; false when there is no native bridge. */
  js2JavaEvent(name: string): boolean {
    if (!nativeBridge.present) {
      console.log("原生桥不可用，未发送: " + name);
      return false;
    }
    if (nativeBridge.os === "android") {
      // The signature text declares two string arguments and no result, and must match the
      // arguments passed: the event name and the whole configuration as JSON. The iOS call below
      // passes the name alone.
      nativeBridge.reflection.callStaticMethod("Jsni", "js2JavaEvent", "(Ljava/lang/String;Ljava/lang/String;)V", name, JSON.stringify(this.config));
    } else if (nativeBridge.os === "ios") {
      nativeBridge.reflection.callStaticMethod("Jsni", "js2OcEvent:", name);
    }
    // True says that a bridge is present, not that the shell acted on the event; it is also the
    // answer for an operating system other than the two above.
    return true;
  }

  executeShake(_long?: boolean): void {
    this.js2JavaEvent("zhendong");
  }

  showIcon(): void { this.js2JavaEvent("showIcon"); }
  closeIcon(): void { this.js2JavaEvent("closeIcon"); }

  /** Arms the one timed interstitial of app builds, `APKTime` seconds from now. */
  APK_SHOWAD(): void {
    const seconds = Number(this.celue.APKTime);
    // Written as a negated comparison so that NaN from a missing value is turned away along with 0
    // and negative numbers.
    if (!(seconds > 0)) return;
    // The event is chosen when the timer fires, so a chapingType changed in the meantime still
    // counts.
    platformEnv.setWallTimeout(() => this.js2JavaEvent(this.interstitialEvent()), seconds * 1000);
  }

  private interstitialEvent(): string {
    const type = this.celue.chapingType;
    if (type === 1) return "showChaPing";
    if (type === 2) return "showChaPing_xitong";
    return this.getRandomIntNum(0, 100) < 50 ? "showChaPing" : "showChaPing_xitong";
  }

  executeShowBox(stepArray: unknown, continuation?: Continuation): void {
    this.openBox(stepArray, continuation);
  }

  executeShowFinishBox(boxConfig: unknown): void {
    this.openBox(boxConfig, undefined);
  }

  private openBox(config: unknown, handle: Continuation | undefined): void {
    platformEnv.loadPrefab("Platform/Box/Prefab/BoxAd", (err, node) => {
      // The scene is asked for after loading, so the box joins the one on screen at that time.
      const scene = platformEnv.currentScene();
      if (err || !node || !scene) { console.error("加载宝箱失败", err?.message); return; }
      scene.addChild(node);
      const box = node.getComponent(BoxAd);
      // Registering after addChild is early enough: BoxAd reads the step array and the
      // continuation only when the box opens, which takes several presses.
      box?.registerHandle(config, handle);
    });
  }

  // ---- interstitial and banner pacing --------------------------------------------

  clearAllAdvertising(): void {
    this.js2JavaEvent("closeBanner");
  }

  executeShowInterstitial(_showBanner?: boolean): void {}

  executeShowBannerAdvertising(): void {
    console.log("显示Banner");
  }

  executeShowFinishAdvertising(showBanner: boolean): void {
    this.pace({ line: "显示胜利/失败的广告", counter: "over", countKey: "jiesuancishu", chanceKey: "jiesuangailv", showBanner, showCountBanner: true, kind: "finish" });
  }

  executeShowPauseAdvertising(showBanner: boolean): void {
    this.pace({ line: "显示暂停弹窗广告", counter: "pause", countKey: "zantingcishu", chanceKey: "zantinggailv", showBanner, showCountBanner: true, kind: "plain" });
  }

  executeShowOtherAdvertising(showBanner: boolean): void {
    this.pace({ line: "显示游戏外插屏", counter: "other", countKey: "youxiwaicishu", chanceKey: "youxiwaigailv", showBanner, showCountBanner: true, kind: "plain" });
  }

  executeShowGameAdvertising(showBanner: boolean, showCountBanner = true): void {
    this.pace({ line: "显示游戏内插屏", counter: "game", countKey: "youxineicishu", chanceKey: "youxineigailv", showBanner, showCountBanner, kind: "game" });
  }

  private pace({ line, counter, countKey, chanceKey, showBanner, showCountBanner, kind }: PaceMoment): void {
    console.log(line);
    // The banner of the previous moment is closed first, whatever this moment goes on to show.
    this.clearAllAdvertising();
    const c = this.celue;
    const now = platformEnv.now();
    if (showBanner) {
      const bannerTime = Number(c.bannerTime);
      // The first banner ignores the clock and does not move it. With a bannerTime of 60, the
      // second may come once 60 seconds have passed since initialize, and after that each one
      // restarts the wait.
      if (bannerTime <= 0 || this.isfirstApplyBanner) {
        this.isfirstApplyBanner = false;
        this.js2JavaEvent("showBanner");
      } else if (now > this.bannerTriggerTime) {
        this.bannerTriggerTime = now + 1000 * bannerTime;
        this.js2JavaEvent("showBanner");
      }
    }
    // Where the timed interstitial is in use or chapingTime is negative, the moment ends after its
    // banner part and no counter moves.
    if (Number(c.APKTime) > 0 || Number(c.chapingTime) < 0) return;
    // The counter's short name selects the field, "over" giving overResidueCount, so the four
    // fields must keep this naming.
    const field = `${counter}ResidueCount` as "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";
    // On VIVO a count and a chance of exactly 0 hand result and in-game moments to the adapter's
    // own ads. The chance is compared strictly, so the text "0" does not qualify.
    if (kind !== "plain" && this.code === PlatformList.VIVO && this[field] === 0 && c[chanceKey] === 0) {
      const vivo = this.platform;
      if (kind === "finish") {
        if (this.getRandomIntNum(0, 100) < 50) vivo?.showSystemInterstitial?.(showBanner);
        else vivo?.showTemplateInterstitial?.(showBanner);
      } else if (showBanner) vivo?.showSystemBanner?.();
      return;
    }
    // A count of 0 or NaN ends the moment here, before the banner at the bottom as well.
    if (!(this[field] > 0)) return;
    this[field] -= 1;
    if (this[field] <= 0) {
      // The counter is refilled before the chance and the clock are tested, so a failed attempt is
      // not repeated at the next moment but waits for a whole new count.
      this[field] = Number(c[countKey]);
      // The draw and the waiting time must both allow it. With a chance of 30, the draws 0 to 29
      // pass.
      if (this.getRandomIntNum(0, 100) < Number(c[chanceKey]) && now - this.interstitialTriggerTime >= 0) {
        this.interstitialTriggerTime = now + 1000 * Number(c.chapingTime);
        this.js2JavaEvent(this.interstitialEvent());
        if (kind === "finish") this.executeShowInterstitial(showBanner);
      }
      return;
    }
    // Reached while the count is still running: with a count of 3, the first two moments come here
    // and the third makes the attempt above.
    if (!showBanner) return;
    if (kind === "game" && (this.code === PlatformList.OPPO || this.code === PlatformList.华为) && !showCountBanner) return;
    this.executeShowBannerAdvertising();
  }

  executeShowHomeAdvertising(): void {
    console.log("显示首页插屏");
    if (this.code !== PlatformList.OPPO && this.code !== PlatformList.VIVO) return;
    if (!this.config.chaping_shouye) return;
    this.clearAllAdvertising();
    if (Number(this.celue.APKTime) > 0) return;
    const now = platformEnv.now();
    // The home moment uses the same clock as the paced ones, so passing here also delays their
    // next interstitial by chapingTime.
    if (now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * Number(this.celue.chapingTime);
      this.executeShowInterstitial(false);
    }
  }

  executeShowFinishLogic(): void {
    const code = this.code;
    // One draw decides whether to offer the shortcut, and the offer is made only when the adapter
    // reports it missing. A sendDesk of 0 or an absent one lets no draw pass.
    const offerDesktop = () => {
      if (this.getRandomIntNum(0, 100) < Number(this.config.sendDesk)) {
        this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop());
      }
    };
    if (code === PlatformList.VIVO || code === PlatformList.OPPO || code === PlatformList.华为 || code === PlatformList.快手) {
      offerDesktop();
    } else if (code === PlatformList.QQ) {
      offerDesktop();
      // QQ makes a second, independent draw, so the shortcut and the colour sign can both come up
      // after the same game.
      if (this.getRandomIntNum(0, 100) < Number(this.config.tianjiacaiqian)) hosts.qq?.addColorSign?.({});
    }
  }
}

