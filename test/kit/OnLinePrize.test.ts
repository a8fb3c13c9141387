/*
 * Follows the timed prize through its three waits and claims. The component shows the time left
 * from the wall clock, enables its button when the wait is over, and pays into the hub wallet on a
 * click. The number of claims and the running wait outlive the component, so the tests place it
 * again in new scenes and expect it to carry on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Label, Node, Prefab, build, resources, type ManualClock } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewOnLinePrize } from "@/ScrewGame/universalModule/scripts/ui/ScrewOnLinePrize";
import { ScrewAddCoinTipPath, registerScrewKit } from "@/ScrewGame/universalModule/scripts/registerKit";
import { resetKit, runCanvasScene, runFor } from "./helpers";

describe("online prize", () => {
  let canvas: Node;
  let clock: ManualClock;
  // The kit is registered before place runs, because place fetches the coin tip prefab by path.
  beforeEach(() => { clock = resetKit(); registerScrewKit(); canvas = runCanvasScene(); });

  function place() {
    const n = build({ name: "prize", children: [
      { name: "btnPrize", components: [Button] },
      { name: "time", components: [Label] },
    ] });
    const p = n.addComponent(ScrewOnLinePrize);
    p.btnPrize = n.getChildByName("btnPrize");
    p.lab_time = n.getChildByName("time");
    p.pre_addCoinTip = resources.get(ScrewAddCoinTipPath, Prefab);
    n.setParent(canvas);
    const btn = () => p.btnPrize!.getComponent(Button)!;
    const text = () => p.lab_time!.getComponent(Label)!.string;
    return { n, p, btn, text };
  }
  /** Wall-clock time and frames advance together. */
  function pass(seconds: number) {
    // The clock moves first so that the frames see the new second. runFor alone leaves the wall
    // clock where it is.
    for (let i = 0; i < seconds; i++) { clock.advance(1000); runFor(1); }
  }

  it("waits 3, 5 then 7 minutes; each claim pays once; after the third it stays hidden, also in a new scene", () => {
    let s = place();
    expect(s.btn().interactable).toBe(false);
    runFor(1 / 60);
    expect(s.text()).toBe("03:00");
    // 180 − 51 = 129 s left, which is 02:09; the 129 s that follow bring it to zero.
    pass(51);
    expect(s.text()).toBe("02:09");
    pass(129);
    expect(s.btn().interactable).toBe(true);
    expect(s.p.lab_time!.active).toBe(false);
    s.p.btnPrizeClick();
    // Gives the burst time to pay 300 on top of the 100. The wall clock stands still meanwhile, so
    // the next wait still reads a full 05:00.
    runFor(1);
    expect(CollectionData.getInstance().getCoins()).toBe(400);
    expect(ScrewManager.getInstance().getPrizeTimes).toBe(1);
    expect(s.btn().interactable).toBe(false);
    expect([s.n.scale, s.n.angle]).toEqual([1, 0]);
    runFor(1 / 60);
    expect(s.text()).toBe("05:00");
    // leaving the scene keeps the wait going
    canvas = runCanvasScene("Again");
    // 290 of the 300 s pass with no prize on the canvas, so the new one must start at 10 s.
    pass(5 * 60 - 10);
    s = place();
    runFor(1 / 60);
    expect(s.text()).toBe("00:10");
    pass(10);
    expect(s.btn().interactable).toBe(true);
    s.p.btnPrizeClick();
    pass(7 * 60);
    s.p.btnPrizeClick();
    runFor(1);
    // The starting wallet plus one prize for each wait: 100 + 300 + 500 + 700 = 1600.
    expect(CollectionData.getInstance().getCoins()).toBe(100 + 300 + 500 + 700);
    expect(s.n.active).toBe(false);
    canvas = runCanvasScene("Later");
    s = place();
    // Read without running a frame, so the prize must hide itself while loading.
    expect(s.n.active).toBe(false);
  });

  it("formats the time left with two digits each", () => {
    const s = place();
    s.p.minutes = 4; s.p.seconds = 9;
    expect(s.p.formatTime()).toBe("04:09");
    s.p.minutes = 10; s.p.seconds = 5;
    expect(s.p.formatTime()).toBe("10:05");
  });
});
