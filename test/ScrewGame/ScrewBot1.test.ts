import { botWinsLevels } from "./screwBotWins";

// levels 1 to 7
botWinsLevels(1, 7);
