/** A minimal scene with a Canvas to place the platform's compliance prefabs in. */
import { buildScene, Canvas, director, instantiate, Node, Prefab, resources, type ManualClock } from "@/engine";
import { PlatformList } from "@/Platform/PlatformList";
import { register as registerCompliancePrefabs } from "@/Platform/registerCompliancePrefabs";
import { boot, resetPlatformWorld } from "../platformTestKit";

export function resetWith(platform: PlatformList): ManualClock {
  const { clock } = resetPlatformWorld();
  boot(platform);
  registerCompliancePrefabs();
  director.registerScene("Stage", () => buildScene("Stage", [{ name: "Canvas", width: 720, height: 1280, components: [Canvas] }]));
  director.loadScene("Stage");
  director.tick();
  return clock;
}

export function canvas(): Node {
  return director.getScene()!.getChildByName("Canvas")!;
}

/** Instantiates a registered prefab with node values set, places it under Canvas and lets it load. */
export function place(path: string, values: Record<string, unknown> = {}): Node {
  const node = instantiate(resources.get(path, Prefab)!);
  Object.assign(node, values);
  canvas().addChild(node);
  director.tick();
  return node;
}

export function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

export function ticks(seconds: number, clock?: ManualClock): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) { clock?.advance(1000 / 60); director.tick(); }
}
