/**
 * Numbers the three tip choices from 0, in the order listed.
 */
export enum TipMode {
  AddHole = 0,
  DelGlass = 1,
  ClearHoles = 2,
}
export default TipMode;
