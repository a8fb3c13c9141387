import { Component, registerComponent, Sprite, SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";

/** On 头条 and QQ a rewarded-video button wears the video badge. */
export class ButtonControl extends Component {
  /** "视频标纹理": the video badge picture. */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    const p = globals.PlatformCode;
    if (p !== PlatformList.头条 && p !== PlatformList.QQ) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent("ButtonControl", ButtonControl);
