/*
 * Starts the game the way the launcher does and checks where it lands. The setup resets engine,
 * singletons and globals, then starts the platform and registers the kit and the game; the test
 * calls the loader with a host double and ticks until the scene has opened. Leaving and launching
 * again shows which state survives in the manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, resetEngine, Scene } from "@/engine";
import { collisionManager } from "@/engine/collision";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { registerVrellKit } from "@/Quillmoor/main/scripts/registerKit";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { register } from "@/Quillmoor/register";
import { loadRes_GrisholmFun } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { VrellColorManager } from "@/Quillmoor/game/scripts/manager/VrellColorManager";
import { frames } from "./gameFixture";
import { hostDouble } from "../../support/loaderHostDouble";

/** The launcher dialog, as far as the mode-0 loader uses it. */
beforeEach(() => {
  // The stored progress of 9 differs from the expected level 1, so the test can tell whether the
  // saved value was used.
  resetEngine({ store: { VrellData_2025_04_27progress: "9" } });
  resetKitSingletons();
  VrellColorManager.resetInstance();
  resetGlobals();
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  // Switched off first, so that finding it on later proves the launch enabled it.
  collisionManager.enabled = false;
  registerVrellKit();
  register();
  // An empty scene is enough: the settings button only needs a registered target to return to.
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
});

describe("launching mode 0", () => {
  it("hands over the prefabs and opens VrellGame at level 1 of the run, whatever the saved progress", () => {
    const host = hostDouble();
    loadRes_GrisholmFun(host);
    // Three seconds of ticks let the loading finish before the host double is asked for failures.
    frames(60 * 3);
    expect(host.failed).toEqual([]);
    const mgr = VrellManager.getInstance();
    expect(mgr.preCannon).not.toBeNull();
    expect(mgr.preTransition).not.toBeNull();
    expect(director.sceneName).toBe("VrellGame");
    expect(collisionManager.enabled).toBe(true);
    frames(30);
    expect(mgr.isLevelReady).toBe(true);
    expect(mgr.curLevel).toBe(1);
    // leaving by the settings button and coming back keeps the level of the run
    mgr.curLevel = 5;
    // Called directly instead of by a tap; the level was moved to 5 just before, so a restart at 1
    // would show up below.
    (mgr.game as any).btnSettingClick();
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
    // A fresh host double, but the same manager: the level can only come back as 5 if the manager
    // kept it.
    loadRes_GrisholmFun(hostDouble());
    frames(60 * 3 + 30);
    expect(director.sceneName).toBe("VrellGame");
    expect(mgr.curLevel).toBe(5);
    expect(mgr.isTeach).toBe(false);
  });
});
