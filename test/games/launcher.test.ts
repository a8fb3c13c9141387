/*
 * Drives the launcher dialog through starting a mode, from the hub menu to the game's first scene
 * or back to the menu on failure. Each test places the dialog over a running menu, ticks frames
 * and then reads the scene name, the console spy, the save store or the effects volume. The shared
 * reset must run first, since it registers assets and installs the console spy that the failure
 * case reads.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import { director, Node, Scene, localStore, audioEngine } from "@/engine";
import { CollectionDialogLoading } from "@/Collection/scripts/ui/CollectionDialogLoading";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { OrvStorage } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { resetGameRun, runSeconds } from "./gameTestKit";

/** The menu as the launcher sees it: loadGame first, then the dialog is placed over the menu. */
function launch(mode: number): { menu: Scene; dialog: Node } {
  const menu = new Scene("CollectionMenu");
  director.runScene(menu);
  const canvas = new Node("Canvas");
  menu.addChild(canvas);
  const dialog = new Node("DialogLoading");
  const comp = dialog.addComponent(CollectionDialogLoading);
  // Called while the dialog is still outside the scene, so loadGame has to work before the node is
  // attached.
  comp.loadGame(mode);
  canvas.addChild(dialog);
  return { menu, dialog };
}

const seconds = runSeconds;

beforeEach(() => resetGameRun());
afterEach(() => vi.restoreAllMocks());

describe("the launcher dialog with the loaders of modes 1–14", () => {
  it.each([
    [1, "Game_MergeFish"], [2, "OrvantheGame"], [3, "PellovarOriginalGame"], [4, "KestrumeGame"], [5, "TolvaneGame"],
    [6, "TambLevel"], [7, "GossamaneLevel"], [8, "HollinLevel"], [9, "TravelMenu"], [10, "TibbLevel"],
    [11, "QuibbletonGame"], [12, "WendoLevel"], [13, "Cressimo"], [14, "BrimbalMenu"],
  ])("mode %i: a missing first scene \"%s\" closes the dialog and leaves the menu usable", (mode, scene) => {
    director.unregisterScene(scene);
    const { dialog } = launch(mode);
    // 240 frames, more than the 180 within which the successful start below has changed scene.
    seconds(4);
    expect(console.error).toHaveBeenCalledWith("加载场景失败--" + scene);
    expect(dialog.isValid).toBe(false);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  it("a present first scene replaces the menu, after the save record was written", () => {
    director.registerScene("OrvantheGame", () => new Scene("OrvantheGame"));
    launch(2);
    // After 60 frames the record exists but the menu still runs; the scene changes within the next
    // 120.
    seconds(1);
    expect(localStore.getItem(OrvStorage.key())).toBe(JSON.stringify({ OrvHighestScore: 0 }));
    expect(director.sceneName).toBe("CollectionMenu");
    seconds(2);
    expect(director.sceneName).toBe("OrvantheGame");
  });

  it("the hub's sound switch sets the effects volume for the game started", () => {
    CollectionData.getInstance().setSound("off");
    // Set to full first, so the 0 read after one tick can come only from the launch.
    audioEngine.setEffectsVolume(1);
    launch(4);
    director.tick();
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });
});
