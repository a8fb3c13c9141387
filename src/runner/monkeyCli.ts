/**
 * `npm run monkey -- --mode N [--seconds S] [--seed K]`: a long random play of one mode, entered
 * from the menu and re-entered whenever play leaves it. Prints the scenes it went through and
 * exits non-zero on an uncaught error, with the seed and the last touches.
 */
import { director } from "@/engine";
import { RandomPlayer } from "./monkey";
import { startSession } from "./session";

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const opt = (name: string, dflt: number) => { const i = argv.indexOf(name); return i >= 0 ? Number(argv[i + 1]) : dflt; };
  const mode = opt("--mode", NaN), seconds = opt("--seconds", 120), seed = opt("--seed", 1);
  if (!(mode >= 0 && mode <= 15)) { console.error("usage: npm run monkey -- --mode N [--seconds S] [--seed K]"); return 2; }
  const out = (l: string) => process.stdout.write(`${l}\n`);
  const s = await startSession({ seed });
  const p = new RandomPlayer({ seed, mode });
  let scene = director.sceneName;
  const frames = Math.round(seconds * 60);
  try {
    for (let f = 0; f < frames; f++) {
      p.beforeFrame();
      await s.tick();
      if (director.sceneName !== scene) { scene = director.sceneName; out(`t=${(f / 60).toFixed(2)} scene ${scene}`); }
      if (s.errors.length) {
        out(`error at t=${(f / 60).toFixed(2)} (mode ${mode}, seed ${seed}): ${String((s.errors[0] as Error)?.stack ?? s.errors[0])}`);
        for (const a of p.recent) out(`  frame ${a.frame} ${a.scene}: ${a.what}`);
        return 1;
      }
    }
  } finally { await s.stop(); }
  out(`mode ${mode}, seed ${seed}: ${seconds} s, ${p.actions} touches, no error`);
  return 0;
}

main().then((c) => process.exit(c), (e) => { console.error(e); process.exit(1); });
