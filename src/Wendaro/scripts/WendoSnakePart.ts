import { Component, registerComponent } from "@/engine";
import type { SnakePart } from "./WendoSnakeModel";

/** What each part of the snake (head, body part, tail) carries: its cells and orientation flags. */
export class WendoSnakePart extends Component implements SnakePart {
  row = 0;
  col = 0;
  recordRow = -1;
  recordCol = -1;
  dp_top = false;
  dp_down = false;
  dp_left = false;
  dp_right = false;
}
registerComponent("WendoSnakePart", WendoSnakePart);
export default WendoSnakePart;
