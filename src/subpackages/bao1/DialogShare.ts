/**
 * The share dialog. Its close button closes only from its central part (`closeScale` of its
 * size); a press that ends elsewhere on the button shares. Sharing continues at once, hides the
 * result dialog's share button and closes the dialog.
 */
import { Component, Node, registerComponent, Sprite, tween, type EventTouch, type SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";

/** Share of the close button's size that closes, when the configuration gives none. */
const DEFAULT_CLOSE_SCALE = 0.5;

/** Whether a point in the button's own coordinates (relative to its anchor) lies in the close area. */
export function insideCloseArea(x: number, y: number, width: number, height: number, closeScale: number): boolean {
  const w = width * closeScale;
  const h = height * closeScale;
  return x >= -w / 2 && x < w / 2 && y >= -h / 2 && y <= h / 2;
}

export class DialogShare extends Component {
  /** The close button. */
  nodeBtnExit: Node | null = null;
  /** "是否有多个分享界面" */
  isMultipleShareImage = false;
  /** "分享图片纹理数组" */
  sfShareImages: SpriteFrame[] = [];
  dialog: Node | null = null;
  isTouch = false;
  nodeBtnShare: Node | null = null;
  shareImageIndex = 0;
  private closing = false;

  setShareImageIndex(index: number): void { this.shareImageIndex = index; }
  setNodeBtnShare(node: Node): void { this.nodeBtnShare = node; }

  onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    if (this.isMultipleShareImage && this.dialog) {
      const sprite = this.dialog.getComponent(Sprite) as Sprite | null;
      const frame = this.sfShareImages[this.shareImageIndex];
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  btnExitLogic(): void {
    const btn = this.nodeBtnExit;
    if (!btn) return;
    const scale = globals.ServerConfig.closeScale;
    const closeScale = typeof scale === "number" && Number.isFinite(scale) ? scale : DEFAULT_CLOSE_SCALE;
    const inside = (e: EventTouch) => {
      const p = btn.convertToNodeSpaceAR(e.getLocation());
      return insideCloseArea(p.x, p.y, btn.width, btn.height, closeScale);
    };
    btn.on(Node.EventType.TOUCH_START, (e: EventTouch) => { if (inside(e)) this.isTouch = true; });
    btn.on(Node.EventType.TOUCH_END, (e: EventTouch) => {
      if (inside(e)) { if (this.isTouch) this.btnExitClick(); }
      else this.btnShareClick();
    });
  }

  btnShareClick(): void {
    globals.adUtils.executeShare(() => {
      if (this.nodeBtnShare) this.nodeBtnShare.active = false;
      this.dialogOut();
    });
  }

  btnExitClick(): void { this.dialogOut(); }

  dialogIn(then?: () => void): void {
    const d = this.dialog;
    if (!d) { then?.(); return; }
    d.scale = 0;
    tween(d).to(0.4, { scale: 1 }, { easing: "backOut" }).call(() => then?.()).start();
  }

  dialogOut(then?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const d = this.dialog;
    const end = () => { then?.(); this.node.destroy(); };
    if (!d) { end(); return; }
    tween(d).to(0.35, { scale: 0 }, { easing: "backIn" }).call(end).start();
  }
}
registerComponent("DialogShare", DialogShare);
