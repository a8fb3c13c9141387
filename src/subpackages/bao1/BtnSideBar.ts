/**
 * The home screen's side-bar button: shown where the platform has a side bar to visit (无, and
 * 头条 when the host's side bar is available), gone for good once the player has visited it.
 * Pressing it opens the side-bar dialog under "Canvas".
 */
import { Button, Component, director, instantiate, localStore, registerComponent, type ClickHandler, type Prefab } from "@/engine";
import { globals } from "@/Platform/globals";
import { DialogSideBar } from "./DialogSideBar";

/** Storage key of the side-bar visit: the product's `appName` + "sideState". */
export function sideStateKey(): string { return globals.App.appName + "sideState"; }

export class BtnSideBar extends Component {
  /** The side-bar dialog. */
  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  /** The value used when nothing is stored. */
  sideState = "no";
  private click: ClickHandler | null = null;

  onLoad(): void {
    globals.adUtils.setSideButtonStatus(this.node);
    if (this.getSideState() === "yes") {
      this.node.destroy();
      return;
    }
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.interactable = true;
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 0.95;
    this.click = b.addClick(() => this.btnSideBarClick());
    this.button = b;
  }

  btnSideBarClick(): void {
    if (!this.preDialogSideBar) return;
    const dialog = instantiate(this.preDialogSideBar);
    (dialog.getComponent(DialogSideBar) as DialogSideBar | null)?.setNodeBtnSide(this.node);
    const canvas = director.getScene()?.getChildByName("Canvas");
    canvas?.addChild(dialog);
  }

  getSideState(): string {
    const v = localStore.getItem(sideStateKey());
    return v ? v : this.sideState;
  }

  setSideState(value: string): void {
    localStore.setItem(sideStateKey(), value);
  }

  onDestroy(): void {
    const b = this.button;
    if (b && this.click) b.clickEvents = b.clickEvents.filter((h) => h !== this.click);
  }
}
registerComponent("BtnSideBar", BtnSideBar);
