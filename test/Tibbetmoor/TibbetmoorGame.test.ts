/*
 * Plays the cutting game through its real scenes: strokes, walk and countdown, hints, popups,
 * props and the route in from the hub. Tests open a level, act by touch strokes or by calling the
 * button handlers, advance time with ticks, and then read the game's fields, the node tree, the
 * effect log and the saved record. Panels and scene changes appear only after further ticks, so
 * the frames calls between an action and its check matter. Each test starts from a reset game, and
 * a reload replaces the TibbetmoorGameJS instance, which must then be fetched again.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { audioEngine, director, localStore, Scene, input } from "@/engine";
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from "@/engine/physics";
import { globals } from "@/Platform/globals";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { TibbChooseLevel, TibbStorage, TibbSoundMgr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { TibbetmoorGameJS, getArea } from "@/Tibbetmoor/scripts/TibbetmoorGameJS";
import { TibbGamePrefabJS } from "@/Tibbetmoor/scripts/TibbGamePrefabJS";
import { TibbLevelJS } from "@/Tibbetmoor/scripts/TibbLevelJS";
import { FerrantTrigger } from "@/Tibbetmoor/scripts/props/FerrantTrigger";
import { TibbDrag } from "@/Tibbetmoor/scripts/props/TibbDrag";
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { resetTibb, openLevel, frames, stroke, hintStroke, openPanel, hubHost, world } from "./tibbTestKit";

beforeEach(() => resetTibb());
afterEach(() => vi.restoreAllMocks());

const canvas = () => director.getScene()!.getChildByName("Canvas")!;
/**
 * Calls the handler directly with an object that holds just a target, so neither a touch nor the
 * button's own state plays a part.
 */
const click = (game: TibbetmoorGameJS, name: string) => game.clickBtnFun({ target: canvas().getChildByPath("bottom/" + name)! });
const popup = () => canvas().getChildByName("TibbGamePrefab")!;
const popupButton = (name: string) =>
  popup().getComponent(TibbGamePrefabJS)!.clickBtnFun({ target: popup().findDeep((n) => n.name === name && n.activeInHierarchy)! });
const effects = () => audioEngine.log.filter((r) => r.op === "playEffect").map((r) => r.clip);
const ground = (level: number) => canvas().getChildByPath(`content/level${level}/dynamic`)!;
/**
 * Reads the collider as it is now, so after a cut this is the outline of what is left.
 */
const outline = (level: number) => ground(level).getComponent(PhysicsPolygonCollider)!.points;

