/*
 * Opens the hub's menu under different configurations and stored records and checks which mode
 * buttons are shown, which are locked and how a lock is opened. The configuration decides
 * visibility and locks when the menu opens, while the names of unlocked modes live in one JSON
 * record in the local store. Tests therefore prepare store and configuration first, open the menu,
 * and then act on the lock or the manager.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, input, localStore } from "@/engine";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { restoreConsole } from "@/Platform/jsLoading";
import { nativeBridge } from "@/host/nativeBridge";
import { ModesManager } from "@/subpackages/bao1/ModesManager";
import { BtnModeLock } from "@/subpackages/bao1/BtnModeLock";
import { find, open, startHub, type HubWorld } from "../../Collection/screens/hubWorld";

afterEach(() => restoreConsole());

/**
 * A function, because the key depends on the app name at the time of the call, and starting a hub
 * can come after this module has loaded.
 */
const unlockKey = () => globals.App.appName + "unLockModes";
/**
 * Modes count from 0 but button names from 1, so mode 3 is "btn4". The search also has to find
 * hidden buttons, since their active flag is what the tests read.
 */
const button = (i: number) => director.getScene()!.findDeep((n) => n.name === "btn" + (i + 1))!;
const shown = () => Array.from({ length: 16 }, (_, i) => button(i).active);
const locked = (i: number) => !!button(i).getComponentInChildren(BtnModeLock);
const manager = () => find("ModesManager")!.getComponent(ModesManager)!;

/**
 * The order matters: the store is given to startHub, the configuration is edited once the hub has
 * started, and the menu opens last. An edit made after opening would come too late for the buttons
 * already laid out.
 */
function openMenu(platform = PlatformList.无, store?: Record<string, string>, config?: (c: typeof globals.ServerConfig) => void): HubWorld {
  const world = startHub(platform, store);
  config?.(globals.ServerConfig);
  open(world, "CollectionMenu");
  return world;
}

describe("the mode list", () => {
  it("with the shipped defaults hides modes 4, 6, 7, 11, 13 and 15 and locks none", () => {
    openMenu();
    const hidden = shown().flatMap((s, i) => (s ? [] : [i]));
    expect(hidden).toEqual([4, 6, 7, 11, 13, 15]);
    // The hidden modes are covered as well, so hiding a button must not put a lock on it.
    expect(Array.from({ length: 16 }, (_, i) => locked(i))).toEqual(Array(16).fill(false));
    expect(manager().modeNameArray).toEqual(globals.ServerConfig.modelInfo.map((m) => m.name));
  });

  it("hides a mode whose isShow is false whatever isLock says, and locks a shown locked mode under a grey copy", () => {
    openMenu(PlatformList.无, undefined, (c) => {
      // The entry is replaced by a changed copy, so the original entry object is not altered.
      c.modelInfo[2] = { ...c.modelInfo[2], isShow: false, isLock: true };
      c.modelInfo[3] = { ...c.modelInfo[3], isShow: true, isLock: true };
    });
    expect(button(2).active).toBe(false);
    expect(locked(3)).toBe(true);
    // The grey copy has the same name as the button it lies in, so it is told apart by its parent
    // and by having no Button component.
    const gray = button(3).children.find((c) => c.name === "btn4" && !c.getComponent("Button"))!;
    expect(gray).toBeTruthy();
    expect([gray.x, gray.y]).toEqual([0, 0]);
    expect(gray.color.toHEX().toLowerCase()).toContain("515151");
    const lock = button(3).getComponentInChildren(BtnModeLock)!.node;
    // The lock comes after the grey copy among the children and has the button's full size, so it
    // covers the whole button. That is what lets it take the tap in the launcher test further
    // down.
    expect(button(3).children.indexOf(lock)).toBeGreaterThan(button(3).children.indexOf(gray));
    expect([lock.width, lock.height]).toEqual([button(3).width, button(3).height]);
  });

  it("a configuration with fewer entries than buttons hides the buttons without an entry; extra entries are ignored", () => {
    openMenu(PlatformList.无, undefined, (c) => { c.modelInfo = c.modelInfo.slice(0, 3); });
    expect(shown()).toEqual([true, true, true, ...Array(13).fill(false)]);
    const world = startHub();
    globals.ServerConfig.modelInfo = [...globals.ServerConfig.modelInfo, { name: "Extra", isShow: true, isLock: true }];
    open(world, "CollectionMenu");
    // Of the 16 shipped entries 6 are hidden, which leaves 10; a seventeenth entry has no button
    // and adds nothing.
    expect(shown().filter(Boolean)).toHaveLength(10);
  });

  it("a missing mode list hides every button without throwing", () => {
    // The cast gets past the declared type, to imitate a configuration that arrives without the
    // list.
    openMenu(PlatformList.无, undefined, (c) => { (c as { modelInfo: unknown }).modelInfo = undefined; });
    expect(shown().some(Boolean)).toBe(false);
  });
});

