import { Component, director, input, Node, registerComponent } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { CollectionResManager } from "./ui/global/CollectionResManager";

/** Full width of the loading bar. */
export const BAR_WIDTH = 572;

/**
 * The loading screen's driver: configuration and sub-packages, the facade's start, preloads of
 * the two hub screens behind the bar, the agreement, the Huawei login and the start video, then
 * the home screen.
 */
export class CollectionLoading extends Component {
  nodeMask: Node | null = null;
  nodeTumbrill: Node | null = null;
  tumbrillInitX = 0;

  private entered = false;

  onLoad(): void {
    this.tumbrillInitX = this.nodeTumbrill ? this.nodeTumbrill.x : 0;
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    physicsManager.enabled = true;
  }

  start(): void {
    globals.adUtils.requestLocation(() => {
      if (globals.PlatformCode !== PlatformList.华为) globals.adUtils.initialize();
      this.preload();
    });
  }

  update(): void {
    const width = BAR_WIDTH * CollectionResManager.getInstance().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeTumbrill) this.nodeTumbrill.x = this.tumbrillInitX + width;
  }

  private preload(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene("CollectionHome", 0.5, () => {
      res.preLoadScene("CollectionMenu", 0.3, () => {
        this.scheduleOnce(() => {
          res.loadAssetRatio += 0.2;
          this.scheduleOnce(() => globals.adUtils.executeShowAgreement(() => this.nextScreen()), 1);
        }, 2);
      });
    });
  }

  private nextScreen(): void {
    if (globals.PlatformCode === PlatformList.华为) {
      globals.adUtils.initialize();
      if (globals.ServerConfig.allowLogin === true) {
        globals.adUtils.executeLogin(() => this.enter());
        return;
      }
    }
    this.enter();
  }

  /** Asks for the start video and goes to the home screen (once). */
  private enter(): void {
    if (this.entered) return;
    this.entered = true;
    globals.adUtils.executeShowStartVideo();
    director.loadScene("CollectionHome");
  }
}
registerComponent("CollectionLoading", CollectionLoading);
