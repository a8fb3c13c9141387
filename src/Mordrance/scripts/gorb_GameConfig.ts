import { Node, Prefab, director, input, instantiate, resources, view } from "@/engine";
import { SoundManager } from "./gorb_SoundManager";

/** One row of the ball-and-bottle level table "Mordrance/json/levelData". */
export interface BottleLevelRow {
  id: number;
  pingziid: number;
  ball1: number;
  ball2: number;
  ball3: number;
  ball4: number;
  xiangao: number;
  xianjiaodu: number;
  jinbi: number;
  jinbixiaohao: number;
}

/** Run-time configuration of the ball-and-bottle game, kept for the whole run. */
export const GameConfig2 = {
  /** The level table keyed by the level number as text; filled by the launcher on each entry. */
  levelData: {} as Record<string, BottleLevelRow>,
  /** The level to play; the only hand-over between level select, play screen and win dialog. */
  currentLevel: 1,
  /** The play screen's controller while that screen is loaded. */
  gameUI: undefined as unknown,
  isPlayMusic: false,
  /**
   * Puts a persistent full-screen layer on top of every scene: each touch start, without being
   * taken from the node it lands on, plays the button sound and shows a touch point there.
   */
  initTouchEffect(): Node {
    const layer = new Node("touchEffect");
    const size = view.getVisibleSize();
    layer.setContentSize(size.width, size.height);
    layer.setPosition(size.width / 2, size.height / 2);
    layer.zIndex = 1000000;
    director.getScene()?.addChild(layer);
    director.addPersistRootNode(layer);
    const previous = input.onTouchStartTarget;
    input.onTouchStartTarget = (node, world) => {
      previous?.(node, world);
      if (!layer.isValid) return;
      SoundManager.playButtonSound();
      resources.load(TOUCH_POINT_PATH, Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab || !layer.isValid) return;
        const point = instantiate(prefab);
        point.setPosition(layer.convertToNodeSpaceAR(world));
        layer.addChild(point);
      });
    };
    return layer;
  },
};

export const TOUCH_POINT_PATH = "Mordrance/touchEffect/touchPoint";

/** Chance in percent that closing a coin-shortage popup turns into a video offer (never at 0). */
export const openRandVideo = 0;

/** The row of a level, looked up by its number as text. */
export function levelRow(level: number): BottleLevelRow | undefined {
  return GameConfig2.levelData[String(level)];
}

/** Tests: back to the state the module loads with. */
export function resetGameConfig2(): void {
  GameConfig2.levelData = {};
  GameConfig2.currentLevel = 1;
  GameConfig2.gameUI = undefined;
  GameConfig2.isPlayMusic = false;
}
