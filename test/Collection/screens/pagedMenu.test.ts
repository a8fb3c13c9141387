/*
 * Builds a scene in code with a page view and the menu component on one node, lets it run, and
 * reads the result back off the node tree. The button prefab is a bare node with a sprite and the
 * button component, and the atlas frames are named by their index, so each button's code and
 * picture can be compared with its place.
 */
import { afterEach, describe, expect, it } from "vitest";
import { build, buildScene, ref, Canvas, director, PageView, Prefab, resources, Sprite, SpriteAtlas, SpriteFrame } from "@/engine";
import { CollectionBtnLvl } from "@/Collection/scripts/CollectionBtnLvl";
import { CollectionMenuPageview } from "@/Collection/scripts/CollectionMenuPageview";
import { restoreConsole } from "@/Platform/jsLoading";
import { run, startHub } from "./hubWorld";

afterEach(() => restoreConsole());

describe("paged mode menu", () => {
  it("builds two pages of two rows of two cells and fills the first seven with their pictures and codes", () => {
    const world = startHub();
    const btn = resources.registerPrefab("Test/btnLvl", () => build({ name: "btnLvl", components: [Sprite, CollectionBtnLvl] }));
    // One frame more than the seven buttons expected, so the menu cannot stop at seven merely for
    // want of pictures.
    const atlas = new SpriteAtlas("btns", Array.from({ length: 8 }, (_, i) => new SpriteFrame("img" + i)));
    director.registerScene("Paged", () => buildScene("Paged", [{
      name: "Canvas", components: [Canvas],
      children: [{ name: "pages", components: [[PageView, { content: ref("Canvas/pages/content") }], [CollectionMenuPageview, { page: ref("Canvas/pages", PageView), levels: btn as Prefab, atalsBtns: atlas }]], children: [{ name: "content" }] }],
    }]));
    director.loadScene("Paged");
    run(world, 0.6);
    const view = director.getScene()!.getChildByPath("Canvas/pages")!.getComponent(PageView)!;
    const pages = view.getPages();
    expect(pages.map((p) => [p.name, p.width, p.height])).toEqual([["page_0", 690, 900], ["page_1", 690, 900]]);
    const cells = pages.flatMap((p) => p.children.flatMap((r) => r.children.map((c) => `${p.name}/${r.name}/${c.name}`)));
    // 2 pages × 2 rows × 2 cells make 8; the eighth cell exists but holds no button.
    expect(cells).toHaveLength(8);
    const buttons = pages.flatMap((p) => p.children.flatMap((r) => r.children.flatMap((c) => c.children)));
    // Codes count from 1 and frames from 0, so code 1 goes with img0 and code 7 with img6.
    expect(buttons.map((b) => b.getComponent(CollectionBtnLvl)!.targetLevelCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(buttons.map((b) => b.getComponent(Sprite)!.spriteFrame!.name)).toEqual(["img0", "img1", "img2", "img3", "img4", "img5", "img6"]);
    expect(buttons[0].scale).toBeCloseTo(1.35);
  });
});
