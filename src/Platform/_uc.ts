import { InertAdapter } from "./_inertAdapter";

/** Adapter of the UC runtime: created on UC builds; offers no host service. */
export class uc extends InertAdapter {
  readonly kind = "uc";
}

export default uc;
