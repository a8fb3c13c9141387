/** Balls given and balls needed per level (index level − 1), and the per-level exceptions. */
export const MAX_LEVEL = 46;

function table(): { balls: number[]; need: number[] } {
  const balls: number[] = [], need: number[] = [];
  const set = (levels: number[], b: number, n: number) => { for (const l of levels) { balls[l - 1] = b; need[l - 1] = n; } };
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  set(range(1, 4), 25, 20);
  set(range(5, 7), 35, 30);
  set([8, 10, 11, 13, 16, 18, 21, ...range(34, 40), 43, 46], 30, 20);
  set([9, 19, 20, ...range(23, 29), 31, 33], 40, 30);
  set([12], 42, 32);
  set([14, 15, 22, 32], 34, 24);
  set([17], 54, 34);
  set([30], 31, 21);
  set([41], 200, 20);
  set([42], 50, 2);
  set([44], 60, 10);
  set([45], 50, 10);
  return { balls, need };
}

const T = table();
export const BulletNodeNumber: readonly number[] = T.balls;
export const LevelNodeNeedNumber: readonly number[] = T.need;

/** Launch speed of a level. */
export function launchSpeed(level: number): number {
  return level === 8 ? 700 : level === 32 ? 600 : 1000;
}
/** Seconds after the last volley before the level counts as lost. */
export function loseDelay(level: number): number {
  return level === 41 ? 99 : 5;
}
