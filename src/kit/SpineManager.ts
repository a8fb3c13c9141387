/** SpineManager member of the shell kit: plays Spine-style skeletons on track 0. */
import { KitSingleton } from "./Singleton";

/** What the manager uses of a Spine-style skeleton player. */
export interface SpineLike {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  setCompleteListener(fn: ((entry: { animation?: { name: string } }) => void) | null): void;
  setEventListener(fn: ((entry: unknown, event: { data?: { name: string }; name?: string }) => void) | null): void;
  findSlot(name: string): { setAttachment(a: unknown): void } | null;
  clearTrack(track: number): void;
}

export class KitSpineManager extends KitSingleton {
  /** The skeleton played last. */
  spine: SpineLike | null = null;

  playSpine(spine: SpineLike, name: string, loop: boolean, cb?: () => void): void {
    this.spine = spine;
    const entry = spine.setAnimation(0, name, loop);
    if (!entry) return;
    spine.setCompleteListener((e) => { if (e?.animation?.name === name) cb?.(); });
  }

  playAndEvent(spine: SpineLike, name: string, loop: boolean, eventName: string, cb?: () => void): void {
    this.spine = spine;
    spine.setAnimation(0, name, loop);
    spine.setEventListener((_e, ev) => { if ((ev?.data?.name ?? ev?.name) === eventName) cb?.(); });
  }

  hideSlot(spine: SpineLike, slots: string[]): void {
    for (const s of slots) spine.findSlot(s)?.setAttachment(null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
