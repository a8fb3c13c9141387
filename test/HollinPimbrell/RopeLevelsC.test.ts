/*
 * Plays rope levels 29 to 42 under the same ceiling of 0.45.
 */
import { ropeLevelCases } from "./ropeLevelCases";

ropeLevelCases(29, 42, { atMost: 0.45 });
