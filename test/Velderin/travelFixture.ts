/** Shared set-up of the passenger-and-car tests: a clean engine, the game registered, a bot that plays. */
import { Prefab, Scene, director, input, instantiate, resetEngine, resources, uncaughtErrors, v2, type Node } from "@/engine";
import { TravelPrefabPaths } from "@/Velderin/game/prefabs/TravelPrefabs";
import { collisionManager } from "@/engine/collision";
import { collisionGroups } from "@/engine/collision/groups";
import { physicsManager } from "@/engine/physics";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register } from "@/Velderin/register";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { PersonCreator } from "@/Velderin/game/scripts/level/PersonCreator";
import type { TravelGame } from "@/Velderin/game/scripts/TravelGame";
import { TravelGridRectangle as TravelGridRectangleC, type TravelGridRectangle } from "@/Velderin/game/scripts/items/TravelGridRectangle";
import { TravelSelectBar } from "@/Velderin/game/scripts/ui/TravelSelectBar";
import { TravelPeopleBoard } from "@/Velderin/game/scripts/items/TravelPeopleBoard";
import { TravelPerson } from "@/Velderin/game/scripts/items/TravelPerson";
import { TravelCar } from "@/Velderin/game/scripts/items/TravelCar";
import { TravelDialogRelive } from "@/Velderin/main/scripts/ui/TravelDialogRelive";
import { TravelDialogWin } from "@/Velderin/main/scripts/ui/TravelDialogWin";
import { aroundOf, pathNumber } from "@/Velderin/game/scripts/model/TravelPath";
export { hostDouble } from "../support/loaderHostDouble";
import { hostDouble } from "../support/loaderHostDouble";

