/*
 * Drives the physics layer as a game would: nodes with bodies and colliders are put into a running
 * scene, director.tick moves time on, and the tests read back node positions, contact logs, joints
 * or the planck world itself. The helpers build these scenes, and a Recorder on a node turns its
 * contact callbacks into a list of names. Director, physics manager and collision groups are
 * shared objects, so they are reset around each test. Node lengths and speeds are in pixels, while
 * bodies inside the world use metres, with PTM_RATIO pixels to the metre.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine/core/Director";
import { Component } from "@/engine/core/Component";
import { Node, Scene } from "@/engine/core/Node";
import { Size, Vec2 } from "@/engine/core/math";
import {
  physicsManager, RigidBody, RigidBodyType, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider,
  PhysicsChainCollider, DistanceJoint, RevoluteJoint, RayCastType, collisionGroups, PTM_RATIO, convexPieces,
} from "@/engine/physics";
import type { PhysicsCollider, PhysicsContact } from "@/engine/physics";

let scene: Scene;
beforeEach(() => {
  director.reset();
  physicsManager.reset();
  collisionGroups.reset();
  scene = new Scene("test");
  director.runScene(scene);
  physicsManager.enabled = true;
  // With the accumulator on, a frame of 1/60 s gives exactly one fixed step, which the frame
  // arithmetic in the tests relies on.
  physicsManager.enabledAccumulator = true;
});
afterEach(() => { director.reset(); physicsManager.reset(); collisionGroups.reset(); });

function frames(n: number): void { for (let i = 0; i < n; i++) director.tick(1 / 60); }

/**
 * The default parent is evaluated at each call, so it is the scene made by beforeEach for the
 * current test. The type is set before the node joins its parent, so the body does not enter the
 * world with another type first.
 */
function body(name: string, x: number, y: number, type: RigidBodyType, parent: Node = scene): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  parent.addChild(node);
  return { node, rb };
}
function ball(name: string, x: number, y: number, r = 10, type = RigidBodyType.Dynamic, parent: Node = scene) {
  const b = body(name, x, y, type, parent);
  const c = b.node.addComponent(PhysicsCircleCollider);
  // A new radius is followed by apply(); tests that later change sensor or points call it again in
  // the same way.
  c.radius = r; c.apply();
  return { ...b, c };
}
/**
 * Static by default, unlike ball, so a call without a type gives a floor or a wall. w and h are
 * full extents centred on the node: a box at x = 300 with w = 20 has its faces at 290 and 310.
 */
function box(name: string, x: number, y: number, w: number, h: number, type = RigidBodyType.Static, parent: Node = scene) {
  const b = body(name, x, y, type, parent);
  const c = b.node.addComponent(PhysicsBoxCollider);
  c.size = new Size(w, h); c.apply();
  return { ...b, c };
}

/** Records contact callbacks of its node. */
class Recorder extends Component {
  log: string[] = [];
  /**
   * Optional hook that runs after the entry is logged, still inside the physics step, so a test
   * can destroy or change things at that moment.
   */
  onBegin: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { this.log.push("begin:" + other.node.name); this.onBegin?.(c, self, other); }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void { this.log.push("end:" + other.node.name); }
}

