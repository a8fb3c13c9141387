import { PlayerData } from "./gorb_PlayerData";

/** Skins: seven suits, backgrounds and ball skins; a suit is the ball skin and background of one index. */
export const SKIN_COUNT = 7;
export const SKIN_PRICE = 2000;

function owned(list: number[] | undefined, i: number): boolean {
  return !!list && list[i] === 1;
}

export const gorb_Skins = {
  suitOwned(i: number): boolean {
    const d = PlayerData.data;
    return owned(d.ballSkin, i) && owned(d.bgSkin, i);
  },
  suitInUse(i: number): boolean {
    const d = PlayerData.data;
    return d.currentBallSkin === i && d.currentBGSkin === i;
  },
  /** Owns both halves of suit `i`, puts them in use and saves the record. */
  grantSuit(i: number): void {
    const d = PlayerData.data;
    if (!d.ballSkin) d.ballSkin = [];
    if (!d.bgSkin) d.bgSkin = [];
    d.ballSkin[i] = 1;
    d.bgSkin[i] = 1;
    d.currentBallSkin = i;
    d.currentBGSkin = i;
    PlayerData.saveData();
  },
};
export default gorb_Skins;
