/**
 * The random player in the tests: a mode entered from the menu as a player does (the menu
 * scrolled where its button is below the view), then thousands of frames of seeded random
 * touches, re-entering the mode whenever play leaves it. A run fails on an uncaught error, on a
 * frozen state (no on-screen button takes a tap and no scene changes for 30 s of game time, or
 * the engine paused with no dialog up that long), or on progress that goes backwards or a
 * balance that falls without a button press just before (a purchase). The failure names the
 * seed and the last touches.
 */
import { describe, expect, it } from "vitest";
import { RandomPlayer, modalUp, pressableButtons } from "@/runner/monkey";
import { allModesServer } from "../integration/enterMode";
import { type ConfigServer, Player, runSystem, StoreFile } from "../integration/system";

export interface MonkeyResult { faults: string[]; actions: number; scenes: Set<string> }

const FROZEN = 30 * 60;
/** Frames after a button press in which a falling balance counts as that press's purchase. */
const PURCHASE_WINDOW = 90;

/** Numeric figures of the store: plain numbers, and numeric fields of JSON records ("key.field"). */
function figures(store: Record<string, string>): Map<string, number> {
  const out = new Map<string, number>();
  for (const [k, v] of Object.entries(store)) {
    const n = Number(v);
    if (v.trim() !== "" && Number.isFinite(n)) { out.set(k, n); continue; }
    if (!v.startsWith("{")) continue;
    try {
      const o = JSON.parse(v) as Record<string, unknown>;
      for (const [f, x] of Object.entries(o)) if (typeof x === "number") out.set(`${k}.${f}`, x);
      if (Array.isArray(o.unLockModes)) out.set(`${k}.unLockModes#`, o.unLockModes.length);
    } catch { /* not a record */ }
  }
  return out;
}
const isProgress = (k: string) => /progress|unLockModes#/i.test(k);
const isBalance = (k: string) => /coin|gold/i.test(k);

export async function monkeyRun(server: ConfigServer, mode: number, seed: number, frames: number): Promise<MonkeyResult> {
  const store = new StoreFile();
  try {
    const r = await runSystem(["--platform", "OPPO", "--config-host", server.origin, "--seconds", "6.1", "--seed", String(seed),
      "--tap", "agreeButton@4", "--tap", "btnStart@6"], store);
    if (r.code !== 0) return { faults: [`start-up failed:\n${r.lines.join("\n")}`], actions: 0, scenes: new Set() };
    const e = r.engine;
    const p = new Player(r);
    const monkey = new RandomPlayer({ seed, mode }, e);
    const clock = e.wallClock() as InstanceType<typeof e.ManualClock>;
    const mem = (): Record<string, string> => {
      const s = e.getLocalStore();
      return Object.fromEntries(s.keys().map((k) => [k, s.getItem(k) ?? ""]));
    };
    const faults: string[] = [];
    const scenes = new Set<string>();
    let last = figures(mem());
    let lastLive = 0, lastPress = -1e9, scene = e.director.sceneName, pausedSince = -1;
    const where = (f: number) => `mode ${mode}, seed ${seed}, frame ${f} (${e.director.sceneName}); last touches:\n${monkey.recent.map((a) => `  ${a.frame} ${a.scene}: ${a.what}`).join("\n")}`;
    p.quietly(() => {
      for (let f = 0; f < frames && !faults.length; f++) {
        const before = monkey.actions;
        monkey.beforeFrame();
        if (monkey.actions !== before && monkey.recent[monkey.recent.length - 1]?.what.startsWith("tap ")) lastPress = f;
        clock.advance(1000 / 60);
        e.director.tick(1 / 60);
        if (p.errors.length) { faults.push(`uncaught error: ${String((p.errors[0] as Error)?.stack ?? p.errors[0])}\n${where(f)}`); break; }
        if (e.director.sceneName !== scene) { scene = e.director.sceneName; scenes.add(scene); lastLive = f; }
        if (f % 30 === 0) {
          if (pressableButtons(e).length) lastLive = f;
          if (f - lastLive > FROZEN) faults.push(`frozen: no button takes a tap and no scene change for 30 s\n${where(f)}`);
          const paused = e.director.isPaused() && !modalUp(e);
          if (paused) { if (pausedSince < 0) pausedSince = f; else if (f - pausedSince > FROZEN) faults.push(`frozen: paused with no dialog up for 30 s\n${where(f)}`); }
          else pausedSince = -1;
          const now = figures(mem());
          for (const [k, v] of now) {
            const was = last.get(k);
            if (was === undefined) continue;
            if (isProgress(k) && v < was) faults.push(`progress went back: ${k} ${was} → ${v}\n${where(f)}`);
            if (isBalance(k) && (v < 0 || (v < was && f - lastPress > PURCHASE_WINDOW))) faults.push(`balance fell without a purchase: ${k} ${was} → ${v}\n${where(f)}`);
          }
          for (const [k, v] of last) if (isProgress(k) && !now.has(k)) faults.push(`progress lost: ${k} (was ${v})\n${where(f)}`);
          last = now;
        }
      }
    });
    return { faults, actions: monkey.actions, scenes };
  } finally { store.dispose(); }
}

/** The random player over some modes, each in a test of its own, against one configuration server. */
export function monkeySuite(modes: number[]): void {
  const server = allModesServer();
  describe("a seeded random player", () => {
    for (const mode of modes) {
      it(`mode ${mode}: thousands of random touches from the menu on, with no error, freeze or lost progress`, async () => {
        const r = await monkeyRun(server, mode, 1000 + mode, 4000);
        expect(r.faults.join("\n\n")).toBe("");
        expect(r.actions).toBeGreaterThan(100);
        // play reached the game, not only the hub
        expect([...r.scenes].filter((s) => !s.startsWith("Collection")), [...r.scenes].join(", ")).not.toEqual([]);
      });
    }
  });
}
