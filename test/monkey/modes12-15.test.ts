/*
 * Runs the seeded random player over modes 12 to 15.
 */
import { monkeySuite } from "./monkeyRun";

monkeySuite([12, 13, 14, 15]);