describe("strokes", () => {
  it("the hint stroke across the ground: the larger piece stays static, the smaller falls 0.001 s later; one cut", () => {
    const game = openLevel(2);
    const area = getArea(outline(2));
    const [a, b] = hintStroke(2);
    stroke(a, b);
    expect(game.cutNum).toBe(2);
    expect(game.cutLabel!.string).toBe("2");
    expect(effects()).toContain("cut");
    const part = game.splitList[0];
    expect(getArea(outline(2)) + getArea(part.getComponent(PhysicsPolygonCollider)!.points)).toBeCloseTo(area, 0);
    expect(getArea(outline(2))).toBeGreaterThan(getArea(part.getComponent(PhysicsPolygonCollider)!.points));
    // Must be read before the next tick: the change to Dynamic waits on a timer, and timers run
    // only when the director ticks.
    expect(part.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    frames(2);
    expect(part.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(ground(2).getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
  });

  it("a stroke that ends inside the ground cuts nothing and uses no cut; a stroke through the floor only neither", () => {
    const game = openLevel(2);
    const [a, b] = hintStroke(2);
    // Stops halfway between a and b, so the stroke enters the ground without leaving it and there
    // is no second crossing to make a chord.
    stroke(a, { x: (a.x + b.x) / 2, y: a.y });
    stroke({ x: -350, y: -280 }, { x: 350, y: -280 });
    expect(game.cutNum).toBe(3);
    expect(game.splitList).toHaveLength(0);
  });

  it("three cuts per level; a fourth stroke does nothing", () => {
    const game = openLevel(7);
    const [a, b] = hintStroke(7);
    // Four parallel strokes at different heights, each meeting ground that is still whole there.
    // The first three bring cutNum from 3 to 0; the one at +70 must add no fourth part.
    for (const dy of [0, 40, 60, 70]) stroke({ x: a.x, y: a.y + dy }, { x: b.x, y: b.y + dy });
    expect(game.cutNum).toBe(0);
    expect(game.splitList).toHaveLength(3);
  });

  it("one stroke across the three teeth of level 14 cuts three parts (one cut); the figure waits for the third landing", () => {
    const game = openLevel(14);
    const [a, b] = hintStroke(14);
    stroke(a, b);
    expect(game.splitList).toHaveLength(3);
    expect(game.cutNum).toBe(2);
    const boy = canvas().getChildByPath("content/level14/static/boy")!;
    let landed = 0;
    for (let i = 0; i < 120 && game.cutCount > 0; i++) {
      director.tick();
      if (game.cutCount < 3 - landed) landed = 3 - game.cutCount;
      // Checked only while a landing is still awaited, because the tick that brings cutCount to 0
      // also shows the countdown.
      if (game.cutCount > 0) expect(game.timeNode!.active).toBe(false);
    }
    expect(game.cutCount).toBe(0);
    expect(game.timeNode!.active).toBe(true);
    frames(10);
    expect(boy.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(100);
  });
});

describe("walk and countdown", () => {
  it("the countdown shows 5 … 0 at one-second steps and opens the lose panel at 0", () => {
    const game = openLevel(3);
    // Stands in for a landing, so the walk and the countdown begin without a stroke.
    game.executeMove();
    const label = game.timeNode!.getChildByName("time")!;
    const shown: string[] = [label.getComponent("Label" as never) ? (label as any).getComponent("Label").string : ""];
    // stop the figure so it cannot reach the goal
    const boy = canvas().getChildByPath("content/level3/static/boy")!.getComponent("TibbBoy" as never) as any;
    boy.isMove = false;
    // The first entry was read before any tick. Each round then adds 60 ticks, one second, and
    // reads the label again.
    for (let s = 0; s < 5; s++) { frames(60); shown.push((label as any).getComponent("Label").string); }
    expect(shown).toEqual(["5", "4", "3", "2", "1", "0"]);
    // The label already shows 0 here; the panel takes one more tick to open.
    frames(1);
    expect(openPanel()).toBe("losePrefab");
    game.executeMove();
    // A landing after the end must not start the countdown again.
    expect(game.gTime).toBe(0);
  });

  it("landings after the walk has started are not counted; a win or lose request while a popup is open is dropped", () => {
    const game = openLevel(3);
    game.executeMove();
    // The first call uses up the level's one awaited landing. If the second were counted too,
    // cutCount would be −1.
    game.executeMove();
    expect(game.cutCount).toBe(0);
    click(game, "btn_back");
    frames(1);
    expect(openPanel()).toBe("pausePrefab");
    // Asks for the win panel while the pause popup is up; a second popup node would mean the
    // request went through.
    game.executeShowGamePrefabFun(2);
    expect(canvas().children.filter((c) => c.name === "TibbGamePrefab")).toHaveLength(1);
  });
});

describe("hints", () => {
  it("level 1 opens its hint by itself; the hand loops along the stroke and the next cut hides it", () => {
    const game = openLevel(1);
    const hand = game.handNode!;
    expect(hand.active).toBe(true);
    expect(hand.y).toBe(382);
    expect(hand.x).toBeGreaterThanOrEqual(-228);
    // 58 ticks is just short of one second, and by then the hand must be well over on the right
    // side.
    frames(58);
    expect(hand.x).toBeGreaterThan(200);
    const [a, b] = hintStroke(1);
    stroke(a, b);
    expect(hand.active).toBe(false);
    expect(game.handList).toHaveLength(0);
  });

  it.each([
    [199, "video", 199], [200, "gold", 0],
  ])("with %i gold the hint button offers the %s; buying leaves %i gold", (gold, offer, left) => {
    // Gold is set before the level opens, and one tick passes before the offer is read. The hint
    // costs 200: with 199 the video is offered and gold stays as it is, with 200 the price is
    // taken and 0 remains.
    TibbStorage.live.TibbGoldNum = gold;
    const game = openLevel(4);
    frames(1);
    const btn = canvas().getChildByPath("bottom/btn_hint")!;
    expect(btn.getChildByName(offer)!.active).toBe(true);
    click(game, "btn_hint");
    expect(TibbStorage.live.TibbGoldNum).toBe(left);
    // Spending must reach the store at once, not just the live record, or a restart would give the
    // gold back.
    if (offer === "gold") expect(JSON.parse(localStore.getItem(TibbStorage.key())!).TibbGoldNum).toBe(left);
    expect(game.handNode!.active).toBe(true);
    expect(game.handList).toHaveLength(1);
    // A second click while the hint is showing must not add another hand.
    click(game, "btn_hint");
    expect(game.handList).toHaveLength(1);
  });

  it("a hint by video that does not pay shows nothing", () => {
    TibbStorage.live.TibbGoldNum = 0;
    const game = openLevel(4);
    frames(1);
    // Replaces the video with a call that does nothing, so the reward callback never runs. Left
    // alone, the video pays at once in these tests.
    vi.spyOn(globals.adUtils, "executeShowVideo").mockImplementation(() => {});
    click(game, "btn_hint");
    expect(game.handNode!.active).toBe(false);
  });
});

describe("popup and progress", () => {
  it("level 15 has no skip button; the skip (video) counts as a win", () => {
    let game = openLevel(15);
    expect(game.jumpBtn!.active).toBe(false);
    // openLevel builds a new game, so the variable has to be replaced; the first instance belongs
    // to the closed level.
    game = openLevel(16);
    expect(game.jumpBtn!.active).toBe(true);
    click(game, "btn_jump");
    frames(1);
    expect(openPanel()).toBe("winPrefab");
    expect(TibbChooseLevel.value).toBe(17);
  });

  // The next level is the one played plus one, and 30 wraps round to 1. The saved number rises
  // only when the highest open level is won: 12 of 12 gives 13, 5 of 12 leaves 12, and 30 has
  // nothing above it.
  it.each([
    { level: 30, open: 30, chosen: 1, saved: 30 },
    { level: 5, open: 12, chosen: 6, saved: 12 },
    { level: 12, open: 12, chosen: 13, saved: 13 },
  ])("winning level $level with $open open: chosen $chosen, saved $saved, gold + 100", ({ level, open, chosen, saved }) => {
    TibbStorage.live.TibbLevelNum = open;
    const game = openLevel(level);
    game.executeShowGamePrefabFun(2);
    frames(1);
    expect(TibbChooseLevel.value).toBe(chosen);
    // A fresh record holds 50 gold and the win adds 100. The bonus button below adds 100 more,
    // which makes 250.
    expect(TibbStorage.live).toEqual({ TibbLevelNum: saved, TibbGoldNum: 150 });
    expect(effects()).toContain("winGame");
    popupButton("btn_get");
    expect(TibbStorage.live.TibbGoldNum).toBe(250);
    popupButton("btn_next");
    expect(popup().getChildByName("gameLoad")).not.toBeNull();
    // Leaves time for the loading overlay and the scene change; after that the instance is a new
    // one and shows the chosen level.
    frames(70);
    expect(TibbetmoorGameJS.instance!.levelNum!.string).toBe(String(chosen));
  });

  it("pause: continue closes the popup, again replays the same level, exit goes to the level select", () => {
    const game = openLevel(8);
    click(game, "btn_back");
    frames(1);
    popupButton("btn_continue");
    frames(1);
    expect(openPanel()).toBeNull();
    click(game, "btn_back");
    frames(1);
    popupButton("btn_again");
    frames(70);
    // A different instance proves that the scene was rebuilt and not merely resumed, while the
    // chosen level stays at 8.
    expect(TibbetmoorGameJS.instance).not.toBe(game);
    expect(TibbChooseLevel.value).toBe(8);
    click(TibbetmoorGameJS.instance!, "btn_back");
    frames(1);
    popupButton("btn_exit");
    frames(2);
    expect(director.sceneName).toBe("TibbLevel");
  });
});

describe("props", () => {
  it("a trigger fires once, for ground parts only, and lifts its bridge", () => {
    const game = openLevel(5);
    const trig = canvas().getChildByPath("content/level5/trigger")!;
    const bridge = canvas().getChildByPath("content/level5/bridge")!;
    const y = bridge.y;
    const rise = Number(tibbLevelLayouts[4].props.find((p) => p.kind === "trigger")!.height);
    const [a, b] = hintStroke(5);
    stroke(a, b);
    for (let i = 0; i < 90; i++) director.tick();
    // The trigger drops its own collider once it has fired, so physics can report no further
    // contact.
    expect(trig.getComponent("PhysicsBoxCollider" as never)).toBeNull();
    expect(bridge.y).toBeCloseTo(y + rise, 3);
    expect(game.cutCount).toBe(0);
    const t = trig.getComponent(FerrantTrigger)!;
    // With the collider gone, the contact has to be faked by calling the handler with a ground
    // part. The 40 ticks after it outlast a 0.5 s climb, so a second lift would show.
    t.onBeginContact(null, null as never, { node: game.splitList[0] } as never);
    frames(40);
    expect(bridge.y).toBeCloseTo(y + rise, 3);
  });

  it("the bar drags along x within its parent; a vertical drag node moves only in y", () => {
    openLevel(11);
    const bar = canvas().getChildByPath("content/level11/bar")!;
    const y0 = bar.y;
    const p = world({ x: bar.x, y: y0 });
    input.touch("start", 1, p.x, p.y);
    // Pulls far past the right end and 50 px up. x stops at the parent's edge, 360, and the upward
    // part is ignored.
    input.touch("move", 1, p.x + 1000, p.y + 50);
    input.touch("end", 1, p.x + 1000, p.y + 50);
    expect(bar.x).toBe(360);
    expect(bar.y).toBe(y0);
    // The same node now drags the other way: the move to (300, 2000) leaves x at 360, and y stops
    // at the parent's top, 640.
    bar.getComponent(TibbDrag)!.isLandscape = false;
    input.touch("start", 2, world({ x: 360, y: y0 }).x, world({ x: 360, y: y0 }).y);
    input.touch("move", 2, world({ x: 300, y: 2000 }).x, world({ x: 300, y: 2000 }).y);
    expect(bar.x).toBe(360);
    expect(bar.y).toBe(640);
  });
});

describe("from the hub", () => {
  it("mode 10's loader opens the level select; level 1 plays to its win and the next level opens", () => {
    // Undoes part of the reset, so the loader has to fill the clip list and the game has to start
    // from no saved record.
    TibbSoundMgr.soundList.length = 0;
    localStore.removeItem(TibbStorage.key());
    TibbStorage.reset();
    gameLoaders[10]!(hubHost());
    frames(150);
    expect(director.sceneName).toBe("TibbLevel");
    const content = canvas().getComponent(TibbLevelJS)!.contentNode!;
    // Maps each level to whether its lock shows and keeps the ones without: just one level is open
    // at first.
    expect(content.children.map((c) => c.getChildByName("lock")!.active).filter((l) => !l)).toHaveLength(1);
    // Level 2 is still locked, so the click must leave the player in the level select even after
    // 70 ticks.
    content.children[1].getComponent("Button" as never) && (content.children[1] as any).getComponent("Button").click();
    frames(70);
    expect(director.sceneName).toBe("TibbLevel");
    (content.children[0] as any).getComponent("Button").click();
    frames(70);
    expect(director.sceneName).toBe("TibbetmoorGame");
    const [a, b] = hintStroke(1);
    stroke(a, b);
    let t = 0;
    while (openPanel() === null && t < 600) { director.tick(); t++; }
    expect(openPanel()).toBe("winPrefab");
    frames(1);
    expect(JSON.parse(localStore.getItem(TibbStorage.key())!)).toEqual({ TibbLevelNum: 2, TibbGoldNum: 150 });
    popupButton("btn_next");
    frames(70);
    expect(TibbetmoorGameJS.instance!.levelNum!.string).toBe("2");
    click(TibbetmoorGameJS.instance!, "btn_level");
    frames(2);
    // The hub's menu is registered as an empty scene, which is enough for the back button to have
    // somewhere to go.
    director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
    canvas().getComponent(TibbLevelJS)!.clickBtnFun({ target: canvas().getChildByName("btn_back")! });
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

