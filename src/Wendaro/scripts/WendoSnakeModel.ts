/**
 * The snake-and-peach grid as plain data: cell codes, the snake's parts with their cells and
 * orientation flags, and the rules of a press, of growth, of the fall and of the door. The play
 * component animates what these functions decide; the level tests and the hint authoring run
 * them without a scene.
 */

export const EMPTY = 0;
export const SNAKE = 1;
export const WALL = 2;
export const PEACH = 3;
export const DOOR = 4;

export type Direction = "left" | "right" | "top" | "down";
export const DIRECTIONS: readonly Direction[] = ["left", "right", "top", "down"];

export type FlagName = "dp_top" | "dp_down" | "dp_left" | "dp_right";
export const FLAG_NAMES: readonly FlagName[] = ["dp_top", "dp_down", "dp_left", "dp_right"];

/** One part of the snake: its cell, the cell last written for it, and its orientation flags. */
export interface SnakePart {
  row: number;
  col: number;
  recordRow: number;
  recordCol: number;
  dp_top: boolean;
  dp_down: boolean;
  dp_left: boolean;
  dp_right: boolean;
}

/** A door or a peach on the grid. */
export interface GridProp {
  row: number;
  col: number;
  /** "chuangSongMeng" for a door, "peach" for a peach. */
  name: string;
}

export const DOOR_NAME = "chuangSongMeng";
export const PEACH_NAME = "peach";

/** The grid record of one level. */
export interface GameConfig<P extends GridProp = GridProp> {
  row: number;
  col: number;
  grid_w: number;
  grid_h: number;
  left_x: number;
  top_y: number;
  /** [row][column], row 0 at the top. */
  mapList: number[][];
  propList: P[];
  isMove: boolean;
  isGameOver: boolean;
  isEnabledHint: boolean;
}

export function makeGameConfig<P extends GridProp = GridProp>(row: number, col: number, grid_w: number, grid_h: number, isEnabledHint = false): GameConfig<P> {
  return {
    row, col, grid_w, grid_h,
    left_x: -(col * grid_w) / 2,
    top_y: (row * grid_h) / 2,
    mapList: Array.from({ length: row }, () => new Array<number>(col).fill(EMPTY)),
    propList: [],
    isMove: false,
    isGameOver: false,
    isEnabledHint,
  };
}

/** The centre of every cell, [row][column]. */
export function cellCentres(cfg: GameConfig): { x: number; y: number }[][] {
  return Array.from({ length: cfg.row }, (_, r) =>
    Array.from({ length: cfg.col }, (_, c) => ({
      x: cfg.left_x + cfg.grid_w * c + cfg.grid_w / 2,
      y: cfg.top_y - cfg.grid_h * r - cfg.grid_h / 2,
    })),
  );
}

export function inGrid(cfg: GameConfig, row: number, col: number): boolean {
  return row >= 0 && row < cfg.row && col >= 0 && col < cfg.col;
}

/** The code of a cell; off the grid reads as empty. */
export function codeAt(cfg: GameConfig, row: number, col: number): number {
  return inGrid(cfg, row, col) ? cfg.mapList[row][col] : EMPTY;
}

/** The flag a press sets on the head (its picture, facing right at angle 0, turns to face the press). */
export const PRESS_FLAG: Record<Direction, FlagName> = { left: "dp_top", down: "dp_left", top: "dp_right", right: "dp_down" };

export const STEP: Record<Direction, { dr: number; dc: number }> = {
  left: { dr: 0, dc: -1 }, right: { dr: 0, dc: 1 }, top: { dr: -1, dc: 0 }, down: { dr: 1, dc: 0 },
};

export function clearFlags(p: SnakePart): void {
  p.dp_top = p.dp_down = p.dp_left = p.dp_right = false;
}

/** The angle a part's flags give it. */
export function angleOf(p: SnakePart): number {
  if (p.dp_top && p.dp_right) return 180;
  if (p.dp_top && p.dp_left) return -90;
  if (p.dp_down && p.dp_right) return 90;
  if (p.dp_down && p.dp_left) return 0;
  if (p.dp_down) return 0;
  if (p.dp_top) return 180;
  if (p.dp_left) return -90;
  if (p.dp_right) return 90;
  return 0;
}

/**
 * Writes the snake into the grid: every part's recorded cell becomes empty, then every part
 * records its current cell, which becomes snake. Cells off the grid (a snake falling out of the
 * picture) are skipped.
 */
export function recordDogRowCol(cfg: GameConfig, parts: readonly SnakePart[]): void {
  for (const p of parts) if (inGrid(cfg, p.recordRow, p.recordCol)) cfg.mapList[p.recordRow][p.recordCol] = EMPTY;
  for (const p of parts) {
    p.recordRow = p.row;
    p.recordCol = p.col;
    if (inGrid(cfg, p.row, p.col)) cfg.mapList[p.row][p.col] = SNAKE;
  }
}

