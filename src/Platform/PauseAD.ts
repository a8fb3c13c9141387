import { Component, registerComponent } from "@/engine";

/** Ad component that scenes and dialogs attach; it takes no part in play and shows nothing. */
export class PauseAD extends Component {}
registerComponent("PauseAD", PauseAD);
