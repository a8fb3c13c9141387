/*
 * Exercises drawing, masking, particles, streaks, frame animation, tile maps and the camera
 * against a real engine run by hand. Each test gets a seeded engine and a running scene; add()
 * puts one component on a node in that scene, and tick() then moves time on in steps of 1/60 s.
 * Because time moves just through those ticks, expected counts can be worked out as rate times
 * frames. The engine is reset before and after each test, so nothing scheduled or registered
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetEngine, director, input, Node, Scene, Sprite, Component, Color, Vec2, tween, view } from "@/engine";
import {
  Graphics, Mask, MaskType, ParticleSystem, MotionStreak, FrameAnimation, WrapMode, TiledMap, TiledMapAsset, Camera,
} from "@/engine/widgets2";

let scene: Scene;
beforeEach(() => { resetEngine({ seed: 3 }); scene = new Scene("t"); director.runScene(scene); });
afterEach(() => resetEngine());

function tick(n: number): void { for (let i = 0; i < n; i++) director.tick(1 / 60); }
/**
 * setup runs before the node joins the scene, so values such as playOnLoad or emissionRate are
 * already set when the component becomes active.
 */
function add<T extends Component>(C: new () => T, setup?: (c: T, n: Node) => void, name = "n"): T {
  const n = new Node(name);
  const c = n.addComponent(C);
  setup?.(c, n);
  scene.addChild(n);
  return c;
}

describe("Graphics and Mask", () => {
  it("records paths; a fill and a stroke in a row paint one path, a new path begins after them", () => {
    const g = new Graphics();
    g.moveTo(0, 0); g.lineTo(100, 0); g.lineTo(100, 100); g.close();
    g.fill(); g.stroke();
    g.circle(300, 300, 10);
    g.fill();
    // The stroke directly after the fill reuses the same path, so no "begin" stands between them.
    // The circle comes after painting and therefore opens a new path.
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "lineTo", "close", "fill", "stroke", "begin", "circle", "fill"]);
    // The path is the triangle (0,0), (100,0), (100,100), so points below its diagonal are inside:
    // (90,10) is, (10,90) is not.
    expect(g.containsPoint({ x: 90, y: 10 })).toBe(true);
    expect(g.containsPoint({ x: 10, y: 90 })).toBe(false);
    expect(g.containsPoint({ x: 301, y: 301 })).toBe(true);
    g.clear();
    expect(g.commands).toHaveLength(0);
    expect(g.containsPoint({ x: 90, y: 10 })).toBe(false);
  });

  // The 100 by 100 box is centred on the node and so reaches 50 each way. For the ellipse, (45,45)
  // lies about 63.6 from the centre, outside the radius of 50 although the box would contain it.
  it.each([
    [MaskType.RECT, false, [[40, 0, true], [60, 0, false]]],
    [MaskType.RECT, true, [[40, 0, false], [60, 0, true]]],
    [MaskType.ELLIPSE, false, [[0, 49, true], [45, 45, false]]],
  ] as const)("mask type %s inverted %s shows the right points", (type, inverted, cases) => {
    const m = add(Mask, (c, n) => { n.setContentSize(100, 100); c.type = type; c.inverted = inverted; });
    for (const [x, y, shown] of cases) expect(m.containsPoint({ x, y })).toBe(shown);
  });

  it("a touch outside a mask misses the nodes it clips, inside it reaches them", () => {
    // The mask covers x from 50 to 150, while the item below it is 300 wide and covers -50 to 250.
    // The touch at 200 therefore hits the item but not the mask, and just the one at 120 may
    // count.
    const m = add(Mask, (_c, n) => { n.setPosition(100, 100); n.setContentSize(100, 100); });
    const item = new Node("item");
    item.setContentSize(300, 40);
    let taps = 0;
    item.on(Node.EventType.TOUCH_START, () => taps++);
    m.node.addChild(item);
    input.touch("start", 1, 120, 100);
    input.touch("end", 1, 120, 100);
    input.touch("start", 2, 200, 100);
    input.touch("end", 2, 200, 100);
    expect(taps).toBe(1);
  });

  it("a stencil mask follows the drawing the game redraws, and a copied node gets its own stencil", () => {
    const m = add(Mask, (c, n) => { c.type = MaskType.GRAPHICS_STENCIL; n.setPosition(100, 100); });
    const g = m.graphics;
    g.clear(); g.moveTo(0, 0); g.lineTo(50, 0); g.lineTo(0, 50); g.close(); g.fill();
    // In the mask's own space the points are (10,10) and (40,40). The triangle holds points with x
    // + y up to 50, so the sums 20 and 80 fall on either side of its slanted edge.
    expect(m.containsPoint({ x: 110, y: 110 })).toBe(true);
    expect(m.containsPoint({ x: 140, y: 140 })).toBe(false);
    const copy = m.node.clone();
    const cm = copy.getComponent(Mask)!;
    expect(cm._graphics).not.toBe(g);
    // Wiping the copy's drawing shows whether the two masks share one: the first must still
    // contain its point afterwards.
    cm._graphics.clear();
    expect(m.containsPoint({ x: 110, y: 110 })).toBe(true);
  });
});

