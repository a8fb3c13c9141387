/**
 * The growing-fish game entered from the hub menu and played with hit-tested touches: damaged save
 * records, the coin-bought shield on a wallet that cannot pay, and the HUD after a loss.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stringUtilSettings, vorp_StringUtil } from "@/MergeFish/universalModel/scripts/game/vorp_StringUtil";
import { Player, StoreFile } from "../integration/system";
import { CONSENT, enterMode } from "../integration/enterMode";

/**
 * Storage keys as the game writes them: the first holds the scrambled save record, the second the
 * hub's coin count as plain text.
 */
const SAVE = "_gameData_";
const WALLET = "Collection_Farrowmedecoins";
/**
 * Uses the game's own routine and key, so a planted record gets past decoding and is judged on its
 * shape alone.
 */
const scramble = (text: string) => vorp_StringUtil.Str_Encryption(text, stringUtilSettings.key, "E");
const unscramble = (text: string) => JSON.parse(vorp_StringUtil.Str_Encryption(text, stringUtilSettings.key, "D"));

let store: StoreFile;
// Relies on openFish having assigned the store, so a test in this file has to enter the game
// through openFish.
afterEach(() => store.dispose());

/** The run's own game state (imported after the run, so from its module graph). */
async function fishState() {
  const { G_gameCache } = await import("@/MergeFish/universalModel/scripts/game/vorp_GameCache");
  const { fishGlobals } = await import("@/MergeFish/universalModel/scripts/game/FishGlobals");
  const engine = await import("@/engine");
  return { cache: G_gameCache, globals: fishGlobals, engine };
}

async function openFish(initial: Record<string, string>): Promise<Player> {
  // The test's entries are spread last, so they win over a consent entry with the same key.
  store = new StoreFile({ ...CONSENT, ...initial });
  const p = await enterMode(1, store, "Game_MergeFish");
  p.play(0.5);
  return p;
}

/** Whether a node is on screen: active and inside the 720 × 1280 screen. */
function onScreen(p: Player, name: string): boolean {
  // The activity half of the check has to come from find, because only the position is tested
  // below.
  const n = p.find(name);
  if (!n) return false;
  // The HUD and the pause panel are put away by moving them to x 10000, so a node that is found is
  // not necessarily visible.
  const w = n.convertToWorldSpaceAR();
  return w.x >= 0 && w.x <= 720 && w.y >= 0 && w.y <= 1280;
}

describe("a stored save record that is not a whole record", () => {
  // All four texts are valid JSON, so parsing succeeds and the shape is what is wrong. The last
  // column is the coin count after mending: 200 where the record has no coin, otherwise the
  // record's own 7 or 9, so mending must not throw away fields that are usable.
  it.each([
    ["is `true`", "true", 200],
    ["is a list", "[]", 200],
    ["lacks beginLv", JSON.stringify({ coin: 7 }), 7],
    ["holds null for beginLv", JSON.stringify({ coin: 9, beginLv: null, poolFishLv: 1 }), 9],
  ])("a record that %s: the run starts at level 1 with a player fish and enemies, and the record is mended", async (_why, text, coin) => {
    const p = await openFish({ [SAVE]: scramble(text) });
    const { cache, globals, engine } = await fishState();
    // The touch is hit-tested, so comparing the returned name shows that this button received it
    // and not something lying over it.
    expect(p.tap("btn_fangqi")?.name).toBe("btn_fangqi");
    p.play(2);
    // The logged text means "no fish left". A run without a usable level or without enemies could
    // end at once, which is why the end flag, the player fish and the enemy count are checked as
    // well.
    expect(p.lines.concat().some((l) => l.includes("没有鱼了"))).toBe(false);
    expect(cache.gameEndFlag).toBe(false);
    expect(cache.gameMode1!.playerLv).toBe(1);
    expect(engine.isValid(globals.fishplayer)).toBe(true);
    expect(cache.gameMode1!.enemyRoot!.children.length).toBeGreaterThan(0);
    expect(onScreen(p, "ui_win")).toBe(false);
    // Read from the store and not from the cache, so this proves the mended record was written out
    // and not just repaired in memory.
    const saved = unscramble(store.read()[SAVE]);
    expect(saved).toMatchObject({ beginLv: 1, poolFishLv: 1, coin, teach1: false, poolFish: [] });
    expect(p.errors).toEqual([]);
  });
});

