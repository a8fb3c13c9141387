/**
 * The hub's scenes ("CollectionLoading", "CollectionHome", "CollectionMenu"), the launcher's
 * loading dialog "Collection/prefabs/DialogLoading" and the hub's pictures and clips.
 */
import {
  BlockInputEvents, build, buildScene, Canvas, director, Layout, LayoutType, Prefab, ref, resources, ScrollView, type NodeDecl,
} from "@/engine";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { Mask } from "@/engine/widgets2";
import { jsLoading } from "@/Platform/jsLoading";
import { buildSettings } from "@/Platform/PlatformSettings";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, clipAt, frameAt, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { childrenItemDecl, flagNoticeDecl, healthItemDecl } from "@/Platform/registerCompliancePrefabs";
import { ModesManager } from "@/subpackages/bao1/ModesManager";
import { HomeAD } from "@/subpackages/bao1/HomeAD";
import { BtnSideBar } from "@/subpackages/bao1/BtnSideBar";
import { sideBarDialogPrefab } from "@/subpackages/bao1/registerSideBarAndShare";
import { OtherAD } from "@/Platform/OtherAD";
import { BTN_MODE_LOCK_PATH } from "@/subpackages/bao1/registerModeLock";
import { CollectionLoading } from "./scripts/CollectionLoading";
import { CollectionHome } from "./scripts/CollectionHome";
import { CollectionMenu } from "./scripts/CollectionMenu";
import { CollectionDialogLoading } from "./scripts/ui/CollectionDialogLoading";
import { CollectionUniversalUIPath } from "./scripts/ui/global/CollectionResManager";
import { register as registerHubKit } from "./registerHubDialogsAndKits";
import { HUB_CLICK_PATH } from "./scripts/registerKit";

/**
 * register() stores the prefab under this path and menuScene() fetches it by the same one, so both
 * must go through the constant.
 */
export const DIALOG_LOADING_PATH = CollectionUniversalUIPath + "DialogLoading";
export const HUB_MUSIC_PATH = "Collection/audio/bgm";
export { HUB_CLICK_PATH };

/** Captions of the sixteen mode buttons, in mode-index order. */
export const MODE_CAPTIONS = [
  "炮打长龙", "大鱼吃小鱼", "飞剑竞技场", "贪吃蛇", "方块消除", "凑十消除", "清洁大师", "换装问答",
  "割绳解谜", "乘客上车", "切地解谜", "滑块上升", "小蛇吃桃", "岩石消消乐", "装球入瓶", "拧螺丝",
] as const;

/**
 * Adds the hub's texture folder to a picture's name; tex("menu/mode3", 300, 170) asks for
 * "Collection/textures/menu/mode3" at that size.
 */
const tex = (name: string, w: number, h: number) => frameAt("Collection/textures/" + name, w, h);

export const HUB_SKELETON_PATH = "Collection/animation/zairu";

/** The hub's loading armature: "Armature" with the looping animation "zairu". */
function hubSkeleton(): SkeletonAsset {
  // Looks the armature up first and registers it only when it is missing, so the loading scene,
  // the home scene and the loading dialog share one asset, and calling this again is harmless.
  return resources.get(HUB_SKELETON_PATH, SkeletonAsset)
    ?? resources.register(HUB_SKELETON_PATH, new SkeletonAsset("zairu", { name: "zairu", armatures: ["Armature"], animations: { zairu: { duration: 1.5, playTimes: 0 } } }));
}

/**
 * The loading animation as a node, placed by its height alone. The armature and animation names
 * must match the ones hubSkeleton() declares.
 */
function skeDecl(y: number): NodeDecl {
  return {
    name: "ske", y, width: 300, height: 300,
    components: [[ArmatureDisplay, { dragonAsset: hubSkeleton(), armatureName: "Armature", animationName: "zairu", playTimes: 0 }]],
  };
}

/**
 * The progress bar is a full-width picture inside a mask that starts with width 0. The mask sits
 * at x -286, half of 572, and is anchored at its left edge, so widening it uncovers the bar from
 * left to right. The sign starts at the same x. CollectionLoading receives both by node path, so
 * renaming or moving a node on the way means changing the ref as well.
 */
