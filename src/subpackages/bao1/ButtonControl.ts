import { Component, registerComponent, resources, Sprite, SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";

/** The shared video badge, used where a button does not name its own. */
export const VIDEO_BADGE_FRAME = "Platform/Textures/common/videoBadge";

/** On 头条 and QQ a rewarded-video button wears the video badge. */
export class ButtonControl extends Component {
  /** "视频标纹理": the video badge picture (the shared badge when not set). */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    const p = globals.PlatformCode;
    if (p !== PlatformList.头条 && p !== PlatformList.QQ) return;
    const sprite = this.node.getComponent(Sprite);
    const badge = this.sfVideoFrame ?? resources.get(VIDEO_BADGE_FRAME, SpriteFrame);
    if (sprite && badge) sprite.spriteFrame = badge;
  }
}
registerComponent("ButtonControl", ButtonControl);
