/*
 * Tests the play screen frame by frame: set-up, pouring, limit line, bomb, shake and leaving. A
 * level is started through startLevel, balls are poured by holding a button or placed by hand, and
 * the results are read from the stocks in ballData, the line's touch count and the saved player
 * record. A win needs empty stocks and no ball on the line, which is why many tests clear the
 * stocks first. Scene changes and node removal are checked after running some frames.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Prefab, RigidBody, RigidBodyType, audioEngine, director, input, instantiate, resources, Color } from "@/engine";
import { nativeBridge } from "@/host/nativeBridge";
import { PlatformList } from "@/Platform/PlatformList";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import type { gorb_GameUI } from "@/Mordrance/scripts/gorb_GameUI";
import { gorb_Ball } from "@/Mordrance/scripts/gorb_Ball";
import {
  DT, resetBrimbal, prepareGame, startLevel, run, find, press, release, worldOf, playToWin, registerHubStandIns, click,
} from "./brimbalTestKit";

/**
 * Counts refused sounds together with played ones, so the result tells whether the game asked for
 * the sound, whatever the audio engine did with it.
 */
const played = (clip: string) => audioEngine.log.filter((r) => (r.op === "play" || r.op === "refused") && r.clip === clip).length;

/** Puts a ball of `kind` held still at a point of the play layer. */
function placeBall(game: gorb_GameUI, kind: number, x: number, y: number) {
  const node = instantiate(resources.get("Mordrance/prefab/ball" + kind, Prefab)!);
  node.setPosition(x, y);
  // A static body ignores gravity, so the ball stays exactly where the test needs it.
  node.getComponent(RigidBody)!.type = RigidBodyType.Static;
  game.gameNode!.addChild(node);
  node.getComponent(gorb_Ball)!.setBallID(kind);
  return node;
}

function emptyStocks(game: gorb_GameUI) {
  game.ballData = { 1: 0, 2: 0, 3: 0, 4: 0 };
}

/**
 * The line is a child of the bottle, so its height in the play layer is the sum of both y values.
 */
const lineY = (game: gorb_GameUI) => game.pingzi!.y + game.xian!.node.y;

beforeEach(() => { resetBrimbal(); prepareGame(); registerHubStandIns(); });

describe("set-up", () => {
  // On these levels only the buttons of kinds 1 and 2 vary; kinds 3 and 4 are shown on all five.
  it.each([[1, false], [4, false], [5, false], [14, false], [2, true]])("level %i: buttons of kinds 1 and 2 shown = %s", (level, shown) => {
    const game = startLevel(level as number);
    expect(game.ballButton.map((b) => b!.active)).toEqual([shown, shown, true, true]);
    expect(game.ballLabel.map((l) => l!.string)).toEqual(
      [1, 2, 3, 4].map((k) => String((GameConfig2.levelData[String(level)] as any)["ball" + k])));
  });

  it("labels the level; a challenge level reads 挑战 and its number; the hand stays only on level 1", () => {
    startLevel(7);
    expect(find("Canvas/ui/top/guanqia")!.getComponent("Label" as any)).toBeTruthy();
    expect((find("Canvas/ui/top/guanqia")!.getComponent("Label") as any).string).toBe("第7关");
    // The removal of the hand takes effect only after some frames have run.
    run(0.1);
    expect(find("Canvas/ui/teach")).toBeNull();
    // Borrows the data of row 3, so that only the id makes this a challenge level.
    GameConfig2.levelData["10003"] = { ...GameConfig2.levelData["3"], id: 10003 };
    startLevel(10003);
    expect((find("Canvas/ui/top/guanqia")!.getComponent("Label") as any).string).toBe("挑战3");
    startLevel(1);
    expect(find("Canvas/ui/teach")).not.toBeNull();
    press(find("Canvas/ui/balls/ball4")!);
    run(DT);
    expect(find("Canvas/ui/teach")).toBeNull();
  });
});

describe("pouring", () => {
  it("a held button pours at once, then faster and faster, every second frame at full boost", () => {
    const game = startLevel(7); // 33 balls of kind 4
    const btn = game.ballButton[3]!;
    press(btn);
    const pours: number[] = [];
    for (let f = 1; f <= 40; f++) {
      // Comparing the stock before and after a single frame gives the exact frame of each pour.
      const before = game.ballData[4];
      director.tick(DT);
      if (game.ballData[4] < before) pours.push(f);
    }
    release(btn);
    // Frames between neighbouring pours: pours on frames 1, 8 and 13 give the gaps 7 and 5. The
    // first gap fits the 0.2 s wait, since 6 steps of 0.032 s make 0.192 and the seventh passes
    // it.
    const gaps = pours.slice(1).map((f, i) => f - pours[i]);
    expect(pours[0]).toBe(1);
    // frame time is capped at 0.016 s: boosted steps of 0.032, 0.048 ... 0.112 s against 0.2 s
    expect(gaps.slice(0, 8)).toEqual([7, 5, 4, 3, 3, 2, 2, 2]);
    const left = game.ballData[4];
    run(0.5);
    expect(game.ballData[4]).toBe(left);
    // Releasing clears the boost, so the next press starts slow again; index 3 belongs to ball
    // kind 4.
    expect(game.jiasu[3]).toBe(0);
  });

  it("a button whose stock ran out stays visible and only plays the pour sound", () => {
    const game = startLevel(1);
    const btn = game.ballButton[2]!;
    press(btn);
    // Long enough for the held button to use up the whole stock of kind 3, which the next line
    // confirms.
    run(0.6);
    expect(game.ballData[3]).toBe(0);
    const before = played("qiukuanganniu");
    const balls = game.balls().length;
    run(0.5);
    release(btn);
    run(0.1);
    expect(btn.active).toBe(true);
    expect(played("qiukuanganniu")).toBeGreaterThan(before);
    expect(game.balls().length).toBe(balls);
  });

  it("with the hub's sound switch off no sound of the game plays", () => {
    // Switched off before the level starts, so sounds from the set-up are covered as well.
    CollectionData.getInstance().setSound("off");
    const game = startLevel(1);
    press(game.ballButton[3]!);
    run(0.5);
    expect(played("qiukuanganniu")).toBe(0);
  });
});

