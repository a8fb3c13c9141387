/**
 * Parts shared by the quick-game runtime stand-ins (OPPO, VIVO, Xiaomi, Huawei): the desktop
 * shortcut and leaving the game.
 *
 * Answers: "hasShortcutInstalled" (success value: installed or not; by default the stand-in's
 * `shortcutInstalled` control), "installShortcut" (a success also sets `shortcutInstalled`),
 * "exitApplication".
 */
import type { CallbackOptions, StandIn } from "./StandIn";

export interface ShortcutOps {
  /** Control: whether the game's desktop shortcut exists. */
  shortcutInstalled: boolean;
  hasShortcutInstalled(opts: CallbackOptions): void;
  installShortcut(opts: CallbackOptions & { message?: string }): void;
  exitApplication(opts?: CallbackOptions): void;
}

/** Adds the shortcut operations to a runtime object (the `shortcutInstalled` control lives on it). */
export function addShortcutOps<T extends object>(standIn: StandIn, target: T): T & ShortcutOps {
  const ops: ShortcutOps = Object.assign(target, {
    shortcutInstalled: false,
    hasShortcutInstalled(opts: CallbackOptions) {
      const call = standIn.record("hasShortcutInstalled", opts);
      standIn.respond("hasShortcutInstalled", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value === undefined ? ops.shortcutInstalled : a.value);
        else opts.fail?.(a.value ?? { errMsg: "hasShortcutInstalled:fail" });
        opts.complete?.();
      });
    },
    installShortcut(opts: CallbackOptions & { message?: string }) {
      const call = standIn.record("installShortcut", opts);
      standIn.respond("installShortcut", call, (a) => {
        if (a.outcome === "success") {
          ops.shortcutInstalled = true;
          opts.success?.(a.value ?? {});
        } else opts.fail?.(a.value ?? { errMsg: "install shortcut failed", errCode: 1 });
        opts.complete?.();
      });
    },
    exitApplication(opts?: CallbackOptions) { standIn.callOptions("exitApplication", opts); },
  } as ShortcutOps);
  return ops as T & ShortcutOps;
}

/** A portrait phone in the quick-game runtimes' units. */
export const quickGameScreen = { windowWidth: 1080, windowHeight: 1920, screenWidth: 1080, screenHeight: 1920, pixelRatio: 3, platform: "android" };
