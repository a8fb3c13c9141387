import { describe, expect, it } from "vitest";
import { director, localStore, Node, Sprite } from "@/engine";
import { createBytedanceHost, type BytedanceHost } from "@/host/bytedance";
import { flushHost, pending, success } from "@/host/StandIn";
import { hosts } from "@/host/hosts";
import { bytedance } from "@/Platform/_bytedance";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { BtnSideBar } from "@/subpackages/bao1/BtnSideBar";
import { DialogSideBar } from "@/subpackages/bao1/DialogSideBar";
import { sideBarDialogPrefab } from "@/subpackages/bao1/registerSideBarAndShare";
import { frames, setupWidgets, sideKey } from "./sidebarShareKit";

/** The home screen's side-bar button, placed under Canvas. */
function placeButton(canvas: Node): Node {
  const btn = new Node("btnSideBar");
  btn.setContentSize(120, 120);
  const c = btn.addComponent(BtnSideBar);
  // The prefab is assigned before the node joins the canvas, so that it is in place when the
  // component loads.
  c.preDialogSideBar = sideBarDialogPrefab();
  canvas.addChild(btn);
  return btn;
}

/**
 * Gives null when no dialog is under the canvas, so the same helper serves to check that it has
 * closed.
 */
const openDialog = (canvas: Node): DialogSideBar | null =>
  (canvas.getChildByName("DialogSideBar")?.getComponent(DialogSideBar) as DialogSideBar | null) ?? null;

describe("BtnSideBar on 无", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty value", ""],
    ["another value", "no"],
  ])("with %s the button stays", (_n, stored) => {
    const { canvas } = setupWidgets(PlatformList.无);
    // An undefined case leaves the key absent, which is different from storing an empty string. In
    // all three cases the button stays, since only "yes" counts as a visit.
    if (stored !== undefined) localStore.setItem(sideKey(), stored);
    const btn = placeButton(canvas);
    director.tick();
    expect(btn.isValid).toBe(true);
    expect(btn.active).toBe(true);
  });

  it("after a visit the button is destroyed", () => {
    const { canvas } = setupWidgets(PlatformList.无, {});
    localStore.setItem(sideKey(), "yes");
    const btn = placeButton(canvas);
    // Validity is checked after a tick, which gives the destruction a frame to complete.
    director.tick();
    expect(btn.isValid).toBe(false);
  });

  it("pressing the dialog's side-bar button stores the visit, hides the home button and closes at once", () => {
    const { canvas } = setupWidgets(PlatformList.无);
    const btn = placeButton(canvas);
    (btn.getComponent(BtnSideBar) as BtnSideBar).btnSideBarClick();
    const dialog = openDialog(canvas)!;
    // The dialog holds a reference to the button that opened it; through this it can hide the
    // button after a visit.
    expect(dialog.nodeBtnSide).toBe(btn);
    dialog.btnSideBarClick();
    expect(localStore.getItem(sideKey())).toBe("yes");
    expect(btn.active).toBe(false);
    // The button is already inactive here, while the dialog needs one more tick to leave the
    // canvas. No closing animation is waited for, unlike when cancelling.
    director.tick();
    expect(openDialog(canvas)).toBeNull();
  });

  it("cancelling scales the dialog out and removes it; nothing is stored", () => {
    const { canvas } = setupWidgets(PlatformList.无);
    const btn = placeButton(canvas);
    (btn.getComponent(BtnSideBar) as BtnSideBar).btnSideBarClick();
    // Lets the opening animation finish, so that the scale is 1 before cancelling starts to shrink
    // it.
    frames(0.5);
    const dialog = openDialog(canvas)!;
    expect(dialog.dialog!.scale).toBeCloseTo(1);
    dialog.btnCancelClick();
    frames(0.2);
    // The dialog must still exist 0.2 s after cancelling and be gone by 0.5 s, so it may not be
    // removed before its closing animation has played.
    expect(openDialog(canvas)).not.toBeNull();
    frames(0.3);
    expect(openDialog(canvas)).toBeNull();
    expect(localStore.getItem(sideKey())).toBeNull();
    expect(btn.active).toBe(true);
  });

  it("the dialog shows the product's own picture", () => {
    // The third argument selects product 3, whose picture is expected at index 3 of the dialog's
    // backgrounds.
    const { canvas } = setupWidgets(PlatformList.无, {}, 3);
    const btn = placeButton(canvas);
    (btn.getComponent(BtnSideBar) as BtnSideBar).btnSideBarClick();
    const dialog = openDialog(canvas)!;
    expect((dialog.spDialogBG as Sprite).spriteFrame).toBe(dialog.sfDialogBG[3]);
  });
});

describe("BtnSideBar on 头条", () => {
  // Builds the 头条 setting in order: widgets, host, the host's answer, then the adapter. The answer
  // has to be set before a button is placed, because the button's question is what it replies to.
  function onBytedance(sideBarThere: boolean): { canvas: Node; tt: BytedanceHost } {
    const { canvas } = setupWidgets(PlatformList.头条);
    const tt = createBytedanceHost();
    hosts.tt = tt;
    tt.standIn.setAnswer("checkScene", success({ isExist: sideBarThere }));
    globals.adUtils.platform = new bytedance();
    return { canvas, tt };
  }

  it("shows the button when the host's side bar is available and hides it otherwise", () => {
    for (const there of [true, false]) {
      const { canvas } = onBytedance(there);
      const btn = placeButton(canvas);
      // Starts the button in the opposite state to the expected one. With a side bar it goes from
      // hidden to shown, without one from shown to hidden, so the test passes only if the host's
      // answer really sets the flag.
      btn.active = !there;
      flushHost();
      expect(btn.active).toBe(there);
    }
  });

  it("a visit counts once the player is back from the side-bar card", () => {
    const { canvas, tt } = onBytedance(true);
    // Keeps this one answer open, so the test can look at the time between leaving for the side
    // bar and coming back.
    tt.standIn.setAnswer("sidebarReturn", pending());
    const btn = placeButton(canvas);
    flushHost();
    (btn.getComponent(BtnSideBar) as BtnSideBar).btnSideBarClick();
    openDialog(canvas)!.btnSideBarClick();
    // The flush handles everything except the pending return, so neither the stored value nor the
    // dialog may change yet.
    flushHost();
    expect(localStore.getItem(sideKey())).toBeNull();
    expect(openDialog(canvas)).not.toBeNull();
    // Settling the return is the moment the visit counts: the value is stored and the button
    // hidden at once, and the dialog goes with the next tick.
    tt.standIn.settle("sidebarReturn", success());
    expect(localStore.getItem(sideKey())).toBe("yes");
    expect(btn.active).toBe(false);
    director.tick();
    expect(openDialog(canvas)).toBeNull();
  });

  it("on a platform without a side bar the button is hidden", () => {
    const { canvas } = setupWidgets(PlatformList.OPPO);
    const btn = placeButton(canvas);
    // Checked without a flush or a tick, so the button must be hidden while it loads and not by a
    // later answer.
    expect(btn.active).toBe(false);
  });
});
