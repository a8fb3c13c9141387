/*
 * Exercises the screens around the main game: challenge list and result, coin shortage, free bomb,
 * skins, sign-in, pause and touch effect. Most screens are built by hand from plain nodes, given
 * their references and mounted on the menu scene's canvas, while others open over a started level.
 * The tests call the screens' callbacks directly and then read PlayerData, the saved record or the
 * active child nodes. Time comes from a manual clock for whole days and from run for frames, so
 * nothing waits on real time.
 */
import { describe, it, expect, beforeEach, onTestFinished } from "vitest";
import { Label, Node, Prefab, Sprite, audioEngine, director, input, instantiate, localStore, resources } from "@/engine";
import { GameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { PlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { SoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import { Tools } from "@/Mordrance/scripts/Tools";
import { gorb_Ball } from "@/Mordrance/scripts/gorb_Ball";
import { gorb_Tiaozhan } from "@/Mordrance/scripts/gorb_Tiaozhan";
import { gorb_Tiaozhanchenggong } from "@/Mordrance/scripts/gorb_Tiaozhanchenggong";
import { gorb_Jinbibuzu } from "@/Mordrance/scripts/gorb_Jinbibuzu";
import { gorb_Daojutuisong } from "@/Mordrance/scripts/gorb_Daojutuisong";
import { BottleShop } from "@/Mordrance/scripts/BottleShop";
import { gorb_Qiandao } from "@/Mordrance/scripts/gorb_Qiandao";
import { BottleDialogPause } from "@/Mordrance/scripts/BottleDialogPause";
import { gorb_huodepifu } from "@/Mordrance/scripts/gorb_huodepifu";
import type { ManualClock } from "@/engine";
import { resetBrimbal, prepareGame, registerHubStandIns, run, find, startLevel, worldOf } from "./brimbalTestKit";

/**
 * Renewed by each reset; the sign-in and day tests move it forward by hours or days.
 */
let clock: ManualClock;
beforeEach(() => { clock = resetBrimbal(); prepareGame(); registerHubStandIns(); });

/**
 * Builds a small node tree: a string in children becomes an empty node of that name, and comps are
 * added before the children.
 */
function node(name: string, children: (Node | string)[] = [], comps: (new () => any)[] = []): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  for (const c of comps) n.addComponent(c);
  for (const c of children) n.addChild(typeof c === "string" ? node(c) : c);
  return n;
}

/** A screen with a component on a node under "Canvas" (the menu scene as the stage). */
function mount<T>(comp: new () => T, setup: (n: Node, c: T) => void = () => {}): T {
  director.loadScene("BrimbalMenu");
  run(0.05);
  const n = new Node("screen");
  const c = n.addComponent(comp as any) as T;
  // Setup runs while the node is still detached, so templates, parents and labels are assigned
  // before the component joins the running scene.
  setup(n, c);
  find("Canvas")!.addChild(n);
  run(0.05);
  return c;
}

function addChallengeRows(): void {
  for (let n = 1; n <= 10; n++) {
    // Each row is a fresh copy of row 3 with a reward of 300 and an entry price of 50, so row 3
    // stays unchanged and the sums below do not depend on the real challenge data.
    GameConfig2.levelData[String(10000 + n)] = { ...GameConfig2.levelData["3"], id: 10000 + n, jinbi: 300, jinbixiaohao: 50 };
  }
}

describe("challenge mode", () => {
  function list(): gorb_Tiaozhan {
    const template = node("template", [
      node("pingzi", [], [Sprite]),
      node("tiaozhan", [node("num", [], [Label])]),
      node("shichang", [node("shichang", [], [Label])]),
      "zaicitiaozhan_btn", "tiozhanshibai", "chongshi_btn",
      node("suozi", [node("num", [], [Label])]),
    ]);
    // The template stays in the tree only to be copied; while it is inactive it does not show up
    // as an entry itself.
    template.active = false;
    return mount(gorb_Tiaozhan, (n, c) => {
      const parent = node("list");
      n.addChild(template);
      n.addChild(parent);
      c.itemPrefab = template;
      c.itemParent = parent;
    });
  }
  // Names of the visible children of one entry, in tree order. Entries count from 0 while
  // challenges count from 1, so item1 belongs to challenge 2.
  const shown = (c: gorb_Tiaozhan, i: number) => c.itemParent!.getChildByName("item" + i)!.children.filter((x) => x.active).map((x) => x.name);

  it("with the frontier at 4 or less every challenge shows the lock", () => {
    addChallengeRows();
    PlayerData.data.luckLevel = 4;
    const c = list();
    for (let i = 0; i < 10; i++) expect(shown(c, i)).toEqual(["pingzi", "suozi"]);
  });

  it("past level 4 each challenge shows its state; entering pays the price and marks it entered", () => {
    addChallengeRows();
    PlayerData.data.luckLevel = 5;
    PlayerData.data.jinbi = 60;
    // State 1 means cleared and 2 means entered but not won; both arrays are indexed by challenge
    // number, so index 2 shows up on item1.
    PlayerData.data.tiaozhanLevelState[2] = 1;
    PlayerData.data.tiaozhanTime[2] = 33;
    PlayerData.data.tiaozhanLevelState[3] = 2;
    const c = list();
    expect(shown(c, 0)).toEqual(["pingzi", "tiaozhan"]);
    expect(shown(c, 1)).toEqual(["pingzi", "shichang", "zaicitiaozhan_btn"]);
    expect((c.itemParent!.getChildByPath("item1/shichang/shichang")!.getComponent(Label) as Label).string).toBe("最快通关时长33s");
    expect(shown(c, 2)).toEqual(["pingzi", "tiozhanshibai", "chongshi_btn"]);
    // 60 - 50 = 10 coins are left, and the challenge is marked 2 as soon as it is entered, before
    // any result is known.
    c.tiaozhanCB(1);
    expect(PlayerData.data.jinbi).toBe(10);
    expect(GameConfig2.currentLevel).toBe(10001);
    expect(PlayerData.data.tiaozhanLevelState[1]).toBe(2);
    // 10 coins do not cover the price of 50, so neither the wallet nor the current level may
    // change.
    c.tiaozhanCB(4);
    expect(PlayerData.data.jinbi).toBe(10);
    expect(GameConfig2.currentLevel).toBe(10001);
  });

  it("a win on a challenge keeps the best time and the result pays once, nothing when cleared before", () => {
    addChallengeRows();
    const game = startLevel(10001);
    // With all stocks at 0 and no ball on the line, the end check can declare the win without any
    // pouring.
    game.ballData = { 1: 0, 2: 0, 3: 0, 4: 0 };
    // Starts the timer at 40 s, so the recorded time must be at least 40 and equal to the timer at
    // the win.
    game.countTime = 40;
    run(3.2);
    expect(game.gameEnd).toBe(true);
    expect(PlayerData.data.tiaozhanTime[1]).toBe(game.countTime);
    expect(game.countTime).toBeGreaterThanOrEqual(40);

    // A stored best of 1 s is faster than this run can be, so the win must leave it in place.
    PlayerData.data.tiaozhanTime[2] = 1;
    const g2 = startLevel(10002);
    g2.ballData = { 1: 0, 2: 0, 3: 0, 4: 0 };
    run(3.2);
    expect(PlayerData.data.tiaozhanTime[2]).toBe(1);

    // the result opened over the play screen a second after the win
    const result = find("Canvas/tiaozhanchenggong")!.getComponent(gorb_Tiaozhanchenggong)!;
    expect(result.jinagli).toBe(300);
    // The challenge already counts as cleared before the reward is claimed.
    expect(PlayerData.data.tiaozhanLevelState[2]).toBe(1);
    result.lingqu();
    // The triple claim comes after the plain one and must add nothing: 10 + 300 = 310.
    result.sanbeiLingqu();
    expect(PlayerData.data.jinbi).toBe(310);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!).tiaozhanLevelState[2]).toBe(1);
    run(1.6);
    expect(director.sceneName).toBe("BrimbalGame");
    expect(GameConfig2.currentLevel).toBe(1);

    // Challenge 2 is cleared by now, so opening its result again must offer 0.
    GameConfig2.currentLevel = 10002;
    expect(mount(gorb_Tiaozhanchenggong).jinagli).toBe(0);
  });

  it("the coin-shortage popup pays 2000 for a video; closing just removes it", () => {
    // The coin burst prefab is assigned by hand because the popup is built here from a bare node.
    const popup = mount(gorb_Jinbibuzu, (_n, c) => { c.preAddCoinTip = resources.get("Mordrance/universal/prefabs/ui/AddCoinTip", Prefab); });
    popup.closeCB();
    run(0.05);
    expect(popup.node.isValid).toBe(false);
    const p2 = mount(gorb_Jinbibuzu, (_n, c) => { c.preAddCoinTip = resources.get("Mordrance/universal/prefabs/ui/AddCoinTip", Prefab); });
    p2.lingqu();
    expect(PlayerData.data.jinbi).toBe(2010);
    // Lets the coin burst play out, to show that it does not add to the 10 + 2000 coins already
    // paid.
    run(2);
    expect(PlayerData.data.jinbi).toBe(2010);
  });

  it("the free-bomb offer arms a bomb on the play screen", () => {
    const game = startLevel(2);
    const offer = new Node("offer");
    // The offer is never added to a scene; its claim has to reach the running play screen by
    // itself.
    offer.addComponent(gorb_Daojutuisong).lingqu();
    expect(game.boomClick).toBe(true);
  });
});

