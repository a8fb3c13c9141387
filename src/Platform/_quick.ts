import { InertAdapter } from "./_inertAdapter";

/** Adapter of the 快手 runtime: created on 快手 builds; offers no host service. */
export class quick extends InertAdapter {
  readonly kind = "quick";
}

export default quick;
