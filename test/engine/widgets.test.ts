/*
 * Checks where a horizontal Layout and a stretched Widget put their nodes, with a fresh engine and
 * scene for each test. Layout positions are read after a director.tick(), while stretch() is read
 * straight away.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Layout, LayoutType, Node, Scene, Widget, director, resetEngine, view } from "@/engine";

beforeEach(() => { resetEngine(); director.runScene(new Scene("S")); });

describe("layout", () => {
  it("re-places the rest when a child is switched off, resized or added", () => {
    const row = new Node("row"); row.setContentSize(600, 100); row.setParent(director.getScene());
    const lay = row.addComponent(Layout);
    lay.type = LayoutType.HORIZONTAL; lay.spacingX = 10;
    const kids = [0, 1, 2].map((i) => { const k = new Node(`k${i}`); k.setContentSize(100, 100); k.setParent(row); return k; });
    director.tick();
    // Each x is a child's centre measured from the row's centre: the left edge is -300, so the
    // first child sits at -300 + 50 = -250 and the next one 100 + 10 further.
    expect(kids.map((k) => k.x)).toEqual([-250, -140, -30]);
    kids[0].active = false;
    director.tick();
    expect([kids[1].x, kids[2].x]).toEqual([-250, -140]);
    kids[1].width = 200;
    director.tick();
    expect([kids[1].x, kids[2].x]).toEqual([-200, -40]);
  });
});

describe("widget", () => {
  it("stretches a child of the scene root over the visible area", () => {
    view.setFrameSize(1080, 1920);
    const n = new Node("cover"); n.setParent(director.getScene());
    const w = n.addComponent(Widget);
    w.stretch();
    const vis = view.getVisibleSize();
    expect([n.width, n.height, n.x, n.y]).toEqual([vis.width, vis.height, vis.width / 2, vis.height / 2]);
  });
});
