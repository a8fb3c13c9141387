import { Node, Sprite, SpriteFrame, instantiate, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewResManager, ScrewuniversalScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import ScrewManager from "../global/ScrewManager";
import { TipMode } from "../enum/ScrewTipMode";
import { sceneCanvas } from "../utils/ScrewScene";

/** Sells one prop (extra hole, delete a plate, clear the holes) for hub coins or a video. */
export class ScrewDialogPropTip extends ScrewDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = 100;
  tipMode: TipMode | null = null;
  /** Set once a button has been used: the dialog is on its way out. */
  private closing = false;

  setText(mode: TipMode): void {
    this.tipMode = mode;
    const frame = this.sfText[mode];
    if (this.spText && frame) this.spText.spriteFrame = frame;
    this.price = mode === TipMode.AddHole ? 100 : 200;
  }

  override onLoad(): void {
    super.onLoad();
    const covered = Number(ScrewData.getInstance().getCoins()) >= this.price;
    if (covered) {
      if (this.nodeBtnCoin) this.nodeBtnCoin.active = true;
      const frame = this.sfBtnCoin[this.price === 100 ? 0 : 1];
      if (this.spBtnCoin && frame) this.spBtnCoin.spriteFrame = frame;
    } else if (this.nodeBtnAd) {
      this.nodeBtnAd.active = true;
    }
  }

  private get game() {
    return ScrewManager.getInstance().game;
  }

  /**
   * The tests that come before any payment: the game no longer sells the prop (a result dialog
   * came up, no plate is left to delete), or the hole limit for an extra hole.
   */
  private refusedBeforePayment(): boolean {
    const game = this.game;
    if (game && this.tipMode !== null && !game.canSellProp(this.tipMode)) return true;
    return this.tipMode === TipMode.AddHole && !!game?.isMaxHole();
  }

  private runProp(): void {
    const game = this.game;
    if (!game) return;
    if (this.tipMode === TipMode.AddHole) game.addTopHole();
    else if (this.tipMode === TipMode.DelGlass) game.delGlass();
    else if (this.tipMode === TipMode.ClearHoles) game.clearTopHoleScrew();
  }

  btnCoinClick(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.refusedBeforePayment()) {
      this.dialogOut();
      return;
    }
    const data = ScrewData.getInstance();
    const before = Number(data.getCoins());
    data.minusCoin(this.price);
    if (Number(data.getCoins()) !== before - this.price) {
      // the wallet no longer covers the price: no prop, only the coin notice
      ScrewResManager.getInstance().loadPrefab(ScrewuniversalScrewUIPath + "DialogCoinTip", (prefab) => {
        sceneCanvas()?.addChild(instantiate(prefab));
      });
      this.dialogOut();
      return;
    }
    this.dialogOut(() => this.runProp());
  }

  btnAdClick(): void {
    if (this.closing) return;
    if (this.refusedBeforePayment()) {
      this.closing = true;
      this.dialogOut();
      return;
    }
    globals.adUtils.executeShowVideo(() => {
      if (this.closing || !this.isValid) return;
      this.closing = true;
      this.dialogOut(() => this.runProp());
    });
  }

  btnExitClick(): void {
    if (this.closing) return;
    this.closing = true;
    this.dialogOut();
  }
}

registerComponent("ScrewDialogPropTip", ScrewDialogPropTip);
export default ScrewDialogPropTip;
