/*
 * Runs the shared cannon level cases for levels 13 to 24.
 */
import { cannonLevelCases } from "./cannonLevelCases";

cannonLevelCases(13, 24);
