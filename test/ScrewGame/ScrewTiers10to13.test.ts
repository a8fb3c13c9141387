/*
 * Runs the shared tier checks with bounds 10 and 13.
 */
import { tiersHold } from "./screwTiers";

tiersHold(10, 13);
