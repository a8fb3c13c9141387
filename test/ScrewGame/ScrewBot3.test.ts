import { botWinsLevels } from "./screwBotWins";

// levels 14 to 19
botWinsLevels(14, 19);
