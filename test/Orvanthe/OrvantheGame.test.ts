/*
 * Tests the sword arena as a whole: full runs entered through the hub's loader, the rules for
 * eating, merging and losing swords, and the controller that spawns robots. Most tests call
 * enter(), then quiet() to stop the waves, and build their own situation with eat() and
 * robotOnPlayer(). The cluster is reached through orvGlobals, which the arena fills on entry, so
 * enter() has to come first. Eating through eat() takes effect at once, whereas contacts, panels
 * and timers need frames() to pass, at 60 frames a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  audioEngine, Button, Camera, Collider, director, input, instantiate, KeyCode, Label, localStore, Node, setRandomSource,
} from "@/engine";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { resetArena, hostDouble } from "./orvTestKit";
import { OrvSoundMgr, OrvStorage, OrvGameData } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { orvGlobals } from "@/Orvanthe/scripts/OrvGlobals";
import { OrvantheGameJS, aiLevel, robotCap, GUEST_NAME } from "@/Orvanthe/scripts/OrvantheGameJS";
import { OrvPlayerJS } from "@/Orvanthe/scripts/OrvPlayerJS";
import { OrvRobotManageJS } from "@/Orvanthe/scripts/OrvRobotManageJS";
import { frames, played } from "../support/frames";

/**
 * Looked up anew on every call, because "again" and the way back to the hub replace the scene and
 * a kept canvas would belong to the old one.
 */
const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const game = () => canvas().getComponent(OrvantheGameJS)!;
const cluster = () => orvGlobals.PlayerManage!;
/**
 * The numeric comparison matters from level 10 on: a plain sort compares text and would put 10
 * before 2.
 */
const levels = () => cluster().roleContainer!.children.map((c) => c.getComponent(OrvPlayerJS)!.roleLevel).sort((a, b) => a - b);
const popup = () => canvas().getChildByName("OrvGamePrefab");
/**
 * The panels are children of one popup, so the search accepts only a button that is visible now.
 * If none is found, the call throws and the test fails there.
 */
const press = (root: Node, name: string) => root.findDeep((n) => n.name === name && n.activeInHierarchy)!.getComponent(Button)!.click();
/**
 * A function rather than a constant, since storageName is read from globals that are reset before
 * each test.
 */
const saveKey = () => "Orv" + globals.App.storageName;

beforeEach(resetArena);
afterEach(() => vi.restoreAllMocks());

/** Enters mode 2 as the hub does and runs until the arena plays. */
function enter(): OrvantheGameJS {
  const host = hostDouble();
  gameLoaders[2]!(host);
  frames(60 * 2 + 5);
  // Checked before the scene name, so that a failed load shows its own error instead of just a
  // wrong scene.
  expect(host.failed).toEqual([]);
  expect(director.sceneName).toBe("OrvantheGame");
  return game();
}

/** Stops the waves and takes every robot away, so a test places its own. */
function quiet(g: OrvantheGameJS): void {
  // A negative timer holds the waves back until something sets a positive one; a level change does
  // so, and one test does it by hand.
  g.robotRefreshTime = -1;
  for (const r of g.robots()) { r.removeFromParent(); r.destroy(); }
  frames(1);
}

/** A robot of a level placed on the player's main sword. */
function robotOnPlayer(g: OrvantheGameJS, level: number): Node {
  const node = instantiate(g.robotPrefab!);
  g.contentNode!.addChild(node);
  const main = cluster().mainRole!;
  // The sword and the robot hang under different parents, so the position is converted into
  // contentNode's space before it is used there.
  const at = g.onTransitionPosition(main.parent!, g.contentNode!, main.position);
  node.setPosition(at.x, at.y);
  const robot = node.getComponent(OrvRobotManageJS)!;
  robot.roleLevel = level;
  robot.init();
  // Cleared after init(), so the robot stands still whatever init() leaves in the flag.
  robot.readyGo = false; // stands still
  return node;
}

/** A loose sword of a level, as a robot's sword handed to the cluster. */
function eat(levelsToEat: number[]): void {
  for (const level of levelsToEat) {
    // The prefab list counts from 0 and levels from 1, so level 3 is entry 2.
    const sword = instantiate(game().rolePrefabList[level - 1]);
    sword.getComponent(OrvPlayerJS)!.init(null, level);
    cluster().toEatEvent(sword);
  }
}

