import { InertAdapter } from "./_inertAdapter";

/** Adapter of the 魅族 runtime: created on 魅族 builds; offers no host service. */
export class meizu extends InertAdapter {
  readonly kind = "meizu";
}

export default meizu;
