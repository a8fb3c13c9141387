/*
 * Tests eating, biting, enemy steering and dragging in the loaded fish scene. play() opens a run
 * at a chosen level with no other fish, and enemy() adds fish at known places with their steering
 * off unless a test asks for it. Contacts are mostly fed straight to onCollisionEnter, the other
 * fish's collider first and its own second. Results are read from the mode, fishGlobals and
 * G_gameCache, so each group resets that shared state before every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, input, instantiate, setRandomSource, type Node } from "@/engine";
import { PolygonCollider } from "@/engine/collision";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { fishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import { vorp_fish } from "@/MergeFish/universalModel/scripts/game/vorp_fish";
import { enterScene, mode, press, resetFishWorld, run } from "./fishTestKit";

function play(level: number): void {
  enterScene();
  press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
  const m = mode();
  // The level is set before createPlayer so that the player is made at that level.
  m.playerLv = level;
  m.createPlayer();
  m._delta = 1000;
  // Loops over a copy, so that destroying fish cannot disturb the list being walked.
  for (const c of [...m.enemyRoot!.children]) c.destroy();
  run(0.02);
}

/** An enemy of a level placed by hand (prefab of that level). */
function enemy(level: number, x: number, y: number, flags: Partial<vorp_fish> = {}): vorp_fish {
  const m = mode();
  const n = instantiate(G_gameCache.gameScene!.fishArray[level]!);
  m.enemyRoot!.addChild(n);
  const f = n.getComponent(vorp_fish)!;
  // Pinned before initEnemy so that whatever it draws at random comes out the same on each run.
  setRandomSource(() => 0.99);
  f.initEnemy(level, 225);
  // Applied after initEnemy to override the flags it may have set; the caller's flags come last
  // and win over the three defaults.
  Object.assign(f, { _autoChaseFlag: false, _autoFollowFlag: false, _autoFleekFlag: false }, flags);
  n.setPosition(x, y);
  return f;
}

const collider = (n: Node, tag: number) => n.getComponents(PolygonCollider).find((c) => c.tag === tag)!;
const player = () => fishGlobals.fishplayer!;
const playerFish = () => player().getComponent(vorp_fish)!;

