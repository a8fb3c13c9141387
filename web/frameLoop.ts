/**
 * The page's frame loop: fixed steps of 1/60 s driven by the browser's animation frames, at
 * most two in one animation frame. Time beyond that is let go: after a stall the game runs a
 * little behind the clock rather than crowding the missed steps into the next frames, which would
 * make those frames slow too and the stall feed on itself. When the game has ended (the player refused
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
/** Steps one animation frame may run; a frame that comes late catches up one step. */
export const MAX_STEPS_PER_FRAME = 2;

export function startFrameLoop(host: FrameLoopHost, startMs: number): void {
  let last = startMs;
  let acc = 0;
  const frame = (now: number) => {
    acc = Math.min(acc + (now - last) / 1000, MAX_STEPS_PER_FRAME * STEP);
    last = now;
    while (acc >= STEP && !host.ended()) { host.tick(STEP); acc -= STEP; }
    if (host.ended()) { host.onEnded(); return; }
    host.requestFrame(frame);
  };
  host.requestFrame(frame);
}
