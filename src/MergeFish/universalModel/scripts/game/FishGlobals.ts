/** The growing-fish game's global slots that its components publish for each other. */
import type { Node, SpriteAtlas } from "@/engine";

function initialGlobals() {
  return {
    /** The player fish node (moved by the drag control). */
    fishplayer: null as Node | null,
    /** The HP bar of the newest player fish. */
    blood: null as any,
    /** Fish eaten since the last bite. */
    attackPoint: 0,
    /** The drag control. */
    FishControl: null as any,
    /** The scene root. */
    game: null as any,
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
