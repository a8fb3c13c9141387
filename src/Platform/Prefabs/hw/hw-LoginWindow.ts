/**
 * The Huawei login-failed window: a shield that blocks input and a window with the message
 * "华为账号登陆失败,请您重新登录!" and a login button. It publishes itself as the global
 * `dialogHuaWeiLogin` once in the scene, stays out of sight until `show(retry)`, and on the
 * login button closes and runs the retry.
 */
import { Component, registerComponent, type Node } from "@/engine";
import { globals } from "../../globals";
import { centreOnSceneRoot } from "../nativeAdWindow";

export class HwLoginWindow extends Component {
  private retry: (() => void) | null = null;

  private part(name: string): Node | null { return this.node.getChildByName(name); }

  onLoad(): void {
    centreOnSceneRoot(this.node);
    this.setOpen(false);
    globals.dialogHuaWeiLogin = this;
  }

  get isOpen(): boolean { return !!this.part("window")?.active; }

  show(retry: () => void): void {
    this.retry = retry;
    this.setOpen(true);
  }

  /** The login button: close, then log in again. */
  btnLoginClick(): void {
    const retry = this.retry;
    this.retry = null;
    this.setOpen(false);
    retry?.();
  }

  private setOpen(open: boolean): void {
    const shield = this.part("shield");
    const win = this.part("window");
    if (shield) shield.active = open;
    if (win) win.active = open;
  }

  onDestroy(): void {
    if (globals.dialogHuaWeiLogin === this) globals.dialogHuaWeiLogin = null;
  }
}
registerComponent("hw-LoginWindow", HwLoginWindow);
