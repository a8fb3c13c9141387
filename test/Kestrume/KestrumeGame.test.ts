/*
 * Drives the falling-blocks game through the hub's loader with touches, button clicks and counted
 * frames. enter() loads the scene and hands back its component; the play tests then usually clear
 * the map and deal a chosen shape, so that every later position can be worked out. The results are
 * read from the component's board, the labels and the list of sounds played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Button, director, input, Label, resetEngine, Scene } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register } from "@/Kestrume/register";
import { KestrumeGame } from "@/Kestrume/game/scripts/KestrumeGame";
import { KesmoAudio } from "@/Kestrume/game/scripts/KesmoAudio";
import { KesmoResult } from "@/Kestrume/game/scripts/KesmoResult";
import { Block_Shapes } from "@/Kestrume/game/scripts/KesmoBoard";
import { hostDouble } from "../support/loaderHostDouble";
import { frames, played } from "../support/frames";

const canvas = () => director.getScene()!.getChildByName("Canvas")!;
const game = () => canvas().getComponent(KestrumeGame)!;
const score = () => canvas().getChildByName("Score")!.getComponent(Label)!.string;
/** Presses (or lets go of) the hold-to-drop key with a real touch. */
function holdDown(phase: "start" | "end" | "cancel"): void {
  // Touch id 7 is used for both the press and the release, so that the two belong to one touch,
  // apart from the swipes (id 1) and the walkthrough taps (id 3).
  const p = canvas().getChildByPath("keys/Down")!.worldPosition;
  input.touch(phase, 7, p.x, p.y);
}
/**
 * Calls the button's click directly, where holdDown and the walkthrough send touches at the key's
 * place.
 */
const key = (name: string) => canvas().getChildByPath("keys/" + name)!.getComponent(Button)!.click();

beforeEach(() => {
  resetEngine();
  resetGlobals();
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  // Physics starts switched off so that the first test can show that entering the game switches it
  // on.
  physicsManager.enabled = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
});
afterEach(() => vi.restoreAllMocks());

function enter(): KestrumeGame {
  const host = hostDouble();
  gameLoaders[4]!(host);
  // Two seconds of frames for the loader to finish before the scene name is checked.
  frames(60 * 2);
  expect(host.failed).toEqual([]);
  expect(director.sceneName).toBe("KestrumeGame");
  return game();
}

/** Puts a chosen piece in play at the spawn place. */
function deal(g: KestrumeGame, shapeIndex: number): void {
  // SpawnBlock puts nextShape into play, so the shape has to be set first. If the spawn cells are
  // taken, this call ends the game.
  g.nextShape = Block_Shapes[shapeIndex];
  g.SpawnBlock();
}

