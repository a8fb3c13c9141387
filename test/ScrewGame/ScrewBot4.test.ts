import { botWinsLevels } from "./screwBotWins";

// levels 20 to 25
botWinsLevels(20, 25);
