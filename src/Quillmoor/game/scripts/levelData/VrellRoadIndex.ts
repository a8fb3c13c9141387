/** Road index (0-9) of each level; entry N - 1 is the road of level N. */
export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2,
  2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

/** The road key of a road index: "level" + (r + 1). */
export function roadKey(roadIndex: number): string {
  return "level" + (roadIndex + 1);
}

/** Road index of a level number (1-36). */
export function roadIndexOfLevel(level: number): number {
  return RoadIndexArray[level - 1];
}
