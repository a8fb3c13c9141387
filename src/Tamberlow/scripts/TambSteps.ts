/**
 * The steps of the tool-and-scrub levels: which steps drag their tool onto its place (four of
 * them open the vegetable), and for the scrub steps the placement group and the scrub sound.
 * Also the coverage grid of a scrubbed layer and the countdown text, as plain data.
 */

export const TAMB_LEVELS = 10;

export type PlacementGroup = "A" | "B" | "C" | "D" | "E" | "-";

export type StepKind = { kind: "drag" } | { kind: "opening" } | { kind: "scrub"; group: PlacementGroup; sound: string };

const drag: StepKind = { kind: "drag" };
const opening: StepKind = { kind: "opening" };
const s = (group: PlacementGroup, sound: string): StepKind => ({ kind: "scrub", group, sound });

/** Row L − 1: the steps of level L in order (levels 1–4 have 9, levels 5–10 have 8). */
export const TAMB_STEPS: readonly (readonly StepKind[])[] = [
  [drag, drag, s("B", "刷漆"), s("B", "填充"), s("A", "胶水"), s("C", "铲子"), s("A", "刷漆"), s("-", "刷漆"), s("-", "补色")],
  [opening, s("A", "胶水"), s("D", "补色"), s("B", "填充"), s("A", "胶水"), s("C", "铲子"), s("D", "刷漆"), s("D", "刷漆"), s("D", "补色")],
  [opening, s("A", "胶水"), s("D", "补色"), s("B", "填充"), s("A", "胶水"), s("C", "铲子"), s("D", "刷漆"), s("D", "刷漆"), s("D", "补色")],
  [opening, s("A", "胶水"), s("D", "补色"), s("B", "填充"), s("A", "胶水"), s("C", "铲子"), s("D", "刷漆"), s("D", "刷漆"), s("D", "补色")],
  [drag, s("A", "填充"), s("A", "胶水"), s("D", "补色"), s("D", "铲子"), s("D", "刷漆"), s("D", "补色"), s("D", "刷漆")],
  [drag, s("A", "胶水"), s("A", "刷漆"), s("D", "填充"), s("E", "铲子"), s("D", "铲子"), s("D", "刷漆"), s("D", "铲子")],
  [opening, s("A", "胶水"), s("D", "补色"), s("D", "填充"), s("D", "刷漆"), s("D", "刷漆"), s("D", "刷漆"), s("D", "刷漆")],
  [drag, s("D", "刷漆"), s("D", "刷漆"), s("D", "补色"), s("D", "刷漆"), s("D", "刷漆"), s("D", "铲子"), s("D", "刷漆")],
  [drag, s("A", "胶水"), s("B", "刷漆"), s("D", "填充"), s("A", "胶水"), s("D", "刷漆"), s("D", "刷漆"), s("D", "铲子")],
  [drag, s("A", "胶水"), s("D", "刷漆"), s("B", "填充"), s("D", "铲子"), s("D", "刷漆"), s("D", "铲子"), s("D", "刷漆")],
];

/** The clips of the game's sound folder. */
export const TAMB_CLIPS: Record<string, number> = { button: 0.2, right: 0.5, winGame: 1.5, 刷漆: 0.8, 填充: 0.8, 胶水: 0.8, 铲子: 0.8, 补色: 0.8 };

/** Offset from the finger to the brush point, brush width, mirror, and whether the layer starts cleared. */
export const PLACEMENT: Record<PlacementGroup, { addPos: { x: number; y: number }; radius: number; mirror: boolean; clear: boolean }> = {
  A: { addPos: { x: 0, y: 40 }, radius: 30, mirror: false, clear: true },
  B: { addPos: { x: -30, y: 60 }, radius: 30, mirror: true, clear: true },
  C: { addPos: { x: 0, y: 50 }, radius: 100, mirror: false, clear: true },
  D: { addPos: { x: 0, y: 60 }, radius: 30, mirror: false, clear: true },
  E: { addPos: { x: -30, y: -60 }, radius: 30, mirror: false, clear: true },
  "-": { addPos: { x: 0, y: 0 }, radius: 30, mirror: false, clear: false },
};

/** Where the opened part of the vegetable moves when an opening drag lands. */
export const OPENING_POINT: Record<string, { x: number; y: number }> = {
  prop2_1: { x: -5.7, y: 108 }, prop3_1: { x: -5.7, y: 108 }, prop4_1: { x: 0, y: 108 }, prop7_1: { x: 0, y: 77 },
};

export function toolName(level: number, step: number): string {
  return `prop${level}_${step}`;
}

/** "level L step S" from a tool's name "propL_S"; null for any other name. */
export function stepOfTool(name: string): { level: number; step: number } | null {
  const m = /^prop(\d+)_(\d+)$/.exec(name);
  return m ? { level: Number(m[1]), step: Number(m[2]) } : null;
}

export function stepKindOf(name: string): StepKind | null {
  const at = stepOfTool(name);
  return at ? TAMB_STEPS[at.level - 1]?.[at.step - 1] ?? null : null;
}

/** A drag step: the tool's name ends in "_1", or is "prop1_2". */
export function isDragTool(name: string): boolean {
  return name.endsWith("_1") || name === "prop1_2";
}

export interface CoverCell {
  pos: { x: number; y: number };
  isMax: boolean;
}

/** The coverage grid over a layer of w × h: cells of 20 × 20, row 0 at the top. */
export function makeCoverGrid(w: number, h: number): CoverCell[][] {
  const rows = Math.ceil(h / 20), cols = Math.ceil(w / 20);
  return Array.from({ length: rows }, (_, n) =>
    Array.from({ length: cols }, (_, i) => ({ pos: { x: -w / 2 + 10 + 20 * i, y: h / 2 - 10 - 20 * n }, isMax: false })),
  );
}

/** Marks every unmarked cell whose centre lies less than 50 left of and below the brush point. */
export function markCover(grid: CoverCell[][], brush: { x: number; y: number }): void {
  for (const row of grid) for (const cell of row) {
    if (cell.isMax) continue;
    if (cell.pos.x < brush.x && brush.x < cell.pos.x + 50 && cell.pos.y < brush.y && brush.y < cell.pos.y + 50) cell.isMax = true;
  }
}

/** Marked cells over all cells; above 0.95 it counts as 1. */
export function coverRatio(grid: CoverCell[][]): number {
  let all = 0, marked = 0;
  for (const row of grid) for (const cell of row) { all++; if (cell.isMax) marked++; }
  const r = all ? marked / all : 0;
  return r > 0.95 ? 1 : r;
}

/** Seconds left as two-digit minutes, a colon and two-digit seconds. */
export function formatCountdown(time: number): string {
  const t = Math.max(0, time);
  const m = Math.floor(t / 60) % 60, sec = t % 60;
  return String(m).padStart(2, "0") + ":" + String(sec).padStart(2, "0");
}
