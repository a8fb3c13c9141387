import { Component, tween } from "@/engine";

/** The tutorial hand sweeping across the board until the first touch. */
export class QuibTeachTS extends Component {
  start(): void {
    tween(this.node).to(1, { x: 300 }, { easing: "sineInOut" }).to(1, { x: -300 }, { easing: "sineInOut" }).union().repeatForever().start();
  }
}
export default QuibTeachTS;
