/* eslint-disable @typescript-eslint/no-explicit-any */
import { KitPrizeManager } from "@/kit/Manager";

/**
 * The screw game's state for the run: the kit manager's fields (coin label, music, transition
 * cover, online-prize pair, level cap) beside what the level's parts share. Slots that hold
 * the game's own components are loosely typed so that this module depends on none of them.
 */
export class ScrewManager extends KitPrizeManager {
  private _curLevel = 0;
  /** The level to play. The saved progress may be handed over as its decimal text; it is kept as a number. */
  get curLevel(): number { return this._curLevel; }
  set curLevel(v: number | string) { this._curLevel = Number(v); }

  isCreateJson = false;
  isCanOpreate = true;
  preTransition: any = null;

  preGraphCombineArray: any[] = [];
  preScrew: any = null;
  preGraphHole: any = null;
  prefabBox: any = null;
  graphArray: any[] = [];
  screwArray: any[] = [];
  screwBoxArray: any[] = [];
  gameBoxArray: any[] = [];
  topHoleArray: any[] = [];
  nodeLayerHole: any = null;
  game: any = null;
  levelScrewBoxArray: any[] = [];
  maxLayerIndex = 0;
  curGraphScrewSum = 0;
  isDelGlass = false;
  dialogDelGlass: any = null;
  JudgeColorScrewArray: any[] = [];
  isReliveShow = false;
  isTeaching = false;
  hand: any = null;

  constructor() {
    super(25);
  }
}
export default ScrewManager;
