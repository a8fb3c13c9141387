/*
 * Plays rope levels 1 to 14, whose mean random-win rate must reach 0.5.
 */
import { ropeLevelCases } from "./ropeLevelCases";

ropeLevelCases(1, 14, { atLeast: 0.5 });
