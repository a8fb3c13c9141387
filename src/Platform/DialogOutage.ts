/*
 * Builds a service-shutdown notice and runs it as a dialog that destroys its own node when
 * dismissed. On load the two times and the version come from the configuration, the publisher's
 * name is looked up by the active profile's company, and the joined text goes into a label. The
 * start then plays the entrance: the panel scales up while the backdrop fades in. The exit button
 * plays the reverse, and the end of the panel's tween removes the node.
 */
import { Component, Label, Node, registerComponent, tween } from "@/engine";
import { globals } from "./globals";
import { publisherOf } from "./PublisherTable";

/** The text of the service-shutdown notice, line by line. */
export function outageText(shutdownTime: string, noticeDate: string, publisherName: string): string {
  const indent = "        ";
  return [
    "亲爱的玩家：",
    indent + "感谢各位玩家一直以来的陪伴与支持！因运营调整，本游戏将在" + shutdownTime + "停运，届时将关闭所有游戏服务器。",
    "",
    indent + "在停运之前，我们会继续保障游戏的正常运行。再次感谢大家的陪伴，由此给您带来的不便，我们深表歉意。",
    "",
    "后续关服安排：",
    "关闭服务器时间：" + shutdownTime,
    "",
    publisherName,
    noticeDate,
  ].join("\n");
}

/** The service-shutdown notice, built from the configuration's shutdown block. */
export class DialogOutage extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;

  onLoad(): void {
    // A configuration without the block gives an empty object here, so the three values become ""
    // and the dialog still opens.
    const block = (globals.ServerConfig.TingYunGongGao ?? {}) as Record<string, unknown>;
    this.showOutage(text(block.TingYunShiJian), text(block.GongGaoShiJian), text(block.BanBenHao));
  }

  start(): void {
    this.dialogIn();
  }

  showOutage(shutdownTime: string, noticeDate: string, version: string): void {
    const publisher = publisherOf(globals.App.companyName)?.name ?? "";
    if (this.labelContnet) this.labelContnet.string = outageText(shutdownTime, noticeDate, publisher);
    if (this.labelVersion) this.labelVersion.string = "版本号：" + version;
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(scale = 1): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    if (this.dialog) {
      tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(() => this.node.destroy()).start();
    } else {
      // With no panel there is no tween whose end could remove the node, so it goes at once.
      this.node.destroy();
    }
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
  }
}
registerComponent("DialogOutage", DialogOutage);

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}
