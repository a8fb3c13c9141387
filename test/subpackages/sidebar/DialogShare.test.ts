/*
 * Checks which presses on the share dialog's close button close it, which share and which do
 * nothing, and when ShareManager shows its button or opens the dialog by itself. The widget tests
 * start from setupWidgets, hang a result node with a ShareManager under the canvas, then step
 * frames by hand and look at the outcome. Two signs tell the outcomes apart: whether a DialogShare
 * still hangs under the result, and whether the result's share button is still active. Settings in
 * globals.ServerConfig have to be written after setupWidgets, because it resets the globals.
 */
import { describe, expect, it } from "vitest";
import { director, input, Node, setRandomSource } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { DialogShare, insideCloseArea } from "@/subpackages/bao1/DialogShare";
import { shareDialogPrefab } from "@/subpackages/bao1/registerSideBarAndShare";
import { ShareManager } from "@/subpackages/bao1/ShareManager";
import { frames, setupWidgets } from "./sidebarShareKit";

/** A result dialog with its share button and a ShareManager. */
function resultDialog(canvas: Node): { manager: ShareManager; btnShare: Node; result: Node } {
  const result = new Node("DialogWin");
  result.setContentSize(720, 1280);
  const btnShare = new Node("btnShare");
  btnShare.setContentSize(200, 80);
  result.addChild(btnShare);
  const holder = new Node("share");
  result.addChild(holder);
  const manager = holder.addComponent(ShareManager);
  // The prefab and the button are set while the tree is still detached, so the manager has both by
  // the time the result joins the running scene.
  manager.preDialogShare = shareDialogPrefab();
  manager.nodeBtnShare = btnShare;
  canvas.addChild(result);
  return { manager, btnShare, result };
}

/**
 * Looks only among the direct children of the result; null means the dialog has not opened or has
 * already gone.
 */
const shareDialog = (result: Node): DialogShare | null =>
  (result.getChildByName("DialogShare")?.getComponent(DialogShare) as DialogShare | null) ?? null;

describe("close area", () => {
  it.each([
    // 100 x 60 button, closeScale 0.5: x in [-25, 25), y in [-15, 15]
    [-25, 0, 0.5, true], [24.9, 0, 0.5, true], [25, 0, 0.5, false], [-25.1, 0, 0.5, false],
    [0, 15, 0.5, true], [0, -15, 0.5, true], [0, 15.1, 0.5, false],
    // closeScale 1: the whole button except its right edge
    [-50, 30, 1, true], [49.9, -30, 1, true], [50, 0, 1, false],
  ])("(%d, %d) with closeScale %d is inside: %s", (x, y, scale, inside) => {
    expect(insideCloseArea(x, y, 100, 60, scale)).toBe(inside);
  });
});

describe("DialogShare presses on the close button", () => {
  function openWith(closeScale?: number): { dialog: DialogShare; exit: Node; btnShare: Node; result: Node } {
    const { canvas } = setupWidgets(PlatformList.无);
    // Deleting the key, rather than storing undefined, reproduces a configuration that never had
    // the setting.
    if (closeScale === undefined) delete globals.ServerConfig.closeScale;
    else globals.ServerConfig.closeScale = closeScale;
    const { manager, btnShare, result } = resultDialog(canvas);
    manager.addDialogShare();
    frames(0.5);
    const dialog = shareDialog(result)!;
    const exit = dialog.nodeBtnExit!;
    // A fixed size makes the numbers below hold: at closeScale 0.5 the closing part reaches 25 to
    // each side and 15 up and down, while the button itself reaches 50 and 30.
    exit.setContentSize(100, 60);
    return { dialog, exit, btnShare, result };
  }

  function press(exit: Node, from: [number, number], to: [number, number]): void {
    // Points are given relative to the button's anchor. Both are converted before the first touch,
    // so nothing the touch sets off can shift the release point.
    const a = exit.convertToWorldSpaceAR({ x: from[0], y: from[1] });
    const b = exit.convertToWorldSpaceAR({ x: to[0], y: to[1] });
    input.touch("start", 1, a.x, a.y);
    input.touch("end", 1, b.x, b.y);
  }

  it.each([
    ["starts and ends in the centre: closes", [0, 0], [10, 5], "closed"],
    ["ends on the rim: shares", [0, 0], [40, 0], "shared"],
    ["starts on the rim, ends in the centre: nothing", [40, 20], [0, 0], "open"],
    ["starts and ends on the rim: shares", [-45, 25], [45, -25], "shared"],
  ])("a press that %s", (_n, from, to, outcome) => {
    const { exit, btnShare, result } = openWith(0.5);
    press(exit, from as [number, number], to as [number, number]);
    frames(0.5);
    const open = shareDialog(result) !== null;
    // A dialog that is gone may have closed or shared; sharing also hides the result's button, so
    // an active button means a plain close.
    expect(open ? "open" : btnShare.active ? "closed" : "shared").toBe(outcome);
  });

  it("without closeScale in the configuration the central half closes", () => {
    const { exit, result } = openWith(undefined);
    // (20, 10) lies within the 25 by 15 half-extents of a scale of 0.5, so the press counts as
    // central.
    press(exit, [0, 0], [20, 10]);
    frames(0.5);
    expect(shareDialog(result)).toBeNull();
  });

  it("the share button shares at once, hides the result's share button and closes", () => {
    const { dialog, btnShare, result } = openWith(0.5);
    dialog.btnShareClick();
    // Checked before a frame runs: the button must be hidden by the click itself, while the dialog
    // gets 24 frames to go away.
    expect(btnShare.active).toBe(false);
    frames(0.4);
    expect(shareDialog(result)).toBeNull();
  });
});

describe("ShareManager", () => {
  it.each([
    [PlatformList.QQ, 100, true, true],
    [PlatformList.头条, 0, true, false],
    [PlatformList.OPPO, 100, false, false],
    [PlatformList.无, 100, true, false],
  ])("on %s with sendShare %d: button shown %s, opens by itself %s", (platform, sendShare, shown, opens) => {
    const { canvas } = setupWidgets(platform);
    globals.ServerConfig.sendShare = sendShare;
    // A fixed draw just below 1 keeps the rows repeatable, whatever chance has to do with opening.
    setRandomSource(() => 0.999);
    const { btnShare, result } = resultDialog(canvas);
    // One frame has to be enough for the manager to settle both the button and the self-opened
    // dialog.
    director.tick();
    expect(btnShare.active).toBe(shown);
    expect(shareDialog(result) !== null).toBe(opens);
  });

  it("the share button opens the dialog under the result dialog, with the image index", () => {
    const { canvas } = setupWidgets(PlatformList.无);
    const { manager, btnShare, result } = resultDialog(canvas);
    manager.shareIndex = 2;
    director.tick();
    const p = btnShare.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.tap(p.x, p.y);
    const dialog = shareDialog(result)!;
    expect(dialog.shareImageIndex).toBe(2);
    expect(dialog.nodeBtnShare).toBe(btnShare);
  });
});
