/*
 * Plays the screw game through its loaded scene: startLevel sets up a level, run lets game time
 * pass, and tapNode or a direct call acts on a screw or plate. Each case then compares the
 * manager's arrays and flags with where the nodes sit in the scene tree. A tap books its result at
 * once while flights, fades and dialogs need time, so checks placed before a run test the
 * bookkeeping and those after it test the motion. The manager outlives a scene, which is why cases
 * set its fields only after startLevel.
 */
import { describe, expect, it } from "vitest";
import { NodeEventType, director, input } from "@/engine";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { ScrewColor } from "@/ScrewGame/gameModule/scripts/enum/ScrewColor";
import type { Screw } from "@/ScrewGame/gameModule/scripts/items/Screw";
import type { ScrewBox } from "@/ScrewGame/gameModule/scripts/items/ScrewBox";
import type { ScrewTeachingHand } from "@/ScrewGame/gameModule/scripts/items/ScrewTeachingHand";
import { playBot } from "./screwBot";
import { boardScrews, game, gameBoxes, holes, plates, run, screws, startLevel, tapNode } from "./screwTestKit";

/**
 * Looks among the direct children of Canvas and gives null for a missing name; the jam cases use
 * that null to show that no dialog has opened.
 */
const canvasChild = (name: string) => director.getScene()!.getChildByName("Canvas")!.getChildByName(name);

/**
 * Reads the board afresh on each call, so a list taken before a tap is stale after it. A screw at
 * opacity 200 or less does not count, which is why the cases let 2 s pass before they ask.
 */
function uncovered(): Screw[] {
  return boardScrews().filter((s) => s.isCanDetach && s.node.opacity > 200);
}

describe("tapping screws", () => {
  it("sends an uncovered screw to the first box of its colour, else to a spare hole; a covered one stays", () => {
    const mgr = startLevel(2, 5);
    run(2);
    const covered = boardScrews().find((s) => !s.isCanDetach)!;
    expect(covered).toBeDefined();
    const plateOfCovered = covered.node.parent;
    // The tap must be refused, not postponed: after a full second the screw is still on its plate
    // and still touchable.
    tapNode(covered.node);
    run(1);
    expect(covered.node.parent).toBe(plateOfCovered);
    expect(covered.isCanTouch).toBe(true);

    // two boxes of one colour: the earlier one is filled first
    const [b0, b1] = gameBoxes();
    // Gives the second box the first one's colour, so that only their order can decide which box
    // gets the screw.
    b1.setColor(b0.getColor()!);
    const match = uncovered().find((s) => s.getColor() === b0.getColor());
    // Collected after the recolouring, so the second box's old colour no longer counts as on
    // screen and the loner may have it.
    const colours = new Set(gameBoxes().map((b) => b.getColor()));
    const loner = uncovered().find((s) => !colours.has(s.getColor()));
    expect(match && loner).toBeTruthy();
    const before = mgr.curGraphScrewSum;
    tapNode(match!.node);
    // No time has passed since the tap: parent, box count and both arrays change at once, and only
    // the flight is left for later.
    expect(match!.node.parent).toBe(b0.node);
    expect(b0.getScrewSum()).toBe(1);
    expect(mgr.screwArray).not.toContain(match);
    expect(mgr.JudgeColorScrewArray).not.toContain(match);
    expect(mgr.curGraphScrewSum).toBe(before - 1);
    tapNode(loner!.node);
    expect(loner!.node.parent).toBe(holes()[0].node);
    // A screw in a spare hole stays in screwArray, because it still needs a box, but leaves
    // JudgeColorScrewArray, from which the colours for dealing are counted. A boxed screw leaves
    // both.
    expect(mgr.screwArray).toContain(loner);
    expect(mgr.JudgeColorScrewArray).not.toContain(loner);
    run(1.2);
    // Positions are local to the new parent: the first screw of a box rests at (0, 27), a screw in
    // a spare hole at (0, 0).
    expect(match!.node.x).toBeCloseTo(0);
    expect(match!.node.y).toBeCloseTo(27);
    expect(loner!.node.x).toBeCloseTo(0);
    expect(loner!.node.y).toBeCloseTo(0);
    // a screw that has started to move ignores taps
    tapNode(loner!.node);
    expect(loner!.node.parent).toBe(holes()[0].node);
  });
});

