/*
 * Checks that the shared bottle kit works on the game's own player record: coins are read from and
 * written to PlayerData, while the sound switch comes from the hub's CollectionData. The kit is
 * registered before each test, and a bare canvas scene serves as the stage for its button and coin
 * burst.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, build, director, getLocalStore, instantiate, resources } from "@/engine";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { BottleData } from "@/Mordrance/universalModel/scripts/data/BottleData";
import { BottleManager } from "@/Mordrance/universalModel/scripts/global/BottleManager";
import { BottleADCoinBtns, BtnState } from "@/Mordrance/universalModel/scripts/ui/BottleADCoinBtns";
import { BottleAddCoinTip } from "@/Mordrance/universalModel/scripts/ui/BottleAddCoinTip";
import { BottleAddCoinTipPath, registerBottleKit } from "@/Mordrance/universalModel/scripts/registerKit";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { resetKit, runCanvasScene, runFor } from "../../kit/helpers";

describe("ball-and-bottle kit copy", () => {
  let canvas: Node;
  beforeEach(() => {
    resetKit();
    registerBottleKit();
    canvas = runCanvasScene();
    PlayerData.getData();
    // One coin short of the 500 used as the price below, so a credit of a single coin crosses the
    // limit.
    PlayerData.data.jinbi = 499;
  });

  it("the wallet is the player record's coins, saved after each change; the switches are the hub's", () => {
    const d = BottleData.getInstance();
    let refreshed = 0;
    BottleManager.getInstance().coinLabel = { refreshCoin: () => { refreshed++; }, addCoinTween: () => {} };
    // 500 is more than the 499 held, so the charge is refused and the balance stays as it was.
    d.minusCoin(500);
    expect(d.getCoins()).toBe(499);
    // A negative charge is a credit: 499 - (-1) = 500.
    d.minusCoin(-1);
    expect(JSON.parse(getLocalStore().getItem("Brimbaldata2")!).jinbi).toBe(500);
    expect(refreshed).toBe(2);
    CollectionData.getInstance().setSound("off");
    expect(d.getSound()).toBe("off");
    // The kit must not keep a second wallet or switch under keys of its own.
    expect(getLocalStore().keys().some((k) => k.startsWith("Mordrance"))).toBe(false);
  });

  it("a prop button shows \"ad\" one coin short of its price and \"coin\" on the frame after a credit reaches it", () => {
    const n = build({ name: "btnBomb", children: [{ name: "ad" }, { name: "coin" }] });
    const b = n.addComponent(BottleADCoinBtns);
    b.priceInit = 500;
    n.setParent(canvas);
    expect(b.getBtnState()).toBe(BtnState.AD);
    expect([n.getChildByName("ad")!.active, n.getChildByName("coin")!.active]).toEqual([true, false]);
    BottleData.getInstance().minusCoin(-1);
    // The button compares price and wallet once per frame, so the credit shows only after a tick.
    director.tick();
    expect(b.getBtnState()).toBe(BtnState.COIN);
    expect(n.getChildByName("coin")!.active).toBe(true);
  });

  it("a burst of prize 0 leaves the wallet unchanged and flies the coins to (180, 567)", () => {
    const n = instantiate(resources.get(BottleAddCoinTipPath, Prefab)!);
    const burst = n.getComponent(BottleAddCoinTip)!;
    n.setParent(canvas);
    expect([burst.targetPosition.x, burst.targetPosition.y]).toEqual([180, 567]);
    // 3 s is enough for the coins to land and for the burst to remove its own node.
    runFor(3);
    expect(BottleData.getInstance().getCoins()).toBe(499);
    expect(n.isValid).toBe(false);
  });
});
