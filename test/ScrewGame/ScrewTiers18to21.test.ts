/*
 * Runs the shared tier checks with bounds 18 and 21.
 */
import { tiersHold } from "./screwTiers";

tiersHold(18, 21);
