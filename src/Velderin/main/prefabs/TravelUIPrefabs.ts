/** Declarations of the game's dialogs and the level button. */
import { BlockInputEvents, Button, Label, Sprite, ref, type CompDecl, type NodeDecl } from "@/engine";
import { ParticleSystem } from "@/engine/widgets2";
import { clickTo } from "@/Platform/declareClick";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { prefabAt, registerDecl } from "@/kit/prefabs";
import { clip, pic } from "@/Velderin/game/prefabs/TravelPrefabs";
import { mainUIPath } from "../scripts/global/TravelResManager";
import { TravelAddCoinTipPath } from "../scripts/registerKit";
import { TravelBtnLevels } from "../scripts/ui/TravelBtnLevels";
import { TravelDialogFail } from "../scripts/ui/TravelDialogFail";
import { TravelDialogPause } from "../scripts/ui/TravelDialogPause";
import { TravelDialogRelive } from "../scripts/ui/TravelDialogRelive";
import { TravelDialogWin } from "../scripts/ui/TravelDialogWin";

/**
 * Abstract classes are accepted too, since button only hands the class on to clickTo and never
 * constructs it.
 */
type Ctor = abstract new (...a: any[]) => any;

/**
 * Shared by registerTravelUIPrefabs below and the menu scene, which fetches the level button by
 * this same path.
 */
export const BTN_LEVELS_PATH = "Velderin/main/prefabs/btnLevels";

/**
 * The name does three jobs: it is the node's name, the key of its picture and the text shown on
 * it. Refs such as "dialog/btnNext" depend on it, so a new caption also means new refs. The method
 * is cast to any, so the compiler does not notice a misspelled handler name.
 */
function button(name: string, x: number, y: number, comp: Ctor, method: string, extra: CompDecl[] = []): NodeDecl {
  return {
    name, x, y, width: 220, height: 90,
    components: [pic(name, 220, 90, "#3a7bd5"), [Button, { clickEvents: [clickTo(comp as any, method as any)] }], ...extra],
    children: [{ name: "text", components: [[Label, { string: name, fontSize: 28 }]] }],
  };
}

/**
 * No x is given, so the text keeps the default x of its parent; the win dialog also uses it for
 * the "num" text inside "coin".
 */
function label(name: string, text: string, y: number): NodeDecl {
  return { name, y, width: 500, height: 60, components: [[Label, { string: text, fontSize: 40 }]] };
}

/** A dialog with its blocking backdrop "bg" and its panel "dialog". */
function dialogDecl(name: string, comp: CompDecl, extra: CompDecl[], panel: NodeDecl[]): NodeDecl {
  // TravelDialog looks up its children by the names "bg" and "dialog", and the refs of the win
  // dialog start with "dialog/", so neither name can change alone. The backdrop is far larger than
  // the 720 by 1280 canvas and carries BlockInputEvents, which keeps touches from reaching the
  // scene beneath the panel.
  return {
    name,
    components: [comp, ...extra],
    children: [
      { name: "bg", width: 2000, height: 3000, components: [pic("mask", 2000, 3000, "#000000"), BlockInputEvents] },
      { name: "dialog", width: 560, height: 640, components: [pic(name + "Panel", 560, 640, "#ffffff")], children: panel },
    ],
  };
}

/**
 * Spread first into the properties of all four dialogs, so a dialog can add its own sound after it
 * or replace one of these.
 */
const base = { sound_click: clip("click"), soundIn: clip("pop") };

