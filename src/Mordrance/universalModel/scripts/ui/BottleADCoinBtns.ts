/*
 * Switches a button between its coin child and its ad child by comparing the wallet with the
 * current price. The comparison runs on load and again every frame, so a change of balance or
 * price shows without any notification.
 */
import { Component, type AudioClip, type Node } from "@/engine";
import { BottleData } from "../data/BottleData";

export enum BtnState { AD = 0, COIN = 1 }

/** The coin-or-video look of a prop button: "coin" while the wallet holds the price, else "ad". */
export class BottleADCoinBtns extends Component {
  sfxCost: AudioClip | null = null;
  /** 金币起始值 */
  priceInit = 200;
  /** 是否增加价格 */
  isIncreasePrice = false;
  /** 每次价格增加值 */
  priceIncrement = 200;
  priceSum = 0;
  btnState = BtnState.AD;
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;

  private onClick = (): void => {};

  onLoad(): void {
    this.nodeAd = this.node.getChildByName("ad");
    this.nodeCoin = this.node.getChildByName("coin");
    this.priceSum = this.priceInit;
    this.applyLook();
    this.node.on("click", this.onClick, this);
  }

  update(): void { this.applyLook(); }

  private applyLook(): void {
    // Holding exactly the price is enough: 200 coins against 200 shows the coin look.
    const coin = BottleData.getInstance().getCoins() >= this.priceSum;
    if (this.nodeCoin) this.nodeCoin.active = coin;
    if (this.nodeAd) this.nodeAd.active = !coin;
    this.btnState = coin ? BtnState.COIN : BtnState.AD;
  }

  getBtnState(): BtnState { return this.btnState; }

  /**
   * Charges first and raises the price afterwards: with the default numbers and `isIncreasePrice`
   * set, successive charges are 200, 400 and 600.
   */
  minnusCoin(): void {
    BottleData.getInstance().minusCoin(this.priceSum);
    if (this.isIncreasePrice) this.priceSum += this.priceIncrement;
  }

  onDestroy(): void { this.node.off("click", this.onClick, this); }
}
export default BottleADCoinBtns;
