/**
 * The page's frame loop: fixed steps of 1/60 s driven by the browser's animation frames, at
 * most a quarter second caught up after a stall. When the game has ended (the player refused
 * the agreement, or a shutdown window closed it) the loop stops for good and says so once.
 */
export interface FrameLoopHost {
  /** The browser's `requestAnimationFrame`. */
  requestFrame(run: (nowMs: number) => void): void;
  /** One step of the game. */
  tick(dt: number): void;
  /** Whether the game has ended (the engine's `game.ended`). */
  ended(): boolean;
  /** Runs once, when the loop has stopped because the game ended. */
  onEnded(): void;
}

const STEP = 1 / 60;
const MAX_CATCH_UP = 0.25;

export function startFrameLoop(host: FrameLoopHost, startMs: number): void {
  let last = startMs;
  let acc = 0;
  const frame = (now: number) => {
    acc = Math.min(acc + (now - last) / 1000, MAX_CATCH_UP);
    last = now;
    while (acc >= STEP && !host.ended()) { host.tick(STEP); acc -= STEP; }
    if (host.ended()) { host.onEnded(); return; }
    host.requestFrame(frame);
  };
  host.requestFrame(frame);
}
