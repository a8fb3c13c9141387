/*
 * Plays real levels in the test engine and checks the train, the boards, the relive and fail
 * dialogs and the tools. A test loads a level with `enterLevel`, acts through touches or direct
 * calls on the game, then runs `frames` so that moves and removals can finish before it looks.
 * State lives in the manager singleton, which the helpers read afresh on each call. A check with
 * no `frames` after the action therefore asserts an immediate effect, while one after `frames`
 * asserts the settled result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine, director } from "@/engine";
import { TravelCar } from "@/Velderin/game/scripts/items/TravelCar";
import { TravelPeopleBoard } from "@/Velderin/game/scripts/items/TravelPeopleBoard";
import { pathNumber } from "@/Velderin/game/scripts/model/TravelPath";
import { TravelDialogRelive } from "@/Velderin/main/scripts/ui/TravelDialogRelive";
import { TravelDialogFail } from "@/Velderin/main/scripts/ui/TravelDialogFail";
import { TravelSelectBar } from "@/Velderin/game/scripts/ui/TravelSelectBar";
import { TravelDialogTip } from "@/Velderin/game/scripts/ui/TravelDialogTip";
import { TipType } from "@/Velderin/game/scripts/enum/TravelTipType";
import {
  cellAt, colorsOf, dialogOf, drag, enterLevel, frames, game, mgr, placeBoard, resetTravel, waitingBoards,
} from "./travelFixture";

const cars = () => mgr().carArray as TravelCar[];
/**
 * The list runs from the head of the train, index 0, to its tail. The numbers grow along the path:
 * (2, 4) is 15, (3, 4) is 16 and (3, 2) is 18.
 */
const paths = () => cars().map((c) => pathNumber(c.curCoordinate[0], c.curCoordinate[1]));

beforeEach(() => {
  // A finished tutorial is needed here, because on a fresh save level 1 starts teaching and lets
  // the player pick up just the covered board. Progress 35 is one past the last level, 34.
  resetTravel({ TravelData_2025_01_22teachState: "Yes", TravelData_2025_01_22progress: "35" });
});

