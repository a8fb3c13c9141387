import { Component, registerComponent } from "@/engine";

/** Carried by the box prefab; the box drives its lid itself, so this does nothing. */
export class ScrewCover extends Component {}

registerComponent("ScrewCover", ScrewCover);
export default ScrewCover;
