/**
 * Physics benchmarks: our rigid-body world against raw planck stepping the same bodies (with
 * the library's own contact passes, not ours), and the collision manager with hundreds of
 * moving colliders.
 */
import * as planck from "planck";
import { Node, Scene, director, resetEngine, Vec2 } from "@/engine";
import { physicsManager, RigidBody, RigidBodyType, PhysicsChainCollider, PhysicsCircleCollider, PTM_RATIO } from "@/engine/physics";
import { collisionManager, CircleCollider, BoxCollider, collisionGroups } from "@/engine/collision";
import { useFastContactPasses } from "@/engine/physics/contactSolver";

function median(xs: number[]): number { const s = xs.slice().sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }

/**
 * Corner points in pixels, from the left rim down, across the floor at y -50 and up to the right
 * rim. Both worlds are built from this list, so they pour into the same shape.
 */
const BOTTLE = [[-200, 600], [-200, 0], [-150, -50], [150, -50], [200, 0], [200, 600]];
export const CIRCLES = 300;
/**
 * In pixels; the diameter of 16 is less than the 20 between neighbouring starts, so no circles
 * overlap at the beginning.
 */
const RADIUS = 8;
/**
 * Fifteen circles to a row, twenty rows from y 100 to y 480, with odd rows shifted by 5. Circle 17
 * is the third of row 1: x = -150 + 40 + 5 = -105, y = 120.
 */
function circleStart(i: number): { x: number; y: number } {
  // a column of rows above the bottle's mouth, slightly staggered so that the pile settles unevenly
  return { x: -150 + (i % 15) * 20 + (Math.floor(i / 15) % 2) * 5, y: 100 + Math.floor(i / 15) * 20 };
}

/**
 * Builds the pour through the engine's nodes and components. The managers are shared by the
 * benchmarks, so they are reset before the new scene is set up. The balls set only a radius and
 * leave body type, density and friction at the components' defaults.
 */
function buildOurs(): void {
  resetEngine();
  physicsManager.reset();
  collisionGroups.reset();
  const scene = new Scene("BenchPhysics");
  director.runScene(scene);
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = true;
  physicsManager.gravity = new Vec2(0, -640);
  const bottle = new Node("bottle");
  const rb = bottle.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  const chain = bottle.addComponent(PhysicsChainCollider);
  chain.points = BOTTLE.map(([x, y]) => new Vec2(x, y));
  scene.addChild(bottle);
  const layer = new Node("balls");
  scene.addChild(layer);
  for (let i = 0; i < CIRCLES; i++) {
    const n = new Node("ball" + i);
    const p = circleStart(i);
    n.setPosition(p.x, p.y);
    n.addComponent(RigidBody);
    const c = n.addComponent(PhysicsCircleCollider);
    c.radius = RADIUS;
    layer.addChild(n);
  }
}

/**
 * The same pour in planck's own units: every pixel length, gravity included, is divided by
 * PTM_RATIO. Density and friction are written out here, so they must stay equal to the defaults of
 * our colliders, or the ratio compares two different simulations.
 */
function buildRaw(): planck.World {
  const w = new planck.World({ gravity: planck.Vec2(0, -640 / PTM_RATIO) });
  const m = (x: number, y: number) => planck.Vec2(x / PTM_RATIO, y / PTM_RATIO);
  const bottle = w.createBody({ type: "static", position: planck.Vec2(0, 0) });
  // The false leaves the chain open, so no edge joins the two rims across the top.
  bottle.createFixture(new planck.Chain(BOTTLE.map(([x, y]) => m(x, y)), false), { density: 1, friction: 0.2 });
  for (let i = 0; i < CIRCLES; i++) {
    const p = circleStart(i);
    const b = w.createBody({ type: "dynamic", position: m(p.x, p.y) });
    b.createFixture(new planck.Circle(planck.Vec2(0, 0), RADIUS / PTM_RATIO), { density: 1, friction: 0.2 });
  }
  // our world listens to contacts; the raw one pays the same (empty) listener cost
  w.on("begin-contact", () => {});
  w.on("end-contact", () => {});
  return w;
}

