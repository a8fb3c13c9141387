/** The rising-rows puzzle's prefabs: background cell, the three bars, popup, hint message and hammer. */
import { BlockInputEvents, build, Prefab, resources, ref, type NodeDecl } from "@/engine";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { QuibCatTS } from "../script/game/QuibCatTS";
import { QuibMessage } from "../script/game/QuibMessage";
import { QuibpopTS } from "../script/game/QuibpopTS";
import { art, PREFABS } from "./QuibArt";

/**
 * Yields null when no prefab is found under the path, so callers must check before instantiating.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

const WIDTHS = [66, 134, 211];

/**
 * `art.pictures()` has to run first. The bar factories ask for "1_1", "2_1" and "3_1" without a
 * size, which `art.frame` turns into 100 by 100; by then the pictures have been requested at their
 * real widths.
 */
export function registerPrefabs(): void {
  art.pictures();
  resources.registerPrefab(PREFABS.basket, () => build(spriteDecl("basketBG", art.frame("basket", 68, 68, "#5d4037"), { width: 68, height: 68 })));
  PREFABS.bars.forEach((path, i) => {
    // For i = 1 the length is 2, giving node "2-1", picture "2_1" and width 134. Node names use a
    // hyphen, picture names an underscore. With anchorX 0 the bar's position is its left end, so
    // bars of different lengths line up by their starting column.
    const len = i + 1;
    resources.registerPrefab(path, () => build(spriteDecl(len + "-1", art.frame(len + "_1"), { width: WIDTHS[i], height: 66, anchorX: 0, anchorY: 0.5 }, [QuibCatTS])));
  });
  resources.registerPrefab(PREFABS.message, () => build({
    name: "QuibMessage", y: -200, components: [QuibMessage],
    children: [spriteDecl("bg", art.frame("messageBg", 520, 90, "#000000"), { width: 520, height: 90, opacity: 160 }), labelDecl("text", "", {}, 32)],
  }));
  resources.registerPrefab(PREFABS.hammer, () => build(spriteDecl("MaoMaoChui", art.frame("hammer", 160, 160, "#8d6e63"), { width: 160, height: 160 })));

  // Every popup button goes to `ClickBtnFun`. "restart" and "backHome" each occur in two panels,
  // so their names alone do not tell which panel was open.
  const click = clickTo(QuibpopTS, "ClickBtnFun");
  const b = (name: string, caption: string, x: number, y: number, extra: NodeDecl["components"] = [], active = true): NodeDecl => {
    // `buttonDecl` takes no further components, so `extra` is appended to the ones it returns;
    // replacing that list instead would drop whatever makes the node a button.
    const d = buttonDecl(name, caption, click, { x, y, active });
    return { ...d, components: [...(d.components ?? []), ...(extra ?? [])] };
  };
  // Panels start inactive, so a new popup shows only its backdrop until one of them is activated.
  const panel = (name: string, children: NodeDecl[], comps: NodeDecl["components"] = []): NodeDecl => ({
    ...spriteDecl(name, art.frame("panel", 580, 640, "#fff8e1"), { width: 580, height: 640, active: false }, comps ?? [], children),
  });
  // `ZhuoMaoMaoUINode` is reached by the path prop, bottom, mao, target, so those four names must
  // stay in step with the reference. The three prop pictures share one spot and start hidden, as
  // do "300", "100" and "200" at y -180; showing two of a group at once would stack them. The two
  // video buttons carry `ButtonControl`, and all panels except "prop" have an ad component.
  resources.registerPrefab(PREFABS.pop, () => build({
    name: "QuibPop", width: 720, height: 1280,
    components: [[QuibpopTS, { ZhuoMaoMaoUINode: ref("prop/bottom/mao/target") }], BlockInputEvents],
    children: [
      backdropDecl("bg"),
      panel("pause", [labelDecl("title", "暂停", { y: 240 }, 44), b("continue", "继续", 0, 100), b("restart", "重新开始", 0, -20), b("backHome", "返回", 0, -140)], [PauseAD]),
      panel("prop", [
        { name: "bottom", y: 120, children: [
          spriteDecl("hammer", art.frame("propHammer", 160, 160, "#8d6e63"), { width: 160, height: 160, active: false }),
          spriteDecl("mao", art.frame("propMao", 160, 160, "#4db6ac"), { width: 160, height: 160, active: false }, [], [
            spriteDecl("target", art.frame("PropImg/1", 60, 60), { width: 60, height: 60, x: 50, y: -50 }),
          ]),
          spriteDecl("thunder", art.frame("propThunder", 160, 160, "#7986cb"), { width: 160, height: 160, active: false }),
        ] },
        b("anniu_2", "看视频", 0, -80, [ButtonControl]),
        b("300", "300", 0, -180, [], false), b("100", "100", 0, -180, [], false), b("200", "200", 0, -180, [], false),
        b("anniu_1", "关闭", 240, 280),
      ]),
      panel("revive", [labelDecl("title", "复活?", { y: 240 }, 44), b("revive2", "看视频复活", 0, 40, [ButtonControl]), b("revive1", "放弃", 0, -100)], [InGameDialogAD]),
      panel("gameOver", [labelDecl("title", "游戏结束", { y: 240 }, 44), labelDecl("score", "+0", { y: 100 }, 60), b("restart", "再来一局", 0, -60), b("backHome", "返回", 0, -180)], [ResultAD]),
    ],
  }));
}
