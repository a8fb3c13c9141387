/*
 * Sweeps levels 18 to 20, with spending capped by coinsAt for each level.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([18, 19, 20]);
