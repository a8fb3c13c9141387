/*
 * Calls the shared mostBoardsWon with 2 and 5, the first of four adjoining ranges.
 */
import { mostBoardsWon } from "./cresmBoards";

mostBoardsWon(2, 5);
