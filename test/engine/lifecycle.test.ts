/*
 * Checks the order and number of lifecycle callbacks on components as scenes load, nodes are
 * activated and destroyed, and scenes change. Probe writes a line to one shared log for each
 * callback, and most tests compare that log after a given number of director ticks. The log and
 * the engine are cleared before each test, since both outlive a single one. The last tests cover
 * failed scene loads, calls on destroyed nodes, and cloning.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director, instantiate, resources, build, buildScene, resetEngine, ref } from "@/engine";

const log: string[] = [];
class Probe extends Component {
  tag = "";
  onLoad() { log.push(`load ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  onDisable() { log.push(`disable ${this.tag}`); }
  update() { log.push(`update ${this.tag}`); }
  onDestroy() { log.push(`destroy ${this.tag} explicit=${this.node.explicitDestroy}`); }
}

/**
 * The first tag goes on the Canvas node and the rest become children named after their tags:
 * ["root", "x"] gives Canvas with tag root and a child at Canvas/x.
 */
function probeScene(name: string, tags: string[]): Scene {
  return buildScene(name, [{ name: "Canvas", components: [[Probe, { tag: tags[0] }]], children: tags.slice(1).map((t) => ({ name: t, components: [[Probe, { tag: t }]] })) }]);
}

beforeEach(() => { resetEngine(); log.length = 0; });

describe("component lifecycle", () => {
  it("runs every onLoad of a scene before any start, starts before updates", () => {
    director.registerScene("A", () => probeScene("A", ["a", "b", "c"]));
    director.loadScene("A");
    director.tick();
    // Load and enable alternate node by node, parent first, but no start runs until all nodes are
    // loaded, and no update until all have started.
    expect(log).toEqual(["load a", "enable a", "load b", "enable b", "load c", "enable c", "start a", "start b", "start c", "update a", "update b", "update c"]);
  });

  it("loads a prefab instance on first activation, not on instantiation; enables on every activation", () => {
    resources.registerPrefab("p/item", () => build({ name: "item", components: [[Probe, { tag: "p" }]] }));
    director.runScene(new Scene("S"));
    const n = instantiate(resources.get("p/item")!);
    expect(log).toEqual([]);
    // Made inactive before joining the scene, so attaching it runs nothing; the later switch to
    // active runs load and enable at once, without a tick. No start is logged because no tick
    // follows.
    n.active = false;
    n.setParent(director.getScene());
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(["load p", "enable p"]);
    n.active = false; n.active = true;
    expect(log).toEqual(["load p", "enable p", "disable p", "enable p"]);
  });

  it("defers destroy to the end of the frame and tolerates a second call", () => {
    director.runScene(probeScene("S", ["root", "x"]));
    director.tick();
    const x = director.getScene()!.getChildByPath("Canvas/x")!;
    // Emptied so that the lines counted below come only from the frames in which Killer runs.
    log.length = 0;
    class Killer extends Component { update() { x.destroy(); x.destroy(); log.push(`valid during frame ${x.isValid}`); } }
    director.getScene()!.getChildByName("Canvas")!.addComponent(Killer);
    director.tick(); // Killer starts
    director.tick();
    // Only the first line is read, since Killer's update can run again in a later tick, when x is
    // already gone.
    expect(log.filter((l) => l.startsWith("valid"))[0]).toBe("valid during frame true");
    expect(log).toContain("destroy x explicit=true");
    expect(x.isValid).toBe(false);
    // Two destroy calls in one update must still lead to a single onDestroy.
    expect(log.filter((l) => l.startsWith("destroy")).length).toBe(1);
  });

  it("tells an explicit destroy from a scene change", () => {
    director.registerScene("A", () => probeScene("A", ["a"]));
    director.registerScene("B", () => probeScene("B", ["b"]));
    director.loadScene("A"); director.tick();
    director.loadScene("B"); director.tick();
    // The node goes away with its scene and nobody called destroy on it, so the flag reads false,
    // unlike the direct call in the test above.
    expect(log).toContain("destroy a explicit=false");
    expect(director.sceneName).toBe("B");
  });

  it("keeps persistent root nodes across scenes", () => {
    director.registerScene("A", () => new Scene("A"));
    director.registerScene("B", () => new Scene("B"));
    director.loadScene("A"); director.tick();
    // The tag is set while the node is still detached, because onLoad runs on activation and logs
    // the tag it finds then.
    const keep = new Node("keep"); keep.addComponent(Probe).tag = "k";
    keep.setParent(director.getScene());
    director.addPersistRootNode(keep);
    director.loadScene("B"); director.tick();
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(director.getScene());
    // One load line shows that the node was moved into the new scene, not rebuilt or loaded a
    // second time.
    expect(log.filter((l) => l === "load k").length).toBe(1);
  });

  it("unknown scenes and destroyed nodes log instead of crashing the frame loop", () => {
    let err: Error | null = null;
    // An unknown name is reported twice over: by the false return value and by an Error passed to
    // the callback.
    expect(director.loadScene("Nope", (e) => { err = e; })).toBe(false);
    director.tick();
    expect(err).toBeInstanceOf(Error);
    const n = new Node("n"); director.runScene(new Scene("S")); n.setParent(director.getScene()); n.destroy(); director.tick();
    // n was destroyed and a tick has passed, so these calls act on a dead node; a stale reference
    // in game code must not throw.
    expect(() => { n.setParent(director.getScene()); n.active = true; n.addComponent(Probe); }).not.toThrow();
  });

  it("clones a subtree with its components, remapping references inside it", () => {
    class Holder extends Component { target: Node | null = null; n = 3; }
    const src = build({ name: "root", children: [{ name: "child" }], components: [[Holder, { target: ref("child"), n: 7 }]] });
    const copy = instantiate(src);
    const h = copy.getComponent(Holder)!;
    // The field starts at 3 and the source holds 7, so 7 shows that the value was copied and not
    // left at its initial one.
    expect(h.n).toBe(7);
    // The reference must follow the clone: pointing at the source's child would let a change
    // through the copy reach the original.
    expect(h.target).toBe(copy.getChildByName("child"));
    expect(h.target).not.toBe(src.getChildByName("child"));
  });
});