/**
 * Steps both worlds through the same 630 steps, 30 to warm up and 60 rounds of 10, and returns the
 * median milliseconds per step. Each round times one block of ours and then one of the raw world.
 */
export function benchPhysics(): { ours: number; raw: number; ratio: number } {
  buildOurs();
  const raw = buildRaw();
  const h = 1 / 60;
  const ours: number[] = [], ref: number[] = [];
  const BLOCK = 10;
  // warm up both, then alternate blocks of steps so that both see the same phases of the pour
  const rawSteps = (n: number) => {
    // The switch also affects our own world, so it has to be back on before the next
    // physicsManager.step; the finally sees to that even when a raw step throws.
    useFastContactPasses(false);
    try { for (let i = 0; i < n; i++) raw.step(h, 10, 10); } finally { useFastContactPasses(true); }
  };
  for (let i = 0; i < 30; i++) { physicsManager.step(h); rawSteps(1); }
  for (let round = 0; round < 60; round++) {
    const a0 = performance.now();
    for (let i = 0; i < BLOCK; i++) physicsManager.step(h);
    ours.push((performance.now() - a0) / BLOCK);
    const b0 = performance.now();
    rawSteps(BLOCK);
    ref.push((performance.now() - b0) / BLOCK);
  }
  // 630 steps were asked for. A manager that skipped its work would otherwise show up as a very
  // good ratio.
  if (physicsManager.stepCount < 600) throw new Error("physics did not step");
  const o = median(ours), r = median(ref);
  physicsManager.reset();
  return { ours: o, raw: r, ratio: o / r };
}

/**
 * Every call rebuilds the same 500 colliders from the same seed, so repeated calls measure the
 * same motion.
 */
export function benchCollision(): { frameMs: number } {
  resetEngine();
  collisionManager.reset();
  collisionGroups.reset();
  const scene = new Scene("BenchCollision");
  director.runScene(scene);
  collisionManager.enabled = true;
  const nodes: Node[] = [];
  let seed = 11;
  // A multiplicative generator whose values lie strictly between 0 and 1. The product stays far
  // below 2^53 and is therefore exact; the first draw is 11 * 16807 = 184877, or about 0.00009.
  // Adding or moving a call changes the whole layout after it.
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 500; i++) {
    const n = new Node("c" + i);
    n.setPosition(rnd() * 720, rnd() * 1280);
    // Odd indices become circles of radius 10 to 25, even ones rotated boxes with sides of 20 to
    // 50, 250 of each.
    if (i % 2) { const c = n.addComponent(CircleCollider); c.radius = 10 + rnd() * 15; }
    else { n.setContentSize(20 + rnd() * 30, 20 + rnd() * 30); n.angle = rnd() * 360; n.addComponent(BoxCollider); }
    scene.addChild(n);
    nodes.push(n);
  }
  // Up to 4 pixels per frame either way on each axis.
  const vel = nodes.map(() => ({ x: (rnd() - 0.5) * 8, y: (rnd() - 0.5) * 8 }));
  const move = () => {
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i], v = vel[i];
      n.setPosition(n.x + v.x, n.y + v.y);
      // The direction turns only after the node has left the area: from 719 with speed 3 it
      // reaches 722, turns, and is back at 719 in the next frame.
      if (n.x < 0 || n.x > 720) v.x = -v.x;
      if (n.y < 0 || n.y > 1280) v.y = -v.y;
    }
  };
  for (let i = 0; i < 300; i++) { move(); collisionManager.step(1 / 60); }
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    // Moving the nodes stays outside the timed span, so the figure holds the manager's step alone.
    move();
    const t0 = performance.now();
    collisionManager.step(1 / 60);
    times.push(performance.now() - t0);
  }
  collisionManager.reset();
  return { frameMs: median(times) };
}
