/**
 * What every runtime stand-in shares: its `StandIn` (recording and answers), the ads it has
 * created, system information, foreground/background hooks, toasts, vibration and the
 * sub-package loader with its loading indicator.
 *
 * Controls for tests and the page (not part of any runtime's API): `standIn`, `ads`,
 * `systemInfo` (edit before the adapter reads it), `emitShow(res)`, `emitHide()`.
 */
import { StandIn, type CallbackOptions } from "./StandIn";
import { AdBook } from "./standInAds";
import { addSubpackageOps, type SubpackageOps } from "./subpackageHost";

export interface BaseSystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platform: string;
  [k: string]: unknown;
}

export interface RuntimeBase<I extends BaseSystemInfo> extends SubpackageOps {
  standIn: StandIn;
  ads: AdBook;
  systemInfo: I;
  getSystemInfoSync(): I;
  onShow(cb: (res?: any) => void): void;
  offShow(cb?: (res?: any) => void): void;
  onHide(cb: (res?: any) => void): void;
  offHide(cb?: (res?: any) => void): void;
  showToast(opts: CallbackOptions & { title?: string; message?: string; duration?: number; icon?: string }): void;
  vibrateShort(opts?: CallbackOptions): void;
  vibrateLong(opts?: CallbackOptions): void;
  /** Control: the game comes back to the foreground with these launch details. */
  emitShow(res?: Record<string, unknown>): void;
  /** Control: the game goes to the background. */
  emitHide(): void;
}

export function createRuntimeBase<I extends BaseSystemInfo>(host: string, info: I): RuntimeBase<I> {
  const standIn = new StandIn(host);
  let showHooks: ((res?: any) => void)[] = [];
  let hideHooks: ((res?: any) => void)[] = [];
  const base = {
    standIn,
    ads: new AdBook(standIn),
    systemInfo: info,
    getSystemInfoSync(): I {
      standIn.record("getSystemInfoSync");
      return { ...base.systemInfo };
    },
    onShow(cb: (res?: any) => void) { standIn.record("onShow"); showHooks.push(cb); },
    offShow(cb?: (res?: any) => void) { standIn.record("offShow"); showHooks = cb ? showHooks.filter((h) => h !== cb) : []; },
    onHide(cb: (res?: any) => void) { standIn.record("onHide"); hideHooks.push(cb); },
    offHide(cb?: (res?: any) => void) { standIn.record("offHide"); hideHooks = cb ? hideHooks.filter((h) => h !== cb) : []; },
    showToast(opts: CallbackOptions) { standIn.callOptions("showToast", opts); },
    vibrateShort(opts?: CallbackOptions) { standIn.callOptions("vibrateShort", opts); },
    vibrateLong(opts?: CallbackOptions) { standIn.callOptions("vibrateLong", opts); },
    emitShow(res: Record<string, unknown> = {}) {
      standIn.record("event:show", res);
      for (const h of showHooks.slice()) h(res);
    },
    emitHide() {
      standIn.record("event:hide");
      for (const h of hideHooks.slice()) h({});
    },
  };
  return addSubpackageOps(standIn, base);
}
