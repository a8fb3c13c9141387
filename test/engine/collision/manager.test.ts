/*
 * Runs the collision manager through whole director ticks and checks which enter, stay and exit
 * callbacks reach the colliders. The helpers build a node with a collider and a Counter, then hand
 * back the Counter's log array, which the tests compare with the sequence they expect. The
 * director, the manager and the group table are shared by all tests here, so they are reset around
 * each one and a new running scene is put in place first. World shapes and the Intersection
 * functions are also checked directly, without callbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine/core/Director";
import { Component } from "@/engine/core/Component";
import { Node, Scene } from "@/engine/core/Node";
import { Size, Vec2 } from "@/engine/core/math";
import { collisionManager, collisionGroups, BoxCollider, CircleCollider, PolygonCollider, Intersection } from "@/engine/collision";
import type { Collider } from "@/engine/collision";

let scene: Scene;
beforeEach(() => {
  // Tests change group pairs and the enabled flag on shared objects, so leftovers from one test
  // would alter the pairs reported in the next.
  director.reset();
  collisionManager.reset();
  collisionGroups.reset();
  scene = new Scene("test");
  director.runScene(scene);
  collisionManager.enabled = true;
});
afterEach(() => { director.reset(); collisionManager.reset(); collisionGroups.reset(); });

class Counter extends Component {
  /**
   * The helpers return this very array, so tests must empty it with length = 0; assigning a new
   * array would leave them reading the old one.
   */
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void { this.log.push(`enter:${other.node.name}:${self.tag}`); }
  onCollisionStay(other: Collider): void { this.log.push(`stay:${other.node.name}`); }
  onCollisionExit(other: Collider): void { this.log.push(`exit:${other.node.name}`); }
}

/**
 * Collisions are reported by tick, so n is the number of chances for an enter or stay, not a
 * length of time.
 */
function frames(n: number): void { for (let i = 0; i < n; i++) director.tick(1 / 60); }
/**
 * The default parent is read at call time, so it is the scene made for the current test. Collider
 * and Counter are in place before the node joins the running scene.
 */
function circle(name: string, x: number, y: number, r: number, parent: Node = scene): { node: Node; c: CircleCollider; log: string[] } {
  const node = new Node(name);
  node.setPosition(x, y);
  const c = node.addComponent(CircleCollider);
  c.radius = r;
  const counter = node.addComponent(Counter);
  parent.addChild(node);
  return { node, c, log: counter.log };
}
function boxNode(name: string, x: number, y: number, w: number, h: number): { node: Node; c: BoxCollider; log: string[] } {
  const node = new Node(name);
  node.setPosition(x, y);
  const c = node.addComponent(BoxCollider);
  c.size = new Size(w, h);
  const counter = node.addComponent(Counter);
  scene.addChild(node);
  return { node, c, log: counter.log };
}

describe("enter, stay and exit", () => {
  it("counts are exact on both sides as a collider passes through another", () => {
    const wall = boxNode("wall", 0, 0, 20, 200);
    const ball = circle("ball", -40, 0, 10);
    ball.c.tag = 7;
    // moves 10 px a frame: overlaps while |x| <= 20 (x = -20 .. 20: 5 frames)
    ball.node.x = -50;
    for (let i = 0; i < 10; i++) { ball.node.x += 10; frames(1); }
    expect(wall.log).toEqual(["enter:ball:0", "stay:ball", "stay:ball", "stay:ball", "stay:ball", "exit:ball"]);
    expect(ball.log).toEqual(["enter:wall:7", "stay:wall", "stay:wall", "stay:wall", "stay:wall", "exit:wall"]);
  });

  it("reports exit at once when a node is destroyed, deactivated or its collider disabled, and enter for pairs already overlapping", () => {
    const zone = boxNode("zone", 0, 0, 100, 100);
    const a = circle("a", 0, 0, 10), b = circle("b", 10, 0, 10), c = circle("c", 20, 0, 10);
    frames(1);
    expect(zone.log).toEqual(["enter:a:0", "enter:b:0", "enter:c:0"]);
    zone.log.length = 0;
    a.node.destroy();
    b.node.active = false;
    c.c.enabled = false;
    // No tick runs between the three changes and this check, so the exits must come from the calls
    // themselves; waiting for the next frame would fail here.
    expect(zone.log).toEqual(["exit:a", "exit:b", "exit:c"]);
    expect(a.log).toContain("exit:zone");
    frames(2);
    expect(zone.log).toEqual(["exit:a", "exit:b", "exit:c"]);
    b.node.active = true;
    frames(1);
    // Reactivating b counts as a new overlap: it gets an enter, not a stay, although it never
    // moved.
    expect(zone.log.slice(3)).toEqual(["enter:b:0"]);
  });

  it("a callback that destroys the other node ends that pair without stay or a second exit", () => {
    const zone = boxNode("zone", 0, 0, 100, 100);
    // The Eater destroys the other node from inside the enter callback. Both sides must still end
    // with one enter and one exit, even with two more ticks to follow.
    zone.node.addComponent(class Eater extends Component {
      onCollisionEnter(other: Collider): void { other.node.destroy(); }
    });
    const a = circle("a", 0, 0, 10);
    frames(3);
    expect(zone.log).toEqual(["enter:a:0", "exit:a"]);
    expect(a.log).toEqual(["enter:zone:0", "exit:zone"]);
  });

  it("follows rotation, scale, offset and parents through the world shape", () => {
    const parent = new Node("p");
    parent.setPosition(100, 0);
    parent.scale = 2;
    scene.addChild(parent);
    const bar = new Node("bar");
    bar.angle = 90;
    const col = bar.addComponent(BoxCollider);
    col.size = new Size(100, 10);
    col.offset = new Vec2(10, 0);
    parent.addChild(bar);
    frames(1);
    const w = col.world;
    // 100 x 10 box, offset 10 along its own x, turned upright, doubled: centred at (100, 20), 20 wide, 200 tall
    expect(w.aabb.x).toBeCloseTo(90, 6);
    expect(w.aabb.width).toBeCloseTo(20, 6);
    expect(w.aabb.y).toBeCloseTo(-80, 6);
    expect(w.aabb.height).toBeCloseTo(200, 6);
    // Both points tell the turned box from an unturned one, which would span x 20..220 and y
    // -10..10: it would miss (100, 110) and contain (115, 0).
    expect(Intersection.pointInPolygon(new Vec2(100, 110), w.points)).toBe(true);
    expect(Intersection.pointInPolygon(new Vec2(115, 0), w.points)).toBe(false);
  });
});

