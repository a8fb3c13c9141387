/*
 * Plays the cannon game from the outside: finger down and up, button presses and ticked frames,
 * with checks on ball counters, score, stored coins, result panels and motions. Each test starts
 * from resetTwin, and those that need coins call it again with stored values before opening a
 * level. openTwin returns the play component, and several tests write its counters directly to
 * reach the last volley or block a win quickly. Times are given as 60 frames to the second.
 */
import { TWIN_LAYOUTS } from "@/HollinGame/HollinGamePrefabs";
import { beforeEach, describe, expect, it } from "vitest";
import { Button, director, Label, sys, tweenSystem } from "@/engine";
import { Hollin180Shell } from "@/HollinGame/scripts/UI/Hollin180Shell";
import { canvas, data, frames, hold, openTwin, release, resetTwin, resultPanel, twin } from "./helpers";

/**
 * Walks the whole tree under the Canvas, because fired balls hang under the level node and not
 * directly under the Canvas.
 */
const balls = () => {
  const out: unknown[] = [];
  const walk = (n: ReturnType<typeof canvas>) => { if (n.getComponent(Hollin180Shell)) out.push(n); n.children.forEach(walk); };
  walk(canvas());
  return out.length;
};
const press = (path: string) => canvas().getChildByPath(path)!.getComponent(Button)!.click();

