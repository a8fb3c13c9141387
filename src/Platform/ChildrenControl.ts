import { Component, registerComponent, resources, Sprite, SpriteFrame } from "@/engine";
import { globals } from "./globals";
import { PlatformList } from "./PlatformList";

/** Folder of the age-rating badge pictures; a picture is "flag-" + the rating. */
export const FLAG_PATH = "Platform/Textures/common/flag/flag-";

/** The age-rating badge of the loading screen: the picture of the configured rating. */
export class ChildrenControl extends Component {
  iconImg: Sprite | null = null;

  onLoad(): void {
    this.iconImg = this.node.getComponent(Sprite);
    if (globals.PlatformCode === PlatformList.游家) {
      this.node.active = false;
      return;
    }
    if (this.iconImg) this.iconImg.spriteFrame = null;
    const rating = globals.ServerConfig.shilingbiao as unknown;
    if (rating !== undefined && rating !== null && rating !== 0 && rating !== "") this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node.activeInHierarchy) return;
    const rating = globals.ServerConfig.shilingbiao as unknown;
    const n = typeof rating === "number" ? rating : 8;
    const path = FLAG_PATH + n;
    console.log("path=" + path);
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame || !this.isValid || !this.iconImg) return;
      this.iconImg.spriteFrame = frame;
    });
  }
}
registerComponent("ChildrenControl", ChildrenControl);
