/**
 * Registers the platform layer's assets: the box-ad prefab with its pictures, the shared video
 * badge and the second sub-package.
 */
import { BlockInputEvents, build, ProgressBar, ref, resources, Sprite, SpriteFrame } from "@/engine";
import { BoxAd } from "./BoxAd";
import { BoxTip } from "./BoxTip";
import { VIDEO_BADGE_FRAME } from "@/subpackages/bao1/ButtonControl";

/**
 * The key under which `register` files the box-ad factory; code that opens the window has to load
 * this same string.
 */
export const BOX_AD_PREFAB = "Platform/Box/Prefab/BoxAd";
const BOX_CLOSED = "Platform/Box/Texture/baoxiang";
const BOX_OPEN = "Platform/Box/Texture/baoxiangkai";
/**
 * One length drives the whole gauge: the track's width, the bar's `totalLength` and the bar's
 * offset. The bar has anchorX 0 and x = -500 / 2 = -250, so its left end sits on the track's left
 * edge and it grows rightward from width 0.
 */
const GAUGE_LENGTH = 500;

/**
 * Both box pictures are registered before the prefab because its factory fetches them with
 * `resources.get`. The box node starts with the closed picture, while `BoxAd` receives the open
 * one as `sfBox`. The `ref` strings are node paths from the prefab root, so renaming a child means
 * changing its path too.
 */
export function register(): void {
  resources.registerSpriteFrame(VIDEO_BADGE_FRAME, 64, 48, "#ff5a36");
  resources.registerSpriteFrame(BOX_CLOSED, 300, 300, "#d9a441");
  resources.registerSpriteFrame(BOX_OPEN, 300, 300, "#f2d16b");
  resources.registerPrefab(BOX_AD_PREFAB, () => build({
    name: "BoxAd", width: 720, height: 1280,
    components: [BlockInputEvents, [BoxAd, {
      spBox: ref("box", Sprite),
      sfBox: resources.get(BOX_OPEN, SpriteFrame),
      Progress: ref("progress", ProgressBar),
      btnNode: ref("btnPress"),
    }]],
    children: [
      { name: "bg", width: 720, height: 1280, color: "#000000", opacity: 160, components: [Sprite] },
      { name: "box", y: 150, width: 300, height: 300, components: [[Sprite, { spriteFrame: resources.get(BOX_CLOSED, SpriteFrame) }], BoxTip] },
      {
        name: "progress", y: -120, width: GAUGE_LENGTH, height: 30, color: "#444444",
        components: [Sprite, [ProgressBar, { barSprite: ref("progress/bar", Sprite), totalLength: GAUGE_LENGTH }]],
        children: [{ name: "bar", anchorX: 0, x: -GAUGE_LENGTH / 2, width: 0, height: 30, color: "#ffcc33", components: [Sprite] }],
      },
      { name: "btnPress", y: -320, width: 300, height: 110, color: "#e04a3a", components: [Sprite] },
    ],
  }));
  // The check keeps a bundle that is already present, so running `register` again does not add
  // "bao2" twice.
  if (!resources.hasBundle("bao2")) resources.registerBundle("bao2");
}
