/*
 * Runs the shared cannon level cases for levels 25 to 35.
 */
import { cannonLevelCases } from "./cannonLevelCases";

cannonLevelCases(25, 35);
