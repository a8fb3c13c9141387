/**
 * Start of the whole system, shared by the headless runner and the browser page:
 * registers every area's scenes, prefabs and assets, applies the build settings,
 * installs the host stand-ins of the chosen platform and loads the first scene.
 */
import { director } from "@/engine";
import { registerFixture } from "./runner/fixture";
import { applyBuildSettings, registerAreas } from "./areas";

export interface BootOptions {
  /** Platform code: a name of the platform list ("VIVO_APK", "头条") or its number. */
  platform?: string;
  /** Index of the app profile. */
  profile?: number;
  debug?: boolean;
  configHost?: string;
  /** First scene to load instead of the system's own. */
  scene?: string;
}

export interface BootHooks {
  hostCall?: (host: string, op: string, args: unknown[]) => void;
  bridgeEvent?: (name: string, os: string, config?: string) => void;
}

let registered = false;
let unhook: () => void = () => {};

/**
 * Applies the build settings and host stand-ins of this run (every call), registers the areas
 * (once per process) and loads the first scene. `eager` loads every game's code first
 * (headless runs stay frame-exact).
 */
export async function boot(o: BootOptions, hooks: BootHooks = {}, eager = false): Promise<string> {
  unhook();
  unhook = applyBuildSettings(o, hooks);
  if (!registered) { registered = true; registerFixture(); await registerAreas(eager); }
  const first = o.scene ?? (director.hasScene("CollectionLoading") ? "CollectionLoading" : "EngineFixture");
  if (!director.loadScene(first)) throw new Error(`unknown scene ${first}`);
  return first;
}
