/*
 * Sweeps challenge levels 10006 to 10010 under the same rule of zero coins spent.
 */
import { sweepBottleLevels } from "./levelBotSweep";

sweepBottleLevels([10006, 10007, 10008, 10009, 10010]);