describe("contacts", () => {
  beforeEach(() => { resetFishWorld({ seed: 9 }); });

  it("the player eats a fish of its own level, which never bites; the combo tip shows from 2 on", () => {
    play(5);
    const e1 = enemy(5, 100, 0), e2 = enemy(5, 100, 50);
    // The enemy's mouth meets the player's body, but at equal levels this costs no health.
    e1.onCollisionEnter(collider(player(), 1), collider(e1.node, 0));
    expect(fishGlobals.blood!.hp).toBe(3);
    playerFish().onCollisionEnter(collider(e1.node, 1), collider(player(), 0));
    // An eaten fish moves to group "default" at once, though its node stays until its end has
    // played out.
    expect([mode().eatCount, e1.node.group, fishGlobals.attackPoint]).toEqual([1, "default", 1]);
    playerFish().onCollisionEnter(collider(e2.node, 1), collider(player(), 0));
    expect(fishGlobals.attackPoint).toBe(2);
    expect(director.getScene()!.getChildByPath("Canvas/attackSum/label")!.getComponent("Label")).toMatchObject({ string: "2" });
    run(0.1);
    const fx = mode().node.children.filter((c) => c.name === "eatEffect");
    expect(fx).toHaveLength(2);
    // The effect sits at the upper edge of the eaten fish: half its height at the scale of 0.75
    // that a fish of the player's own level has.
    expect(fx[0].y).toBeCloseTo(e1.node.y + (e1.node.height * 0.75) / 2, 3);
    run(0.5);
    expect([e1.node.isValid, fx[0].isValid]).toEqual([false, false]);
  });

  it("a real overlap of the player's mouth with a smaller fish's body eats it", () => {
    play(3);
    const p = player();
    p.setPosition(0, 0);
    // The player faces right: its mouth is on the right.
    const e = enemy(2, 80, 0);
    e._targetPos = null;
    run(0.05);
    expect(mode().eatCount).toBe(1);
    void e;
  });

  it("with the shield a bigger fish's bite changes nothing; without it the third bite costs the run", () => {
    play(2);
    const big = enemy(3, 100, 0);
    // A combo of 4 is set beforehand, so that a bite's reset to 0 can be told from a combo that
    // was never there.
    fishGlobals.attackPoint = 4;
    mode().showHD();
    big.onCollisionEnter(collider(player(), 1), collider(big.node, 0));
    expect([fishGlobals.blood!.hp, fishGlobals.attackPoint]).toEqual([3, 4]);
    mode().hideHD();
    big.onCollisionEnter(collider(player(), 1), collider(big.node, 0));
    expect([fishGlobals.blood!.hp, fishGlobals.attackPoint]).toEqual([2, 0]);
    expect(fishGlobals.blood!.nodeMask!.width).toBeCloseTo(133.33, 1);
    // The second bite leaves one point, so the run goes on; the next one ends it.
    big.onCollisionEnter(collider(player(), 1), collider(big.node, 0));
    expect(G_gameCache.gameEndFlag).toBe(false);
    big.onCollisionEnter(collider(player(), 1), collider(big.node, 0));
    expect(G_gameCache.gameEndFlag).toBe(true);
    run(0.1);
    expect(director.getScene()!.getChildByPath("Canvas/uiRoot/ui_lose")).toBeTruthy();
  });

  it("contacts are ignored while the play is paused", () => {
    play(5);
    const e = enemy(4, 100, 0);
    G_gameCache.pauseFlag = true;
    playerFish().onCollisionEnter(collider(e.node, 1), collider(player(), 0));
    expect(mode().eatCount).toBe(0);
  });

  it("food eaten pauses the play and brings the offer back with the score kept", () => {
    play(2);
    mode().addScore();
    mode().createYSL();
    const food = mode().enemyRoot!.children.find((c) => c.group === "yusiliao")!.getComponent(vorp_fish)!;
    // Here the food's own component takes the contact, with the player's mouth as the other
    // collider.
    food.onCollisionEnter(collider(player(), 0), food.node.getComponent(PolygonCollider)!);
    expect(G_gameCache.pauseFlag).toBe(true);
    expect(G_gameCache.uiGameIn!.hdNode!.active).toBe(true);
    // The score of 1 survives the return of the offer, while the count of eaten fish is 0.
    expect([G_gameCache.uiGameIn!.scoreNum, G_gameCache.uiGameIn!.eatFishNum]).toEqual([1, 0]);
  });
});

