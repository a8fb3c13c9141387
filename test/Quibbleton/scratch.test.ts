/*
 * Plays up to 30 moves from a fresh start and prints the bar, touch and board state around each
 * one, stopping at the popup. It asserts nothing; its use is the printed trace.
 */
import { it, vi } from "vitest";
import { cat, dragBar, enter, resetRun, setBoard, settle, canvas, frames, labelOf } from "./quibFixture";
it("dbg", () => {
  resetRun();
  const g = enter();
  settle(g);
  for (let m = 0; m < 30; m++) {
    let done = false;
    for (const n of g.barNodes()) {
      const c = cat(n); const row = g.GameArray[c.rowNum];
      // Stays -1 for a bar without a gap on either side, which is then skipped.
      let to = -1;
      if (c.colNum > 0 && row[c.colNum - 1] === 0) to = c.colNum - 1;
      else if (c.colNum + c.cellNum < 8 && row[c.colNum + c.cellNum] === 0) to = c.colNum + 1;
      if (to < 0) continue;
      process.stdout.write("drag " + [c.rowNum, c.colNum, c.cellNum, to, n.x, n.y].join(",") + "\n"); dragBar(g, n, to); frames(12); process.stdout.write("now " + [c.colNum, n.x, g.touchNode?.name, g.isAnimating].join(",") + "\n"); done = true; break;
    }
    // One drag per round: the rise changes the board, so the bars are listed afresh next time.
    settle(g);
    process.stdout.write(m + " moved " + done + " pop " + !!canvas().getChildByName("QuibPop") + " score " + labelOf("TopColumn/score") + " top " + g.GameArray[0].join("") + " anim " + g.isAnimating + "\n");
    if (canvas().getChildByName("QuibPop")) break;
  }
});
