import { describe } from "vitest";
import { botWinsLevels } from "./botWins";

// levels 1 to 9 (the 36 levels are split over four files that run side by side)
describe("a player who taps only pond animals wins", () => botWinsLevels(1, 9));
