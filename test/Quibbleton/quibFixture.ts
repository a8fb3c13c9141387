import { vi } from "vitest";
import { director, input, Label, Node, resetEngine, Scene, v2 } from "@/engine";
import { expect } from "vitest";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register } from "@/Quibbleton/register";
import { QuibbletonGame } from "@/Quibbleton/main/script/game/QuibbletonGame";
import { QuibCatTS } from "@/Quibbleton/main/script/game/QuibCatTS";
import { barPosition } from "@/Quibbleton/main/script/game/QuibGrid";
import { hostDouble } from "../support/loaderHostDouble";

export function resetRun(store: Record<string, string> = {}): void {
  resetEngine({ store });
  resetGlobals();
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}

import { frames } from "../support/frames";
export { frames };
export const canvas = () => director.getScene()!.getChildByName("Canvas")!;
export const game = () => canvas().getComponent(QuibbletonGame)!;
export const labelOf = (path: string) => canvas().getChildByPath(path)!.getComponent(Label)!.string;
export const cat = (n: Node) => n.getComponent(QuibCatTS)!;

/** Enters mode 11 as the hub does and lets the starting board settle. */
export function enter(): QuibbletonGame {
  const host = hostDouble();
  gameLoaders[11]!(host);
  frames(60 * 3);
  expect(host.failed).toEqual([]);
  expect(director.sceneName).toBe("QuibbletonGame");
  frames(120);
  return game();
}

/** Waits until nothing animates any more (and the line checks that follow have run). */
export function settle(g: QuibbletonGame): void {
  for (let i = 0; i < 600 && g.isAnimating; i++) director.tick();
  frames(40);
  for (let i = 0; i < 600 && g.isAnimating; i++) director.tick();
  frames(40);
}

/** Drags with real touches from a board point to another board point. */
export function drag(g: QuibbletonGame, from: { x: number; y: number }, toX: number): void {
  const board = g.contentNode!;
  const a = board.convertToWorldSpaceAR(v2(from.x, from.y));
  const b = board.convertToWorldSpaceAR(v2(toX, from.y));
  input.touch("start", 1, a.x, a.y);
  input.touch("move", 1, b.x, b.y);
  input.touch("end", 1, b.x, b.y);
}

/** Grabs a bar by its middle and moves the finger to the target column's x (the bar's left edge follows the finger). */
export function dragBar(g: QuibbletonGame, bar: Node, col: number): void {
  const c = cat(bar);
  drag(g, { x: bar.x + 72 * c.cellNum / 2 - 5, y: bar.y }, barPosition(0, col).x);
}

/** Replaces the board with the given rows (bottom rows last), every bar of kind `kind`. */
export function setBoard(g: QuibbletonGame, rows: Record<number, number[]>, kind = 1): void {
  for (const n of g.barNodes()) n.destroy();
  g.grid.clear();
  for (const [r, cells] of Object.entries(rows)) g.grid.GameArray[Number(r)] = cells.slice();
  for (const b of g.grid.bars()) g.createBar(b.row, b.col, b.len, kind);
  frames(2);
}

/** Every bar node stands where the grid says, and the grid has a bar for every node. */
export function expectBoardMatches(g: QuibbletonGame): void {
  const nodes = g.barNodes().map((n) => ({ row: cat(n).rowNum, col: cat(n).colNum, len: cat(n).cellNum, x: n.x, y: n.y }));
  const bars = g.grid.bars().map((b) => ({ ...b, ...barPosition(b.row, b.col) }));
  const key = (b: { row: number; col: number }) => b.row * 10 + b.col;
  expect(nodes.sort((a, b) => key(a) - key(b))).toEqual(bars.sort((a, b) => key(a) - key(b)));
}
