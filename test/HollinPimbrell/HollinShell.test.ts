/*
 * Drives the shared level select and the result dialog through their nodes: a test seeds the
 * store, loads a scene, steps frames, then reads labels or clicks buttons found by path. The
 * select is opened with the rope game chosen, so progress and wallet keys in the seeded store
 * decide what it shows. The dialog is put by hand on the select's canvas, which stands in for a
 * finished level, and its effect is read from the scene name and the wallet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, director, instantiate, Label, Prefab, resources, Scene, sys } from "@/engine";
import { Hollin180Result } from "@/HollinPimbrell/main/scripts/Hollin180Result";
import { readWallet } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinWallet";
import { canvas, data, frames, resetAll } from "./helpers";

afterEach(() => vi.restoreAllMocks());

/**
 * The store and the chosen game are set before the scene loads, so the select finds them when it
 * starts. The frames let it build its buttons.
 */
function openSelect(store: Record<string, string> = {}): void {
  resetAll(store);
  data().selectGame = "Pimbrell";
  data().selectGameMaxLevel = 42;
  director.loadScene("HollinLevel");
  frames(3);
}
/**
 * Looked up afresh on each call, so it follows the current scene; it throws when that scene has no
 * such list.
 */
const buttons = () => canvas().getChildByPath("scroll/view/content")!.children;

describe("shared level select", () => {
  it("on a fresh store: 42 buttons, 1 open without stars, 2-42 locked; progress and wallet keys created", () => {
    openSelect();
    // Node names count from 0 and labels from 1: btn41 carries the text 42.
    expect(buttons().map((b) => b.name)).toEqual(Array.from({ length: 42 }, (_, i) => "btn" + i));
    expect(buttons()[0].getChildByName("BtnLock")!.active).toBe(false);
    expect(buttons()[0].getChildByName("starts")!.active).toBe(false);
    expect(buttons()[0].getComponent(Button)!.interactable).toBe(true);
    for (const b of buttons().slice(1)) {
      expect(b.getChildByName("BtnLock")!.active).toBe(true);
      expect(b.getComponent(Button)!.interactable).toBe(false);
    }
    expect(buttons()[41].getChildByName("text")!.getComponent(Label)!.string).toBe("42");
    expect(sys.localStorage.getItem("HollinPimbrellPimbrellProgress")).toBe("1");
    expect(sys.localStorage.getItem("HollinPimbrellcoins")).toBe("0");
    expect(canvas().getChildByPath("top/coin/num")!.getComponent(Label)!.string).toBe("0");
  });

  it("with progress 5: stars on 1-4, 5 open, 6 and above locked; the wallet shows", () => {
    openSelect({ HollinPimbrellPimbrellProgress: "5", HollinPimbrellcoins: "120" });
    // Stars are tested before the lock, giving one letter per button. Progress 5 gives * at
    // indices 0 to 3, o at 4 and L from 5 on.
    const state = buttons().map((b) => (b.getChildByName("starts")!.active ? "*" : b.getChildByName("BtnLock")!.active ? "L" : "o"));
    expect(state.slice(0, 7).join("")).toBe("****oLL");
    expect(canvas().getChildByPath("top/coin/num")!.getComponent(Label)!.string).toBe("120");
  });

  it("a level button sets the level and opens the game about 2 s after the preload; back goes to the menu", () => {
    openSelect({ HollinPimbrellPimbrellProgress: "3" });
    // Index 2 is level 3, the highest one open at progress 3.
    buttons()[2].getComponent(Button)!.click();
    expect(data().curLevel).toBe(3);
    // The two checks bracket the delay: still on the select after 100 frames, in the game by 140.
    frames(100);
    expect(director.sceneName).toBe("HollinLevel");
    frames(40);
    expect(director.sceneName).toBe("PimbrellGame");
    director.loadScene("HollinLevel");
    frames(3);
    canvas().getChildByPath("top/back")!.getComponent(Button)!.click();
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("result dialog", () => {
  beforeEach(() => {
    resetAll({ HollinPimbrellcoins: "70" });
    data().selectGame = "Pimbrell";
    data().selectGameMaxLevel = 42;
  });

  // The next scene's name and the visible panel are set while the dialog is still detached, so
  // both are in place when its component starts on the canvas.
  function show(panel: "Win" | "Lose", next: string): ReturnType<typeof instantiate> {
    director.loadScene("HollinLevel");
    frames(2);
    const r = instantiate(resources.get("HollinPimbrell/prefab/Result", Prefab)!);
    r.getComponent(Hollin180Result)!.NextLevelName = next;
    r.getChildByName(panel)!.active = true;
    canvas().addChild(r);
    frames(2);
    return r;
  }

  it.each([
    ["nextLevel", "PimbrellGame", 120],
    ["backLevel", "HollinLevel", 120],
  ])("win panel %s loads %s and pays 50", (btn, scene, coins) => {
    data().curLevel = 4;
    const r = show("Win", "PimbrellGame");
    r.getChildByPath("Win/New Layout/" + btn)!.getComponent(Button)!.click();
    frames(3);
    expect(director.sceneName).toBe(scene);
    expect(readWallet()).toBe(coins);
  });

  it("after the last level 'nextLevel' hides and 'backLevel' still pays", () => {
    // One past the 42 levels, as a win on the last one leaves it, so there is no next level to
    // offer.
    data().curLevel = 43;
    const r = show("Win", "PimbrellGame");
    expect(r.getChildByPath("Win/New Layout/nextLevel")!.active).toBe(false);
    r.getChildByPath("Win/New Layout/backLevel")!.getComponent(Button)!.click();
    // Read with no frame in between: the payment, 70 + 50, is made inside the click.
    expect(readWallet()).toBe(120);
  });

  it("lose panel: remake reads 'Pimbrell' as the play scene and pays nothing; back goes to the select", () => {
    data().curLevel = 4;
    let r = show("Lose", "Pimbrell");
    r.getChildByPath("Lose/LoseRemake")!.getComponent(Button)!.click();
    frames(3);
    expect(director.sceneName).toBe("PimbrellGame");
    expect(readWallet()).toBe(70);
    // The first dialog went with its scene, so a second one is shown on a newly loaded select.
    r = show("Lose", "Pimbrell");
    r.getChildByPath("Lose/LoseBackLevel")!.getComponent(Button)!.click();
    frames(3);
    expect(director.sceneName).toBe("HollinLevel");
  });

  it("a damaged wallet reads as 0 instead of NaN", () => {
    // Converting this text to a number gives NaN, which would spread through later sums.
    sys.localStorage.setItem("HollinPimbrellcoins", "abc");
    expect(readWallet()).toBe(0);
  });
});
