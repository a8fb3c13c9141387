/*
 * Calls the shared mostBoardsWon with 6 and 9, following on from 5.
 */
import { mostBoardsWon } from "./cresmBoards";

mostBoardsWon(6, 9);
