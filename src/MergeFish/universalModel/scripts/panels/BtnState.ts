/** Chooses the shield offer's accept button: the video below 1000 hub coins, the coin button from 1000 on. */
import { Component, type Node } from "@/engine";
import { MergeFishData } from "../data/MergeFishData";

export const SHIELD_PRICE = 1000;

export class BtnState extends Component {
  adBtn: Node | null = null;
  coinBtn: Node | null = null;

  onEnable(): void {
    const coins = MergeFishData.getInstance().getCoins();
    console.warn("FISH", coins);
    const useVideo = coins < SHIELD_PRICE;
    console.log(useVideo ? "广告" : "金币");
    if (this.adBtn) this.adBtn.active = useVideo;
    if (this.coinBtn) this.coinBtn.active = !useVideo;
  }
}
export default BtnState;
