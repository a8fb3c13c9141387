/**
 * The passenger-and-car game entered from the hub menu and played with hit-tested touches: where the
 * level menu opens and how it scrolls on, and presses on the pause dialog while it pops in.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Player, StoreFile } from "../integration/system";
import { CONSENT, enterMode } from "../integration/enterMode";

/**
 * Prefix of the saved entries; a field name such as "progress" is appended to it.
 */
const KEY = "TravelData_2025_01_22";
type EngineNode = NonNullable<ReturnType<Player["find"]>>;

let store: StoreFile;
// Each test opens its own store, and it is released here even when the test fails.
afterEach(() => store.dispose());

async function openMenu(initial: Record<string, string> = {}): Promise<Player> {
  // The caller's entries are spread last, so a test can override the defaults, including the
  // tutorial flag.
  store = new StoreFile({ ...CONSENT, [KEY + "teachState"]: "Yes", ...initial });
  const p = await enterMode(9, store, "TravelMenu");
  p.play(0.5);
  return p;
}

/** A node's rectangle on the screen. */
function screenRect(n: EngineNode): { l: number; r: number; b: number; t: number } {
  // Converts two opposite corners and then sorts them with min and max, so a mirrored node still
  // gives left below right and bottom below top.
  const r = n.getLocalRect();
  const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
  const c = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return { l: Math.min(a.x, c.x), r: Math.max(a.x, c.x), b: Math.min(a.y, c.y), t: Math.max(a.y, c.y) };
}

/** The levels whose buttons lie wholly inside the menu's view (and so on the screen). */
function levelsInView(p: Player): number[] {
  const view = screenRect(p.find("Canvas/ScrollView/view")!);
  const content = p.find("Canvas/ScrollView/view/content")!;
  // A button must fit inside both the view and the 1280 high screen; one that is cut off does not
  // count. The numbers come from names such as btnLevels7 and are sorted, so the order of the
  // children does not matter.
  return content.children
    .filter((b) => { const r = screenRect(b); return r.b >= view.b && r.t <= view.t && r.b >= 0 && r.t <= 1280; })
    .map((b) => Number(b.name.replace("btnLevels", "")))
    .sort((a, b) => a - b);
}

