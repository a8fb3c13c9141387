/*
 * Sweeps challenge levels 10001 to 10005, which the free bot must win without spending coins.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([10001, 10002, 10003, 10004, 10005]);
