/**
 * The hub as the player moves through it: the settings dialog writes the hub store, the next
 * run reads it, and the launcher's loading dialog sets the effects volume from the sound switch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dateText, Player, runSystem, START_MS, StoreFile } from "./system";

/**
 * With this key already in the store the runs go straight on to the home screen, so the tests here
 * need no tap on the agreement button.
 */
const CONSENT = { "agreement-qwhj20250301_1010": "1" };
/**
 * KEY("isSoundOn") gives "Collection_FarrowmedeisSoundOn". The tests also pass KEY("is") as a
 * search prefix: it matches the three switch keys but not KEY("initTime").
 */
const KEY = (suffix: string) => "Collection_Farrowmede" + suffix;

const FIRST_DAY = dateText(START_MS);
let store: StoreFile;
// Each test gets its own store. Two runs inside one test share it, so the second run reads what
// the first one wrote.
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

describe("settings dialog", () => {
  it("switching everything off stores the three switches, mutes clicks and music, and the launch keeps effects muted", async () => {
    // btnSoundOn is the button shown while sound is on, so tapping it switches sound off; the same
    // goes for music and vibration. The dialog has to be opened at 4 before its switches can be
    // hit, and closed at 6 before btnStart.
    const r = await runSystem(["--seconds", "8.1", "--trace", "store,audio",
      "--tap", "btnSetting@4", "--tap", "btnSoundOn@4.5", "--tap", "btnMusicOn@5", "--tap", "btnVibrateOn@5.5",
      "--tap", "btnExit@6", "--tap", "btnStart@7", "--tap", "btn1@8"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    // A tap that hits nothing is logged with a colon, as in "tap btnSideBar: not found". The empty
    // list rules that out, so a switch cannot seem silent merely because its button was missed.
    expect(r.grep(" tap ").filter((l) => l.includes(":") || l.includes("("))).toEqual([]);

    // The exact list also shows that each switch is written once, at the moment of its tap, and
    // that closing the dialog or starting a mode writes none of them again.
    expect(r.grep(` store ${KEY("is")}`)).toEqual([
      `t=4.500 store ${KEY("isSoundOn")}=off`, `t=5.000 store ${KEY("isMusicOn")}=off`, `t=5.500 store ${KEY("isVibrateOn")}=off`,
    ]);
    // Only these three keys are compared, because the store also holds others, such as the
    // consent.
    expect(r.store).toMatchObject({ [KEY("isSoundOn")]: "off", [KEY("isMusicOn")]: "off", [KEY("isVibrateOn")]: "off" });

    // effects muted by the switch, and again by the loading dialog when mode 0 starts
    expect(r.grep("audio setEffectsVolume")).toEqual(["t=4.500 audio setEffectsVolume 0", "t=8.000 audio setEffectsVolume 0"]);
    // the settings click was heard, no click after the sound switch went off
    expect(r.grep("audio playEffect").map((l) => l.slice(0, 7))).toEqual(["t=4.000"]);
    expect(r.engine.audioEngine.isMusicPlaying()).toBe(false);
  });

  it("a later run starts without music, shows the stored switches, and switching music on plays the home music", async () => {
    // write replaces the whole content, so CONSENT has to be repeated. isVibrateOn is left out on
    // purpose of the check below: a switch with no stored value must show as on.
    store.write({ ...CONSENT, [KEY("isMusicOn")]: "off", [KEY("isSoundOn")]: "off" });
    const r = await runSystem(["--seconds", "5.1", "--trace", "store,audio", "--tap", "btnSetting@4", "--tap", "btnMusicOff@5"], store);
    expect(r.code).toBe(0);
    // The only playMusic comes from the tap at 5. The home screen opened earlier and started none,
    // because the stored switch was off.
    expect(r.grep("audio playMusic")).toEqual(["t=5.000 audio playMusic bgm true"]);
    expect(r.grep(` store ${KEY("is")}`)).toEqual([`t=5.000 store ${KEY("isMusicOn")}=on`]);

    // The dialog is still open at the end of the run, since btnExit was not tapped, so its buttons
    // can be read directly.
    const dialog = r.engine.director.getScene()!.getChildByPath("Canvas/UIPrefabRoot/DialogSetting/dialog")!;
    const shown = (n: string) => dialog.getChildByName(n)!.active;
    expect([shown("btnMusicOn"), shown("btnMusicOff")]).toEqual([true, false]);
    expect([shown("btnSoundOn"), shown("btnSoundOff")]).toEqual([false, true]);
    expect([shown("btnVibrateOn"), shown("btnVibrateOff")]).toEqual([true, false]);
  });
});

describe("home and menu", () => {
  it("going back and forth keeps the hub music running without restarting it and writes nothing", async () => {
    const r = await runSystem(["--seconds", "7.1", "--trace", "store,audio",
      "--tap", "btnStart@4", "--tap", "btnBack@5", "--tap", "btnStart@6", "--tap", "btnBack@7"], store);
    expect(r.code).toBe(0);
    // The first seven characters hold the time, such as "t=4.000"; whatever the log puts between
    // the time and " scene" is cut out. This works for times below ten seconds.
    expect(r.grep(" scene ").map((l) => l.slice(0, 7) + l.slice(l.indexOf(" scene")))).toEqual([
      "t=0.000 scene CollectionLoading", "t=3.233 scene CollectionHome", "t=4.000 scene CollectionMenu",
      "t=5.000 scene CollectionHome", "t=6.000 scene CollectionMenu", "t=7.000 scene CollectionHome",
    ]);
    // One start over all the scene changes means no restart; the next check is needed too, since
    // music that had stopped would also give a single line.
    expect(r.grep("audio playMusic")).toHaveLength(1);
    expect(r.engine.audioEngine.isMusicPlaying()).toBe(true);
    expect(r.grep(" store ")).toEqual([`t=3.233 store ${KEY("initTime")}=${FIRST_DAY}`]);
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
    // The volume was just set to the opposite of the expected one, 0 for 1 and 1 for 0, so the
    // check below passes only if opening the dialog sets it.
    expect(p.tap("btn1")?.name).toBe("btn1");
    expect(p.find("DialogLoading")).not.toBeNull();
    expect(r.engine.audioEngine.getEffectsVolume()).toBe(volume);
    expect(p.errors).toEqual([]);
  });
});

describe("the side-bar button of the home screen", () => {
  it("头条: a visit through the host's side bar is stored once; from the next run on the button is gone", async () => {
    const r = await runSystem(["--platform", "头条", "--seconds", "6", "--tap", "btnSideBar@4", "--tap", "btnGetPrize@5", "--trace", "store"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    // the host's card is shown, the player comes back from it, and only that return counts as a visit
    expect(ascendingIndexOf(r.lines, "host tt.navigateToScene", "host tt.event:show {\"scene\":\"021036\"", "store quwanhejisideState=yes")).toBe(true);
    expect(r.grep(" store quwanhejisideState")).toHaveLength(1);
    const home = r.engine.director.getScene()!;
    expect(home.getChildByPath("Canvas/btnSideBar")?.active).toBe(false);
    // The dialog's node may stay in the tree; what matters is that it is no longer active.
    expect(home.findDeep((n) => n.name === "DialogSideBar" && n.activeInHierarchy)).toBeNull();

    const next = await runSystem(["--platform", "头条", "--seconds", "4.1", "--tap", "btnSideBar@4"], store);
    expect(next.has("tap btnSideBar: not found")).toBe(true);
  });

  it.each(["VIVO", "VIVO_APK"])("%s: the button is not offered", async (platform) => {
    const r = await runSystem(["--platform", platform, "--seconds", "4.1", "--tap", "btnSideBar@4"], store);
    expect(r.has("tap btnSideBar: not found")).toBe(true);
  });
});

/**
 * Takes the first line containing each text and requires those positions to rise strictly.
 * Positions 3, 7, 9 pass; 3, -1, 9 fail because a text is missing, and 7, 3 fail on order. Two
 * texts found first on the same line fail as well.
 */
function ascendingIndexOf(lines: string[], ...texts: string[]): boolean {
  const at = texts.map((t) => lines.findIndex((l) => l.includes(t)));
  return at.every((x, i) => x >= 0 && (i === 0 || at[i - 1] < x));
}

describe("menu layout", () => {
  // A hidden mode must not leave an empty cell: the shown buttons fill the grid from its first cell.
  it("the shown mode buttons take consecutive cells of the grid (hidden modes leave no holes)", async () => {
    const r = await runSystem(["--seconds", "4.1", "--tap", "btnStart@4"], store);
    const content = r.engine.director.getScene()!.getChildByPath("Canvas/scrollView/view/content")!;
    const shown = content.children.filter((c) => c.active);
    expect(shown.map((c) => c.name)).toEqual(["btn1", "btn2", "btn3", "btn4", "btn6", "btn9", "btn10", "btn11", "btn13", "btn15"]);
    // The grid has two columns, so the third shown button is the first one of the second row.
    const rowStep = shown[0].y - shown[2].y;
    shown.forEach((c, i) => {
      // For btn9, i is 5: column 5 % 2 = 1 takes the x of the second button, and row floor(5 / 2)
      // = 2 lies two steps below the first. The name stands on both sides so that a failure tells
      // which button is misplaced.
      expect([c.name, c.x, c.y]).toEqual([c.name, shown[i % 2].x, shown[0].y - Math.floor(i / 2) * rowStep]);
    });
  });
});

describe("the hub's dialogs click as they are registered", () => {
  it("settings: every switch and the close click; sound off is silent, and switching sound back on clicks again", async () => {
    // The tap that restores sound at 5 is itself heard and the one that mutes it at 4.5 is not, so
    // a switch has to take effect before its own click is decided.
    const r = await runSystem(["--seconds", "6.6", "--trace", "audio",
      "--tap", "btnSetting@4", "--tap", "btnSoundOn@4.5", "--tap", "btnSoundOff@5", "--tap", "btnMusicOn@5.5",
      "--tap", "btnVibrateOn@6", "--tap", "btnExit@6.5"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    expect(r.grep(" tap ").filter((l) => l.includes(":") || l.includes("("))).toEqual([]);
    // the home screen's click opens the dialog; then one click per switch but the one that silenced it
    expect(r.grep("audio playEffect").map((l) => l.slice(0, 7) + l.slice(l.indexOf(" audio")))).toEqual(
      ["t=4.000", "t=5.000", "t=5.500", "t=6.000", "t=6.500"].map((t) => `${t} audio playEffect click false`));
  });
});
