/*
 * Plays four levels by pressing up to four active ball buttons in turn, then prints the ball
 * count, the spread of ball positions and the end state for reading by eye.
 */
import { it, expect } from "vitest";
import { resetBrimbal, prepareGame, startLevel, press, release, run, find } from "./brimbalTestKit";
it("probe", () => {
  resetBrimbal(); prepareGame();
  for (const level of [1, 7, 11, 15]) {
  const g = startLevel(level);
  for (let k = 1; k <= 4; k++) { const b = g.ballButton[k-1]!; if (!b.active) continue; press(b); run(1.5); release(b); run(0.2); }
  run(2);
  const balls = g.balls();
  // With no balls the extremes below print as Infinity and -Infinity.
  const ys = balls.map((b) => b.node.y), xs = balls.map((b) => b.node.x);
  console.info(level, balls.length, g.ballData, Math.min(...ys).toFixed(0), Math.max(...ys).toFixed(0), Math.min(...xs).toFixed(0), Math.max(...xs).toFixed(0), g.xian!.touchingNumber, g.gameEnd, find("Canvas/guoguan") ? "dialog" : "");
  run(2);
  console.info(g.gameEnd, !!find("Canvas/guoguan"));
  }
});
