/**
 * The dress-up quiz's tables and judging, apart from any scene: per level the three choices of
 * each step (head piece, clothing, bag, shoes) and the slot (1 to 3) of the correct one.
 */
export const LEVEL_COUNT = 8;
/** Steps in order; the key of a step's pick and the figure's group that shows it. */
export const STEPS = [
  { key: "tou", group: "tou" },
  { key: "clothing", group: "clothing" },
  { key: "bag", group: "bag" },
  { key: "shoe", group: "shoe" },
] as const;
export type StepKey = (typeof STEPS)[number]["key"];
export type Outfit = Record<StepKey, string>;

export const LevelTou: readonly (readonly string[])[] = [
  ["tou_3", "tou_4", "tou_6"], ["tou_7", "tou_10", "tou_6"], ["tou_10", "tou_12", "tou_2"], ["tou_13", "tou_1", "tou_5"],
  ["tou_11", "tou_1", "tou_2"], ["tou_6", "tou_5", "tou_12"], ["tou_7", "tou_13", "tou_9"], ["tou_3", "tou_8", "tou_6"],
];
export const LevelClothing: readonly (readonly string[])[] = [
  ["yifu_7", "yifu_11", "yifu_12"], ["yifu_5", "yifu_1", "yifu_2"], ["yifu_3", "yifu_9", "yifu_4"], ["yifu_5", "yifu_6", "yifu_1"],
  ["yifu_7", "yifu_6", "yifu_8"], ["yifu_12", "yifu_9", "yifu_10"], ["yifu_7", "yifu_11", "yifu_12"], ["yifu_2", "yifu_4", "yifu_7"],
];
export const LevelBag: readonly (readonly string[])[] = [
  ["bao_7", "bao_1", "bao_2"], ["bao_3", "bao_13", "bao_4"], ["bao_5", "bao_6", "bao_11"], ["bao_7", "bao_5", "bao_8"],
  ["bao_10", "bao_9", "bao_11"], ["bao_4", "bao_3", "bao_5"], ["bao_9", "bao_6", "bao_3"], ["bao_12", "bao_13", "bao_1"],
];
export const LevelShoe: readonly (readonly string[])[] = [
  ["xie_13", "xie_1", "xie_2"], ["xie_3", "xie_6", "xie_4"], ["xie_8", "xie_9", "xie_7"], ["xie_10", "xie_1", "xie_11"],
  ["xie_13", "xie_9", "xie_12"], ["xie_5", "xie_4", "xie_2"], ["xie_1", "xie_6", "xie_4"], ["xie_13", "xie_8", "xie_5"],
];
/** Per level, the correct slot (1 to 3) of each step. */
export const gameCorrectAnswer: readonly (readonly number[])[] = [
  [1, 2, 1, 1], [3, 1, 2, 2], [1, 2, 3, 3], [2, 3, 2, 2], [1, 2, 1, 2], [3, 1, 2, 1], [2, 1, 2, 3], [2, 1, 3, 1],
];
/** The voice clip of each level's start. */
export const LEVEL_VOICES: readonly string[] = [
  "NanPengYouYueHui", "BiYeDianLi", "PaShan", "QianNvYou", "HuaZhuangWuHui", "WanHui", "JianJiaZhang", "JiaJuFu",
];
export const LEVEL_TITLES: readonly string[] = [
  "第一次约会", "毕业典礼", "爬山穿搭", "惊艳前男友", "化妆舞会", "姐就是女王", "见男友家长", "家居穿搭",
];

const TABLES = [LevelTou, LevelClothing, LevelBag, LevelShoe];

/** The three choices of a level (1-based) and step (0 to 3). */
export function choicesOf(level: number, step: number): readonly string[] {
  return TABLES[step]?.[level - 1] ?? [];
}

/** The correct slot (1 to 3) of a level and step. */
export function answerSlot(level: number, step: number): number {
  return gameCorrectAnswer[level - 1]?.[step] ?? 0;
}

/** The correct outfit of a level. */
export function correctOutfit(level: number): Outfit {
  const pick = (step: number) => choicesOf(level, step)[answerSlot(level, step) - 1] ?? "";
  return { tou: pick(0), clothing: pick(1), bag: pick(2), shoe: pick(3) };
}

/** Whether all four picks equal the level's answer. */
export function isCorrect(level: number, picks: Outfit): boolean {
  const want = correctOutfit(level);
  return STEPS.every((s) => picks[s.key] !== "" && picks[s.key] === want[s.key]);
}

/** The hint text for a level's step. */
export function hintText(level: number, step: number): string {
  return "选择第" + answerSlot(level, step) + "个";
}
