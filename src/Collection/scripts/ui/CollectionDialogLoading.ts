import { audioEngine, Component, director, Node, registerComponent, resources } from "@/engine";
import { CollectionData } from "./data/CollectionData";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { gameLoaders } from "./loaders/GameLoaders";
import type { LoaderHost } from "./loaders/LoaderHost";

export const SCENE_LOAD_FAILED = "加载场景失败--";

/**
 * The launcher's blocking loading dialog. `loadGame` runs the mode's loader, which ends by
 * loading the game's first scene; a launch that fails closes the dialog over a usable menu.
 */
export class CollectionDialogLoading extends Component implements LoaderHost {
  nodeTextLoading: Node | null = null;

  private _stopped = false;
  private launched = false;
  private closeOnLoad = false;
  private awaitingArea = false;

  get stopped(): boolean { return this._stopped || (this.node ? !this.node.isValid || this.node.destroyRequested : false); }

  onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    audioEngine.setEffectsVolume(CollectionData.getInstance().getSound() === "on" ? 1 : 0);
    if (this.closeOnLoad) this.close();
  }

  loadGame(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 15) return;
    gameLoaders[index](this);
  }

  loadRes_GrisholmFun(): void { this.loadGame(0); }
  loadRes_BrackendueFun(): void { this.loadGame(1); }
  loadRes_OrvantheFun(): void { this.loadGame(2); }
  loadRes_PellovarFun(): void { this.loadGame(3); }
  loadRes_KestrumeFun(): void { this.loadGame(4); }
  loadRes_TolvaneFun(): void { this.loadGame(5); }
  loadRes_TamberlowFun(): void { this.loadGame(6); }
  loadRes_GossamaneFun(): void { this.loadGame(7); }
  loadRes_HollinPimbrell(): void { this.loadGame(8); }
  loadRes_VelderinFun(): void { this.loadGame(9); }
  loadRes_TibbetmoorFun(): void { this.loadGame(10); }
  loadRes_QuibbletonFun(): void { this.loadGame(11); }
  loadRes_WendaroFun(): void { this.loadGame(12); }
  loadRes_CressimoFun(): void { this.loadGame(13); }
  loadRes_OstrabelFun(): void { this.loadGame(14); }
  loadRes_HexaborneFun(): void { this.loadGame(15); }

  // ---- LoaderHost ----------------------------------------------------------------
  override scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    super.scheduleOnce((dt) => { if (!this.stopped) cb(dt); }, delay);
  }

  loadFirstScene(name: string): void {
    if (this.stopped || this.launched) return;
    if (!director.hasScene(name)) {
      // a game whose code is still arriving (a slow chunk in the browser) is waited for; only a
      // scene that no area brings, or that its area did not bring after all, fails
      if (!this.awaitingArea && resources.sceneNeedsArea(name)) {
        this.awaitingArea = true;
        resources.whenAvailable(name, () => this.loadFirstScene(name));
        return;
      }
      this.failLoad(SCENE_LOAD_FAILED + name);
      return;
    }
    this.launched = true;
    director.loadScene(name, (err) => {
      if (!err) return;
      this.launched = false;
      this.failLoad(SCENE_LOAD_FAILED + name + " " + err.message);
    });
  }

  failLoad(reason: string, logged = false): void {
    if (this.stopped || this.launched) return;
    this._stopped = true;
    if (!logged) console.error(reason);
    // Placed yet? Then close now; otherwise as soon as the menu has placed it.
    if (this.__loaded) this.close(); else this.closeOnLoad = true;
  }

  private close(): void {
    if (this.node.isValid && !this.node.destroyRequested) this.node.destroy();
  }
}
registerComponent("CollectionDialogLoading", CollectionDialogLoading);