describe("stepping", () => {
  it("a ball falls under gravity in pixels at the semi-implicit Euler rate, and not while paused", () => {
    physicsManager.gravity = new Vec2(0, -640);
    const { node } = ball("ball", 0, 1000);
    frames(30);
    const h = 1 / 60, n = 30;
    // Semi-implicit Euler updates the velocity before the position, so the fall is g * h² * (1 + 2
    // + ... + n). Here that is 640 / 3600 * 465, about 82.67 px, which leaves the ball near y =
    // 917.33.
    expect(node.y).toBeCloseTo(1000 - 640 * h * h * (n * (n + 1)) / 2, 3);
    expect(node.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-640 * n * h, 3);
    director.pause();
    const y = node.y;
    frames(10);
    expect(node.y).toBe(y);
    director.resume();
    frames(1);
    expect(node.y).toBeLessThan(y);
  });

  it("the accumulator takes fixed steps out of uneven frames; without it one step per frame", () => {
    ball("ball", 0, 0);
    // A frame of 1/30 s holds two steps of 1/60 s. The next 1/120 s is only half a step and is
    // kept, and the second one completes it, giving step 3. With the accumulator off, another 1/30
    // s frame adds a single step, giving 4.
    director.tick(1 / 30);
    expect(physicsManager.stepCount).toBe(2);
    director.tick(1 / 120);
    expect(physicsManager.stepCount).toBe(2);
    director.tick(1 / 120);
    expect(physicsManager.stepCount).toBe(3);
    physicsManager.enabledAccumulator = false;
    director.tick(1 / 30);
    expect(physicsManager.stepCount).toBe(4);
  });

  it("a body on a child of a moving node follows it, and a moved static body is hit where it now is", () => {
    const holder = new Node("holder");
    scene.addChild(holder);
    const wall = box("wall", 0, 0, 20, 200, RigidBodyType.Static, holder);
    const rider = ball("rider", 50, 0, 10, RigidBodyType.Kinematic, holder);
    for (let i = 1; i <= 10; i++) {
      holder.x = i * 30;
      holder.angle = i * 3;
      frames(1);
    }
    const wp = rider.node.convertToWorldSpaceAR();
    // The body reports metres, so it is scaled to pixels before it is compared with the node's
    // world position.
    const bp = rider.rb.body!.getPosition();
    expect(bp.x * PTM_RATIO).toBeCloseTo(wp.x, 6);
    expect(bp.y * PTM_RATIO).toBeCloseTo(wp.y, 6);
    expect(wall.rb.body!.getAngle()).toBeCloseTo((30 * Math.PI) / 180, 6);
    const hits = physicsManager.rayCast(new Vec2(-500, 0), new Vec2(1000, 0), RayCastType.Closest);
    expect(hits[0].collider.node.name).toBe("wall");
    // The wall now stands at x = 300, turned by 30 degrees, so its near face meets y = 0 at 300 -
    // 10 / cos 30°, about 288.5. A body left at its starting place would be hit near x = -10
    // instead.
    expect(hits[0].point.x).toBeGreaterThan(280);
  });

  it("a dynamic body under a rotated, moved parent keeps its node in step with it", () => {
    const holder = new Node("holder");
    holder.setPosition(100, 200);
    holder.angle = 90;
    scene.addChild(holder);
    const b = ball("b", 0, 0, 10, RigidBodyType.Dynamic, holder);
    frames(10);
    // gravity pulls down in the world, which is the parent's +x after a 90° turn
    expect(b.node.x).toBeLessThan(0);
    expect(Math.abs(b.node.y)).toBeLessThan(1e-6);
    const w = b.node.convertToWorldSpaceAR();
    // The ball started at the holder's origin, world (100, 200), so a straight fall leaves the
    // world x at 100 although the node's own coordinates are turned.
    expect(w.x).toBeCloseTo(100, 6);
    expect(w.y).toBeLessThan(200);
  });

  it("switches body type at run time, and damping and fixed rotation apply", () => {
    const b = ball("b", 0, 0);
    b.rb.type = RigidBodyType.Static;
    frames(10);
    expect(b.node.y).toBe(0);
    b.rb.type = RigidBodyType.Dynamic;
    frames(10);
    expect(b.node.y).toBeLessThan(0);
    const free = ball("free", 200, 0), damped = ball("damped", 400, 0);
    damped.rb.linearDamping = 25;
    frames(20);
    // Both heights are negative, so being greater means that the damped ball fell less than a
    // quarter as far as the free one.
    expect(damped.node.y).toBeGreaterThan(free.node.y / 4);
    damped.rb.fixedRotation = true;
    // Both balls get the same impulse, so the free one proves that it is strong enough to turn a
    // ball whose rotation is not fixed.
    damped.rb.applyAngularImpulse(1000);
    free.rb.applyAngularImpulse(1000);
    frames(5);
    expect(damped.node.angle).toBe(0);
    expect(free.node.angle).not.toBe(0);
  });
});

