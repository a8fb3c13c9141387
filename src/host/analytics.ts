/**
 * Stand-in of the analytics client. Installing it publishes the client's global start
 * function `TDinit`; every start is recorded with what the client would read at that moment.
 */
import { hostGlobals, hosts } from "./hosts";
import { StandIn } from "./StandIn";

export class AnalyticsStandIn {
  readonly standIn = new StandIn("analytics");
  /** Reads what the client takes at start: by default the game name and app key of the host's globals. */
  private context: () => Record<string, unknown> = defaultContext;

  get starts(): number { return this.standIn.callsOf("TDinit").length; }

  install(context?: () => Record<string, unknown>): void {
    if (context) this.context = context;
    hosts.TDinit = () => { this.standIn.record("TDinit", this.context()); };
  }

  uninstall(): void { delete hosts.TDinit; }

  reset(): void {
    this.standIn.reset();
    this.context = defaultContext;
    this.uninstall();
  }
}

export const analytics = new AnalyticsStandIn();

function defaultContext(): Record<string, unknown> {
  return { TD_GAME_NAME: hostGlobals.TD_GAME_NAME, SequenceNumber: hostGlobals.SequenceNumber };
}
