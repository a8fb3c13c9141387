/*
 * Checks the level menu by loading its scene over stored progress and then reading or tapping the
 * buttons. The progress must be stored before the scene loads, and time moves on by stepping
 * frames, so each tap that may change scene is followed by a wait. The buttons come back as one
 * flat list over the pages, with index i holding level i + 1.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "@/engine";
import { freshRun, frames, tapNode, find } from "./gameFixture";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellBtnLevels } from "@/Quillmoor/main/scripts/ui/VrellBtnLevels";

function openMenu(progress?: number): VrellBtnLevels[] {
  freshRun(progress === undefined ? {} : { VrellData_2025_04_27progress: String(progress) });
  director.loadScene("VrellMenu");
  frames(40);
  const content = find("PageView/view/content")!;
  return content.children.flatMap((p: Node) => p.children.map((b) => b.getComponent(VrellBtnLevels)!));
}
const page = () => (find("PageView")!.getComponent("PageView") as any).getCurrentPageIndex();
/**
 * The mark is asked first, so a passed level counts as passed whether or not its button can be
 * pressed.
 */
const state = (b: VrellBtnLevels) => (b.nodeMark!.active ? "passed" : b.btnLevel!.interactable ? "next" : "locked");

beforeEach(() => { freshRun(); });

describe("level menu", () => {
  // With progress 13, levels 1 to 12 are passed, 13 is next and 36 - 12 - 1 = 23 are locked. With
  // 37 nothing is next: indexOf gives -1, and adding 1 makes the expected 0.
  it.each([
    [undefined, 0, 0, 1],
    [13, 1, 12, 13],
    [37, 2, 36, 0],
  ])("progress %s: page %i in view, %i passed, level %i to play, the rest locked", (progress, pg, passed, next) => {
    const btns = openMenu(progress);
    expect(btns.length).toBe(36);
    expect(find("PageView/view/content")!.children.map((p: Node) => p.name)).toEqual(["page_0", "page_1", "page_2"]);
    expect(btns.map((b) => b.curLevel)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    expect(page()).toBe(pg);
    const states = btns.map(state);
    expect(states.filter((s) => s === "passed").length).toBe(passed);
    expect(states.indexOf("next") + 1).toBe(next);
    expect(states.filter((s) => s === "locked").length).toBe(36 - passed - (next ? 1 : 0));
  });

  it("a locked button does nothing; the level to play starts that level", () => {
    const btns = openMenu(3);
    (find("PageView")!.getComponent("PageView") as any).scrollToPage(0, 0);
    frames(2);
    // Index 5 is level 6, beyond progress 3; index 2 below is level 3 itself.
    tapNode(btns[5].node);
    frames(40);
    expect(director.sceneName).toBe("VrellMenu");
    tapNode(btns[2].node);
    expect(VrellManager.getInstance().curLevel).toBe(3);
    frames(40);
    expect(director.sceneName).toBe("VrellGame");
  });

  it("Back leads to the hub menu; the coin button does nothing", () => {
    openMenu();
    tapNode(find("btnCoin")!);
    frames(40);
    expect(director.sceneName).toBe("VrellMenu");
    tapNode(find("btnBack")!);
    frames(40);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});