describe("enemy steering", () => {
  beforeEach(() => { resetFishWorld({ seed: 11 }); });

  it("a fleeing fish already left of the player still flees, once, within 350 vertically", () => {
    play(5);
    player().setPosition(0, 0);
    const f = enemy(4, -100, 100, { _autoFleekFlag: true });
    const speed = f._minSpeed;
    director.tick(1 / 60);
    // One tick both doubles the speed and clears the flag, so the doubling cannot repeat on the
    // next tick.
    expect([f._autoFleekFlag, f._minSpeed]).toEqual([false, speed * 2]);
    expect(f._targetPos!.y).toBeGreaterThan(0);
  });

  it("a chasing fish lunges only inside the band 100..300 ahead and ±100; else a follower follows in its cone", () => {
    play(2);
    player().setPosition(0, 0);
    const c = enemy(3, 200, 50, { _autoChaseFlag: true });
    const x0 = c.node.x;
    director.tick(1 / 60);
    // At 200 ahead and 50 above, the fish is inside the band and lunges at three times its speed
    // of 225: 11.25 units in one tick.
    expect(x0 - c.node.x).toBeCloseTo(3 * 225 / 60, 3);
    // At 350 ahead the lunge is out of range, so following takes over. Its target lies halfway to
    // the player's height, about 25 for a fish at 50.
    const far = enemy(3, 350, 50, { _autoChaseFlag: true, _autoFollowFlag: true });
    const y0 = far.node.y;
    director.tick(1 / 60);
    expect(far.node.y).toBeLessThan(y0);
    expect(far._targetPos!.y).toBeCloseTo((far.node.y + 0) / 2, 0);
  });

  it("when the player levels up, every enemy resizes to its new relation in 0.2 s", () => {
    play(3);
    const same = enemy(3, 500, 0);
    // Longer than the 0.2 s resize, so the scale is read once it has settled.
    run(0.3);
    expect(same.node.scaleY).toBeCloseTo(0.75, 5);
    // One short of the count that raises level 3, so the single addScore below brings the
    // level-up. The drag test does the same with 4 at level 1.
    mode().eatCount = 14;
    mode().addScore();
    press("dialog/btnOk", director.getScene()!.getChildByPath("Canvas/DialogUpgrade")!);
    run(0.3);
    expect(mode().playerLv).toBe(4);
    // The enemy is now one level below the player, and its scale has gone from 0.75 to 0.6375, a
    // factor of 0.85.
    expect(same.node.scaleY).toBeCloseTo(0.6375, 5);
  });

  it("an enemy past the left limit leaves play", () => {
    play(2);
    const f = enemy(1, -730, 0);
    director.tick(1 / 60);
    // The fish leaves its group on the very tick it is found past the limit; the node itself goes
    // shortly after.
    expect(f.node.group).toBe("default");
    run(0.05);
    expect(f.node.isValid).toBe(false);
  });
});

describe("drag", () => {
  beforeEach(() => { resetFishWorld(); });

  it("a touch outside the body moves nothing; on the body it lifts 50, turns with the move, and drops at the end", () => {
    play(3);
    const p = player();
    const at = p.convertToWorldSpaceAR();
    // This touch starts 300 units off in both directions, outside the body, so the fish stays at
    // its starting place of (-150, 0).
    input.touch("start", 1, at.x + 300, at.y + 300);
    input.touch("move", 1, at.x + 320, at.y + 300);
    input.touch("end", 1, at.x + 320, at.y + 300);
    expect([p.x, p.y]).toEqual([-150, 0]);
    input.touch("start", 2, at.x, at.y);
    expect(p.y).toBe(50);
    input.touch("move", 2, at.x - 30, at.y + 10);
    // The move of (-30, 10) adds to the lifted position (-150, 50). The fish is drawn facing left,
    // so a positive scaleX means it looks left.
    expect([p.x, p.y, p.scaleX > 0]).toEqual([-180, 60, true]);
    input.touch("move", 2, at.x, at.y + 10);
    expect(p.scaleX < 0).toBe(true);
    input.touch("end", 2, at.x, at.y + 10);
    // Letting go takes back the lift of 50, so y falls from 60 to 10 and only the dragged distance
    // remains.
    expect(p.y).toBe(10);
  });

  it("a level-up while dragging drops the fish by 50 and ends the drag", () => {
    play(1);
    const at = player().convertToWorldSpaceAR();
    input.touch("start", 3, at.x, at.y);
    expect(player().y).toBe(50);
    mode().eatCount = 4;
    mode().addScore();
    // The level-up ends the drag by itself, with no touch end sent, so the lift has to be undone
    // here as well.
    expect(player().y).toBe(0);
    expect(fishGlobals.FishControl!.isDragging).toBe(false);
    run(0.5);
    // The director pauses some time after the level-up, within the half second run here, and
    // pressing the button resumes it at once.
    expect(director.isPaused()).toBe(true);
    press("dialog/btnOk", director.getScene()!.getChildByPath("Canvas/DialogUpgrade")!);
    expect(director.isPaused()).toBe(false);
    run(0.5);
    expect(director.getScene()!.getChildByPath("Canvas/DialogUpgrade")).toBeNull();
  });
});
