/** Screw and box colours; each value is the index of its colour in the screw colour table. */
export enum ScrewColor {
  Orange = 0,
  Yellow = 1,
  Purple = 2,
  Red = 3,
  Cyan = 4,
  Green = 5,
  Grass = 6,
  Pink = 7,
  Greenish = 8,
  Blue = 9,
}

/** Every colour value, in value order. */
export const ALL_SCREW_COLORS: readonly ScrewColor[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export default ScrewColor;
