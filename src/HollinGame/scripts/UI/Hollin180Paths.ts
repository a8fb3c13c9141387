/** Resource paths of the cannon-and-basket twin. */
export const TWIN_ROOT = "HollinPimbrell/Hollin180game/";
export const TWIN_IMG = TWIN_ROOT + "img/";
export const TWIN_LEVEL_PREFAB = TWIN_ROOT + "Hollin180Level/Level";
export const TWIN_PREFABS = {
  shell: TWIN_ROOT + "prefab/Shell",
  fragment: TWIN_ROOT + "prefab/fragment",
};
export const TWIN_SCENE = "HollinGame";
/** Ball colours: picture name → burst colour. */
export const BALL_COLOURS: Record<string, string> = {
  qiu1: "#FF342A", qiu2: "#EC781B", qiu3: "#FFCE3B", qiu4: "#78CD4A", qiu5: "#FF6EB6", qiu6: "#439AFF", qiu7: "#CA30DC",
};
