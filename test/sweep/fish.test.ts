/*
 * Presses buttons while the fish game's pause, win, lose and level-up panels are opening, and
 * expects no faults. Each sweep row gives a `reach` that builds a fresh run, a `start` that opens
 * the panel, and the buttons to try. Three rows also hand over the wallet and record coins as a
 * ledger. The `after` checks look for a run left paused or ended, and the faults of all four
 * sweeps are joined into one list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { fishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import { vorp_fish } from "@/MergeFish/universalModel/scripts/game/vorp_fish";
import { faultLines, sweep, tapNode } from "../support/sweep";
import { enterScene, hud, mode, press, resetFishWorld, run } from "../MergeFish/fishTestKit";

afterEach(() => vi.restoreAllMocks());

/** A run under way: the shield offer declined, a few coins earned. */
function playing(): void {
  // The order matters: the reset comes before the scene is entered, and the shield offer is
  // declined before the run is stepped, since an unanswered offer would hold it.
  resetFishWorld();
  enterScene();
  press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
  mode().coinCount = 40;
  run(0.2);
}
/**
 * Read afresh at each call, so two calls around a press can differ; the wallet and the game's own
 * coin record are kept as separate figures.
 */
const ledger = () => ({ wallet: CollectionData.getInstance().getCoins(), record: G_gameCache.synData().coin });
const hubScenes = () => director.sceneName.startsWith("Collection");

describe("growing fish: every frame of its transitions", () => {
  it("the pause panel, the win and lose panels, and the level-up dialog", () => {
    const faults = [
      ...sweep({
        name: "pause panel", reach: playing, start: () => tapNode("btnPause"), frames: 24,
        targets: ["jixuyouxi", "btn_chongxin", "fanhui"], ledger, frozenOk: hubScenes,
        // continue lets the fish swim again (after the shield offer, which holds the run until it is answered)
        after: (t) => (t === "jixuyouxi" && G_gameCache.pauseFlag && !hud().hdNode?.activeInHierarchy ? "the run stays paused" : null),
      }),
      ...sweep({
        name: "win panel", reach: playing, start: () => { mode().gameWin(); }, frames: 30, every: 2,
        targets: ["btnRetry", "btnBack"], ledger, frozenOk: hubScenes,
      }),
      ...sweep({
        name: "lose panel", reach: playing, start: () => { fishGlobals.fishplayer!.getComponent(vorp_fish)!.death(); }, frames: 30, every: 2,
        targets: ["btnFuhuo", "btnRetry"], ledger, frozenOk: hubScenes,
        // a relive plays on
        after: (t) => (t === "btnFuhuo" && (G_gameCache.gameEndFlag || (G_gameCache.pauseFlag && !hud().hdNode?.activeInHierarchy)) ? "the run does not go on after the relive" : null),
      }),
      ...sweep({
        name: "level-up dialog",
        // Level 3 is one below the 4 that `start` passes to the upgrade dialog, so the dialog
        // announces the next level.
        reach: () => { playing(); mode().playerLv = 3; mode().createPlayer(); mode().eatCount = 0; },
        start: () => { G_gameCache.gameScene?.addDialogUpgrade(4); },
        frames: 30, targets: ["btnOk"],
        after: () => (director.isPaused() ? "the game stays paused" : null),
      }),
    ];
    // The second argument is the failure message, so a red test prints the fault lines rather than
    // a bare array difference.
    expect(faults, faultLines(faults)).toEqual([]);
  });
});
