import { describe } from "vitest";
import { botWinsLevels } from "./botWins";

// levels 13 to 18 (the 36 levels are split over six files that run side by side)
describe("a player who taps only pond animals, without power-ups, wins", () => botWinsLevels(13, 18));
