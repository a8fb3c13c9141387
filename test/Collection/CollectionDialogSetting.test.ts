/*
 * Drives the hub's settings dialog through its buttons and checks three results of each switch:
 * the stored value, the visible button and the audio engine's state. Each case opens the
 * registered prefab under a fresh canvas, taps buttons by name and reads the engine's audio log. A
 * button is named after the current state, so tapping btnSoundOn turns the sound off and brings up
 * btnSoundOff.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Button, Node, Prefab, audioEngine, build, director, getLocalStore, instantiate, resources } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { CollectionAudio } from "@/Collection/scripts/ui/global/CollectionAudio";
import { CollectionDialog } from "@/Collection/scripts/ui/base/CollectionDialog";
import { CollectionDialogSetting } from "@/Collection/scripts/ui/CollectionDialogSetting";
import { registerCollectionKit } from "@/Collection/scripts/registerKit";
import { VrellDialog } from "@/Quillmoor/main/scripts/ui/base/VrellDialog";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import { resetKit, runCanvasScene, runFor } from "../kit/helpers";

const HUB = "Collection_Farrowmede";
const click = new AudioClip("click", 0.1);
const pop = new AudioClip("pop", 0.1);
const bgm = new AudioClip("bgm", 100);

/**
 * Lists the clip names of the logged effects in play order; music entries are filtered out.
 */
function effects(): string[] { return audioEngine.log.filter((r) => r.op === "playEffect").map((r) => r.clip!); }

describe("hub settings dialog", () => {
  let canvas: Node;
  // The prefab is registered after the reset, and open() relies on finding it in resources.
  beforeEach(() => { resetKit(); canvas = runCanvasScene(); registerCollectionKit(); });

  // Sets the click sound before the dialog joins the canvas, so it is in place once the dialog is
  // live. The returned tap calls the button directly and looks the node up by path, so it also
  // reaches a button that is currently hidden.
  function open(): { root: Node; dlg: CollectionDialogSetting; tap: (name: string) => void; shown: (name: string) => boolean } {
    const prefab = resources.get("Collection/prefabs/DialogSetting", Prefab)!;
    const root = instantiate(prefab);
    const dlg = root.getComponent(CollectionDialogSetting)!;
    dlg.sound_click = click;
    root.setParent(canvas);
    const find = (name: string) => root.getChildByPath("dialog/" + name)!;
    return { root, dlg, tap: (name) => find(name).getComponent(Button)!.click(), shown: (name) => find(name).active };
  }

  it("shows the music-off, sound-on and vibration-on buttons for music off, sound on, vibration on", () => {
    // The switch is stored before opening, because the dialog is expected to show the stored state
    // as it appears.
    CollectionData.getInstance().setMusic("off");
    const { shown } = open();
    expect(["btnMusicOn", "btnMusicOff", "btnSoundOn", "btnSoundOff", "btnVibrateOn", "btnVibrateOff"].map(shown))
      .toEqual([false, true, true, false, true, false]);
  });

  it("switching sound off is silent, switching it on clicks; the effects volume follows", () => {
    const { tap, shown } = open();
    tap("btnSoundOn");
    expect(effects()).toEqual([]);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect(localStorageValue("isSoundOn")).toBe("off");
    expect([shown("btnSoundOn"), shown("btnSoundOff")]).toEqual([false, true]);
    tap("btnSoundOff");
    // The single entry belongs to the tap that switched sound on; the earlier tap that switched it
    // off added none.
    expect(effects()).toEqual(["click"]);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("music off stops the hub music; back on replays gameBGM at 0.75, but not over music already playing", () => {
    // gameBGM is what the dialog replays when music is switched back on, so it has to be set as
    // well as played.
    CollectionManager.getInstance().gameBGM = bgm;
    CollectionAudio.getInstance().playMusic(bgm, 0.75);
    const { tap } = open();
    tap("btnMusicOn");
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(localStorageValue("isMusicOn")).toBe("off");
    tap("btnMusicOff");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getMusicVolume()).toBe(0.75);
    tap("btnMusicOff");
    // The two starts are the direct playMusic call and the first btnMusicOff tap; the second tap
    // finds music playing and adds none.
    expect(audioEngine.log.filter((r) => r.op === "playMusic")).toHaveLength(2);
  });

  it("vibration only stores the switch; close clicks and closes", () => {
    const { tap, root } = open();
    tap("btnVibrateOn");
    expect(localStorageValue("isVibrateOn")).toBe("off");
    tap("btnVibrateOff");
    expect(localStorageValue("isVibrateOn")).toBe("on");
    tap("btnExit");
    runFor(0.4);
    expect(root.isValid).toBe(false);
    // One click each for vibration off, vibration on and close.
    expect(effects()).toEqual(["click", "click", "click"]);
  });
});

function localStorageValue(field: string): string | null {
  return getLocalStore().getItem(HUB + field);
}
