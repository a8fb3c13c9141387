import type { Node } from "@/engine";
import { makeGameConfig, type GameConfig, type GridProp } from "./WendoSnakeModel";

/** A door or peach of the level with its node. */
export interface PropNode extends GridProp {
  node: Node;
}

/** The level's grid record, made anew by every build of the controller. */
export const WendoGlobal: { gameConfig: GameConfig<PropNode> } = {
  gameConfig: makeGameConfig<PropNode>(0, 0, 70, 70),
};