describe("ParticleSystem and MotionStreak", () => {
  it("emits at its rate, takes colours set at run time, winds down when stopped and removes itself when told", () => {
    const ps = add(ParticleSystem, (c) => { c.emissionRate = 60; c.life = 0.5; c.totalParticles = 100; c.playOnLoad = false; });
    tick(30);
    expect(ps.particleCount).toBe(0);
    ps.startColor = new Color(255, 0, 0, 255);
    ps.endColor = new Color(0, 0, 255, 255);
    ps.resetSystem();
    // 20 frames at 60 particles per second give 20, and none has died yet because a life of 0.5 s
    // lasts 30 frames.
    tick(20);
    expect(ps.particleCount).toBe(20);
    expect(ps.particles.every((p) => p.startColor.r === 255 && p.endColor.b === 255)).toBe(true);
    expect(ps.particles[0].color.r).toBeLessThan(255);
    ps.stopSystem();
    ps.autoRemoveOnFinish = true;
    // One frame more than the 30-frame life, so even the youngest particle is gone. The node is
    // removed in the tick after that.
    tick(31);
    expect(ps.particleCount).toBe(0);
    tick(1);
    expect(ps.node.isValid).toBe(false);
  });

  it("a finite duration stops emission by itself", () => {
    // 0.5 s at 60 per second gives 30 particles. The 10 s life keeps them all alive through the 90
    // ticks, so the count shows emission alone.
    const ps = add(ParticleSystem, (c) => { c.emissionRate = 60; c.life = 10; c.duration = 0.5; });
    tick(90);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBe(30);
  });

  it("a streak keeps the last fadeTime seconds of its node's path", () => {
    const s = add(MotionStreak, (c) => { c.fadeTime = 0.25; c.minSeg = 5; });
    // Half the frames move 10, above minSeg, and half move 1, below it, so both the spacing rule
    // and the fading are put to work. A fadeTime of 0.25 s spans 15 frames, hence the upper limit
    // on points.
    for (let i = 0; i < 60; i++) { s.node.x += i < 30 ? 10 : 1; tick(1); }
    const pts = s.points;
    expect(pts.length).toBeGreaterThan(0);
    expect(pts.length).toBeLessThanOrEqual(15);
    expect(pts[pts.length - 1].x).toBeGreaterThan(s.node.x - 5);
    expect(pts.every((p, i) => i === 0 || p.x - pts[i - 1].x >= 5)).toBe(true);
    s.reset();
    expect(s.points).toEqual([]);
  });
});

describe("FrameAnimation", () => {
  class Fire extends Component {
    calls: string[] = [];
    /**
     * Reached by name through the clip's event; it notes the frame number and the params, then
     * destroys its own node in the middle of playback.
     */
    onCompleted(...args: unknown[]): void { this.calls.push(`${director.getTotalFrames()}:${args.join(",")}`); this.node.destroy(); }
  }

  it("plays on load, swaps the sprite's frames and calls its end event at the clip's end", () => {
    const n = new Node("fire");
    n.addComponent(Sprite);
    const anim = n.addComponent(FrameAnimation);
    anim.defaultClip = { name: "fire", frames: ["f0", "f1", "f2", "f3"], sample: 8, events: [{ frame: 0.5, func: "onCompleted", params: ["end"] }] };
    anim.playOnLoad = true;
    const fire = n.addComponent(Fire);
    const seen: string[] = [];
    let finished = 0;
    anim.on("finished", () => finished++);
    scene.addChild(n);
    const start = director.getTotalFrames();
    // The frame name is read before the tick, and the loop ends once the node is invalid, because
    // onCompleted destroys it and the sprite could not be read after that.
    for (let i = 0; i < 40 && n.isValid; i++) { seen.push(n.getComponent(Sprite)!.spriteFrame!.name); tick(1); }
    // four frames at 8 per second: half a second, i.e. 30 frames of play after the frame that started it
    expect(fire.calls).toEqual([`${start + 30}:end`]);
    expect(finished).toBe(1);
    expect([...new Set(seen)]).toEqual(["f0", "f1", "f2", "f3"]);
    expect(n.isValid).toBe(false);
  });

  it("a looping clip reports each pass end and never finishes; stop halts it", () => {
    const anim = add(FrameAnimation, (c) => { c.clips = [{ name: "spin", frames: ["a", "b"], sample: 4, wrapMode: WrapMode.Loop }]; });
    const log: string[] = [];
    anim.on("lastframe", () => log.push("last"));
    anim.on("finished", () => log.push("finished"));
    anim.on("stop", () => log.push("stop"));
    expect(anim.play("nothing")).toBeNull();
    anim.play("spin");
    tick(1);
    // Two frames at 4 per second make a pass of 0.5 s or 30 ticks, so 90 ticks after the starting
    // one bring three "last" entries. The 60 ticks after stop() would add two more if it kept
    // playing.
    tick(90);
    anim.stop();
    tick(60);
    expect(log).toEqual(["last", "last", "last", "stop"]);
  });
});

