/**
 * Numbers the two relive choices: AddBox is 0, ClearTopScrews is 1.
 */
export enum ReliveMode {
  AddBox = 0,
  ClearTopScrews = 1,
}
export default ReliveMode;
