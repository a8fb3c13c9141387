/*
 * Runs the shared tier checks with bounds 22 and 25.
 */
import { tiersHold } from "./screwTiers";

tiersHold(22, 25);
