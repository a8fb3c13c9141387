import { KitManager } from "@/kit/Manager";

/** The last level of the dragon-chain game. */
export const MAX_LEVEL = 36;

/**
 * The dragon-chain game's state for the run. The level to play, the tutorial flag, select
 * mode and the handed-over prefabs survive level loads; the level controller resets the rest.
 * Slots that hold the game's own components are loosely typed so this module depends on none.
 */
export class VrellManager extends KitManager {
  game: any = null;
  curLevel = 1;
  isCanOpreate = false;
  isPause = false;
  isLevelReady = false;
  isTeach = true;
  teach: any = null;
  isMustSelect = false;
  dialogNotice: any = null;
  isMaxRange = false;
  isDragonBack = false;
  dragonSpeed = 120;
  dragonMoveDis = 0;
  dragonBodyManager: any = null;
  dragonSectionArray: any[] = [];
  attackDragonBodyArray: any[] = [];
  maxRangeDragonBodyArray: any[] = [];
  animalArray: any[] = [];
  drivingAnimalArray: any[] = [];
  parkingAnimalArray: any[] = [];
  preCannon: any = null;
  preTransition: any = null;
  levelRoot: any = null;
  leaveAnimalArray: any[] = [];
  adCoinBtnsArray: any[] = [];
}
export default VrellManager;
