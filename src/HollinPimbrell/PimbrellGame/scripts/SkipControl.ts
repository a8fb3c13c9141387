import { Component } from "@/engine";

/** Sits beside a skip button; nothing calls it and it changes nothing in play. */
export class SkipControl extends Component {}
export default SkipControl;
