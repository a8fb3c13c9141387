/** Named events with on/off/once/emit. Listeners added or removed while emitting take effect next emit. */
type Listener = { cb: (...args: any[]) => void; target?: unknown; once: boolean };

export class EventTarget {
  private _listeners = new Map<string, Listener[]>();

  on<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    // The callback and target together identify a listener, so registering the same pair twice
    // keeps one entry, while one callback with two targets makes two.
    if (!list.some((l) => l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    return cb;
  }
  once<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    // The lookup finds an entry because `on` has just added the pair or found it present. A pair
    // that was already registered with `on` becomes one-shot too.
    const l = this._listeners.get(type)!.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    if (!cb) { this._listeners.delete(type); return; }
    // Without a target, this drops the callback for all its targets. Filtering builds a new array,
    // and an emptied type loses its map entry.
    const next = list.filter((l) => !(l.cb === cb && (target === undefined || l.target === target)));
    if (next.length) this._listeners.set(type, next); else this._listeners.delete(type);
  }
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      const next = list.filter((l) => l.target !== target);
      if (next.length) this._listeners.set(type, next); else this._listeners.delete(type);
    }
  }
  hasEventListener(type: string): boolean { return (this._listeners.get(type)?.length ?? 0) > 0; }
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const l of list.slice()) {
      // Removal comes before the call, so a callback that emits the same type again does not run
      // itself a second time.
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }
  /** Listeners for a type, used by the touch dispatcher to call them in order. */
  protected _listenersOf(type: string): Listener[] { return this._listeners.get(type) ?? []; }
}