describe("skins", () => {
  function shop(): BottleShop {
    // A new template for each of the three lists, since a node can have only one parent.
    const template = () => {
      const t = node("item", [node("bg", [], [Sprite]), "shiyongzhong", "shiyong", "goumai", "weiyongyou"]);
      t.active = false;
      return t;
    };
    return mount(BottleShop, (n, c) => {
      // Wires the suit, background and ball lists by field name, each with its own hidden template
      // and parent.
      for (const [tpl, parent] of [["taozhuangPrefab", "taozhuangParent"], ["beijingPrefab", "beijingParent"], ["ballPrefab", "ballParent"]] as const) {
        const t = template(); const p = node(parent); n.addChild(t); n.addChild(p);
        (c as any)[tpl] = t; (c as any)[parent] = p;
      }
    });
  }
  // Returns the visible state marks of an entry; bg is skipped because it is the picture and not a
  // state.
  const mark = (parent: Node | null, i: number) => parent!.getChildByName("item" + i)!.children.filter((x) => x.active && x.name !== "bg").map((x) => x.name);

  it("buying a background pays 2000, owns it and uses it; suits show use, owned or not-owned in grey", () => {
    PlayerData.data.jinbi = 2500;
    const s = shop();
    expect(mark(s.beijingParent, 0)).toEqual(["shiyongzhong"]);
    expect(mark(s.beijingParent, 3)).toEqual(["goumai"]);
    // 2500 - 2000 = 500, and the bought background goes into use at once, which turns background 0
    // from in use to merely owned.
    s.bg_goumai(3);
    expect(PlayerData.data.jinbi).toBe(500);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!)).toMatchObject({ currentBGSkin: 3, jinbi: 500 });
    expect(mark(s.beijingParent, 3)).toEqual(["shiyongzhong"]);
    expect(mark(s.beijingParent, 0)).toEqual(["shiyong"]);
    // A suit pairs the background and ball of one index. With background 3 chosen, suit 0 is still
    // owned but no longer in use.
    expect(mark(s.taozhuangParent, 0)).toEqual(["shiyong"]);
    expect(mark(s.taozhuangParent, 3)).toEqual(["weiyongyou"]);
    expect(s.taozhuangParent!.getChildByPath("item3/bg")!.getComponent(Sprite)!.grayscale).toBe(true);
    // 500 coins are too few for this skin, so ownership stays 0 and nothing is charged.
    s.ball_goumai(3);
    expect(PlayerData.data.ballSkin[3]).toBe(0);
    expect(PlayerData.data.jinbi).toBe(500);
    s.taozhuang_shiyong(0);
    expect(mark(s.taozhuangParent, 0)).toEqual(["shiyongzhong"]);
  });

  it("the reward popup prefers a suit not yet owned", () => {
    // Gives the player both halves of suits 0 to 5, which leaves 6 as the first one still missing.
    for (let i = 0; i < 6; i++) { PlayerData.data.ballSkin[i] = 1; PlayerData.data.bgSkin[i] = 1; }
    const popup = mount(gorb_huodepifu);
    expect(popup.index).toBe(6);
    popup.lingqu();
    expect(PlayerData.data.currentBGSkin).toBe(6);
  });
});

