/*
 * Runs the bot through levels 25 to 34, both included.
 */
import { botWins } from "./botWins";

botWins(Array.from({ length: 34 - 25 + 1 }, (_, i) => 25 + i));
