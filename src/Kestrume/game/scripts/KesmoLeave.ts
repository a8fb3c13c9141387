/** The scenes the falling blocks leave for: the hub menu, or the game again. */
export const MENU_SCENE = "CollectionMenu";
export const GAME_SCENE = "KestrumeGame";
