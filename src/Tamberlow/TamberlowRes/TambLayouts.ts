/**
 * Where things lie on each stage of the tool-and-scrub game. Each level has its own vegetable
 * (size, place on the desk, where the valuable goes in); every step's target is put where its
 * tool works: the hiding place for a drag, the seam around it for glue and fillers, a wider patch
 * for levelling, the whole skin for paints and polish, a band across it for patterns.
 * Coordinates are the level's (the level node stands at the centre of the screen).
 */
import { TambTitleStrArr } from "../scripts/TambStorgeInfoJS";
import { TAMB_LEVELS, TAMB_STEPS, toolName } from "../scripts/TambSteps";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One stage's vegetable: its rectangle, where the valuable goes, and the lid of the opening levels. */
export interface Vegetable extends Rect {
  /** Hiding places relative to the vegetable's centre (level 1 hides two things). */
  holes: { x: number; y: number }[];
  /** Height of the lid that lifts on an opening level (0: the vegetable does not open). */
  lid: number;
}

/** The vegetables of levels 1 to 10: the later the level, the more surface there is to work. */
export const TAMB_VEGETABLES: readonly Vegetable[] = [
  { x: 20, y: 160, w: 340, h: 110, holes: [{ x: -20, y: 0 }, { x: 95, y: 0 }], lid: 0 }, // chili
  { x: 0, y: 150, w: 300, h: 150, holes: [{ x: 0, y: -5 }], lid: 60 }, // eggplant
  { x: -10, y: 170, w: 420, h: 140, holes: [{ x: 0, y: -9 }], lid: 44 }, // cucumber
  { x: 10, y: 160, w: 440, h: 150, holes: [{ x: 0, y: -5 }], lid: 50 }, // carrot
  { x: 0, y: 140, w: 480, h: 180, holes: [{ x: 40, y: 10 }], lid: 0 }, // banana
  { x: -20, y: 150, w: 460, h: 210, holes: [{ x: -70, y: 0 }], lid: 0 }, // corn
  { x: 0, y: 130, w: 300, h: 200, holes: [{ x: 0, y: -10 }], lid: 80 }, // lemon
  { x: 10, y: 150, w: 500, h: 260, holes: [{ x: 90, y: -10 }], lid: 0 }, // bitter gourd
  { x: 0, y: 140, w: 300, h: 280, holes: [{ x: 0, y: 30 }], lid: 0 }, // tomato
  { x: 0, y: 130, w: 460, h: 320, holes: [{ x: -40, y: -20 }], lid: 0 }, // kiwi
];

/** What a step's target covers, read from the step's title. */
export type Spot = "hole" | "seam" | "patch" | "skin" | "band";

const SPOT_WORDS: [Spot, RegExp][] = [
  ["band", /花纹|画上图/],
  ["patch", /铲平|整理|修理|涂抹水泥|挂掉/],
  ["seam", /胶水|缺口|口香糖|坑|缝隙/],
  ["skin", /漆|颜色|颜料|固体胶|抛光|清洗|冻住|遮住柠檬|屏幕|擦拭/],
];

/** The spot of step `step` (1-based) of a level; null when its title names no known work. */
export function spotOf(level: number, step: number): Spot | null {
  const kind = TAMB_STEPS[level - 1]?.[step - 1];
  if (!kind) return null;
  if (kind.kind !== "scrub") return "hole";
  const title = TambTitleStrArr[level - 1]?.[step - 1] ?? "";
  return SPOT_WORDS.find(([, words]) => words.test(title))?.[0] ?? null;
}

/** Sizes of the spots around a hiding place. */
const HOLE = { w: 110, h: 90 };
const SEAM = { w: 160, h: 100 };
const PATCH = { w: 230, h: 150 };

/** A rectangle cut to fit inside another. */
function clip(r: Rect, box: Rect): Rect {
  const x0 = Math.max(r.x - r.w / 2, box.x - box.w / 2), x1 = Math.min(r.x + r.w / 2, box.x + box.w / 2);
  const y0 = Math.max(r.y - r.h / 2, box.y - box.h / 2), y1 = Math.min(r.y + r.h / 2, box.y + box.h / 2);
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

/** The hiding place that a step works on: level 1's second drag has its own, later steps the first. */
export function holeOf(level: number, step: number): { x: number; y: number } {
  const v = TAMB_VEGETABLES[level - 1];
  const hole = level === 1 && step === 2 ? v.holes[1] : v.holes[0];
  return { x: v.x + hole.x, y: v.y + hole.y };
}

/** The target rectangle of a step: the drag's drop box, or the scrubbed layer. */
export function targetRect(level: number, step: number): Rect {
  const v = TAMB_VEGETABLES[level - 1];
  const hole = holeOf(level, step);
  switch (spotOf(level, step)) {
    case "hole": return { ...hole, ...HOLE };
    case "seam": return clip({ ...hole, ...SEAM }, v);
    case "patch": return clip({ ...hole, ...PATCH }, v);
    case "band": return { x: v.x, y: v.y, w: v.w, h: Math.round(v.h / 2) };
    default: return { x: v.x, y: v.y, w: v.w, h: v.h };
  }
}

export interface StageLayout {
  level: number;
  vegetable: Vegetable;
  /** The lid of an opening level: its closed place in the opened picture (it lifts from there). */
  lid: Rect | null;
  targets: ({ name: string; spot: Spot | null } & Rect)[];
}

/** Everything a level's prefab places. */
export function stageLayout(level: number): StageLayout {
  const v = TAMB_VEGETABLES[level - 1];
  const lid = v.lid ? { x: 0, y: v.h / 2 - v.lid / 2, w: v.w, h: v.lid } : null;
  const targets = TAMB_STEPS[level - 1].map((_, i) => ({ name: toolName(level, i + 1), spot: spotOf(level, i + 1), ...targetRect(level, i + 1) }));
  return { level, vegetable: v, lid, targets };
}

export const TAMB_LAYOUTS: readonly StageLayout[] = Array.from({ length: TAMB_LEVELS }, (_, i) => stageLayout(i + 1));
