/*
 * Sweeps levels 1 to 5, with spending capped by coinsAt for each level.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([1, 2, 3, 4, 5]);
