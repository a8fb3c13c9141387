/**
 * Numbers the animal sizes 0 to 2; callers must spell MIddle exactly so.
 */
export enum AnimalType {
  Little = 0,
  MIddle = 1,
  Large = 2,
}
