/*
 * Swaps the controller's drop timer to 0.1 s on touch start and to 1 s on touch end, through
 * `startAutoDrop`. Without a controller on the Canvas the key does nothing.
 */
import { Component, director, Node } from "@/engine";
import { KestrumeGame } from "./KestrumeGame";

/** Holding the "Down" key makes pieces fall ten times faster. */
export class KesmoDown extends Component {
  GameTsScript: KestrumeGame | null = null;

  start(): void {
    this.GameTsScript = director.getScene()?.getChildByName("Canvas")?.getComponent(KestrumeGame) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch must restore the speed too, or pieces would go on falling fast.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(): void {
    this.GameTsScript?.startAutoDrop(0.1);
  }

  onTouchEnd(): void {
    this.GameTsScript?.startAutoDrop(1);
  }
}
export default KesmoDown;
