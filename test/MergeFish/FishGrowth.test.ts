/*
 * Drives the growing-fish mode by direct calls and checks its rules for spawning, eating,
 * levelling up, mutation, relive and restart. The helper enters the scene, declines the shield
 * offer, sets a level and clears the enemies, after which tests set the protection and alert
 * timers themselves. Those two timers and the player's level decide which fish a spawn yields, so
 * a test has to set them before it spawns. Random draws come from a seed or a scripted source,
 * which keeps the proportions repeatable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite, director, setRandomSource, type Node } from "@/engine";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { fishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import { enterScene, hud, mode, press, resetFishWorld, run } from "./fishTestKit";

const lv = (n: Node) => (n.userData as any).fishLv as number;

/** Enters, declines the offer, and stops the clock-driven spawns so calls decide what spawns. */
function play(level = 1): void {
  enterScene();
  // The offer pauses play, so it must be answered before frames have any effect on the run.
  press("uiRoot/ui_gameIn/hdNode/pop/btn_fangqi");
  const m = mode();
  m.playerLv = level;
  // Setting the level does not swap the fish, so it has to be built again to match.
  m.createPlayer();
  // Loops over a copy because destroying a child can change the list being walked; the short run
  // afterwards lets the removals finish.
  for (const c of [...m.enemyRoot!.children]) c.destroy();
  run(0.02);
}

/** Spawns n fish by direct calls and returns their level counts, keyed "level/prefab width". */
function spawnLevels(n: number): Map<number, number> {
  const m = mode();
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    m.creatEnemy();
    // A new fish is appended, so the last child is the one just spawned.
    const f = m.enemyRoot!.children[m.enemyRoot!.childrenCount - 1];
    counts.set(lv(f), (counts.get(lv(f)) ?? 0) + 1);
    // Detached at once as well as destroyed, since destruction may wait until the end of the frame
    // and thousands of spawns would pile up under the root.
    f.removeFromParent();
    f.destroy();
  }
  return counts;
}

describe("spawns", () => {
  beforeEach(() => { resetFishWorld({ seed: 3 }); });

  it("at level 1 every spawn is a level-1 fish, protected or not", () => {
    play(1);
    mode().baohuTime = 5;
    expect([...spawnLevels(50).keys()]).toEqual([1]);
    // A negative time means protection has run out. Level 1 still gives level-1 fish in both
    // states, as there is no smaller fish to offer.
    mode().baohuTime = -1;
    expect([...spawnLevels(200).keys()]).toEqual([1]);
  });

  it("while protection holds above level 1, every spawn is one level below; the spawn at start is protected", () => {
    play(6);
    mode().baohuTime = 2;
    expect([...spawnLevels(50).keys()]).toEqual([5]);
  });

  it("normal mix is 40/40/20 and an alert wave spawns no smaller fish", () => {
    play(6);
    const m = mode();
    m.baohuTime = -1;
    const normal = spawnLevels(2000);
    // Closeness to one decimal allows a deviation of 0.05, so of 2000 spawns roughly 800, 800 and
    // 400 are expected, each within 100.
    expect(normal.get(5)! / 2000).toBeCloseTo(0.4, 1);
    expect(normal.get(6)! / 2000).toBeCloseTo(0.4, 1);
    expect(normal.get(7)! / 2000).toBeCloseTo(0.2, 1);
    // Far longer than the test needs, so the wave cannot end between spawns. The 40% share of
    // smaller fish goes to the bigger ones: 20% + 40% = 60%.
    m.alertTime = 100;
    const wave = spawnLevels(2000);
    expect(wave.has(5)).toBe(false);
    expect(wave.get(6)! / 2000).toBeCloseTo(0.4, 1);
    expect(wave.get(7)! / 2000).toBeCloseTo(0.6, 1);
  });

  it("rule 4 takes the prefab two levels up but gives it the level one up", () => {
    play(6);
    const m = mode();
    m.baohuTime = -1;
    m.alertTime = 100;
    // The first draw picks the spawn rule and later draws fall back to 0.5, so the remaining
    // choices stay in mid-range.
    const seq = [0.9];
    setRandomSource(() => seq.shift() ?? 0.5);
    m.creatEnemy();
    const f = m.enemyRoot!.children[m.enemyRoot!.childrenCount - 1];
    // At player level 6 the body is that of fish 8, but eating is judged by the stored level 7.
    expect(f.name).toBe("fish8");
    expect(lv(f)).toBe(7);
  });

  it("a spawn is one fish every 0.1 to 0.75 s and protection ends after 5 s of drawn delays", () => {
    play(3);
    const m = mode();
    m.baohuTime = 5;
    m._delta = null;
    let spawns = 0;
    // Starts with the fish already there. Fish are added as they are first seen, so one that
    // vanishes later is still counted once.
    const before = new Set(m.enemyRoot!.children);
    for (let i = 0; i < 600; i++) {
      director.tick(1 / 60);
      for (const c of m.enemyRoot!.children) if (!before.has(c)) { before.add(c); spawns++; }
    }
    // 600 ticks are 10 s. The slowest pace gives 10 / 0.75, about 13 fish, and the fastest 10 /
    // 0.1 = 100, with one fish of slack at both ends.
    expect(spawns).toBeGreaterThanOrEqual(10 / 0.75 - 1);
    expect(spawns).toBeLessThanOrEqual(10 / 0.1 + 1);
    expect(m.baohuTime).toBeLessThan(0);
  });
});

