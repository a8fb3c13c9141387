import { afterEach, describe, expect, it } from "vitest";
import * as planck from "planck";
import { physicsManager } from "@/engine/physics";
import { useFastContactPasses } from "@/engine/physics/contactSolver";
import { seededRandom } from "@/engine";

afterEach(() => useFastContactPasses(true));

/**
 * A busy world with every kind of contact the games make: circles on circles, circles and
 * polygons on boxes, edges and chains, rotated boxes stacking (two-point manifolds), friction,
 * restitution, a moving kinematic paddle, off-centre polygons (a local centre away from the
 * origin), a bullet, and a jointed chain that the rain falls onto (an island with joints).
 */
function busyWorld(blockSolve: boolean, seed: number): planck.World {
  const rnd = seededRandom(seed);
  const world = new planck.World({ gravity: planck.Vec2(0, -30), blockSolve });
  const ground = world.createBody();
  ground.createFixture(planck.Chain([planck.Vec2(-12, 14), planck.Vec2(-10, 0), planck.Vec2(10, 0), planck.Vec2(12, 14)]), { friction: 0.4 });
  ground.createFixture(planck.Edge(planck.Vec2(-4, 4), planck.Vec2(4, 3)), { friction: 0 });
  for (let i = 0; i < 5; i++) ground.createFixture(planck.Box(0.8, 0.3, planck.Vec2(-8 + i * 4, 6), 0.3 * i), { friction: 0.2 });
  const paddle = world.createKinematicBody({ position: planck.Vec2(0, 9) });
  paddle.createFixture(planck.Box(2, 0.2));
  paddle.setLinearVelocity(planck.Vec2(1.5, 0));
  paddle.setAngularVelocity(0.7);
  for (let i = 0; i < 90; i++) {
    const b = world.createDynamicBody({ position: planck.Vec2(-8 + 16 * rnd(), 10 + 10 * rnd()), angle: 6 * rnd(), bullet: i === 0 });
    const kind = i % 4;
    const shape = kind === 0 ? planck.Circle(0.3 + 0.2 * rnd())
      : kind === 1 ? planck.Box(0.3 + 0.3 * rnd(), 0.2 + 0.2 * rnd())
        : kind === 2 ? planck.Polygon([planck.Vec2(0.2, 0.1), planck.Vec2(0.9, 0.2), planck.Vec2(0.5, 0.8)])
          : planck.Circle(planck.Vec2(0.3, 0.1), 0.35);
    b.createFixture(shape, { density: 1 + rnd(), friction: 0.6 * rnd(), restitution: i % 7 === 0 ? 0.5 : 0 });
  }
  let link = ground;
  for (let i = 0; i < 5; i++) {
    const b = world.createDynamicBody({ position: planck.Vec2(3 + 0.8 * i, 8) });
    b.createFixture(planck.Box(0.4, 0.1), { density: 1, friction: 0.3 });
    world.createJoint(planck.RevoluteJoint({}, link, b, planck.Vec2(2.6 + 0.8 * i, 8)));
    link = b;
  }
  return world;
}

/** Every body's position, angle and velocities after some steps, as exact numbers. */
function run(blockSolve: boolean, seed: number): number[] {
  const world = busyWorld(blockSolve, seed);
  for (let i = 0; i < 400; i++) world.step(1 / 60, 10, 10);
  const out: number[] = [];
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition(), v = b.getLinearVelocity();
    out.push(p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity(), b.isAwake() ? 1 : 0);
  }
  return out;
}

describe("contact passes over plain numbers", () => {
  it.each([
    ["block solving on", true, 1],
    ["block solving on, another rain", true, 2],
    ["block solving off", false, 3],
  ])("step a world to the very same bits as planck's own (%s)", (_name, blockSolve, seed) => {
    useFastContactPasses(false);
    const library = run(blockSolve, seed);
    useFastContactPasses(true);
    const ours = run(blockSolve, seed);
    expect(ours.length).toBe(library.length);
    const first = ours.findIndex((x, i) => !Object.is(x, library[i]) && !(x === 0 && library[i] === 0));
    expect(first).toBe(-1);
    // the world did real work: things moved and piled up
    expect(ours.some((x, i) => i % 7 === 1 && x < 3)).toBe(true);
  });
});

describe("a settled pile falls asleep", () => {
  it.each([5, 6])("rocks rained onto a floor of blocks sleep although their contacts flicker (rain %i)", (seed) => {
    physicsManager.reset();
    const world = physicsManager.world;
    physicsManager.gravity = { x: 0, y: -2000 };
    physicsManager.sleepToleranceScale = 2000 / 320;
    const floor = world.createBody();
    for (let c = 0; c < 11; c++) floor.createFixture(planck.Box(0.9375, 0.9375, planck.Vec2(-9.375 + c * 1.875, -0.9375), 0), { friction: 0 });
    floor.createFixture(planck.Edge(planck.Vec2(-10.3, 0), planck.Vec2(-10.3, 20)));
    floor.createFixture(planck.Edge(planck.Vec2(10.3, 0), planck.Vec2(10.3, 20)));
    physicsManager.enabled = true;
    const rnd = seededRandom(seed);
    const rocks: planck.Body[] = [];
    let asleepAt = -1;
    for (let f = 0; f < 900 && asleepAt < 0; f++) {
      if (f < 160 && f % 8 === 0) for (let i = 0; i < 8; i++) {
        const b = world.createDynamicBody({ position: planck.Vec2(-8 + 17 * rnd(), 8 + 5 * rnd()) });
        b.createFixture(planck.Circle([0.3125, 0.34375, 0.375][Math.floor(3 * rnd())]), { density: 1, friction: 0.2 });
        rocks.push(b);
      }
      physicsManager.step(1 / 60);
      if (f > 160 && rocks.every((b) => !b.isAwake())) asleepAt = f;
    }
    // with every flicker restarting the timers this pile stays awake past frame 850
    expect(asleepAt).toBeGreaterThan(160);
    expect(asleepAt).toBeLessThan(700);
    // a sleeping rock still wakes when something lands on it
    const top = rocks.reduce((a, b) => (b.getPosition().y > a.getPosition().y ? b : a));
    const drop = world.createDynamicBody({ position: planck.Vec2(top.getPosition().x, top.getPosition().y + 2) });
    drop.createFixture(planck.Circle(0.3), { density: 1 });
    for (let f = 0; f < 20; f++) physicsManager.step(1 / 60);
    expect(top.isAwake()).toBe(true);
    physicsManager.reset();
  });
});
