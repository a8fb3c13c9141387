/** The running figure's tables, indexed by road index. */
export const figureStartIndex: readonly number[] = [19, 4, 7, 6, 1, 13, 7, 16, 11, 6];

/** Last point of the first run, then of the second (indices into the road plus its end point). */
export const figureRunTargets: readonly (readonly [number, number])[] = [
  [26, 42], [18, 27], [14, 22], [12, 16], [26, 36], [18, 26], [29, 42], [35, 43], [25, 40], [14, 24],
];

/** A point continuing each road a little beyond its last point. */
export const figureEndPoints: readonly { x: number; y: number }[] = [
  { x: -350, y: 336 }, { x: 380, y: 313.5 }, { x: 80, y: 334 }, { x: -162, y: 315 }, { x: -271, y: 295 },
  { x: -337, y: 335 }, { x: -338, y: 314 }, { x: 335, y: 329 }, { x: -330, y: 320 }, { x: 69, y: 318 },
];
