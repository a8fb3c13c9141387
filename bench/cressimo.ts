/**
 * `npx tsx bench/cressimo.ts [--json] [--rocks R,R,R@FRICTION] [--blocks FRICTION]`: the frame cost of the swap-match
 * game (mode 13), headless. Each run opens the play scene and plays 60 s of game time: the
 * swapping bot on level 1 and on two seeded random boards, and a random finger (taps and drags
 * anywhere on the board). Prints tick median, p99 and max (the scene's first frame left out),
 * the cost of opening the scene (a fresh run up to its second frame), and the share of the ticks'
 * time spent in the physics step. An unreported play runs first, so every row sees compiled code.
 * `--rocks` and `--blocks` swap the rocks and the blocks' friction for others (e.g. `--rocks
 * 11,12,13@0.2 --blocks 0.3`) to compare rock sets.
 */
import { director, input, seededRandom } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { CRESM_BLOCK, CRESM_ROCKS } from "@/Cressimo/prefabs/CresmPrefabs";
import { cellPosition } from "@/Cressimo/scripts/CresmBoard";
import type { CressimoJS } from "@/Cressimo/scripts/CressimoJS";
import { bootLevel } from "../tools/levels/swapmatch/play";
import { botFinger } from "../tools/levels/swapmatch/bot";

const SECONDS = 60;

interface Row { run: string; median: number; p99: number; max: number; first: number; physics: number; rocks: number }

type Finger = (game: CressimoJS) => void;

/** A finger that every 10 to 40 frames taps or drags a random point of the board. */
function randomFinger(seed: number): Finger {
  const rnd = seededRandom(seed);
  let next = 10, drag: { x: number; y: number; dx: number; dy: number; k: number } | null = null, frame = 0;
  return (game) => {
    frame++;
    if (drag) {
      drag.k++;
      const x = drag.x + (drag.dx * Math.min(drag.k, 6)) / 6, y = drag.y + (drag.dy * Math.min(drag.k, 6)) / 6;
      if (drag.k <= 6) input.touch("move", 9, x, y);
      else { input.touch("end", 9, x, y); drag = null; }
      return;
    }
    if (frame < next) return;
    next = frame + 10 + Math.floor(rnd() * 31);
    const p = game.gameContentNode!.convertToWorldSpaceAR(cellPosition(Math.floor(rnd() * 10), Math.floor(rnd() * 11)));
    input.touch("start", 9, p.x, p.y);
    if (rnd() < 0.5) { input.touch("end", 9, p.x, p.y); return; }
    const [dx, dy] = [[0, 60], [0, -60], [60, 0], [-60, 0]][Math.floor(rnd() * 4)];
    drag = { x: p.x, y: p.y, dx, dy, k: 0 };
  };
}

function measure(run: string, level: number, seed: number, finger: Finger): Row {
  const t0 = performance.now();
  const game = bootLevel(level, seed);
  const first = performance.now() - t0;
  const step = physicsManager.step.bind(physicsManager);
  let inPhysics = 0;
  physicsManager.step = (dt: number) => { const a = performance.now(); step(dt); inPhysics += performance.now() - a; };
  const ticks: number[] = [];
  try {
    for (let f = 0; f < SECONDS * 60; f++) {
      finger(game);
      const a = performance.now();
      director.tick();
      ticks.push(performance.now() - a);
    }
  } finally {
    physicsManager.step = step;
  }
  const total = ticks.reduce((s, t) => s + t, 0);
  return { run, ...spread(ticks), first, physics: inPhysics / total, rocks: game.destoryHardRockNodeNum };
}

function spread(xs: number[]): { median: number; p99: number; max: number } {
  const s = xs.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p99: at(0.99), max: at(1) };
}

function main(): void {
  const args = process.argv.slice(2);
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const rocks = option("--rocks"), blocks = option("--blocks");
  if (rocks) {
    const [radii, friction] = rocks.split("@");
    radii.split(",").map(Number).forEach((radius, i) => { if (CRESM_ROCKS[i]) CRESM_ROCKS[i] = { radius, friction: Number(friction ?? 0.2) }; });
  }
  if (blocks) CRESM_BLOCK.friction = Number(blocks);
  // one unreported play first, so that every row sees compiled code
  measure("warm-up", 1, 9, botFinger());
  const rows = [
    measure("bot, level 1", 1, 1, botFinger()),
    measure("bot, level 2 board seed 3", 2, 3, botFinger()),
    measure("bot, level 5 board seed 5", 5, 5, botFinger()),
    measure("random finger, level 1", 1, 1, randomFinger(7)),
    measure("random finger, level 2", 2, 3, randomFinger(8)),
  ];
  if (args.includes("--json")) { process.stdout.write(JSON.stringify(rows, null, 1) + "\n"); return; }
  const f = (n: number) => n.toFixed(3);
  const set = `rocks ${CRESM_ROCKS.map((r) => r.radius).join(",")}@${CRESM_ROCKS[0].friction}, blocks ${CRESM_BLOCK.friction}`;
  console.log(`mode 13, ${SECONDS} s per run, ${set} (targets: median <= 0.5 ms, p99 <= 3 ms)`);
  console.log("run (ms)                     median    p99      max      boot    physics  rocks at wall");
  for (const r of rows) {
    console.log(`${r.run.padEnd(28)} ${f(r.median).padStart(8)} ${f(r.p99).padStart(8)} ${f(r.max).padStart(8)} ${r.first.toFixed(1).padStart(7)} `
      + `${(100 * r.physics).toFixed(0).padStart(7)}%  ${String(r.rocks).padStart(13)}`);
  }
}

main();
