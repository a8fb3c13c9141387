/** A repeating wall-clock timer of the host: keeps running while the engine is paused. */
import { hostTimers } from "@/engine";

export class HostInterval {
  private id: number | null = null;

  constructor(private readonly fn: () => void, private readonly ms: number) {
    this.arm();
  }

  private arm(): void {
    this.id = hostTimers.setTimeout(() => {
      this.id = null;
      this.arm();
      this.fn();
    }, this.ms);
  }

  clear(): void {
    if (this.id !== null) hostTimers.clearTimeout(this.id);
    this.id = null;
  }

  get running(): boolean { return this.id !== null; }
}
