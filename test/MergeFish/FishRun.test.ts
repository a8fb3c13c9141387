/*
 * Plays the growth mode from the hub's loader to the win panel, with a bot doing the touching, and
 * then compares the panel, the game's own record and the hub wallet with one expected coin total.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Scene, director } from "@/engine";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { mode, resetFishWorld, run } from "./fishTestKit";
import { FishBot } from "./fishBot";
import { hostDouble } from "../support/loaderHostDouble";

describe("a full run entered from the hub", () => {
  beforeEach(() => { resetFishWorld(); });

  it("mode 1's loader opens the scene; a bot grows to level 28 and wins with every level's coins", () => {
    const host = hostDouble();
    gameLoaders[1]!(host);
    // The loader gets 2.5 seconds of frames before the scene is checked.
    run(2.5);
    expect(host.failed).toEqual([]);
    expect(director.sceneName).toBe("Game_MergeFish");
    const walletBefore = CollectionData.getInstance().getCoins();
    const bot = new FishBot();
    expect(bot.playToWin(900)).toBe(true);
    expect(mode().playerLv).toBe(28);
    expect(bot.upgrades).toBe(27);
    // Levels 1 to 27 pay 10 times their number: 10 + 20 + ... + 270 = 3780. Reaching 28 from 1
    // takes the 27 upgrades counted above.
    const total = Array.from({ length: 27 }, (_, i) => 10 * (i + 1)).reduce((a, b) => a + b, 0);
    expect(total).toBe(3780);
    const win = director.getScene()!.getChildByPath("Canvas/uiRoot/ui_win")!;
    expect(win.getChildByPath("dialog/coinsLabel")!.getComponent("Label")!).toMatchObject({ string: "x" + total });
    // The record starts at 200, so it must end at exactly 3980; any net spending by the bot would
    // show here.
    expect(G_gameCache.synData().coin).toBe(200 + total);
    expect(CollectionData.getInstance().getCoins()).toBe(walletBefore + total);
  });
});
