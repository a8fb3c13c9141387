/**
 * Run-long singletons of the shell kit. Each class (and each subclass) gets its own
 * instance on its first `getInstance()` call.
 */
const instances = new Map<Function, unknown>();

export class KitSingleton {
  static getInstance<T>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (inst === undefined) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }
}

/** Drops every kit singleton (test set-up; a new run starts with fresh state). */
export function resetKitSingletons(): void {
  instances.clear();
}
