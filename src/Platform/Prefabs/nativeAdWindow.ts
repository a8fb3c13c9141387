/**
 * What the native-ad windows share: filling the picture, icon and labels from one native ad
 * ({ ad, res } of an adapter's native request), reporting its showing and clicks to the host,
 * and sitting centred when it is placed on a scene's root.
 */
import { Component, Label, Sprite, SpriteFrame, view, type Node } from "@/engine";
import type { NativeAdPair } from "../_huawei";

export interface NativeAdItem {
  adId?: string;
  title?: string;
  desc?: string;
  source?: string;
  icon?: string;
  imgUrlList?: string[];
  clickBtnTxt?: string;
}

export abstract class NativeAdWindow extends Component {
  native: NativeAdPair | null = null;

  /** The first ad of the native answer. */
  get item(): NativeAdItem | null {
    const list = (this.native?.res as { adList?: NativeAdItem[] } | undefined)?.adList;
    return list && list.length ? list[0] : null;
  }

  onLoad(): void { centreOnSceneRoot(this.node); }

  /** Takes one native ad, fills the window and reports it as shown. */
  protected fill(native: NativeAdPair): void {
    this.native = native;
    const item = this.item;
    setLabel(this.node, "title", item?.title ?? "");
    setLabel(this.node, "source", item?.source ?? "广告");
    setLabel(this.node, "desc", item?.desc ?? "");
    setPicture(this.node, "picture", item?.imgUrlList?.[0] ?? "");
    setPicture(this.node, "icon", item?.icon ?? "");
    this.reportShow();
  }

  reportShow(): void {
    const id = this.item?.adId;
    if (id) this.native?.ad.reportAdShow({ adId: id });
  }

  /** The player taps the ad. */
  onAdClick(): void {
    const id = this.item?.adId;
    if (id) this.native?.ad.reportAdClick({ adId: id });
  }
}

/** A node placed on the scene's root (origin at the screen corner) moves to the screen's centre. */
export function centreOnSceneRoot(node: Node): void {
  const parent = node.parent;
  if (parent && !parent.parent) {
    const s = view.getVisibleSize();
    node.setPosition(s.width / 2, s.height / 2);
  }
}

function find(root: Node, name: string): Node | null {
  return root.findDeep((n) => n.name === name);
}

function setLabel(root: Node, name: string, text: string): void {
  const l = find(root, name)?.getComponent(Label) as Label | null;
  if (l) l.string = text;
}

function setPicture(root: Node, name: string, url: string): void {
  const s = find(root, name)?.getComponent(Sprite) as Sprite | null;
  if (s) s.spriteFrame = SpriteFrame.fromColor(url || name, s.node.width || 100, s.node.height || 100, "#cccccc");
}
