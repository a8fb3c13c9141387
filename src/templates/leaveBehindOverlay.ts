import { Component, Node, Prefab, Scene, director, instantiate } from "@/engine";
import { globals } from "@/Platform/globals";
import type { Step } from "@/Platform/Step";

export interface OverlayLeave {
  /** The loading overlay; an instance goes under `under` at once (nothing when either is missing). */
  overlay?: Prefab | null;
  under?: Node | null;
  /** Preload the scene first: the wait then starts when the preload has ended. */
  preload?: boolean;
  /** Seconds between the overlay (or the end of the preload) and the load; 1 unless told. */
  wait?: number;
  /** An ad moment run after the wait; its continuation loads the scene (at once without an ad facade). */
  moment?: Step;
  /** Runs once the scene is loaded. */
  onLoaded?: (scene: Scene) => void;
}

const leaving = new WeakSet<Component>();

/**
 * Leaves the owner's screen for a scene behind the loading overlay: the overlay goes up, then,
 * after the wait (counted from the end of the preload where there is one), the scene is loaded.
 * The wait runs on the owner's timers, so an owner taken away meanwhile loads nothing. A second
 * request from the same owner while it is leaving is dropped; answers whether this one was taken.
 */
export function leaveBehindOverlay(owner: Component, scene: string, o: OverlayLeave = {}): boolean {
  if (leaving.has(owner)) return false;
  leaving.add(owner);
  if (o.overlay && o.under) o.under.addChild(instantiate(o.overlay));
  const onLoaded = o.onLoaded;
  const load = () => {
    if (onLoaded) director.loadScene(scene, (err, loaded) => { if (!err && loaded) onLoaded(loaded); });
    else director.loadScene(scene);
  };
  const moment = o.moment;
  const go = moment === undefined ? load : () => {
    const ad = globals.adUtils;
    if (ad) ad.executeContinue(moment, load);
    else load();
  };
  const wait = () => { if (owner.isValid) owner.scheduleOnce(go, o.wait ?? 1); };
  if (o.preload) director.preloadScene(scene, null, wait);
  else wait();
  return true;
}
