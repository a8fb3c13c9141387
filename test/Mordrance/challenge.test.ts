/*
 * Takes challenge mode from its list to the prize with hit-tested taps, and covers the branch
 * where the player cannot pay. The list is opened over the level select, a tapped row charges
 * coins and loads the play scene, and a simulated player finishes the level. Costs and prizes come
 * from the level table, so the checks follow its values. Player data and the current level are
 * shared globals that the tests set and read directly.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Label, Prefab, director, input, instantiate, localStore, resources, type Node } from "@/engine";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { CHALLENGE_LIST_PATH } from "@/Mordrance/prefab/ChallengePrefabs";
import { playCurrent } from "../../tools/levels/bottle/sim";
import { freeBot } from "../../tools/levels/bottle/analyse";
import { resetBrimbal, prepareGame, registerHubStandIns, run, find, worldOf } from "./brimbalTestKit";

// The order matters: the reset empties the player data and configuration that prepareGame then
// fills.
beforeEach(() => { resetBrimbal(); prepareGame(); registerHubStandIns(); });

/** Opens the challenge list over the level select, as a screen of the game would. */
function openList(): Node {
  director.loadScene("BrimbalMenu");
  run(0.1);
  const list = instantiate(resources.get(CHALLENGE_LIST_PATH, Prefab)!);
  find("Canvas")!.addChild(list);
  // Gives the new list a few frames in the scene before its rows are read or tapped.
  run(0.1);
  return list;
}
function tap(node: Node | null): void {
  if (!node) throw new Error("nothing to tap");
  const p = worldOf(node);
  // Taps by position and demands that this very node receives the touch, so a button covered by
  // something else fails the test.
  expect(input.tap(p.x, p.y)).toBe(node);
}
const text = (node: Node | null) => node?.getComponent(Label)?.string;

describe("challenge mode, from the list to the prize", () => {
  it("the list opens with ten challenges; challenge 1 is paid for, played through by touch, won, and its prize claimed", () => {
    // The normal progress level is set to 5 so that the return from the challenge can be
    // recognised at the end.
    PlayerData.data.luckLevel = 5;
    PlayerData.data.jinbi = 300;
    // Challenge 1 has level number 10001 and is the list's item0, so row index, challenge number
    // and level number all differ.
    const row = GameConfig2.levelData["10001"];
    const list = openList();
    expect(list.getChildByName("list")!.children.map((c) => c.name)).toEqual(Array.from({ length: 10 }, (_, i) => "item" + i));
    expect(text(list.getChildByPath("list/item0/tiaozhan/num"))).toBe(String(row.jinbixiaohao));
    tap(list.getChildByPath("list/item0/tiaozhan"));
    // The fee is taken by the tap itself, before any frame runs.
    expect(PlayerData.data.jinbi).toBe(300 - row.jinbixiaohao);
    run(0.1);
    expect(director.sceneName).toBe("BrimbalGame");
    expect(text(find("Canvas/ui/top/guanqia"))).toBe("挑战1");
    const play = playCurrent(freeBot(10001));
    // The second argument prints the whole play result if the level is not won.
    expect(play.won, JSON.stringify(play)).toBe(true);
    run(1.1);
    const result = find("Canvas/tiaozhanchenggong")!;
    expect(text(result.getChildByPath("dialog/prize"))).toBe(String(row.jinbi));
    tap(result.getChildByPath("dialog/btnGet"));
    // The final balance is the starting 300 less the fee plus the prize, so a repeated charge or
    // payment would show.
    expect(PlayerData.data.jinbi).toBe(300 - row.jinbixiaohao + row.jinbi);
    const saved = JSON.parse(localStore.getItem("Brimbaldata2")!);
    // The saved arrays are indexed by challenge number, so challenge 1 is at index 1 although its
    // row is item0.
    expect(saved.tiaozhanLevelState[1]).toBe(1);
    expect(saved.tiaozhanTime[1]).toBeGreaterThan(0);
    run(1.6);
    expect(director.sceneName).toBe("BrimbalGame");
    // Claiming the prize leads back to the play scene, now on the normal level 5 instead of 10001.
    expect(GameConfig2.currentLevel).toBe(5);

    // back on the list the challenge shows its best time and a free replay
    const again = openList();
    // The paid start button has to be gone once the challenge is won; the replay goes through a
    // different button.
    expect(again.getChildByPath("list/item0/tiaozhan")!.active).toBe(false);
    expect(text(again.getChildByPath("list/item0/shichang/shichang"))).toBe(`最快通关时长${saved.tiaozhanTime[1]}s`);
    tap(again.getChildByPath("list/item0/zaicitiaozhan_btn"));
    expect(GameConfig2.currentLevel).toBe(10001);
  });

  it("short of coins, the start button opens the coin-shortage popup, whose video pays 2000", () => {
    PlayerData.data.luckLevel = 5;
    // 20 coins do not cover item3's fee, so the tap must open the popup instead of starting the
    // level.
    PlayerData.data.jinbi = 20;
    const list = openList();
    tap(list.getChildByPath("list/item3/tiaozhan"));
    run(0.1);
    const popup = find("Canvas/jinbibuzu")!;
    expect(popup).not.toBeNull();
    tap(popup.getChildByPath("dialog/btnGet"));
    // The reward arrives within the tap, with no frames run: 20 + 2000 = 2020, which also shows
    // that no fee was taken.
    expect(PlayerData.data.jinbi).toBe(2020);
    // The popup's removal is checked a few frames after the payment.
    run(0.1);
    expect(find("Canvas/jinbibuzu")).toBeNull();
  });
});
