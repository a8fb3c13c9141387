/** The thirty level maps, by level number. */
import type { TiledMapData } from "@/engine/widgets2";
import map_1 from "./map_1.json";
import map_2 from "./map_2.json";
import map_3 from "./map_3.json";
import map_4 from "./map_4.json";
import map_5 from "./map_5.json";
import map_6 from "./map_6.json";
import map_7 from "./map_7.json";
import map_8 from "./map_8.json";
import map_9 from "./map_9.json";
import map_10 from "./map_10.json";
import map_11 from "./map_11.json";
import map_12 from "./map_12.json";
import map_13 from "./map_13.json";
import map_14 from "./map_14.json";
import map_15 from "./map_15.json";
import map_16 from "./map_16.json";
import map_17 from "./map_17.json";
import map_18 from "./map_18.json";
import map_19 from "./map_19.json";
import map_20 from "./map_20.json";
import map_21 from "./map_21.json";
import map_22 from "./map_22.json";
import map_23 from "./map_23.json";
import map_24 from "./map_24.json";
import map_25 from "./map_25.json";
import map_26 from "./map_26.json";
import map_27 from "./map_27.json";
import map_28 from "./map_28.json";
import map_29 from "./map_29.json";
import map_30 from "./map_30.json";

/**
 * Keys are level numbers starting at 1, not array positions: WENDO_MAPS[1] is map_1. For 0 or 31
 * the lookup gives undefined, although the Record type promises a map, so callers have to keep the
 * number between 1 and 30. A new level needs both an import and an entry here. Each map is a
 * single imported object shared by all readers, so a change made to it in place is still there
 * when the level is opened again.
 */
export const WENDO_MAPS: Record<number, TiledMapData> = {
  1: map_1,
  2: map_2,
  3: map_3,
  4: map_4,
  5: map_5,
  6: map_6,
  7: map_7,
  8: map_8,
  9: map_9,
  10: map_10,
  11: map_11,
  12: map_12,
  13: map_13,
  14: map_14,
  15: map_15,
  16: map_16,
  17: map_17,
  18: map_18,
  19: map_19,
  20: map_20,
  21: map_21,
  22: map_22,
  23: map_23,
  24: map_24,
  25: map_25,
  26: map_26,
  27: map_27,
  28: map_28,
  29: map_29,
  30: map_30,
};
