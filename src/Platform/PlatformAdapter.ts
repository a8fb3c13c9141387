/**
 * What the facade may ask of a platform adapter. An adapter is a plain class created with
 * no arguments once the configuration is final. Every operation is optional: the facade asks
 * only for what the adapter has and drops the request otherwise (`checkSidebar` is asked on
 * 头条 without a presence test).
 */
export interface PlatformAdapter {
  /** Name of the adapter (the inert adapters and the stand-in of a missing module carry it). */
  readonly kind?: string;
  /** Calls exactly one of the two, now or later. */
  checkSidebar?(onShown: () => void, onHidden: () => void): void;
  /** Runs the continuation once the side-bar visit has earned its reward. */
  showSideBar?(onDone: () => void): void;
  isSatisfy?(): unknown;
  showStartVideo?(first?: unknown, second?: unknown): void;
  showBlockAdShow?(a: unknown, b: unknown, c: unknown): void;
  /** Takes the block ad of `showBlockAdShow` off the screen. */
  hideBlockAd?(): void;
  showMoreGame?(): void;
  /** Makes the shortcut and hides the node once it exists. */
  additionDesktop?(node?: unknown): void;
  /** Calls the matching callback that is present, now or later. */
  isAdditionDesktop?(onInstalled?: () => void, onMissing?: () => void): void;
  showToast?(message: string): void;
  /** Runs the continuation after a successful login. */
  executeLogin?(onLoggedIn: () => void): void;
  showSystemInterstitial?(showBanner: boolean): void;
  showTemplateInterstitial?(showBanner: boolean): void;
  showSystemBanner?(): void;
}

export type AdapterCtor = new () => PlatformAdapter;
