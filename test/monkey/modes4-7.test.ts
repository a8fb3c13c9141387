/*
 * Runs the seeded random player over modes 4 to 7.
 */
import { monkeySuite } from "./monkeyRun";

monkeySuite([4, 5, 6, 7]);