describe("contacts", () => {
  it("begin and end arrive once each, also across the edges of a chain and when the body is destroyed", () => {
    const ground = body("ground", 0, 0, RigidBodyType.Static);
    const chain = ground.node.addComponent(PhysicsChainCollider);
    // Seven points make six edges, and planck keeps a separate contact for each edge a body
    // touches. The ball rolls over the joints between them, yet the listener must see one begin
    // and no end while it stays on the chain.
    chain.points = [-300, -200, -100, 0, 100, 200, 300].map((x) => new Vec2(x, 0));
    chain.apply();
    const rec = ground.node.addComponent(Recorder);
    const b = ball("ball", -110, 30, 20);
    const recBall = b.node.addComponent(Recorder);
    b.rb.linearVelocity = new Vec2(200, 0);
    frames(90);
    expect(rec.log).toEqual(["begin:ball"]);
    expect(recBall.log).toEqual(["begin:ground"]);
    // Destroying the resting ball must produce the end that leaving the chain would have produced,
    // or listeners that count touching bodies would keep a stale entry.
    b.node.destroy();
    frames(1);
    expect(rec.log).toEqual(["begin:ball", "end:ball"]);
  });

  it("a callback that destroys a body and cuts a joint inside the step does not break the step", () => {
    physicsManager.gravity = new Vec2(0, -1000);
    const ground = box("ground", 0, 0, 400, 20);
    const anchor = box("anchor", 300, 500, 10, 10);
    const hung = ball("hung", 300, 400, 10);
    const rope = anchor.node.addComponent(DistanceJoint);
    rope.connectedBody = hung.rb;
    const rec = ground.node.addComponent(Recorder);
    const falling = ball("falling", 0, 100, 10);
    // planck does not allow bodies or joints to be removed while the world is stepping, so both
    // requests made here have to be held back until the step is over.
    rec.onBegin = (_c, _s, other) => {
      other.node.destroy();
      rope.enabled = false;
      // the world is mid-step here; changes must wait for its end
      expect(physicsManager.locked).toBe(true);
    };
    frames(60);
    expect(rec.log).toEqual(["begin:falling", "end:falling"]);
    expect(falling.node.isValid).toBe(false);
    // Ground, anchor and the hung ball remain.
    expect(physicsManager.world.getBodyCount()).toBe(3);
    expect(rope.__joint).toBeNull();
    // once cut, the hung ball falls freely
    expect(hung.node.y).toBeLessThan(300);
  });

  it("a body added inside a callback enters the world after the step, and a scene change empties the world", () => {
    const floor = box("floor", 0, 0, 400, 20);
    const rec = floor.node.addComponent(Recorder);
    let made: Node | null = null;
    rec.onBegin = () => {
      // The floor spans x = -200 to 200, so the spawned ball at x = 100 can land on it too;
      // without this guard its landing would spawn another.
      if (made) return;
      made = ball("spawned", 100, 100, 5).node;
      // The node and its component exist at once, but the body stays null until the step that
      // called back has finished.
      expect(made.getComponent(RigidBody)!.body).toBeNull();
    };
    ball("b", 0, 30, 5);
    frames(60);
    expect(made).not.toBeNull();
    expect(made!.getComponent(RigidBody)!.body).not.toBeNull();
    expect(made!.y).toBeLessThan(100);
    // No frame is run after the change of scene, so the world must be emptied by runScene itself.
    director.runScene(new Scene("next"));
    expect(physicsManager.world.getBodyCount()).toBe(0);
    expect(physicsManager.world.getJointCount()).toBe(0);
  });

  it("a rope keeps its ball hanging until it is cut", () => {
    const anchor = box("anchor", 0, 500, 10, 10);
    const hung = ball("hung", 0, 400, 10);
    const rope = anchor.node.addComponent(DistanceJoint);
    rope.connectedBody = hung.rb;
    frames(60);
    // Zero digits of precision accept a deviation below 0.5 px, which leaves room for small
    // movements of the joint solver.
    expect(hung.node.y).toBeCloseTo(400, 0);
    // The joint component sits on the anchor's node, but the connected body lists it as well, and
    // drops it once the joint is disabled.
    expect(hung.rb.getJoints()).toEqual([rope]);
    rope.enabled = false;
    frames(30);
    expect(hung.node.y).toBeLessThan(380);
    expect(hung.rb.getJoints()).toEqual([]);
  });

  it("a pin holds a plate, also when the plate enters the world after the pin; removing the pin lets it fall", () => {
    const screw = ball("screw", 0, 0, 5, RigidBodyType.Static);
    // The screw overlaps the plate; as a sensor it reports contacts without pushing, so the pin
    // alone decides where the plate goes.
    screw.c.sensor = true; screw.c.apply();
    const holder = new Node("holder");
    const plate = box("plate", 0, 0, 200, 40, RigidBodyType.Dynamic, holder);
    const pin = screw.node.addComponent(RevoluteJoint);
    pin.connectedBody = plate.rb;
    frames(1);
    // The holder is not in the scene yet, so the plate has no body to connect to. The pin has to
    // wait and build its joint once the plate arrives.
    expect(pin.__joint).toBeNull();
    scene.addChild(holder);
    frames(30);
    expect(pin.__joint).not.toBeNull();
    expect(plate.node.y).toBeCloseTo(0, 1);
    pin.destroy();
    frames(30);
    expect(plate.node.y).toBeLessThan(-30);
  });

  it("a group matrix stops contacts between groups it separates, also when changed at run time", () => {
    collisionGroups.setCollide("layer1", "layer2", false);
    const floor = box("floor", 0, 0, 400, 20);
    floor.node.group = "layer1";
    const plate = box("plate", 0, 40, 40, 10, RigidBodyType.Dynamic);
    plate.node.group = "layer2";
    plate.c.apply();
    const rock = box("rock", 100, 40, 20, 20, RigidBodyType.Dynamic);
    const rec = floor.node.addComponent(Recorder);
    frames(60);
    // The floor's top is at y = 10, so a plate below -20 has passed through it, while the rock,
    // whose group was not changed, comes to rest above.
    expect(plate.node.y).toBeLessThan(-20);
    expect(rock.node.y).toBeGreaterThan(0);
    expect(rec.log).toEqual(["begin:rock"]);
    // the pair can be joined again
    const plate2 = box("plate2", -100, 40, 40, 10, RigidBodyType.Dynamic);
    plate2.node.group = "layer2";
    // The floor has been in the world since the start of the test, so the new setting must reach
    // colliders that already exist, not just ones created later.
    collisionGroups.setCollide("layer1", "layer2", true);
    frames(60);
    expect(plate2.node.y).toBeGreaterThan(0);
  });

  it("a sensor on a static body reports the dynamic bodies passing through it without stopping them", () => {
    const line = box("line", 0, 0, 400, 4);
    line.c.sensor = true; line.c.apply();
    const rec = line.node.addComponent(Recorder);
    const b = ball("b", 0, 50, 5);
    frames(90);
    // The strip reaches from y = -2 to 2 and the ball's radius is 5, so they overlap while the
    // ball's centre is between about 7 and -7. One begin and one end come from that passage.
    expect(rec.log).toEqual(["begin:b", "end:b"]);
    expect(b.node.y).toBeLessThan(-50);
  });

  it("contact reports stay off for a body whose listener is switched off", () => {
    const floor = box("floor", 0, 0, 400, 20);
    // The switch works per body: the floor's own listeners go quiet, while the ball still hears
    // about the same contact.
    floor.rb.enabledContactListener = false;
    const rec = floor.node.addComponent(Recorder);
    const b = ball("b", 0, 30, 5);
    const recB = b.node.addComponent(Recorder);
    frames(60);
    expect(rec.log).toEqual([]);
    expect(recB.log).toEqual(["begin:floor"]);
  });
});