describe("sign-in", () => {
  function signIn(): gorb_Qiandao {
    return mount(gorb_Qiandao, (n, c) => {
      c.buttonN = node("buttonN"); c.buttonD = node("buttonD");
      c.tiliStr = node("tili", [], [Label]).getComponent(Label);
      // Seven day nodes, one per day of a run, each with its own claimed mark.
      c.dayNodeList = Array.from({ length: 7 }, (_, i) => node("day" + i, ["qiandao_lingqu"]));
      for (const d of [c.buttonN!, c.buttonD!, c.tiliStr!.node, ...c.dayNodeList as Node[]]) n.addChild(d);
    });
  }

  it("claims once a day, pays the day's stamina and starts a new run after seven days", () => {
    const s = signIn();
    expect([s.buttonN!.active, s.buttonD!.active]).toEqual([true, false]);
    s.qiandaoCB();
    // The second claim on the same day must be ignored, so stamina and progress both stay at 1.
    s.qiandaoCB();
    expect((PlayerData.data as any).tili).toBe(1);
    expect(PlayerData.data.qiandaoJindu).toBe(1);
    expect(JSON.parse(localStore.getItem("Brimbaldata2")!).lastday).toBe(Tools.GetDay());
    expect([s.buttonN!.active, s.buttonD!.active]).toEqual([false, true]);
    // A full day in milliseconds, after which the next claim opens.
    clock.advance(86400000);
    s.refresh();
    // Day nodes show up to and including today's: with one day claimed, nodes 0 and 1 are visible,
    // and node 1 has no claimed mark yet.
    expect(s.dayNodeList.map((d) => d!.active)).toEqual([true, true, false, false, false, false, false]);
    expect(s.dayNodeList[1]!.getChildByName("qiandao_lingqu")!.active).toBe(false);
    // Jumps ahead to three claimed days; the fourth day's claim then takes stamina from 1 to 3, a
    // reward of 2.
    PlayerData.data.qiandaoJindu = 3;
    s.qiandaoCB();
    expect((PlayerData.data as any).tili).toBe(3);
    // Seven claimed days complete the run, and the refresh on the following day puts progress back
    // to 0.
    PlayerData.data.qiandaoJindu = 7;
    clock.advance(86400000);
    s.refresh();
    expect(PlayerData.data.qiandaoJindu).toBe(0);
    run(0.05);
    expect(s.tiliStr!.string).toBe("3");
  });
});

