/** Start-up component of the stand-alone front end (no scene attaches it): facade, save record, agreement, home. */
import { Component, director } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { PlatformUtils } from "@/Platform/PlatformUtils";
import { FishData } from "../data/FishData";
import { G_gcf } from "../game/vorp_GameConfig";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";

/**
 * Brings the front end up in a fixed order: the platform facade is created and published in
 * globals, the location request calls back, the save record is loaded with the audio stopped, and
 * only then may update leave the screen. update waits for both the loaded flag and the minimum
 * time, asks for the agreement, and enters the home scene from its callback. On the 华为 platform
 * the facade is initialised only after the agreement, and a login may come before the scene
 * change.
 */
export const FISH_HOME_SCENE = "FishHome";

export class Loading extends Component {
  time = 0;
  targetTime = 2;
  isLoaded = false;
  private loadCount = 0;

  start(): void {
    const ad = new PlatformUtils();
    globals.adUtils = ad;
    ad.requestLocation(() => {
      if (globals.PlatformCode !== PlatformList.华为) ad.initialize();
      this.load();
    });
  }

  private load(): void {
    FishData.getUserData();
    this.loadVORPBundle(() => {
      this.loadCount += 1;
      console.log("游戏数据加载完成");
      console.log("加载游戏数据=====" + this.loadCount);
      // Only the first load raises the flag, so a repeated location callback cannot bring the
      // agreement back.
      if (this.loadCount === 1) this.isLoaded = true;
    });
  }

  loadVORPBundle(cb: () => void): void {
    G_gcf.Save_user_data = true;
    G_gcf.GodMode = false;
    G_gameCache.synData();
    G_audioControl.stopAllEffects();
    G_audioControl.stopMusic();
    cb();
  }

  update(dt: number): void {
    this.time += dt;
    if (this.isLoaded && this.time >= this.targetTime) {
      // Cleared before the call, because update keeps running while the agreement is open and
      // would ask for it again on the next frame.
      this.isLoaded = false;
      globals.adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
    }
  }

  executeEnterNextScreen(): void {
    const ad = globals.adUtils;
    const enter = () => {
      ad.executeShowStartVideo();
      director.loadScene(FISH_HOME_SCENE);
    };
    if (globals.PlatformCode === PlatformList.华为) {
      ad.initialize();
      if (globals.ServerConfig.allowLogin) {
        ad.executeLogin(enter);
        return;
      }
    }
    enter();
  }
}
export default Loading;
