import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, build, director, localStore, resources } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { CollectionDialogLoading } from "@/Collection/scripts/ui/CollectionDialogLoading";
import { HUB_MUSIC_PATH } from "@/Collection/register";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { restoreConsole } from "@/Platform/jsLoading";
import { resetKitSingletons } from "@/kit/Singleton";
import { click, find, open, run, startHub, type HubWorld } from "./hubWorld";

afterEach(() => restoreConsole());

const INIT_KEY = "Collection_Farrowmede" + "initTime";
/**
 * Counts starts from the log, which reveals a restart that isMusicPlaying alone would hide.
 */
const musicStarts = () => audioEngine.log.filter((r) => r.op === "playMusic").length;

/**
 * Simulates closing and relaunching the app. The store and the time are read before startHub,
 * because that call resets the world, and are then given to the new one.
 */
function restart(world: HubWorld): HubWorld {
  const saved = Object.fromEntries(localStore.keys().map((k) => [k, localStore.getItem(k)!]));
  const now = world.clock.now();
  const next = startHub(undefined, saved);
  next.clock.set(now);
  return next;
}

describe("home screen", () => {
  it("stores the first-launch date once, as year-month-day without leading zeros", () => {
    let world = startHub();
    world.clock.set(new Date(2025, 2, 7, 9, 30).getTime());
    open(world, "CollectionHome");
    expect(localStore.getItem(INIT_KEY)).toBe("2025-3-7");
    // Month index 10 is November, so a second write would leave "2025-11-12" in place of the first
    // date.
    world.clock.set(new Date(2025, 10, 12, 9, 30).getTime());
    world = restart(world);
    open(world, "CollectionHome");
    expect(localStore.getItem(INIT_KEY)).toBe("2025-3-7");
  });

  it("slides the start button and the row in and fades the settings button in", () => {
    const world = startHub();
    open(world, "CollectionHome");
    // open() runs only a frame or so of the scene, so the fade from 0 towards 255 has barely
    // begun.
    expect(find("btnSetting")!.opacity).toBeLessThan(30);
    run(world, 0.4);
    expect([find("btnStart")!.x, find("btnStart")!.y]).toEqual([0, -250]);
    expect([find("btns")!.x, find("btns")!.y]).toEqual([0, -550]);
    expect(find("btnSetting")!.opacity).toBe(255);
  });

  it("plays the hub music at 0.75 and does not restart it when the home screen opens again", () => {
    const world = startHub();
    open(world, "CollectionHome");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(CollectionManager.getInstance().gameBGM).toBe(resources.get(HUB_MUSIC_PATH));
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.75);
    open(world, "CollectionMenu");
    open(world, "CollectionHome");
    expect(musicStarts()).toBe(1);
  });

  it("stays silent with the music switched off", () => {
    const world = startHub();
    // Set before the home screen opens, because that is when the music would start.
    CollectionData.getInstance().setMusic("off");
    open(world, "CollectionHome");
    expect(musicStarts()).toBe(0);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("start runs the 开始 moment and loads the menu; settings opens its dialog under UIPrefabRoot", () => {
    const world = startHub();
    resources.registerPrefab("Collection/prefabs/DialogSetting", () => build({ name: "DialogSetting" }));
    open(world, "CollectionHome");
    // The spy still calls through, so the callback given to executeContinue runs and can load the
    // menu.
    const moment = vi.spyOn(globals.adUtils, "executeContinue");
    click("btnSetting");
    run(world, 0.1);
    expect(find("UIPrefabRoot")!.getChildByName("DialogSetting")).not.toBeNull();
    click("btnStart");
    expect(moment).toHaveBeenCalledWith(Step.开始, expect.any(Function));
    run(world, 0.1);
    expect(director.sceneName).toBe("CollectionMenu");
  });
});

describe("menu screen", () => {
  it("floats its title and goes back home without an ad moment", () => {
    const world = startHub();
    open(world, "CollectionMenu");
    const title = find("title")!;
    // The height is taken after opening and compared half a second later; just the movement is
    // checked, not its direction.
    const y0 = title.y;
    run(world, 0.5);
    expect(title.y).not.toBe(y0);
    const moment = vi.spyOn(globals.adUtils, "executeContinue");
    click("btnBack");
    run(world, 0.1);
    expect(director.sceneName).toBe("CollectionHome");
    expect(moment).not.toHaveBeenCalled();
  });

  it.each([["btn1", 0], ["btn10", 9], ["btn16", 15]])("%s starts mode %i, with loadGame before the dialog's onLoad", (name, index) => {
    const world = startHub();
    // Marks each mode as shown, so the buttons under test are usable whatever the default
    // configuration says.
    globals.ServerConfig.modelInfo.forEach((m) => { m.isShow = true; });
    open(world, "CollectionMenu");
    const order: string[] = [];
    // Replaced outright, so the click records the index without loading a game. Button numbers
    // start at 1 and modes at 0: btn10 gives 9.
    vi.spyOn(CollectionDialogLoading.prototype, "loadGame").mockImplementation((i: number) => { order.push("loadGame " + i); });
    // The original is kept before the spy takes its place; calling the prototype's onLoad from
    // inside the spy would recurse without end.
    const onLoad = CollectionDialogLoading.prototype.onLoad;
    vi.spyOn(CollectionDialogLoading.prototype, "onLoad").mockImplementation(function (this: CollectionDialogLoading) { order.push("onLoad"); onLoad.call(this); });
    click(name);
    // The dialog must know its mode before onLoad runs, so loadGame has to come before the node
    // enters the scene.
    expect(order).toEqual(["loadGame " + index, "onLoad"]);
    expect(find("DialogLoading")!.parent!.name).toBe("Canvas");
    run(world, 0.1);
  });

  it("the loading dialog sets the effects volume from the hub sound switch", () => {
    for (const [sound, volume] of [["off", 0], ["on", 1]] as const) {
      resetKitSingletons();
      const world = startHub();
      CollectionData.getInstance().setSound(sound);
      // Starts from the opposite volume, so the expected value can come only from opening the
      // dialog.
      audioEngine.setEffectsVolume(sound === "off" ? 1 : 0);
      open(world, "CollectionMenu");
      click("btn1");
      expect(audioEngine.getEffectsVolume()).toBe(volume);
    }
  });
});
