/**
 * The platform layer's globals. They live for the whole run; `ServerConfig` is replaced as a
 * whole by the fetched configuration, so readers always go through `globals.ServerConfig`.
 */
import { AppList, createAppList, createDefaultServerConfig, type AppProfile, type ServerConfigData } from "./PlatformConst";
import { PlatformList } from "./PlatformList";
import { ADStyle, Step } from "./Step";
import type { PlatformUtils } from "./PlatformUtils";

export interface PlatformGlobals {
  App: AppProfile;
  AppList: AppProfile[];
  ServerConfig: ServerConfigData;
  PlatformCode: PlatformList;
  PlatformList: typeof PlatformList;
  Step: typeof Step;
  ADStyle: typeof ADStyle;
  adUtils: PlatformUtils;
  GameNameIndex: number;
  isBannerShow: boolean;
  huaweiAD: unknown;
  dialogHuaWeiLogin: unknown;
  TD_GAME_NAME: string | undefined;
  SequenceNumber: string | undefined;
  /** The configuration address, stored by the facade's constructor. */
  urlPath: string;
  /** Sub-package names in load order. */
  subpackage: string[];
  isAllowSound: boolean;
  isAllowVoice: boolean;
  isAllowShake: boolean;
}

function initial(): PlatformGlobals {
  return {
    App: AppList[0],
    AppList,
    ServerConfig: createDefaultServerConfig(),
    PlatformCode: PlatformList.无,
    PlatformList,
    Step,
    ADStyle,
    adUtils: null as unknown as PlatformUtils,
    GameNameIndex: 0,
    isBannerShow: false,
    huaweiAD: null,
    dialogHuaWeiLogin: null,
    TD_GAME_NAME: undefined,
    SequenceNumber: undefined,
    urlPath: "",
    subpackage: ["bao1", "bao2"],
    isAllowSound: false,
    isAllowVoice: false,
    isAllowShake: false,
  };
}

export const globals: PlatformGlobals = initial();

/** What the app shells find on the global object: the facade, under the name `adUtils`. */
interface ShellGlobal { adUtils?: PlatformUtils }

/**
 * Makes the facade the run's `adUtils`, here and on the global object, where the Android and
 * iOS shells call `adUtils.java2JsEvent(name)` with their answers.
 */
export function publishFacade(facade: PlatformUtils | null): void {
  globals.adUtils = facade as PlatformUtils;
  const g = globalThis as ShellGlobal;
  if (facade) g.adUtils = facade;
  else delete g.adUtils;
}

/** The shells' entry for an answer: the global `adUtils`, whichever facade it holds now. */
export function shellAnswer(name: string): void {
  (globalThis as ShellGlobal).adUtils?.java2JsEvent(name);
}

/**
 * Back to the state at module load: shipped profiles (fresh copies, written into the same
 * `AppList` array), default configuration, no facade, platform 无.
 */
export function resetGlobals(): void {
  const fresh = createAppList();
  AppList.splice(0, AppList.length, ...fresh);
  const g = initial();
  for (const k of Object.keys(globals) as (keyof PlatformGlobals)[]) delete (globals as unknown as Record<string, unknown>)[k];
  Object.assign(globals, g);
  publishFacade(null);
}