describe("shapes", () => {
  // a U: the notch between x = -20 and 20 goes down to y = 20
  const U = [[-60, 0], [60, 0], [60, 100], [20, 100], [20, 20], [-20, 20], [-20, 100], [-60, 100]].map(([x, y]) => new Vec2(x, y));

  it("a concave outline collides as its shape", () => {
    expect(convexPieces(U.map((p) => [p.x, p.y] as [number, number])).length).toBeGreaterThan(1);
    const cup = body("cup", 0, 0, RigidBodyType.Static);
    const poly = cup.node.addComponent(PhysicsPolygonCollider);
    poly.points = U; poly.apply();
    const inNotch = ball("inNotch", 0, 150, 8);
    const onArm = ball("onArm", 40, 150, 8);
    frames(120);
    // The notch floor at 20 plus the radius 8 gives 28, and the arm's top at 100 gives 108. If the
    // outline were filled in to its convex hull, the first ball would stop at 108 as well.
    expect(inNotch.node.y).toBeCloseTo(28, 0);
    expect(onArm.node.y).toBeCloseTo(108, 0);
  });

  it("an outline longer than the vertex limit and replaced inside a callback is rebuilt after the step", () => {
    const ground = body("ground", 0, 0, RigidBodyType.Static);
    const poly = ground.node.addComponent(PhysicsPolygonCollider);
    // A regular 40-sided outline of radius 100 is already convex, so it is the number of vertices
    // that forces it into several fixtures.
    poly.points = Array.from({ length: 40 }, (_, i) => new Vec2(Math.cos((i / 40) * Math.PI * 2) * 100, Math.sin((i / 40) * Math.PI * 2) * 100));
    poly.apply();
    expect(poly.__fixtures.length).toBeGreaterThan(3);
    const rec = ground.node.addComponent(Recorder);
    rec.onBegin = () => {
      // The replacement is a flat slab with its top at y = 0. Its four corners fit in one fixture,
      // and the ball of radius 10, which first touched the circle near y = 110, drops on to rest
      // at 10.
      poly.points = [new Vec2(-200, -10), new Vec2(200, -10), new Vec2(200, 0), new Vec2(-200, 0)];
      poly.apply();
    };
    const b = ball("b", 0, 200, 10);
    frames(120);
    expect(poly.__fixtures.length).toBe(1);
    expect(b.node.y).toBeCloseTo(10, 0);
  });

  it("a ray cast reports every fixture it crosses in order, the closest, or the nearest of each collider", () => {
    // The boxes are created out of order along the ray, b0 at 300, b1 at 100 and b2 at 200, so a
    // result in creation order would fail.
    for (const [i, x] of [300, 100, 200].entries()) box("b" + i, x, 0, 20, 20);
    const all = physicsManager.rayCast(new Vec2(0, 0), new Vec2(400, 0), RayCastType.All);
    expect(all.map((h) => h.collider.node.name)).toEqual(["b1", "b2", "b0"]);
    expect(all.map((h) => h.point.x)).toEqual([90, 190, 290].map((x) => expect.closeTo(x, 4)) as any);
    // The fraction is the share of the ray's length before the hit: 90 of 400 px is 0.225. The
    // normal points back towards the start of the ray.
    expect(all[0].fraction).toBeCloseTo(90 / 400, 6);
    expect(all[0].normal.x).toBeCloseTo(-1, 6);
    const closest = physicsManager.rayCast(new Vec2(400, 0), new Vec2(0, 0), RayCastType.Closest);
    expect(closest.map((h) => h.collider.node.name)).toEqual(["b0"]);
    expect(closest[0].point.x).toBeCloseTo(310, 4);
    // a concave collider is several fixtures: All reports each piece crossed, AllClosest only the nearest
    const cup = body("cup", 0, 300, RigidBodyType.Static);
    const poly = cup.node.addComponent(PhysicsPolygonCollider);
    poly.points = U; poly.apply();
    // With the cup at y = 300, the ray at 390 runs at height 90 of the outline, above the notch
    // floor at 20, and so crosses both arms.
    const across = physicsManager.rayCast(new Vec2(-100, 390), new Vec2(100, 390), RayCastType.All);
    expect(across.length).toBeGreaterThanOrEqual(2);
    expect(physicsManager.rayCast(new Vec2(-100, 390), new Vec2(100, 390), RayCastType.AllClosest)).toHaveLength(1);
    // A ray whose ends coincide has no direction and gives an empty list.
    expect(physicsManager.rayCast(new Vec2(5, 5), new Vec2(5, 5))).toEqual([]);
  });
});

