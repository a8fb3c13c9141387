/** Shared set-up of the ball-and-bottle tests: a clean engine, platform and game globals, the game registered. */
import { vi } from "vitest";
import { Button, JsonAsset, buildScene, director, input, resetEngine, resources } from "@/engine";
import { resetGlobals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { nativeBridge } from "@/host/nativeBridge";
import { setupHostsFor } from "@/host/setup";
import { resetKitSingletons } from "@/kit/Singleton";
import { GameConfig2, resetGameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData, resetPlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { resetBallData } from "@/Mordrance/scripts/BottleBallData";
import { resetSoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import { register } from "@/Mordrance/register";
import type { gorb_GameUI } from "@/Mordrance/scripts/gorb_GameUI";
import type { Node } from "@/engine";

export const DT = 1 / 60;

export function resetBrimbal(opts: { platform?: PlatformList; store?: Record<string, string>; seed?: number } = {}) {
  restoreConsole();
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const clock = resetEngine({ seed: opts.seed ?? 1, store: opts.store ?? {} });
  resetKitSingletons();
  resetGlobals();
  nativeBridge.reset();
  const platform = opts.platform ?? PlatformList.无;
  setupHostsFor(PlatformList[platform] as Parameters<typeof setupHostsFor>[0]);
  resetGameConfig2();
  resetPlayerData();
  resetBallData();
  resetSoundManager();
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: platform });
  register();
  return clock;
}

/** What the launcher hands the game: the record and the level table. */
export function prepareGame(): void {
  PlayerData.getData();
  GameConfig2.levelData = JSON.parse(JSON.stringify(resources.get("Mordrance/json/levelData", JsonAsset)!.json));
}

export function run(seconds: number): void {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) director.tick(DT);
}

export function ui(): gorb_GameUI {
  return GameConfig2.gameUI as gorb_GameUI;
}

/** Starts a level's play screen and waits for its bottle. */
export function startLevel(level: number): gorb_GameUI {
  GameConfig2.currentLevel = level;
  director.loadScene("BrimbalGame");
  run(0.1);
  return ui();
}

export function find(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

export function worldOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR();
}

export function press(node: Node): void {
  const p = worldOf(node);
  input.touch("start", 1, p.x, p.y);
}

export function release(node: Node): void {
  const p = worldOf(node);
  input.touch("end", 1, p.x, p.y);
}

/**
 * Plays the current level as a player would: pours each kind in turn, waits for the balls to
 * settle, taps back a ball that rests on the line, and goes on until the level is won.
 */
export function playToWin(maxSeconds = 40): boolean {
  const game = ui();
  let t = 0;
  while (!game.gameEnd && t < maxSeconds) {
    let poured = false;
    for (let k = 1; k <= 4; k++) {
      if (game.ballData[k] > 0) {
        const btn = game.ballButton[k - 1]!;
        press(btn);
        while (game.ballData[k] > 0 && t < maxSeconds) { run(DT); t += DT; }
        release(btn);
        run(0.3); t += 0.3;
        poured = true;
      }
    }
    if (!poured) {
      run(1); t += 1;
      if (!game.gameEnd && game.lineTouched()) {
        // Tap the highest ball back into its stock.
        const top = game.balls().sort((a, b) => b.node.y - a.node.y)[0];
        if (top) { const p = worldOf(top.node); input.tap(p.x, p.y); }
      }
    }
  }
  return game.gameEnd;
}

/** A loading dialog stand-in for the mode's loader: waits on the scheduler and loads the scene. */
export function loaderHost(): import("@/Collection/scripts/ui/loaders/LoaderHost").LoaderHost & { failed: string | null } {
  const owner = {};
  const host = {
    failed: null as string | null,
    stopped: false,
    scheduleOnce(cb: () => void, delay: number) { director.getScheduler().schedule(() => cb(), owner, 0, 0, delay); },
    loadFirstScene(name: string) { director.loadScene(name); },
    failLoad(reason: string) { host.failed = reason; host.stopped = true; },
  };
  return host;
}

/** Stand-ins for the hub's scenes the game returns to. */
export function registerHubStandIns(): void {
  for (const name of ["CollectionMenu", "CollectionHome"]) {
    director.registerScene(name, () => buildScene(name, [{ name: "Canvas", width: 720, height: 1280 }]));
  }
}

/** Clicks a button node through its handlers. */
export function click(node: Node | null): void {
  if (!node) throw new Error("no button");
  node.getComponent(Button)!.click();
}
