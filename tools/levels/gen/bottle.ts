/**
 * Writes the ball-and-bottle content: the twenty bottle shapes (src/Mordrance/json/bottleShapes.json)
 * and the ten challenge rows "10001"–"10010" of the level table (rows "1"–"20" are kept as they are).
 *
 *   npx tsx tools/levels/gen/bottle.ts            (all bottles; `... bottle.ts 8 9` remakes only those)
 *
 * Each bottle has a style and a few numbers (plans.ts: widths, necks, floor slopes, pegs, plates,
 * and the narrow wells that make tapping back pay); the generator then picks the depth of its
 * floor by playing the level with the bots of tools/levels/bottle/sim.ts: the shallowest floor at
 * which the level asks what its tier says (pour only; tap-back; a bought prop) for two seeds.
 * Deterministic: the bots run on seeded engines.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BOTTLE_SHAPES, type BottleShape } from "@/Mordrance/prefab/BrimbalPrefabs";
import type { BottleLevelRow } from "@/Mordrance/scripts/gorb_GameConfig";
import { MIN_BOTTOM, shapeFor, type BottlePlan } from "./bottleShapes";
import { PLANS } from "./plans";
import { bootBottle, playLevel, TAP_BACK } from "../bottle/sim";
import { botsFor, coinsAt, meetsTier } from "../bottle/analyse";

const root = join(dirname(fileURLToPath(import.meta.url)), "../../..");
const SHAPES = join(root, "src/Mordrance/json/bottleShapes.json");
const TABLE = join(root, "src/Mordrance/json/levelData.json");


/**
 * The ten challenges: bottles of the tap-back levels with their own stock mixes, a prize and an
 * entry price that grow along the list.
 */
const CHALLENGE_PLANS: { bottle: number; stock: [number, number, number, number] }[] = [
  { bottle: 6, stock: [1, 3, 12, 6] }, { bottle: 7, stock: [3, 4, 0, 30] }, { bottle: 8, stock: [4, 4, 14, 14] },
  { bottle: 9, stock: [4, 4, 12, 18] }, { bottle: 11, stock: [6, 4, 16, 16] }, { bottle: 12, stock: [0, 6, 11, 14] },
  { bottle: 13, stock: [5, 2, 14, 12] }, { bottle: 16, stock: [6, 6, 6, 14] }, { bottle: 17, stock: [4, 5, 2, 12] },
  { bottle: 19, stock: [0, 3, 10, 14] },
];
function challengeRows(rows: Record<string, BottleLevelRow>): BottleLevelRow[] {
  return CHALLENGE_PLANS.map((c, i) => ({
    id: 10001 + i, pingziid: c.bottle, ball1: c.stock[0], ball2: c.stock[1], ball3: c.stock[2], ball4: c.stock[3],
    xiangao: rows[String(c.bottle)].xiangao, xianjiaodu: 0, jinbi: 150 + 50 * i, jinbixiaohao: 100 + 20 * i,
  }));
}

function levelTable(): Record<string, BottleLevelRow> {
  return JSON.parse(readFileSync(TABLE, "utf8")) as Record<string, BottleLevelRow>;
}

/** Whether `level` on `shape` asks what its tier says, for both seeds. */
function fits(level: number, shape: BottleShape, rows: Record<string, BottleLevelRow>, tier: BottlePlan["tier"]): boolean {
  BOTTLE_SHAPES[String(level)] = shape;
  for (const seed of [1, 2]) {
    const results = botsFor(tier, coinsAt(level)).map((tools) => { bootBottle(seed, 0, rows); return playLevel(level, tools).won; });
    if (!meetsTier(tier, results)) return false;
  }
  return true;
}

function main(): void {
  const rows = levelTable();
  const out: Record<string, BottleShape> = {};
  // `-- 8 9` remakes only those bottles and keeps the others as written
  const only = process.argv.slice(2).map(Number).filter((n) => n > 0);
  for (let level = 1; level <= PLANS.length; level++) {
    if (only.length && !only.includes(level)) { out[String(level)] = BOTTLE_SHAPES[String(level)]; continue; }
    const plan = PLANS[level - 1], row = rows[String(level)];
    let chosen: BottleShape | null = null;
    // from shallow to deep: the first floor that asks for the tier
    const deepest = MIN_BOTTOM + Math.max(0, -plan.slope) + Math.max(0, ...(plan.wells ?? []).map((w) => w[1]));
    for (let bottom = row.xiangao - 100; bottom >= deepest; bottom -= 10) {
      const shape = shapeFor(plan, row.xiangao, bottom);
      if (fits(level, shape, rows, plan.tier)) { chosen = shape; break; }
    }
    if (!chosen) {
      console.error(`level ${level}: no floor depth gives tier ${plan.tier}; kept the deepest`);
      chosen = shapeFor(plan, row.xiangao, deepest);
    }
    out[String(level)] = chosen;
    BOTTLE_SHAPES[String(level)] = chosen;
    console.log(`bottle ${level}: ${plan.style}, ${plan.tier}, floor ${chosen.bottom}`);
  }
  writeFileSync(SHAPES, "{\n" + Object.entries(out).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(",\n") + "\n}\n");
  // the challenge rows: the given twenty stay as they are
  const table: Record<string, BottleLevelRow> = {};
  for (let i = 1; i <= 20; i++) table[String(i)] = rows[String(i)];
  for (const c of challengeRows(rows)) {
    // a challenge is won by pouring and tapping back: take balls off its biggest kind until the bot wins
    const all = { ...table, [String(c.id)]: c };
    for (;;) {
      bootBottle(1, 0, all);
      if (playLevel(c.id, TAP_BACK).won) break;
      const k = [1, 2, 3, 4].find((n) => (c as unknown as Record<string, number>)["ball" + n] > 0)!;
      (c as unknown as Record<string, number>)["ball" + k] -= 1;
    }
    table[String(c.id)] = c;
    console.log(`challenge ${c.id}: bottle ${c.pingziid}, stock ${[c.ball1, c.ball2, c.ball3, c.ball4].join("/")}`);
  }
  writeFileSync(TABLE, "{\n" + Object.entries(table).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v).replace(/,"/g, ', "').replace(/":/g, '": ')}`).join(",\n") + "\n}\n");
}

main();
