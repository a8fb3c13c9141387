/*
 * Runs the seeded random player over modes 8 to 11.
 */
import { monkeySuite } from "./monkeyRun";

monkeySuite([8, 9, 10, 11]);