describe("mode locks", () => {
  // Changes only isLock; mode 3 is shown by default, so its button stays visible and gets a lock.
  const lockMode3 = (c: typeof globals.ServerConfig) => { c.modelInfo[3] = { ...c.modelInfo[3], isLock: true }; };

  it("a paid video opens the mode, stores its name once and keeps it open in later runs", () => {
    openMenu(PlatformList.无, undefined, lockMode3);
    const name = globals.ServerConfig.modelInfo[3].name;
    const lock = button(3).getComponentInChildren(BtnModeLock)!;
    (lock.node.getComponent("Button") as unknown as { click(): void }).click();
    // On 无 the video pays without any outside event, so one tick is enough for the lock and its
    // grey copy to go.
    director.tick();
    expect(locked(3)).toBe(false);
    expect(button(3).children.some((c) => c.name === "btn4")).toBe(false);
    expect(JSON.parse(localStore.getItem(unlockKey())!)).toEqual({ unLockModes: [name] });
    // Unlocking the same name again must leave a single entry in the record.
    manager().setUnLockModes(name);
    expect(JSON.parse(localStore.getItem(unlockKey())!)).toEqual({ unLockModes: [name] });
    // Carries the record into a newly started hub as its initial store, which stands for a later
    // run of the game. The configuration still says locked, so only the stored name can keep the
    // mode open.
    const saved = { [unlockKey()]: localStore.getItem(unlockKey())! };
    openMenu(PlatformList.无, saved, lockMode3);
    expect(locked(3)).toBe(false);
    expect(button(3).active).toBe(true);
  });

  it("a video that fails leaves the lock; the player can try again", () => {
    openMenu(PlatformList.VIVO_APK, undefined, lockMode3);
    const lock = button(3).getComponentInChildren(BtnModeLock)!;
    (lock.node.getComponent("Button") as unknown as { click(): void }).click();
    // On VIVO_APK the click only sends a request over the native bridge; the outcome comes back
    // through java2JsEvent, so the test can choose failure first and success later.
    expect(nativeBridge.eventNames()).toContain("showvideoAD");
    globals.adUtils.java2JsEvent("playADFailed");
    director.tick();
    expect(locked(3)).toBe(true);
    expect(localStore.getItem(unlockKey())).toBeNull();
    // The same lock node is pressed again, so a failed video must not leave it disabled or still
    // waiting.
    (lock.node.getComponent("Button") as unknown as { click(): void }).click();
    globals.adUtils.java2JsEvent("playADSuccess");
    director.tick();
    expect(locked(3)).toBe(false);
  });

  it("a tap on a locked button reaches the lock, not the launcher", () => {
    openMenu(PlatformList.VIVO_APK, undefined, lockMode3);
    // Taps at the button's world position instead of calling click, so hit-testing decides whether
    // the lock or the button beneath receives it.
    const p = button(3).convertToWorldSpaceAR();
    input.tap(p.x, p.y);
    director.tick();
    expect(nativeBridge.eventNames()).toContain("showvideoAD");
    expect(find("DialogLoading")).toBeNull();
  });

  it("a stored record that does not parse counts as no unlocks and stays until the next unlock", () => {
    // The key is spelled out because the record has to exist before the hub starts. The first
    // check below also confirms that it equals unlockKey(), as a different key would read back
    // null.
    openMenu(PlatformList.无, { ["quwanheji" + "unLockModes"]: "{not json" }, lockMode3);
    expect(localStore.getItem(unlockKey())).toBe("{not json");
    expect(locked(3)).toBe(true);
    expect(manager().getUnLockModes()).toEqual([]);
    // Only this write replaces the unreadable text; opening the menu and reading the unlocks leave
    // it as it was.
    manager().setUnLockModes("Other");
    expect(JSON.parse(localStore.getItem(unlockKey())!)).toEqual({ unLockModes: ["Other"] });
  });

  it("a stored name the configuration no longer uses stays and changes nothing", () => {
    openMenu(PlatformList.无, { ["quwanheji" + "unLockModes"]: JSON.stringify({ unLockModes: ["Gone"] }) }, lockMode3);
    expect(locked(3)).toBe(true);
    manager().setUnLockModes(globals.ServerConfig.modelInfo[3].name);
    // New names are appended to those already stored, so the unknown name is kept and stays first.
    expect(JSON.parse(localStore.getItem(unlockKey())!).unLockModes).toEqual(["Gone", globals.ServerConfig.modelInfo[3].name]);
  });
});
