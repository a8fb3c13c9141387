/** Content report of the ground-cutting game (mode 10): the hint stroke and the strokes beside it, played by touch. */
import { tibbLevelLayouts } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";
import { fingerprint, trend, type LevelTable } from "../types";
import { analyseLevel, layoutFaults, LEVELS } from "../ground/analyse";

/**
 * Analyses the levels once and builds both rows and summary from those results. Each layout is
 * found at level - 1, so the layout array must follow the level numbers from 1.
 */
export function table(): LevelTable {
  const results = LEVELS.map((level) => analyseLevel(level, true));
  const rows = results.map((r) => {
    const l = tibbLevelLayouts[r.level - 1];
    // A level without a measured window gets 0, the hardest end of the scale. In the note,
    // filter(Boolean) removes the empty text a level without props would leave between commas.
    return {
      level: r.level,
      fingerprint: fingerprint({ ground: l.ground.points, floor: l.floor, props: l.props }),
      free: r.hint.outcome === "won" ? `won ${r.hint.seconds}s` : r.hint.outcome,
      helped: "",
      actions: r.hint.outcome === "won" ? r.hint.cuts : null,
      difficulty: r.window ?? 0,
      note: [`walk ${Math.round(r.walk)}`, l.props.map((p) => p.kind).join("+"), `wrong: ${r.wrong.map((w) => w.outcome).join("/")}`]
        .filter(Boolean).join(", "),
    };
  });
  const walks = results.map((r) => r.walk);
  // A level counts as lost by both strokes when neither outcome is "won", whatever else it may be.
  // Windows are negated for the trend: widths 40, 30, 20 become -40, -30, -20, which rise, so a
  // positive figure means narrower.
  return {
    game: "ground cutting", mode: 10,
    difficulty: "width in px of the band of strokes parallel to the hint that still win (smaller is harder)",
    rows,
    summary: [
      `${new Set(rows.map((r) => r.fingerprint)).size} distinct layouts of ${rows.length}`,
      `${results.filter((r) => r.hint.outcome === "won").length}/${rows.length} won by the hint stroke; ` +
        `${results.filter((r) => r.wrong.every((w) => w.outcome !== "won")).length}/${rows.length} lost by both strokes 45 px off it`,
      `walks ${Math.round(Math.min(...walks))}–${Math.round(Math.max(...walks))} px; wins ${Math.min(...results.map((r) => r.hint.seconds))}–${Math.max(...results.map((r) => r.hint.seconds))} s after the stroke`,
      `layout faults: ${tibbLevelLayouts.reduce((n, l) => n + layoutFaults(l).length, 0)}; window trend over the levels ${trend(results.map((r) => -(r.window ?? 0))).toFixed(2)} (+1: ever narrower)`,
    ],
  };
}
