// What the screw game's plate content must hold to.

/** Screws per plate, group by group. */
export const SCREW_COUNTS: Record<string, number[]> = {
  GraphCombine0: [3, 3, 3, 3], GraphCombine1: [3, 3, 3, 3], GraphCombine2: [6, 6], GraphCombine3: [4, 4, 4],
  GraphCombine4: [3, 3, 3, 3], GraphCombine5: [3], GraphCombine6: [5, 5, 5, 5, 4], GraphCombine7: [3, 3, 3],
  GraphCombine8: [3, 3, 3], GraphCombine9: [5, 4], GraphCombine10: [4, 5], GraphCombine11: [3, 3, 2, 2, 2],
  GraphCombine12: [3, 3, 6], GraphCombine13: [3, 3, 3], GraphCombine14: [3, 3, 3], GraphCombine15: [5, 2, 2],
  GraphCombine16: [7, 8], GraphCombine17: [3, 2, 2, 2], GraphCombine18: [3, 3, 3, 3, 3], GraphCombine19: [5, 2, 2],
  GraphCombine20: [4, 4, 2, 2], GraphCombine21: [5, 2, 3, 2, 3], GraphCombine22: [3, 3, 3, 3, 3],
  GraphCombine23: [3, 3, 3, 3], GraphCombine24: [3, 3, 3, 3], GraphCombine25: [2, 5, 2], GraphCombine26: [3, 4, 2, 3],
  GraphCombine27: [3, 3, 4, 3, 5], GraphCombine28: [7, 2, 1, 1, 1], GraphCombine29: [3, 3, 3, 3],
  GraphCombine30: [3, 3, 3, 3], GraphCombine31: [3, 11, 2, 2], GraphCombine32: [3, 3, 3, 9], GraphCombine33: [9, 3, 3],
  GraphCombine34: [12, 3, 3], GraphCombine35: [3, 3, 3, 9], GraphCombine36: [3, 3, 11, 2, 2], GraphCombine37: [4, 4, 7],
  GraphCombine38: [3, 3, 12], GraphCombine39: [3, 3, 9, 3], GraphCombine40: [3, 3, 3, 12], GraphCombine41: [3, 3, 9, 3],
  GraphCombine42: [15], GraphCombine43: [3, 9, 3], GraphCombine44: [3, 3, 12, 3, 3],
};

/** The board area (level-root space) that every plate at rest stays inside. */
export const BOARD = { left: -345, right: 345, bottom: -420, top: 330 };