describe("limit line and end check", () => {
  it("a ball on the line blocks the win and shows the guide; tapped back it must be poured again before the win", () => {
    const game = startLevel(1);
    emptyStocks(game);
    const ball = placeBall(game, 4, 0, lineY(game));
    // A win would have come well within 4 s, so the ball on the line is what holds it back.
    run(4);
    expect(game.gameEnd).toBe(false);
    expect(game.xian!.touchingNumber).toBe(1);
    expect(game.xian!.node.color).toEqual(Color.RED);
    expect(game.guide!.active).toBe(true);

    const p = worldOf(ball);
    input.tap(p.x, p.y);
    run(DT * 2);
    // The tapped ball goes back to its stock, and that single ball now blocks the win in place of
    // the line.
    expect(game.ballData[4]).toBe(1);
    expect(game.xian!.touchingNumber).toBe(0);
    expect(game.xian!.node.color).toEqual(Color.WHITE);
    expect(game.guide!.active).toBe(false);
    run(3);
    expect(game.gameEnd).toBe(false);

    expect(playToWin()).toBe(true);
    // The win clears the bottle, so no ball is left in the play layer.
    expect(game.balls()).toHaveLength(0);
    // The win dialog follows about a second after the win.
    run(1.1);
    expect(find("Canvas/guoguan")).not.toBeNull();
  });

  it("two balls on the line: one tapped leaves the count at 1, the line red; the other gone makes it white", () => {
    const game = startLevel(2);
    const a = placeBall(game, 4, -40, lineY(game));
    const b = placeBall(game, 4, 40, lineY(game));
    run(DT * 2);
    expect(game.xian!.touchingNumber).toBe(2);
    const p = worldOf(a);
    input.tap(p.x, p.y);
    run(DT * 2);
    expect(game.xian!.touchingNumber).toBe(1);
    expect(game.xian!.node.color).toEqual(Color.RED);
    // Removed without a tap: the line must also stop counting a ball that simply ceases to exist.
    b.destroy();
    run(DT * 2);
    expect(game.xian!.touchingNumber).toBe(0);
    expect(game.xian!.node.color).toEqual(Color.WHITE);
  });

  it("a ball that falls out of the bottle is back in its stock", () => {
    const game = startLevel(2);
    const stock = game.ballData[3];
    const node = instantiate(resources.get("Mordrance/prefab/ball3", Prefab)!);
    // 330 units to the side of the bottle's middle puts the ball outside the walls. Its body is
    // not made static here, so it falls.
    node.setPosition(game.pingzi!.x + 330, 0);
    game.gameNode!.addChild(node);
    node.getComponent(gorb_Ball)!.setBallID(3);
    run(1.5);
    expect(node.isValid).toBe(false);
    expect(game.ballData[3]).toBe(stock + 1);
  });
});

