/** Cruising speed of the dragon per level (entry N - 1 is level N), in units per second. */
export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50, 45, 45,
  45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45,
  45, 35, 40, 40, 40, 35, 40, 40, 40, 35, 40, 45,
];