describe("level 1: tutorial, full boxes, falling plates", () => {
  it("gates the first three taps, fills and replaces the Orange box, drops the emptied plate", () => {
    const mgr = startLevel(1, 2);
    expect(mgr.isTeaching).toBe(true);
    const teach = canvasChild("teach")!;
    expect(teach.active).toBe(true);
    // The tutorial layer is active from the start but fully transparent; it is still at 0 after
    // 1.4 s and fully shown by 2.1 s.
    run(1.4);
    expect(teach.opacity).toBe(0);
    run(0.7);
    expect(teach.opacity).toBe(255);
    const hand = mgr.hand as ScrewTeachingHand;
    // a screw the hand has not touched ignores taps, also in delete mode
    const stranger = boardScrews().find((s) => !s.isCanDetachInTeaching && s.isCanDetach)!;
    // With delete mode on, a tap that got past the tutorial gate could cost a plate, so the count
    // of five is checked before the mode is switched off for the ordinary tap.
    mgr.isDelGlass = true;
    tapNode(stranger.node);
    expect(stranger.node.parent!.name).toContain("graph");
    expect(plates()).toHaveLength(5);
    mgr.isDelGlass = false;
    tapNode(stranger.node);
    expect(stranger.isCanTouch).toBe(true);

    const orange = gameBoxes()[0];
    expect(orange.getColor()).toBe(ScrewColor.Orange);
    const other = gameBoxes()[1];
    const tapped: Screw[] = [];
    // Exactly one Orange screw is marked at a time. The short run after each tap lets the hand
    // mark the next one, and touchTimes goes 1, 2, 3.
    for (let k = 0; k < 3; k++) {
      const marked = boardScrews().filter((s) => s.isCanDetachInTeaching);
      expect(marked).toHaveLength(1);
      expect(marked[0].getColor()).toBe(ScrewColor.Orange);
      tapNode(marked[0].node);
      tapped.push(marked[0]);
      expect(hand.touchTimes).toBe(k + 1);
      run(0.1);
    }
    expect(mgr.isTeaching).toBe(false);
    expect(tapped.every((s) => s.node.parent === orange.node)).toBe(true);
    // full at the third screw sent: it leaves the boxes that take screws, and the next box is dealt
    expect(gameBoxes()).toEqual([other]);
    // Index 0 is the newest entry of the queue. Of the nine newest screws three are Purple and two
    // each are Blue, Green and Red, so Purple is dealt unless the other open box already has that
    // colour.
    const queued = game().nextScrewBoxArray[0];
    expect(queued).toBeDefined();
    // newest screws still on plates: Blue, Blue, Purple, Purple, Green, Green, Purple, Red, Red
    if (!(other.getColor() === ScrewColor.Purple)) expect(queued.getColor()).toBe(ScrewColor.Purple);
    run(0.5);
    expect(teach.isValid).toBe(false);
    // the screws land, the lid closes, the box squashes, flies up and its slot takes the queued box
    run(2.5);
    expect(orange.isValid).toBe(false);
    // One fifth of the 258 wide bar, 51.6, once the first box has closed.
    expect(game().nodeLvlProgress!.width).toBeCloseTo((258 * 1) / 5);
    expect(gameBoxes()).toContain(queued);
    expect(queued.node.x).toBeCloseTo(-250);

    // the diamond on top has one screw left: take it and it falls onto the clear line
    const diamond = plates().find((p) => p.getScrewArray().length === 3 && p.getScrewArray().some((s) => tapped.includes(s)) && p.getLayerIndex() === 3)!;
    expect(diamond).toBeDefined();
    // The plate's array still has length 3 after its other screws were tapped, so the remaining
    // one is recognised by its parent node, not by the array.
    const last = diamond.getScrewArray().find((s) => s.node.parent === diamond.node)!;
    tapNode(last.node);
    expect(last.isCanTouch).toBe(false);
    run(3);
    expect(plates()).not.toContain(diamond);
    expect(diamond.node.isValid).toBe(false);
  });
});

