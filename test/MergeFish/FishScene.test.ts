/*
 * Follows the growth scene from entry, through the paused offer, to play and back to the hub. The
 * offer holds the game paused until its decline button is pressed, so tests that need spawns press
 * it first and then run two seconds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { canvas, enterScene, hud, mode, press, resetFishWorld, run } from "./fishTestKit";

describe("entering the growing-fish scene", () => {
  beforeEach(() => { resetFishWorld(); });

  it("shows the HUD with the shield offer, the play paused and the early spawns gone", () => {
    enterScene();
    expect(director.sceneName).toBe("Game_MergeFish");
    expect(mode().playerLv).toBe(1);
    expect(G_gameCache.pauseFlag).toBe(true);
    expect(hud().hdNode!.active).toBe(true);
    // The count is read after a few more frames, giving fish spawned before the pause time to be
    // removed.
    run(0.2);
    expect(mode().enemyRoot!.childrenCount).toBe(0);
  });

  it("declining starts the spawns", () => {
    enterScene();
    press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
    expect(G_gameCache.pauseFlag).toBe(false);
    run(2);
    expect(mode().enemyRoot!.childrenCount).toBeGreaterThan(0);
    void canvas;
  });

  it("a second visit in the same run starts afresh from the cached record", () => {
    enterScene();
    press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
    // Sets the run's earnings directly; leaving by the back button must add them to the record,
    // 200 + 20 = 220.
    mode().coinCount = 20;
    press("uiRoot/ui_gameIn/btnback");
    run(0.1);
    expect(director.sceneName).toBe("CollectionMenu");
    expect(G_gameCache.gameMode1).toBeNull();
    // The world is not reset between the visits, so anything the first run left in the globals
    // would show up in the values below.
    enterScene();
    expect([mode().playerLv, mode().coinCount, G_gameCache.pauseFlag, hud().scoreNum]).toEqual([1, 0, true, 0]);
    expect(G_gameCache.synData().coin).toBe(220);
    press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
    run(2);
    expect(mode().enemyRoot!.childrenCount).toBeGreaterThan(0);
  });
});
