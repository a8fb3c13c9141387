/*
 * Checks the screw game's own front end, the paged level grid and the home screen, on small scenes
 * built in the tests. The saved progress goes into the store first; then the scene runs for a
 * moment, so that the components can read it and set themselves up.
 */
import { describe, expect, it } from "vitest";
import { Button, Label, Node, PageView, Scene, Sprite, SpriteFrame, build, director, ref, resources } from "@/engine";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewMenuPageview } from "@/ScrewGame/universalModule/scripts/ui/ScrewMenuPageview";
import { ScrewBtnLevels } from "@/ScrewGame/universalModule/scripts/ui/ScrewBtnLevels";
import { ScrewHome } from "@/ScrewGame/universalModule/scripts/ScrewHome";
import { resetScrewWorld, run } from "./screwTestKit";

/**
 * The frame names let a test read a button's state from its sprite.
 */
const frames = { sf_unLock: new SpriteFrame("unlock"), sf_current: new SpriteFrame("current"), sf_lock: new SpriteFrame("lock") };

/**
 * Builds the few nodes that the level grid needs. The page view, its content and the button prefab
 * are assigned before the scene runs, so they are in place when the component starts.
 */
function grid(progress: number): { pv: PageView; comp: ScrewMenuPageview } {
  resetScrewWorld(1, { Hexaborne_Quorrelbendprogress: String(progress) });
  const levels = resources.registerPrefab("test/levelBtn", () =>
    build({
      name: "btnLevel",
      components: [Sprite, Button, [ScrewBtnLevels, { ...frames, sp_bg: ref("", Sprite), label_number: ref("num") }]],
      children: [{ name: "num", components: [Label] }],
    }),
  );
  const scene = new Scene("menu");
  const root = new Node("grid");
  const pv = root.addComponent(PageView);
  const content = new Node("content");
  root.addChild(content);
  pv.content = content;
  const comp = root.addComponent(ScrewMenuPageview);
  comp.page = pv;
  comp.levels = levels;
  scene.addChild(root);
  director.runScene(scene);
  return { pv, comp };
}

describe("stand-alone front end", () => {
  // There are 40 buttons on 4 pages. Progress 50 lies past them all, so the grid opens on the last
  // page, index 3, with every button unlocked.
  it.each([
    [13, 1],
    [50, 3],
  ])("with progress %i the level grid opens on page %i", (progress, page) => {
    const { pv, comp } = grid(progress);
    run(0.6);
    expect(pv.getPages()).toHaveLength(4);
    expect(comp.btnLevelsArray).toHaveLength(40);
    expect(pv.getCurrentPageIndex()).toBe(page);
    const look = comp.btnLevelsArray.map((b) => b.sp_bg!.spriteFrame!.name);
    if (progress === 13) {
      // The index is the level minus 1: levels 1 to 12 are unlocked, level 13 at index 12 is
      // current, and from level 14 on the buttons are locked and hide their number.
      expect(look.slice(0, 12).every((n) => n === "unlock")).toBe(true);
      expect(look[12]).toBe("current");
      expect(look.slice(13).every((n) => n === "lock")).toBe(true);
      expect(comp.btnLevelsArray[13].label_number!.active).toBe(false);
    } else {
      expect(look.every((n) => n === "unlock")).toBe(true);
    }
    expect(pv.getPages()[3].children).toHaveLength(2);
  });

  it("the home screen stores the first-launch date once and caps the level", () => {
    resetScrewWorld(1, { Hexaborne_Quorrelbendprogress: "30" });
    const scene = new Scene("home");
    const n = new Node("home");
    n.addComponent(ScrewHome);
    scene.addChild(n);
    director.runScene(scene);
    run(0.1);
    expect(ScrewData.getInstance().getInitTime()).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    // Month and day are stored without a leading zero, so 3-9 passes and 03-09 does not.
    expect(ScrewData.getInstance().getInitTime()).not.toMatch(/-0\d/);
    expect(ScrewManager.getInstance().curLevel).toBe(25);
  });
});