type Diagonal = "aboveLeft" | "belowLeft" | "belowRight" | "aboveRight";

/** Where `a` lies from `r` diagonally (above = smaller row, left = smaller column); null when in line. */
function diagonal(a: SnakePart, r: SnakePart): Diagonal | null {
  if (a.row === r.row || a.col === r.col) return null;
  const above = a.row < r.row;
  const left = a.col < r.col;
  if (above) return left ? "aboveLeft" : "aboveRight";
  return left ? "belowLeft" : "belowRight";
}

function copyFlags(to: SnakePart, from: SnakePart, names: readonly FlagName[]): void {
  for (const n of names) to[n] = from[n];
}

const ROW_FLAGS: readonly FlagName[] = ["dp_top", "dp_down"];
const COL_FLAGS: readonly FlagName[] = ["dp_left", "dp_right"];

/** Corner flags: [A in P's row: A has dp_top, else], [A in P's column: A has dp_right, else]. */
const CORNER: Record<Diagonal, { row: [FlagName, FlagName]; col: [FlagName, FlagName] }> = {
  aboveLeft: { row: ["dp_right", "dp_left"], col: ["dp_top", "dp_down"] },
  belowLeft: { row: ["dp_left", "dp_right"], col: ["dp_down", "dp_top"] },
  belowRight: { row: ["dp_right", "dp_left"], col: ["dp_top", "dp_down"] },
  aboveRight: { row: ["dp_left", "dp_right"], col: ["dp_down", "dp_top"] },
};

/** Derives the flags of the body parts and the tail from the part before each (head first). */
export function recordDirection(head: SnakePart, bodies: readonly SnakePart[], tail: SnakePart): void {
  bodies.forEach((p, i) => {
    const a = i === 0 ? head : bodies[i - 1];
    const r = i === bodies.length - 1 ? tail : bodies[i + 1];
    clearFlags(p);
    if (a.row === r.row && a.col === r.col) copyFlags(p, a, FLAG_NAMES);
    else if (a.row === r.row) copyFlags(p, a, ROW_FLAGS);
    else if (a.col === r.col) copyFlags(p, a, COL_FLAGS);
    else {
      const d = diagonal(a, r)!;
      if (a.row === p.row) {
        copyFlags(p, a, ROW_FLAGS);
        p[a.dp_top ? CORNER[d].row[0] : CORNER[d].row[1]] = true;
      } else if (a.col === p.col) {
        copyFlags(p, a, COL_FLAGS);
        p[a.dp_right ? CORNER[d].col[0] : CORNER[d].col[1]] = true;
      }
    }
  });
  const c = bodies.length ? bodies[bodies.length - 1] : head;
  clearFlags(tail);
  if (c.row === tail.row && c.col === tail.col) copyFlags(tail, c, FLAG_NAMES);
  else if (c.row === tail.row) copyFlags(tail, c, ROW_FLAGS);
  else if (c.col === tail.col) copyFlags(tail, c, COL_FLAGS);
}

export type BodyPicture = "image1" | "image2" | "image3";

/**
 * The picture a body part shows, with `c` the part before it and `s` the part after it: one of
 * the corner pieces when its flags match the diagonal from `c` to `s`, else the straight piece.
 */
export function bodyPicture(p: SnakePart, c: SnakePart, s: SnakePart): BodyPicture {
  const d = diagonal(c, s);
  if (!d) return "image1";
  const match =
    (p.dp_top && p.dp_right && d === "aboveLeft") ||
    (p.dp_top && p.dp_left && d === "belowLeft") ||
    (p.dp_down && p.dp_right && d === "aboveRight") ||
    (p.dp_down && p.dp_left && d === "belowRight");
  if (!match) return "image1";
  const inRow = c.row === p.row;
  if (d === "aboveRight" || d === "belowLeft") return inRow ? "image3" : "image2";
  return inRow ? "image2" : "image3";
}

/** The head's faces: "image_2" when a neighbouring cell holds a peach, "image_1" when it holds anything else. */
export function headFaces(cfg: GameConfig, head: SnakePart): { image_1: boolean; image_2: boolean } {
  const faces = { image_1: false, image_2: false };
  for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
    const r = head.row + dr, c = head.col + dc;
    if (!inGrid(cfg, r, c)) continue;
    const code = cfg.mapList[r][c];
    if (code === EMPTY) continue;
    if (code === PEACH) faces.image_2 = true;
    else faces.image_1 = true;
  }
  return faces;
}

/** Free cells below a part before the first wall, peach or door, and whether one was met. */
export function freeDistance(cfg: GameConfig, p: SnakePart): { distance: number; obstacle: boolean } {
  let distance = 0;
  for (let r = p.row + 1; r < cfg.row; r++) {
    const code = codeAt(cfg, r, p.col);
    if (code === WALL || code === PEACH || code === DOOR) return { distance, obstacle: true };
    distance++;
  }
  return { distance, obstacle: false };
}

