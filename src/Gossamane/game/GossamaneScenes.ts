/** The dress-up quiz's scenes: the level select "GossamaneLevel" and the quiz "GossamaneGame". */
import { buildScene, Canvas, director, ref, ScrollView, type NodeDecl } from "@/engine";
import { GameAD } from "@/Platform/GameAD";
import { OtherAD } from "@/Platform/OtherAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { GossamaneLevelTS, GAME_SCENE, LEVEL_SCENE } from "../scripts/GossamaneLevelTS";
import { GossamaneGameTS } from "../scripts/GossamaneGameTS";
import { LEVEL_COUNT, LEVEL_TITLES } from "../scripts/GossamaneQuiz";
import { art, GARMENTS, PREFABS } from "./GossamaneArt";
import { prefab, videoButton } from "./GossamanePrefabs";

/** Where each group of the figure sits. */
const GROUP_Y: Record<keyof typeof GARMENTS, number> = { tou: 330, clothing: 60, bag: 40, shoe: -260 };

/**
 * Ref paths in scenes begin with the root node, as in "Canvas/bg", unlike those in the prefabs.
 * Renaming or moving a node therefore means updating its ref too.
 */
export function registerScenes(): void {
  director.registerScene(LEVEL_SCENE, () => {
    const click = clickTo(GossamaneLevelTS, "clickBtnFun");
    // Items are 300 wide at a step of 340, leaving gaps of 40. The content width of 2720 is eight
    // steps: the first item is centred at -1190 and an eighth would be at 1190, 20 short of either
    // edge. A different number of levels needs a new width and start. Node names are one-based,
    // like curLevel.
    const items: NodeDecl[] = Array.from({ length: LEVEL_COUNT }, (_, i) =>
      buttonDecl(String(i + 1), LEVEL_TITLES[i], click, { x: -1190 + i * 340, width: 300, height: 460 }, art.frame("level/item" + (i + 1), 300, 460, "#f48fb1")));
    return buildScene(LEVEL_SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [GossamaneLevelTS, { loadPrefab: prefab(PREFABS.loading) }], OtherAD],
      children: [
        spriteDecl("bg", art.frame("level/bg", 720, 1280, "#fce4ec"), { width: 720, height: 1280 }),
        labelDecl("heading", "关卡选择", { y: 500 }, 56),
        { name: "scroll", width: 720, height: 520, components: [[ScrollView, { horizontal: true, vertical: false, content: ref("Canvas/scroll/content") }]],
          children: [{ name: "content", width: 2720, height: 520, children: items }] },
        buttonDecl("btn_back", "返回", click, { x: -260, y: 570, width: 140, height: 70 }),
      ],
    }]);
  });

  director.registerScene(GAME_SCENE, () => {
    const btn = clickTo(GossamaneGameTS, "clickBtnFun");
    const pick = clickTo(GossamaneGameTS, "clickSelectContent");
    // Every garment is placed on the figure up front but inactive; clickSelectContent later shows
    // the one whose name equals the picked picture. Group names must match the group values in
    // STEPS, and garment names the names from choicesOf.
    const groups: NodeDecl[] = (Object.keys(GARMENTS) as (keyof typeof GARMENTS)[]).map((g) => ({
      name: g, y: GROUP_Y[g],
      children: GARMENTS[g].map((n) => spriteDecl(n, art.garment(g, n), { active: false })),
    }));
    // Keys of the GossamaneGameTS block must match that component's fields. The slots sit at y
    // 320, 20 and -280 inside content, which is itself at y 60, so the first is centred at 380 on
    // the canvas and the hand at (240, 320) starts over it. Determine's position repeats
    // HAND_AT_CONFIRM, so the two must move together. The button names "Determine", "prompt" and
    // "mainBtn" are the cases clickBtnFun switches on. The background and title start without a
    // picture because replaceBGImage supplies them for the level.
    return buildScene(GAME_SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [GossamaneGameTS, {
        GameBg: ref("Canvas/bg"), TeachNode: ref("Canvas/TeachNode"), PausePrefab: prefab(PREFABS.pause), Person: ref("Canvas/Person"),
        content: ref("Canvas/content"), Determine: ref("Canvas/Determine"), ResultPrefab: prefab(PREFABS.result),
        PromptPrefab: prefab(PREFABS.prompt), TitleText: ref("Canvas/title"), backGroundImgArr: art.backgrounds(),
      }], GameAD],
      children: [
        spriteDecl("bg", null, { width: 720, height: 1280 }),
        spriteDecl("title", null, { y: 560, width: 400, height: 80 }),
        spriteDecl("Person", art.frame("person", 360, 900, "#ffe0d0"), { x: -120, y: 60, width: 360, height: 900 }, [], groups),
        { name: "content", x: 240, y: 60, children: [1, 2, 3].map((i) =>
          buttonDecl("slot" + i, "", pick, { y: 320 - (i - 1) * 300, width: 220, height: 260 }, art.frame("slot", 220, 260, "#ffffff"))) },
        buttonDecl("Determine", "确 定", btn, { x: 250, y: -450, width: 200, height: 90, active: false }),
        videoButton(buttonDecl("prompt", "提示", btn, { x: -250, y: -540, width: 160, height: 80 })),
        buttonDecl("mainBtn", "暂停", btn, { x: -290, y: 570, width: 110, height: 70 }),
        spriteDecl("TeachNode", art.frame("hand", 100, 100, "#ffcc80"), { x: 240, y: 320, width: 100, height: 100, active: false }),
      ],
    }]);
  });
}
