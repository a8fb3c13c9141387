/** The falling blocks' prefabs: the result popup and the loading overlay. */
import { BlockInputEvents, build, Prefab, ref, resources } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { ResultAD } from "@/Platform/ResultAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { KesmoResult } from "../scripts/KesmoResult";
import { art, PREFABS } from "./KesmoArt";

/**
 * Gives null when nothing is registered under the path, so callers must accept a missing prefab.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

export function registerPrefabs(): void {
  // Registered first, so the result popup's declaration finds it whenever its factory runs.
  resources.registerPrefab(PREFABS.load, () => build({
    name: "KesmoLoad", width: 3000, height: 3000,
    components: [BlockInputEvents],
    children: [{ name: "fangkuai", components: [[ArmatureDisplay, { dragonAsset: art.skeleton(), armatureName: "Armature", animationName: "fangkuai", playTimes: 0 }]] }],
  }));
  // Both buttons share this handler. `KesmoResult` tells them apart by node name, so "back" and
  // "again" must match its checks, while the captions can change freely.
  const click = clickTo(KesmoResult, "clickBtnFun");
  // The path "panel/score" follows the child names declared below; renaming either node means
  // changing the reference too, or the score has no label to go to.
  resources.registerPrefab(PREFABS.result, () => build({
    name: "KesmoResult", width: 720, height: 1280,
    components: [[KesmoResult, { ResultScore: ref("panel/score"), loadPrefab: prefab(PREFABS.load) }], BlockInputEvents, ResultAD],
    children: [
      backdropDecl("bg"),
      spriteDecl("light", art.frame("light", 600, 600, "#fff59d"), { width: 600, height: 600, y: 60, opacity: 120 }),
      spriteDecl("panel", art.frame("panel", 560, 520, "#e3f2fd"), { width: 560, height: 520 }, [], [
        labelDecl("title", "游戏结束", { y: 170 }, 44),
        labelDecl("score", "0", { y: 40 }, 72),
        buttonDecl("back", "返回", click, { x: -130, y: -160 }),
        buttonDecl("again", "再来一局", click, { x: 130, y: -160 }),
      ]),
    ],
  }));
}
