import { it } from "vitest";
import { director } from "@/engine";
import { resetTibb, openLevel, hintStroke, stroke, openPanel } from "./tibbTestKit";
it("dbg", () => {
  resetTibb();
  const game = openLevel(14);
  const [a, b] = hintStroke(14);
  let t0 = performance.now();
  stroke(a, b);
  console.info("stroke ms", performance.now() - t0, game.cutNum, game.splitList.length);
  for (let i = 0; i < 400; i++) {
    t0 = performance.now();
    director.tick();
    const dt = performance.now() - t0;
    if (dt > 50 || i % 50 === 0) console.info("tick", i, dt, game.cutCount, openPanel());
    if (dt > 2000) break;
  }
});
