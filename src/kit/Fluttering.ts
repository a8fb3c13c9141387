import { Component } from "@/engine";
import { floatUpDown } from "./TweenManager";

/** Floats its own node up and down by 10 when it loads. */
export class KitFluttering extends Component {
  onLoad(): void { floatUpDown(this.node, 10); }
}
