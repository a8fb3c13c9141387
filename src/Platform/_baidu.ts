import { InertAdapter } from "./_inertAdapter";

/** Adapter of the 百度 runtime: created on 百度 builds; offers no host service. */
export class baidu extends InertAdapter {
  readonly kind = "baidu";
}

export default baidu;
