/*
 * Calls the shared mostBoardsWon with 15 and 19, the last of the ranges.
 */
import { mostBoardsWon } from "./cresmBoards";

mostBoardsWon(15, 19);
