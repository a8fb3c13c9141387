/*
 * Walks through mode 9 as one journey: the hub's loader opens the level menu, level 1 is started
 * and played to the win by the bot, and the win dialog leads back to the hub. Console errors and
 * warnings are recorded from before the launch until the end, so a problem at any stage fails the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, uncaughtErrors } from "@/engine";
import { collisionManager } from "@/engine/collision";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelMenu } from "@/Velderin/main/scripts/ui/TravelMenu";
import { TravelBtnLevels } from "@/Velderin/main/scripts/ui/TravelBtnLevels";
import { TravelDialogWin } from "@/Velderin/main/scripts/ui/TravelDialogWin";
import { frames, game, hostDouble, mgr, playToWin, resetTravel } from "./travelFixture";

let errors: ReturnType<typeof vi.spyOn>;
let warnings: ReturnType<typeof vi.spyOn>;
afterEach(() => { vi.restoreAllMocks(); });

beforeEach(() => {
  errors = vi.spyOn(console, "error");
  warnings = vi.spyOn(console, "warn");
  resetTravel({ TravelData_2025_01_22teachState: "Yes" });
  // Switched off first, so that finding it on later proves the launch enabled it.
  collisionManager.enabled = false;
});

describe("mode 9 from the hub", () => {
  it("opens the level menu, plays level 1 to the win and goes back to the hub's menu", () => {
    const host = hostDouble();
    gameLoaders[9]!(host);
    // Three seconds at 60 frames each, enough for the loader to reach the menu.
    frames(60 * 3);
    expect(host.failed).toEqual([]);
    expect(collisionManager.enabled).toBe(true);
    expect(mgr().preTransition).not.toBeNull();
    expect(director.sceneName).toBe("TravelMenu");
    const menu = director.getScene()!.getComponentInChildren(TravelMenu)!;
    const buttons = menu.nodeContent!.children.map((n) => n.getComponent(TravelBtnLevels)!);
    expect(buttons).toHaveLength(34);
    buttons.find((b) => b.targetLvl === 1)!.btnClick();
    frames(40);
    expect(director.sceneName).toBe("TravelGame");
    frames(60 * 3);
    expect(game().labProgress!.string).toBe("0/50");
    const drops = playToWin();
    expect(drops).toBeGreaterThan(0);
    frames(30);
    const win = director.getScene()!.getComponentInChildren(TravelDialogWin)!;
    expect(win).toBeTruthy();
    expect(game().labProgress!.string).toBe("50/50");
    // Winning level 1 raises the saved progress from 1 to 2.
    expect(TravelData.getInstance().getLevel()).toBe(2);
    expect(TravelData.getInstance().getCoins()).toBe(150);
    // the last level shows Back, which leads to the hub's menu
    mgr().curLevel = 34;
    // The level number was changed by hand just before, so the dialog acts as on the last level
    // without playing all 34.
    win.btnBackClick();
    frames(40);
    expect(director.sceneName).toBe("CollectionMenu");
    // Checked last, so the whole journey is covered.
    expect(uncaughtErrors).toEqual([]);
    expect(errors.mock.calls).toEqual([]);
    expect(warnings.mock.calls).toEqual([]);
  });
});
