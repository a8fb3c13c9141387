/*
 * Plays the whole route from the hub into the game and back: loader, level select, level 1,
 * payout, level 2, level select, hub menu. It is one long chain, so each step relies on the scene
 * and the saved record left by the step before.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { director, localStore } from "@/engine";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { resetBrimbal, loaderHost, registerHubStandIns, run, find, click, ui, playToWin } from "./brimbalTestKit";

describe("mode 14 from the hub", () => {
  beforeEach(() => { resetBrimbal(); registerHubStandIns(); });

  it("loader → level select → level 1 won → next pays and saves → level 2 → back to the menu", () => {
    const host = loaderHost();
    // prepareGame is not called in this suite, so the loader alone has to get the game ready for
    // its menu.
    gameLoaders[14]!(host);
    run(1.2);
    expect(host.failed).toBeNull();
    expect(director.sceneName).toBe("BrimbalMenu");
    expect(GameConfig2.currentLevel).toBe(1);

    click(find("Canvas/levelView/content/node0/item1"));
    run(0.1);
    expect(director.sceneName).toBe("BrimbalGame");
    expect(ui().level).toBe(1);
    expect(playToWin()).toBe(true);
    // The win dialog opens about a second after the win, so its button cannot be looked up sooner.
    run(1.2);
    const next = find("Canvas/guoguan/dialog/btnNext");
    expect(next).not.toBeNull();
    click(next);
    expect(PlayerData.data.luckLevel).toBe(2);
    expect(PlayerData.data.jinbi).toBe(110);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!)).toMatchObject({ luckLevel: 2, jinbi: 110 });
    run(0.1);
    expect(director.sceneName).toBe("BrimbalGame");
    expect(ui().level).toBe(2);

    click(find("Canvas/ui/top/btn_back"));
    run(0.1);
    expect(director.sceneName).toBe("BrimbalMenu");
    click(find("Canvas/btn_back"));
    run(0.1);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});
