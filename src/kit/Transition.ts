/**
 * Transition member of the shell kit: covers scene changes with the cover prefab held in the
 * copy's manager (`preTransition`, filled by the hub's launcher).
 */
import { director, instantiate, tween, type Node, type Prefab } from "@/engine";
import { KitSingleton } from "./Singleton";
import { sceneCanvas } from "./scene";

export interface CoverHolder { preTransition: unknown }

/** The fade cover: loadScene fades a cover in, sceneIn fades one out. */
export class KitTransition extends KitSingleton {
  constructor(protected readonly holder: () => CoverHolder) { super(); }

  /** A cover under the current scene's "Canvas" at the given opacity, or null without prefab or canvas. */
  protected cover(opacity: number): Node | null {
    const prefab = this.holder().preTransition as Prefab | null;
    const canvas = sceneCanvas();
    if (!prefab || !canvas) return null;
    const n = instantiate(prefab);
    n.opacity = opacity;
    n.setParent(canvas);
    return n;
  }

  loadScene(name: string): void { this.closeThenLoad(name); }
  sceneIn(cb?: () => void): void { this.openCover(cb); }

  /** Covers the screen, then loads the scene (no cover prefab: loads at once). */
  protected closeThenLoad(name: string): void {
    const c = this.cover(0);
    if (!c) { director.loadScene(name); return; }
    this.tweenOpacity(c, 255, () => director.loadScene(name));
  }

  /** Uncovers the screen, then calls back and removes the cover. */
  protected openCover(cb?: () => void): void {
    const c = this.cover(255);
    if (!c) { cb?.(); return; }
    this.tweenOpacity(c, 0, () => {
      cb?.();
      c.destroy();
    });
  }

  bgRemain(): void { this.cover(255); }

  tweenOpacity(node: Node, opacity: number, cb?: () => void): void {
    tween(node).to(0.3, { opacity }).call(() => cb?.()).start();
  }
}

/** Skips the cover when leaving a loading screen (passenger-and-car and dragon-chain copies). */
export class KitSkipLoadingTransition extends KitTransition {
  sceneName = "";

  private fromLoading(): boolean { return this.sceneName.includes("Loading"); }

  override loadScene(name: string): void {
    this.sceneName = director.sceneName;
    if (this.fromLoading()) director.loadScene(name);
    else this.closeThenLoad(name);
  }

  override sceneIn(cb?: () => void): void {
    if (!this.fromLoading()) this.openCover(cb);
  }
}

/** The iris cover of the dragon-chain copy: the cover's child "mask" shrinks to close and grows to open. */
export class KitIrisTransition extends KitSkipLoadingTransition {
  protected override closeThenLoad(name: string): void {
    const c = this.cover(255);
    const mask = c?.getChildByName("mask");
    if (!mask) { director.loadScene(name); return; }
    this.tweenSize(mask, 0, 0, () => {
      tween(mask).delay(0.1).call(() => director.loadScene(name)).start();
    });
  }

  protected override openCover(cb?: () => void): void {
    const c = this.cover(255);
    const mask = c?.getChildByName("mask");
    if (!c || !mask) { c?.destroy(); cb?.(); return; }
    const w = mask.width;
    const h = mask.height;
    mask.setContentSize(0, 0);
    this.tweenSize(mask, w, h, () => {
      cb?.();
      c.destroy();
    });
  }

  tweenSize(node: Node, width: number, height: number, cb?: () => void): void {
    tween(node).to(0.375, { width, height }).call(() => cb?.()).start();
  }
}