describe("eating and growing", () => {
  beforeEach(() => { resetFishWorld({ seed: 5 }); });

  it("the 5th fish at level 1 levels up, pays 10 coins, arms the alert; the next bigger spawn starts a 5 s wave", () => {
    play(1);
    const m = mode();
    for (let i = 0; i < 4; i++) m.addScore();
    expect([m.playerLv, m.eatCount, m.coinCount]).toEqual([1, 4, 0]);
    m.addScore();
    // The eaten count starts again at 0 for the new level, while the HUD's score below keeps the
    // total of 5.
    expect([m.playerLv, m.eatCount, m.coinCount, m.canShowAlert]).toEqual([2, 0, 10, true]);
    expect(director.getScene()!.getChildByPath("Canvas/DialogUpgrade")).toBeTruthy();
    expect(fishGlobals.fishplayer!.name).toBe("fish2");
    expect(fishGlobals.dragonSign.map((n) => n.getComponent(Sprite)!.spriteFrame!.name)).toEqual(["2", "2"]);
    expect(hud().scoreNum).toBe(5);
    // Protection has to be over, or the spawn would be one level below the player and could not
    // set off the wave. The fixed draw of 0.95 selects a bigger fish: level 2 + 1 = 3.
    m.baohuTime = -1;
    setRandomSource(() => 0.95);
    m.creatEnemy();
    expect(lv(m.enemyRoot!.children[m.enemyRoot!.childrenCount - 1])).toBe(3);
    // Starting the wave uses up the armed flag, so later bigger spawns do not restart it.
    expect([m.alertTime, m.canShowAlert, hud().alertNode!.active]).toEqual([5, false, true]);
  });

  it("the 60th fish at level 27 pays 270 and wins; a mutation at level 27 wins without coins", () => {
    play(27);
    const m = mode();
    // One short of the 60 needed, so a single call completes the level. The pay is 10 coins times
    // the finished level: 27 × 10 = 270.
    m.eatCount = 59;
    m.addScore();
    expect([m.playerLv, m.coinCount, m.isGameWin, G_gameCache.gameEndFlag]).toEqual([28, 270, true, true]);
    // The first half has ended the run, so the mutation case needs a world of its own.
    resetFishWorld();
    play(27);
    mode().bianyi(() => {});
    expect([mode().playerLv, mode().coinCount, G_gameCache.gameEndFlag]).toEqual([28, 0, true]);
  });

  it("a mutation raises the level without coins, dialog or score; its callback runs at once", () => {
    play(4);
    const m = mode();
    let called = 0;
    // A partly filled count shows that mutation empties it, although no fish was eaten to get
    // there.
    m.eatCount = 3;
    m.bianyi(() => called++);
    expect([m.playerLv, m.coinCount, m.eatCount, called, m.canShowAlert]).toEqual([5, 0, 0, 1, true]);
    expect(director.getScene()!.getChildByPath("Canvas/DialogUpgrade")).toBeNull();
  });

  it("relive keeps level, eaten count and coins with 5 s protection; restart resets them but keeps a running shield", () => {
    play(4);
    const m = mode();
    // Protection is set to an expired value so that the 5 after the relive can only come from the
    // relive.
    m.eatCount = 3; m.coinCount = 60; m.baohuTime = -3;
    const old = fishGlobals.fishplayer!;
    // An unusual spot, to tell a relive where the fish was from a restart, which puts it at (-150,
    // 0).
    old.setPosition(40, 70);
    m.fuhuo();
    expect([m.playerLv, m.eatCount, m.coinCount, m.baohuTime]).toEqual([4, 3, 60, 5]);
    expect([fishGlobals.fishplayer!.x, fishGlobals.fishplayer!.y]).toEqual([40, 70]);
    expect(fishGlobals.blood!.hp).toBe(3);
    m.showHD();
    m.startGame();
    expect([m.playerLv, m.eatCount, m.coinCount, m.isHD]).toEqual([1, 0, 0, true]);
    // The restart builds a new fish, so the shield picture must be switched on again to agree with
    // the flag that was kept.
    expect(fishGlobals.fishplayer!.children[0].getChildByName("hd")!.active).toBe(true);
    expect([fishGlobals.fishplayer!.x, fishGlobals.fishplayer!.y]).toEqual([-150, 0]);
  });

  it("the player's label and HP bar sit at the table's heights", () => {
    play(21);
    const holder = fishGlobals.fishplayer!.getChildByName("holder")!;
    expect(holder.getChildByName("lvl")!.y).toBe(360);
    expect(holder.getChildByName("Blood")!.y).toBe(315);
  });
});
