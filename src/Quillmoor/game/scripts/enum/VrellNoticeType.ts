/**
 * Numbers the notices in the order of the notice prefab's text pictures.
 */
export enum NoticeType {
  NoParking = 0,
  Select = 1,
}
