/**
 * Every mode of the hub menu from a fresh store: the player agrees, starts, scrolls to the mode's
 * button and taps it; the launcher's loader must reach the game's first scene without an uncaught
 * error or a failed load, and the game's own back path must lead to the hub scene it names, whose
 * button then starts the game again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { allModesServer } from "./enterMode";
import { Player, runSystem, StoreFile } from "./system";

type EngineNode = NonNullable<ReturnType<Player["find"]>>;

interface ModeRow {
  mode: number;
  /** The scene the launcher's loader opens. */
  first: string;
  /**
   * Taps that leave the game: a node name, or "Panel>name" for a node under the named node. A game
   * that opens over its own screen first (the growing-fish shield offer, the sum-to-ten tutorial)
   * is answered first.
   */
  back: string[];
  /** The hub scene the back path leads to. */
  hub: string;
  /** A known fault: the row is expected to fail. */
  fault?: string;
}

const MENU = "CollectionMenu";
const rows: ModeRow[] = [
  { mode: 0, first: "VrellGame", back: ["btnSetting"], hub: MENU },
  { mode: 1, first: "Game_MergeFish", back: ["btn_fangqi", "btnback"], hub: MENU },
  { mode: 2, first: "OrvantheGame", back: ["btn_pause", "btn_back"], hub: MENU },
  { mode: 3, first: "PellovarOriginalGame", back: ["back"], hub: MENU },
  { mode: 4, first: "KestrumeGame", back: ["Back"], hub: MENU },
  { mode: 5, first: "TolvaneGame", back: ["close_btn", "btn_pause", "btn_exit"], hub: MENU },
  { mode: 6, first: "TambLevel", back: ["btn_back"], hub: MENU },
  { mode: 7, first: "GossamaneLevel", back: ["btn_back"], hub: MENU },
  { mode: 8, first: "HollinLevel", back: ["back"], hub: MENU },
  { mode: 9, first: "TravelMenu", back: ["btnBack"], hub: MENU },
  { mode: 10, first: "TibbLevel", back: ["btn_back"], hub: MENU },
  { mode: 11, first: "QuibbletonGame", back: ["pause", "backHome"], hub: MENU },
  { mode: 12, first: "WendoLevel", back: ["btn_back"], hub: MENU },
  { mode: 13, first: "Cressimo", back: ["back", "pauseGameNode>back"], hub: MENU },
  { mode: 14, first: "BrimbalMenu", back: ["btn_back"], hub: MENU },
];

// a fresh store on a platform that shows the agreement; the configuration shows all sixteen modes
const server = allModesServer();
let store: StoreFile;
beforeEach(() => { store = new StoreFile(); });
afterEach(() => store.dispose());

/** A node of the running scene; "Panel>name" looks for `name` under the active node `Panel`. */
function findStep(p: Player, step: string): EngineNode | null {
  const [outer, inner] = step.split(">");
  if (inner === undefined) return p.find(step);
  const panel = p.find(outer);
  return panel?.findDeep((n) => n !== panel && n.name === inner && n.activeInHierarchy) ?? null;
}

/** Agree, start, scroll the menu until the mode's button is in the view, tap it. */
async function openMode(mode: number): Promise<{ p: Player; runLines: string[] }> {
  const r = await runSystem(["--platform", "OPPO", "--config-host", server.origin, "--seconds", "6.1",
    "--tap", "agreeButton@4", "--tap", "btnStart@6"], store);
  expect(r.code, r.lines.join("\n")).toBe(0);
  expect(r.has("scene CollectionMenu")).toBe(true);
  const p = new Player(r);
  tapMode(p, mode);
  return { p, runLines: r.lines };
}

/** On the menu: lets its entrance settle, scrolls when the button is in the bottom rows, taps it. */
function tapMode(p: Player, mode: number): void {
  p.play(0.5);
  // the bottom rows of the grid lie below the view
  if (mode >= 10) p.drag("Canvas/scrollView/view", 0, 600, 0.5);
  const btn = `btn${mode + 1}`;
  expect(p.tap(btn)?.name, `tap ${btn}`).toBe(btn);
}

const failedLoads = (lines: string[]) => lines.filter((l) => /加载.*失败--/.test(l));

describe("each mode from the hub menu", () => {
  for (const row of rows) {
    const name = `mode ${row.mode}: the menu opens ${row.first} and its back path (${row.back.join(" → ")}) leads to ${row.hub}, which starts it again`;
    const test = row.fault ? it.fails : it;
    test(name + (row.fault ? ` — fault: ${row.fault}` : ""), async () => {
      const { p, runLines } = await openMode(row.mode);
      p.playUntilScene(row.first, 8);
      p.play(1);
      expect(p.errors).toEqual([]);
      expect(failedLoads([...runLines, ...p.lines])).toEqual([]);

      for (const step of row.back) {
        const node = findStep(p, step);
        expect(node, `${step} in ${p.sceneName}`).not.toBeNull();
        expect(p.tap(node!)?.name, `tap ${step}`).toBe(node!.name);
        p.play(0.5);
      }
      p.playUntilScene(row.hub, 6);
      p.play(0.5);
      expect(p.sceneName).toBe(row.hub);
      expect(p.errors).toEqual([]);
      expect(failedLoads(p.lines)).toEqual([]);

      // the menu it returns to starts the mode again
      if (row.hub === MENU) {
        tapMode(p, row.mode);
        p.playUntilScene(row.first, 8);
        p.play(0.5);
        expect(p.errors).toEqual([]);
        expect(failedLoads(p.lines)).toEqual([]);
      }
    }, 60_000);
  }
});
