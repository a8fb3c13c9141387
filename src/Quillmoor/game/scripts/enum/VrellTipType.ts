/** The four power-ups the offer dialog sells. */
export enum TipType {
  Select = 0,
  Refresh = 1,
  MaxRange = 2,
  DragonBack = 3,
}