/** The snake's fall: the smallest free distance of its parts, landing when any part met an obstacle. */
export function fallOf(cfg: GameConfig, parts: readonly SnakePart[]): { distance: number; landing: boolean } {
  let distance = Infinity;
  let landing = false;
  for (const p of parts) {
    const f = freeDistance(cfg, p);
    distance = Math.min(distance, f.distance);
    if (f.obstacle) landing = true;
  }
  return { distance: parts.length ? distance : 0, landing };
}

/** The door on a cell, if any. */
export function doorAt<P extends GridProp>(cfg: GameConfig<P>, row: number, col: number): P | undefined {
  return cfg.propList.find((p) => p.name === DOOR_NAME && p.row === row && p.col === col);
}

/** What a press decided. */
export type PressOutcome<P extends GridProp = GridProp> =
  | { kind: "edge" }
  | { kind: "blocked" }
  | { kind: "moved"; eaten: P[]; grown: boolean };

/**
 * The cell changes of one move (the head already set on its new cell, or held on the door):
 * an off-grid head goes back to its previous cell; a snake or wall cell sends it back to its
 * recorded cell (not while the level is over); otherwise peaches on the head's cell are eaten
 * (and leave the prop list), the body follows, a new part is appended where the last body part
 * was when something was eaten (its record cell), else the tail follows, and the grid is written.
 * `newPart` makes the part a peach adds.
 */
export function moveDog<P extends GridProp>(
  cfg: GameConfig<P>, head: SnakePart, bodies: SnakePart[], tail: SnakePart, newPart: (row: number, col: number) => SnakePart,
): PressOutcome<P> {
  if (!inGrid(cfg, head.row, head.col)) {
    head.row = head.recordRow;
    head.col = head.recordCol;
    return { kind: "edge" };
  }
  const code = cfg.mapList[head.row][head.col];
  if (!cfg.isGameOver && (code === SNAKE || code === WALL)) {
    head.row = head.recordRow;
    head.col = head.recordCol;
    return { kind: "blocked" };
  }
  const eaten = cfg.propList.filter((p) => p.name === PEACH_NAME && p.row === head.row && p.col === head.col);
  if (eaten.length) cfg.propList = cfg.propList.filter((p) => !eaten.includes(p));
  bodies.forEach((p, i) => {
    const before = i === 0 ? head : bodies[i - 1];
    p.row = before.recordRow;
    p.col = before.recordCol;
  });
  const grown = eaten.length > 0;
  if (grown) {
    const last = bodies[bodies.length - 1];
    const part = newPart(last.recordRow, last.recordCol);
    part.recordRow = last.recordRow;
    part.recordCol = last.recordCol;
    bodies.push(part);
  } else {
    const last = bodies.length ? bodies[bodies.length - 1] : head;
    tail.row = last.recordRow;
    tail.col = last.recordCol;
  }
  const all = [head, ...bodies, tail];
  recordDogRowCol(cfg, all);
  recordDirection(head, bodies, tail);
  return { kind: "moved", eaten, grown };
}

/** Sets the head's flag for a press and moves its cell by one. */
export function pressHead(head: SnakePart, dir: Direction): void {
  clearFlags(head);
  head[PRESS_FLAG[dir]] = true;
  head.row += STEP[dir].dr;
  head.col += STEP[dir].dc;
}

/** Moves every part down by the fall and writes the grid (flags stay). */
export function applyFall(cfg: GameConfig, parts: readonly SnakePart[], distance: number): void {
  for (const p of parts) p.row += distance;
  recordDogRowCol(cfg, parts);
}

export function newSnakePart(row: number, col: number, flags: Partial<Record<FlagName, boolean>> = {}): SnakePart {
  return {
    row, col, recordRow: row, recordCol: col,
    dp_top: !!flags.dp_top, dp_down: !!flags.dp_down, dp_left: !!flags.dp_left, dp_right: !!flags.dp_right,
  };
}

/** The end of one whole press, as the play reaches it once every slide has ended. */
export type PressResult = "refused" | "rest" | "won" | "lost";

/** A level as plain data: the grid record and the snake. */
export interface SnakeLevelState {
  cfg: GameConfig;
  head: SnakePart;
  bodies: SnakePart[];
  tail: SnakePart;
}

/**
 * One press played to its end without a scene: the move, then the door check and the fall.
 * The play component reaches the same state through its slides.
 */