describe("rest speeds", () => {
  it("a body slower than planck's rest speeds times the scale falls asleep; planck's own settings are left as they were", async () => {
    const planck = await import("planck");
    const before = [planck.Settings.linearSleepTolerance, planck.Settings.angularSleepTolerance];
    // Without gravity the two balls keep the speeds set below, so the sleep tolerance alone
    // decides whether they fall asleep.
    physicsManager.gravity = { x: 0, y: 0 };
    // 1 px/s and 5 degrees/s: three times planck's rest speeds (0.01 m/s is 0.32 px/s, 2 degrees/s)
    const drifting = ball("drifting", 0, 0), spinning = ball("spinning", 100, 0);
    frames(1);
    drifting.rb.linearVelocity = new Vec2(1, 0);
    spinning.rb.angularVelocity = 5;
    const asleepAfter = (scale: number) => {
      physicsManager.sleepToleranceScale = scale;
      drifting.rb.awake = true; spinning.rb.awake = true;
      // 90 frames are 1.5 s, longer than the half second for which planck wants a body to stay
      // slow before it sleeps.
      frames(90);
      return [drifting.rb.awake, spinning.rb.awake];
    };
    // Scale 1 has to come first, because planck clears the velocity of a body it puts to sleep. At
    // scale 4 the limits become 1.28 px/s and 8 degrees/s, above both speeds.
    expect(asleepAfter(1)).toEqual([true, true]);
    expect(asleepAfter(4)).toEqual([false, false]);
    expect([planck.Settings.linearSleepTolerance, planck.Settings.angularSleepTolerance]).toEqual(before);
    physicsManager.reset();
    expect(physicsManager.sleepToleranceScale).toBe(1);
  });
});
