import { KitLabelManager } from "@/kit/Manager";

/** The number of levels of the passenger-and-car game. */
export const MAX_LEVEL = 34;

/**
 * The passenger-and-car game's state for the run; the play scene resets the play fields when
 * a level starts. Slots that hold the game's own components are loosely typed.
 */
export class TravelManager extends KitLabelManager {
  isCanOpreate = false;
  curLevel = 1;
  preTransition: any = null;
  game: any = null;
  gridManager: any = null;
  PeopleBoardArray: any[] = [];
  isChangePos = false;
  carArray: any[] = [];
  gridLockArray: any[] = [];
  toCarPeopleSum = 0;
  carAddPassengerSum = 0;
  remainingSum = 0;
  teach: any = null;
  isTeaching = false;
}
export default TravelManager;