describe("the shield offer", () => {
  it("1500 hub coins: the coin button takes 1000 and gives the shield", async () => {
    const p = await openFish({ [WALLET]: "1500" });
    const { cache } = await fishState();
    expect(p.find("adBtn")).toBeNull();
    expect(p.tap("btnCoin")?.name).toBe("btnCoin");
    p.play(0.2);
    expect(store.read()[WALLET]).toBe("500");
    // In order: shield on, its badge showing, the offer gone, play no longer paused.
    expect([cache.gameMode1!.isHD, !!p.find("hundunPai"), !!p.find("hdNode"), cache.pauseFlag]).toEqual([true, true, false, false]);
    expect(p.errors).toEqual([]);
  });

  it("a damaged wallet offers no coin shield: only the video, and declining starts the play without a shield", async () => {
    const p = await openFish({ [WALLET]: "12ab" });
    const { cache } = await fishState();
    expect(p.find("btnCoin")).toBeNull();
    expect(p.find("adBtn")).not.toBeNull();
    expect(p.tap("btn_fangqi")?.name).toBe("btn_fangqi");
    // Declining must still lift the pause, or the run would stand still with no offer left to
    // answer.
    expect([cache.pauseFlag, cache.gameMode1!.isHD]).toEqual([false, false]);
    // The unreadable text stays as it was; entering and declining must not overwrite it with a
    // number.
    expect(store.read()[WALLET]).toBe("12ab");
    expect(p.errors).toEqual([]);
  });
});

type EngineNode = NonNullable<ReturnType<Player["find"]>>;

/**
 * Drags the player fish as a finger does (start on its body, then small moves) toward the nearest
 * enemy that `pick` accepts, until `done` holds; the level-up dialog is answered on the way.
 */
async function chase(p: Player, pick: (enemyLv: number, playerLv: number) => boolean, done: () => boolean, seconds = 120): Promise<void> {
  // Fetched inside the helper so that it steers by the same module instances as the running game.
  const { cache, globals, engine } = await fishState();
  let finger: { x: number; y: number } | null = null;
  // Ends the touch if one is down and forgets it, so the next pass starts a new drag from wherever
  // the fish is then. Calling it with no finger down does nothing.
  const lift = () => { if (finger) p.quietly(() => engine.input.touch("end", 5, finger!.x, finger!.y)); finger = null; };
  // The limit is counted in passes, 120 × 60 = 7200 by default. Running out returns without an
  // error, so callers must check afterwards that their condition was reached.
  for (let i = 0; i < seconds * 60 && !done(); i++) {
    // The dialog pauses the director a little after it appears. Until then frames are played so it
    // can get there; once paused, OK is tapped. The finger is lifted first so that no drag is left
    // over from before the dialog.
    if (p.find("DialogUpgrade")) { lift(); if (engine.director.isPaused()) p.tap("btnOk"); else p.play(1 / 60); continue; }
    const fish = globals.fishplayer as EngineNode | null;
    const mode = cache.gameMode1!;
    // A level-up or relive replaces the fish, so the reference can be null or destroyed for a
    // while. Frames keep running until a live one is back.
    if (!fish || !engine.isValid(fish) || cache.pauseFlag || cache.gameEndFlag) { lift(); p.play(1 / 60); continue; }
    // The drag begins on the fish's world position, and one frame passes before the first move.
    if (!finger) {
      const at = fish.convertToWorldSpaceAR();
      finger = { x: at.x, y: at.y };
      p.quietly(() => engine.input.touch("start", 5, finger!.x, finger!.y));
      p.play(1 / 60);
      continue;
    }
    // The group test leaves out food, which hangs under the same root. The bounds of 320 and 400
    // skip fish near or beyond the edge, and sorting by distance puts the nearest first.
    const targets = (mode.enemyRoot!.children as EngineNode[])
      .filter((e) => e.group === "enemy" && pick((e.userData as { fishLv: number }).fishLv, mode.playerLv) && Math.abs(e.x) < 320 && Math.abs(e.y) < 400)
      .sort((a, b) => Math.hypot(a.x - fish.x, a.y - fish.y) - Math.hypot(b.x - fish.x, b.y - fish.y));
    const t = targets[0];
    if (t) {
      // Moves the finger by the same offset the fish needs, at most 20 units a frame. For an
      // offset of (30, 40) the length is 50, k is 0.4 and the step is (12, 16). Closer than 20
      // units k is 1, and the fallback of 1 avoids dividing by zero when both are at one point.
      const dx = t.x - fish.x, dy = t.y - fish.y, len = Math.hypot(dx, dy) || 1, k = Math.min(1, 20 / len);
      finger = { x: finger.x + dx * k, y: finger.y + dy * k };
      p.quietly(() => engine.input.touch("move", 5, finger!.x, finger!.y));
    }
    // Runs with or without a target, so new enemies can swim in while the finger rests.
    p.play(1 / 60);
  }
  lift();
}

