/**
 * Stand-in of the analytics client. Installing it publishes the client's global start
 * function `TDinit`; every start is recorded with what the client would read at that moment.
 */
import { hosts } from "./hosts";
import { StandIn } from "./StandIn";

export class AnalyticsStandIn {
  readonly standIn = new StandIn("analytics");
  /** Reads what the client takes at start (game name and app key). */
  private context: () => Record<string, unknown> = () => ({});

  get starts(): number { return this.standIn.callsOf("TDinit").length; }

  install(context?: () => Record<string, unknown>): void {
    if (context) this.context = context;
    hosts.TDinit = () => { this.standIn.record("TDinit", this.context()); };
  }

  uninstall(): void { delete hosts.TDinit; }

  reset(): void {
    this.standIn.reset();
    this.context = () => ({});
    this.uninstall();
  }
}

export const analytics = new AnalyticsStandIn();
