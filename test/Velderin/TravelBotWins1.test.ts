/*
 * Runs the bot through levels 1 to 12, both included.
 */
import { botWins } from "./botWins";

botWins(Array.from({ length: 12 - 1 + 1 }, (_, i) => 1 + i));
