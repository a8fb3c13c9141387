/**
 * Headless play of the ball-and-bottle levels, as a player plays them: holds the pour buttons,
 * taps the ball that rests on the line back into its stock, buys a shake or a bomb with the
 * prop buttons. Every touch goes through the hit test, on screen.
 */
import { JsonAsset, director, input, resetEngine, resources, type Node } from "@/engine";
import { resetGlobals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { nativeBridge } from "@/host/nativeBridge";
import { setupHostsFor } from "@/host/setup";
import { resetKitSingletons } from "@/kit/Singleton";
import { GameConfig2, resetGameConfig2, type BottleLevelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData, resetPlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { resetBallData } from "@/Mordrance/scripts/BottleBallData";
import { resetSoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import { register } from "@/Mordrance/register";
import type { gorb_GameUI } from "@/Mordrance/scripts/gorb_GameUI";
import type { gorb_Ball } from "@/Mordrance/scripts/gorb_Ball";
import { BALL_KINDS, BOTTLE_SHAPES } from "@/Mordrance/prefab/BrimbalPrefabs";
import { levelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { v2 } from "@/engine";

export const DT = 1 / 60;
/** What a bot may use beyond pouring. */
export interface BotTools {
  /** Tap a ball on the line back into its stock (free). */
  tapBack: boolean;
  /** Coins the bot may spend on shakes and bombs (500 each), out of the wallet. */
  coins: number;
  /** Use videos when the coins run short. */
  videos: boolean;
}
export const POUR_ONLY: BotTools = { tapBack: false, coins: 0, videos: false };
export const TAP_BACK: BotTools = { tapBack: true, coins: 0, videos: false };

export interface BotResult {
  won: boolean;
  /** Presses and taps: pours (one per hold), tap-backs, prop buttons and bomb taps. */
  actions: number;
  tapBacks: number;
  shakes: number;
  bombs: number;
  /** Coins spent on props. */
  spent: number;
  /** Seconds of play until the win (or the give-up). */
  seconds: number;
}

/** A clean engine with the game registered and its table in place (what the launcher hands over). */
export function bootBottle(seed = 1, coins = 10, rows?: Record<string, BottleLevelRow>): void {
  restoreConsole();
  const log = console.log, warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    resetEngine({ seed, store: {} });
    resetKitSingletons();
    resetGlobals();
    nativeBridge.reset();
    setupHostsFor(PlatformList[PlatformList.无] as Parameters<typeof setupHostsFor>[0]);
    resetGameConfig2();
    resetPlayerData();
    resetBallData();
    resetSoundManager();
    startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
    register();
    PlayerData.getData();
    PlayerData.data.jinbi = coins;
    GameConfig2.levelData = rows ?? JSON.parse(JSON.stringify(resources.get("Mordrance/json/levelData", JsonAsset)!.json));
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

function run(seconds: number): void {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) director.tick(DT);
}

function ui(): gorb_GameUI {
  return GameConfig2.gameUI as gorb_GameUI;
}

function at(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR();
}

function find(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

/** Balls whose circle overlaps the line's box (what the line counts). */
export function ballsOnLine(game: gorb_GameUI): gorb_Ball[] {
  const line = game.xian?.node;
  if (!line) return [];
  const lp = at(line);
  return game.balls().filter((b) => {
    const p = at(b.node), r = BALL_KINDS[b.ballID].radius;
    return Math.abs(p.y - lp.y) < r + line.height / 2 && Math.abs(p.x - lp.x) < line.width / 2 + r;
  });
}

/** Big balls that sit in the mouth of a well too narrow for them, keeping the small ones out. */
export function blockers(game: gorb_GameUI, level: number): gorb_Ball[] {
  const row = levelRow(level), bottle = game.pingzi;
  const wells = row && bottle ? BOTTLE_SHAPES[String(row.pingziid)]?.wells ?? [] : [];
  const out: gorb_Ball[] = [];
  for (const w of wells) {
    const mouth = bottle!.convertToWorldSpaceAR(v2(w.x, w.y));
    const inWell = (p: { x: number; y: number }) => Math.abs(p.x - mouth.x) < w.w / 2 && p.y < mouth.y - 4;
    // a well whose top is already filled is not kept empty by the ball over it
    const topFilled = game.balls().some((b) => { const p = at(b.node); return inWell(p) && p.y > mouth.y - 60; });
    if (topFilled) continue;
    for (const b of game.balls()) {
      const p = at(b.node), r = BALL_KINDS[b.ballID].radius;
      if (2 * r > w.w && Math.abs(p.x - mouth.x) < w.w / 2 + 4 && p.y > mouth.y - 4 && p.y < mouth.y + r + 8) out.push(b);
    }
  }
  return out;
}

/**
 * Plays the loaded level to the win or until `maxSeconds` of play: pours every kind, biggest
 * first; while a ball rests on the line, taps the highest such ball back and pours it again;
 * when tapping back stops helping, shakes, then bombs the highest ball (coins first, then videos).
 */
export function playLevel(level: number, tools: BotTools, maxSeconds = 60): BotResult {
  GameConfig2.currentLevel = level;
  director.loadScene("BrimbalGame");
  run(0.1);
  // the wallet holds what the bot may spend; with videos, nothing (every prop goes through a video)
  PlayerData.data.jinbi = Number.isFinite(tools.coins) ? tools.coins : 0;
  return playCurrent(tools, maxSeconds);
}

/** Plays the level now on the play screen (see `playLevel`). */
export function playCurrent(tools: BotTools, maxSeconds = 60): BotResult {
  const game = ui();
  const level = game.level;
  const res: BotResult = { won: false, actions: 0, tapBacks: 0, shakes: 0, bombs: 0, spent: 0, seconds: 0 };
  let coins = tools.coins;
  let t = 0;
  const wait = (s: number) => { run(s); t += s; };
  const pourAll = () => {
    for (let k = 1; k <= 4; k++) {
      if (!(game.ballData[k] > 0)) continue;
      const btn = game.ballButton[k - 1]!;
      const p = at(btn);
      input.touch("start", 1, p.x, p.y);
      res.actions++;
      while (game.ballData[k] > 0 && t < maxSeconds) wait(DT);
      input.touch("end", 1, p.x, p.y);
      wait(0.3);
    }
  };
  const settle = () => { for (let i = 0; i < 40 && !game.gameEnd && t < maxSeconds; i++) wait(0.1); };
  const press = (name: string) => {
    const btn = find("Canvas/ui/" + name)!;
    const p = at(btn);
    input.tap(p.x, p.y);
    res.actions++;
  };
  const buy = (): boolean => {
    if (coins >= 500) { coins -= 500; res.spent += 500; return true; }
    return tools.videos;
  };
  // tap-backs of balls on the line (not of blockers) since the last prop
  let sinceProp = 0;
  pourAll();
  settle();
  while (!game.gameEnd && t < maxSeconds) {
    const on = ballsOnLine(game).sort((a, b) => at(b.node).y - at(a.node).y);
    if (!on.length) { wait(0.5); continue; }
    const top = on[0];
    // a prop paid with coins only once tapping back has stopped helping; with videos sooner
    const useProp = !tools.tapBack || (sinceProp >= (tools.videos ? 3 : 6) && !blockers(game, level).length);
    if (useProp) {
      // with videos a shake comes first; bought with coins, the bomb is the sure thing
      if (tools.videos && res.shakes === 0 && buy()) {
        press("btn_yaohuang");
        res.shakes++;
        wait(1.2);
        sinceProp = 0;
        continue;
      }
      if (buy()) {
        press("btn_boom");
        wait(0.1);
        const p = at(top.node);
        input.tap(p.x, p.y);
        res.actions++;
        res.bombs++;
        wait(0.5);
        settle();
        sinceProp = 0;
        continue;
      }
      if (!tools.tapBack) break;
    }
    const blocked = blockers(game, level);
    const target = blocked.length ? blocked[0] : top;
    const p = at(target.node);
    input.tap(p.x, p.y);
    res.actions++;
    res.tapBacks++;
    wait(0.6);
    pourAll();
    settle();
    if (!blocked.length) sinceProp++;
    // no prop left to try: a player gives up after six tap-backs that change nothing
    if ((sinceProp >= 6 && coins < 500 && !tools.videos) || res.tapBacks > 20) break;
  }
  // the end check decides within a second of a clear line
  for (let i = 0; i < 30 && !game.gameEnd; i++) wait(0.1);
  res.won = game.gameEnd;
  res.seconds = Math.round(t * 10) / 10;
  return res;
}
