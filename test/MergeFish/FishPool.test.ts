/*
 * Checks the merge pool through its real mode and panel: fish are created in the mode and placed
 * by hand, then the panel's drop, purchase and enlargement calls are judged by the fish, the coins
 * and the saved record. Every test gets a reset world and calls openPool before anything else,
 * because the mode exists in the global cache only once the menu has been clicked. Game time moves
 * only while run is stepping frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, director, input, type Node as N } from "@/engine";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { SAVE_KEY, vorp_FileCache } from "@/MergeFish/universalModel/scripts/game/vorp_FileCache";
import { vorp_gameMode2 } from "@/MergeFish/universalModel/scripts/pool/vorp_gameMode2";
import { vorp_ui_fishPool } from "@/MergeFish/universalModel/scripts/pool/vorp_ui_fishPool";
import { vorp_ui_menu } from "@/MergeFish/universalModel/scripts/panels/vorp_ui_menu";
import { enterScene, resetFishWorld, run } from "./fishTestKit";

/** The merge pool as the unattached menu would start it, with a pool panel built by hand. */
function openPool(): { mode: vorp_gameMode2; pool: vorp_ui_fishPool } {
  // The scene has to be loaded first, since both hand-made nodes are hung under its Canvas. The
  // menu click must come before the cache is read for the mode.
  enterScene();
  const menuNode = new Node("menu");
  director.getScene()!.getChildByName("Canvas")!.addChild(menuNode);
  menuNode.addComponent(vorp_ui_menu).click_yangyu();
  const mode = G_gameCache.gameMode2 as vorp_gameMode2;
  const panelNode = new Node("pool");
  director.getScene()!.getChildByName("Canvas")!.addChild(panelNode);
  const pool = panelNode.addComponent(vorp_ui_fishPool);
  pool.showInfo();
  return { mode, pool };
}

const lv = (n: N) => (n.userData as any).fishLv as number;

describe("merge pool", () => {
  beforeEach(() => { resetFishWorld({ seed: 4 }); void Scene; });

  it("two level-3 fish dropped within 150 units merge into one level-4 fish at their midpoint", () => {
    // The drop is at distance sqrt(100² + 40²), about 108, so inside the 150 limit, and the
    // midpoint is (50, 20).
    const { mode, pool } = openPool();
    expect(mode.node.active).toBe(true);
    const a = mode.createFish(null, false, 3)!;
    const b = mode.createFish(null, false, 3)!;
    a.setPosition(0, 0);
    b.setPosition(100, 40);
    // Creating a fish already counts it in the record, before any drop.
    expect(G_gameCache.synData().poolFish[3]).toBe(2);
    pool.touchEnd(a);
    run(0.5);
    // Filtering by isValid counts live nodes, whatever else the array may still hold.
    const fish = mode._fishArray.filter((f) => f.isValid);
    expect(fish).toHaveLength(1);
    expect(lv(fish[0])).toBe(4);
    expect([fish[0].x, fish[0].y]).toEqual([50, 20]);
    expect(G_gameCache.synData().poolFish[3]).toBe(0);
    expect(G_gameCache.synData().poolFish[4]).toBe(1);
    expect(vorp_FileCache.readData(SAVE_KEY).poolFishLv).toBe(4);
    expect([a.isValid, b.isValid, pool.synthetiseFishing]).toEqual([false, false, false]);
  });

  it("fish too far apart or of other levels do not merge; a level-27 fish never merges", () => {
    const { mode, pool } = openPool();
    const a = mode.createFish(null, false, 3)!, b = mode.createFish(null, false, 3)!, c = mode.createFish(null, false, 4)!;
    // b has the right level but lies 400 away; c is only 10 away but one level higher. Each fails
    // exactly one condition.
    a.setPosition(0, 0); b.setPosition(400, 0); c.setPosition(10, 0);
    pool.touchEnd(a);
    run(0.5);
    expect(mode._fishArray.filter((f) => f.isValid)).toHaveLength(3);
    const x = mode.createFish(null, false, 27)!, y = mode.createFish(null, false, 27)!;
    // Both fish share one point, so distance cannot be what stops this merge; only the level can.
    x.setPosition(0, 0); y.setPosition(0, 0);
    pool.touchEnd(x);
    run(0.5);
    expect(mode._fishArray.filter((f) => lv(f) === 27)).toHaveLength(2);
  });

  it("buying pays the price; a pool at capacity refuses without taking coins", () => {
    const { mode, pool } = openPool();
    const d = G_gameCache.synData();
    pool.buyFish(2);
    expect([d.coin, d.poolFish[2]]).toEqual([200 - 48, 1]);
    // One bought fish plus these 14 fills the pool to its 15 places, so the next purchase must
    // leave the 152 coins alone.
    for (let i = 0; i < 14; i++) mode.createFish(null, false, 1);
    expect(pool.getFishPoolCount()).toBe(15);
    pool.buyFish(1);
    expect(d.coin).toBe(152);
    expect(pool.getFishPoolCount()).toBe(15);
  });

  it("enlarging the pool pays the next step's price", () => {
    const { pool } = openPool();
    const d = G_gameCache.synData();
    // The steps cost 200 and then 500, so 700 pays for exactly two. The third click finds 0 coins
    // and must change neither value.
    d.coin = 700;
    pool.click_shengji();
    expect([d.countLv, d.coin]).toEqual([1, 500]);
    pool.click_shengji();
    expect([d.countLv, d.coin]).toEqual([2, 0]);
    pool.click_shengji();
    expect([d.countLv, d.coin]).toEqual([2, 0]);
  });

  it("touching where two fish overlap drags the one drawn on top", () => {
    const { mode } = openPool();
    // The growth mode's offer (shown when the scene starts) would block the touch.
    G_gameCache.uiGameIn!.clickHDFangqi();
    const a = mode.createFish(null, false, 2)!, b = mode.createFish(null, false, 2)!;
    a.setPosition(0, 0); b.setPosition(20, 0);
    // The touch lands on a's centre, yet b, created later, is the one that moves. It shifts by the
    // finger's travel, from (20, 0) to (50, 10); snapping to the finger would have given (30, 10).
    const at = mode.node.convertToWorldSpaceAR(a.position);
    input.touch("start", 4, at.x, at.y);
    input.touch("move", 4, at.x + 30, at.y + 10);
    expect([b.x, b.y]).toEqual([50, 10]);
    expect([a.x, a.y]).toEqual([0, 0]);
    input.touch("end", 4, at.x + 30, at.y + 10);
  });
});
