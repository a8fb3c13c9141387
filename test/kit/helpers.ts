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
