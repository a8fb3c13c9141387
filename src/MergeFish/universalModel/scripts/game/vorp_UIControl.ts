/** Panel control: loads the HUD, pause, win and lose panels and keeps one of them on screen at a time. */
import { Component, Prefab, Widget, instantiate, resources, type AudioClip, type ComponentCtor, type Node } from "@/engine";
import { vorp_ui_gameIn } from "../panels/vorp_ui_gameIn";
import { vorp_ui_pause } from "../panels/vorp_ui_pause";
import { vorp_ui_win } from "../panels/vorp_ui_win";
import { vorp_ui_lose } from "../panels/vorp_ui_lose";
import { G_gameCache } from "./vorp_GameCache";
import { G_audioControl } from "./vorp_AudioControl";
import { vorp_gameMode1 } from "./vorp_gameMode1";

/**
 * Shows panels under ui_root_node in two ways: the HUD and the pause panel are loaded once and
 * reused, while a win or lose result gets a new instance for each call. Both ways end in
 * putOnScreen, which moves the previous panel away and remembers the new one. A replaced panel is
 * moved off screen rather than destroyed, so it keeps its state. ui_showMenu starts the mode
 * before it asks for the HUD.
 */
export const UI_GAMEIN_PATH = "MergeFish/prefab/ui_gameIn";
export const UI_PAUSE_PATH = "MergeFish/prefab/ui_pause";
export const UI_WIN_PATH = "MergeFish/prefab/ui_win";
export const UI_LOSE_PATH = "MergeFish/prefab/ui_lose";
export const OFF_SCREEN = 10000;

type PanelSlot = "ui_gameIn" | "ui_pause";

export class vorp_UIControl extends Component {
  ui_root_node: Node | null = null;
  commonAudio: AudioClip[] = [];

  ui_gameIn: Node | null = null;
  ui_pause: Node | null = null;
  ui_win: Node | null = null;
  ui_lose: Node | null = null;
  _uiOneActiveNode: Node | null = null;
  /**
   * Prefab paths with a load under way, so that repeated requests do not build a second panel for
   * the same slot.
   */
  private loading = new Set<string>();

  onLoad(): void {
    G_gameCache.uiControl = this;
    for (const clip of this.commonAudio) G_audioControl.addAudioByName(clip);
  }

  onDestroy(): void {
    if (G_gameCache.uiControl === this) G_gameCache.uiControl = null;
  }

  private takeOff(panel: Node): void {
    const w = panel.getComponent(Widget);
    // An enabled widget would align the panel back into view, so it goes off before the move.
    if (w) w.enabled = false;
    panel.setPosition(OFF_SCREEN, OFF_SCREEN);
  }

  private putOnScreen(panel: Node): void {
    const prev = this._uiOneActiveNode;
    // A panel shown twice in a row must not remove itself, and a previous panel may have been
    // destroyed in the meantime.
    if (prev && prev !== panel && prev.isValid) this.takeOff(prev);
    this._uiOneActiveNode = panel;
  }

  uiCloseSelf(panel: Node | null): void {
    // Acts only on direct children of the root. _uiOneActiveNode keeps pointing to the closed
    // panel, so the next putOnScreen moves it off once more, which changes nothing.
    if (panel && this.ui_root_node && panel.parent === this.ui_root_node) this.takeOff(panel);
  }

  ui_showMenu(): void {
    // The scene root switches the mode's node off before the mode has loaded; starting it switches it on.
    const mode = G_gameCache.gameMode1 ?? G_gameCache.gameScene?.mode1?.getComponent(vorp_gameMode1);
    mode?.startGame();
    this.ui_showGameIn();
  }

  ui_showGameIn(keepScore = false): void {
    this.showReused("ui_gameIn", UI_GAMEIN_PATH, (c) => c.showInfo(keepScore), vorp_ui_gameIn);
  }

  ui_showPause(): void {
    // Set before the panel has loaded, so the fish stand still from their next update even while
    // the prefab is on its way.
    G_gameCache.pauseFlag = true;
    this.showReused("ui_pause", UI_PAUSE_PATH, (c) => c.showInfo(), vorp_ui_pause);
  }

  /**
   * The panel in the slot is reused while it is valid; otherwise the prefab is loaded and fills
   * the slot. In both cases show receives the panel's component of the class comp.
   */
  private showReused(slot: PanelSlot, path: string, show: (c: any) => void, comp: ComponentCtor): void {
    const existing = this[slot];
    if (existing && existing.isValid) {
      existing.setPosition(0, 0);
      const w = existing.getComponent(Widget);
      if (w) w.enabled = true;
      show(existing.getComponent(comp));
      this.putOnScreen(existing);
      return;
    }
    // A request during the load is dropped along with its show callback, so the panel opens with
    // the arguments of the first request.
    if (this.loading.has(path)) return;
    this.loading.add(path);
    resources.load(path, Prefab, (err, prefab) => {
      // Cleared before the checks, so that a failed load can be requested again.
      this.loading.delete(path);
      // The control or its root may have gone while the prefab was loading.
      if (err || !prefab || !this.isValid || !this.ui_root_node) return;
      const panel = instantiate(prefab);
      panel.active = true;
      panel.setPosition(0, 0);
      this.ui_root_node.addChild(panel);
      this[slot] = panel;
      show(panel.getComponent(comp));
      this.putOnScreen(panel);
    });
  }

  ui_showWin(score: number, coins: number): void {
    this.showResult("ui_win", UI_WIN_PATH, vorp_ui_win, score, coins);
  }

  ui_showLose(score: number, coins: number): void {
    this.showResult("ui_lose", UI_LOSE_PATH, vorp_ui_lose, score, coins);
  }

  /**
   * The slot ends up with the newest result panel. The cast only lets one call of showInfo serve
   * both classes.
   */
  private showResult(slot: "ui_win" | "ui_lose", path: string, comp: typeof vorp_ui_win | typeof vorp_ui_lose, score: number, coins: number): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.ui_root_node) return;
      const panel = instantiate(prefab);
      panel.active = true;
      panel.setPosition(0, 0);
      this.ui_root_node.addChild(panel);
      this[slot] = panel;
      panel.getComponent(comp as typeof vorp_ui_win)?.showInfo(score, coins);
      this.putOnScreen(panel);
    });
  }

  ui_showFishPool(..._args: unknown[]): void {}
  ui_showFishSample(..._args: unknown[]): void {}
  ui_showTeach(..._args: unknown[]): void {}
  ui_showInfoTip(..._args: unknown[]): void {}
  ui_showToast(..._args: unknown[]): void {}
  ui_showNoCoins(..._args: unknown[]): void {}
}
export default vorp_UIControl;