export function playPress(s: SnakeLevelState, dir: Direction): PressResult {
  if (s.cfg.isGameOver) return "refused";
  pressHead(s.head, dir);
  const out = moveDog(s.cfg, s.head, s.bodies, s.tail, (r, c) => newSnakePart(r, c));
  if (out.kind !== "moved") return "refused";
  const parts = [s.head, ...s.bodies, s.tail];
  const fall = fallOf(s.cfg, parts);
  if (doorAt(s.cfg, s.head.row, s.head.col)) {
    s.cfg.isGameOver = true;
    return "won";
  }
  if (fall.distance > 0) {
    applyFall(s.cfg, parts, fall.distance);
    if (!fall.landing) {
      s.cfg.isGameOver = true;
      return "lost";
    }
  }
  return "rest";
}

/** What the level building reads of a tiled map. */
export interface LevelMapReader {
  cols: number;
  rows: number;
  tileW: number;
  tileH: number;
  /** Tile id of the layer "wall" at a cell (0 = none). */
  wallAt(col: number, row: number): number;
  /** Objects of a group ("prop", "snake"); none when the group is missing. */
  objects(group: string): { name: string; x: number; y: number; properties?: Record<string, unknown> }[];
}

/** The cell of a position given in map space centred on the origin (y up). */
export function siteOf(mapW: number, mapH: number, grid_w: number, grid_h: number, x: number, y: number): { row: number; col: number } {
  return { col: Math.floor((mapW / 2 + x) / grid_w), row: Math.floor((mapH / 2 - y) / grid_h) };
}

/** A snake object of the map in its build order (ascending index). */
export interface SnakeObject {
  name: "head" | "body" | "weiba";
  index: number;
  x: number;
  y: number;
  flags: Record<FlagName, boolean>;
}

export function snakeObjects(objects: { name: string; x: number; y: number; properties?: Record<string, unknown> }[]): SnakeObject[] {
  return objects
    .map((o) => ({
      name: o.name as SnakeObject["name"],
      index: Number(o.properties?.index ?? 0),
      x: o.x,
      y: o.y,
      flags: {
        dp_top: o.properties?.dp_top === true, dp_down: o.properties?.dp_down === true,
        dp_left: o.properties?.dp_left === true, dp_right: o.properties?.dp_right === true,
      },
    }))
    .sort((a, b) => a.index - b.index);
}

/** A level built from its map without a scene (walls, doors, peaches and the snake). */
export function levelFromMap(reader: LevelMapReader, hint = false): SnakeLevelState {
  const cfg = makeGameConfig(reader.rows, reader.cols, reader.tileW, reader.tileH, hint);
  const W = reader.cols * reader.tileW, H = reader.rows * reader.tileH;
  for (let r = 0; r < cfg.row; r++) for (let c = 0; c < cfg.col; c++) if (reader.wallAt(c, r) > 0) cfg.mapList[r][c] = WALL;
  for (const o of reader.objects("prop")) {
    const site = siteOf(W, H, cfg.grid_w, cfg.grid_h, o.x - W / 2, H / 2 - o.y);
    if (!inGrid(cfg, site.row, site.col)) continue;
    if (o.name === "door") {
      cfg.mapList[site.row][site.col] = DOOR;
      cfg.propList.push({ ...site, name: DOOR_NAME });
    } else if (o.name === "peach") {
      cfg.mapList[site.row][site.col] = PEACH;
      cfg.propList.push({ ...site, name: PEACH_NAME });
    }
  }
  let head: SnakePart | null = null, tail: SnakePart | null = null;
  const bodies: SnakePart[] = [];
  for (const o of snakeObjects(reader.objects("snake"))) {
    const site = siteOf(W, H, cfg.grid_w, cfg.grid_h, o.x - W / 2, H / 2 - o.y);
    const part = newSnakePart(site.row, site.col, o.flags);
    if (o.name === "head") head = part;
    else if (o.name === "body") bodies.push(part);
    else if (o.name === "weiba") tail = part;
  }
  if (!head || !tail) throw new Error("level map without a head or a tail");
  recordDogRowCol(cfg, [head, ...bodies, tail]);
  recordDirection(head, bodies, tail);
  return { cfg, head, bodies, tail };
}

/** A reader over the JSON of a tiled map. */
export function readerOfMapData(d: {
  width: number; height: number; tileWidth: number; tileHeight: number;
  layers: { name: string; data: number[] }[];
  objectGroups?: { name: string; objects: { name: string; x: number; y: number; properties?: Record<string, unknown> }[] }[];
}): LevelMapReader {
  const wall = d.layers.find((l) => l.name === "wall");
  return {
    cols: d.width, rows: d.height, tileW: d.tileWidth, tileH: d.tileHeight,
    wallAt: (c, r) => (wall && c >= 0 && r >= 0 && c < d.width && r < d.height ? wall.data[r * d.width + c] ?? 0 : 0),
    objects: (g) => d.objectGroups?.find((x) => x.name === g)?.objects ?? [],
  };
}
