/*
 * Exercises the sign-in dialog in two ways: on a small hand-built tree whose fields are wired
 * here, and on the hub's registered prefab. A manual clock fixes today's date, and its distance
 * from the stored first-launch date, 2025-3-7, selects the day that can be claimed. The date
 * therefore has to be set before a dialog opens. The cases follow a claim through to the wallet,
 * the stored day list and the look of the buttons, and one covers the screw game's variant of the
 * dialog.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Node, Prefab, Sprite, SpriteFrame, audioEngine, build, input, instantiate, localStore, resources, type ManualClock, type NodeDecl } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionDialogSignIn } from "@/Collection/scripts/ui/CollectionDialogSignIn";
import { registerCollectionKit } from "@/Collection/scripts/registerKit";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewDialogSignIn } from "@/ScrewGame/universalModule/scripts/ui/ScrewDialogSignIn";
import { resetKit, runCanvasScene, runFor, stubAds } from "../kit/helpers";

/**
 * The nested icon has a sprite of its own, so a case can check that greying reaches a button's
 * children and not just its own picture.
 */
function btn(name: string): NodeDecl {
  return { name, width: 100, height: 100, components: [[Sprite, { spriteFrame: new SpriteFrame(name) }], Button],
    children: [{ name: "icon", components: [[Sprite, { spriteFrame: new SpriteFrame("icon") }]] }] };
}

function signInTree(): Node {
  return build({ name: "DialogSignIn", children: [
    { name: "dialog", children: [
      ...Array.from({ length: 7 }, (_, i) => btn("day" + i)),
      btn("btnGet"), btn("btnAd"),
    ] },
  ] });
}

type SignInCtor = typeof CollectionDialogSignIn | typeof ScrewDialogSignIn;

/**
 * Builds the tree, wires the fields that an editor prefab would supply, and adds it to the canvas
 * last, so that the component enters the running scene with its references complete. The parameter
 * C lets the same wiring serve both dialog classes.
 */
function openSignIn(canvas: Node, C: SignInCtor = CollectionDialogSignIn) {
  const root = signInTree();
  const p = root.getChildByName("dialog")!;
  const d = root.addComponent(C as typeof CollectionDialogSignIn);
  d.dialog = p;
  d.btn_btndays = Array.from({ length: 7 }, (_, i) => p.getChildByName("day" + i)!);
  d.btnGet = p.getChildByName("btnGet");
  d.btnAd = p.getChildByName("btnAd");
  // The picture and the button are the same node here, so a change to sp_get shows on btnGet.
  d.sp_get = d.btnGet;
  d.sp_ad = d.btnAd;
  d.sf_hasGet = new SpriteFrame("hasGet");
  d.pre_addCoinTips = resources.get("Collection/prefabs/AddCoinTip", Prefab);
  root.setParent(canvas);
  // Counts a day as grey when both its own sprite and its icon's sprite are greyscale.
  const grey = (n: Node) => n.getComponent(Sprite)!.grayscale && n.getChildByName("icon")!.getComponent(Sprite)!.grayscale;
  const usable = (n: Node | null) => n!.getComponent(Button)!.interactable;
  return { root, d, grey, usable };
}

