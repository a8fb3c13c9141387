/** Content report of the tool-and-scrub stages (mode 6): ten layouts, each played by the bot. */
import { trend, type LevelTable } from "../types";
import { STAGE_TABLE_FINGERPRINT, analyseAll, stageTableFingerprint } from "../scrub/analyse";

/**
 * Analyses the stages once and derives both the rows and the summary from that one list. A won
 * stage reports its seconds and strokes; a lost one reports its steps and has null actions. Faults
 * and unreachable targets are joined into each stage's note and counted together over all stages.
 * The range of seconds spans lost stages too, not just wins. The step table's fingerprint is
 * printed beside the given one without being compared here.
 */
export function table(): LevelTable {
  const stages = analyseAll();
  const distinct = new Set(stages.map((s) => s.fingerprint)).size;
  const faults = stages.flatMap((s) => [...s.faults, ...s.unreachable]);
  return {
    game: "tool-and-scrub stages",
    mode: 6,
    difficulty: "cells of layer to rub over the stage (20 × 20 each)",
    rows: stages.map((s) => ({
      level: s.level,
      fingerprint: s.fingerprint,
      free: s.play.won ? `won in ${s.play.seconds.toFixed(1)} s` : `lost after ${s.play.steps} steps`,
      helped: "",
      actions: s.play.won ? s.play.strokes : null,
      difficulty: s.cells,
      note: [...s.faults, ...s.unreachable].join("; "),
    })),
    summary: [
      `${distinct} distinct layouts of ${stages.length}; ${faults.length} targets off their tool's work or out of a finger's reach`,
      `won by the bot without videos: ${stages.filter((s) => s.play.won).length}/${stages.length}, in ${Math.min(...stages.map((s) => s.play.seconds)).toFixed(1)}–${Math.max(...stages.map((s) => s.play.seconds)).toFixed(1)} s of the 60`,
      `cells to rub trend ${trend(stages.map((s) => s.cells)).toFixed(2)}; step table fingerprint ${stageTableFingerprint()} (given ${STAGE_TABLE_FINGERPRINT})`,
    ],
  };
}
