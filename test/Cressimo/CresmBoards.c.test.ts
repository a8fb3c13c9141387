/*
 * Calls the shared mostBoardsWon with 10 and 14, following on from 9.
 */
import { mostBoardsWon } from "./cresmBoards";

mostBoardsWon(10, 14);
