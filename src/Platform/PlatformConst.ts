/**
 * App profiles and the built-in defaults of the remote configuration.
 * The profile values are per-product configuration; the identifiers and ad units below are
 * placeholders (every one starts with "test" or lives under example.com).
 */
import type { PlatformBlockName } from "./PlatformList";

// ---------------------------------------------------------------------------------------------
// Configuration

export interface Celue {
  /**
   * Seconds until the one timed interstitial of app builds. A value above 0 also makes the paced
   * moments in PlatformUtils stop after their banner part, so the counters below are then not
   * used.
   */
  APKTime?: number;
  /**
   * 1 and 2 each pick one fixed interstitial event; another value leaves the choice to a draw for
   * each interstitial. The comparison is strict, so the text "1" counts as another value.
   */
  chapingType?: number;
  /**
   * Seconds between two banner requests of the paced moments. At 0 or below, each moment that
   * wants a banner asks for one.
   */
  bannerTime?: number;
  /**
   * Shortest gap between two interstitials, in seconds. 0 removes the wait, while a negative value
   * switches the interstitial part of the paced moments off.
   */
  chapingTime?: number;
  /**
   * Result moments needed for one interstitial attempt: with 3, the first two count down and the
   * third attempts. The three other count keys work alike for pause, out-of-game and in-game
   * moments.
   */
  jiesuancishu?: number;
  /**
   * Chance in percent that a completed count leads to an interstitial. A whole number drawn from 0
   * to 100 must lie below it, so 0 lets none through.
   */
  jiesuangailv?: number;
  zantingcishu?: number;
  zantinggailv?: number;
  youxiwaicishu?: number;
  youxiwaigailv?: number;
  youxineicishu?: number;
  youxineigailv?: number;
  [key: string]: unknown;
}

export interface ModeEntry {
  /**
   * The one field of an entry that parseConfigAnswer checks; the two flags of a fetched entry are
   * taken as they come.
   */
  name: string;
  isLock: boolean;
  isShow: boolean;
}

export interface ShutdownNotice {
  TingYunShiJian?: string;
  GongGaoShiJian?: string;
  BanBenHao?: string;
}

/**
 * The configuration object. `celue` and a sixteen-entry `modelInfo` are always present (an
 * answer without them is not taken); every other key may be absent after a fetch.
 */
export interface ServerConfigData {
  /**
   * A fetched answer is checked for the object itself, not for its keys. Readers in PlatformUtils
   * pass most values through Number, so a missing count becomes NaN, fails the "greater than 0"
   * test and leaves that moment without an interstitial.
   */
  celue: Celue;
  modelInfo: ModeEntry[];
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  quitShow?: number;
  sendShare?: number;
  closeScale?: number;
  /**
   * Chance in percent that a finished game offers the desktop shortcut, on the platforms listed in
   * executeShowFinishLogic.
   */
  sendDesk?: number;
  tianjiacaiqian?: number;
  allowLogin?: boolean;
  /**
   * Age rating that ChildrenControl appends to the badge path: 12 loads "flag-12". Its refresh
   * uses 8 for a value that is not a number.
   */
  shilingbiao?: number;
  isShowHand?: number;
  locationList?: unknown[];
  moreGame?: number;
  sendPush?: number;
  isVideoToShare?: boolean;
  showJimu?: boolean;
  startVideo?: number;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  bannerRatio?: number;
  yanchiTime?: number;
  /**
   * Tested for truthiness: a falsy value ends the home moment before it closes the banner.
   */
  chaping_shouye?: unknown;
  TingYunGongGao?: ShutdownNotice;
  [key: string]: unknown;
}

/** Number of mode entries the hub menu needs. */
export const MODE_COUNT = 16;

/**
 * Pairs of mode name and isShow. There must be MODE_COUNT of them, and their order becomes the
 * order of modelInfo.
 */
const defaultModes: Array<[string, boolean]> = [
  ["Grisholm", true], ["Brackendue", true], ["Orvanthe", true], ["Pellovar", true],
  ["Kestrume", false], ["Tolvane", true], ["Tamberlow", false], ["Gossamane", false],
  ["Pimbrellor", true], ["Velderin", true], ["Tibbetmoor", true], ["Quibbleton", false],
  ["Cantrevel", true], ["Ondralee", false], ["Mordrance", true], ["Hexaborne", false],
];

/** A fresh copy of the built-in configuration. */
export function createDefaultServerConfig(): ServerConfigData {
  // Objects and lists are built anew on each call, because the start-up writes platform keys
  // straight into the configuration. A shared object would carry those keys into the next copy.
  return {
    celue: {
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    },
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    quitShow: 0,
    sendShare: 0,
    closeScale: 0.5,
    sendDesk: 0,
    tianjiacaiqian: 0,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: defaultModes.map(([name, isShow]) => ({ name, isLock: false, isShow })),
    isShowHand: 0,
    locationList: [],
    moreGame: 0,
    sendPush: 0,
    isVideoToShare: false,
    showJimu: false,
  };
}

// ---------------------------------------------------------------------------------------------
// App profiles

