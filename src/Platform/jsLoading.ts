/**
 * Start-up component of the first scene: binds the build's profile and platform, publishes
 * them, silences the console outside debug builds and creates the facade `adUtils`.
 */
import { Component, registerComponent } from "@/engine";
import { nativeBridge } from "@/host/nativeBridge";
import { globals, publishFacade, shellAnswer } from "./globals";
import { NameList, type AppProfile } from "./PlatformConst";
import { PlatformList } from "./PlatformList";
import { platformBlockOf, PlatformUtils } from "./PlatformUtils";

export interface StartOptions {
  isDebug: boolean;
  GameName: number;
  PlatformCode: PlatformList;
}

type ConsoleOut = Pick<Console, "log" | "warn" | "error">;
let savedConsole: ConsoleOut | null = null;

/** Replaces the console's log, warning and error output with functions that do nothing. */
export function muteConsole(): void {
  if (savedConsole) return;
  savedConsole = { log: console.log, warn: console.warn, error: console.error };
  const none = () => {};
  console.log = none;
  console.warn = none;
  console.error = none;
}

/** Puts the console back (tests). */
export function restoreConsole(): void {
  if (!savedConsole) return;
  Object.assign(console, savedConsole);
  savedConsole = null;
}

export function isConsoleMuted(): boolean { return savedConsole !== null; }

/**
 * The start-up steps without a scene. Throws one clear error, before anything is silenced,
 * when the profile is missing or lacks the block of the platform.
 */
export function startPlatform(opts: StartOptions): PlatformUtils {
  globals.isAllowSound = true;
  globals.isAllowVoice = true;
  globals.isAllowShake = true;
  globals.PlatformCode = opts.PlatformCode;
  const app: AppProfile | undefined = globals.AppList[opts.GameName];
  if (!app) throw new Error(`启动失败: 没有序号为 ${opts.GameName} 的应用配置`);
  platformBlockOf(app, opts.PlatformCode, opts.GameName);
  globals.App = app;
  globals.GameNameIndex = opts.GameName;
  if (!opts.isDebug) muteConsole();
  const facade = new PlatformUtils();
  publishFacade(facade);
  // the stand-in shell answers as a real one does: through the global adUtils
  nativeBridge.connect(shellAnswer);
  return facade;
}

export class jsLoading extends Component {
  /** "是否调试": false silences console output. */
  isDebug = true;
  /** "游戏名": index of the product's profile. */
  GameName: NameList = NameList.趣玩合集;
  /** "平台编号": the build's platform. */
  PlatformCode: PlatformList = PlatformList.无;

  override onLoad(): void {
    setStatsOverlay(false);
    startPlatform({ isDebug: this.isDebug, GameName: this.GameName, PlatformCode: this.PlatformCode });
  }
}

registerComponent("jsLoading", jsLoading);

/** The engine's statistics overlay; this engine draws none, so switching it off is a no-op. */
function setStatsOverlay(_on: boolean): void {}
