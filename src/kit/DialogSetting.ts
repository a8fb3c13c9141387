/** Settings dialog of the shell kit: the music, sound and vibration switches. */
import type { AudioClip, Node } from "@/engine";
import { KitDialog } from "./Dialog";
import type { KitAudio } from "./Audio";
import type { KitSwitchesLike } from "./Data";

export interface DialogSettingKit {
  /** The switches it shows and writes. */
  data: () => KitSwitchesLike;
  /** Plays the click sound. */
  clickAudio: () => KitAudio;
  /** Starts and stops the music. */
  musicAudio: () => KitAudio;
  /** The clip played when music is switched back on. */
  gameBGM: () => unknown;
  musicVolume: number;
  /** Music off also stops every sound. */
  musicOffStopsAll?: boolean;
}

export abstract class KitDialogSetting extends KitDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  protected abstract readonly settingKit: DialogSettingKit;

  override onLoad(): void {
    super.onLoad();
    const d = this.settingKit.data();
    this.show(this.node_musicOn, this.node_musicOff, d.getMusic() === "on");
    this.show(this.node_soundOn, this.node_soundOff, d.getSound() === "on");
    this.show(this.node_VibrateOn, this.node_VibrateOff, d.getVibrate() === "on");
  }

  private show(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }
  protected click(): void { this.settingKit.clickAudio().playSFX(this.sound_click); }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  btnMusicOnClick(): void {
    this.settingKit.data().setMusic("off");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, false);
    const audio = this.settingKit.musicAudio();
    if (this.settingKit.musicOffStopsAll) audio.stopAllMusic();
    else audio.stopMusic();
  }

  btnMusicOffClick(): void {
    this.settingKit.data().setMusic("on");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, true);
    this.settingKit.musicAudio().playMusic(this.settingKit.gameBGM() as AudioClip | null, this.settingKit.musicVolume);
  }

  /** The switch is stored first, so the click of switching sound off is not heard. */
  btnSoundOnClick(): void {
    this.settingKit.data().setSound("off");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, false);
  }

  btnSoundOffClick(): void {
    this.settingKit.data().setSound("on");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, true);
  }

  btnVibrateOnClick(): void {
    this.settingKit.data().setVibrate("off");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, false);
  }

  btnVibrateOffClick(): void {
    this.settingKit.data().setVibrate("on");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, true);
  }
}
