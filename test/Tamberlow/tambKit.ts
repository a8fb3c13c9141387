import { vi } from "vitest";
import { AudioClip, Node, Scene, director, input, resetEngine, resources, v2 } from "@/engine";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { TambChooseLevel, TambSoundMgr, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TamberlowGameJS } from "@/Tamberlow/scripts/TamberlowGameJS";
import { TAMB_CLIPS, isDragTool, toolName } from "@/Tamberlow/scripts/TambSteps";
import { register } from "@/Tamberlow/register";

export { frames, at, press } from "../Wendaro/sceneDriver";
import { frames } from "../Wendaro/sceneDriver";

export function resetTamb(store: Record<string, string> = {}): void {
  resetEngine({ store });
  resetGlobals();
  TambStorage.reset();
  TambSoundMgr.soundList.length = 0;
  TambSoundMgr.playId = null;
  TambChooseLevel.value = 1;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  for (const name of Object.keys(TAMB_CLIPS)) TambSoundMgr.soundList.push(resources.get("TamberlowRes/music/" + name, AudioClip)!);
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}


export const game = () => TamberlowGameJS.instance!;

/** The current step's tool, once it has slid in and listens. */
export function currentTool(): Node {
  const g = game();
  const name = toolName(Number(g.levelNode!.name.replace("level", "")), g.chooseNum);
  frames(30);
  const tool = g.contentNode!.children.find((c) => c.name === name);
  if (!tool) throw new Error("no tool " + name);
  return tool;
}

export function worldOf(node: Node, x = 0, y = 0) {
  return node.convertToWorldSpaceAR(v2(x, y));
}

/** Drags the tool to a point given in the target's space. */
export function dragTo(tool: Node, target: Node, x = 0, y = 0): void {
  const from = worldOf(tool);
  const to = worldOf(target, x, y);
  input.touch("start", 1, from.x, from.y);
  input.touch("move", 1, (from.x + to.x) / 2, (from.y + to.y) / 2);
  input.touch("move", 1, to.x, to.y);
  input.touch("end", 1, to.x, to.y);
}

/**
 * Rubs the tool so that the brush lands once on (just past) the centre of each cell of the
 * target's layer, stopping after `share` of the cells; lifts the finger when `lift`.
 */
export function scrub(tool: Node, target: Node, share = 1, lift = true): void {
  const g = game();
  const layer = target.children[0];
  const from = worldOf(tool);
  input.touch("start", 2, from.x, from.y);
  const rows = Math.ceil(layer.height / 20), cols = Math.ceil(layer.width / 20);
  const total = Math.round(rows * cols * share);
  let k = 0;
  let last = from;
  for (let n = 0; n < rows && k < total; n++) for (let i = 0; i < cols && k < total; i++, k++) {
    const bx = -layer.width / 2 + 10 + 20 * i + 1, by = layer.height / 2 - 10 - 20 * n + 1;
    last = worldOf(target, bx - g.addPos.x, by - g.addPos.y);
    input.touch("move", 2, last.x, last.y);
  }
  if (lift) input.touch("end", 2, last.x, last.y);
}

/** Plays the current level to its end, step by step. */
export function playLevel(): void {
  const g = game();
  const steps = () => g.chooseNum;
  for (let guard = 0; guard < 12; guard++) {
    const tool = currentTool();
    const target = g.levelNode!.getChildByName(tool.name)!;
    const before = steps();
    if (isDragTool(tool.name)) dragTo(tool, target);
    else scrub(tool, target);
    frames(20);
    if (steps() === before) return; // the last step: no next tool
  }
}
