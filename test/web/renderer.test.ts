/**
 * The page's placeholder colours and stand-in drawings: a picture's colour times the node's,
 * and a frame's shapes drawn in place of its rectangle, on a canvas that records what it is told.
 */
import { describe, expect, it } from "vitest";
import { Scene, Sprite, SpriteFrame, build, type NodeDecl } from "@/engine";
import { CanvasRenderer, parseColour, spritePaint } from "../../web/renderer";

describe("sprite colours", () => {
  // Columns are title, picture colour, node colour, the shape's own colour, grey flag and expected
  // paint. Each channel is multiplied and divided by 255, then rounded: in the third row blue is
  // 128 × 128 / 255 = 64.25, so 64. In the grey row all three channels share one value, 76, which
  // is 0.299 × 255 rounded.
  it.each([
    ["a white picture shows the node's colour", "#ffffff", { r: 255, g: 21, b: 21 }, undefined, false, "rgb(255,21,21)"],
    ["an uncoloured node leaves the picture's colour", "#c9a66b", { r: 255, g: 255, b: 255 }, undefined, false, "rgb(201,166,107)"],
    ["a coloured node over a coloured picture multiplies", "#808080", { r: 255, g: 0, b: 128 }, undefined, false, "rgb(128,0,64)"],
    ["a shape's own colour is multiplied like the picture's", "#ffffff", { r: 0, g: 255, b: 255 }, "#606060", false, "rgb(0,96,96)"],
    ["the grey material keeps the brightness", "#ff0000", { r: 255, g: 255, b: 255 }, undefined, true, "rgb(76,76,76)"],
    ["a name colour is multiplied too", "hsl(0, 100%, 50%)", { r: 255, g: 255, b: 0 }, undefined, false, "rgb(255,0,0)"],
  ])("%s", (_, picture, node, own, grey, painted) => {
    expect(spritePaint(picture, node, grey)(own)).toBe(painted);
  });

  it("reads short and long hex and hsl; anything else is white", () => {
    expect(parseColour("#abc")).toEqual({ r: 0xaa, g: 0xbb, b: 0xcc });
    expect(parseColour("#5dd0ff")).toEqual({ r: 0x5d, g: 0xd0, b: 0xff });
    // Half of 255 is 127.5, so this case also pins rounding up to 128.
    expect(parseColour("hsl(120, 100%, 25%)")).toEqual({ r: 0, g: 128, b: 0 });
    // A valid CSS name still falls back to white, because names are not looked up.
    expect(parseColour("teal")).toEqual({ r: 255, g: 255, b: 255 });
  });
});

/** A 2D context that records fills and strokes with the style they were made in. */
function recordingCanvas(): { canvas: HTMLCanvasElement; calls: string[] } {
  const calls: string[] = [];
  // Plain properties keep a style exactly as assigned, where a real context would rewrite it, so
  // the tests compare the very text the renderer sets.
  const ctx: Record<string, unknown> = { fillStyle: "", strokeStyle: "", lineWidth: 1 };
  const noop = () => undefined;
  // These calls are accepted but leave no record. A context method missing from this object would
  // throw when the renderer called it.
  for (const k of ["setTransform", "transform", "translate", "scale", "save", "restore", "beginPath", "moveTo", "lineTo", "closePath", "rect", "clip", "strokeText", "fillText", "ellipse"]) ctx[k] = noop;
  ctx.getTransform = () => ({});
  // The style is read at call time, so later changes leave earlier entries alone. The position is
  // dropped, so no test here checks it.
  ctx.fillRect = (x: number, y: number, w: number, h: number) => calls.push(`fillRect ${ctx.fillStyle} ${w}x${h}`);
  ctx.strokeRect = noop;
  ctx.arc = (x: number, y: number, r: number) => calls.push(`arc r=${r}`);
  ctx.fill = () => calls.push(`fill ${ctx.fillStyle}`);
  ctx.stroke = () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth}`);
  const canvas = { getContext: () => ctx, width: 720, height: 1280, style: {} } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

function sceneWith(decl: NodeDecl): Scene {
  const scene = new Scene("test");
  scene.addChild(build(decl));
  return scene;
}

describe("drawing a sprite", () => {
  // Node has no DOMMatrix, and an empty class will do because the recorded transforms do nothing.
  // An existing one is kept.
  (globalThis as { DOMMatrix?: unknown }).DOMMatrix ??= class {};

  it("draws the frame's shapes instead of the rectangle, in the picture's colour times the node's", () => {
    const frame = SpriteFrame.fromColor("screw", 48, 48).withDrawing([
      { kind: "circle", x: 0, y: 0, r: 22 },
      { kind: "polyline", points: [{ x: -10, y: 0 }, { x: 10, y: 0 }], width: 4, colour: "#606060" },
    ]);
    const { canvas, calls } = recordingCanvas();
    new CanvasRenderer(canvas).render(sceneWith({ name: "screw", width: 48, height: 48, color: "#ff1515", components: [[Sprite, { spriteFrame: frame }]] }));
    // The background comes first, then the shapes in list order, with no 48x48 rectangle. The
    // line's grey gives 96 × 21 / 255 = 7.9, so 8.
    expect(calls).toEqual(["fillRect #1d2230 720x1280", "arc r=22", "fill rgb(255,21,21)", "stroke rgb(96,8,8) 4"]);
  });

  it("fills the plain rectangle of a frame without a drawing, and a frame-less sprite in the node's colour", () => {
    const { canvas, calls } = recordingCanvas();
    const r = new CanvasRenderer(canvas);
    r.showNames = false;
    r.render(sceneWith({ name: "box", width: 150, height: 110, color: "#808080", components: [[Sprite, { spriteFrame: new SpriteFrame("box", 150, 110, "#ff8000") }]] }));
    r.render(sceneWith({ name: "bar", width: 200, height: 30, color: "#ffcc33", components: [Sprite] }));
    // Both renders write to one list and each paints the background, so those entries are filtered
    // out by colour.
    expect(calls.filter((c) => !c.includes("#1d2230"))).toEqual(["fillRect rgb(128,64,0) 150x110", "fillRect rgb(255,204,51) 200x30"]);
  });
});
