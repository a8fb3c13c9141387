import { Component, Node } from "@/engine";

/** An obstacle mover that no prefab carries; its motion does nothing. */
export class Hollin180ObstacleMove extends Component {
  obstacle: Node | null = null;

  start(): void {
    this.obstacle = this.node;
    this.MoveObstacle();
  }

  MoveObstacle(): void { /* no motion */ }
}
export default Hollin180ObstacleMove;
