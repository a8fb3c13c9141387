/*
 * Runs the shared tier checks with bounds 6 and 9.
 */
import { tiersHold } from "./screwTiers";

tiersHold(6, 9);
