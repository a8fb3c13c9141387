/*
 * Runs the bot through levels 13 to 24, both included.
 */
import { botWins } from "./botWins";

botWins(Array.from({ length: 24 - 13 + 1 }, (_, i) => 13 + i));
