/**
 * The dialogs of a play screen, found as a player finds them: each on-screen button is tapped
 * once from a fresh state, and one that brings new buttons without leaving the scene opened a
 * dialog. Each such dialog is then swept: its pop-in frame by frame, each of its buttons touched,
 * then its close: each button pressed, and a second press following before the first has landed.
 */
import { director, localStore, Scene } from "@/engine";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { pressableButtons } from "@/runner/monkey";
import { register as orvanthe } from "@/Orvanthe/register";
import { register as pellovar } from "@/PellovarOriginal/register";
import { register as kestrume } from "@/Kestrume/register";
import { register as tolvane } from "@/Tolvane/register";
import { register as tamberlow } from "@/Tamberlow/register";
import { register as gossamane } from "@/Gossamane/register";
import { register as hollin } from "@/HollinPimbrell/register";
import { register as hollinTwin } from "@/HollinGame/register";
import { register as tibbetmoor } from "@/Tibbetmoor/register";
import { register as wendaro } from "@/Wendaro/register";
import { register as cressimo } from "@/Cressimo/register";
import { hostDouble } from "../support/loaderHostDouble";
import { resetGameRun } from "../games/gameTestKit";
import { buttonsBrought, sweep, tapNode, type SweepFault, type SweepRow } from "../support/sweep";

const registers: Record<number, () => void> = {
  2: orvanthe, 3: pellovar, 4: kestrume, 5: tolvane, 6: tamberlow, 7: gossamane, 8: () => { hollin(); hollinTwin(); },
  10: tibbetmoor, 12: wendaro, 13: cressimo,
};

const seconds = (s: number) => { for (let f = 0; f < s * 60; f++) director.tick(1 / 60); };

/**
 * A mode entered as the hub's loader enters it (its first scene reached), then into play where
 * it opens on a level select, then one tap where it opens on something to close first.
 */
export const enterMode = (mode: number, first: string, play?: string, then?: string) => (): void => {
  resetGameRun();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
  registers[mode]?.();
  gameLoaders[mode]!(hostDouble());
  for (let f = 0; f < 8 * 60 && director.sceneName !== first; f++) director.tick(1 / 60);
  seconds(1);
  if (play) intoPlay(play);
  if (then) { tapNode(then); seconds(1); }
};

/** Coins, golds, progress and levels in the store: each may change once in a replay. */
export function storeLedger(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of localStore.keys()) if (/coin|gold|jinbi|progress|level|unlock/i.test(k)) out[k] = localStore.getItem(k);
  return out;
}

export interface ScreenRow {
  name: string;
  /** A fresh play screen. */
  reach: () => void;
  /** Buttons not tried as dialog openers (a button that leaves the scene is passed over anyway). */
  skip?: RegExp;
  /** Frames a pop-in is swept over (default 36: a 0.5 s entrance and a little more). */
  frames?: number;
  /** Extra fields for every row (a ledger, an outcome check). */
  extra?: Partial<SweepRow>;
  /** Transitions no button starts (a win, a loss, a time-out), by name: swept with the buttons they bring. */
  transitions?: Record<string, () => void>;
}

const LEAVES = /back|return|home|exit|fanhui|返回/i;

/** Sweeps every dialog a button of the screen opens; answers the faults and the dialogs found. */
export function sweepDialogs(row: ScreenRow): { faults: SweepFault[]; dialogs: string[] } {
  row.reach();
  const scene = director.sceneName;
  const openers = [...new Set(pressableButtons().map((n) => n.name))].filter((n) => !(row.skip?.test(n) ?? false));
  const faults: SweepFault[] = [];
  const dialogs: string[] = [];
  const starts: [string, () => void, boolean][] = [
    ...openers.map((o): [string, () => void, boolean] => [o, () => tapNode(o), false]),
    ...Object.entries(row.transitions ?? {}).map(([name, start]): [string, () => void, boolean] => [name, start, true]),
  ];
  for (const [name, start, wanted] of starts) {
    let targets: string[];
    try { targets = buttonsBrought(row.reach, start, 40); } catch { continue; }
    if (!wanted && (director.sceneName !== scene || !targets.length)) continue;
    if (wanted && !targets.length) { faults.push({ row: `${row.name}: ${name}`, frame: -1, target: "", fault: "brings no button" }); continue; }
    dialogs.push(`${name} → ${targets.join(", ")}`);
    faults.push(...sweep({
      name: `${row.name}: ${name}`, reach: row.reach, start, frames: row.frames ?? 36, targets,
      // a result may pay on its own, and one of its buttons once more (a doubled reward)
      ledger: storeLedger, changes: wanted ? 2 : 1, frozenOk: () => director.sceneName !== scene, ...row.extra,
    }));
    // its close: each button pressed, and a second press (the same or another) before the first has landed
    for (const first of targets) {
      faults.push(...sweep({
        name: `${row.name}: ${name}, ${first} then`,
        reach: () => { row.reach(); start(); for (let f = 0; f < 40; f++) director.tick(1 / 60); },
        start: () => tapNode(first), frames: 24, targets, settle: 120,
        ledger: storeLedger, changes: 1, frozenOk: () => director.sceneName !== scene, ...row.extra,
        every: Math.max(4, row.extra?.every ?? 1),
        // the first press may take the buttons away: a second that finds none is no fault
        quietMiss: true,
      }));
    }
  }
  return { faults, dialogs };
}

/** From a level select, taps its buttons in turn until one opens the play scene. */
export function intoPlay(play: string, wait = 3): void {
  const tried = new Set<string>();
  for (let i = 0; i < 12 && director.sceneName !== play; i++) {
    const next = pressableButtons().find((n) => !tried.has(n.name) && !LEAVES.test(n.name));
    if (!next) break;
    tried.add(next.name);
    tapNode(next);
    for (let f = 0; f < wait * 60 && director.sceneName !== play; f++) director.tick(1 / 60);
  }
  if (director.sceneName !== play) throw new Error(`no button of ${director.sceneName} opens ${play}`);
  seconds(1);
}
