import { Component, registerComponent } from "@/engine";

/** Ad component that scenes and dialogs attach; it takes no part in play and shows nothing. */
export class GameAD extends Component {}
registerComponent("GameAD", GameAD);
