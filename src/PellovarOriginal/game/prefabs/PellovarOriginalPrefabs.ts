/** The snake's prefabs: the result popup "result" and the loading overlay "PellovarLoadPrefab". */
import { BlockInputEvents, build, Prefab, ref, resources } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { ResultAD } from "@/Platform/ResultAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { PellovarOriginalResult } from "../scripts/PellovarOriginalResult";
import { art, PREFABS } from "./PellovarOriginalArt";

/**
 * Looks the prefab up at the moment of the call, so registerPrefabs has to run before a scene or
 * popup is built with it.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

export function registerPrefabs(): void {
  // At 3000 by 3000 the node reaches well past the 720 by 1280 canvas, so BlockInputEvents stops
  // touches on the buttons below while a scene loads.
  resources.registerPrefab(PREFABS.load, () => build({
    name: "PellovarLoadPrefab", width: 3000, height: 3000,
    components: [BlockInputEvents],
    children: [{ name: "pellovar", components: [[ArmatureDisplay, { dragonAsset: art.skeleton(), armatureName: "Armature", animationName: "pellovar", playTimes: 0 }]] }],
  }));
  // Both buttons share this handler, which tells them apart by node name; renaming "backHome" or
  // "again" would leave that button without an action.
  const click = clickTo(PellovarOriginalResult, "clickBtnFun");
  // The ref path follows the child names below, so "panel" and "score" must change together with
  // it.
  resources.registerPrefab(PREFABS.result, () => build({
    name: "result", width: 720, height: 1280,
    components: [[PellovarOriginalResult, { loadPrefab: prefab(PREFABS.load), ScoreNode: ref("panel/score") }], ResultAD],
    children: [
      backdropDecl("bg"),
      spriteDecl("panel", art.frame("panel", 560, 520, "#fff3e0"), { width: 560, height: 520 }, [], [
        labelDecl("title", "游戏结束", { y: 170 }, 44),
        labelDecl("score", "0", { y: 40 }, 72),
        buttonDecl("backHome", "返回", click, { x: -130, y: -160 }),
        buttonDecl("again", "再来一局", click, { x: 130, y: -160 }),
      ]),
    ],
  }));
}
