import { Component } from "@/engine";

/** The smoke of a crushed board; the end of its clip calls `onCompleted`. */
export class TravelSmoke extends Component {
  onCompleted(): void {
    this.node.destroy();
  }
}
export default TravelSmoke;
