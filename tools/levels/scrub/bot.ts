/**
 * The tool-and-scrub game run headless, and a bot that plays it as a person does: it waits for
 * each tool to slide in, picks it up through the hit test, drags it to its place in short moves,
 * or rubs it over the layer in rows until the bar is full, and lifts the finger. No videos.
 */
import { AudioClip, Scene, director, input, resetEngine, resources, type Node } from "@/engine";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { TambChooseLevel, TambSoundMgr, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TamberlowGameJS } from "@/Tamberlow/scripts/TamberlowGameJS";
import { TAMB_CLIPS, TAMB_STEPS, isDragTool, toolName } from "@/Tamberlow/scripts/TambSteps";
import { register } from "@/Tamberlow/register";

/** Finger speed (px per frame, about 1500 px/s: a brisk rub) and the pause before each step. */
const SPEED = 25;
const REACTION = 20;
/** Rows of a rub are this far apart: every brush point marks the cells up to 50 below it. */
const ROW = 40;

/** Opens the play scene of a level on a fresh run; console lines are kept quiet. */
export function bootStage(level: number): TamberlowGameJS {
  const log = console.log, error = console.error;
  console.log = () => {};
  console.error = () => {};
  try {
    resetEngine({ store: {} });
    resetGlobals();
    TambStorage.reset();
    TambSoundMgr.soundList.length = 0;
    TambSoundMgr.playId = null;
    startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
    register();
    for (const name of Object.keys(TAMB_CLIPS)) TambSoundMgr.soundList.push(resources.get("TamberlowRes/music/" + name, AudioClip)!);
    director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
    TambChooseLevel.value = level;
    director.loadScene("TamberlowGame");
    for (let i = 0; i < 3; i++) director.tick();
  } finally {
    console.log = log;
    console.error = error;
  }
  return TamberlowGameJS.instance!;
}

/** The active panel of the game's popup, or null. */
export function stagePanel(): string | null {
  const popup = director.getScene()?.getChildByPath("Canvas/TambGamePrefab");
  return popup?.children.slice(1).find((c) => c.active)?.name ?? null;
}

export interface StagePlay {
  won: boolean;
  /** Steps finished. */
  steps: number;
  /** Seconds from the scene's start to the win panel (or to the end of the try). */
  seconds: number;
  /** Finger strokes (one per step, more when a rub needed another pass). */
  strokes: number;
}

type Point = { x: number; y: number };

/** The points a rub passes, in the target's space: rows across the layer, back and forth. */
export function rubPath(layer: { width: number; height: number }): Point[] {
  const w = layer.width, h = layer.height, pts: Point[] = [];
  // a brush point marks the cells whose centres lie up to 50 left of and below it
  const x0 = -w / 2 + 5, x1 = w / 2 + 5;
  let leftToRight = true;
  for (let y = h / 2 + 5; y > -h / 2 - 5 + 10; y -= ROW) {
    const [a, b] = leftToRight ? [x0, x1] : [x1, x0];
    pts.push({ x: a, y }, { x: b, y });
    leftToRight = !leftToRight;
  }
  return pts;
}

/** Frames of finger moves from a to b at the bot's speed (the last one lands on b). */
function steps(a: Point, b: Point): Point[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / SPEED));
  return Array.from({ length: n }, (_, i) => ({ x: a.x + ((b.x - a.x) * (i + 1)) / n, y: a.y + ((b.y - a.y) * (i + 1)) / n }));
}

/**
 * Plays the open stage until the win panel shows or `limit` seconds pass. The finger's frames
 * are queued and played one move per frame.
 */
export function playStage(game: TamberlowGameJS, limit = 70): StagePlay {
  const level = TambChooseLevel.value, count = TAMB_STEPS[level - 1].length;
  const queue: (() => void)[] = [];
  let strokes = 0, frame = 0, idle = 0, tried = 0;
  const tick = () => { director.tick(); frame++; };
  while (frame < limit * 60 && stagePanel() !== "winPrefab") {
    if (queue.length) { queue.shift()!(); tick(); continue; }
    const step = game.chooseNum, name = toolName(level, step);
    const tool = game.contentNode?.children.find((c) => c.name === name && c.isValid) ?? null;
    const target = game.levelNode?.getChildByName(name) ?? null;
    // a new tool is picked up once it has slid in and the player has looked at it
    const arrived = tool && (tried === step || Math.abs(tool.x - 160) < 0.5);
    if (!tool || !target || !arrived || idle++ < REACTION) { if (!arrived) idle = 0; tick(); continue; }
    idle = 0;
    tried = step;
    strokes++;
    let at: Point = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
    const start = at;
    queue.push(() => input.touch("start", 1, start.x, start.y));
    const moveTo = (p: Point) => { for (const q of steps(at, p)) queue.push(() => input.touch("move", 1, q.x, q.y)); at = p; };
    if (isDragTool(name)) moveTo(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    else {
      const add = { x: game.addPos.x, y: game.addPos.y };
      for (const p of rubPath(target.children[0])) moveTo(target.convertToWorldSpaceAR({ x: p.x - add.x, y: p.y - add.y }));
    }
    const end = at;
    queue.push(() => input.touch("end", 1, end.x, end.y));
  }
  const won = stagePanel() === "winPrefab";
  return { won, steps: won ? count : Math.max(0, game.chooseNum - 1), seconds: frame / 60, strokes };
}
