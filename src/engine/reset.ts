import { director, game, view } from "./core/Director";
import { input } from "./core/Input";
import { resources } from "./core/Resources";
import { audioEngine } from "./services/audio";
import { ManualClock, seededRandom, setRandomSource, setWallClock } from "./services/env";
import { MemoryStore, setLocalStore } from "./services/store";
import { http } from "./services/http";
import { physicsManager } from "./physics";
import { collisionManager } from "./collision";
import { collisionGroups } from "./collision/groups";

/**
 * Puts the whole engine back to a clean state: no scene, no timers or tweens, an empty
 * in-memory store, a manual clock and a seeded random source. Returns the clock.
 * `keepResources` keeps registered assets and scenes' builders (they are declarations).
 */
export function resetEngine(opts: { seed?: number; keepResources?: boolean; store?: Record<string, string> } = {}): ManualClock {
  director.reset();
  physicsManager.reset();
  collisionManager.reset();
  collisionGroups.reset();
  input.reset();
  if (!opts.keepResources) resources.reset();
  audioEngine.reset();
  game.ended = false;
  view.setDesignResolutionSize(720, 1280);
  view.setFrameSize(720, 1280);
  const clock = new ManualClock();
  setWallClock(clock);
  setRandomSource(seededRandom(opts.seed ?? 1));
  setLocalStore(new MemoryStore(opts.store ?? {}));
  http.transport = (_req, done) => done(new Error("no network in tests"));
  return clock;
}
