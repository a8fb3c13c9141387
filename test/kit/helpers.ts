import { resetEngine, getLocalStore, type ManualClock } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";

/** Every key currently in the local store. */
export function storeKeys(): string[] {
  return getLocalStore().keys();
}

/** A clean engine (empty store, manual clock, seeded random) and fresh kit singletons. */
export function resetKit(opts: { store?: Record<string, string> } = {}): ManualClock {
  const clock = resetEngine({ store: opts.store });
  resetKitSingletons();
  return clock;
}

import { Canvas, Node, Scene, director } from "@/engine";
import { globals } from "@/Platform/globals";

/** Runs a fresh scene with a "Canvas" and returns the canvas. */
export function runCanvasScene(name = "TestScene"): Node {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  director.runScene(scene, name);
  return canvas;
}

/** Advances `seconds` of frames at 60 per second. */
export function runFor(seconds: number): void {
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

/** A facade stand-in: videos pay at once (or never), ad moments continue at once. */
export function stubAds(opts: { videoPays?: boolean } = {}): { videos: number; moments: number[] } {
  const rec = { videos: 0, moments: [] as number[] };
  globals.adUtils = {
    executeShowVideo: (reward?: () => void) => { rec.videos++; if (opts.videoPays !== false) reward?.(); },
    executeContinue: (step: number, then?: () => void) => { rec.moments.push(step); then?.(); },
  } as unknown as typeof globals.adUtils;
  return rec;
}