describe("sign-in dialog", () => {
  let canvas: Node;
  let clock: ManualClock;
  beforeEach(() => {
    clock = resetKit();
    registerCollectionKit();
    stubAds();
    canvas = runCanvasScene();
    CollectionData.getInstance().setInitTime("2025-3-7");
  });
  // Takes the month as 1 to 12 and subtracts one for Date, so today(2025, 3, 7) is 7 March at
  // noon, local time.
  const today = (y: number, m: number, d: number) => clock.set(new Date(y, m - 1, d, 12, 0, 0).getTime());

  it("first-launch day: day 0 pulses, a claim pays 100 once; reopened, day 0 is grey and the claim buttons are off", () => {
    today(2025, 3, 7);
    let s = openSignIn(canvas);
    expect(s.d.intervalDays).toBe(0);
    expect(s.d.btn_btndays[0].scale).toBe(1.025);
    expect(s.usable(s.d.btnGet) && s.usable(s.d.btnAd)).toBe(true);
    // The day buttons themselves are not clickable; a claim goes through btnGet or btnAd.
    expect(s.d.btn_btndays.every((b) => !b.getComponent(Button)!.interactable)).toBe(true);
    runFor(0.5);
    // The pulse swings between 1.025 and 0.975, and half a second takes it from the upper end to
    // the lower.
    expect(s.d.btn_btndays[0].scale).toBeCloseTo(0.975, 6);
    s.d.btnGetClick();
    expect(CollectionData.getInstance().getSignInDays()).toEqual([0]);
    runFor(0.1);
    expect(s.root.isValid).toBe(false);
    // The dialog is gone after 0.1 s, but the wallet is read two seconds later, so the payout must
    // survive the dialog's removal: 100 + 100 = 200.
    runFor(2);
    expect(CollectionData.getInstance().getCoins()).toBe(200);
    // Opening again on the same date reads the claim back from the stored days, as the first
    // dialog has been destroyed.
    s = openSignIn(canvas);
    expect(s.grey(s.d.btn_btndays[0])).toBe(true);
    expect(s.d.btn_btndays[0].scale).toBe(0.95);
    expect(s.usable(s.d.btnGet) || s.usable(s.d.btnAd)).toBe(false);
    expect(s.d.sp_get!.getComponent(Sprite)!.grayscale).toBe(true);
  });

  it("three days later: days 0–2 grey and day 3 pulses whether or not they were claimed; the video doubles the reward", () => {
    today(2025, 3, 10);
    const s = openSignIn(canvas);
    expect(s.d.intervalDays).toBe(3);
    // No day has been claimed at this point, so the grey comes from the date alone.
    expect([0, 1, 2].every((i) => s.grey(s.d.btn_btndays[i]))).toBe(true);
    expect(s.grey(s.d.btn_btndays[3])).toBe(false);
    expect(s.d.btn_btndays[3].scale).toBe(1.025);
    expect(s.grey(s.d.btn_btndays[4])).toBe(false);
    s.d.btnAdClick();
    runFor(2);
    // The wallet starts at 100 and day 3 is worth 150, which the video doubles to 300.
    expect(CollectionData.getInstance().getCoins()).toBe(100 + 300);
    expect(CollectionData.getInstance().getSignInDays()).toEqual([3]);
  });

  it("eight days later: every day grey and both claim buttons disabled", () => {
    // From 7 to 15 March is 8 days, past the last day index of 6, so nothing is left to claim.
    today(2025, 3, 15);
    const s = openSignIn(canvas);
    expect(s.d.btn_btndays.every((b) => s.grey(b))).toBe(true);
    expect(s.usable(s.d.btnGet) || s.usable(s.d.btnAd)).toBe(false);
  });

  it("the screw copy's claimed look: the claimed picture, btnGet centred, btnAd hidden", () => {
    today(2025, 3, 8);
    // the screw copy reads its own first-launch date and days
    ScrewData.getInstance().setInitTime("2025-3-7");
    ScrewData.getInstance().setSignDays(1);
    const s = openSignIn(canvas, ScrewDialogSignIn);
    // Moved off centre first, so that the 0 expected below has to come from grayBtn.
    s.d.btnGet!.x = 120;
    s.d.grayBtn();
    expect(s.d.btnGet!.x).toBe(0);
    expect(s.d.btnAd!.active).toBe(false);
    expect(s.d.sp_get!.getComponent(Sprite)!.spriteFrame!.name).toBe("hasGet");
    expect(s.d.addCoinArray).toEqual([50, 75, 100, 125, 150, 200, 300]);
  });
});

describe("hub sign-in prefab", () => {
  it("opens from \"Collection/prefabs/DialogSignIn\" and its claim button pays today's reward", () => {
    const clock = resetKit();
    registerCollectionKit();
    stubAds();
    const canvas = runCanvasScene();
    CollectionData.getInstance().setInitTime("2025-3-7");
    // Date counts months from 0, so this is 9 March, two days after the first launch; day 2 pays
    // 150, doubled by the video button.
    clock.set(new Date(2025, 2, 9, 9, 0, 0).getTime());
    const root = instantiate(resources.get("Collection/prefabs/DialogSignIn", Prefab)!);
    root.setParent(canvas);
    runFor(0.5);
    expect(root.getChildByName("dialog")!.scale).toBeCloseTo(1, 9);
    root.getChildByPath("dialog/btnAd")!.getComponent(Button)!.click();
    runFor(1.5);
    expect(root.isValid).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(100 + 2 * 150);
  });

  // the home screen has no button that opens it: the dialog is reached here, not from the hub
  it.each(["abc", "{}", "NaN"])("claiming clicks and pays the day's coins into a wallet stored as %j (read as the 100 it starts with)", (stored) => {
    // The wallet is seeded with a text that is not a number; the claim must then store 200, not a
    // text built on the bad value.
    const clock = resetKit({ store: { Collection_Farrowmedecoins: stored } });
    registerCollectionKit();
    stubAds();
    const canvas = runCanvasScene();
    CollectionData.getInstance().setInitTime("2025-3-7");
    clock.set(new Date(2025, 2, 7, 12, 0, 0).getTime());
    const root = instantiate(resources.get("Collection/prefabs/DialogSignIn", Prefab)!);
    root.setParent(canvas);
    // Lets the opening animation finish, so the button's world position below is its resting
    // place.
    runFor(1);
    // Marks the end of the log, so sounds made while opening are not counted as the tap's.
    const before = audioEngine.log.length;
    const get = root.getChildByPath("dialog/btnGet")!;
    const at = get.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Taps at screen coordinates rather than calling the handler, so the button must really be
    // reachable by touch.
    input.tap(at.x, at.y);
    expect(audioEngine.log.slice(before).filter((a) => a.op === "playEffect").map((a) => a.clip)).toEqual(["click"]);
    runFor(4);
    expect(localStore.getItem("Collection_Farrowmedecoins")).toBe("200");
    expect(JSON.parse(localStore.getItem("Collection_FarrowmedesignDays")!)).toEqual({ signDays: [0] });
  });
});