describe("layers", () => {
  it("brings the preview layer live when a screw leaves with 36 or fewer left", () => {
    const mgr = startLevel(6, 3);
    run(2);
    const g = game();
    // curLayerIndex is the lowest live layer. At the start the layers from max down to max - 3 are
    // live and max - 4 is the preview.
    const max = mgr.maxLayerIndex;
    expect(g.curLayerIndex).toBe(max - 3);
    const preview = plates().filter((p) => p.getLayerIndex() === max - 4);
    // every() passes on an empty list, so the preview must first be shown to hold plates.
    expect(preview.length).toBeGreaterThan(0);
    // A preview plate is in the scene but not live, and its screws have no parent node yet.
    expect(preview.every((p) => !!p.node.parent && !p.getIsShow() && p.getScrewArray().every((s) => !s.node.parent))).toBe(true);
    // nothing lower than the preview is on the board
    expect(plates().filter((p) => p.getLayerIndex() < max - 4).every((p) => !p.node.parent)).toBe(true);
    // Picks a colour that no open box has, so the screw goes to a spare hole and no box fills or
    // closes during the case.
    const takeOne = () => {
      const s = uncovered().find((x) => !gameBoxes().some((b) => b.getColor() === x.getColor()))!;
      tapNode(s.node);
    };
    // Set by hand to place the count near the limit: 50 drops to 49, still above 36, so no layer
    // changes.
    mgr.curGraphScrewSum = 50;
    takeOne();
    expect(g.curLayerIndex).toBe(max - 3);
    // 37 drops to 36 when the screw leaves, which meets the limit: max - 4 goes live and max - 5
    // becomes the new preview.
    mgr.curGraphScrewSum = 37;
    takeOne();
    expect(g.curLayerIndex).toBe(max - 4);
    expect(preview.every((p) => p.getIsShow())).toBe(true);
    expect(plates().filter((p) => p.getLayerIndex() === max - 5).every((p) => !!p.node.parent && !p.getIsShow())).toBe(true);
  });
});

describe("delete-plate prop", () => {
  it("deletes a live plate whose screws have not attached yet and keeps the level winnable", () => {
    const mgr = startLevel(3, 4);
    // Kept short on purpose: the plate is already live, but its screws have no parent node yet.
    run(0.2);
    const plate = plates().find((p) => p.getIsShow())!;
    // A copy, so the screws can still be checked after the plate is gone, whatever deletion does
    // to its own array.
    const own = plate.getScrewArray().slice();
    expect(own.every((s) => !s.node.parent)).toBe(true);
    mgr.isDelGlass = true;
    plate.addListener();
    const p = plate.node.getChildByName("graph")!.convertToWorldSpaceAR();
    // Sends the touch straight to the plate's graph node, without a hit test, with the graph's own
    // world point as its location.
    plate.nodeGraph!.emit(NodeEventType.TOUCH_START, { target: plate.nodeGraph, getLocation: () => p });
    // One deletion uses the mode up. The plate leaves the list at once, while its node is only
    // checked for destruction 2 s later.
    expect(mgr.isDelGlass).toBe(false);
    expect(plates()).not.toContain(plate);
    for (const s of own) {
      expect(mgr.JudgeColorScrewArray).not.toContain(s);
      expect(s.isAttached()).toBe(false);
    }
    run(2);
    // every screw of the plate went into a box (seen or unseen) or waits free on the board
    for (const s of own) {
      // A destroyed screw has no parent worth checking, so it is skipped.
      if (!s.isValid) continue;
      const parent = s.node.parent!;
      expect(parent.name === "ScrewBox" || parent.name === "Canvas").toBe(true);
      if (parent.name === "Canvas") expect(mgr.screwArray.includes(s) || s.isCanTouch).toBe(true);
    }
    expect(plate.node.isValid).toBe(false);
    // nothing of the deleted plate is left waiting for ever: the level can still be won
    expect(playBot(900, 0.25, { openLocks: true, relive: true }).won).toBe(true);
  });
});