describe("pause dialog, tools and touch effect", () => {
  it("continue removes the dialog, restart reloads the level, back opens the level list in its place", () => {
    const game = startLevel(3);
    // Every choice gets its own dialog, because each one removes the dialog or replaces the scene
    // it is in.
    const make = () => { const n = new Node("pause"); find("Canvas")!.addChild(n); return n.addComponent(BottleDialogPause); };
    const a = make();
    // The dialog picks its action from the text passed here, so these strings must match the ones
    // it compares with.
    a.pauseCallback(null, "继续游戏");
    run(0.05);
    expect(a.node.isValid).toBe(false);
    make().pauseCallback(null, "返回");
    run(0.1);
    expect(find("Canvas/guanqia")).not.toBeNull();
    expect(find("Canvas/pause")).toBeNull();
    make().pauseCallback(null, "重新开始");
    run(0.1);
    // A different play screen object proves that the level was loaded again and not merely
    // resumed.
    expect(GameConfig2.gameUI).not.toBe(game);
    expect(director.sceneName).toBe("BrimbalGame");
  });

  it("RandomInt covers both ends; GetDay holds all day and changes the next day", () => {
    const seen = new Set<number>();
    // 200 draws from three values miss one of them with a chance of roughly 1 in 10 to the 35th,
    // so the check is steady in spite of the randomness.
    for (let i = 0; i < 200; i++) seen.add(Tools.RandomInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    const today = Tools.GetDay();
    clock.advance(3600000);
    // One hour may cross midnight depending on where the clock starts, so the next day number is
    // accepted too.
    expect(Tools.GetDay() === today || Tools.GetDay() === today + 1).toBe(true);
    const d = Tools.GetDay();
    clock.advance(86400000);
    expect(Tools.GetDay()).toBe(d + 1);
  });

  it("the touch effect plays the button sound and shows a touch point without taking the touch", () => {
    SoundManager.init();
    const game = startLevel(2);
    const hook = input.onTouchStartTarget;
    // The touch hook is global input state; it is put back even when an expectation fails, so
    // later tests do not inherit the effect.
    onTestFinished(() => { input.onTouchStartTarget = hook; });
    GameConfig2.initTouchEffect();
    const ball = instantiate(resources.get("Mordrance/prefab/ball4", Prefab)!);
    ball.setPosition(0, 0);
    game.gameNode!.addChild(ball);
    ball.getComponent(gorb_Ball)!.setBallID(4);
    run(0.05);
    const p = worldOf(ball);
    input.tap(p.x, p.y);
    // The count includes the tapped ball, which shows that the touch still reached it with the
    // effect switched on.
    expect(game.ballData[4]).toBe(13);
    run(0.05);
    expect(audioEngine.log.some((r) => r.op === "play" && r.clip === "anniu")).toBe(true);
    expect(director.getScene()!.getChildByName("touchEffect")!.children.length).toBe(1);
    // Touch points remove themselves; without that, their layer would grow with every tap.
    run(2);
    expect(director.getScene()!.getChildByName("touchEffect")!.children.length).toBe(0);
  });
});
