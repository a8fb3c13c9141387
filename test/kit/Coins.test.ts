/*
 * Drives the coin labels and the coin burst through real engine frames and checks what a player
 * would see. Wallet changes go in through CollectionData, and the results are read back from label
 * text, node scale, coin velocity or the coin label slot of a manager. Each test begins with
 * resetKit and a new canvas scene, so the hub wallet starts at 100. The burst tests also register
 * the kit first, because their prefabs are fetched by path.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Prefab, build, director, instantiate, resources } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { CollectionLabelCoin } from "@/Collection/scripts/ui/CollectionLabelCoin";
import { CollectionAddCoinTip } from "@/Collection/scripts/ui/CollectionAddCoinTip";
import { CollectionSingleCoin } from "@/Collection/scripts/ui/CollectionSingleCoin";
import { registerCollectionKit } from "@/Collection/scripts/registerKit";
import { FishLabelCoin } from "@/MergeFish/universalModel/scripts/ui/FishLabelCoin";
import { FishManager } from "@/MergeFish/universalModel/scripts/global/FishManager";
import { resetKit, runCanvasScene, runFor } from "./helpers";

/**
 * The component is added while the holder is still detached, so it loads only on joining the
 * canvas. The cast lets both label classes share one code path, and text is a function because the
 * string changes from frame to frame.
 */
function labelNode(parent: Node, C: typeof CollectionLabelCoin | typeof FishLabelCoin = CollectionLabelCoin) {
  const holder = build({ name: "coins", children: [{ name: "lab", components: [Label] }] });
  const lab = holder.getChildByName("lab")!;
  const comp = lab.addComponent(C as typeof CollectionLabelCoin);
  holder.setParent(parent);
  director.tick(); // start: shows the wallet
  const text = () => lab.getComponent(Label)!.string;
  return { holder, lab, comp, text };
}

describe("coin label", () => {
  let canvas: Node;
  beforeEach(() => { resetKit(); canvas = runCanvasScene(); });

  it("registers, shows the wallet, counts through whole numbers and ends exactly on the balance", () => {
    const l = labelNode(canvas);
    expect(CollectionManager.getInstance().coinLabel).toBe(l.comp);
    expect(l.text()).toBe("100");
    // minusCoin takes a debit, so a negative amount pays in: 100 + 150 = 250.
    CollectionData.getInstance().minusCoin(-150);
    const seen: string[] = [];
    // seen[i] is the text after i + 1 frames of 1/60 s, so seen[44] is 0.75 s and seen[89] is 1.5
    // s, the full length of the count.
    for (let i = 0; i < 100; i++) { director.tick(); seen.push(l.text()); }
    // The pattern rejects a decimal point or a minus sign, so every step in between must be a
    // whole number too.
    expect(seen.every((t) => /^\d+$/.test(t))).toBe(true);
    expect(seen[44]).not.toBe("250"); // still counting at 0.75 s
    expect(seen[89]).toBe("250");
    // Ten frames past the end show that the count neither overshoots nor starts again.
    expect(seen[99]).toBe("250");
    CollectionData.getInstance().minusCoin(150);
    runFor(1.6);
    expect(l.text()).toBe("100");
    expect(l.comp.isAddCoins).toBe(false);
  });

  it("a refresh with nothing to change starts no count; a destroyed label empties the slot", () => {
    const l = labelNode(canvas);
    // Label and wallet both stand at 100, so there is no difference to count.
    l.comp.refreshCoin(1.5);
    expect(l.comp.isAddCoins).toBe(false);
    l.holder.destroy();
    director.tick();
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
    // With the slot at null, a wallet change has to work without a label to refresh.
    expect(() => CollectionData.getInstance().minusCoin(-10)).not.toThrow();
  });

  it("the fish label shows a new balance at once and keeps its slot when destroyed", () => {
    const l = labelNode(canvas, FishLabelCoin);
    CollectionData.getInstance().minusCoin(-50);
    // No frame runs between the refresh and the check, so the text must change inside the call,
    // whatever duration is passed.
    l.comp.refreshCoin(0.1);
    expect(l.text()).toBe("150");
    l.holder.destroy();
    director.tick();
    // Unlike the hub label, which clears its slot, the fish manager still refers to the destroyed
    // component here.
    expect(FishManager.getInstance().coinLabel).toBe(l.comp);
  });

  it("pulses its parent to 1.2 × its scale and back in 0.1 s", () => {
    const l = labelNode(canvas);
    l.comp.addCoinTween();
    // Half of the 0.1 s is the peak of the pulse; the second half brings the scale back to 1.
    runFor(0.05);
    expect(l.holder.scale).toBeCloseTo(1.2, 9);
    runFor(0.05);
    expect(l.holder.scale).toBeCloseTo(1, 9);
  });
});

