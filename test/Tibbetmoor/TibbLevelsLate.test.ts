/*
 * Runs the shared level checks on levels 16 to 30.
 */
import { sweepLevels } from "./levelSweep";

sweepLevels(Array.from({ length: 15 }, (_, i) => i + 16));
