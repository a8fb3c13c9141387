import { Component } from "@/engine";

/** Sits beside a skip button; nothing in play calls it and it shows nothing. */
export class SkipControl extends Component {}
export default SkipControl;