describe("falling blocks from the hub", () => {
  it("plays to the end holding Down, shows the score, and 'again' starts from 0", () => {
    const g = enter();
    expect(KesmoAudio.getInstance().soundList.map((c) => c.name)).toEqual(["button", "luodi", "xiaochu", "clear"]);
    expect(physicsManager.enabled).toBe(true);
    expect(g.blockSize).toBe(30);
    holdDown("start");
    let seconds = 0;
    // The cap of 120 game seconds keeps a game that never ends from hanging the run; the next
    // check then fails instead.
    while (!g.isGameOver && seconds++ < 120) frames(60);
    expect(g.isGameOver).toBe(true);
    expect(played()).toContain("luodi");
    const popup = canvas().getChildByName("KesmoResult")!;
    expect(popup.getComponent(KesmoResult)!.ResultScore!.getComponent(Label)!.string).toBe(score());
    // the tick is stopped: nothing lands any more
    const landings = played().filter((n) => n === "luodi").length;
    frames(120);
    expect(played().filter((n) => n === "luodi").length).toBe(landings);
    // A game can end with the score still at 0, so a 7 is written by hand; the 0 read after
    // 'again' then proves a fresh start.
    canvas().getChildByName("Score")!.getComponent(Label)!.string = "7";
    popup.getChildByPath("panel/again")!.getComponent(Button)!.click();
    expect(canvas().getChildByName("KesmoLoad")).toBeTruthy();
    frames(70);
    // The replay loads the scene anew, so game() finds a different component and `g` is the
    // finished one.
    expect(game()).not.toBe(g);
    expect(score()).toBe("0");
    expect(game().isGameOver).toBe(false);
  });

  it("'Back' and the popup's 'back' go to the hub menu after the overlay", () => {
    enter();
    canvas().getChildByName("Back")!.getComponent(Button)!.click();
    // Half a second in, the overlay is still up and the old scene still runs; the change has come
    // by frame 70.
    frames(30);
    expect(director.sceneName).toBe("KestrumeGame");
    frames(40);
    expect(director.sceneName).toBe("CollectionMenu");
    const g = enter();
    g.gameOver();
    canvas().getChildByPath("KesmoResult/panel/back")!.getComponent(Button)!.click();
    frames(70);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("falling-blocks play", () => {
  it("lands a piece on the tick it cannot fall, with sprites on the settled cells", () => {
    const g = enter();
    g.clearMap();
    deal(g, 1); // square at (8..9, 25..26)
    // With its top row at 1 the square already rests on row 0, so the next tick must land it. The
    // position was set by hand, hence the redraw before the tick.
    g.currentPosition = { x: 8, y: 1 };
    g.drawBlock();
    g.dropIntervalFun();
    // The sum is 4 only if all four cells were filled.
    expect(g.MapArr[0][8] + g.MapArr[0][9] + g.MapArr[1][8] + g.MapArr[1][9]).toBe(4);
    expect(g.settled[0][8]!.position).toEqual(g.cellPosition(8, 0));
    // The landing tick also spawns the next piece, which is why the position is back at the spawn
    // place.
    expect(g.currentPosition).toEqual({ x: 8, y: 26 });
  });

  it("clears two full rows at once: a point and 'xiaochu' each, 'clear' once, rows above drop", () => {
    const g = enter();
    g.clearMap();
    // Fills 18 of the 19 columns in rows 0 and 1 and leaves column 8 open for the piece.
    for (const r of [0, 1]) for (let c = 0; c < 19; c++) if (c !== 8) g.MapArr[r][c] = 1;
    // A marker above the full rows: with both removed it must drop from row 2 to row 0.
    g.MapArr[2][3] = 1;
    deal(g, 7); // small corner 10/11: column 8 rows 26,25 and (9,25)
    // The dealt shape is swapped for two stacked cells. From y 1 they cover rows 1 and 0 of column
    // 8 and complete both rows in one landing.
    g.currentShape = [[1], [1]];
    g.currentPosition = { x: 8, y: 1 };
    // played() keeps growing over the whole test, so the count taken here separates this tick's
    // sounds from earlier ones.
    const before = played().length;
    g.dropIntervalFun();
    expect(score()).toBe("2");
    const sounds = played().slice(before);
    expect(sounds.filter((s) => s === "xiaochu")).toHaveLength(2);
    expect(sounds.filter((s) => s === "clear")).toHaveLength(1);
    expect(g.MapArr[0][3]).toBe(1);
    expect(g.MapArr[0].filter((v) => v).length).toBe(1);
    expect(g.MapArr[1].every((v) => v === 0)).toBe(true);
  });

  it("ends at once when a new piece's spawn cells are taken", () => {
    const g = enter();
    g.clearMap();
    // Shape 0 is a flat bar of four that spawns on row 26 from column 8 to 11, so a single cell at
    // column 9 is enough to block it.
    g.MapArr[26][9] = 1;
    deal(g, 0);
    expect(g.isGameOver).toBe(true);
    expect(canvas().getChildByName("KesmoResult")).toBeTruthy();
  });

  // The piece starts at x 8. A sideways move needs more than 20 units and a larger horizontal than
  // vertical part, so 30 by 30 counts as vertical, and upward it rotates.
  it.each([
    ["right swipe", [30, 0], { x: 9 }],
    ["left swipe", [-30, 5], { x: 7 }],
    ["swipe of exactly 20", [20, 0], { x: 8 }],
    ["diagonal counts as vertical: rotates", [30, 30], { rotated: true }],
    ["downward swipe does nothing", [0, -60], { x: 8 }],
  ])("touch: %s", (_n, [dx, dy], want: { x?: number; rotated?: boolean }) => {
    const g = enter();
    g.clearMap();
    deal(g, 0);
    input.touch("start", 1, 360, 640);
    input.touch("end", 1, 360 + dx, 640 + dy);
    if (want.x !== undefined) expect(g.currentPosition.x).toBe(want.x);
    // The bar is one row high when flat and four rows when turned, so the row count tells whether
    // it rotated.
    expect(g.currentShape.length === 4).toBe(!!want.rotated);
  });

  it("keys move and rotate; a rotation across the wall is refused; swipes after the end are ignored", () => {
    const g = enter();
    g.clearMap();
    deal(g, 0);
    key("Left");
    expect(g.currentPosition.x).toBe(7);
    key("Right"); key("Right");
    expect(g.currentPosition.x).toBe(9);
    key("rotate");
    expect(g.currentShape).toEqual([[1], [1], [1], [1]]);
    // Nine presses take the upright bar from column 9 to 18, the last column; the other three are
    // refused.
    for (let i = 0; i < 12; i++) key("Right");
    expect(g.currentPosition.x).toBe(18);
    // Lying flat from column 18 the bar would need columns 18 to 21, so the turn is refused and
    // the shape stays upright.
    key("rotate");
    expect(g.currentShape).toEqual([[1], [1], [1], [1]]);
    g.gameOver();
    input.touch("start", 1, 360, 640);
    // A swipe of 60 to the left would move the piece to 17 if play were still open.
    input.touch("end", 1, 300, 640);
    expect(g.currentPosition.x).toBe(18);
  });

  it("'Restart' empties the board and keeps the score; holding Down ticks every 0.1 s", () => {
    const g = enter();
    g.MapArr[0][0] = 1;
    canvas().getChildByName("Score")!.getComponent(Label)!.string = "5";
    canvas().getChildByName("Restart")!.getComponent(Button)!.click();
    expect(g.MapArr.flat().some((v) => v)).toBe(false);
    expect(score()).toBe("5");
    const y0 = g.currentPosition.y;
    holdDown("start");
    // Just over a second of holding gives ten ticks of 0.1 s, one row each.
    frames(61);
    expect(y0 - g.currentPosition.y).toBe(10);
    // A cancelled touch has to count as letting go, or the fast ticks would carry on.
    holdDown("cancel");
    // No tick comes within 58 frames and one has come by 62, so the interval is back to about a
    // second.
    frames(58);
    expect(y0 - g.currentPosition.y).toBe(10);
    frames(4);
    expect(y0 - g.currentPosition.y).toBe(11);
  });
});

describe("key walkthrough (nothing in play starts it)", () => {
  it("guides through the four keys, still moves the piece by the keys' own handlers, then starts a fresh game", () => {
    const g = enter();
    expect(g.isTeaching).toBe(false);
    expect(canvas().getChildByName("Teach")!.active).toBe(false);
    g.startTeaching();
    // The game counts as over while the guide runs, yet the key handlers still move the real
    // piece, as the x checks below show.
    expect(g.isGameOver).toBe(true);
    const block = g.teachBlock!;
    const hand = canvas().getChildByPath("Teach/hand")!;
    // The hand must already point at the key before it is tapped, so the calls have to follow the
    // guide's own order: Left, Right, rotate, Down.
    const tapKey = (name: string) => {
      const k = canvas().getChildByPath("keys/" + name)!;
      expect(hand.worldPosition).toEqual(k.worldPosition);
      const p = k.worldPosition;
      input.touch("start", 3, p.x, p.y);
      input.touch("end", 3, p.x, p.y);
    };
    const x0 = g.currentPosition.x;
    tapKey("Left");
    expect(block.x).toBe(-50);
    expect(g.currentPosition.x).toBe(x0 - 1);
    tapKey("Right");
    expect(block.x).toBe(0);
    tapKey("rotate");
    // The turn of the practice block takes time, so its angle is read only after 40 frames.
    frames(40);
    expect(block.angle).toBe(-90);
    // holding Down during the walkthrough changes no tick
    tapKey("Down");
    expect(g.teachStep).toBe(5);
    expect(g.isTeaching).toBe(false);
    expect(g.isGameOver).toBe(false);
    expect(canvas().getChildByName("Teach")!.active).toBe(false);
    // The practice block is gone a couple of frames after the guide ends, while the new game's
    // piece has not yet fallen from its spawn place.
    frames(2);
    expect(block.isValid).toBe(false);
    expect(g.currentPosition).toEqual({ x: 8, y: 26 });
  });

  it("a landing with no drop tips changes nothing but the landing; the redraw keeps the falling piece", () => {
    const g = enter();
    g.clearMap();
    g.MapArr[0][0] = 1;
    g.MapArr[20][0] = 1;
    deal(g, 5);
    g.updateMapDisplay();
    frames(1);
    // The falling piece's own nodes are filtered out, which leaves the sprites of settled cells.
    // With cells set in rows 0 and 20, exactly one is expected.
    const cells = g.MapNode!.children.filter((n) => !g.currentBlock.includes(n));
    expect(cells).toHaveLength(1);
    expect(g.currentBlock.every((n) => n.isValid)).toBe(true);
    g.mergeToMap();
    expect(g.leftTipBaskets).toEqual([]);
  });
});
