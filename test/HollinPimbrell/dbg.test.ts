/*
 * Plays level 25 once and prints ball positions, speeds and the game state through console.info.
 * It asserts nothing, so it fails only when something throws.
 */
import { afterEach, beforeEach, it, vi } from "vitest";
import { RigidBody } from "@/engine/physics";
import { LEVEL_LAYOUTS } from "@/HollinPimbrell/PimbrellGame/PimbrellPrefabs";
import { PimbrellDrawTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellDrawTS";
import { PimbrellNodeAnimationTS } from "@/HollinPimbrell/PimbrellGame/scripts/PimbrellNodeAnimationTS";
import { frames, openLevel, resetAll } from "./helpers";
beforeEach(() => resetAll());
afterEach(() => vi.restoreAllMocks());
it.each([25])("dbg %i", (n) => {
  const layout = LEVEL_LAYOUTS[n - 1];
  const g = openLevel(n);
  const balls = g.balls();
  const ropes = g.CurLevelNode!.getChildByName("draw")!.getComponentsInChildren(PimbrellDrawTS);
  // Live balls are matched to layout entries by index, so both lists must share one order; a rope
  // whose ball is not in `balls` gives index -1 and throws on `.goal`. The sort taps the rope with
  // the lowest ball first.
  const toCut = ropes.filter((r) => layout.balls[balls.indexOf(r.nodeB!)].goal.startsWith("shui")).sort((a, b) => a.nodeB!.y - b.nodeB!.y);
  console.info(n, "start", balls.map((b) => [Math.round(b.x), Math.round(b.y)]).join(" "));
  frames(60);
  console.info(n, "after1s", balls.map((b) => [Math.round(b.x), Math.round(b.y)]).join(" "));
  // A rope can become invalid while earlier ones are being cut, hence the check at its turn.
  for (const r of toCut) { if (!r.isValid) continue; r.onTouchStart(); frames(20); }
  frames(600);
  console.info("SPEED", g.balls().map((b) => b.getComponent(RigidBody)!.linearVelocity.mag().toFixed(2)).join(" "), !!g.node.getChildByName("Result"));
  console.info(n, g.GameState, g.balls().map((b) => [Math.round(b.x), Math.round(b.y), b.getComponent(PimbrellNodeAnimationTS)!.curState]).join(" "), JSON.stringify(g.curPuddles), JSON.stringify(layout.puddles), JSON.stringify(layout.pits));
});