function loadingScene() {
  return buildScene("CollectionLoading", [
    {
      name: "jsLoading",
      components: [[jsLoading, { isDebug: buildSettings.isDebug, GameName: buildSettings.GameName, PlatformCode: buildSettings.PlatformCode }]],
    },
    {
      name: "Canvas", width: 720, height: 1280, components: [Canvas],
      children: [
        spriteDecl("bg", tex("loading/bg", 720, 1280)),
        skeDecl(120),
        {
          name: "progress", y: -400, width: 572, height: 40,
          children: [
            { name: "mask", x: -286, anchorX: 0, width: 0, height: 40, components: [Mask], children: [spriteDecl("bar", tex("loading/bar", 572, 40), { anchorX: 0, width: 572, height: 40 })] },
            labelDecl("loadText", "加载中...", { y: -50 }, 28),
            spriteDecl("progress_sign", tex("loading/sign", 60, 60), { x: -286, y: 40 }),
          ],
        },
        childrenItemDecl({ x: 300, y: 560 }),
        healthItemDecl({ y: -540 }, "Canvas/HealthItem/"),
        flagNoticeDecl({ y: -620 }),
        { name: "loading", components: [[CollectionLoading, { nodeMask: ref("Canvas/progress/mask"), nodeTumbrill: ref("Canvas/progress/progress_sign") }]] },
      ],
    },
  ]);
}

/**
 * The start button and the "btns" row are declared at y -800 and -1000, below a canvas that
 * reaches 640 down from its centre, and CollectionHome slides them in from there. It pairs
 * node_Inbtns with its own target positions by index, so the order of the two refs matters. Click
 * handlers are given as method names in strings, which a rename in CollectionHome has to follow.
 * The empty UIPrefabRoot is where that component puts the dialogs it opens.
 */
function homeScene() {
  return buildScene("CollectionHome", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [CollectionHome, {
      UIPrefabRoot: ref("Canvas/UIPrefabRoot"),
      node_Inbtns: [ref("Canvas/btnStart"), ref("Canvas/btns")],
      node_opacityBtns: [ref("Canvas/btnSetting")],
      musicBgm: clipAt(HUB_MUSIC_PATH, 60),
      sound_click: clipAt(HUB_CLICK_PATH, 0.2),
    }]],
    children: [
      spriteDecl("bg", tex("home/bg", 720, 1280)),
      skeDecl(260),
      buttonDecl("btnStart", "开始游戏", clickTo(CollectionHome, "btnStartClick"), { x: 0, y: -800, width: 320, height: 110 }, tex("home/btnStart", 320, 110)),
      { name: "btns", x: 0, y: -1000, width: 600, height: 120, components: [[Layout, { type: LayoutType.HORIZONTAL, spacingX: 20 }]] },
      buttonDecl("btnSetting", "", clickTo(CollectionHome, "btnSettingClick"), { x: 300, y: 560, width: 90, height: 90 }, tex("home/btnSetting", 90, 90)),
      spriteDecl("btnSideBar", tex("home/btnSideBar", 110, 110), { x: -290, y: 300 }, [[BtnSideBar, { preDialogSideBar: sideBarDialogPrefab() }]]),
      {
        name: "ad", components: [[HomeAD, { DesktopButton: ref("Canvas/ad/btnDesktop"), MoreButton: ref("Canvas/ad/btnMore") }]],
        children: [
          spriteDecl("btnDesktop", tex("home/btnDesktop", 110, 110), { x: -290, y: 160 }),
          spriteDecl("btnMore", tex("home/btnMore", 110, 110), { x: 290, y: 160 }),
        ],
      },
      { name: "UIPrefabRoot" },
    ],
  }]);
}

/**
 * Builds the scrolling menu with one button per caption. The two prefabs are fetched while the
 * scene is being built, so they have to be registered before the director calls this. The content
 * is anchored at its top and placed at y 500, half the view's height, so the list starts at its
 * first row. Sixteen buttons in two columns make 8 * 170 + 7 * 20 = 1500 pixels, which fits the
 * content height of 1600; more rows need a larger one.
 */
