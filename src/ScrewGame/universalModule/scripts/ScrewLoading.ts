/*
 * Sets up input and physics, then waits for the location request before loading anything. The
 * assets load one after another, each step starting in the callback of the one before, and their
 * results go into the manager and the two table singletons. Two scenes are preloaded next, and
 * after the agreement step the collection menu opens. Meanwhile each frame copies the loader's
 * progress to the bar.
 */
import { Component, JsonAsset, Node, Prefab, director, input, registerComponent, v2 } from "@/engine";
import { physicsManager } from "@/engine/physics";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import ScrewManager from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import ScrewLevelInfo from "@/ScrewGame/gameModule/scripts/global/ScrewLevelInfo";
import ScrewPosInfo from "@/ScrewGame/gameModule/scripts/global/ScrewPosInfo";
import { ScrewResManager } from "./global/ScrewResManager";
import { ScrewResourceType } from "./global/ScrewResourceType";

/** Bar width per unit of load progress. */
const BAR_WIDTH = 490;

/** The stand-alone loading screen: loads the game's assets behind a bar, then the start-up steps. */
export class ScrewLoading extends Component {
  nodeMask: Node | null = null;

  onLoad(): void {
    input.setMultiTouch(false);
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, -640);
  }

  start(): void {
    const ad = globals.adUtils;
    ad.requestLocation(() => {
      // One platform is held back here: its ad utility is initialised only after the agreement, in
      // afterAgreement.
      if (globals.PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadChain();
    });
  }

  update(): void {
    // Progress is read anew each frame: a ratio of 0.5 gives a width of 245.
    if (this.nodeMask) this.nodeMask.width = BAR_WIDTH * ScrewResManager.getInstance().loadAssetRatio;
  }

  private loadChain(): void {
    const res = ScrewResManager.getInstance();
    const mgr = ScrewManager.getInstance();
    // A step whose callback never comes stops the chain, so the menu would not open. New assets
    // belong inside the nesting, ahead of the scene preloads.
    res.loadResourceDir(ScrewResourceType.GraphCombine, (_e, groups) => {
      mgr.preGraphCombineArray = groups as Prefab[];
      res.loadResource(ScrewResourceType.Transition, (_e2, transition) => {
        mgr.preTransition = transition;
        res.loadResource(ScrewResourceType.ScrewBox, (_e3, box) => {
          mgr.prefabBox = box;
          res.loadResource(ScrewResourceType.ScrewPositions, (_e4, positions) => {
            // A table that did not load is passed on as undefined, and the chain continues.
            ScrewPosInfo.getInstance().setInfo((positions as JsonAsset | null)?.json);
            res.loadResource(ScrewResourceType.Level, (_e5, level) => {
              ScrewLevelInfo.getInstance().setInfo((level as JsonAsset | null)?.json);
              res.preLoadScene("ScrewHome", 0.2, () => {
                res.preLoadScene("ScrewGame", 0.2, () => {
                  this.scheduleOnce(() => globals.adUtils.executeShowAgreement(() => this.afterAgreement()), 0.5);
                });
              });
            });
          });
        });
      });
    });
  }

  private afterAgreement(): void {
    const ad = globals.adUtils;
    const rest = () => {
      ad.executeShowStartVideo();
      director.loadScene("CollectionMenu");
    };
    if (globals.PlatformCode === PlatformList.华为) {
      ad.initialize();
      if (globals.ServerConfig.allowLogin) {
        // With login allowed, the start video and the menu wait for the login callback; the return
        // prevents rest from also running below.
        ad.executeLogin(rest);
        return;
      }
    }
    rest();
  }
}

registerComponent("ScrewLoading", ScrewLoading);
export default ScrewLoading;
