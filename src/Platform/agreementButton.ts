import { Button, ButtonTransition, Component, Node, registerComponent } from "@/engine";
import { globals } from "./globals";
import { openLogoutWindow } from "./Prefabs/comment/Logout/LogoutWindow";

const BUTTON_NAMES = ["隐私协议", "用户协议", "注销登录"] as const;

/** A row of policy buttons (privacy, service, logout); only the privacy button shows. */
export class agreementButton extends Component {
  private _refresh = false;
  /** 刷新: switching it rewires every child as a button of this row. */
  get refresh(): boolean { return this._refresh; }
  set refresh(v: boolean) {
    if (v === this._refresh) return;
    this._refresh = v;
    this.executeRefresh();
  }

  onLoad(): void {
    for (const name of BUTTON_NAMES) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
    const privacy = this.node.getChildByName("隐私协议");
    if (privacy) privacy.active = true;
  }

  onTouchEventCallBack(event: { target: Node }): void {
    switch (event?.target?.name) {
      case "隐私协议": this.executeShowAgreementWindow(1); break;
      case "用户协议": this.executeShowAgreementWindow(2); break;
      case "注销登录": this.executeShowLogoutWindow(); break;
      default: break;
    }
  }

  /** The app shell shows its policy page; which page is asked for changes nothing. */
  executeShowAgreementWindow(_which: number): void {
    globals.adUtils?.js2JavaEvent("yinsizhengce");
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  executeRefresh(): void {
    if (!this.node) return;
    for (const child of this.node.children) {
      const btn = child.getComponent(Button) ?? (child.addComponent(Button) as Button);
      btn.transition = ButtonTransition.SCALE;
      btn.duration = 0.1;
      btn.zoomScale = 1.05;
      btn.setClick((e) => this.onTouchEventCallBack(e));
    }
    console.log("刷新成功");
  }
}
registerComponent("agreementButton", agreementButton);
