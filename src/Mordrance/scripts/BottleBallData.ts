import { versionedUserData } from "@/templates/versionedUserData";

/** The versioned ball record stored as JSON under "BottleBall". */
export interface BallRecord {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

const CURRENT_VERSION = 0;

function defaultBallRecord(): BallRecord {
  return { dataVersion: CURRENT_VERSION, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/** Global ball record of the ball-and-bottle game. */
export const BallData = versionedUserData("BottleBall", defaultBallRecord);

/** Tests: back to the state the module loads with. */
export function resetBallData(): void {
  BallData.userData = defaultBallRecord();
}
