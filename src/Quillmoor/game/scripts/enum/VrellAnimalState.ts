/**
 * Numbers two driving states from 5, so neither value is falsy.
 */
export enum AutoState {
  DrivingOnRoad = 5,
  Parking = 6,
}
