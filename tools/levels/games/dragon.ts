/** The dragon-chain game (mode 0) in the content report: every pond played by the tapping bot and by random tappers. */
import { LevelLayouts } from "@/Quillmoor/game/prefabs/levels/VrellLevelPrefabs";
import { LevelColors } from "@/Quillmoor/game/scripts/levelData/VrellLevelColors";
import { LevelSpeed } from "@/Quillmoor/game/scripts/levelData/VrellLevelSpeed";
import { RoadIndexArray } from "@/Quillmoor/game/scripts/levelData/VrellRoadIndex";
import { fingerprint, trend, type LevelTable } from "../types";
import { analyseAll, BOT_SEEDS, RANDOM_SEEDS } from "../dragon/analyse";
import { peelStages } from "../dragon/ponds";
import { broken, EASY_LEVELS, HARD_LEVELS } from "../dragon/rules";

/** A level's pond as the player meets it: the animals with their colours, in child order. */
export function pondOf(level: number) {
  // Colour i belongs to child i, so the colour list and the layout must keep the same order and
  // length. As the colours are merged into the animals, recolouring a pond changes its fingerprint
  // even when no animal moves.
  const colors = LevelColors["level" + level];
  return LevelLayouts["level" + level].map((a, i) => ({ ...a, color: colors[i] }));
}

export async function table(): Promise<LevelTable> {
  const figs = await analyseAll();
  const rows = figs.map((f) => {
    const pond = LevelLayouts["level" + f.level];
    const large = pond.filter((a) => a.type === "animalLarge").length;
    // Stages count from 0, so the highest plus one is how many there are: stages 0, 0, 1, 2 give
    // 3. peelStages matches animals to cells by exact grid coordinates and throws when a pond
    // cannot be emptied, which ends the whole report.
    const stages = Math.max(...peelStages(pond)) + 1;
    return {
      level: f.level,
      fingerprint: fingerprint(pondOf(f.level)),
      free: f.botWins ? "won" : "lost",
      helped: "",
      actions: f.botTaps,
      difficulty: f.randomShare,
      note: `road ${RoadIndexArray[f.level - 1]}, speed ${LevelSpeed[f.level - 1]}, ${pond.length} animals (${large} large), ${stages} ${stages === 1 ? "stage" : "stages"}`,
    };
  });
  const shares = figs.map((f) => f.randomShare);
  // Rounds for display only. A share of 0.304 prints as 30 %, yet broken() compares the raw value
  // with 0.3 and still reports the level.
  const pct = (x: number) => `${Math.round(x * 100)} %`;
  // These slices go by position while broken() goes by level number, so the two agree only if the
  // figures come in level order. The summary then shows the lowest early share and the highest
  // late one, the values nearest their limits.
  const first = shares.slice(0, EASY_LEVELS), last = shares.slice(-HARD_LEVELS);
  const faults = broken(figs);
  return {
    game: "dragon-chain cannon game",
    mode: 0,
    difficulty: `share of ${RANDOM_SEEDS} seeded random tappers that win (lower is harder)`,
    rows,
    summary: [
      `${new Set(rows.map((r) => r.fingerprint)).size} distinct ponds of ${rows.length}`,
      `tapping bot, no power-ups, engine seeds ${BOT_SEEDS.join(" and ")}: wins ${figs.filter((f) => f.botWins).length} of ${figs.length}`,
      `random tappers who win: at least ${pct(Math.min(...first))} on each of levels 1–${EASY_LEVELS}, at most ${pct(Math.max(...last))} on each of levels ${figs.length - HARD_LEVELS + 1}–${figs.length}`,
      `difficulty trend over the levels ${trend(shares).toFixed(2)} (−1: always falling)`,
      faults.length ? `rules broken: ${faults.join("; ")}` : "every rule holds",
    ],
  };
}
