import { Component, Node, registerComponent, view } from "@/engine";

/**
 * The health advisory of the loading screen, an outside widget kept inert here: it shows the
 * layout that suits the screen (vertical in portrait, horizontal in landscape) and nothing more.
 */
export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  onLoad(): void {
    const size = view.getVisibleSize();
    const landscape = size.width > size.height;
    if (this.noticeVertical) this.noticeVertical.active = !landscape;
    if (this.noticeHorizontal) this.noticeHorizontal.active = landscape;
  }
}
registerComponent("HealthControl", HealthControl);

export const HEALTH_TEXT = "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