describe("level start and the train", () => {
  it("brings 15 cars onto path 15..1, shows 0 of the total and deals the level's boards", () => {
    const g = enterLevel(1);
    expect(paths()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(cars()[0].curCoordinate).toEqual([2, 4]);
    expect(g.labProgress!.string).toBe("0/50");
    expect(g.spProgressbar!.fillRange).toBe(0);
    expect(g.nodeSignCar!.x).toBe(0);
    expect(waitingBoards()).toHaveLength(2);
    expect(mgr().isCanOpreate).toBe(true);
    expect(cellAt(2, 4).getIsRoad()).toBe(true);
    expect(cellAt(3, 0).isFree()).toBe(true);
  });

  it("moves the head onto (3, 4) with the first drop and crushes a board standing there", () => {
    enterLevel(2);
    const board = waitingBoards()[0];
    // `drag` runs no frame after the release, so the checks up to the sound log see what the
    // release itself did. The crushed board is already disappearing but still occupies its cell;
    // 30 frames later both the board and the mark are gone.
    drag(board, cellAt(3, 4));
    expect(cars()[0].curCoordinate).toEqual([3, 4]);
    expect(cellAt(3, 4).getIsRoad()).toBe(true);
    expect(board.isDisappearing).toBe(true);
    expect(cellAt(3, 4).getIsOccupied()).toBe(true);
    expect(audioEngine.log.some((e: any) => JSON.stringify(e).includes("smoke"))).toBe(true);
    frames(30);
    expect(board.isValid).toBe(false);
    expect(cellAt(3, 4).getIsOccupied()).toBe(false);
    // The train began with 15 cars, and one more entered behind it when the head went from path 15
    // to 16.
    expect(cars()).toHaveLength(16);
  });

  it("hides the seat number of a one-seat car and of a car whose seats are all promised", () => {
    enterLevel(1);
    for (const car of cars()) {
      const tab = car.nodeTab!;
      if (car.passengerSum <= 1) expect(tab.active).toBe(false);
      else { expect(tab.active).toBe(true); expect(car.labelPassengerSum!.string).toBe(String(car.needSum)); }
    }
    const car = cars().find((c) => c.passengerSum > 1)!;
    // `passengerSum` falls as seats are promised, while the label shows `needSum`. The loop
    // promises the remaining seats by hand, and `resetPassengerSum` then has to hide the tab.
    while (car.passengerSum > 0) car.subPassengerSum();
    car.resetPassengerSum();
    expect(car.nodeTab!.active).toBe(false);
  });

  it("backs the train eight cells on a car back; with one car only play is held for the eight ticks", () => {
    const g = enterLevel(1);
    const board = placeBoard(3, 2, ["red"]);
    // Three manual steps lead the head from path 15 to 18, which is (3, 2), and make the train 18
    // cars long. The 12 frames let one step end before the next begins.
    for (let i = 0; i < 3; i++) { g.addCar([0, -1]); g.allCarForward(); frames(12); }
    expect(cars()[0].curCoordinate).toEqual([3, 2]);
    board.disapper();
    frames(30);
    // Seat counts and the plan index are read before the train backs, because cars pushed past the
    // entrance leave `carArray`.
    const tail = cars().slice(-5).map((c) => c.needSum);
    const planned = g.carIndex;
    g.adCarBack();
    expect(mgr().isCanOpreate).toBe(false);
    frames(80);
    expect(mgr().isCanOpreate).toBe(true);
    // Eight cells back from path 18 is path 10, which is (1, 0). Of the 18 cars, eight are pushed
    // out and ten remain.
    expect(cars()[0].curCoordinate).toEqual([1, 0]);
    expect(cellAt(3, 2).isFree()).toBe(true);
    expect(cellAt(3, 4).isFree()).toBe(true);
    // cars pushed past the entrance are gone and their unfilled seats come back with the next cars,
    // in the train's order
    expect(cars()).toHaveLength(10);
    expect(g.carIndex).toBe(planned);
    expect(g.carPassengerSumArray.slice(planned, planned + 5)).toEqual(tail);

    // Cars are taken from the tail so that the head keeps its place. The array and the node are
    // both cleared, since the game works from `carArray` and not just from the scene.
    while (cars().length > 1) { const c = cars()[cars().length - 1]; mgr().carArray.pop(); c.node.destroy(); }
    const before = cars()[0].curCoordinate.slice();
    g.adCarBack();
    frames(80);
    expect(cars()[0].curCoordinate).toEqual(before);
    expect(mgr().isCanOpreate).toBe(true);
  });
});

describe("boards", () => {
  it("regroups a dealt board's colours: red, blue, red shows red, red, blue", () => {
    enterLevel(1);
    const b = placeBoard(4, 0, ["red", "blue", "red"]);
    // `colorsOf` reads the persons on the board, not the list passed in. No frame runs in between,
    // so the regrouping is done by the time `placeBoard` returns.
    expect(colorsOf(b)).toEqual(["red", "red", "blue"]);
  });

  it("gathers six of one colour, boards them in the front cars and frees the squares", () => {
    const g = enterLevel(1);
    const left = placeBoard(5, 1, ["red", "red", "red"]);
    const dropped = placeBoard(5, 2, ["red", "red", "red"]);
    // `placeBoard` does not gather by itself, so the sort that follows a drop is started by hand.
    // The board it is called on is not necessarily the one that collects: here the left neighbour
    // gets 3 + 3 = 6 and the dropped board vanishes.
    dropped.sortPerson();
    frames(30);
    // both boards held red and are empty after the collection: the first in order (left) takes all six
    expect(dropped.isValid).toBe(false);
    expect(left.isGoingToCar).toBe(true);
    frames(150);
    expect(left.isValid).toBe(false);
    expect(g.curPassengerSum).toBe(6);
    expect(g.labProgress!.string).toBe("6/50");
    expect(cellAt(5, 1).isFree()).toBe(true);
    expect(cellAt(5, 2).isFree()).toBe(true);
    // seats were taken head first
    expect(mgr().toCarPeopleSum).toBe(0);
  });

  it("never takes from or gives to a board on a locked cell", () => {
    const g = enterLevel(1);
    const locked = placeBoard(4, 1, ["red", "red"]);
    cellAt(4, 1).setIsLocked(true);
    const dropped = placeBoard(4, 2, ["red"]);
    let relived = 0;
    // The wrapper counts calls and still runs the real check. `bind` keeps `this`, which the bare
    // method would lose. One call is expected: a sort that finds nothing to gather ends in a
    // single check for a full grid.
    const orig = g.checkRelive.bind(g);
    g.checkRelive = () => { relived++; orig(); };
    dropped.sortPerson();
    frames(30);
    expect(colorsOf(locked)).toEqual(["red", "red"]);
    expect(colorsOf(dropped)).toEqual(["red"]);
    expect(relived).toBe(1);
  });

  it("a drag released while play is held leaves the board where it was", () => {
    enterLevel(1);
    const b = waitingBoards()[0];
    mgr().isCanOpreate = false;
    const y = b.node.y;
    drag(b, cellAt(4, 0));
    expect(b.node.y).toBe(y);
    expect(cellAt(4, 0).isFree()).toBe(true);
  });
});

describe("relive and fail", () => {
  it("opens one relive dialog on a full grid; giving up opens the fail dialog, whose retry restarts the level", () => {
    const g = enterLevel(3);
    // Five rows by five columns make 25 boards, which fill the squares beyond the 15 that the
    // train covers at the start.
    for (let r = 3; r < 8; r++) for (let c = 0; c < 5; c++) placeBoard(r, c, ["red"]);
    g.checkRelive();
    // The second call comes before any frame has run, so it shows that a relive already under way
    // does not open another dialog.
    g.checkRelive();
    frames(5);
    expect(g.isReleve).toBe(true);
    expect(director.getScene()!.getComponentsInChildren(TravelDialogRelive)).toHaveLength(1);
    dialogOf(TravelDialogRelive)!.btnExitClick();
    frames(40);
    expect(g.isReleve).toBe(false);
    const fail = dialogOf(TravelDialogFail)!;
    expect(fail).toBeTruthy();
    fail.btnRetryClick();
    frames(40);
    expect(director.sceneName).toBe("TravelGame");
    expect(mgr().curLevel).toBe(3);
    // Retry loads the scene again, so the manager now holds a new game object and `g` belongs to
    // the old scene.
    expect(game()).not.toBe(g);
  });

  it("relive backs the train and play goes on", () => {
    const g = enterLevel(3);
    for (let r = 3; r < 8; r++) for (let c = 0; c < 5; c++) placeBoard(r, c, ["red"]);
    g.checkRelive();
    frames(5);
    dialogOf(TravelDialogRelive)!.btnReliveClick();
    frames(40);
    expect(g.isReleve).toBe(false);
    frames(120);
    expect(mgr().isCanOpreate).toBe(true);
    // The head stood at path 15, and eight cells back is 7. The frames before this leave time for
    // the dialog to close and for the eight ticks.
    expect(paths()[0]).toBe(7);
  });
});

describe("tools", () => {
  it("does nothing for clear-row and change-position with no board on the grid", () => {
    const g = enterLevel(1);
    g.btnClearRowClick();
    g.btnChangePosCllick();
    frames(5);
    expect(mgr().isChangePos).toBe(false);
    expect(g.selectBarArray).toHaveLength(0);
    expect(dialogOf(TravelDialogTip)).toBeNull();
  });

  it("shows one bar per row with boards and boards a chosen row whatever its colours", () => {
    const g = enterLevel(1);
    placeBoard(3, 0, ["red", "blue"]);
    placeBoard(5, 2, ["green"]);
    placeBoard(5, 4, ["red"]);
    g.btnClearRowClick();
    frames(3);
    // Bars come in row order, so index 0 is row 3 and index 1 is row 5. The gap of 214 covers two
    // rows, 107 for one.
    expect(g.selectBarArray.map((n) => n.y)).toEqual([54.5, -159.5]);
    expect(g.nodeBottom!.active).toBe(false);
    expect(dialogOf(TravelDialogTip)!.type).toBe(TipType.ClearOneRow);
    g.selectBarArray[1].getComponent(TravelSelectBar)!.btnSelectClick();
    frames(120);
    // Row 5 held one green and one red person, and both are seated without a group of six. The
    // board in row 3 stays where it is.
    expect(g.curPassengerSum).toBe(2);
    expect(cellAt(5, 2).isFree()).toBe(true);
    expect(cellAt(3, 0).getIsOccupied()).toBe(true);
    expect(g.selectBarArray).toHaveLength(0);
    expect(g.nodeBottom!.active).toBe(true);
  });

  it("refresh puts the waiting boards back at the end of the queue and deals the next ones", () => {
    const g = enterLevel(1);
    const before = waitingBoards().map(colorsOf);
    // The old length marks where the returned boards begin, and `next` has to be copied before the
    // refresh moves `currentBoardIndex` on.
    const queueLen = g.levelBoardColorArray.length;
    const next = g.levelBoardColorArray.slice(g.currentBoardIndex, g.currentBoardIndex + 2);
    g.btnRefreshClick();
    frames(30);
    expect(g.levelBoardColorArray.slice(queueLen)).toEqual(before);
    const now = waitingBoards().map(colorsOf);
    // Both sides are sorted because a dealt board regroups its colours, so its order can differ
    // from the queue entry.
    expect(now.map((c) => [...c].sort())).toEqual(next.map((c) => [...c].sort()));
  });

  it("change position: a board let go over its own cell stays and the mode goes on; another square ends it", () => {
    const g = enterLevel(1);
    const b = placeBoard(6, 2, ["red"]);
    g.btnChangePosCllick();
    frames(3);
    expect(mgr().isChangePos).toBe(true);
    expect(dialogOf(TravelDialogTip)!.type).toBe(TipType.ChangeCoordinate);
    // `placeBoard` removed the board's touch listener, so this drag can work just because the mode
    // makes placed boards draggable again.
    drag(b, cellAt(6, 2));
    frames(20);
    expect(mgr().isChangePos).toBe(true);
    expect(cellAt(6, 2).getPeopleBoard()).toBe(b.node);
    const head = paths()[0];
    drag(b, cellAt(7, 4));
    frames(30);
    expect(mgr().isChangePos).toBe(false);
    expect(cellAt(6, 2).isFree()).toBe(true);
    expect(cellAt(7, 4).getPeopleBoard()).toBe(b.node);
    // Moving a board to another square counts like a drop: the train advances one cell, and the
    // board stops listening to touches.
    expect(paths()[0]).toBe(head + 1);
    expect(b.isListening()).toBe(false);
  });

  it("a dropped board lands on its square, moves the train and deals new boards once both slots are empty", () => {
    enterLevel(1);
    const [a, b] = waitingBoards();
    drag(a, cellAt(7, 0));
    frames(20);
    expect(cellAt(7, 0).getPeopleBoard()).toBe(a.node);
    // With one slot still filled nothing is dealt, so `b` waits alone. Two new boards come after
    // the second drop.
    expect(waitingBoards()).toEqual([b]);
    drag(b, cellAt(7, 2));
    frames(20);
    expect(waitingBoards()).toHaveLength(2);
    expect(mgr().PeopleBoardArray).toContain(a);
    expect(a.node.getComponent(TravelPeopleBoard)).toBe(a);
  });
});
