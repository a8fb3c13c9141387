/*
 * Gives each test a clean engine, platform and puzzle state, then registers the scenes the tests
 * move between. The resets come first and the registration last. The console is silenced through
 * spies, so the caller has to restore mocks afterwards.
 */
import { vi } from "vitest";
import { Scene, director, resetEngine } from "@/engine";
import { Camera } from "@/engine/widgets2";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { WendoChooseLevel, WendoSoundMgr, WendoStorage } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { register } from "@/Wendaro/register";

export { frames, at, press } from "./sceneDriver";

/** A fresh run with the puzzle registered and the hub's menu as a bare scene. */
export function resetWendo(store: Record<string, string> = {}): void {
  // The entries of `store` are the saved data the run starts from; by default there are none.
  resetEngine({ store });
  resetGlobals();
  Camera.cameras = [];
  WendoStorage.reset();
  WendoSoundMgr.soundList.length = 0;
  WendoChooseLevel.value = 1;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  register();
  director.registerScene("CollectionMenu", () => new Scene("CollectionMenu"));
}

