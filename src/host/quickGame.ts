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

export function shortcutOps(standIn: StandIn): ShortcutOps {
  const ops: ShortcutOps = {
    shortcutInstalled: false,
    hasShortcutInstalled(opts) {
      const call = standIn.record("hasShortcutInstalled", opts);
      standIn.respond("hasShortcutInstalled", call, (a) => {
        if (a.outcome === "success") opts.success?.(a.value === undefined ? ops.shortcutInstalled : a.value);
        else opts.fail?.(a.value ?? { errMsg: "hasShortcutInstalled:fail" });
        opts.complete?.();
      });
    },
    installShortcut(opts) {
      const call = standIn.record("installShortcut", opts);
      standIn.respond("installShortcut", call, (a) => {
        if (a.outcome === "success") {
          ops.shortcutInstalled = true;
          opts.success?.(a.value ?? {});
        } else opts.fail?.(a.value ?? { errMsg: "install shortcut failed", errCode: 1 });
        opts.complete?.();
      });
    },
    exitApplication(opts) { standIn.callOptions("exitApplication", opts); },
  };
  return ops;
}

/** A portrait phone in the quick-game runtimes' units. */
export const quickGameScreen = { windowWidth: 1080, windowHeight: 1920, screenWidth: 1080, screenHeight: 1920, pixelRatio: 3, platform: "android" };
