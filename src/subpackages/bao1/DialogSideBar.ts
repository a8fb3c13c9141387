/**
 * The side-bar dialog: invites the player to enter the game from the host's side bar. Its
 * picture is the product's (by `GameNameIndex`). The visit callback hides the home screen's
 * side-bar button, stores the visit and closes the dialog at once.
 */
import { Component, localStore, registerComponent, tween, type Node, type Sprite, type SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";

export class DialogSideBar extends Component {
  /** The panel. */
  dialog: Node | null = null;
  /** The dimmed backdrop (optional). */
  dialogBg: Node | null = null;
  /** The panel's picture. */
  spDialogBG: Sprite | null = null;
  /** One picture per product, by `GameNameIndex`. */
  sfDialogBG: SpriteFrame[] = [];
  /** The home screen's side-bar button. */
  nodeBtnSide: Node | null = null;
  private closing = false;

  setNodeBtnSide(node: Node): void { this.nodeBtnSide = node; }

  onLoad(): void {
    const frame = this.sfDialogBG[globals.GameNameIndex];
    if (this.spDialogBG && frame) this.spDialogBG.spriteFrame = frame;
    this.dialogIn();
  }

  btnCancelClick(): void { this.dialogOut(); }

  btnSideBarClick(): void {
    globals.adUtils.executeShowSideBar(() => {
      const btn = this.nodeBtnSide;
      if (btn && btn.isValid) btn.active = false;
      localStore.setItem(globals.App.appName + "sideState", "yes");
      this.getReward();
      if (this.node.isValid) this.node.destroy();
    });
  }

  getReward(): void {}

  dialogIn(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    if (this.dialog) tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(() => this.node.destroy()).start();
    else this.node.destroy();
  }
}
registerComponent("DialogSideBar", DialogSideBar);