describe("the HUD after a loss", () => {
  it("a relive shows the kept level and eaten count; the lose panel's again shows level 1 on both badges", async () => {
    const p = await openFish({});
    const { cache } = await fishState();
    // Read through a function so that each check sees the current mode object.
    const mode = () => cache.gameMode1!;
    // The badge pictures are named after the level they show, so the frame name stands for the
    // displayed number.
    const badges = () => ["sign1", "sign2"].map((n) => (p.find(n)?.getComponent("Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name);
    const bar = () => (p.find("scoreBar")?.getComponent("ProgressBar") as unknown as { progress: number }).progress;
    expect(p.tap("btn_fangqi")?.name).toBe("btn_fangqi");
    // level 1 eaten through, then two fish of level 2
    await chase(p, (e, me) => e <= me, () => mode().playerLv === 2 && mode().eatCount >= 2);
    // then into bigger fish until the lose panel shows
    await chase(p, (e, me) => e > me, () => !!p.find("ui_lose") && cache.gameEndFlag);
    expect(mode().playerLv).toBe(2);
    // Taken after the loss, because fish may also have been eaten during the second chase.
    const eaten = mode().eatCount;
    expect(eaten).toBeGreaterThan(0);
    p.play(0.5);
    expect(p.tap("btnFuhuo")?.name).toBe("btnFuhuo");
    p.play(0.5);
    expect(p.find("hdNode")).not.toBeNull();
    expect(mode().eatCount).toBe(eaten);
    // Level 2 takes 10 fish, so with 2 eaten the bar stands at 0.2.
    expect(bar()).toBeCloseTo(eaten / 10);
    expect(badges()).toEqual(["2", "2"]);

    // The relive brought the shield offer back, which holds the game paused until it is answered.
    expect(p.tap("btn_fangqi")?.name).toBe("btn_fangqi");
    await chase(p, (e, me) => e > me, () => !!p.find("ui_lose") && cache.gameEndFlag);
    p.play(0.5);
    expect(p.tap("btnRetry")?.name).toBe("btnRetry");
    p.play(0.5);
    expect(p.find("hdNode")).not.toBeNull();
    expect(mode().playerLv).toBe(1);
    expect(badges()).toEqual(["1", "1"]);
    expect(bar()).toBe(0);
    expect(p.errors).toEqual([]);
  });
});
