/*
 * Runs the shared tier checks with bounds 1 and 3.
 */
import { tiersHold } from "./screwTiers";

tiersHold(1, 3);
