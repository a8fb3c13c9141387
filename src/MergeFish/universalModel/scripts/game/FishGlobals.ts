/** The growing-fish game's global slots that its components publish for each other. */
import type { Node, SpriteAtlas } from "@/engine";
import type { Blood } from "./Blood";
import type { FishControl } from "./FishControl";
import type { vorp_GameScene } from "./vorp_GameScene";

function initialGlobals() {
  return {
    /** The player fish node (moved by the drag control). */
    fishplayer: null as Node | null,
    /** The HP bar of the newest player fish. */
    blood: null as Blood | null,
    /** Fish eaten since the last bite. */
    attackPoint: 0,
    /** The drag control. */
    FishControl: null as FishControl | null,
    /** The scene root. */
    game: null as vorp_GameScene | null,
    /** The HUD's level badge nodes and their atlas. */
    dragonSign: [] as Node[],
    atalsSign: null as SpriteAtlas | null,
  };
}

export const fishGlobals = initialGlobals();

/** Back to program start (tests). */
export function resetFishGlobals(): void {
  Object.assign(fishGlobals, initialGlobals());
}
