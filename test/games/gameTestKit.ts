/*
 * Puts the module-level state that the game tests share back to a known start and drives the
 * engine's frame loop for them. The reset runs before each test, because the engine, globals, save
 * records and sound lists outlive a single test. Frames are then ticked by hand, so no real time
 * passes while a test waits.
 */
import { vi } from "vitest";
import { resetEngine, director } from "@/engine";
import { physicsManager, PhysicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { resetGlobals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import { resetKitSingletons } from "@/kit/Singleton";
import { resetClipListAudios } from "@/templates/audioData/ClipListAudio";
import { resetMiniGameData } from "@/templates/audioData/MiniGameData";
import type { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { OrvSoundMgr, OrvStorage } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { TolvSoundMgr, TolvStorage } from "@/Tolvane/scripts/TolvStorgeInfoJS";
import { TambSoundMgr, TambStorage } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { TibbSoundMgr, TibbStorage } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { WendoSoundMgr, WendoStorage } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { CresmSoundMgr, CresmStorage } from "@/Cressimo/scripts/CresmStorgeInfo";
import { resetGameConfig2 } from "@/Mordrance/scripts/gorb_GameConfig";
import { resetPlayerData } from "@/Mordrance/scripts/gorb_PlayerData";
import { resetBallData } from "@/Mordrance/scripts/BottleBallData";
import { resetSoundManager } from "@/Mordrance/scripts/gorb_SoundManager";
import { register as registerMordrance } from "@/Mordrance/register";

const storages: StorageInfo<object>[] = [OrvStorage, TolvStorage, TambStorage, TibbStorage, WendoStorage, CresmStorage];

/**
 * A fresh run for the launcher tests: engine, platform (facade on 无), kit singletons, every
 * game global of modes 1–14, physics settings as at start-up, console quiet, ball assets registered.
 */
export function resetGameRun(): void {
  resetEngine();
  resetGlobals();
  resetKitSingletons();
  resetClipListAudios();
  resetMiniGameData();
  resetGameConfig2();
  resetPlayerData();
  resetBallData();
  resetSoundManager();
  for (const s of storages) s.reset();
  // Emptied in place through length, so code that already holds one of these arrays sees it empty
  // too.
  for (const m of [OrvSoundMgr, TolvSoundMgr, TambSoundMgr, TibbSoundMgr, WendoSoundMgr, CresmSoundMgr]) m.soundList.length = 0;
  physicsManager.gravity = { x: 0, y: -320 };
  physicsManager.enabledAccumulator = false;
  physicsManager.fixedTimeStep = PhysicsManager.FIXED_TIME_STEP;
  collisionManager.enabled = false;
  // Both spies stay on after this function returns, so the calling suite has to restore the mocks
  // after each test. They are set before the platform starts, which keeps its start-up quiet as
  // well.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
  registerMordrance();
}

/** Runs whole seconds of 60 frames. */
export function runSeconds(seconds: number): void {
  // A fraction works too: 0.5 gives 30 ticks, and a product that is not whole rounds up to the
  // next tick.
  for (let i = 0; i < seconds * 60; i++) director.tick();
}
