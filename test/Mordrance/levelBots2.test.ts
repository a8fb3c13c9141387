/*
 * Sweeps levels 6 to 9, with spending capped by coinsAt for each level.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([6, 7, 8, 9]);
