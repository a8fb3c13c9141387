/** The four facings of a pond animal: its angle at load and the way it drives out. */
export const AnimalDirection = {
  Up: { angle: 0, x: 0, y: 1 },
  Left: { angle: 90, x: -1, y: 0 },
  Down: { angle: 180, x: 0, y: -1 },
  Right: { angle: 270, x: 1, y: 0 },
} as const;
