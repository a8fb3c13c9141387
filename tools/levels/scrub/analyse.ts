/**
 * The tool-and-scrub stages as the report and the tests read them: the step table, each stage's
 * layout, whether every target sits where its tool works and can be reached by a finger on the
 * screen, how much there is to rub, and the bot's play.
 */
import { TambTitleStrArr } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { OPENING_POINT, PLACEMENT, TAMB_LEVELS, TAMB_STEPS, stepKindOf } from "@/Tamberlow/scripts/TambSteps";
import { TAMB_LAYOUTS, holeOf, type Rect, type StageLayout } from "@/Tamberlow/TamberlowRes/TambLayouts";
import { fingerprint } from "../types";
import { bootStage, playStage, type StagePlay } from "./bot";

/** The step table (kinds, titles, opening points, placement groups) as the game was given it. */
export const STAGE_TABLE_FINGERPRINT = "8a424f83";

export function stageTableFingerprint(): string {
  return fingerprint({ steps: TAMB_STEPS, titles: TambTitleStrArr, opening: OPENING_POINT, placement: PLACEMENT });
}

/** The screen in the level's space (the level stands at the centre of a 720 × 1280 screen). */
const SCREEN = { x0: -360, x1: 360, y0: -640, y1: 640 };

const inside = (r: Rect, box: Rect) =>
  r.x - r.w / 2 >= box.x - box.w / 2 - 1e-6 && r.x + r.w / 2 <= box.x + box.w / 2 + 1e-6
  && r.y - r.h / 2 >= box.y - box.h / 2 - 1e-6 && r.y + r.h / 2 <= box.y + box.h / 2 + 1e-6;
const holds = (r: Rect, p: { x: number; y: number }) => Math.abs(p.x - r.x) < r.w / 2 && Math.abs(p.y - r.y) < r.h / 2;

/** Where a stage's targets do not fit their tools: one line per fault, empty when all is well. */
export function placementFaults(layout: StageLayout): string[] {
  const { level, vegetable: v, targets } = layout;
  const faults: string[] = [];
  const area = (spot: string) => targets.filter((t) => t.spot === spot).map((t) => t.w * t.h);
  targets.forEach((t, i) => {
    const hole = holeOf(level, i + 1);
    const say = (what: string) => faults.push(`${t.name} (${t.spot ?? "unknown"}): ${what}`);
    if (!t.spot) return say("its title names no work this stage knows");
    if (!inside(t, v)) say("reaches off the vegetable");
    if (["hole", "seam", "patch"].includes(t.spot) && !holds(t, hole)) say("misses the hiding place");
    if (t.spot === "skin" && (t.x !== v.x || t.y !== v.y || t.w !== v.w || t.h !== v.h)) say("does not cover the whole vegetable");
    if (t.spot === "band" && t.w !== v.w) say("does not run across the vegetable");
  });
  if (Math.min(...area("patch")) <= Math.max(...area("seam"))) faults.push("a levelling patch is no wider than the seam");
  if (layout.lid) {
    const open = Object.entries(OPENING_POINT).find(([name]) => name === `prop${level}_1`)?.[1];
    if (!open) faults.push("a lid on a level that does not open");
    else if (open.y <= layout.lid.y) faults.push("the lid would not lift when it opens");
    if (layout.lid.y + layout.lid.h / 2 > v.h / 2 + 1e-6) faults.push("the lid sticks out of the vegetable");
  } else if (TAMB_STEPS[level - 1][0].kind === "opening") faults.push("an opening level without a lid");
  return faults;
}

/** Cells of a stage's layers that no finger on the screen can rub (given each step's brush offset). */
export function unreachableCells(layout: StageLayout): string[] {
  const out: string[] = [];
  for (const t of layout.targets) {
    const kind = stepKindOf(t.name);
    if (kind?.kind !== "scrub") {
      if (!(t.x > SCREEN.x0 && t.x < SCREEN.x1 && t.y > SCREEN.y0 && t.y < SCREEN.y1)) out.push(`${t.name}: drop place off the screen`);
      continue;
    }
    const add = PLACEMENT[kind.group].addPos;
    const rows = Math.ceil(t.h / 20), cols = Math.ceil(t.w / 20);
    for (let n = 0; n < rows; n++) for (let i = 0; i < cols; i++) {
      const cx = -t.w / 2 + 10 + 20 * i, cy = t.h / 2 - 10 - 20 * n;
      // a brush point in (cx, cx + 50) × (cy, cy + 50) marks the cell; the finger is the brush less the offset
      const fx0 = t.x + cx - add.x, fy0 = t.y + cy - add.y;
      const okX = fx0 < SCREEN.x1 && fx0 + 50 > SCREEN.x0, okY = fy0 < SCREEN.y1 && fy0 + 50 > SCREEN.y0;
      if (!okX || !okY) out.push(`${t.name}: cell ${n},${i}`);
    }
  }
  return out;
}

/** Cells to rub over the whole stage: the work the player has to do in the 60 s. */
export function rubCells(layout: StageLayout): number {
  return layout.targets.filter((t) => stepKindOf(t.name)?.kind === "scrub").reduce((n, t) => n + Math.ceil(t.w / 20) * Math.ceil(t.h / 20), 0);
}

export function layoutFingerprint(layout: StageLayout): string {
  return fingerprint({ vegetable: layout.vegetable, lid: layout.lid, targets: layout.targets });
}

export interface StageReport {
  level: number;
  fingerprint: string;
  faults: string[];
  unreachable: string[];
  cells: number;
  play: StagePlay;
}

/** One stage analysed and played by the bot. */
export function analyseStage(level: number): StageReport {
  const layout = TAMB_LAYOUTS[level - 1];
  const play = playStage(bootStage(level));
  return { level, fingerprint: layoutFingerprint(layout), faults: placementFaults(layout), unreachable: unreachableCells(layout), cells: rubCells(layout), play };
}

export function analyseAll(): StageReport[] {
  return Array.from({ length: TAMB_LEVELS }, (_, i) => analyseStage(i + 1));
}