/**
 * Both ends are included: range(7, 13) gives seven levels.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("the level menu", () => {
  // The menu opens with the saved level in the middle of seven: 10 shows 7 to 13, and 31 shows 28
  // to 34. A fresh save cannot go below level 1, so it shows 1 to 7.
  it.each([
    { progress: undefined, shown: range(1, 7) },
    { progress: "10", shown: range(7, 13) },
    { progress: "31", shown: range(28, 34) },
  ])("with progress $progress it shows levels $shown.0 to $shown.6, and a drag scrolls on from there", async ({ progress, shown }) => {
    const p = await openMenu(progress ? { [KEY + "progress"]: progress } : {});
    expect(levelsInView(p)).toEqual(shown);
    const content = p.find("Canvas/ScrollView/view/content")!;
    // a drag moves the list by the finger's way, towards the other end
    const towards = shown[0] === 1 ? -300 : 300;
    const before = content.y;
    p.drag("Canvas/ScrollView/view", 0, towards, 0.3);
    // The list moves exactly as far as the finger, with no snapping back at the end of the drag.
    expect(content.y - before).toBeCloseTo(towards);
    expect(levelsInView(p)).not.toEqual(shown);
    expect(p.errors).toEqual([]);
  });

  it("a fresh save's level 1 is tapped where it shows and opens the play", async () => {
    const p = await openMenu();
    // tap answers the node that was really hit, so the name check fails if something else covers
    // the button.
    expect(p.tap("btnLevels1")?.name).toBe("btnLevels1");
    p.playUntilScene("TravelGame", 3);
    expect(p.errors).toEqual([]);
  });
});

describe("the pause dialog's buttons while it pops in", () => {
  // Each button is pressed at two moments of the pop-in, because a press that early meets a dialog
  // whose opening has not finished.
  it.each([
    { button: "btnContinue", scene: "TravelGame", after: 0.1 },
    { button: "btnContinue", scene: "TravelGame", after: 0.3 },
    { button: "btnRestart", scene: "TravelGame", after: 0.1 },
    { button: "btnRestart", scene: "TravelGame", after: 0.3 },
    { button: "btnExit", scene: "TravelMenu", after: 0.1 },
    { button: "btnExit", scene: "TravelMenu", after: 0.3 },
  ])("$button pressed $after s after the pause leaves the game running in $scene", async ({ button, scene, after }) => {
    const p = await openMenu();
    p.tap("btnLevels1");
    p.playUntilScene("TravelGame", 3);
    p.play(3);
    const { director } = await import("@/engine");
    expect(p.tap("btnPause")?.name).toBe("btnPause");
    p.play(after);
    expect(p.tap(button)?.name).toBe(button);
    // Leaves time for the dialog to close and for a restart or a scene change to complete.
    p.play(2);
    // A pause that takes hold only after the button was pressed would leave the director stopped
    // with no dialog to resume it.
    expect(director.isPaused()).toBe(false);
    expect(p.sceneName).toBe(scene);
    expect(p.find("DialogPause")).toBeNull();
    // the play answers again: the pause opens and closes as usual
    if (scene === "TravelGame") {
      expect(p.tap("btnPause")?.name).toBe("btnPause");
      // This time the dialog opens fully, so the director must really be paused before Continue
      // releases it.
      p.play(1);
      expect(director.isPaused()).toBe(true);
      expect(p.tap("btnContinue")?.name).toBe("btnContinue");
      p.play(1);
      expect(director.isPaused()).toBe(false);
    }
    expect(p.errors).toEqual([]);
  });
});

describe("the seated count", () => {
  /**
   * Plays a level from the menu as a player who calls the car back whenever the head car has
   * passengers in it: board drags and button presses are hit-tested touches. Answers every
   * progress label the level showed and the last one.
   */
  async function playWithCarBacks(level: number): Promise<{ shown: string[]; total: number; won: boolean; p: Player }> {
    // Saving the level as progress makes the menu open around it, which puts its button within
    // reach of a touch.
    const p = await openMenu({ [KEY + "progress"]: String(level) });
    expect(p.tap(`btnLevels${level}`)?.name).toBe(`btnLevels${level}`);
    p.playUntilScene("TravelGame", 3);
    p.play(3);
    const { input } = await import("@/engine");
    const { chooseCell, game, mgr, waitingBoards, worldOf } = await import("./travelFixture");
    // A set keeps the order of first appearance, so the last entry is the label that was new last.
    const shown = new Set<string>();
    const label = () => game().labProgress!.string;
    // Advances one frame at a time and records the label after each, so a wrong count shown for a
    // single frame is caught too.
    const play = (s: number) => { for (let i = 0; i < s * 60; i++) { p.play(1 / 60); shown.add(label()); } };
    let won = false;
    // The step limit ends a level that gets stuck; won then stays false and the test fails.
    for (let step = 0; step < 3000 && !won; step++) {
      if (p.find("DialogWin")) { won = true; break; }
      if (p.find("DialogRelive")) { p.tap("btnRelive"); play(1); continue; }
      const boards = waitingBoards();
      // While the game takes no input or no board is waiting, only one frame passes before looking
      // again.
      if (!mgr().isCanOpreate || boards.length === 0) { play(1 / 60); continue; }
      const head = mgr().carArray[0] as { isHasPasseneger: boolean; needSum: number } | undefined;
      // The car is called back only when it is partly filled, with passengers in and seats left,
      // and when another car exists. This is the case in which passengers already counted could be
      // counted twice.
      if (head && head.isHasPasseneger && head.needSum > 0 && mgr().carArray.length > 1) { p.tap("btnCarBack"); play(2.5); continue; }
      const cell = chooseCell(boards[0]);
      // No cell to drop on right now, so cars and passengers get five frames to free one.
      if (!cell) { play(5 / 60); continue; }
      const from = worldOf(boards[0].node), to = worldOf(cell.node);
      p.quietly(() => input.touch("start", 3, from.x, from.y));
      // The finger passes 25 below the halfway point and ends 50 below the cell's centre, with
      // frames between the steps so that the board can follow.
      p.quietly(() => input.touch("move", 3, (from.x + to.x) / 2, (from.y + to.y) / 2 - 25));
      play(1 / 60);
      p.quietly(() => input.touch("move", 3, to.x, to.y - 50));
      play(2 / 60);
      p.quietly(() => input.touch("end", 3, to.x, to.y - 50));
      play(20 / 60);
    }
    // Lets the last passengers sit down so that the final label is recorded.
    play(2);
    return { shown: [...shown], total: game().totalPassengerSum, won, p };
  }

  it("calling cars back with passengers in them never counts more people seated than the level has", async () => {
    const { shown, total, won, p } = await playWithCarBacks(5);
    expect(won).toBe(true);
    // A label such as "12/160" gives 12.
    const counts = shown.map((s) => Number(s.split("/")[0]));
    // Equality checks both sides: the count never went above the total, and it did reach it.
    expect(Math.max(...counts)).toBe(total);
    expect(shown[shown.length - 1]).toBe(`${total}/${total}`);
    expect(p.errors).toEqual([]);
  });
});
