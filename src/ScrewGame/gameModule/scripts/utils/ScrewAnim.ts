/** Plays one animation of a DragonBones-style display once and calls back when it ends. */
import { Component } from "@/engine";

export interface ArmatureLike extends Component {
  playAnimation(name: string, playTimes?: number): unknown;
  on(type: string, cb: (ev: { animationState?: { name?: string } }) => void, target?: unknown): unknown;
  off(type: string, cb?: (...a: any[]) => void, target?: unknown): void;
}

export const ANIM_COMPLETE = "complete";

export function playOnce(display: ArmatureLike | null, name: string, cb?: () => void): void {
  // Without a usable display the callback runs at once, so a caller waiting for the end is not
  // left hanging.
  if (!display || !display.isValid) {
    cb?.();
    return;
  }
  const done = (ev: { animationState?: { name?: string } }) => {
    // Completion of another animation is ignored and the listener stays; an event without a name
    // counts as this one's end.
    if (ev?.animationState?.name !== undefined && ev.animationState.name !== name) return;
    display.off(ANIM_COMPLETE, done);
    cb?.();
  };
  // Subscribed before playing, so an early completion is not missed.
  if (cb) display.on(ANIM_COMPLETE, done);
  display.playAnimation(name, 1);
}
