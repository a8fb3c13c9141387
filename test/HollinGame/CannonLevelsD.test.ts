/*
 * Runs the shared cannon level cases for levels 36 to 46.
 */
import { cannonLevelCases } from "./cannonLevelCases";

cannonLevelCases(36, 46);
