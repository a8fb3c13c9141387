/*
 * Runs the seeded random player over modes 0 to 3.
 */
import { monkeySuite } from "./monkeyRun";

monkeySuite([0, 1, 2, 3]);
