/*
 * Runs the shared tier checks with bounds 14 and 17.
 */
import { tiersHold } from "./screwTiers";

tiersHold(14, 17);