function menuScene() {
  // Node names count from 1 and pictures from 0: the first caption gives "btn1" with "menu/mode0".
  // The buttons carry no position, since the grid layout of the content arranges them.
  const buttons = MODE_CAPTIONS.map((caption, i) =>
    buttonDecl("btn" + (i + 1), caption, clickTo(CollectionMenu, "btnClick"), { width: 300, height: 170 }, tex("menu/mode" + i, 300, 170)));
  // Must spell out the nesting of the nodes declared below; the scroll view and the sixteen button
  // refs handed to ModesManager, in mode-index order, all depend on it.
  const content = "Canvas/scrollView/view/content";
  return buildScene("CollectionMenu", [{
    name: "Canvas", width: 720, height: 1280,
    components: [Canvas, [CollectionMenu, {
      nodeTitle: ref("Canvas/title"),
      sound_click: clipAt(HUB_CLICK_PATH, 0.2),
      prefabLoading: resources.get(DIALOG_LOADING_PATH, Prefab),
    }]],
    children: [
      spriteDecl("bg", tex("menu/bg", 720, 1280)),
      spriteDecl("title", tex("menu/title", 500, 120), { y: 520 }),
      buttonDecl("btnBack", "", clickTo(CollectionMenu, "btnBackClick"), { x: -290, y: 580, width: 90, height: 90 }, tex("menu/btnBack", 90, 90)),
      {
        name: "scrollView", y: -60, width: 680, height: 1000, components: [[ScrollView, { content: ref(content) }]],
        children: [{
          name: "view", width: 680, height: 1000, components: [Mask],
          children: [{
            name: "content", y: 500, anchorY: 1, width: 640, height: 1600,
            components: [[Layout, { type: LayoutType.GRID, columns: 2, spacingX: 20, spacingY: 20 }]],
            children: buttons,
          }],
        }],
      },
      {
        name: "ModesManager",
        components: [[ModesManager, {
          ndoeBtnModes: MODE_CAPTIONS.map((_, i) => ref(`${content}/btn${i + 1}`)),
          preBtnLock: resources.get(BTN_MODE_LOCK_PATH, Prefab),
        }]],
      },
      { name: "AD", components: [OtherAD] },
    ],
  }]);
}

/**
 * The ref here starts at the dialog's own root, not at a "Canvas" as in the scenes, because the
 * dialog is built as a prefab of its own. The background is stretched to 3000 by 3000, well past
 * the 720 by 1280 design size, so that it and its input blocker also cover screens of other
 * proportions.
 */
export function dialogLoadingDecl(): NodeDecl {
  return {
    name: "DialogLoading", width: 720, height: 1280,
    components: [[CollectionDialogLoading, { nodeTextLoading: ref("loadText") }]],
    children: [
      spriteDecl("bg", tex("dialogLoading/bg", 720, 1280), { width: 3000, height: 3000, opacity: 230 }, [BlockInputEvents]),
      skeDecl(60),
      labelDecl("loadText", "加载中...", { y: -200 }, 32),
    ],
  };
}

/**
 * Makes the hub known to the engine. Scenes and the dialog are handed over as functions, so their
 * nodes are built only when asked for, while the armature goes into the resources at once.
 */
export function register(): void {
  hubSkeleton();
  clipAt(HUB_MUSIC_PATH, 60);
  clipAt(HUB_CLICK_PATH, 0.2);
  // Has to be in place before the menu scene is built, because menuScene() reads this prefab from
  // the resources at that moment.
  resources.registerPrefab(DIALOG_LOADING_PATH, () => build(dialogLoadingDecl()));
  director.registerScene("CollectionLoading", loadingScene, "Collection/scenes/CollectionLoading", 1);
  director.registerScene("CollectionHome", homeScene, "Collection/scenes/CollectionHome", 5);
  // The first argument is the name that director.loadScene takes; the home screen's start button
  // asks for "CollectionMenu" by this exact spelling.
  director.registerScene("CollectionMenu", menuScene, "Collection/scenes/CollectionMenu", 4);
  registerHubKit();
}
