/** The growing-fish game's tables, save-record defaults and canvas fitting rule (global `G_gcf`). */
import { view, type Canvas, type Node } from "@/engine";

/**
 * Holds the game's tables, the default save record and the canvas fit. G_gameCache.synData copies
 * gameData when no usable record is stored and fills the gaps of an older one from it, so a new
 * field needs a default there. Those copies go through JSON, which means defaults must survive
 * serialising. The index signature lets that code walk the fields by name.
 */
export interface FishSaveRecord {
  First_Game: boolean;
  Standard_Time: string;
  Last_realTime: string;
  realtime_offset: string;
  OpenGame_Day: string;
  Seed_Game: Record<string, unknown>;
  Language: string;
  Music_BG: boolean;
  Music_Effect: boolean;
  teach1: boolean;
  teach2: boolean;
  coin: number;
  beginLv: number;
  bgLv: number;
  countLv: number;
  poolFish: number[];
  poolFishLv: number;
  [field: string]: unknown;
}

/**
 * upAward takes its length from this list: the 47 entries here give awards from 0 to 460.
 */
const upLimit = [
  0, 5, 10, 15, 5, 10, 15, 20, 25, 10, 15, 20, 25, 30, 35, 40, 45, 50, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60,
  20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 20, 25, 30, 35, 40, 45, 50, 55, 60,
];

/** Is the host an iPad? Our runtimes report none. */
export const deviceInfo = { isIpad: false };

/**
 * fishPrice has indexes 0 to 27, ending at 24 × 27 = 648, so its last index equals maxLv and the
 * two belong together.
 */
export const G_gcf = {
  upLimit,
  upAward: upLimit.map((_, i) => 10 * i),
  maxLv: 27,
  fishPrice: Array.from({ length: 28 }, (_, i) => 24 * i),
  upBg: [4, 9, 18, 28, 38, 48],
  bgPrice: [100, 200, 300, 400, 500, 600],
  poolPrice: [0, 200, 500, 800, 1000],
  poolVolume: [15, 20, 25, 30, 35],
  showAlertLv: [2, 5, 10, 15, 19, 24, 29, 34, 39, 44],
  gameData: {
    First_Game: true,
    Standard_Time: "",
    Last_realTime: "",
    realtime_offset: "",
    OpenGame_Day: "",
    Seed_Game: {},
    Language: "Chinese",
    Music_BG: true,
    Music_Effect: true,
    teach1: false,
    teach2: false,
    coin: 200,
    beginLv: 1,
    bgLv: 0,
    countLv: 0,
    poolFish: [],
    poolFishLv: 1,
  } as FishSaveRecord,
  Save_user_data: false,
  GodMode: true,
  CommonBundleName: "Common",
  AdChannel: "P233",

  /** Fits the canvas to the window: both sides on an iPad or a wider window (showing "ipad"), else width only. */
  resizeCanvas(canvas: Canvas | null, node: Node | null): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    if (frame.width === design.width && frame.height === design.height) return;
    const ipad = node?.getChildByName("ipad") ?? null;
    // With a design of 720 by 1280 (ratio 0.56), a window of 1000 by 1280 (0.78) is wide and fits
    // both sides, while 720 by 1560 (0.46) fits the width only.
    const wide = frame.width / frame.height > design.width / design.height;
    const both = deviceInfo.isIpad || wide;
    if (ipad) ipad.active = both;
    // vorp_GameScene calls this on each update, so a fit that already matches must not be set and
    // aligned again.
    if (view.fitWidth && view.fitHeight === both) return;
    view.setFit(true, both);
    if (canvas) {
      canvas.fitWidth = true;
      canvas.fitHeight = both;
      canvas.align();
    }
  },
};
export default G_gcf;
