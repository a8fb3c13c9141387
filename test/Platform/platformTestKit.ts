/** Shared set-up of the platform tests: a clean engine, globals, hosts and bridge. */
import { vi } from "vitest";
import { FakeTransport, http, resetEngine, type ManualClock } from "@/engine";
import { analytics } from "@/host/analytics";
import { resetHosts } from "@/host/hosts";
import { nativeBridge } from "@/host/nativeBridge";
import { hostLog, resetHostQueue } from "@/host/StandIn";
import { resetGlobals } from "@/Platform/globals";
import { restoreConsole, startPlatform } from "@/Platform/jsLoading";
import { resetPlatformEnv } from "@/Platform/platformEnv";
import { PlatformList, platformName } from "@/Platform/PlatformList";
import { setupHostsFor } from "@/host/setup";
import { resetPlatformSettings } from "@/Platform/PlatformSettings";
import type { PlatformUtils } from "@/Platform/PlatformUtils";

export interface Kit {
  clock: ManualClock;
  fake: FakeTransport;
}

export function resetPlatformWorld(seed = 1): Kit {
  restoreConsole();
  vi.restoreAllMocks();
  // the facade logs a lot; keep test output readable
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const clock = resetEngine({ seed });
  const fake = new FakeTransport();
  http.transport = fake.transport;
  resetGlobals();
  resetHosts();
  nativeBridge.reset();
  analytics.reset();
  hostLog.reset();
  resetHostQueue();
  resetPlatformSettings();
  resetPlatformEnv();
  return { clock, fake };
}

/** Installs the platform's host stand-ins (not the analytics client) and runs the start-up component's steps. */
export function boot(platform: PlatformList, profile = 0, isDebug = true): PlatformUtils {
  const bridge = nativeBridge.present;
  setupHostsFor(platformName(platform), { noAnalytics: true });
  nativeBridge.present ||= bridge;
  return startPlatform({ isDebug, GameName: profile, PlatformCode: platform });
}

/** A random source that answers the given values in turn (then repeats the last). */
export function scriptedRandom(values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
