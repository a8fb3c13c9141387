/**
 * Frame cost of each game as a player meets it: every mode entered from the hub menu and played
 * by the seeded random player for 60 s of game time. Per mode: tick median, p99 and max over the
 * frames that launched no scene, and the cost of the frame that launched each scene (its
 * construction), its first launch in the run and the later ones apart.
 */
import { director, DirectorEvent } from "@/engine";
import { RandomPlayer } from "@/runner/monkey";
import { startSession } from "@/runner/session";

export interface ModeRow {
  mode: number;
  median: number;
  p99: number;
  max: number;
  frames: number;
  /** Scene -> cost of the frame that launched it (ms), in launch order. */
  launches: { scene: string; ms: number; first: boolean }[];
  errors: number;
}

export interface ModesResult {
  rows: ModeRow[];
  /** The launch frames of the start-up: loading screen, home, menu. */
  startup: ModeRow["launches"];
}

const quantile = (xs: number[], q: number): number => {
  if (!xs.length) return NaN;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export async function benchModes(o: { seconds?: number; seed?: number; modes?: number[] } = {}): Promise<ModesResult> {
  const seconds = o.seconds ?? 60, seed = o.seed ?? 7;
  const modes = o.modes ?? Array.from({ length: 16 }, (_, i) => i);
  const seen = new Set<string>();
  let launched: string | null = null;
  const onLaunch = () => { launched = director.sceneName; };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  /** Notes the frame that launched a scene, if this one did. */
  const noteLaunch = (list: ModeRow["launches"], ms: number): boolean => {
    if (launched === null) return false;
    list.push({ scene: launched, ms, first: !seen.has(launched) });
    seen.add(launched);
    launched = null;
    return true;
  };
  // the hub's own scenes launch during start-up
  const hub: ModeRow["launches"] = [];
  const s = await startSession({ seed, onFrame: (ms) => { noteLaunch(hub, ms); } });
  const rows: ModeRow[] = [];
  try {
    for (const mode of modes) {
      if (director.sceneName !== "CollectionMenu") {
        director.loadScene("CollectionMenu");
        for (let i = 0; i < 3 && director.sceneName !== "CollectionMenu"; i++) await s.tick();
      }
      const player = new RandomPlayer({ seed: seed * 31 + mode, mode });
      const ticks: number[] = [];
      const launches: ModeRow["launches"] = [];
      const errorsBefore = s.errors.length;
      // entering the mode from the menu is part of the play; its 60 s start once the game's scene runs
      let playing = 0;
      for (let f = 0; playing < seconds * 60 && f < (seconds + 30) * 60; f++) {
        player.beforeFrame();
        launched = null;
        const ms = await s.tick();
        if (playing === 0 && HUB_SCENES.has(director.sceneName)) { noteLaunch(launches, ms); continue; }
        playing++;
        if (!noteLaunch(launches, ms)) ticks.push(ms);
      }
      rows.push({ mode, median: quantile(ticks, 0.5), p99: quantile(ticks, 0.99), max: Math.max(...ticks), frames: ticks.length, launches, errors: s.errors.length - errorsBefore });
    }
  } finally {
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    await s.stop();
  }
  return { rows, startup: hub };
}

const HUB_SCENES = new Set(["CollectionMenu", "CollectionHome"]);

const launchText = (list: ModeRow["launches"]): string => list.map((x) => `${x.scene} ${x.ms.toFixed(1)}${x.first ? "*" : ""}`).join(", ");

export const MODE_TARGETS = { median: 0.5, p99: 3, firstFrame: 30 };

/** The table as printed lines. */
export function modeLines(r: ModesResult): string[] {
  const out = [`per mode, 60 s of random play from the menu (targets: median <= ${MODE_TARGETS.median} ms, p99 <= ${MODE_TARGETS.p99} ms, launch frame <= ${MODE_TARGETS.firstFrame} ms):`];
  out.push(`start-up launch frames: ${launchText(r.startup)}`);
  out.push("mode  median ms  p99 ms  max ms  frames  errors  launch frames (ms; * first launch in the run)");
  for (const row of r.rows) {
    const flag = row.median > MODE_TARGETS.median || row.p99 > MODE_TARGETS.p99 || row.launches.some((x) => x.ms > MODE_TARGETS.firstFrame) ? "  <- over" : "";
    out.push(`${String(row.mode).padStart(4)}  ${row.median.toFixed(3).padStart(9)}  ${row.p99.toFixed(3).padStart(6)}  ${row.max.toFixed(2).padStart(6)}  ${String(row.frames).padStart(6)}  ${String(row.errors).padStart(6)}  ${launchText(row.launches)}${flag}`);
  }
  return out;
}
