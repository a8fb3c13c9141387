/*
 * Tries pieces on scenes set up just for them: the pair's home screen, the fading message, the
 * flower that grows on a node and the printer of collider points. The home screen gets a
 * hand-built scene with a stub sign-in prefab and the real loading prefab; the others are hung on
 * the level select's canvas. Timed effects are checked by stepping frames to either side of the
 * expected moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { build, wallClock, director, instantiate, Label, Prefab, resources, Scene, sys, v2 } from "@/engine";
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { HollinPimbrellHome, SIGN_IN_KEY } from "@/HollinPimbrell/main/scripts/HollinPimbrellHome";
import { PimbrellZhiWuTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellZhiWuTS";
import { PrintColliderPoints } from "@/HollinPimbrell/PimbrellGame/scripts/PrintColliderPoints";
import { data, frames, resetAll } from "./helpers";

beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());

/** A bare scene holding one home node with a coin label and a sign-in prefab. */
function home(): HollinPimbrellHome {
  // An empty node is enough here, as the tests look only for a child named Sign.
  const sign = resources.registerPrefab("test/sign", () => build({ name: "Sign" }));
  const loading = resources.get("HollinPimbrell/prefab/BrindletorLoad", Prefab);
  director.registerScene("HomeTest", () => {
    const s = new Scene("HomeTest");
    const n = build({ name: "Canvas", children: [{ name: "coin", components: [Label] }] });
    n.addComponent(HollinPimbrellHome).CoinNode = n.getChildByName("coin");
    const h = n.getComponent(HollinPimbrellHome)!;
    // Assigned inside the scene factory, before the scene runs, so the component has its prefabs
    // when it starts.
    h.SignPrefab = sign; h.BrindletLoadPrefab = loading;
    s.addChild(n);
    return s;
  });
  director.loadScene("HomeTest");
  frames(3);
  return director.getScene()!.getChildByName("Canvas")!.getComponent(HollinPimbrellHome)!;
}

describe("pair home (unattached)", () => {
  it("shows the wallet (0 stored), opens the sign-in when today is not signed, and each start button selects its game", () => {
    const h = home();
    expect(h.CoinNode!.getComponent(Label)!.string).toBe("0");
    // Opening the dialog does not sign the day: the record is created empty.
    expect(sys.localStorage.getItem(SIGN_IN_KEY)).toBe("{}");
    expect(h.node.getChildByName("Sign")).toBeTruthy();
    // Called directly with a stub event; the target's name alone picks the game and its level
    // count.
    h.clickBtnFun({ target: { name: "btn_startTwo" } as never });
    expect([data().selectGame, data().selectGameMaxLevel]).toEqual(["Pimbrell", 42]);
    expect(h.node.getChildByName("BrindletorLoad")).toBeTruthy();
    // The loader holds the scene for a while: no change after 30 frames, the select by 90.
    frames(30);
    expect(director.sceneName).toBe("HomeTest");
    frames(60);
    expect(director.sceneName).toBe("HollinLevel");
  });

  it("a day already signed opens no sign-in; btn_start selects the twin with 46 levels", () => {
    // The key is the local date text taken from the engine's clock, not the system's, so it
    // matches the day the home screen looks up.
    sys.localStorage.setItem(SIGN_IN_KEY, JSON.stringify({ [new Date(wallClock().now()).toLocaleDateString()]: true }));
    const h = home();
    expect(h.node.getChildByName("Sign")).toBeNull();
    h.clickBtnFun({ target: { name: "btn_start" } as never });
    expect([data().selectGame, data().selectGameMaxLevel]).toEqual(["Hollin", 46]);
  });
});

describe("spare pieces", () => {
  it("the message fades in to the centre and goes after 3 s", () => {
    director.loadScene("HollinLevel");
    frames(2);
    const m = instantiate(resources.get("HollinPimbrell/prefab/Message", Prefab)!);
    director.getScene()!.getChildByName("Canvas")!.addChild(m);
    frames(2);
    expect(m.opacity).toBeLessThan(255);
    // By now 72 frames have passed and the fade is complete; after 130 more, 202 in all, the 3 s
    // are over.
    frames(70);
    expect([m.x, m.y, m.opacity]).toEqual([0, 0, 255]);
    frames(130);
    expect(m.isValid).toBe(false);
  });

  it("growNextNode adds a flower that pops in; PrintColliderPoints logs the outline as vector constructors", () => {
    // Keeps the printed outline out of the test output while recording it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    director.loadScene("HollinLevel");
    frames(2);
    const n = build({ name: "p", components: [[RigidBody, { type: RigidBodyType.Static }],
      [PhysicsPolygonCollider, { points: [v2(1, 2), v2(3, 4), v2(-5, 6)] }], PrintColliderPoints, PimbrellZhiWuTS] });
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    frames(1);
    // Each point is followed by a comma, the last one too, so the text must match with the comma
    // before the bracket.
    expect(warn).toHaveBeenCalledWith("[v2(1,2),v2(3,4),v2(-5,6),]");
    n.getComponent(PimbrellZhiWuTS)!.growNextNode();
    frames(10);
    const f = n.getChildByName("Flower")!;
    expect([f.opacity, f.scale]).toEqual([255, 1]);
  });
});
