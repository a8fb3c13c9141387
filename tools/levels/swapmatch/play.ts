/**
 * The swap-match game run headless, as a player meets it: the real scene with its physics, the
 * rocks raining onto the board, and a bot that drags blocks through the hit test.
 */
import { AudioClip, director, input, resetEngine, resources } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { CressimoJS } from "@/Cressimo/scripts/CressimoJS";
import { cellPosition, findLines, swapCells, type CresmBoard } from "@/Cressimo/scripts/CresmBoard";
import { register, CRESM_SOUNDS } from "@/Cressimo/register";

/** Opens the play scene on a level with a seeded random source; console lines are kept quiet. */
export function bootLevel(level: number, seed: number): CressimoJS {
  const log = console.log;
  console.log = () => {};
  try {
    resetEngine({ seed });
    physicsManager.gravity = { x: 0, y: -320 };
    physicsManager.enabledAccumulator = false;
    physicsManager.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
    resetGlobals();
    CresmStorage.reset();
    CresmSoundMgr.soundList.length = 0;
    startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
    register();
    CresmStorage.restore();
    for (const name of CRESM_SOUNDS) CresmSoundMgr.soundList.push(resources.get("Cressimo/Audios/" + name, AudioClip)!);
    CresmStorage.live.CresmLevelNum = level;
    director.loadScene("Cressimo");
    director.tick();
    director.tick();
  } finally {
    console.log = log;
  }
  return CressimoJS.instance!;
}

/** The open popup's active panel name, or null. */
export function openPanel(): string | null {
  const popup = director.getScene()?.getChildByName("Canvas")?.getChildByName("CresmPrefab");
  return popup?.children.slice(1).find((c) => c.active)?.name ?? null;
}

/** Drags the block of a cell one cell up/down/left/right through the hit test and lets go. */
export function dragCell(game: CressimoJS, r: number, c: number, dr: number, dc: number): void {
  const p = cellPosition(r, c);
  const board = game.gameContentNode!;
  const a = board.convertToWorldSpaceAR(p), b = board.convertToWorldSpaceAR({ x: p.x + 50 * dc, y: p.y - 50 * dr });
  input.touch("start", 1, a.x, a.y);
  input.touch("move", 1, (a.x + b.x) / 2, (a.y + b.y) / 2);
  input.touch("move", 1, b.x, b.y);
  input.touch("end", 1, b.x, b.y);
}

export interface Swap { r: number; c: number; dr: number; dc: number; cleared: [number, number][] }

/** Every swap of two neighbouring blocks that makes a line, with the cells it clears. */
export function legalSwaps(board: CresmBoard, verticalOnly = false): Swap[] {
  const out: Swap[] = [];
  const rows = board.length;
  for (let r = 0; r < rows; r++) for (let c = 0; c < board[r].length; c++) {
    for (const [dr, dc] of verticalOnly ? [[1, 0]] : [[1, 0], [0, 1]]) {
      const nr = r + dr, nc = c + dc;
      if (nr >= rows || nc >= board[r].length || !board[r][c] || !board[nr][nc] || board[r][c] === board[nr][nc]) continue;
      swapCells(board, [r, c], [nr, nc]);
      const cleared = findLines(board);
      swapCells(board, [r, c], [nr, nc]);
      if (cleared.length) out.push({ r, c, dr, dc, cleared });
    }
  }
  return out;
}
