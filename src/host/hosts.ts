/**
 * The host runtime objects the system talks to, one slot per runtime global of the phone
 * (what `tt`, `qq`, `wx`, `qg`, `hbs`, `ks`, `swan`, `uc`, `mz` are inside the runtimes).
 * A slot is empty where the build does not run on that runtime.
 */
import type { CallbackOptions } from "./StandIn";

/** Sub-package task of the runtimes' loaders. */
export interface SubpackageTask {
  onProgressUpdate(cb: (res: { progress: number; totalBytesWritten?: number; totalBytesExpectedToWrite?: number }) => void): void;
}

/** What the facade uses of every runtime; each runtime offers much more (typed loosely). */
export interface HostRuntime {
  loadSubpackage?(opts: CallbackOptions & { name: string }): SubpackageTask | void;
  showLoading?(opts: CallbackOptions & { title: string; mask?: boolean }): void;
  hideLoading?(opts?: CallbackOptions): void;
  [op: string]: any;
}

export interface HostSlots {
  tt?: HostRuntime;
  qq?: HostRuntime;
  wx?: HostRuntime;
  qg?: HostRuntime;
  hbs?: HostRuntime;
  ks?: HostRuntime;
  swan?: HostRuntime;
  uc?: HostRuntime;
  mz?: HostRuntime;
  /** The analytics client's global start function, when the client is present. */
  TDinit?: () => void;
}

export const hosts: HostSlots = {};

/** The analytics globals as the host's global object carries them (the analytics client reads them). */
export const hostGlobals: { TD_GAME_NAME?: string; SequenceNumber?: string } = {};

export type HostSlotName = "tt" | "qq" | "wx" | "qg" | "hbs" | "ks" | "swan" | "uc" | "mz";

export function resetHosts(): void {
  for (const k of Object.keys(hosts)) delete (hosts as Record<string, unknown>)[k];
  delete hostGlobals.TD_GAME_NAME;
  delete hostGlobals.SequenceNumber;
}
