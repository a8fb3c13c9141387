/*
 * Shows the stored skin list as rows and changes it on a click. The list is read once on load and
 * held in StoreData; a click on a row edits that copy where allowed, writes it back whole,
 * rebuilds the rows and has the play screen refresh its coin label and ball skins. Rows and
 * records are linked by index, which is the row's node name.
 */
import { Button, Component, instantiate, Label, Node, Prefab, resources, Sprite, SpriteFrame, sys } from "@/engine";
import { HollinPimbrellAudio } from "../../main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "../../main/scripts/overAllScripts/HollinPimbrellData";
import { readWallet, STORE_KEY } from "../../main/scripts/overAllScripts/HollinWallet";
import { PimbrellGame, readSkins, type SkinRecord } from "./PimbrellGame";
import { PimbrellPromptTS } from "./PimbrellPromptTS";

/** The play screen, as the store sees it. */
interface StoreHost { LoadCoinFun(): void; LoadSkin(): void }

/** The skin store: buys a skin with coins or puts an owned one in use. */
export class PimbrellStoreTS extends Component {
  contentNode: Node | null = null;
  StroeGoods: Prefab | null = null;
  PromptMessage: Prefab | null = null;
  StoreData: SkinRecord[] = [];

  onLoad(): void {
    this.StoreData = readSkins();
    this.initialStroeFun();
  }

  initialStroeFun(): void {
    if (!this.contentNode || !this.StroeGoods) return;
    // The rows are rebuilt after each click on one, so the old ones must go first or they would
    // pile up.
    this.contentNode.removeAllChildren();
    this.StoreData.forEach((rec, i) => {
      const item = instantiate(this.StroeGoods!);
      item.name = String(i);
      const pic = item.getChildByName("1brindlet")?.getComponent(Sprite);
      resources.load("HollinPimbrell/PimbrellGame/img/store/" + (i + 1), SpriteFrame, (err, frame) => {
        if (!err && pic && frame) pic.spriteFrame = frame;
      });
      const btn = item.getComponent(Button) ?? item.addComponent(Button);
      btn.transition = Button.Transition.SCALE;
      btn.duration = 0.1;
      btn.zoomScale = 0.9;
      btn.setClick((e) => this.clickBtnFun(e));
      // The three markers exclude each other: in use, else owned, else for sale with its price.
      const show = (name: string, on: boolean) => { const n = item.getChildByName(name); if (n) n.active = on; };
      show("Using", rec.isUsing);
      show("Had", !rec.isUsing && rec.isHave);
      show("coinBuy", !rec.isUsing && !rec.isHave);
      const price = item.getChildByPath("coinBuy/price")?.getComponent(Label);
      if (price) price.string = String(rec.price);
      this.contentNode!.addChild(item);
    });
  }

  clickBtnFun(event: { target: Node }): void {
    const name = event.target.name;
    if (name === "tuichu") { this.node.destroy(); return; }
    // Row "0" is skin id 1; a name that is not a number gives NaN, finds no record and is ignored.
    const i = Number(name);
    const rec = this.StoreData[i];
    if (!Number.isInteger(i) || !rec) return;
    const wallet = readWallet();
    if (!rec.isHave) {
      if (wallet >= rec.price) {
        // Receives the balance left, not the price: 1000 coins and a price of 600 pass 400.
        HollinPimbrellData.getInstance().addCoin(wallet - rec.price);
        // Exactly one skin may be in use; with two, readSkins would reject the saved list and
        // return the initial one, losing the purchases.
        for (const r of this.StoreData) r.isUsing = false;
        rec.isHave = true;
        rec.isUsing = true;
        HollinPimbrellAudio.getInstance().playEffect("PimbrellBuy");
      } else if (this.PromptMessage && this.node.parent) {
        const n = instantiate(this.PromptMessage);
        n.getComponent(PimbrellPromptTS)?.WritePrompt("金币不足~");
        this.node.parent.addChild(n);
      }
    } else if (!rec.isUsing) {
      for (const r of this.StoreData) r.isUsing = false;
      rec.isUsing = true;
    }
    // Saved before the host is called, because LoadSkin reads the list from storage again, not
    // from StoreData.
    sys.localStorage.setItem(STORE_KEY, JSON.stringify(this.StoreData));
    this.initialStroeFun();
    const host: StoreHost | null | undefined = this.node.parent?.getComponent(PimbrellGame);
    host?.LoadCoinFun();
    host?.LoadSkin();
  }
}
export default PimbrellStoreTS;
