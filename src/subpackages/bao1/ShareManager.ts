/**
 * The share button of a result dialog: shown where the platform shares; it opens the share
 * dialog, which on 头条, QQ and 快手 may also open by itself when the result dialog starts.
 */
import { Button, Component, instantiate, random, registerComponent, type Node, type Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { DialogShare } from "./DialogShare";

const AUTO_SHARE_PLATFORMS = [PlatformList.头条, PlatformList.QQ, PlatformList.快手];

export class ShareManager extends Component {
  /** "分享弹窗预制体" */
  preDialogShare: Prefab | null = null;
  /** "分享按钮" */
  nodeBtnShare: Node | null = null;
  /** "分享图片的索引" */
  shareIndex = 0;

  onLoad(): void {
    this.addBtnShareListener();
    if (this.nodeBtnShare) globals.adUtils.setShareButtonStatus(this.nodeBtnShare);
  }

  start(): void {
    globals.adUtils.executeStopRecorder();
    if (AUTO_SHARE_PLATFORMS.includes(globals.PlatformCode) && 100 * random() < (globals.ServerConfig.sendShare as number)) {
      this.addDialogShare();
    }
  }

  addBtnShareListener(): void {
    const node = this.nodeBtnShare;
    if (!node) return;
    const b = node.getComponent(Button) ?? node.addComponent(Button);
    b.interactable = true;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 0.95;
    b.addClick(() => this.addDialogShare());
  }

  addDialogShare(): void {
    if (!this.preDialogShare) return;
    const node = instantiate(this.preDialogShare);
    const dialog = node.getComponent(DialogShare) as DialogShare | null;
    dialog?.setShareImageIndex(this.shareIndex);
    if (this.nodeBtnShare) dialog?.setNodeBtnShare(this.nodeBtnShare);
    this.node.parent?.addChild(node);
  }
}
registerComponent("ShareManager", ShareManager);
