/*
 * Hides the policy buttons when the dialog loads, then shows the ones this platform needs; clicks
 * go to the Java bridge or open the logout window.
 */
import { Component, Node, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { openLogoutWindow } from "@/Platform/Prefabs/comment/Logout/LogoutWindow";

/** The settings dialog's policy buttons: privacy everywhere, logout on APK_华为. */
export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  onLoad(): void {
    const nodes = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of nodes) {
      if (!n) continue;
      // The button takes its first child's size, so both cover the same area; a button without
      // children keeps its own size.
      const first = n.children[0];
      if (first) n.setContentSize(first.width, first.height);
      n.active = false;
    }
    // This must follow the loop, which has just hidden every assigned button.
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (globals.PlatformCode === PlatformList.APK_华为) {
      if (this.nodeLogout) this.nodeLogout.active = true;
      console.warn("华为 注销登录按钮");
    }
  }

  btnPrivacyClick(): void {
    globals.adUtils?.js2JavaEvent("yinsizhengce");
  }

  btnServiceClick(): void {
    globals.adUtils?.js2JavaEvent("yinsizhengce");
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }
}
registerComponent("PolicyBtns", PolicyBtns);
