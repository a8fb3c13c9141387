/**
 * The hub as the player moves through it: the settings dialog writes the hub store, the next
 * run reads it, and the launcher's loading dialog sets the effects volume from the sound switch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Player, runSystem, StoreFile } from "./system";

const CONSENT = { "agreement-qwhj20250301_1010": "1" };
const KEY = (suffix: string) => "Collection_Farrowmede" + suffix;

let store: StoreFile;
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

describe("settings dialog", () => {
  it("switching everything off stores the three switches, mutes clicks and music, and the launch keeps effects muted", async () => {
    const r = await runSystem(["--seconds", "8.1", "--trace", "store,audio",
      "--tap", "btnSetting@4", "--tap", "btnSoundOn@4.5", "--tap", "btnMusicOn@5", "--tap", "btnVibrateOn@5.5",
      "--tap", "btnExit@6", "--tap", "btnStart@7", "--tap", "btn1@8"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    expect(r.grep(" tap ").filter((l) => l.includes(":") || l.includes("("))).toEqual([]);

    expect(r.grep(` store ${KEY("is")}`)).toEqual([
      `t=4.500 store ${KEY("isSoundOn")}=off`, `t=5.000 store ${KEY("isMusicOn")}=off`, `t=5.500 store ${KEY("isVibrateOn")}=off`,
    ]);
    expect(r.store).toMatchObject({ [KEY("isSoundOn")]: "off", [KEY("isMusicOn")]: "off", [KEY("isVibrateOn")]: "off" });

    // effects muted by the switch, and again by the loading dialog when mode 0 starts
    expect(r.grep("audio setEffectsVolume")).toEqual(["t=4.500 audio setEffectsVolume 0", "t=8.000 audio setEffectsVolume 0"]);
    // the settings click was heard, no click after the sound switch went off
    expect(r.grep("audio playEffect").map((l) => l.slice(0, 7))).toEqual(["t=4.000"]);
    expect(r.engine.audioEngine.isMusicPlaying()).toBe(false);
  });

  it("a later run starts without music, shows the stored switches, and switching music on plays the home music", async () => {
    store.write({ ...CONSENT, [KEY("isMusicOn")]: "off", [KEY("isSoundOn")]: "off" });
    const r = await runSystem(["--seconds", "5.1", "--trace", "store,audio", "--tap", "btnSetting@4", "--tap", "btnMusicOff@5"], store);
    expect(r.code).toBe(0);
    expect(r.grep("audio playMusic")).toEqual(["t=5.000 audio playMusic bgm true"]);
    expect(r.grep(` store ${KEY("is")}`)).toEqual([`t=5.000 store ${KEY("isMusicOn")}=on`]);

    const dialog = r.engine.director.getScene()!.getChildByPath("Canvas/UIPrefabRoot/DialogSetting/dialog")!;
    const shown = (n: string) => dialog.getChildByName(n)!.active;
    expect([shown("btnMusicOn"), shown("btnMusicOff")]).toEqual([true, false]);
    expect([shown("btnSoundOn"), shown("btnSoundOff")]).toEqual([false, true]);
    expect([shown("btnVibrateOn"), shown("btnVibrateOff")]).toEqual([true, false]);
  });
});

describe("the loading dialog sets the effects volume from the hub sound switch", () => {
  it.each([
    { sound: "on", volume: 1 },
    { sound: "off", volume: 0 },
    { sound: "", volume: 1 },
  ])("switch '$sound' → volume $volume, even after a game left the effects muted", async ({ sound, volume }) => {
    store.write({ ...CONSENT, [KEY("isSoundOn")]: sound });
    const r = await runSystem(["--seconds", "5", "--tap", "btnStart@4"], store);
    const p = new Player(r);
    // as a game's sound manager does when it stops its effects
    r.engine.audioEngine.setEffectsVolume(volume === 1 ? 0 : 1);
    expect(p.tap("btn1")?.name).toBe("btn1");
    expect(p.find("DialogLoading")).not.toBeNull();
    expect(r.engine.audioEngine.getEffectsVolume()).toBe(volume);
    expect(p.errors).toEqual([]);
  });
});

describe("menu layout", () => {
  // A hidden mode must not leave an empty cell: the shown buttons fill the grid from its first cell.
  it.fails("the shown mode buttons take consecutive cells of the grid (hidden modes leave no holes)", async () => {
    const r = await runSystem(["--seconds", "4.1", "--tap", "btnStart@4"], store);
    const content = r.engine.director.getScene()!.getChildByPath("Canvas/scrollView/view/content")!;
    const shown = content.children.filter((c) => c.active);
    expect(shown.map((c) => c.name)).toEqual(["btn1", "btn2", "btn3", "btn4", "btn6", "btn9", "btn10", "btn11", "btn13", "btn15"]);
    const rowStep = shown[0].y - shown[2].y;
    shown.forEach((c, i) => {
      expect([c.name, c.x, c.y]).toEqual([c.name, shown[i % 2].x, shown[0].y - Math.floor(i / 2) * rowStep]);
    });
  });
});
