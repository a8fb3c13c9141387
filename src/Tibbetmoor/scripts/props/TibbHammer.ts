import { Component, registerComponent } from "@/engine";

/** A hammer that swings through its joint under physics; it has no behaviour of its own. */
export class TibbHammer extends Component {
  Degree = 1;
  Time = 1;
}
registerComponent("TibbHammer", TibbHammer);
