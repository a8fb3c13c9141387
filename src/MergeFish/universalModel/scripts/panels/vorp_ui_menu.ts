/** The game's own menu (no prefab carries it): start either mode, switch music and effects. */
import { Component, audioEngine, director } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { vorp_gameMode2 } from "../pool/vorp_gameMode2";

/** A two-state switch (the engine has no toggle widget; any component with `isChecked` serves). */
export interface ToggleLike { isChecked: boolean }

/**
 * Links the menu's buttons and its two switches to the game modes, the save record and the audio
 * control. The switches are filled from the record in showInfo, and each toggle handler writes its
 * choice back.
 */
export class vorp_ui_menu extends Component {
  YXToggle: ToggleLike | null = null;
  YYToggle: ToggleLike | null = null;

  private click(): void { G_audioControl.playEffectByName("click"); }

  showInfo(): void {
    G_audioControl.playMusicByName("bg", true);
    const d = G_gameCache.synData();
    if (this.YXToggle) this.YXToggle.isChecked = !!d.Music_Effect;
    if (this.YYToggle) this.YYToggle.isChecked = !!d.Music_BG;
  }

  click_kaishi(): void {
    this.click();
    G_gameCache.uiControl?.ui_showMenu();
  }

  click_yangyu(): void {
    this.click();
    // The mode enters itself in G_gameCache only in its onLoad, so before that it is fetched from
    // the scene's node. It is started before the pool panel is asked for, as that panel fills the
    // pool through G_gameCache.gameMode2.
    const mode = G_gameCache.gameMode2 ?? G_gameCache.gameScene?.mode2?.getComponent(vorp_gameMode2);
    mode?.startGame();
    G_gameCache.uiControl?.ui_showFishPool();
  }

  click_tessaly(): void {
    // Stopping comes before the click, or the click sound would be cut off too.
    audioEngine.stopAll();
    this.click();
    director.loadScene("tessalyGame");
  }

  toggle_yinyue(toggle: ToggleLike): void {
    this.click();
    const on = !!toggle?.isChecked;
    G_gameCache.synData().Music_BG = on;
    // The choice goes both to the record, which showInfo reads, and to the audio control's own
    // switch.
    G_audioControl._switchMusic = on;
    if (!on) G_audioControl.stopMusic();
  }

  toggle_yinxiao(toggle: ToggleLike): void {
    this.click();
    const on = !!toggle?.isChecked;
    G_gameCache.synData().Music_Effect = on;
    G_audioControl._switchSFX = on;
  }

  click_gengduo(): void { this.click(); }
}
export default vorp_ui_menu;
