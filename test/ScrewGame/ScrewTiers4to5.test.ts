/*
 * Runs the shared tier checks with bounds 4 and 5.
 */
import { tiersHold } from "./screwTiers";

tiersHold(4, 5);