describe("groups and shapes", () => {
  it("the group matrix separates groups, and a run-time change ends and restarts pairs", () => {
    // The line spans x -200..200 and so overlaps both circles, while the circles, 100 apart with
    // radius 10, never meet each other.
    const line = boxNode("line", 0, 0, 400, 4);
    line.node.group = "line";
    const ball = circle("ball", 0, 0, 10);
    ball.node.group = "ball";
    const wall = circle("wall", 100, 0, 10);
    wall.node.group = "wall";
    collisionGroups.setCollide("line", "wall", false);
    frames(1);
    expect(line.log).toEqual(["enter:ball:0"]);
    collisionGroups.setCollide("line", "ball", false);
    collisionGroups.setCollide("line", "wall", true);
    frames(1);
    // Nothing moved between the two ticks; the exit and the new enter come from the matrix change
    // alone.
    expect(line.log).toEqual(["enter:ball:0", "exit:ball", "enter:wall:0"]);
  });

  it("polygon tests treat concave outlines as their shape, and circles by distance with touching edges counted", () => {
    const L = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(100, 20), new Vec2(20, 20), new Vec2(20, 100), new Vec2(0, 100)];
    const node = new Node("L");
    const poly = node.addComponent(PolygonCollider);
    poly.points = L;
    const cnt = node.addComponent(Counter);
    scene.addChild(node);
    // The notch circle sits on the straight line from (100, 20) to (20, 100), so a convex hull
    // test would report it. The other two circles touch an edge exactly: 25 - 20 = 5 and 110 - 100
    // = 10.
    circle("inNotch", 60, 60, 10);
    circle("onArm", 60, 25, 5);
    circle("touching", 110, 10, 10);
    frames(1);
    // Sorted because the order in which separate pairs are reported is not part of this check.
    expect(cnt.log.sort()).toEqual(["enter:onArm:0", "enter:touching:0"]);
    expect(Intersection.pointInPolygon(new Vec2(60, 60), L)).toBe(false);
    expect(Intersection.pointInPolygon(new Vec2(10, 60), L)).toBe(true);
  });

  it("hundreds of moving colliders give the same pairs as testing every pair", () => {
    const nodes: { node: Node; c: CircleCollider; log: string[] }[] = [];
    let seed = 7;
    // A seeded generator repeats the same layout on each run. The product stays below 2^53, so the
    // integer arithmetic is exact.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 300; i++) nodes.push(circle("n" + i, rnd() * 1000, rnd() * 1000, 5 + rnd() * 20));
    for (let f = 0; f < 5; f++) {
      for (const n of nodes) { n.node.x += (rnd() - 0.5) * 40; n.node.y += (rnd() - 0.5) * 40; }
      frames(1);
      let brute = 0;
      for (let i = 0; i < nodes.length; i++) for (let j = i + 1; j < nodes.length; j++) {
        if (Intersection.circleCircle(nodes[i].c.world, nodes[j].c.world)) brute++;
      }
      // An overlapping pair writes one enter or stay line on both nodes, so the sum is halved: 3
      // pairs give 6 lines. Exit lines are left out because those pairs no longer overlap.
      const reported = nodes.reduce((s, n) => s + n.log.filter((l) => l.startsWith("enter") || l.startsWith("stay")).length, 0) / 2;
      expect(reported).toBe(brute);
      for (const n of nodes) n.log.length = 0;
    }
  });

  it("stops while the game is paused and while the manager is off", () => {
    const zone = boxNode("zone", 0, 0, 100, 100);
    circle("a", 0, 0, 10);
    director.pause();
    frames(2);
    expect(zone.log).toEqual([]);
    director.resume();
    collisionManager.enabled = false;
    frames(2);
    expect(zone.log).toEqual([]);
    collisionManager.enabled = true;
    frames(1);
    // The overlap existed all along but was not reported while paused or off, so the first working
    // tick gives an enter.
    expect(zone.log).toEqual(["enter:a:0"]);
  });
});
