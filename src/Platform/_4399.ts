import { InertAdapter } from "./_inertAdapter";

/** Adapter of the 游家 runtime: created on 游家 builds; offers no host service. */
export class youjia extends InertAdapter {
  readonly kind = "youjia";
}

export default youjia;
