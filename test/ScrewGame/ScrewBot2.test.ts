import { botWinsLevels } from "./screwBotWins";

// levels 8 to 13
botWinsLevels(8, 13);