export interface PlatformBlock {
  /**
   * Serves both as a folder of the configuration address and as the code by which the shutdown
   * notice finds the publisher, so changing it moves both.
   */
  companyName: string;
  logoName: string;
  /** Configuration version: text such as "100" in runtime blocks, the number 100 in app builds. */
  version: string | number;
  /** Configuration defaults merged into the configuration before the fetch. */
  extend: Record<string, unknown>;
  /** Identifiers and ad units issued by the platform (which ones a block has depends on the platform). */
  appId?: string;
  /**
   * Among the profiles built below, the OPPO block uses this spelling and the others with an
   * application identifier use appId; code that reads the wrong one gets undefined.
   */
  appID?: string;
  appSID?: string;
  packageName?: string;
  client_id?: string;
  bannerCode?: string;
  interstitialCode?: string;
  videoCode?: string;
  nativeCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  boxCode?: string;
  pushCode?: string;
  blockCode?: string;
  loadText?: string;
  [field: string]: unknown;
}

/**
 * The platform blocks are optional in the type, yet platformBlockOf throws when the block of the
 * build's platform is absent.
 */
export type AppProfile = {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied from the active platform block at start-up. */
  companyName?: string;
  version?: string | number;
} & { [B in PlatformBlockName]?: PlatformBlock } & { [extra: string]: unknown };

/** The products, in profile order; a member's value is its index in `AppList`. */
export enum NameList {
  /**
   * Counting starts at 0 and follows the order of the product seeds, so a product must be added or
   * moved in both places together; otherwise a member would select another product's profile.
   */
  趣玩合集 = 0,
  开心游戏盒,
  休闲小天地,
  益智乐园,
  欢乐消消馆,
  萌趣大作战,
  轻松解压屋,
  指尖游乐场,
  脑力小达人,
  快乐时光机,
  奇妙游戏集,
}

interface ProductSeed {
  title: string;
  appName: string;
  abbr: string;
  /**
   * Expected to be one of companyCodes. The type is plain string, so the compiler does not catch a
   * misspelt code.
   */
  company: string;
  /**
   * Joined to abbr to form storageName, which is part of the key under which consent is looked up.
   * Editing it for a shipped product makes consent already stored under the old key go unseen.
   */
  builtAt: string;
}

/** Company codes the agreement window and the shutdown notice look up. */
export const companyCodes = ["halvern", "ostmere", "pradigo", "dwarro", "dovrik"] as const;

const products: ProductSeed[] = [
  { title: "趣玩合集", appName: "quwanheji", abbr: "qwhj", company: "halvern", builtAt: "20250301_1010" },
  { title: "开心游戏盒", appName: "kaixinyouxihe", abbr: "kxyxh", company: "ostmere", builtAt: "20250303_1420" },
  { title: "休闲小天地", appName: "xiuxianxiaotiandi", abbr: "xxxtd", company: "pradigo", builtAt: "20250305_0930" },
  { title: "益智乐园", appName: "yizhileyuan", abbr: "yzly", company: "dwarro", builtAt: "20250308_1615" },
  { title: "欢乐消消馆", appName: "huanlexiaoxiaoguan", abbr: "hlxxg", company: "dovrik", builtAt: "20250311_1100" },
  { title: "萌趣大作战", appName: "mengqudazuozhan", abbr: "mqdzz", company: "halvern", builtAt: "20250314_0845" },
  { title: "轻松解压屋", appName: "qingsongjieyawu", abbr: "qsjyw", company: "ostmere", builtAt: "20250318_1730" },
  { title: "指尖游乐场", appName: "zhijianyoulechang", abbr: "zjylc", company: "pradigo", builtAt: "20250321_1205" },
  { title: "脑力小达人", appName: "naolixiaodaren", abbr: "nlxdr", company: "dwarro", builtAt: "20250325_1450" },
  { title: "快乐时光机", appName: "kuaileshiguangji", abbr: "klsgj", company: "dovrik", builtAt: "20250328_1020" },
  { title: "奇妙游戏集", appName: "qimiaoyouxiji", abbr: "qmyxj", company: "halvern", builtAt: "20250402_1635" },
];

const loadText = "示例发行有限公司\n软著登字第0000000号 · 示例ICP备00000000号";

/**
 * The common fields come first and the platform's own are spread last, so an entry in fields with
 * the same name would win. The extend values stay nested, because they are merged into the
 * configuration and not read as identifiers.
 */
function block(p: ProductSeed, version: string | number, extend: Record<string, unknown>, fields: Record<string, unknown>): PlatformBlock {
  return { companyName: p.company, logoName: `${p.abbr}_logo`, version, extend, ...fields };
}

/**
 * For the first product, platform "tt" and kind "banner" give "test-tt-banner-qwhj".
 */
function unit(p: ProductSeed, platform: string, kind: string): string {
  return `test-${platform}-${kind}-${p.abbr}`;
}

