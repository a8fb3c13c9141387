/**
 * Benchmarks, `npm run bench`: the engine's rows (a stress frame, tweens against a reference
 * library, physics against raw planck, the collision manager) and one row per game mode
 * (bench/modes.ts), printed and written as JSON under test-output/bench/ for comparison.
 */
import { Component, Node, Scene, director, resetEngine, tween, tweenSystem } from "@/engine";
import { Group, Tween as RefTween } from "@tweenjs/tween.js";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { benchCollision, benchPhysics, CIRCLES } from "./physics";
import { benchModes, modeLines } from "./modes";

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it takes the upper of
 * the two middle values: 600 frame times give s[300]. An empty list gives undefined despite the
 * declared return type.
 */
function median(xs: number[]): number { const s = xs.slice().sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }

class Spinner extends Component { update(dt: number) { this.node.angle += 90 * dt; } }

export function benchCore(): { frameMs: number } {
  resetEngine();
  const scene = new Scene("Bench");
  director.runScene(scene);
  const nodes: Node[] = [];
  for (let i = 0; i < 1000; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(i % 40 * 18, Math.floor(i / 40) * 50);
    // The first 50 nodes hang from the scene and the other 950 are spread below them, 19 to each;
    // node 123 goes under node 23. The parent is already in the list, because indices below 50
    // were pushed first.
    n.setParent(i < 50 ? scene : nodes[i % 50]);
    if (i % 4 === 0) n.addComponent(Spinner);
    nodes.push(n);
  }
  // The second step takes back what the first added, so the endless repeat does not drift away.
  // First steps last from 1 to 1.6 s, which keeps the 300 tweens from turning round in the same
  // frame.
  for (let i = 0; i < 300; i++) tween(nodes[i]).by(1 + (i % 7) * 0.1, { x: 30, scale: 0.1 }).by(1, { x: -30, scale: -0.1 }).union().repeatForever().start();
  // Node 0 already got a Spinner in the loop above; this second one carries the 200 timers, with
  // intervals from 0.05 to 0.14 s.
  const holder = nodes[0].addComponent(Spinner);
  let fired = 0;
  for (let i = 0; i < 200; i++) holder.schedule(() => { fired++; }, 0.05 + (i % 10) * 0.01);
  for (let i = 0; i < 120; i++) director.tick(); // warm up
  const times: number[] = [];
  for (let i = 0; i < 600; i++) { const t0 = performance.now(); director.tick(); times.push(performance.now() - t0); }
  // A frame time measured without the timers would look better than it is, so a run in which none
  // fired fails instead of reporting.
  if (!fired) throw new Error("timers did not run");
  return { frameMs: median(times) };
}

export function benchTweens(): { ours: number; reference: number; ratio: number } {
  resetEngine();
  const objs = Array.from({ length: 300 }, () => ({ x: 0, y: 0 }));
  for (const o of objs) tween(o).to(1, { x: 100, y: 50 }).to(1, { x: 0, y: 0 }).union().repeatForever().start();
  const refObjs = Array.from({ length: 300 }, () => ({ x: 0, y: 0 }));
  const group = new Group();
  let refNow = 0;
  // The reference counts in milliseconds and gets its way back from yoyo, where ours chains two
  // one-second tweens; both swing between the same end points.
  for (const o of refObjs) { const t = new RefTween(o, group).to({ x: 100, y: 50 }, 1000).yoyo(true).repeat(Infinity); t.start(0); }
  tweenSystem.beginFrame(1); // tweens started in frame 0 run from frame 1 on
  const ours: number[] = [], ref: number[] = [];
  for (let round = 0; round < 30; round++) {
    const a0 = performance.now();
    for (let i = 0; i < 60; i++) tweenSystem.update(1 / 60);
    ours.push(performance.now() - a0);
    const b0 = performance.now();
    // The reference library takes an absolute time rather than a step, so the clock is summed up
    // here and carries on from round to round.
    for (let i = 0; i < 60; i++) { refNow += 1000 / 60; group.update(refNow); }
    ref.push(performance.now() - b0);
  }
  if (objs[0].x === 0 && objs[0].y === 0) throw new Error("tweens did not run");
  const o = median(ours), r = median(ref);
  // Each sample covers 60 updates, so the division gives milliseconds per update; the ratio needs
  // none.
  return { ours: o / 60, reference: r / 60, ratio: o / r };
}

async function main(): Promise<void> {
  const core = benchCore();
  console.log(`engine frame (1000 nodes, 300 tweens, 200 timers): median ${core.frameMs.toFixed(3)} ms (target <= 1 ms)`);
  const tw = benchTweens();
  console.log(`tween update, 300 tweens: ours ${(tw.ours * 1000).toFixed(1)} us, reference ${(tw.reference * 1000).toFixed(1)} us, ratio ${tw.ratio.toFixed(2)} (target <= 1.5)`);
  // the collision figure first: the physics run leaves a large heap behind; its first pass only
  // compiles the manager's code (the later figure is what a game's frames pay)
  benchCollision();
  const collision = benchCollision();
  const physics = benchPhysics();
  console.log(`physics step, ${CIRCLES} circles in a chain bottle: ours ${(physics.ours * 1000).toFixed(1)} us, raw planck ${(physics.raw * 1000).toFixed(1)} us, ratio ${physics.ratio.toFixed(2)} (target <= 1.3)`);
  console.log(`collision manager, 500 moving colliders: median ${collision.frameMs.toFixed(3)} ms per frame (target <= 1 ms)`);
  const modes = await benchModes();
  for (const l of modeLines(modes)) console.log(l);
  const out = join("test-output", "bench");
  mkdirSync(out, { recursive: true });
  const file = join(out, `bench-${new Date().toISOString().replace(/[:.]/g, "-")}.json`);
  // A mode without timed frames has NaN and -Infinity in its row, and JSON writes both as null.
  writeFileSync(file, `${JSON.stringify({ core, tweens: tw, physics, collision, modes }, null, 1)}\n`);
  console.log(`results as JSON: ${file}`);
  // Ends the process even if something the benchmarks started still keeps the event loop alive;
  // the file is complete by then, since it is written synchronously.
  process.exit(0);
}

// Importing the module for one of its benchmarks starts nothing; the whole run needs this file as
// the script named on the command line.
if (process.argv[1] && /bench\.ts$/.test(process.argv[1])) void main();
