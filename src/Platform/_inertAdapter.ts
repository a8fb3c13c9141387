import type { PlatformAdapter } from "./PlatformAdapter";

/**
 * Base of the adapters of the runtimes whose SDK bindings this project does not carry:
 * the adapter exists, offers none of the contract's operations, and every request made
 * through the facade is dropped there.
 */
export abstract class InertAdapter implements PlatformAdapter {
  /** Which runtime the adapter stands for. */
  abstract readonly kind: string;
}