function winDecl(): NodeDecl {
  // btnNext and btnBack stand on the same spot (0, -60) because TravelDialogWin.onLoad leaves just
  // one of them active: Back on the last level, Next on the others. The three refs exist so that
  // the dialog can switch these buttons on and off.
  return dialogDecl("DialogWin", [TravelDialogWin, {
    ...base, nodeNext: ref("dialog/btnNext"), nodeDouble: ref("dialog/btnDouble"), nodeBack: ref("dialog/btnBack"),
    preAddCoinTips: prefabAt(TravelAddCoinTipPath), sound_win: clip("win"),
  }], [ResultAD], [
    label("title", "恭喜过关", 240),
    { name: "confetti", y: 200, components: [[ParticleSystem, { duration: 1.5, totalParticles: 60 }]] },
    { name: "coin", y: 80, width: 200, height: 60, children: [label("num", "+100", 0)] },
    button("btnNext", 0, -60, TravelDialogWin, "btnNextClick"),
    button("btnDouble", 0, -170, TravelDialogWin, "btnDoubleClick", [ButtonControl]),
    button("btnBack", 0, -60, TravelDialogWin, "btnBackClick"),
  ]);
}

function failDecl(): NodeDecl {
  // No button refs are passed, unlike in the win dialog, because TravelDialogFail never hides a
  // button.
  return dialogDecl("DialogFail", [TravelDialogFail, { ...base, sound_fail: clip("fail") }], [ResultAD], [
    label("title", "挑战失败", 200),
    button("btnRetry", 0, -20, TravelDialogFail, "btnRetryClick"),
    button("btnExit", 0, -140, TravelDialogFail, "btnExitClick"),
  ]);
}

function pauseDecl(): NodeDecl {
  // The buttons stand 120 apart (60, -60, -180), which leaves a gap of 30 between their heights of
  // 90.
  return dialogDecl("DialogPause", [TravelDialogPause, { ...base }], [PauseAD], [
    label("title", "暂停", 220),
    button("btnContinue", 0, 60, TravelDialogPause, "btnContinueClick"),
    button("btnRestart", 0, -60, TravelDialogPause, "btnRestartClick"),
    button("btnExit", 0, -180, TravelDialogPause, "btnExitClick"),
  ]);
}

function reliveDecl(): NodeDecl {
  // ButtonControl sits on btnRelive alone, the button that leads to a video, just as it does on
  // btnDouble of the win dialog.
  return dialogDecl("DialogRelive", [TravelDialogRelive, { ...base }], [InGameDialogAD], [
    label("title", "没有空位了", 200),
    button("btnRelive", 0, -20, TravelDialogRelive, "btnReliveClick", [ButtonControl]),
    button("btnExit", 0, -140, TravelDialogRelive, "btnExitClick"),
  ]);
}

/** The level button; the same look serves as the play scene's title. */
export function btnLevelsDecl(name = "btnLevels", isTitle = false, withButton = true, at = ""): NodeDecl {
  // The prefix at goes in front of the child names in the refs and must end with a slash. With
  // "Canvas/ui/title/" the labels resolve to "Canvas/ui/title/city" and
  // "Canvas/ui/title/province", while the background drops the slash and becomes
  // "Canvas/ui/title", the node itself. The prefab passes no prefix, so its refs are the plain
  // child names.
  return {
    name, width: 600, height: 150,
    components: [
      pic("btnLevelsBg", 600, 150, "#ffe8a3"),
      ...(withButton ? [[Button, { clickEvents: [clickTo(TravelBtnLevels, "btnClick")] }] as CompDecl] : []),
      [TravelBtnLevels, {
        spBtnBg: ref(at.replace(/\/$/, ""), Sprite), labCity: ref(at + "city", Label), labProvince: ref(at + "province", Label), isTitle, soundClick: clip("click"),
      }],
    ],
    children: [
      { name: "city", x: -120, width: 240, height: 60, components: [[Label, { string: "", fontSize: 44 }]] },
      { name: "province", x: 150, width: 200, height: 50, components: [[Label, { string: "", fontSize: 32 }]] },
    ],
  };
}

export function registerTravelUIPrefabs(): void {
  registerDecl(mainUIPath + "DialogWin", winDecl);
  registerDecl(mainUIPath + "DialogFail", failDecl);
  registerDecl(mainUIPath + "DialogPause", pauseDecl);
  registerDecl(mainUIPath + "DialogRelive", reliveDecl);
  // The arrow calls the builder without arguments, so its defaults hold whatever registerDecl
  // passes to a declaration function.
  registerDecl(BTN_LEVELS_PATH, () => btnLevelsDecl());
}
