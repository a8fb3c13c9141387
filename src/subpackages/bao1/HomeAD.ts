/**
 * Home-screen ads: the add-to-desktop and more-games buttons, the QQ block ad and the
 * home-screen interstitial pacing.
 */
import { Button, Component, Node, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";

export class HomeAD extends Component {
  /** "快捷桌面按钮" */
  DesktopButton: Node | null = null;
  /** "更多游戏按钮" */
  MoreButton: Node | null = null;

  onLoad(): void {
    const ad = globals.adUtils;
    if (this.MoreButton) ad.setMoreButtonStatus(this.MoreButton);
    if (this.DesktopButton) ad.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desk = this.DesktopButton;
    if (desk?.active) ad.isAdditionDesktop(() => { desk.active = false; });
    if (globals.PlatformCode === PlatformList.QQ) ad.executeShowBlockAdShow(10, 0.45, undefined);
  }

  start(): void {
    this.addInterstitialAd();
  }

  /** The block ad belongs to the home screen: it goes with it. */
  onDestroy(): void {
    if (globals.PlatformCode === PlatformList.QQ) globals.adUtils?.executeHideBlockAd();
  }

  addBtnsListener(): void {
    const desk = this.DesktopButton;
    if (desk) buttonOf(desk).addClick(() => this.executeAdditionDesktop(desk));
    if (this.MoreButton) buttonOf(this.MoreButton).addClick(() => this.executeShowMoreGame());
  }

  executeAdditionDesktop(node: Node): void {
    globals.adUtils.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    globals.adUtils.executeShowMoreGame();
  }

  addInterstitialAd(): void {
    globals.adUtils.executeShowHomeAdvertising();
  }
}
registerComponent("HomeAD", HomeAD);

/** The node's button, made interactable with a 0.95 scale transition. */
function buttonOf(node: Node): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  b.interactable = true;
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  return b;
}