describe("cannon-and-basket twin play", () => {
  beforeEach(() => resetTwin());

  it("enters from the shared level select and plays level 1 to its end", () => {
    // The level select is shared between games, so the game and its number of levels are set
    // before the scene loads.
    data().selectGame = "Hollin";
    data().selectGameMaxLevel = 46;
    director.loadScene("HollinLevel");
    frames(3);
    // Takes the first entry of the scrolling list, or, when there is no such list, the first
    // button that isn't the back button.
    const btn = canvas().getChildByPath("ScrollView/view/content")?.children[0]
      ?? canvas().getComponentsInChildren(Button).find((b) => b.node.name !== "back")!.node;
    btn.getComponent(Button)!.click();
    frames(3);
    expect(director.sceneName).toBe("HollinGame");
    const g = twin();
    expect(canvas().getChildByPath("top/title")!.getComponent(Label)!.string).toBe("第1关");
    expect(g.curBulletNumber).toBe(25);
    expect(g.NeedNumber!.getComponent(Label)!.string).toBe("0 / 20");
    expect(g.teach!.active).toBe(true);
    hold();
    expect(g.teach!.active).toBe(false);
    release();
    // the level's worked play: the finger held down over the stretches where the line of fire is open
    const plan = TWIN_LAYOUTS[0].plan;
    // Gives up after 12 s. Each plan entry is a pair of frames, press and release, counted from
    // the start of this loop, and the input goes in before the frame is ticked.
    for (let f = 0; f < 60 * 12 && !resultPanel(); f++) {
      if (plan.some(([a]) => a === f)) hold();
      if (plan.some(([, b]) => b === f)) release();
      frames(1);
    }
    expect(g.curBulletNumber).toBeLessThan(25);
    const panel = resultPanel();
    expect(panel).toBe("Win");
    expect(g.curHaveNumber).toBeGreaterThanOrEqual(20);
    expect(g.gameStare).toBe(true);
    // Winning level 1 moves on to level 2 and also stores that progress.
    expect(data().curLevel).toBe(2);
    expect(sys.localStorage.getItem("HollinPimbrellHollinProgress")).toBe("2");
  });

  it("a volley goes from every cannon; with two cannons and 31 balls the last one takes the counter below 0", () => {
    const g = openTwin(30);
    expect(g.bigGuns.length).toBe(2);
    hold();
    frames(60 * 2);
    release();
    // Each volley takes 2 balls: 15 volleys leave 31 − 30 = 1, and the 16th still fires from both
    // cannons, giving −1. One ball left is enough for a full volley.
    expect(g.curBulletNumber).toBe(-1);
    expect(g.bulletNumberNodes.every((n) => n.getComponent(Label)!.string === "-1")).toBe(true);
    expect(balls()).toBeGreaterThan(0);
    // no more volleys once empty
    const before = balls();
    hold(); frames(30);
    // Balls may leave the level meanwhile, so the count may fall but must not rise.
    expect(balls()).toBeLessThanOrEqual(before);
  });

  it("buying balls after the last volley cancels the pending loss; the next empty counter schedules a new one", () => {
    resetTwin({ HollinPimbrellcoins: "600" });
    const g = openTwin(17);
    g.curBulletNumber = 1;
    g.tryFireBullet();
    // 4 s is still inside the wait between the last volley and the loss, so the purchase comes in
    // time.
    frames(60 * 4);
    press("BottomUI/BuyBall");
    // Ten balls cost 500 coins: 600 − 500 = 100. That is too little for a second purchase, which
    // is why the next press goes by video.
    expect(sys.localStorage.getItem("HollinPimbrellcoins")).toBe("100");
    expect(g.curBulletNumber).toBe(9); // two cannons: 1 − 2 + 10
    // Now 7 s after the volley, well past the moment when the cancelled loss would have shown.
    frames(60 * 3);
    expect(resultPanel()).toBeNull();
    // without coins the video (paid at once off the app shell) adds the balls
    press("BottomUI/BuyBall");
    expect(g.curBulletNumber).toBe(19);
    expect(canvas().getChildByPath("BottomUI/BuyBall/AD")!.active).toBe(true);
    g.curBulletNumber = 1;
    g.tryFireBullet();
    frames(60 * 4);
    expect(resultPanel()).toBeNull();
    // 4 s showed no loss and 5.2 s does, which puts the new wait between the two.
    frames(60 * 1.2);
    expect(resultPanel()).toBe("Lose");
  });

  it("level 41 gives 200 balls and waits 99 s after the last volley", () => {
    const g = openTwin(41);
    expect(g.curBulletNumber).toBe(200);
    g.curBulletNumber = 1;
    g.tryFireBullet();
    g.curHaveNumber = -1000; // keep stray balls from winning
    // Checked on both sides of the limit: nothing after 98 s, the loss after 99.5 s.
    frames(60 * 98);
    expect(resultPanel()).toBeNull();
    frames(60 * 1.5);
    expect(resultPanel()).toBe("Lose");
  });

  it("the win shows once: a ball after the win and the later loss check change nothing", () => {
    const g = openTwin(42);
    // Level 42 needs 2 balls, so the first changes nothing and the second wins. The third still
    // counts, as the label 3 / 2 shows, but adds no second panel.
    g.addScore();
    expect(resultPanel()).toBeNull();
    g.addScore();
    expect(resultPanel()).toBe("Win");
    g.addScore();
    g.checkLose();
    expect(canvas().children.filter((c) => c.name === "Result").length).toBe(1);
    expect(data().curLevel).toBe(43);
    expect(g.NeedNumber!.getComponent(Label)!.string).toBe("3 / 2");
  });

  it("slow motion on level 12 doubles each leg and runs one motion per child", () => {
    resetTwin({ HollinPimbrellcoins: "250" });
    const g = openTwin(12);
    const kid = g.obstacle!.children[0];
    press("BottomUI/BuyTime");
    expect(g.isBulletTime).toBe(true);
    expect(canvas().getChildByPath("BottomUI/BuyTime")!.active).toBe(false);
    // Slow motion costs 200 coins: 250 − 200 = 50.
    expect(sys.localStorage.getItem("HollinPimbrellcoins")).toBe("50");
    const x0 = kid.x;
    frames(60);
    // A slowed leg takes 2 s, so after 1 s the piece is halfway to −400. A precision of −1 allows
    // a difference of up to 5 units.
    expect(kid.x).toBeCloseTo(x0 + (-400 - x0) / 2, -1);
    frames(60);
    expect(kid.x).toBeCloseTo(-400, 0);
    const running = (tweenSystem as unknown as { running: { _target: unknown }[] }).running;
    // Exactly one motion per child: two would mean that the old one survived the switch, none that
    // the piece stands still.
    for (const c of g.obstacle!.children) expect(running.filter((t) => t._target === c).length).toBe(1);
  });

  it("a ball flies along the cannon's down axis and is not dragged along by a turning cannon", () => {
    const g = openTwin(35);
    frames(45); // the cannon has turned about 90°
    const gun = g.bigGuns[0];
    // The cannon's angle is taken before firing, since it keeps turning while the ball flies. For
    // angle a the down axis is (sin a, −cos a), and the last check is the cosine between it and
    // the ball's path; above 0.95 means within about 18°.
    const a = (gun.worldAngle * Math.PI) / 180;
    g.tryFireBullet();
    const b = canvas().getComponentsInChildren(Hollin180Shell)[0].node;
    // Hanging under the level instead of the cannon keeps the ball out of the cannon's rotation.
    expect(b.parent).toBe(g.levelNode);
    const p0 = b.worldPosition;
    frames(3);
    const p1 = b.worldPosition;
    const d = { x: p1.x - p0.x, y: p1.y - p0.y };
    const len = Math.hypot(d.x, d.y);
    expect(len).toBeGreaterThan(30);
    // direction within a few degrees of the down axis at the moment of firing (gravity bends it a little)
    expect((d.x * Math.sin(a) - d.y * Math.cos(a)) / len).toBeGreaterThan(0.95);
  });

  it("a restarted back-and-forth motion keeps heading for the same end", () => {
    const g = openTwin(1);
    frames(60 * 2); // reached −160 at 1.5 s, now heading for +160
    expect(g.position).toBe("右");
    const x = g.obstacle!.x;
    // The slowed leg starts here, at 2 s. After 0.5 + 2.4 = 2.9 s the obstacle is still short of
    // 160; 0.2 s later the 3 s are over and it heads left.
    g.toggleBulletTime();
    frames(30);
    expect(g.obstacle!.x).toBeGreaterThan(x);
    frames(60 * 2.4); // the slowed leg takes 3 s
    expect(g.obstacle!.x).toBeLessThan(160);
    expect(g.position).toBe("右");
    frames(60 * 0.2);
    expect(g.position).toBe("左");
  });

  it("top buttons leave for the menu and the level select", () => {
    openTwin(3);
    press("top/selectLevel");
    frames(2);
    expect(director.sceneName).toBe("HollinLevel");
    // The first button has left the play scene, so the level is opened again for the second.
    openTwin(3);
    press("top/backHome");
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});
