import { vi } from "vitest";
import { director, resetEngine, Scene } from "@/engine";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import type { LoaderHost } from "@/Collection/scripts/ui/loaders/LoaderHost";
import { register } from "@/Orvanthe/register";
import { OrvSoundMgr, OrvStorage } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { resetOrvGlobals } from "@/Orvanthe/scripts/OrvGlobals";
export { hostDouble } from "../support/loaderHostDouble";
import { hostDouble } from "../support/loaderHostDouble";

/** A fresh run for the arena: engine, platform on 无, the arena's globals, record and sounds, console quiet. */
export function resetArena(): void {
  resetEngine();
  resetGlobals();
  resetOrvGlobals();
  OrvStorage.reset();
  OrvSoundMgr.soundList.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: false, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}

/** The launcher's host as the hub's loading dialog gives it. */
