/** The tip panel's kinds; the value indexes the panel's frames. */
export enum TipType {
  ChangeCoordinate = 0,
  ClearOneRow = 1,
}
export default TipType;
