/**
 * Headless play of the ground-cutting levels: opens a level, draws strokes by touch on the play
 * area, and watches for the win or the lose panel.
 */
import { AudioClip, director, input, resetEngine, resources } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { TibbChooseLevel, TibbGameArr, TibbMathMgr, TibbSoundMgr, TibbStorage } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { TibbetmoorGameJS } from "@/Tibbetmoor/scripts/TibbetmoorGameJS";
import { register, TIBB_SOUNDS } from "@/Tibbetmoor/register";

export type P = { x: number; y: number };
export interface StrokeResult {
  /** "won", "lost" (countdown ran out) or "waiting" (no walk began). */
  outcome: "won" | "lost" | "waiting";
  /** Seconds from the stroke to the win panel. */
  seconds: number;
  cuts: number;
}

/** A fresh engine with the game registered and its clips in place. */
export function bootGround(seed = 1): void {
  const log = console.log;
  console.log = () => {};
  try {
    resetEngine({ seed });
    physicsManager.enabledAccumulator = false;
    physicsManager.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
    resetGlobals();
    TibbStorage.reset();
    TibbChooseLevel.value = 1;
    TibbSoundMgr.soundList.length = 0;
    startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
    register();
    TibbStorage.restore();
    for (const name of TIBB_SOUNDS) TibbSoundMgr.soundList.push(resources.get("TibbetmoorRes/music/" + name, AudioClip)!);
  } finally {
    console.log = log;
  }
}

export function openLevel(level: number): TibbetmoorGameJS {
  TibbChooseLevel.value = level;
  director.loadScene("TibbetmoorGame");
  for (let i = 0; i < 3; i++) director.tick();
  return TibbetmoorGameJS.instance!;
}

/** World point of a Canvas point. */
export function world(p: P): P {
  return director.getScene()!.getChildByName("Canvas")!.convertToWorldSpaceAR(p);
}

/** Draws a stroke by touch from a to b (Canvas space). */
export function drawStroke(a: P, b: P): void {
  const wa = world(a), wb = world(b);
  input.touch("start", 1, wa.x, wa.y);
  input.touch("move", 1, (wa.x + wb.x) / 2, (wa.y + wb.y) / 2);
  input.touch("move", 1, wb.x, wb.y);
  input.touch("end", 1, wb.x, wb.y);
}

/** The level's hint stroke, as its two ends (Canvas space). */
export function hintStroke(level: number, shift: P = { x: 0, y: 0 }): [P, P] {
  const s = TibbGameArr[level - 1].list[0];
  const v = TibbMathMgr.getMoveVector(s.degree, s.mag);
  const a = { x: s.location.x + shift.x, y: s.location.y + shift.y };
  return [a, { x: a.x + v.x, y: a.y + v.y }];
}

export function openPanel(): string | null {
  const popup = director.getScene()?.getChildByName("Canvas")?.getChildByName("TibbGamePrefab");
  return popup?.children.slice(1).find((c) => c.active)?.name ?? null;
}

/** Opens `level`, draws the strokes one after another, and plays on for up to 12 s. */
export function playStrokes(level: number, strokes: [P, P][]): StrokeResult {
  const game = openLevel(level);
  for (const [a, b] of strokes) {
    drawStroke(a, b);
    for (let i = 0; i < 6; i++) director.tick();
  }
  let t = 0;
  while (openPanel() === null && t < 60 * 12) { director.tick(); t++; }
  const panel = openPanel();
  return {
    outcome: panel === "winPrefab" ? "won" : panel === "losePrefab" ? "lost" : "waiting",
    seconds: Math.round((t / 60) * 10) / 10,
    cuts: 3 - game.cutNum,
  };
}