describe("coin burst and single coin", () => {
  let canvas: Node;
  beforeEach(() => { resetKit(); registerCollectionKit(); canvas = runCanvasScene(); });

  function burst(prize: number) {
    const n = instantiate(resources.get("Collection/prefabs/AddCoinTip", Prefab)!);
    // The prize is set before the node joins the canvas, because the burst starts its timing when
    // it loads.
    n.getComponent(CollectionAddCoinTip)!.setPrizeNum(prize);
    n.setParent(canvas);
    return n;
  }

  it("credits 100 exactly once 0.7 s after it loads; the last coin leaves at 1.08 s and the burst is gone 0.75 s later", () => {
    const n = burst(100);
    // A copy of the child list keeps all twenty coins within reach after they leave the burst.
    const coins = n.children.slice();
    expect(coins).toHaveLength(20);
    runFor(0.68);
    // The two checks at 0.68 s and 0.70 s close in on the moment of the credit.
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    runFor(0.02);
    expect(CollectionData.getInstance().getCoins()).toBe(200);
    const flying = () => coins.filter((c) => c.isValid && c.getComponent(CollectionSingleCoin)!.isFlyToTarget).length;
    expect(flying()).toBe(1);
    // The first coin leaves at 0.7 s and the others follow 0.02 s apart. At 1.06 s that makes 1 +
    // 18 = 19, and the twentieth goes at 0.7 + 19 × 0.02 = 1.08 s.
    runFor(0.36);
    expect(coins.filter((c) => c.getComponent(CollectionSingleCoin)!.isFlyToTarget).length).toBe(19);
    runFor(0.02);
    expect(coins.filter((c) => c.getComponent(CollectionSingleCoin)!.isFlyToTarget).length).toBe(20);
    // This reaches 1.81 s, just short of 1.08 + 0.75 = 1.83 s; the next step passes it.
    runFor(0.73);
    expect(n.isValid).toBe(true);
    runFor(0.03);
    expect(n.isValid).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(200);
  });

  it("a burst taken away by a scene change before it credits still pays once", () => {
    burst(100);
    // At 0.3 s the credit is not yet due, so the payment seen after the scene change comes from
    // the burst being removed. The further 2 s run past the 0.7 s mark to show that no second
    // payment follows.
    runFor(0.3);
    runCanvasScene("Other");
    expect(CollectionData.getInstance().getCoins()).toBe(200);
    runFor(2);
    expect(CollectionData.getInstance().getCoins()).toBe(200);
  });

  it("a burst of 0 throws and flies twenty coins and changes no wallet", () => {
    const n = burst(0);
    runFor(1.1);
    expect(n.children.filter((c) => c.getComponent(CollectionSingleCoin)!.isFlyToTarget)).toHaveLength(n.children.length);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
  });

  it("coins throw with velocities in range; a coin below −200 turns back with two thirds of its speed; at x = 250 it stops sideways", () => {
    // No frame runs before the velocities are read, so they are still the values of the throw
    // itself, with the lower bound included and the upper one excluded.
    const n = burst(0);
    for (const c of n.children) {
      const v = c.getComponent(CollectionSingleCoin)!.velocity;
      expect(v.x).toBeGreaterThanOrEqual(-500);
      expect(v.x).toBeLessThan(500);
      expect(v.y).toBeGreaterThanOrEqual(900);
      expect(v.y).toBeLessThan(1300);
    }
    const coinNode = instantiate(resources.get("Collection/prefabs/SingleCoin", Prefab)!);
    const coin = coinNode.getComponent(CollectionSingleCoin)!;
    // 10 units below the −200 line, and still falling, so the very next frame must turn the coin
    // back.
    coinNode.setPosition(0, -210);
    coin.setVelocity({ x: 30, y: -300 });
    coinNode.setParent(canvas);
    director.tick(1 / 60);
    // The frame first takes 98 off the vertical speed, −300 − 98 = −398, then reverses it and
    // divides by 1.5, giving about 265.3. The sideways speed is turned the same way without the
    // 98: 30 becomes −20.
    expect(coin.velocity.y).toBeCloseTo(-(-300 - 98) / 1.5, 9);
    expect(coin.velocity.x).toBeCloseTo(-20, 9);
    coinNode.setPosition(250, 0);
    director.tick(1 / 60);
    expect(coin.velocity.x).toBe(0);
  });

  it("a flying coin lands on the target in distance ÷ 1500 s, pulses the label and goes", () => {
    const l = build({ name: "labHolder", children: [{ name: "lab", components: [Label] }] });
    const comp = l.getChildByName("lab")!.addComponent(CollectionLabelCoin);
    l.setParent(canvas);
    let pulses = 0;
    // Replacing the method on this one instance counts the pulses without running the tween.
    comp.addCoinTween = () => { pulses++; };
    const coinNode = instantiate(resources.get("Collection/prefabs/SingleCoin", Prefab)!);
    coinNode.setParent(canvas);
    coinNode.getComponent(CollectionSingleCoin)!.fly({ x: 300, y: 400 }, 10, 90);
    // One third of a second is 20 frames, so the checks at 19 and 21 frames lie on either side of
    // the landing.
    runFor(19 / 60); // 500 units away: 1/3 s
    expect(coinNode.isValid).toBe(true);
    expect(pulses).toBe(0);
    runFor(2 / 60);
    expect(pulses).toBe(1);
    expect(coinNode.isValid).toBe(false);
  });
});