export function resetTravel(store: Record<string, string> = {}): void {
  resetEngine({ store });
  uncaughtErrors.length = 0;
  physicsManager.reset();
  collisionManager.reset();
  collisionGroups.reset();
  resetKitSingletons();
  PersonCreator.resetInstance();
  resetGlobals();
  startPlatform({ isDebug: false, GameName: 9, PlatformCode: PlatformList.无 });
  collisionManager.enabled = true;
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

/** The launcher dialog, as far as a mode loader uses it. */
export const mgr = () => TravelManager.getInstance();
export const game = () => mgr().game as TravelGame;

/** Loads "TravelGame" at a level and waits until the train is in and the boards are dealt. */
export function enterLevel(level: number): TravelGame {
  mgr().curLevel = level;
  director.loadScene("TravelGame");
  frames(2);
  frames(60 * 3);
  return game();
}

export function worldOf(n: Node): { x: number; y: number } {
  const w = n.convertToWorldSpaceAR(v2(0, 0));
  return { x: w.x, y: w.y };
}

export function cellAt(row: number, col: number): TravelGridRectangle {
  return mgr().gridManager.cellAt(row, col);
}

/** The boards waiting in the slots. */
export function waitingBoards(): TravelPeopleBoard[] {
  const area = director.getScene()!.getChildByPath("Canvas/btnPeopleArea")!;
  const out: TravelPeopleBoard[] = [];
  for (const slot of area.children) for (const c of slot.children) {
    const b = c.isValid ? c.getComponent(TravelPeopleBoard) : null;
    if (b && !b.isDisappearing) out.push(b);
  }
  return out;
}

/** Drags a board onto a cell with real touches, as a player does. */
export function drag(board: TravelPeopleBoard, cell: TravelGridRectangle): void {
  const from = worldOf(board.node);
  const to = worldOf(cell.node);
  input.touch("start", 1, from.x, from.y);
  input.touch("move", 1, (from.x + to.x) / 2, (from.y + to.y) / 2 - 25);
  frames(1);
  input.touch("move", 1, to.x, to.y - 50);
  frames(2);
  input.touch("end", 1, to.x, to.y - 50);
}

export function colorsOf(b: TravelPeopleBoard): string[] {
  return b.getPeopleArray().filter((p) => p.isValid).map((p) => p.getComponent(TravelPerson)!.color);
}

function headPath(): number {
  const cars = mgr().carArray as TravelCar[];
  return cars.length ? pathNumber(cars[0].curCoordinate[0], cars[0].curCoordinate[1]) : 0;
}

/** Picks the free cell that best matches the board's colours, away from the head of the train. */
export function chooseCell(board: TravelPeopleBoard): TravelGridRectangle | null {
  const colors = new Set(colorsOf(board));
  const head = headPath();
  let best: TravelGridRectangle | null = null;
  let bestScore = -Infinity;
  for (const cell of mgr().gridManager.allCells() as TravelGridRectangle[]) {
    if (!cell.isFree()) continue;
    const [r, c] = cell.getCoordinate();
    const p = pathNumber(r, c);
    let score = p * 0.2;
    if (p <= head + 2) score -= 50;
    for (const [nr, nc] of aroundOf(r, c)) {
      const n = mgr().gridManager.cellAt(nr, nc) as TravelGridRectangle | null;
      const nb = n && n.getIsOccupied() && !n.getIsRoad() ? n.getPeopleBoard()?.getComponent(TravelPeopleBoard) : null;
      if (nb) for (const col of colorsOf(nb)) if (colors.has(col)) score += 10;
    }
    if (score > bestScore) { bestScore = score; best = cell; }
  }
  return best;
}

/** Waits until play is enabled (answering the relive dialog with a relive). */
export function settle(maxFrames = 600): void {
  for (let i = 0; i < maxFrames; i++) {
    const relive = director.getScene()?.getComponentInChildren(TravelDialogRelive);
    if (relive && relive.node.isValid) { relive.btnReliveClick(); frames(40); continue; }
    if (mgr().isCanOpreate && waitingBoards().length > 0) return;
    if (director.getScene()?.getComponentInChildren(TravelDialogWin)) return;
    frames(1);
  }
}

/** The clear-row tool on the row that holds the most boards (the way out of a grid full of boards). */
export function clearFullestRow(): void {
  const g = game();
  const rows = g.getBoardRowArray();
  if (rows.length === 0 || !mgr().isCanOpreate) return;
  g.btnClearRowClick();
  frames(3);
  const bars = g.selectBarArray.map((n) => n.getComponent(TravelSelectBar)!);
  const count = (row: number) => (mgr().PeopleBoardArray as TravelPeopleBoard[]).filter((b) => b.targetGrid?.getComponent(TravelGridRectangleC)?.getCoordinate()[0] === row).length;
  bars.sort((a, b) => count(b.row) - count(a.row));
  bars[0]?.btnSelectClick();
  frames(60);
}

/** Why the bot had to wait (for diagnosis). */
export const stalls: string[] = [];

/** Plays the running level until the win dialog shows; answers how many boards were dropped. */
export function playToWin(maxDrops = 400): number {
  let drops = 0;
  for (let guard = 0; drops < maxDrops && guard < maxDrops * 4; guard++) {
    settle();
    if (director.getScene()?.getComponentInChildren(TravelDialogWin)) return drops;
    const board = waitingBoards()[0];
    if (!board) { stalls.push("no board"); frames(5); continue; }
    const cell = chooseCell(board);
    if (!cell) { stalls.push("no cell"); clearFullestRow(); frames(5); continue; }
    drag(board, cell);
    drops += 1;
    frames(20);
  }
  return -1;
}

/** Puts a board straight onto a cell, as if it had been dropped there and had gathered. */
export function placeBoard(row: number, col: number, colors: string[]): TravelPeopleBoard {
  const prefab = resources.get(TravelPrefabPaths.peopleBoard, Prefab)!;
  const node = instantiate(prefab);
  const b = node.getComponent(TravelPeopleBoard)!;
  for (const c of colors) b.addPeopleColorArray(c);
  const cell = cellAt(row, col);
  node.setPosition(cell.node.x, cell.node.y);
  mgr().gridManager.node.addChild(node, 1);
  b.removeListener();
  b.targetGrid = cell.node;
  cell.setIsOccupied(true);
  cell.setPeopleBoard(node);
  mgr().PeopleBoardArray.push(b);
  return b;
}

/** The active dialog component of a class, if one is open. */
export function dialogOf<T>(cls: new (...a: any[]) => T): T | null {
  return (director.getScene()?.getComponentInChildren(cls as any) as T | null) ?? null;
}
