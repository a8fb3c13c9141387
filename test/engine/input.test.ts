/*
 * Feeds simulated touches to the input system and checks which node receives them and what the
 * buttons and scroll view do in response. A touch goes through start, move and end calls sharing
 * an id, while a tap returns the node it hit or null. Each test starts from a reset engine with an
 * empty running scene, and box adds sized nodes whose positions are relative to their parent. The
 * later tests combine touches with scrolling and with a zoomed camera, where screen and world
 * coordinates differ.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Button, Node, Scene, director, input, resetEngine, EventTouch } from "@/engine";

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name); n.setPosition(x, y); n.setContentSize(w, h); n.setParent(parent); return n;
}
let scene: Scene;
beforeEach(() => { resetEngine(); scene = new Scene("S"); director.runScene(scene); });

describe("touch input", () => {
  it("hit-tests with rotation, scale and anchor", () => {
    const n = box("n", scene, 100, 100, 100, 20);
    n.angle = 90; n.scale = 2; n.anchorX = 0;
    const hits: string[] = [];
    n.on("touchstart", () => hits.push("hit"));
    // rotated 90° CCW around its left edge, scaled 2x: covers x 80..120, y 100..300
    expect(input.tap(100, 290)).toBe(n);
    // Without the rotation the node would cover x 100..300 and y 80..120, so this point would hit
    // and (100, 290) would miss.
    expect(input.tap(150, 105)).toBeNull();
    expect(input.tap(119, 101)).toBe(n);
    expect(hits).toHaveLength(2);
  });

  it("picks the top-most node, bubbles to parents, and keeps the touch on the node it started on", () => {
    const parent = box("parent", scene, 200, 200, 300, 300);
    const low = box("low", parent, 0, 0, 100, 100);
    const high = box("high", parent, 0, 0, 100, 100);
    low.zIndex = 5; // drawn above "high" despite sibling order
    const seen: string[] = [];
    // The log holds both the listening node and e.target, which stays the node first hit while the
    // event bubbles up.
    for (const n of [parent, low, high]) for (const t of ["touchstart", "touchmove", "touchend"]) n.on(t, (e: EventTouch) => seen.push(`${t}:${n.name}:${e.target.name}`));
    input.touch("start", 1, 200, 200);
    // low covers 150..250 and parent 50..350 on both axes, so the move and the end lie outside
    // both nodes and arrive only because the touch stays with its starting node.
    input.touch("move", 1, 400, 400);
    input.touch("end", 1, 900, 900);
    expect(seen).toEqual([
      "touchstart:low:low", "touchstart:parent:low",
      "touchmove:low:low", "touchmove:parent:low",
      "touchend:low:low", "touchend:parent:low",
    ]);
  });

  it("a blocker stops touches behind it; multi-touch off ignores a second finger", () => {
    const btnNode = box("btn", scene, 100, 100, 80, 80);
    let clicks = 0;
    btnNode.addComponent(Button).addClick(() => clicks++);
    input.tap(100, 100);
    expect(clicks).toBe(1);
    // Added after the button and covering x 0..720 and y 0..1280, so it lies over the button's
    // point.
    const blocker = box("blocker", scene, 360, 640, 720, 1280);
    blocker.addComponent(BlockInputEvents);
    input.tap(100, 100);
    expect(clicks).toBe(1);
    blocker.active = false;
    input.setMultiTouch(false);
    input.touch("start", 1, 100, 100);
    // The second finger is refused while the first is held, and the first can still finish its
    // click.
    expect(input.touch("start", 2, 100, 100)).toBeNull();
    input.touch("end", 1, 100, 100);
    expect(clicks).toBe(2);
  });

  it("a button clicks only when released inside, passes node and custom data, honours interactable", () => {
    const n = box("btnPlay", scene, 100, 100, 80, 80);
    const b = n.addComponent(Button);
    const got: string[] = [];
    b.addClick((e, data) => got.push(`${e.target.name}:${data}`), "level3");
    input.touch("start", 0, 100, 100);
    expect(n.scale).toBeCloseTo(0.95);
    // The button covers 60..140 on both axes, so this release is outside: the scale returns to 1
    // but no click is recorded.
    input.touch("end", 0, 500, 500);
    expect(n.scale).toBe(1);
    input.tap(100, 100);
    b.interactable = false;
    input.tap(100, 100);
    expect(got).toEqual(["btnPlay:level3"]);
  });
});

describe("scroll view", () => {
  it("scrolls when a drag starts on a button inside it, and the button does not click", async () => {
    const { ScrollView } = await import("@/engine");
    const viewNode = box("view", scene, 360, 640, 400, 400);
    const content = box("content", viewNode, 0, 0, 400, 1000);
    const sv = viewNode.addComponent(ScrollView);
    sv.content = content;
    sv.scrollToTop();
    // In content that runs from -500 to 500, the button spans 350..450, so it is within the
    // 400-tall view once scrolled to the top.
    const btn = box("btn", content, 0, 400, 200, 100);
    let clicks = 0;
    btn.addComponent(Button).addClick(() => clicks++);
    const p = btn.convertToWorldSpaceAR();
    input.touch("start", 1, p.x, p.y);
    // The press starts at the button's centre and 40 is less than its half height of 50, so the
    // finger never leaves the button. The click must be dropped because of the scroll, not because
    // of a release outside.
    input.touch("move", 1, p.x, p.y + 40);
    input.touch("end", 1, p.x, p.y + 40);
    expect(sv.getScrollOffset().y).toBe(40);
    expect(clicks).toBe(0);
    // The content has moved, so the button's world position is read again before the tap.
    const q = btn.convertToWorldSpaceAR();
    input.tap(q.x, q.y);
    expect(clicks).toBe(1);
  });
});

describe("touches under a camera", () => {
  it("hit world nodes through the camera and interface nodes on screen", async () => {
    const { Camera } = await import("@/engine");
    const camNode = box("cam", scene, 1000, 1000, 0, 0);
    const cam = camNode.addComponent(Camera);
    cam.zoomRatio = 2;
    const world = box("world", scene, 1000, 1000, 20, 20);
    // This parent sits at the origin, so the button's local (360, 640) is also its screen
    // position.
    const ui = box("ui", scene, 0, 0, 0, 0);
    ui.group = "ui";
    const btn = box("btn", ui, 360, 640, 20, 20);
    for (const n of [world, btn]) n.on("touchstart", () => {});
    // the screen centre shows the camera's position; the interface button sits at that screen point too
    expect(input.tap(360, 640)).toBe(btn);
    btn.active = false;
    expect(input.tap(360, 640)).toBe(world);
    expect(input.tap(360 + 30, 640)).toBeNull(); // 15 world units off: outside the 20-wide box
  });
});