describe("bomb", () => {
  it("with no ball in the bottle: a notice and no charge", () => {
    PlayerData.data.jinbi = 600;
    const game = startLevel(2);
    game.boomCB();
    // One frame lets the notice appear before it is looked up.
    run(DT);
    expect(find("Canvas/ShowAsk")).not.toBeNull();
    expect(game.boomClick).toBe(false);
    expect(PlayerData.data.jinbi).toBe(600);
  });

  it("500 coins arm it; a tapped ball blasts every ball within 100 units for good", () => {
    PlayerData.data.jinbi = 600;
    const game = startLevel(2);
    emptyStocks(game);
    // 150 units below the line, so that none of the placed balls touches it.
    const y = lineY(game) - 150;
    const tapped = placeBall(game, 4, 0, y);
    // Offset by 60 in both directions, which is about 85 units away and inside the blast; the next
    // ball is 120 away and must survive.
    const near = placeBall(game, 4, 60, y + 60);
    const far = placeBall(game, 4, 0, y - 120);
    game.boomCB();
    // The 500 coins are taken when the bomb is armed, before any ball is chosen: 600 - 500 = 100.
    expect(PlayerData.data.jinbi).toBe(100);
    expect(game.boomClick).toBe(true);
    expect(game.boomUI!.active).toBe(true);
    expect(find("Canvas/ui/balls")!.active).toBe(false);
    const p = worldOf(tapped);
    input.tap(p.x, p.y);
    run(DT);
    expect([tapped.isValid, near.isValid, far.isValid]).toEqual([false, false, true]);
    // Blasted balls do not return to the stocks, unlike balls that are tapped back.
    expect(game.ballData).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0 });
    expect(game.boomClick).toBe(false);
    expect(game.boomUI!.active).toBe(false);
    expect(find("Canvas/ui/balls")!.active).toBe(true);
    run(0.1);
    const effects = () => game.gameNode!.children.filter((n) => n.name === "boom" || n.name === "boom1").length;
    // The effect nodes are still there 0.1 s after the blast and have to remove themselves within
    // the next 0.6 s.
    expect(effects()).toBe(3);
    run(0.6);
    expect(effects()).toBe(0);
  });

  it("short of coins it asks for a video: paid at once without a bridge, not at all when the app shell refuses", () => {
    const game = startLevel(2);
    placeBall(game, 4, 0, lineY(game) - 150);
    game.boomCB();
    expect(game.boomClick).toBe(true);
    // The 10 starting coins stay untouched, because the video pays for the bomb.
    expect(PlayerData.data.jinbi).toBe(10);

    // On this platform the video result comes from the app shell, and nativeBridge.answer plays
    // its part.
    resetBrimbal({ platform: PlatformList.OTHER_APK });
    prepareGame();
    const g2 = startLevel(2);
    placeBall(g2, 4, 0, lineY(g2) - 150);
    g2.boomCB();
    nativeBridge.answer("playADFailed");
    expect(g2.boomClick).toBe(false);
    // A refused video must not block the prop, so the same button can ask again.
    g2.boomCB();
    nativeBridge.answer("playADSuccess");
    expect(g2.boomClick).toBe(true);
  });
});

describe("shake", () => {
  it("sways the bottle by up to 20 for about 0.63 s, then rests; a second shake restarts the sway", () => {
    PlayerData.data.jinbi = 1200;
    const game = startLevel(2);
    const rest = game.pingzi!.x;
    game.yaohuangCB();
    expect(PlayerData.data.jinbi).toBe(700);
    let max = 0;
    // Tracks the largest distance from the rest position over 30 frames, since a single frame
    // could catch the bottle near its middle.
    for (let i = 0; i < 30; i++) { director.tick(DT); max = Math.max(max, Math.abs(game.pingzi!.x - rest)); }
    expect(max).toBeGreaterThan(15);
    expect(max).toBeLessThanOrEqual(20);
    game.yaohuangCB();
    // The second shake sets the sway back to its full 3.14 while the first is still running.
    expect(game.yaohuanTime).toBe(3.14);
    run(1);
    // 1 s outlasts the sway of about 0.63 s. The bottle must end exactly where it began, or
    // repeated shakes would make it drift; -1 marks the idle state.
    expect(game.pingzi!.x).toBeCloseTo(rest, 6);
    expect(game.yaohuanTime).toBe(-1);
  });
});

describe("after the win and leaving", () => {
  it("back and restart do nothing after the win, stocks ignore returns, skip still works", () => {
    const game = startLevel(1);
    expect(playToWin()).toBe(true);
    // A late return must not refill a stock, or a level already won would have balls left to pour.
    game.addBallCount(4);
    expect(game.ballData[4]).toBe(0);
    game.backCB();
    game.resetCB();
    run(0.1);
    expect(director.sceneName).toBe("BrimbalGame");
    // The same play screen object means that neither back nor restart loaded anything.
    expect(GameConfig2.gameUI).toBe(game);
    click(find("Canvas/ui/btn_skip"));
    run(0.1);
    expect(GameConfig2.currentLevel).toBe(2);
    expect(GameConfig2.gameUI).not.toBe(game);
  });

  it("skip on the frontier raises and saves it; skip on level 20 goes home without raising it", () => {
    PlayerData.data.luckLevel = 3;
    startLevel(3).skipCB();
    expect(PlayerData.data.luckLevel).toBe(4);
    expect(JSON.parse(localStorage_get("Brimbaldata2")).luckLevel).toBe(4);
    run(0.1);
    expect(GameConfig2.currentLevel).toBe(4);
    // Level 20 is the last, so skipping it leaves the frontier at 20, whereas winning it raises
    // the frontier to 21.
    PlayerData.data.luckLevel = 20;
    startLevel(20).skipCB();
    run(0.1);
    expect(director.sceneName).toBe("CollectionHome");
    expect(PlayerData.data.luckLevel).toBe(20);
  });

  it("back goes through the in-game back moment to the level select", () => {
    startLevel(5).backCB();
    run(0.1);
    expect(director.sceneName).toBe("BrimbalMenu");
  });
});

import { localStore } from "@/engine";
/**
 * A missing key yields the text "null", which JSON.parse accepts and turns into null. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function localStorage_get(key: string): string {
  return localStore.getItem(key) ?? "null";
}
