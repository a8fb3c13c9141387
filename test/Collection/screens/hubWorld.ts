/** Shared set-up of the hub screen tests: a clean engine and platform, the hub's declarations, the loading scene. */
import { director, hostTimers, http, localStore, Node, resources, type ManualClock } from "@/engine";
import { resetKitSingletons } from "@/kit/Singleton";
import { physicsManager } from "@/engine/physics";
import { collisionManager } from "@/engine/collision";
import { buildSettings } from "@/Platform/PlatformSettings";
import { PlatformList, platformName } from "@/Platform/PlatformList";
import { setupHostsFor } from "@/host/setup";
import { register as registerCompliancePrefabs } from "@/Platform/registerCompliancePrefabs";
import { register as registerModeLock } from "@/subpackages/bao1/registerModeLock";
import { register as registerHub } from "@/Collection/register";
import { resetPlatformWorld } from "../../Platform/platformTestKit";

export interface HubWorld {
  clock: ManualClock;
}

/** Resets everything the hub touches and registers the hub's scenes and prefabs. */
export function resetHub(platform: PlatformList = PlatformList.无, store?: Record<string, string>): HubWorld {
  const { clock } = resetPlatformWorld();
  resetKitSingletons();
  physicsManager.reset();
  collisionManager.reset();
  if (store) for (const [k, v] of Object.entries(store)) localStore.setItem(k, v);
  // no configuration server: every fetch fails on the next wall-clock turn and the defaults stay
  http.transport = (_req, done) => { hostTimers.setTimeout(() => done(new Error("offline")), 0); };
  resources.registerBundle("bao1", registerModeLock);
  resources.registerBundle("bao2");
  buildSettings.PlatformCode = platform;
  setupHostsFor(platformName(platform), { noAnalytics: true });
  registerCompliancePrefabs();
  registerHub();
  return { clock };
}

/** Advances simulated time in frames of 1/60 s (the wall clock moves along). */
export function run(world: HubWorld, seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    world.clock.advance(1000 / 60);
    director.tick(1 / 60);
  }
}

/** Runs until the named scene is current (at most `limit` seconds); answers the seconds it took. */
export function runUntilScene(world: HubWorld, name: string, limit = 30): number {
  for (let i = 0; i < limit * 60; i++) {
    if (director.sceneName === name) return i / 60;
    world.clock.advance(1000 / 60);
    director.tick(1 / 60);
  }
  throw new Error(`scene ${name} not reached in ${limit} s (now ${director.sceneName})`);
}

/** The first active node of that name in the running scene. */
export function find(name: string): Node | null {
  const scene = director.getScene();
  return scene ? scene.findDeep((n) => n.name === name && n.activeInHierarchy) : null;
}

/** Clicks a button node as a tap would. */
export function click(name: string): void {
  const n = find(name);
  if (!n) throw new Error(`no active node ${name}`);
  const btn = n.getComponent("Button") as { click(): void } | null;
  if (!btn) throw new Error(`${name} is not a button`);
  btn.click();
}

import { startPlatform } from "@/Platform/jsLoading";

/** A hub as it stands after start-up (facade made, first sub-package in), without the loading screen. */
export function startHub(platform: PlatformList = PlatformList.无, store?: Record<string, string>): HubWorld {
  const world = resetHub(platform, store);
  startPlatform({ isDebug: true, GameName: 0, PlatformCode: platform });
  registerModeLock();
  return world;
}

/** Loads a scene and runs until it is current. */
export function open(world: HubWorld, scene: string): void {
  director.loadScene(scene);
  runUntilScene(world, scene, 2);
  run(world, 1 / 60);
}

import { expect, type MockInstance } from "vitest";

/** After a failed launch: still on the menu, no dialog, the log line written, and the menu answers taps. */
export function expectBackOnMenu(world: HubWorld, errors: MockInstance, line: string): void {
  expect(director.sceneName).toBe("CollectionMenu");
  expect(find("DialogLoading")).toBeNull();
  expect(errors.mock.calls.some((c) => String(c[0]).startsWith(line))).toBe(true);
  click("btnBack");
  run(world, 0.1);
  expect(director.sceneName).toBe("CollectionHome");
}
