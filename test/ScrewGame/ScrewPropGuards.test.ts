/**
 * When the props may be sold: never behind a result dialog, the delete-plate prop neither during
 * level 1's tutorial nor with no plate left to delete; a screw whose plate was deleted moves on an
 * ordinary tap even in delete mode. Every touch goes through the hit test.
 */
import { describe, expect, it } from "vitest";
import { director } from "@/engine";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import { boardScrews, fillScrewManager, game, holes, plates, resetScrewWorld, run, startLevel, tapNode } from "./screwTestKit";

const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const shown = (name: string) => director.getScene()!.findDeep((n) => n.name === name && n.activeInHierarchy);
const button = (name: string) => canvas().getChildByName("layerBottom")!.getChildByName(name)!;
/** Screws whose plate was deleted and that no box took: on the board, pinned to nothing. */
const loose = () => canvas().children.map((n) => n.getComponent("Screw") as Screw | null).filter((s): s is Screw => !!s && s.isCanTouch);

/** Taps a prop button and, when its dialog opens, pays with the video (the wallet is short of 200). */
function buyByVideo(prop: string): boolean {
  tapNode(button(prop));
  run(0.05);
  const ad = shown("btnAd");
  if (!ad) return false;
  tapNode(ad);
  run(0.5);
  return true;
}

function finishTutorial(): void {
  const mgr = ScrewManager.getInstance();
  while (mgr.isTeaching) {
    tapNode(boardScrews().find((s) => s.isCanDetachInTeaching)!.node);
    run(0.1);
  }
}

function deleteAPlate(): void {
  expect(buyByVideo("btnDelGlass")).toBe(true);
  const plate = plates().find((g) => g.getIsShow() && !g.getIsRemoved())!;
  tapNode(plate.nodeGraph!);
  run(0.05);
}

describe("the delete-plate prop on level 1", () => {
  it("is not sold while the tutorial hand runs, and is sold once the third guided tap is made", () => {
    const mgr = startLevel(1, 2);
    run(2.1);
    tapNode(button("btnDelGlass"));
    run(0.5);
    expect(shown("DialogPropTip")).toBeNull();
    expect(mgr.isDelGlass).toBe(false);
    expect(plates()).toHaveLength(5);
    // the hand still has its screws and the tutorial runs to its end
    finishTutorial();
    expect(mgr.isTeaching).toBe(false);
    tapNode(button("btnDelGlass"));
    run(0.5);
    expect(shown("DialogPropTip")).not.toBeNull();
  });

  it("with its box still queued a freed screw stays loose; it moves on an ordinary tap in delete mode, and with no plate left the prop is not sold", () => {
    const mgr = startLevel(1, 2);
    run(2.1);
    finishTutorial();
    // the Orange box is full; the box dealt after it waits in the queue
    const queued = game().nextScrewBoxArray[0] as ScrewBox;
    deleteAPlate();
    deleteAPlate();
    run(0.6);
    const stray = loose().find((s) => s.getColor() === queued.getColor())!;
    expect(stray).toBeDefined();
    // delete mode armed again: the loose screw sits in no plate, so the tap moves it
    expect(buyByVideo("btnDelGlass")).toBe(true);
    expect(mgr.isDelGlass).toBe(true);
    tapNode(stray.node);
    expect(stray.isCanTouch).toBe(false);
    expect(stray.node.parent!.name === "ScrewBox" || holes().some((h) => h.node === stray.node.parent)).toBe(true);
    expect(mgr.isDelGlass).toBe(true);
    // the armed prop still deletes the next plate tapped
    const plate = plates().find((g) => g.getIsShow() && !g.getIsRemoved())!;
    tapNode(plate.nodeGraph!);
    run(0.05);
    expect(mgr.isDelGlass).toBe(false);
    while (plates().some((g) => g.getIsShow() && !g.getIsRemoved())) deleteAPlate();
    run(0.6);
    // nothing left to delete: the button opens no dialog and charges nothing
    tapNode(button("btnDelGlass"));
    run(0.5);
    expect(shown("DialogPropTip")).toBeNull();
    expect(mgr.isDelGlass).toBe(false);
    // every screw still on the board answers an ordinary tap, and the level is won
    for (let t = 0; t < 40 && !game().isWonLevel(); t++) {
      const s = loose().find((x) => x.isCanDetach && x.node.opacity > 200);
      if (s) tapNode(s.node);
      run(0.5);
    }
    expect(game().isWonLevel()).toBe(true);
  });
});

describe("props behind the result dialogs", () => {
  it("take no taps while the relive dialog or the fail dialog is up, and charge nothing", () => {
    resetScrewWorld(6, { Collection_Farrowmedecoins: "1000" });
    const mgr = fillScrewManager(2);
    director.loadScene("ScrewGame");
    run(2);
    // five screws that no box in the scene takes jam the spare holes
    const inScene = () => new Set((mgr.levelScrewBoxArray as ScrewBox[]).map((b) => b.getColor()));
    for (let k = 0; k < 5; k++) {
      const s = boardScrews().find((x) => x.isCanDetach && x.node.opacity > 200 && !inScene().has(x.getColor()))!;
      tapNode(s.node);
    }
    run(2.5);
    expect(shown("DialogRelive")).not.toBeNull();
    const props = ["btnAddHole", "btnDelGlass", "btnClearHole"];
    const tryProps = () => {
      for (const p of props) {
        tapNode(button(p));
        run(0.5);
        expect(shown("DialogPropTip")).toBeNull();
      }
    };
    tryProps();
    expect(holes()).toHaveLength(5);
    expect(ScrewData.getInstance().getCoins()).toBe(1000);
    tapNode(shown("btnCancel")!);
    run(1.5);
    expect(shown("DialogFail")).not.toBeNull();
    tryProps();
    expect(ScrewData.getInstance().getCoins()).toBe(1000);
    expect(holes()).toHaveLength(5);
  });
});
