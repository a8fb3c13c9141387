/**
 * Stand-in of the app shells' native bridge (Android and iOS builds).
 * The system reaches it like the engine's reflection call: a static method of the shell's
 * bridge class. Android receives (event name, configuration JSON), iOS the event name.
 * The shell's answers go back through the inbound hook (the facade's `java2JsEvent`).
 */
import { deliver, StandIn } from "./StandIn";

export type NativeOS = "android" | "ios" | "other";

export interface BridgeEvent {
  name: string;
  os: NativeOS;
  /** Android only: the configuration JSON sent with the event. */
  config?: string;
}

export interface BridgeAnswer {
  name: string;
  /** Whether the inbound hook took it (false when no facade is connected). */
  delivered: boolean;
}

export class NativeBridge {
  /** True in app builds: the engine offers the reflection bridge. */
  present = false;
  os: NativeOS = "android";
  events: BridgeEvent[] = [];
  answers: BridgeAnswer[] = [];
  readonly standIn = new StandIn("bridge");
  /** Automatic answers of the shell: event name → answer name, sent back later. */
  autoAnswers = new Map<string, string>();
  private inbound: ((name: string) => void) | null = null;
  private listeners: ((e: BridgeEvent) => void)[] = [];

  /** The engine's reflection entry: a static method of a native class. */
  readonly reflection = {
    callStaticMethod: (className: string, method: string, ...rest: unknown[]): void => {
      this.standIn.record("callStaticMethod", className, method, ...rest);
      let e: BridgeEvent;
      if (method === "js2JavaEvent") {
        // (signature, name, config)
        e = { name: String(rest[1]), os: "android", config: String(rest[2]) };
      } else {
        e = { name: String(rest[0]), os: "ios" };
      }
      this.events.push(e);
      for (const l of this.listeners.slice()) l(e);
      const auto = this.autoAnswers.get(e.name);
      if (auto !== undefined) deliver(() => this.answer(auto));
    },
  };

  /** Connects the inbound entry of the shell's answers. */
  connect(inbound: ((name: string) => void) | null): void { this.inbound = inbound; }

  /** The shell answers now with a named event. */
  answer(name: string): boolean {
    this.standIn.record("answer", name);
    const delivered = !!this.inbound;
    this.answers.push({ name, delivered });
    this.inbound?.(name);
    return delivered;
  }

  onEvent(fn: (e: BridgeEvent) => void): () => void {
    this.listeners.push(fn);
    return () => { this.listeners = this.listeners.filter((l) => l !== fn); };
  }

  eventNames(): string[] { return this.events.map((e) => e.name); }

  reset(): void {
    this.present = false;
    this.os = "android";
    this.events = [];
    this.answers = [];
    this.autoAnswers.clear();
    this.inbound = null;
    this.listeners = [];
    this.standIn.reset();
  }
}

export const nativeBridge = new NativeBridge();
