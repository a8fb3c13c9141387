/*
 * Plays rope levels 15 to 28, where that mean may not exceed 0.45.
 */
import { ropeLevelCases } from "./ropeLevelCases";

ropeLevelCases(15, 28, { atMost: 0.45 });
