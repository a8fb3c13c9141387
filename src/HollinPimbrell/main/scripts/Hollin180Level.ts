/*
 * Fills the level select from the save object and the wallet. At start it shows the coins, empties
 * the container and makes one button per level of the selected game, locking those beyond the
 * progress. The container and the button prefab are both needed; without either, the coins still
 * show but no buttons appear.
 */
import { Button, Component, instantiate, Label, Node, Prefab, director } from "@/engine";
import { HollinPimbrellAudio } from "./overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "./overAllScripts/HollinPimbrellData";
import { readWallet } from "./overAllScripts/HollinWallet";
import { Hollin180Btn } from "./Hollin180Btn";

/** The shared level select of the rope-cutting pair: one button per level of the selected game. */
export class Hollin180Level extends Component {
  clickBtnPrefab: Prefab | null = null;
  content: Node | null = null;
  CoinNode: Node | null = null;
  LoadPrefab: Prefab | null = null;
  /** 关卡数量 */
  lineLenth = 0;

  start(): void {
    const data = HollinPimbrellData.getInstance();
    this.lineLenth = data.selectGameMaxLevel;
    const coins = this.CoinNode?.getComponent(Label);
    const wallet = readWallet();
    if (coins) coins.string = String(wallet);
    if (!this.content || !this.clickBtnPrefab) return;
    this.content.removeAllChildren();
    const p = data.getLevel();
    for (let i = 0; i < this.lineLenth; i++) {
      const btn = instantiate(this.clickBtnPrefab);
      btn.name = "btn" + i;
      this.content.addChild(btn);
      const comp = btn.getComponent(Hollin180Btn);
      // Levels count from 1 while `i` counts from 0; without this each button would keep its
      // default level 1.
      if (comp) comp.BtnLevelNumber = i + 1;
      const text = btn.getChildByName("text")?.getComponent(Label);
      if (text) text.string = String(i + 1);
      const lock = btn.getChildByName("BtnLock");
      // With a progress of 3, buttons 1 to 3 stay usable, 4 and up are locked, and stars are
      // switched on for 1 and 2.
      if (p < i + 1) {
        if (lock) lock.active = true;
        const b = btn.getComponent(Button);
        if (b) b.interactable = false;
      }
      const stars = btn.getChildByName("starts");
      if (p > i + 1 && stars) stars.active = true;
    }
  }

  clickBtnFun(event: { target: Node }): void {
    if (event.target.name !== "back") return;
    HollinPimbrellAudio.getInstance().playEffect("button");
    director.loadScene("CollectionMenu");
  }
}
export default Hollin180Level;