describe("TiledMap and Camera", () => {
  // Layer data runs row by row from the top, three columns to a row: index 2 is column 2 of row 0,
  // and index 5 is column 2 of row 1.
  const data = {
    width: 3, height: 2, tileWidth: 70, tileHeight: 70,
    layers: [{ name: "wall", data: [1, 0, 2, 0, 0, 3] }],
    objectGroups: [{ name: "snake", objects: [{ name: "head", x: 35, y: 105, properties: { index: 0, dp_left: true } }] }],
    properties: { level: 4 },
  };
  it("looks up tiles by column and row from the top, objects with their properties, and sizes its node", () => {
    expect(TiledMapAsset.validate(data)).toEqual([]);
    // A 3 by 2 map needs six entries in a layer; this one has a single entry and yields one
    // message.
    expect(TiledMapAsset.validate({ ...data, layers: [{ name: "bad", data: [1] }] })).toHaveLength(1);
    const map = add(TiledMap, (c) => { c.tmxAsset = new TiledMapAsset("map_1", data); });
    expect(map.getMapSize()).toEqual(expect.objectContaining({ width: 3, height: 2 }));
    expect(map.node.width).toBe(210);
    const wall = map.getLayer("wall")!;
    expect([wall.getTileGIDAt(0, 0), wall.getTileGIDAt(2, 0), wall.getTileGIDAt(2, 1), wall.getTileGIDAt(1, 1)]).toEqual([1, 2, 3, 0]);
    // Positions outside the map answer 0, the same as an empty cell.
    expect(wall.getTileGIDAt(5, 0)).toBe(0);
    expect(wall.getTileGIDAt(-1, 0)).toBe(0);
    // Rows count from the top but y runs upwards: x = 2 * 70 = 140, and row 0 of 2 starts one tile
    // above the bottom, at 70.
    expect(wall.getPositionAt(2, 0)).toEqual(expect.objectContaining({ x: 140, y: 70 }));
    const head = map.getObjectGroup("snake")!.getObject("head")!;
    expect(head).toEqual(expect.objectContaining({ x: 35, y: 105, properties: { index: 0, dp_left: true } }));
    expect(map.getObjectGroup("prop")).toBeNull();
    expect(map.getProperty("level")).toBe(4);
  });

  it("converts between screen and world through a zoomed camera whose zoom can be tweened", () => {
    const cam = add(Camera, (_c, n) => n.setPosition(1000, 500));
    expect(Camera.main).toBe(cam);
    const s = view.getVisibleSize();
    cam.zoomRatio = 0.5;
    // The right edge is half a screen from the centre. At zoom 0.5 that distance doubles in the
    // world, giving 1000 + s.width.
    const w = cam.getScreenToWorldPoint(new Vec2(s.width, s.height / 2));
    expect(w.x).toBeCloseTo(1000 + s.width, 6);
    expect(cam.getWorldToScreenPoint(w).x).toBeCloseTo(s.width, 6);
    tween(cam).to(0.6, { zoomRatio: 1 }).start();
    // 40 ticks are about 0.67 s, enough to finish the 0.6 s tween.
    tick(40);
    expect(cam.zoomRatio).toBe(1);
    cam.node.destroy();
    tick(1);
    expect(Camera.main).toBeNull();
  });
});
