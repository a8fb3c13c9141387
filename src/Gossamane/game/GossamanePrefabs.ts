/** The dress-up quiz's prefabs: loading overlay, pause menu, hint popup and result. */
import { BlockInputEvents, build, Prefab, ref, resources, type NodeDecl } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { PauseTS } from "../scripts/PauseTS";
import { PromptTS } from "../scripts/PromptTS";
import { ResultTS } from "../scripts/ResultTS";
import { art, PREFABS } from "./GossamaneArt";

/**
 * Pause, result and both scenes fetch their prefabs through this lookup, so the prefab has to be
 * registered before the code asking for it runs.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

/** A button that also carries the video badge. */
export function videoButton(decl: NodeDecl): NodeDecl {
  // Spreads into a new object and a new components array, so the declaration passed in stays
  // unchanged; a declaration without components ends up with just ButtonControl.
  return { ...decl, components: [...(decl.components ?? []), ButtonControl] };
}

/**
 * The name is part of lookup paths: the prompt's ref "panel/text" relies on the default, while the
 * result passes "Win" and "Lose".
 */
const panel = (children: NodeDecl[], name = "panel"): NodeDecl =>
  spriteDecl(name, art.frame("panel", 560, 620, "#fce4ec"), { width: 560, height: 620 }, [], children);

/**
 * Loading is registered first because the pause and result builders look it up with prefab().
 * register() in turn calls this before registerScenes, whose builders look up all four prefabs.
 */
export function registerPrefabs(): void {
  // At 3000 by 3000 the root reaches well past the 720 by 1280 canvas, leaving margin on every
  // side.
  resources.registerPrefab(PREFABS.loading, () => build({
    name: "GossamaneLoading", width: 3000, height: 3000,
    components: [BlockInputEvents],
    children: [
      backdropDecl("bg", 255),
      { name: "Wisperane", y: 60, components: [[ArmatureDisplay, { dragonAsset: art.skeleton(), armatureName: "Wisperane", animationName: "loading", playTimes: 0 }]] },
      labelDecl("text", "加载中", { y: -80 }, 36),
    ],
  }));
  const pause = clickTo(PauseTS, "clickBtnFun");
  resources.registerPrefab(PREFABS.pause, () => build({
    name: "pause", width: 720, height: 1280,
    components: [[PauseTS, { loadPrefab: prefab(PREFABS.loading) }], PauseAD],
    children: [backdropDecl("bg"), panel([
      labelDecl("title", "暂停", { y: 220 }, 44),
      buttonDecl("continueGame", "继续游戏", pause, { y: 80 }),
      buttonDecl("remakerGame", "重新开始", pause, { y: -40 }),
      buttonDecl("backHome", "返回主页", pause, { y: -160 }),
    ])],
  }));
  // The ref path starts below the prefab's root, so "panel/text" skips "PromptPrefab" itself. The
  // label is built empty; showPrompt fills it through WriteText before the popup joins the scene.
  resources.registerPrefab(PREFABS.prompt, () => build({
    name: "PromptPrefab", width: 720, height: 1280,
    components: [[PromptTS, { PromptText: ref("panel/text") }], InGameDialogAD],
    children: [backdropDecl("bg"), panel([
      labelDecl("title", "提示", { y: 220 }, 44),
      labelDecl("text", "", { y: 40 }, 40),
      buttonDecl("cancel", "知道了", clickTo(PromptTS, "clickCancel"), { y: -180 }),
    ])],
  }));
  const result = clickTo(ResultTS, "ClickBtnFun");
  // Both outcome panels are built at the same spot. GossamaneGameTS.showResult finds them by the
  // names "Win" and "Lose" and leaves one active, so those names must not change alone. Only the
  // losing panel offers the skip button with the video badge.
  resources.registerPrefab(PREFABS.result, () => build({
    name: "Result", width: 720, height: 1280,
    components: [[ResultTS, { loadPrefab: prefab(PREFABS.loading) }], ResultAD],
    children: [
      backdropDecl("bg"),
      panel([
        labelDecl("title", "搭配成功", { y: 220 }, 44),
        buttonDecl("NextLevel", "下一关", result, { y: 60 }),
        buttonDecl("Remaker", "再玩一次", result, { y: -60 }),
        buttonDecl("MainHome", "返回主页", result, { y: -180 }),
      ], "Win"),
      panel([
        labelDecl("title", "搭配失败", { y: 220 }, 44),
        videoButton(buttonDecl("skipAD", "跳过本关", result, { y: 60 })),
        buttonDecl("Remaker", "再玩一次", result, { y: -60 }),
        buttonDecl("MainHome", "返回主页", result, { y: -180 }),
      ], "Lose"),
    ],
  }));
}
