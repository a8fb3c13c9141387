/** The side-bar and share dialogs of the first sub-package. */
import { build, Prefab, ref, resources, Sprite, type NodeDecl } from "@/engine";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, frameAt } from "@/Platform/declareNodes";
import { NameList } from "@/Platform/PlatformConst";
import { DialogShare } from "./DialogShare";
import { DialogSideBar } from "./DialogSideBar";
import "./BtnSideBar";
import "./ShareManager";
import "./LoopBackGround";

/**
 * Each path is both the key under which register() stores the factory and the key the getters
 * below look up, so the two uses must stay equal.
 */
export const DIALOG_SIDEBAR_PATH = "bao1/prefabs/DialogSideBar";
export const DIALOG_SHARE_PATH = "bao1/prefabs/DialogShare";

/** Number of products, one side-bar picture each. */
const PRODUCTS = Object.keys(NameList).filter((k) => Number.isNaN(Number(k))).length;

/**
 * The names given to ref() must match node names in this same tree: renaming "dialog" or "bg"
 * means changing the refs too. "dialog" is referenced twice, once as a node and once for its
 * Sprite.
 */
function dialogSideBarDecl(): NodeDecl {
  // One frame per product, numbered from 0: with three products the paths end in sidebar_0 to
  // sidebar_2. The picture starts on frames[0], and DialogSideBar receives the full list in the
  // same order.
  const frames = Array.from({ length: PRODUCTS }, (_, i) => frameAt(`bao1/textures/sidebar/sidebar_${i}`, 600, 760, "#fff3d6"));
  return {
    name: "DialogSideBar", width: 720, height: 1280,
    components: [[DialogSideBar, {
      dialog: ref("dialog"), dialogBg: ref("bg"), spDialogBG: ref("dialog", Sprite), sfDialogBG: frames,
    }]],
    children: [
      backdropDecl("bg", 200),
      {
        name: "dialog", width: 600, height: 760, components: [[Sprite, { spriteFrame: frames[0] }]],
        children: [
          buttonDecl("btnClose", "", clickTo(DialogSideBar, "btnCancelClick"), { x: 260, y: 340, width: 70, height: 70 }, frameAt("bao1/textures/sidebar/close", 70, 70, "#888888")),
          buttonDecl("btnGetPrize", "去侧边栏", clickTo(DialogSideBar, "btnSideBarClick"), { y: -300, width: 300, height: 90 }, frameAt("bao1/textures/sidebar/btnGo", 300, 90, "#ff9a2e")),
        ],
      },
    ],
  };
}

/**
 * btnShare gets its click here through clickTo, while btnExit is declared as a plain sprite
 * without one and is handed to DialogShare as nodeBtnExit. With centred anchors the stack does not
 * overlap: the 800-high picture ends at y -400, btnShare spans -415 to -505 and btnExit -540 to
 * -600.
 */
function dialogShareDecl(): NodeDecl {
  return {
    name: "DialogShare", width: 720, height: 1280,
    components: [[DialogShare, { nodeBtnExit: ref("btnExit") }]],
    children: [
      backdropDecl("bg", 200),
      { name: "dialog", width: 600, height: 800, components: [[Sprite, { spriteFrame: frameAt("bao1/textures/share/share_0", 600, 800, "#d6ecff") }]] },
      buttonDecl("btnShare", "分享", clickTo(DialogShare, "btnShareClick"), { y: -460, width: 300, height: 90 }, frameAt("bao1/textures/share/btnShare", 300, 90, "#07c160")),
      { name: "btnExit", x: 0, y: -570, width: 200, height: 60, components: [[Sprite, { spriteFrame: frameAt("bao1/textures/share/btnExit", 200, 60, "#999999") }]] },
    ],
  };
}

export function register(): void {
  // The arrow functions delay the work: declarations and their frames are made when a factory is
  // called, not while registering.
  resources.registerPrefab(DIALOG_SIDEBAR_PATH, () => build(dialogSideBarDecl()));
  resources.registerPrefab(DIALOG_SHARE_PATH, () => build(dialogShareDecl()));
}

/** The side-bar dialog prefab, for the home scene's `BtnSideBar` (after `register`). */
export function sideBarDialogPrefab(): Prefab | null { return resources.get(DIALOG_SIDEBAR_PATH, Prefab); }
/** The share dialog prefab, for a result dialog's `ShareManager` (after `register`). */
export function shareDialogPrefab(): Prefab | null { return resources.get(DIALOG_SHARE_PATH, Prefab); }