describe("sword arena from the hub", () => {
  it("plays a life to its end: eats, loses, declines the revive, saves the best score and goes back", () => {
    const g = enter();
    frames(45);
    expect(OrvSoundMgr.soundList.map((c) => c.name)).toEqual(["button", "eat", "upgrade", "protect"]);
    expect(localStore.getItem(saveKey())).toBe(JSON.stringify({ OrvHighestScore: 0 }));
    expect(collisionManager.enabled).toBe(true);
    expect(g.robots().length).toBe(20); // the first wave came 0.3 s after the start
    expect(cluster().roleLevel).toBe(1);
    expect(canvas().getChildByName("gameCamera")!.getComponent(Camera)!.zoomRatio).toBeCloseTo(1.2);
    quiet(g);

    const weak = robotOnPlayer(g, 1);
    frames(2);
    expect(weak.isValid).toBe(false);
    expect(cluster().score).toBe(10);
    // An equal level is enough for the player to win the contact. The eaten sword joins the
    // cluster, and two of a kind stay apart; it takes three to merge.
    expect(levels()).toEqual([1, 1]);
    expect(played()).toContain("eat");
    // The label follows the score a frame later, so it is read after one more step.
    frames(1);
    expect(canvas().getChildByPath("UI/score")!.getComponent(Label)!.string).toBe("10");

    // two stronger robots over both swords: the life ends, the revive panel opens 0.8 s later
    for (const c of [...cluster().roleContainer!.children]) {
      // robotOnPlayer() puts the robot on the main sword; the lines below move it onto the sword
      // of this round, so that both swords are lost.
      const r = robotOnPlayer(g, 6);
      const at = g.onTransitionPosition(c.parent!, g.contentNode!, c.position);
      r.setPosition(at.x, at.y);
    }
    frames(20);
    expect(cluster().playerDie).toBe(true);
    expect(g.isGameOver).toBe(true);
    // Together with the 20 frames above this makes 70, about 1.17 s, which covers the 0.8 s delay
    // wherever in the first part the life ended.
    frames(50);
    expect(popup()!.getChildByName("resurgePrefab")!.active).toBe(true);

    press(popup()!, "btn_cancel");
    frames(2);
    const result = popup()!.getChildByName("resultPrefab")!;
    expect(result.active).toBe(true);
    expect(result.getChildByName("nowScore")!.getComponent(Label)!.string).toBe("10");
    expect(result.getChildByName("highScore")!.getComponent(Label)!.string).toBe("10");
    expect(JSON.parse(localStore.getItem(saveKey())!)).toEqual({ OrvHighestScore: 10 });

    press(popup()!, "btn_back");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("a revive by video brings one sword of the run's best level, a 3 s shield, and the waves again", () => {
    const g = enter();
    quiet(g);
    eat([1, 1, 2, 2]); // three 1s → 2, three 2s → 3
    expect(levels()).toEqual([3]);
    expect(orvGlobals.tryLevel).toBe(3);
    // The list is copied first, because losing a sword changes the container's children while the
    // loop runs.
    [...cluster().roleContainer!.children].forEach((c) => cluster().beEatenEvent(c));
    frames(60);
    expect(popup()!.getChildByName("resurgePrefab")!.active).toBe(true);
    press(popup()!, "btn_getAD");
    frames(1);
    expect(popup()).toBeNull();
    expect(g.isGameOver).toBe(false);
    expect(cluster().playerDie).toBe(false);
    // The level comes from tryLevel, which was 3 when the swords were lost.
    expect(levels()).toEqual([3]);
    expect(cluster().protectTime).toBeGreaterThan(2.9);
    expect(cluster().protectNode!.active).toBe(true);
    // Four swords at 10 points each, whatever their level; the revive keeps the score.
    expect(cluster().score).toBe(40);
    // Starts the waves that quiet() stopped: 0.1 s is 6 frames, so the wave has come within the 10
    // below.
    g.robotRefreshTime = 0.1;
    frames(10);
    expect(g.robots().length).toBe(20);
    frames(60 * 3);
    expect(cluster().protectNode!.active).toBe(false);
  });

  it("the pause panel saves the best score, and the revive panel waits for the pause to close", () => {
    const g = enter();
    quiet(g);
    eat([1]);
    press(canvas(), "btn_pause");
    frames(2);
    expect(popup()!.getChildByName("pausePrefab")!.active).toBe(true);
    // The life is still going on, so this record is written by the pause and not by the end of a
    // run.
    expect(JSON.parse(localStore.getItem(saveKey())!)).toEqual({ OrvHighestScore: 10 });
    [...cluster().roleContainer!.children].forEach((c) => cluster().beEatenEvent(c));
    frames(60);
    // 60 frames are longer than the usual 0.8 s, so it is the open pause that holds the panel
    // back.
    expect(popup()!.getChildByName("resurgePrefab")!.active).toBe(false);
    press(popup()!, "btn_continue");
    frames(2);
    // Two frames suffice, so the 0.8 s are not waited for again after the pause closes.
    expect(popup()!.getChildByName("resurgePrefab")!.active).toBe(true);
    expect(g.isGameOver).toBe(true);
  });

  it("'again' shows the loading overlay and starts a new run a second later", () => {
    const g = enter();
    quiet(g);
    // Opens the panel that holds the "again" button directly, without playing a life to its end.
    g.executeShowGamePrefabFun(3);
    frames(2);
    press(popup()!, "btn_anew");
    expect(popup()!.getChildByName("OrvLoading")).not.toBeNull();
    frames(62);
    expect(director.sceneName).toBe("OrvantheGame");
    // The scene has the same name before and after, so a different component instance is what
    // proves the new run.
    expect(game()).not.toBe(g);
    expect(orvGlobals.playerNameData!.length).toBe(98);
  });
});

describe("the cluster's rules", () => {
  it("judges each contact from the player's touching sword only", () => {
    const g = enter();
    quiet(g);
    eat([1, 1, 2, 2]); // one sword of level 3
    eat([1]); // levels 1 and 3
    const small = cluster().roleContainer!.children.find((c) => c.getComponent(OrvPlayerJS)!.roleLevel === 1)!;
    const robot = robotOnPlayer(g, 2);
    robot.setPosition(robot.x + 1500, robot.y); // judged by hand below, not by the collision manager
    const robotSword = robot.getComponent(OrvRobotManageJS)!.roleContainer!.children[0];
    const asCollider = (n: Node) => ({ node: n }) as unknown as Collider;
    // robot to player: nothing is judged from the robot's side
    robotSword.getComponent(OrvPlayerJS)!.onCollisionEnter(asCollider(small), asCollider(robotSword));
    expect(levels()).toEqual([1, 3]);
    // a shield keeps the small sword
    cluster().protectOpen();
    small.getComponent(OrvPlayerJS)!.onCollisionEnter(asCollider(robotSword), asCollider(small));
    expect(levels()).toEqual([1, 3]);
    // Ends the shield at once instead of waiting 3 s; the very same contact now costs the sword.
    cluster().protectTime = 0;
    small.getComponent(OrvPlayerJS)!.onCollisionEnter(asCollider(robotSword), asCollider(small));
    frames(10);
    expect(levels()).toEqual([3]);
    // Level 1 touched level 2 and lost, although the cluster also holds a level 3 sword that would
    // have won. The cluster's best level does not count in a contact.
    expect(robot.isValid).toBe(true);
    // two robot swords never fight
    const otherRobot = robotOnPlayer(g, 1);
    otherRobot.setPosition(otherRobot.x - 1500, otherRobot.y);
    const other = otherRobot.getComponent(OrvRobotManageJS)!.roleContainer!.children[0];
    other.getComponent(OrvPlayerJS)!.onCollisionEnter(asCollider(robotSword), asCollider(other));
    expect(other.isValid && robotSword.isValid).toBe(true);
  });

  it("merges in one ascending pass and reports the level change", () => {
    const g = enter();
    quiet(g);
    eat([4, 4, 3, 3]);
    // Two of a kind do not merge, so both pairs wait beside the starting level 1 sword.
    expect(levels()).toEqual([1, 3, 3, 4, 4]);
    expect(cluster().roleLevel).toBe(4);
    const before = played().filter((n) => n === "upgrade").length;
    eat([3]);
    // The third 3 makes a 4, and that 4 joins the waiting pair to make a 5. This works in one pass
    // only because lower levels are merged before higher ones.
    expect(levels()).toEqual([1, 5]);
    expect(cluster().roleLevel).toBe(5);
    // Two merges happened but the cluster's level rose once, from 4 to 5, so there is one sound.
    expect(played().filter((n) => n === "upgrade").length).toBe(before + 1);
    expect(cluster().mainRole!.position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    // The level change has armed the next wave, overriding the −1 from quiet().
    expect(g.robotRefreshTime).toBeCloseTo(0.2);
    frames(40);
    expect(canvas().getChildByName("gameCamera")!.getComponent(Camera)!.zoomRatio).toBeCloseTo(0.8);
    for (const l of new Set(levels())) expect(levels().filter((x) => x === l).length).toBeLessThanOrEqual(2);
  });

  it("a merge next to a bigger main sword places the new sword 20 × level away, then pulls it halfway in", () => {
    const g = enter();
    quiet(g);
    orvGlobals.tryLevel = 5;
    // init() rebuilds the cluster as a single sword of tryLevel, a quick way to reach a high level
    // without eating up to it.
    cluster().init();
    eat([1, 1]);
    const main = cluster().mainRole!;
    eat([1]);
    expect(levels()).toEqual([2, 5]);
    // The same node, not merely the same level: a merge below the main sword must not replace it.
    expect(cluster().mainRole).toBe(main);
    const two = cluster().roleContainer!.children.find((c) => c.getComponent(OrvPlayerJS)!.roleLevel === 2)!;
    expect(Math.hypot(two.x, two.y)).toBeCloseTo(50); // 100 > 2 × 40, so halved
  });

  it("losing the main sword lowers the level without the level-up sound", () => {
    const g = enter();
    quiet(g);
    eat([4, 2]);
    expect(cluster().roleLevel).toBe(4);
    const ups = played().filter((n) => n === "upgrade").length;
    // The cluster goes from 1, 2, 4 to 1, 2, so the level has to be worked out again from what is
    // left.
    cluster().beEatenEvent(cluster().mainRole!);
    frames(10);
    expect(cluster().roleLevel).toBe(2);
    expect(played().filter((n) => n === "upgrade").length).toBe(ups);
    // The run's best level does not drop with the cluster, so a revive would still bring a 4.
    expect(orvGlobals.tryLevel).toBe(4);
  });

  it("upgrades every sword one level, up to 20, where eating still scores but takes no sword", () => {
    const g = enter();
    quiet(g);
    orvGlobals.tryLevel = 19;
    cluster().init();
    eat([18]);
    expect(levels()).toEqual([18, 19]);
    cluster().upgradeEvent();
    expect(levels()).toEqual([19, 20]);
    expect(cluster().roleLevel).toBe(20);
    cluster().upgradeEvent();
    // With the main sword at 20 the call changes nothing, not even the 19 beside it.
    expect(levels()).toEqual([19, 20]);
    const score = cluster().score;
    const robot = robotOnPlayer(g, 3);
    frames(3);
    expect(robot.isValid).toBe(false);
    expect(cluster().score).toBe(score + 10);
    expect(levels()).toEqual([19, 20]);
  });

  it("stands until the first steering, then keeps its last heading at 1.5 times its speed", () => {
    enter();
    quiet(game());
    const node = cluster().node;
    const x0 = node.x, y0 = node.y;
    frames(30);
    expect([node.x, node.y]).toEqual([x0, y0]);
    input.touch("start", 1, 360, 640);
    input.touch("move", 1, 361, 640); // inside the dead zone: no heading
    frames(2);
    // One pixel of movement counts as no steering, so the heading is still null rather than 0,
    // which would mean up.
    expect(cluster().playerTargetAngle).toBeNull();
    input.touch("move", 1, 460, 640);
    frames(1);
    // 100 px to the right of the start; angles grow counterclockwise from up, so right is −90.
    expect(cluster().playerTargetAngle).toBeCloseTo(-90);
    input.touch("end", 1, 460, 640);
    const x1 = node.x;
    frames(60);
    // One second after the finger is lifted the cluster has gone another 300 px, so letting go
    // does not stop it.
    expect(node.x - x1).toBeCloseTo(300, 0);
    expect(cluster().playerTargetAngle).toBeCloseTo(-90);
  });

  it("W and D held settle at a heading of −60 degrees", () => {
    enter();
    input.key(true, KeyCode.w);
    input.key(true, KeyCode.d);
    frames(10);
    expect(orvGlobals.JM!.onGetAngle()).toBeCloseTo(-60, 3);
    input.key(false, KeyCode.w);
    // Letting go of W clears the heading even though D is still down; over the next frames it is
    // found again from D alone.
    expect(orvGlobals.JM!.onGetAngle()).toBeNull();
    frames(30);
    expect(orvGlobals.JM!.onGetAngle()).toBeCloseTo(-90, 1);
  });
});

describe("the arena controller", () => {
  it("draws robot levels around the player's level, kept within 1 and 20", () => {
    // p picks the band and u the place within the lowest one. For L = 10 that band runs from 1 to
    // 7, and the higher ones give L − 2 to L + 2. Near the ends the result is clamped: L = 1 with
    // p = 0.3 would be −1 and becomes 1, L = 19 with p = 0.95 would be 21 and becomes 20.
    const cases: [number, number, number, number][] = [
      // L, p, u, level
      [10, 0.1, 0, 1], [10, 0.1, 0.99, 7], [10, 0.3, 0, 8], [10, 0.5, 0, 9], [10, 0.65, 0, 10], [10, 0.8, 0, 11], [10, 0.95, 0, 12],
      [1, 0.1, 0.99, 1], [1, 0.3, 0, 1], [1, 0.95, 0, 3], [19, 0.95, 0, 20], [20, 0.8, 0, 20],
    ];
    for (const [L, p, u, want] of cases) expect(aiLevel(L, p, u), `L${L} p${p} u${u}`).toBe(want);
    // The cap drops between levels 9 and 10 and again between 13 and 14.
    expect([9, 10, 13, 14].map(robotCap)).toEqual([80, 50, 50, 30]);
  });

  it("adds at most 20 robots a wave up to the cap, none at the cap", () => {
    const g = enter();
    quiet(g);
    // Level 1 has a cap of 80, which four waves of 20 fill exactly.
    for (let i = 0; i < 4; i++) g.onUpdaterRobot();
    expect(g.robots().length).toBe(80);
    g.onUpdaterRobot();
    expect(g.robots().length).toBe(80);
    orvGlobals.tryLevel = 14;
    cluster().init(); // level 14: cap 30, the robots stay until they are cleared
    g.onUpdaterRobot();
    expect(g.robots().length).toBe(80);
    // Being 50 over the new cap destroys nobody at once; the robots are only marked, and leave
    // later when out of view.
    expect(g.robots().every((r) => r.getComponent(OrvRobotManageJS)!.isNeedClear)).toBe(true);
  });

  it("hands out every nickname once, then the guest name", () => {
    const g = enter();
    expect(OrvGameData.palyerName.length).toBe(98);
    expect(new Set(OrvGameData.palyerName).size).toBe(98);
    // Spreading counts whole characters rather than UTF-16 units. The comma joins both checks into
    // one loop body.
    for (const n of OrvGameData.palyerName) expect([...n].length).toBeGreaterThanOrEqual(2), expect([...n].length).toBeLessThanOrEqual(6);
    // Refilled because the arena may already have given names away, and copied so that handing
    // names out cannot empty the shared list.
    orvGlobals.playerNameData = [...OrvGameData.palyerName];
    // With a constant random value the names can differ only if a name leaves the pool once it is
    // drawn.
    setRandomSource(() => 0.5);
    const names = Array.from({ length: 99 }, () => g.onGetPlayerName());
    expect(new Set(names.slice(0, 98)).size).toBe(98);
    expect(names[98]).toBe(GUEST_NAME);
  });

  it("a spawn point near the player is moved 1000 / zoom away on both axes", () => {
    const g = enter();
    setRandomSource(() => 0.5); // the map's centre, where the player stands
    const p = g.onGetAICreatorPos();
    const z = orvGlobals.OrvGameCameraJS!.zoomRatio;
    // The shift leads away from the player's half of the map; at a zoom of 1.2 it would be about
    // 833 px.
    expect(p.x).toBeCloseTo(cluster().node.x > 0 ? -1000 / z : 1000 / z);
    expect(Math.abs(p.y)).toBeCloseTo(1000 / z);
  });

  it("a renewed robot stays while in view and goes once outside 1680 / zoom", () => {
    const g = enter();
    quiet(g);
    const near = robotOnPlayer(g, 1);
    near.getComponent(OrvRobotManageJS)!.readyGo = true;
    // Moved before a frame runs, so the robot never touches the sword it was created on.
    near.setPosition(cluster().node.x + 300, cluster().node.y + 300);
    const far = robotOnPlayer(g, 1);
    far.getComponent(OrvRobotManageJS)!.readyGo = true;
    // At a zoom of 1.2 the limit is 1680 / 1.2 = 1400 px, so 2000 is well outside, while the other
    // robot is only 300 px off on each axis.
    far.setPosition(cluster().node.x + 2000, cluster().node.y);
    g.onClearGameRole();
    frames(2);
    expect(near.isValid).toBe(true);
    expect(far.isValid).toBe(false);
  });
});
