/** The shape of the level layouts in PimbrellLevels.json (positions in the field, centre origin, y up). */
export interface LevelLayout {
  level: number;
  /** Puddles standing on the floor: centre x and width; `pic` names the picture and the splash. */
  puddles: { name: string; x: number; width: number; pic: string }[];
  /** Pits in the floor: a ball that touches one leaves the field. */
  pits: { name: string; x: number; width: number }[];
  /** Static pieces the balls bounce on. */
  blocks: { name: string; x: number; y: number; w: number; h: number; angle: number }[];
  anchors: { x: number; y: number }[];
  /** `goal`: where the ball is meant to end ("shui1".. a puddle, "out" a pit, "rest" the floor); read by the level checks only. */
  balls: { x: number; y: number; goal: string }[];
  /** [anchor index, ball index]: one rope each. */
  ropes: [number, number][];
  /** The level's worked solution, kept for the level checks: [rope index, frames after set-up] per cut, in order. */
  plan: [number, number][];
}

/** Height of the floor's top edge, and of the puddles' water zone above it. */
export const FLOOR_TOP = -540;
export const PUDDLE_HEIGHT = 170;
