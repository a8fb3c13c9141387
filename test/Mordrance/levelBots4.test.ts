/*
 * Sweeps levels 14 to 17, with spending capped by coinsAt for each level.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([14, 15, 16, 17]);
