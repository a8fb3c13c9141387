/** What opens a locked cell. */
export enum LockType {
  /** Opens after a count of seated passengers. */
  NUMBER = 0,
  /** Opens after a rewarded video. */
  AD = 1,
}
export default LockType;
