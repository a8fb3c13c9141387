/*
 * Sweeps levels 10 to 13, with spending capped by coinsAt for each level.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([10, 11, 12, 13]);