function makeProfile(p: ProductSeed, i: number): AppProfile {
  // The index counts from 0 and the identifiers from 1: index 0 gives "0001" and index 10 gives
  // "0011".
  const n = String(i + 1).padStart(4, "0");
  const pkg = (suffix: string) => `com.example.${p.appName}.${suffix}`;
  return {
    appName: p.appName,
    logoName: `${p.abbr}_logo`,
    storageName: `${p.abbr}${p.builtAt}`,
    chineseName: p.title,
    shareLanguage: "",
    ByteDance: block(p, "100", { isLine: false, sceneID: [], sendShare: 0, bgm: [] }, {
      appId: `tt0000test${n}`,
      bannerCode: unit(p, "tt", "banner"),
      interstitialCode: unit(p, "tt", "interstitial"),
      videoCode: unit(p, "tt", "video"),
      loadText,
    }),
    BaiDu: block(p, "100", { startVideo: 0 }, {
      appId: `test${n}`,
      appSID: `testsid${n}`,
      videoCode: unit(p, "swan", "video"),
    }),
    OPPO: block(p, "100", { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false }, {
      packageName: pkg("nearme.gamecenter"),
      appID: `test${n}`,
      bannerCode: unit(p, "oppo", "banner"),
      videoCode: unit(p, "oppo", "video"),
      nativeCodes: [unit(p, "oppo", "native1"), unit(p, "oppo", "native2"), unit(p, "oppo", "native3")],
      templateCodes: [unit(p, "oppo", "template1")],
      boxCode: unit(p, "oppo", "box"),
      pushCode: unit(p, "oppo", "push"),
      loadText,
    }),
    VIVO: block(p, "100", { openNumber: 0, sendDesk: 0 }, {
      packageName: pkg("vivominigame"),
      videoCode: unit(p, "vivo", "video"),
      interstitialCode: unit(p, "vivo", "interstitial"),
      nativeCodes: [unit(p, "vivo", "native1"), unit(p, "vivo", "native2"), unit(p, "vivo", "native3")],
      boxCode: unit(p, "vivo", "box"),
      bannerCode: unit(p, "vivo", "banner"),
    }),
    WeChat: block(p, "100", {}, { appId: `wx0000test${n}` }),
    Tencent: block(p, "100", {
      isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0,
    }, {
      appId: `test${n}`,
      bannerCode: unit(p, "qq", "banner"),
      videoCode: unit(p, "qq", "video"),
      boxCode: unit(p, "qq", "box"),
      interstitialCode: unit(p, "qq", "interstitial"),
      blockCode: unit(p, "qq", "block"),
    }),
    Quick: block(p, "100", { startVideo: 0, sceneID: [] }, {
      appId: `ks0000test${n}`,
      videoCode: unit(p, "ks", "video"),
      interstitialCode: unit(p, "ks", "interstitial"),
    }),
    HuaWei: block(p, "100", { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false }, {
      packageName: pkg("huawei"),
      appId: `test${n}`,
      bannerCode: unit(p, "hw", "banner"),
      nativeCode: unit(p, "hw", "native"),
      interstitialCode: unit(p, "hw", "interstitial"),
      videoCode: unit(p, "hw", "video"),
    }),
    YouJia: block(p, "", {}, {}),
    MeiZu: block(p, "100", { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 }, {
      appId: `test${n}`,
      packageName: pkg("meizu"),
      bannerCode: unit(p, "mz", "banner"),
      nativeCode: unit(p, "mz", "native"),
      interstitialCode: unit(p, "mz", "interstitial"),
      videoCode: unit(p, "mz", "video"),
    }),
    UC: block(p, "100", {}, { client_id: `test-uc-client-${p.abbr}` }),
    XiaoMi: block(p, "100", {}, {
      videoCode: unit(p, "mi", "video"),
      bannerCode: unit(p, "mi", "banner"),
      interstitialCode: unit(p, "mi", "interstitial"),
      nativeCodes: [unit(p, "mi", "native1"), unit(p, "mi", "native2")],
      boxCode: unit(p, "mi", "box"),
    }),
    VIVO_APK: block(p, 100, {}, {}),
    OPPO_APK: block(p, 100, {}, {}),
    APK_233: block(p, 100, {}, {}),
    XIAOMI_APK: block(p, 100, {}, {}),
    OTHER_APK: block(p, 100, {}, {}),
    APK_4399: block(p, 100, {}, {}),
    Fish_APK: block(p, 100, {}, {}),
    APK_HuaWei: block(p, 100, {
      videoId: unit(p, "apkhw", "video"),
      interstitialId_xitong: unit(p, "apkhw", "interstitial"),
      BannerID: unit(p, "apkhw", "banner"),
      startVideoId: unit(p, "apkhw", "startvideo"),
    }, {}),
  };
}

/** One profile per product, in `NameList` order. */
export const AppList: AppProfile[] = products.map(makeProfile);

/** Fresh copies of the shipped profiles (tests put them back after changing `App`). */
export function createAppList(): AppProfile[] {
  // Nothing is shared with AppList, down to the blocks and their lists. That matters because
  // PlatformUtils writes companyName and version into the active profile.
  return products.map(makeProfile);
}