describe("jam check", () => {
  // Calls toHole directly instead of tapping, so no box can claim a screw. No time passes between
  // the five sends, and sent keeps one screw from being chosen twice. Throws when fewer than five
  // screws match.
  function fillHoles(colors: (c: ScrewColor) => boolean): Screw[] {
    const sent: Screw[] = [];
    while (sent.length < 5) {
      const s = uncovered().find((x) => colors(x.getColor()!) && !sent.includes(x));
      if (!s) throw new Error("no screw to send");
      s.toHole();
      sent.push(s);
    }
    return sent;
  }

  it("does not jam while any box in the scene can still take a held colour; jams otherwise", () => {
    const mgr = startLevel(2, 6);
    run(2);
    // Colours of the open boxes only; queued boxes are left out, since the case adds those itself.
    const onScreen = new Set(gameBoxes().map((b) => b.getColor()));
    const colours = [...new Set(uncovered().map((s) => s.getColor()!))].filter((c) => !onScreen.has(c));
    expect(colours.length).toBeGreaterThanOrEqual(1);
    const held = colours[0];
    // two boxes wait in the queue: the older has a held colour, the newer none
    game().addNextBox();
    game().addNextBox();
    // New boxes go in at the front, so index 0 is the one added last.
    const [newest, older] = game().nextScrewBoxArray as ScrewBox[];
    older.setColor(held);
    newest.setColor(([0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as ScrewColor[]).find((c) => c !== held && !onScreen.has(c))!);
    // Leaves out the open boxes' colours and the newest box's, so the older queued box alone can
    // take any of the five. If none has its colour, the fifth screw is recoloured to make sure one
    // does.
    const sent = fillHoles((c) => !onScreen.has(c) && c !== newest.getColor());
    if (!sent.some((s) => s.getColor() === held)) sent[4].setColor(held);
    run(1.5);
    expect(mgr.isCanOpreate).toBe(true);
    expect(canvasChild("DialogRelive")).toBeNull();
  });

  it("refuses taps and opens the relive dialog 1 s after the fifth screw lands when nothing can take them", () => {
    const mgr = startLevel(2, 6);
    run(2);
    // levelScrewBoxArray also holds the queued boxes, so a colour missing here has no box on the
    // board or on its way.
    const inScene = () => new Set((mgr.levelScrewBoxArray as ScrewBox[]).map((b) => b.getColor()));
    fillHoles((c) => !inScene().has(c));
    // Taps are refused before the dialog shows: at 0.9 s input is already off but no dialog
    // exists, and by 1.9 s it is open.
    run(0.9);
    expect(mgr.isCanOpreate).toBe(false);
    const before = boardScrews().length;
    const any = uncovered()[0];
    if (any) tapNode(any.node);
    expect(boardScrews().length).toBe(before);
    expect(canvasChild("DialogRelive")).toBeNull();
    run(1);
    expect(canvasChild("DialogRelive")).not.toBeNull();
    expect(mgr.isReliveShow).toBe(true);
    // a second check creates no second dialog
    const s = screws().find((x) => !x.isCanTouch)!;
    // Asks for the loss check again from a screw that has already moved, then waits past the 1 s
    // delay so a second dialog would have had time to appear.
    s.checkLose();
    run(1.5);
    expect(director.getScene()!.getChildByName("Canvas")!.children.filter((n) => n.name === "DialogRelive")).toHaveLength(1);
    void input;
  });
});

describe("dealing", () => {
  it("favours the most common newest colour, first to reach a tie, unless it already has room", () => {
    const mgr = startLevel(2, 8);
    run(0.1);
    const stats = game().statisticalColor!;
    const R = ScrewColor.Red, B = ScrewColor.Blue, G = ScrewColor.Green;
    // Counting colours needs nothing of a screw but getColor, so a bare object will do.
    const fake = (c: ScrewColor) => ({ getColor: () => c });
    // newest last: green, blue, blue, red, red  → read from the newest back: red, red, blue, blue, green
    mgr.JudgeColorScrewArray = [G, B, B, R, R].map(fake);
    expect(stats.getColorArray()).toEqual([R, R, B, B, G]);
    // Red and Blue both occur twice, but Red reaches two first when read from the newest, so it
    // wins the tie. An empty list gives null.
    expect(stats.getMostFrequentColor(stats.getColorArray())).toBe(R);
    expect(stats.getMostFrequentColor([])).toBeNull();
    const undealt = mgr.screwBoxArray as ScrewBox[];
    // Only index 3 is Red among Green boxes, and with no open or queued box the favourite colour
    // has no room yet, so the pick must be 3.
    undealt.forEach((b) => b.setColor(G));
    undealt[3].setColor(R);
    mgr.gameBoxArray = [];
    mgr.levelScrewBoxArray = [];
    expect(stats.getSuitableScrewBoxIndex()).toBe(3);
    // An open Red box with one screw still has room, so Red is no longer forced. Over 30 draws
    // more than three different indices must turn up, where a fixed choice would give one.
    const redOnScreen = { isValid: true, getColor: () => R, getScrewSum: () => 1 };
    mgr.gameBoxArray = [redOnScreen];
    const picks = new Set(Array.from({ length: 30 }, () => stats.getSuitableScrewBoxIndex()));
    expect(picks.size).toBeGreaterThan(3);
  });

  it("queues dealt boxes first in, first out", () => {
    startLevel(2, 9);
    run(1);
    const g = game();
    g.addNextBox();
    g.addNextBox();
    // Boxes enter at the front and leave from the back; both wait at x = -450, and nextBoxIn takes
    // the x where the box must end up.
    const [newer, older] = g.nextScrewBoxArray;
    expect(older.node.x).toBe(-450);
    g.nextBoxIn(90);
    run(0.5);
    expect(older.node.x).toBeCloseTo(90);
    expect(gameBoxes()).toContain(older);
    expect(newer.node.x).toBe(-450);
    g.nextBoxIn(260);
    run(0.5);
    expect(newer.node.x).toBeCloseTo(260);
    expect(g.nextScrewBoxArray).toHaveLength(0);
  });
});

describe("level start resets", () => {
  it("starts the next level with delete mode off and no tutorial after leaving level 1 halfway", () => {
    const mgr = startLevel(1, 2);
    run(2);
    const marked = boardScrews().find((s) => s.isCanDetachInTeaching)!;
    tapNode(marked.node);
    // Leaves the level with delete mode on and one guided tap made, the state that must not carry
    // over into the next scene.
    mgr.isDelGlass = true;
    // Set before loadScene, because the new scene starts the level it finds in the manager.
    mgr.curLevel = 2;
    director.loadScene("ScrewGame");
    run(0.2);
    expect(mgr.isDelGlass).toBe(false);
    expect(mgr.isTeaching).toBe(false);
    expect(canvasChild("teach")!.active).toBe(false);
    // back on level 1 the hand starts again at its first point
    mgr.curLevel = 1;
    director.loadScene("ScrewGame");
    run(0.2);
    expect(mgr.isTeaching).toBe(true);
    // Back to 0 although one guided tap was made before leaving, so the count is not carried over
    // from the first visit.
    expect((mgr.hand as ScrewTeachingHand).touchTimes).toBe(0);
    expect(canvasChild("teach")!.getChildByName("hand")!.x).toBe(-76);
  });

  it("leaves a preview plate alone in delete mode", () => {
    const mgr = startLevel(6, 3);
    run(2);
    const preview = plates().find((p) => !!p.node.parent && !p.getIsShow())!;
    mgr.isDelGlass = true;
    preview.addListener();
    // Calls del directly, so the refusal is shown to lie in the plate itself and not in the touch
    // handling. The mode stays armed, so the prop is not used up.
    preview.del();
    expect(mgr.isDelGlass).toBe(true);
    expect(plates()).toContain(preview);
  });
});
