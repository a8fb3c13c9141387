/** Test set-up shared by the adapter tests: a fresh engine, platform globals and one runtime stand-in. */
import { vi } from "vitest";
import { audioEngine, director, resetEngine, Scene, type ManualClock } from "@/engine";
import { flushHost, hostLog, pendingHostCallbacks, resetHostQueue, setHostPoster } from "@/host/StandIn";
import { hosts, resetHosts, type HostSlotName } from "@/host/hosts";
import { resetGlobals, globals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import type { PlatformList } from "@/Platform/PlatformList";
import type { ServerConfigData } from "@/Platform/PlatformConst";
import { register as registerPlatformWindows } from "@/Platform/registerPlatformWindows";

export interface Setup<H> {
  clock: ManualClock;
  host: H;
}

/** Engine, globals and host stand-in as at start-up on `platform`; `config` is merged into ServerConfig. */
export function setupPlatform<H>(platform: PlatformList, slot: HostSlotName, create: () => H, config: Partial<ServerConfigData> = {}): Setup<H> {
  const clock = resetEngine();
  registerPlatformWindows();
  resetGlobals();
  resetHosts();
  hostLog.reset();
  resetHostQueue();
  setHostPoster(null);
  for (const k of ["log", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  const host = create();
  (hosts as Record<string, unknown>)[slot] = host;
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: platform });
  Object.assign(globals.ServerConfig, config);
  director.runScene(new Scene("CollectionLoading"));
  return { clock, host };
}

/** Lets host answers, promise chains and engine loads run until nothing is left to do. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    flushHost();
    director.tick();
    await new Promise((r) => setTimeout(r, 0));
    if (pendingHostCallbacks() === 0 && i > 3) {
      flushHost();
      await new Promise((r) => setTimeout(r, 0));
      if (pendingHostCallbacks() === 0) return;
    }
  }
}

/** Whether the game is paused (engine and the audio pause both recorded). */
export function gamePaused(): boolean { return director.isPaused(); }

/** Names of the audio engine's pause/resume calls, in order. */
export function audioPauses(): string[] {
  return audioEngine.log.map((e) => e.op).filter((n) => n === "pauseAll" || n === "resumeAll");
}

/** A draw of `getRandomIntNum(0, 100)` answering `n` (random = n / 100). */
export function drawOf(n: number): number { return n / 100; }
