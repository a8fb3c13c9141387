/*
 * Registers a small scene under the name "EngineFixture", in which each click on a button raises a
 * counter, rewrites a label and logs the new count. `registerFixture` has to run before that scene
 * is requested by name.
 */
import { Button, Canvas, Component, Label, director, buildScene, ref } from "@/engine";

/** A tiny scene for trying the engine without the system: a button that counts its taps. */
export class FixtureCounter extends Component {
  taps = 0;
  label: Label | null = null;
  onLoad(): void {
    const b = this.node.getComponent(Button);
    // The count and the log line advance even when no label is linked.
    b?.addClick(() => { this.taps++; if (this.label) this.label.string = `taps: ${this.taps}`; console.log(`fixture tap ${this.taps}`); });
  }
}

export function registerFixture(): void {
  director.registerScene("EngineFixture", () => buildScene("EngineFixture", [
    { name: "Canvas", width: 720, height: 1280, components: [Canvas], children: [
      { name: "title", y: 300, width: 600, height: 80, components: [[Label, { string: "engine fixture" }]] },
      { name: "count", y: 100, width: 400, height: 60, components: [Label] },
      { name: "btnTap", y: -100, width: 300, height: 120, components: [Button, [FixtureCounter, { label: ref("Canvas/count", Label) }]] },
    ] },
  ]));
}
