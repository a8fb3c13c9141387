/*
 * Prints how long each step of buying a skin takes, from opening the level to the first frame
 * after LoadSkin; it checks no values.
 */
import { beforeEach, it, vi } from "vitest";
import { Button, sys } from "@/engine";
import { canvas, frames, openLevel, resetAll } from "./helpers";
beforeEach(() => resetAll());
it("t", () => {
  let t = performance.now();
  // Restarting `t` at each call makes a lap cover only the work since the previous one.
  const lap = (s: string) => { const n = performance.now(); console.info(s, Math.round(n - t)); t = n; };
  sys.localStorage.setItem("HollinPimbrellcoins", "650");
  const g = openLevel(1); lap("open");
  canvas().getChildByPath("BottomBtnUi/BuySkin")!.getComponent(Button)!.click(); lap("click");
  frames(2); lap("frames");
  const items = canvas().getChildByPath("PimbrellStore/window/content")!.children;
  items[1].getComponent(Button)!.click(); lap("buy");
  g.LoadSkin(); lap("loadskin");
  frames(1); lap("frame");
  vi.restoreAllMocks();
});
