/**
 * Separates settings outside a game from those inside; OutGame is falsy.
 */
export enum SettingType {
  OutGame = 0,
  InGame = 1,
}
