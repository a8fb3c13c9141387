/**
 * The storage-info games entered from the hub menu and played with hit-tested touches: the end of
 * a play that comes while the pause popup is open, and stored records that lack a field.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Player, StoreFile } from "../integration/system";
import { CONSENT, allModesServer, enterMode } from "../integration/enterMode";

/** The profile's storage name that the save keys end with. */
const STORAGE = "qwhj20250301_1010";

const server = allModesServer();
let store: StoreFile;
afterEach(() => store.dispose());

async function open(mode: number, first: string, initial: Record<string, string> = {}): Promise<Player> {
  store = new StoreFile({ ...CONSENT, ...initial });
  const p = await enterMode(mode, store, first, server.origin);
  p.play(0.5);
  return p;
}

/** From a level select: the first level's item, then the play scene. */
function startLevel(p: Player, scene: string): void {
  expect(p.tap("item")?.name).toBe("item");
  p.playUntilScene(scene, 5);
  p.play(1);
}

/** The panels of the open popup that show. */
function shownPanels(p: Player, popup: string): string[] {
  const root = p.find(popup);
  return root ? root.children.slice(1).filter((c) => c.activeInHierarchy).map((c) => c.name) : [];
}

/** Ground cutting, level 1: the player draws the level's hint stroke, which sets the boy going. */
async function cutAlongHint(p: Player): Promise<void> {
  const { input } = await import("@/engine");
  const { TibbGameArr, TibbMathMgr } = await import("@/Tibbetmoor/scripts/TibbStorgeInfoJS");
  const space = p.find("hintLine")!.parent!;
  for (const stroke of TibbGameArr[0].list) {
    const from = space.convertToWorldSpaceAR({ x: stroke.location.x, y: stroke.location.y });
    const move = TibbMathMgr.getMoveVector(stroke.degree, stroke.mag);
    p.quietly(() => input.touch("start", 4, from.x, from.y));
    for (let i = 1; i <= 10; i++) {
      p.quietly(() => input.touch("move", 4, from.x + (move.x * i) / 10, from.y + (move.y * i) / 10));
      p.play(1 / 60);
    }
    p.quietly(() => input.touch("end", 4, from.x + move.x, from.y + move.y));
    p.play(1 / 60);
  }
}

describe("a play's end while the pause popup is open", () => {
  it.each([
    { game: "tool and scrub (time out)", mode: 6, first: "TambLevel", scene: "TamberlowGame", popup: "TambGamePrefab", pause: "btn_back", resume: "btn_continue", wait: 62, result: ["resurrePrefab"] },
    { game: "swap match (time out)", mode: 13, first: "Cressimo", scene: "Cressimo", popup: "CresmPrefab", pause: "back", resume: "continue", wait: 200, result: ["loseGameNode"] },
    { game: "sword arena (last sword lost)", mode: 2, first: "OrvantheGame", scene: "OrvantheGame", popup: "OrvGamePrefab", pause: "btn_pause", resume: "btn_continue", wait: 150, result: ["resurgePrefab"] },
    { game: "ground cutting (the boy's run ends)", mode: 10, first: "TibbLevel", scene: "TibbetmoorGame", popup: "TibbGamePrefab", pause: "btn_back", resume: "btn_continue", wait: 10, result: ["winPrefab", "losePrefab"], before: cutAlongHint },
  ])("$game: the result opens when the pause closes", async ({ mode, first, scene, popup, pause, resume, wait, result, before }) => {
    const p = await open(mode, first);
    if (first !== scene) startLevel(p, scene);
    if (before) await before(p);
    expect(p.tap(pause)?.name).toBe(pause);
    p.play(1);
    expect(shownPanels(p, popup)).toHaveLength(1);
    const paused = shownPanels(p, popup);
    p.play(wait);
    // still only the pause: nothing covers it
    expect(shownPanels(p, popup)).toEqual(paused);
    expect(p.tap(resume)?.name).toBe(resume);
    p.play(1);
    const shown = shownPanels(p, popup);
    expect(shown).toHaveLength(1);
    expect(result).toContain(shown[0]);
    // one popup at a time
    expect(p.find(popup)!.parent!.children.filter((c) => c.name === popup)).toHaveLength(1);
    expect(p.errors).toEqual([]);
  });
});

describe("a stored record that lacks a field", () => {
  it.each([
    { game: "ground cutting", mode: 10, first: "TibbLevel", scene: "TibbetmoorGame", key: "Tibb", stored: { TibbLevelNum: 2 }, gold: "Canvas/top/goldNum", shows: "50", saved: { TibbLevelNum: 2, TibbGoldNum: 150 } },
    { game: "snake and peach", mode: 12, first: "WendoLevel", scene: "WendaroGame", key: "Wendo", stored: { WendoLevelNum: 3 }, gold: "Canvas/topBar/goldBox/goldNum", shows: "0", saved: { WendoLevelNum: 3, WendoGoldNum: 50 } },
  ])("$game: the gold shows its default, and the win's save writes a whole record", async ({ mode, first, scene, key, stored, gold, shows, saved }) => {
    const p = await open(mode, first, { [key + STORAGE]: JSON.stringify(stored) });
    startLevel(p, scene);
    expect((p.find(gold)?.getComponent("Label") as unknown as { string: string }).string).toBe(shows);
    // the skip button wins the level after a video
    expect(p.tap("btn_jump")?.name).toBe("btn_jump");
    p.play(1);
    expect(JSON.parse(store.read()[key + STORAGE])).toEqual(saved);
    expect(p.errors).toEqual([]);
  });
});
