/**
 * The figures of the cannon-and-basket levels that the content report prints and the level tests
 * assert: the bot's play of the level's worked holds, the timing window around each volley it needs
 * (from a probe in the game's physics), the pieces the balls met, and the layout's fingerprint.
 */
import { fingerprint } from "../types";
import { TWIN_LAYOUTS } from "@/HollinGame/HollinGamePrefabs";
import type { TwinLayout } from "@/HollinGame/levels/Hollin180LevelLayout";
import { MIN_WINDOW, playTwin, probe, stretches, type TwinOutcome } from "./cannonPlay";

export const FRAME_S = 1 / 60;

/** Frames a full probe covers: a sweeping cannon needs more passes before the basket is full. */
export const probeFrames = (n: number): number => ([35, 37, 38, 40, 44].includes(n) ? 60 * 20 : 60 * 10);

export interface CannonLevelFigures {
  level: number;
  fingerprint: string;
  planned: TwinOutcome;
  /** Narrowest good stretch (frames) around a volley the bot fired before the win. */
  narrowestWindow: number;
  /** Share of the probed moments at which a ball fired lands in the basket. */
  goodShare: number;
  /** Pieces the level names (fans, spikes, switch, durables, dye zones, filters) that no ball met. */
  idlePieces: string[];
  /** A spawn point inside a dye zone (the dye would be painted over at once). */
  dyeOnSpawn: boolean;
}

export function layoutFingerprint(L: TwinLayout): string {
  const { plan: _plan, level: _level, ...rest } = L;
  return fingerprint(rest);
}

/** Where each cannon's balls appear at rest (the spawn node's offset inside the spawn node). */
export function spawnPoints(L: TwinLayout): { x: number; y: number }[] {
  return L.guns.map((g) => {
    const a = (g.angle * Math.PI) / 180;
    return { x: g.x + 140 * Math.sin(a), y: g.y - 140 * Math.cos(a) };
  });
}

/** Dye zones are 600 × 40; a ball (radius 14) starting within reach of one is dyed before it has a colour. */
export function dyeOnSpawn(L: TwinLayout): boolean {
  return L.dyes.some((d) => spawnPoints(L).some((s) => Math.abs(s.x - d.x) < 300 + 14 && Math.abs(s.y - d.y) < 20 + 14));
}

/**
 * `probeFrames`: how far the probe looks; by default to the bot's last hold. The share is measured
 * over the probe.
 */
export function analyseCannonLevel(n: number, layout: TwinLayout = TWIN_LAYOUTS[n - 1], probeFrames?: number): CannonLevelFigures {
  const planned = playTwin(n, layout.plan, layout);
  const last = Math.max(...layout.plan.map(([, b]) => b), 0);
  const p = probe(n, probeFrames ?? last + 20, layout);
  const runs = stretches(p.good);
  const runsSw = stretches(p.switched);
  const windowAt = (f: number) => {
    const r = runs.find(([a, b]) => f >= a && f <= b) ?? runsSw.find(([a, b]) => f >= a && f <= b);
    return r ? r[1] - r[0] + 1 : 0;
  };
  const needed = planned.fireFrames.filter((f) => f <= last);
  const narrowestWindow = needed.length ? Math.min(...needed.map(windowAt)) : 0;
  const met = new Set([...p.touched, ...planned.touched]);
  const named: string[] = [
    ...layout.fans.map(() => "WindNode"), ...layout.spikes.map(() => "ci"), ...layout.durables.map(() => "data"),
    ...(layout.switch ? ["kaiguan_1"] : []), ...layout.dyes.map(() => "ranse_hong"), ...layout.filters.map(() => "guolv_lan"),
  ];
  return {
    level: n, fingerprint: layoutFingerprint(layout), planned, narrowestWindow,
    goodShare: p.good.filter(Boolean).length / Math.max(1, p.good.length),
    idlePieces: [...new Set(named.filter((name) => !met.has(name)))], dyeOnSpawn: dyeOnSpawn(layout),
  };
}

/** What a level must satisfy: won by the bot, every volley it needs in a window of at least 0.25 s, its pieces in play. */
export function cannonRuleBreaks(f: CannonLevelFigures): string[] {
  const out: string[] = [];
  if (!f.planned.won) out.push(`bot ${f.planned.scored} scored`);
  if (f.narrowestWindow < MIN_WINDOW) out.push(`window ${f.narrowestWindow} frames`);
  if (f.idlePieces.length) out.push(`idle ${f.idlePieces.join(",")}`);
  if (f.dyeOnSpawn) out.push("dye on spawn");
  return out;
}
