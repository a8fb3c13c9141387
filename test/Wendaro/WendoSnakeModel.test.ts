/*
 * Tests the snake rules on small maps drawn as text, with no scene or engine. level() turns the
 * rows into the same state the game model uses, playPress changes that state in place and returns
 * "refused", "rest", "won" or "lost", and cells() lists the positions from head to tail for
 * comparison. Two presses on one state therefore follow on from each other.
 */
import { describe, expect, it } from "vitest";
import {
  DOOR, PEACH, SNAKE, WALL, angleOf, bodyPicture, makeGameConfig, newSnakePart, playPress, recordDirection, recordDogRowCol,
  type SnakeLevelState, type Direction,
} from "@/Wendaro/scripts/WendoSnakeModel";

/**
 * A level from rows of text: "#" wall, "p" peach, "D" door, "H" head, digits body parts in
 * order, "T" tail; the head faces right.
 */
function level(rows: string[]): SnakeLevelState {
  const cfg = makeGameConfig(rows.length, rows[0].length, 70, 70);
  let head = newSnakePart(0, 0, { dp_down: true }), tail = newSnakePart(0, 0);
  const bodies: { k: number; p: ReturnType<typeof newSnakePart> }[] = [];
  rows.forEach((line, r) => [...line].forEach((ch, c) => {
    if (ch === "#") cfg.mapList[r][c] = WALL;
    else if (ch === "p") { cfg.mapList[r][c] = PEACH; cfg.propList.push({ row: r, col: c, name: "peach" }); }
    else if (ch === "D") { cfg.mapList[r][c] = DOOR; cfg.propList.push({ row: r, col: c, name: "chuangSongMeng" }); }
    else if (ch === "H") head = newSnakePart(r, c, { dp_down: true });
    else if (ch === "T") tail = newSnakePart(r, c);
    else if (/\d/.test(ch)) bodies.push({ k: Number(ch), p: newSnakePart(r, c) });
  }));
  // The rows are read left to right and top to bottom, which need not follow the chain, so the
  // body parts are sorted by their digit.
  const s = { cfg, head, bodies: bodies.sort((a, b) => a.k - b.k).map((b) => b.p), tail };
  // -1 is no row or column of the grid, so no part starts out with a recorded cell. The two calls
  // below take the finished chain, so they must come after the sort.
  for (const p of [s.head, ...s.bodies, s.tail]) { p.recordRow = -1; p.recordCol = -1; }
  recordDogRowCol(cfg, [s.head, ...s.bodies, s.tail]);
  recordDirection(s.head, s.bodies, s.tail);
  return s;
}

const cells = (s: SnakeLevelState) => [s.head, ...s.bodies, s.tail].map((p) => [p.row, p.col]);

describe("a press", () => {
  // The last column lists head, body, tail: "T1H" reads [0,2], [0,1], [0,0]. A refused press must
  // leave all of them where they were.
  it.each<[string, string[], Direction, string, number[][]]>([
    ["toward the edge does nothing", ["T1H", "###"], "right", "refused", [[0, 2], [0, 1], [0, 0]]],
    ["into the tail is refused like the body", ["H1..", "T2..", "####"], "down", "refused", [[0, 0], [0, 1], [1, 1], [1, 0]]],
    ["into a wall is refused", ["T1H#", "####"], "right", "refused", [[0, 2], [0, 1], [0, 0]]],
    ["sideways moves the chain one cell", ["T1H.", "####"], "right", "rest", [[0, 3], [0, 2], [0, 1]]],
  ])("%s", (_name, rows, dir, result, after) => {
    const s = level(rows);
    expect(playPress(s, dir)).toBe(result);
    expect(cells(s)).toEqual(after);
  });

  it("eating a peach adds a part where the last body part was and the tail stays", () => {
    const s = level(["T1Hp", "####"]);
    expect(playPress(s, "right")).toBe("rest");
    // The head goes from column 2 to 3 and the body from 1 to 2; the new part fills column 1 and
    // the tail keeps column 0.
    expect(cells(s)).toEqual([[0, 3], [0, 2], [0, 1], [0, 0]]);
    expect(s.cfg.propList).toEqual([]);
    expect(s.cfg.mapList[0]).toEqual([SNAKE, SNAKE, SNAKE, SNAKE]);
  });

  it("a peach that held the snake up no longer does once eaten", () => {
    // the head climbs onto the peach's cell; with the peach gone nothing holds the column
    const s = level(["....", "T1H.", "...p", "...."]);
    expect(playPress(s, "right")).toBe("rest"); // lands on the peach at (2,3)
    expect(cells(s)).toEqual([[1, 3], [1, 2], [1, 1]]);
    // The peach at (2,3) was the only support. Eating it puts the head there with the rest of the
    // snake in row 1 and only empty cells below, and the fall does not stop at the bottom row.
    expect(playPress(s, "down")).toBe("lost"); // eats it, nothing is under any part then
  });

  it("a snake hanging over one wall drops until that part rests on it", () => {
    const s = level(["T1H.", "....", "....", "..#.", "...."]);
    expect(playPress(s, "right")).toBe("rest");
    // After the move the parts are in row 0, columns 3, 2 and 1. The wall at (3,2) is under the
    // middle one, so all drop two rows and the head and tail hang free.
    expect(cells(s)).toEqual([[2, 3], [2, 2], [2, 1]]);
  });

  it("with nothing under it the snake falls out and loses; on the bottom row it stands", () => {
    expect(playPress(level(["T1H..", ".....", "....."]), "right")).toBe("lost");
    // Here the snake already stands on the last row, which carries it; in the case above it falls
    // from row 0 and the last row does not catch it.
    const s = level([".....", "T1H.."]);
    expect(playPress(s, "right")).toBe("rest");
    expect(cells(s)).toEqual([[1, 3], [1, 2], [1, 1]]);
  });

  it("entering the door wins even where a fall would follow", () => {
    // The rows below are empty, so without the door this same move would end in a fall; the door
    // has to be decided first.
    const s = level(["T1HD", "....", "...."]);
    expect(playPress(s, "right")).toBe("won");
    expect(playPress(s, "left")).toBe("refused");
  });
});

describe("flags and pictures", () => {
  it("a press turns the head to face it", () => {
    const s = level(["....", "....", ".T1H", "####"]);
    playPress(s, "top");
    expect(angleOf(s.head)).toBe(90);
    const flat = level(["....", "T1H.", "####"]);
    playPress(flat, "right");
    expect(angleOf(flat.head)).toBe(0);
  });

  it("a part at a bend shows a corner piece, a part in line the straight one", () => {
    const s = level(["....", "....", "T1H.", "####"]);
    expect(playPress(s, "top")).toBe("rest");
    const body = s.bodies[0];
    // The head is now at (1,2), the body at (2,2) and the tail at (2,1), so the body has one
    // neighbour above it and one to its left.
    expect([body.dp_right, body.dp_down, body.dp_top, body.dp_left]).toEqual([true, true, false, false]);
    expect(angleOf(body)).toBe(90);
    expect(bodyPicture(body, s.head, s.tail)).toBe("image2");
    const straight = level(["T12H", "####"]);
    // The first body part has the head as its neighbour in front, and the last one has the tail
    // behind it.
    expect(straight.bodies.map((b, i) => bodyPicture(b, i ? straight.bodies[i - 1] : straight.head, straight.bodies[i + 1] ?? straight.tail))).toEqual(["image1", "image1"]);
    expect(angleOf(straight.bodies[0])).toBe(0);
  });
});
