/** SpineManager member of the shell kit: plays Spine-style skeletons on track 0. */
import type { Skeleton } from "@/engine/skeleton";
import { KitSingleton } from "./Singleton";

export class KitSpineManager extends KitSingleton {
  /** The skeleton played last. */
  spine: Skeleton | null = null;

  /** Plays `name` on track 0; when that succeeds, `cb` runs each time an animation of that name completes. */
  playSpine(spine: Skeleton, name: string, loop: boolean, cb?: () => void): void {
    this.spine = spine;
    if (!spine.setAnimation(0, name, loop)) return;
    spine.setCompleteListener((e) => { if (e.animation.name === name) cb?.(); });
  }

  /** Plays `name` on track 0; `cb` runs on each of its events named `eventName`. */
  playAndEvent(spine: Skeleton, name: string, loop: boolean, eventName: string, cb?: () => void): void {
    this.spine = spine;
    spine.setAnimation(0, name, loop);
    spine.setEventListener((_e, ev) => { if (ev.data.name === eventName) cb?.(); });
  }

  hideSlot(spine: Skeleton, slots: string[]): void {
    for (const s of slots) spine.setAttachment(s, null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
