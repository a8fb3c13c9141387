import type { OrvantheGameJS } from "./OrvantheGameJS";
import type { OrvPlayerManageJS } from "./OrvPlayerManageJS";
import type { OrvGameCameraJS } from "./OrvGameCameraJS";
import type { OrvJoystickJS } from "./OrvJoystickJS";

/**
 * The arena's global slots: each component fills its slot on load and clears it on destroy;
 * the run's best level and the nickname pool are set when the play scene loads.
 */
export interface OrvGlobalSlots {
  OrvantheGameJS: OrvantheGameJS | null;
  PlayerManage: OrvPlayerManageJS | null;
  OrvGameCameraJS: OrvGameCameraJS | null;
  JM: OrvJoystickJS | null;
  /** Highest cluster level reached in the current run. */
  tryLevel: number;
  /** Nicknames not handed out yet in this run. */
  playerNameData: string[] | null;
  /** Pool indexes to hand out first (nothing fills it). */
  chooseNameIndex: number[] | null;
}

export const orvGlobals: OrvGlobalSlots = {
  OrvantheGameJS: null,
  PlayerManage: null,
  OrvGameCameraJS: null,
  JM: null,
  tryLevel: 0,
  playerNameData: null,
  chooseNameIndex: null,
};

/** Tests: empty every slot. */
export function resetOrvGlobals(): void {
  Object.assign(orvGlobals, {
    OrvantheGameJS: null, PlayerManage: null, OrvGameCameraJS: null, JM: null,
    tryLevel: 0, playerNameData: null, chooseNameIndex: null,
  });
}
