/** The popup "TibbGamePrefab" and the loading overlay of the ground-cutting game. */
import { BlockInputEvents, Label, Sprite, build, resources, type NodeDecl } from "@/engine";
import { backdropDecl, buttonDecl, frameAt, labelDecl } from "@/Platform/declareNodes";
import { clickTo } from "@/Platform/declareClick";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { TibbGamePrefabJS } from "../../scripts/TibbGamePrefabJS";

/**
 * Both paths are also used by the scene builders to fetch the prefabs, so they are kept in one
 * place.
 */
export const TIBB_POPUP_PATH = "TibbetmoorRes/prefab/TibbGamePrefab";
export const TIBB_LOADING_PATH = "TibbetmoorRes/prefab/gameLoad";

/**
 * All popup buttons share this one handler, which is bound by method name.
 */
const click = clickTo(TibbGamePrefabJS, "clickBtnFun");
/**
 * The button's name also selects its picture, so buttons with the same name in different panels
 * look alike.
 */
const btn = (name: string, caption: string, x: number, y: number): NodeDecl =>
  buttonDecl(name, caption, click, { x, y }, frameAt("TibbetmoorRes/img/" + name, 220, 80, "#fb8c00"));

/** A rewarded-video button (with its video badge). */
function videoBtn(name: string, caption: string, x: number, y: number): NodeDecl {
  const decl = btn(name, caption, x, y);
  // Appends to the components that buttonDecl supplied; replacing the list would lose the button's
  // own behaviour.
  decl.components = [...(decl.components ?? []), ButtonControl];
  return decl;
}

/**
 * Panels start inactive, so the popup shows none of them until one is switched on. Passing null
 * for ad leaves the advert component out, as the lose panel does.
 */
function panel(name: string, title: string, buttons: NodeDecl[], ad: typeof PauseAD | typeof ResultAD | null): NodeDecl {
  return {
    name, active: false, width: 560, height: 600,
    components: [[Sprite, { spriteFrame: frameAt("TibbetmoorRes/img/panel", 560, 600, "#fff3e0") }], ...(ad ? [ad] : [])],
    children: [labelDecl("title", title, { y: 200 }, 48), ...buttons],
  };
}

/**
 * Has to run before the scenes are built, because they look these prefabs up at that moment.
 */
export function registerTibbPrefabs(): void {
  resources.registerPrefab(TIBB_POPUP_PATH, () =>
    build({
      name: "TibbGamePrefab", width: 720, height: 1280, components: [TibbGamePrefabJS],
      children: [
        { ...backdropDecl("bj", 180) },
        panel("pausePrefab", "暂停", [btn("btn_continue", "继续", 0, 60), btn("btn_again", "重玩", 0, -50), btn("btn_exit", "退出", 0, -160)], PauseAD),
        panel("winPrefab", "过关", [btn("btn_next", "下一关", 0, 0), videoBtn("btn_get", "金币翻倍", 0, -120)], ResultAD),
        panel("losePrefab", "失败", [btn("btn_again", "重试", 0, 0), btn("btn_exit", "返回", 0, -120)], null),
      ],
    }),
  );
  // BlockInputEvents keeps touches from reaching the scene beneath while the overlay is up.
  resources.registerPrefab(TIBB_LOADING_PATH, () =>
    build({
      name: "gameLoad", width: 720, height: 1280, components: [BlockInputEvents],
      children: [{ ...backdropDecl("bg", 200) }, { name: "label", components: [[Label, { string: "加载中", fontSize: 40 }]] }],
    }),
  );
}
