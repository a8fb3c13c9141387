/*
 * Runs the shared cannon level cases for levels 1 to 12.
 */
import { cannonLevelCases } from "./cannonLevelCases";

cannonLevelCases(1, 12);
