/*
 * Checks the building blocks behind several mini-games: save records, sound managers, vector
 * maths, level selects, rotating lights and popups. Save records, chosen levels and sound lists
 * live in module-level objects, so they are reset before each test and then set up by the test
 * itself. Scene tests build small node trees from declarations, tick frames by hand and read the
 * resulting nodes. Console errors go to a spy, which doubles as the way to see that a sound was
 * missing.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from "vitest";
import {
  resetEngine, audioEngine, AudioClip, localStore, director, resources, build, buildScene, ref, Node, Label, Scene, instantiate,
} from "@/engine";
import { resetGlobals, globals } from "@/Platform/globals";
import { startPlatform } from "@/Platform/jsLoading";
import { PlatformList } from "@/Platform/PlatformList";
import type { StorageInfo } from "@/templates/storageInfo/StorageInfo";
import { StorageSoundMgr, ScrubSoundMgr, PathSoundMgr } from "@/templates/storageInfo/StorageSoundMgr";
import { VectorMathMgr } from "@/templates/storageInfo/VectorMathMgr";
import { showGamePrefab } from "@/templates/storageInfo/PopupFrame";
import { TibbStorage, TibbSaveStorageInfo, TibbChooseLevel, TibbSoundMgr } from "@/Tibbetmoor/scripts/TibbStorgeInfoJS";
import { TambStorage, TambSaveStorageInfo, TambChooseLevel } from "@/Tamberlow/scripts/TambStorgeInfoJS";
import { OrvStorage, OrvSaveStorageInfo } from "@/Orvanthe/scripts/OrvStorgeInfoJS";
import { WendoStorage, WendoSaveStorageInfo, WendoChooseLevel } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { CresmStorage, CresmSaveStorageInfo } from "@/Cressimo/scripts/CresmStorgeInfo";
import { TolvStorage, TolvSaveStorageInfo } from "@/Tolvane/scripts/TolvStorgeInfoJS";
import { TibbLevelJS } from "@/Tibbetmoor/scripts/TibbLevelJS";
import { TambLevelJS } from "@/Tamberlow/scripts/TambLevelJS";
import { WendoLevelJS } from "@/Wendaro/scripts/WendoLevelJS";
import { TambLightJS } from "@/Tamberlow/scripts/TambLightJS";
import { WendoLightJS } from "@/Wendaro/scripts/WendoLightJS";
import { TolvLightJS } from "@/Tolvane/scripts/TolvLightJS";
import { TibbGamePrefabJS } from "@/Tibbetmoor/scripts/TibbGamePrefabJS";

/**
 * One row per game, so the same save tests run for each. The defaults are written out here instead
 * of read from the storage object, so a changed default fails the test. The Tolv change touches
 * one of two fields, which shows that the other survives a save.
 */
const games: { prefix: string; storage: StorageInfo<any>; save: () => void; defaults: object; change: object }[] = [
  { prefix: "Tibb", storage: TibbStorage, save: TibbSaveStorageInfo, defaults: { TibbLevelNum: 1, TibbGoldNum: 50 }, change: { TibbLevelNum: 7, TibbGoldNum: 320 } },
  { prefix: "Tamb", storage: TambStorage, save: TambSaveStorageInfo, defaults: { TambLevelNum: 10 }, change: { TambLevelNum: 4 } },
  { prefix: "Orv", storage: OrvStorage, save: OrvSaveStorageInfo, defaults: { OrvHighestScore: 0 }, change: { OrvHighestScore: 812 } },
  { prefix: "Wendo", storage: WendoStorage, save: WendoSaveStorageInfo, defaults: { WendoLevelNum: 1, WendoGoldNum: 0 }, change: { WendoLevelNum: 30, WendoGoldNum: 200 } },
  { prefix: "Cresm", storage: CresmStorage, save: CresmSaveStorageInfo, defaults: { CresmLevelNum: 1 }, change: { CresmLevelNum: 19 } },
  { prefix: "Tolv", storage: TolvStorage, save: TolvSaveStorageInfo, defaults: { TolvLevelNum: 1, TolvIsTeach: true }, change: { TolvIsTeach: false } },
];

/**
 * Assigned anew before each test, because restoring the mocks afterwards takes the spy off the
 * console.
 */
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetEngine();
  resetGlobals();
  for (const g of games) g.storage.reset();
  // The chosen levels are separate from the save records and are not covered by the loop above.
  // Starting from 1 lets a test tell a refused click, which leaves 1, from an accepted one.
  TibbChooseLevel.value = 1;
  WendoChooseLevel.value = 1;
  TambChooseLevel.value = 1;
  // Tests here push clips into this shared manager, and the btn_back test relies on "button" being
  // absent from it.
  TibbSoundMgr.soundList.length = 0;
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("storage-info save records", () => {
  it.each(games)("$prefix: a fresh install writes the defaults under prefix + storageName; a round trip reads them back", (g) => {
    const key = g.prefix + globals.App.storageName;
    expect(g.storage.key()).toBe(key);
    const live = g.storage.restore();
    expect(live).toEqual(g.defaults);
    // Identity, not just equality: with nothing stored, restore hands out the defaults object
    // itself, so a write through the returned record changes the defaults too.
    expect(live).toBe(g.storage.defaults);
    expect(JSON.parse(localStore.getItem(key)!)).toEqual(g.defaults);

    Object.assign(g.storage.live, g.change);
    g.save();
    // Drops the record in memory, so the next restore has to take its values from the store.
    g.storage.reset();
    const back = g.storage.restore();
    expect(back).toEqual({ ...g.defaults, ...g.change });
    // With a stored record the result is a separate object, so later changes to it leave the
    // defaults alone.
    expect(back).not.toBe(g.storage.defaults);
  });

  // Six games times four texts make 24 cases. The first text fails to parse; the others are valid
  // JSON but not a plain record: null, a number and an array.
  it.each(games.flatMap((g) => ["{not json", "null", "42", "[1,2]"].map((text) => ({ ...g, text }))))(
    "$prefix: a stored $text reads as the defaults without a throw and is kept until the game saves",
    (g) => {
      const key = g.prefix + globals.App.storageName;
      localStore.setItem(key, g.text);
      const live = g.storage.restore();
      expect(live).toEqual(g.defaults);
      // Reading must not overwrite the bad text; the store changes when the game saves, and then
      // gets a full valid record.
      expect(localStore.getItem(key)).toBe(g.text);
      Object.assign(live, g.change);
      g.save();
      expect(JSON.parse(localStore.getItem(key)!)).toEqual({ ...g.defaults, ...g.change });
    },
  );

  it("a stored record is read back with its fields kept; the fields it lacks take their defaults", () => {
    // TibbGoldNum is absent and becomes 50, while the unknown field "extra" passes through
    // unchanged.
    localStore.setItem("Tibb" + globals.App.storageName, JSON.stringify({ TibbLevelNum: 12, extra: "kept" }));
    expect(TibbStorage.restore()).toEqual({ TibbLevelNum: 12, TibbGoldNum: 50, extra: "kept" });
    // A stored null counts as a missing field, so WendoGoldNum falls back to 0 while the saved
    // level 4 stays.
    localStore.setItem("Wendo" + globals.App.storageName, JSON.stringify({ WendoLevelNum: 4, WendoGoldNum: null }));
    expect(WendoStorage.restore()).toEqual({ WendoLevelNum: 4, WendoGoldNum: 0 });
  });

  it("the record follows the profile's storage name", () => {
    startPlatform({ isDebug: true, GameName: 1, PlatformCode: PlatformList.无 });
    expect(OrvStorage.key()).toBe("Orv" + globals.AppList[1].storageName);
    // Guards the check above: if both profiles had the same storage name, a key that ignored the
    // profile would still pass.
    expect(globals.AppList[1].storageName).not.toBe(globals.AppList[0].storageName);
  });
});

describe("storage-info sound managers", () => {
  const clip = (name: string, duration = 1) => new AudioClip(name, duration);

  it("base: first clip of a name, 未找到音效: for an unknown one, nothing for an empty name", () => {
    const m = new StorageSoundMgr();
    // Two clips with one name must not upset the lookup.
    m.soundList.push(clip("button"), clip("button"));
    expect(m.playEffect("button")).toBeGreaterThan(0);
    expect(m.playEffect("winGame")).toBeUndefined();
    expect(errors).toHaveBeenCalledWith("未找到音效:winGame");
    // Clears the earlier "winGame" call, so the last check covers just the empty effect name and
    // the unknown music name, both of which stay silent.
    errors.mockClear();
    m.playEffect("");
    expect(m.playMusic("none")).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it("base: stopEffect mutes every later effect through the effects volume", () => {
    const m = new StorageSoundMgr();
    m.stopEffect();
    // The base manager silences effects by setting the shared volume to 0, not by stopping single
    // sounds, so the volume has to be raised before an effect is heard again.
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });

  it("scrub: the scrub sound never overlaps itself and frees its slot when it ends", () => {
    // Resets the engine again to get hold of its clock, which the test moves forward by hand.
    const clock = resetEngine();
    const m = new ScrubSoundMgr();
    // The clip lasts half a second, so the later advance of 600 ms takes the clock past its end.
    m.soundList.push(clip("scrub", 0.5));
    m.touchMoveEffect("scrub");
    const first = m.playId;
    // Called while the first sound still plays: no second play reaches the log and playId keeps
    // its value. Touch moves arrive in quick succession, so without this guard the sound would
    // pile up on itself.
    m.touchMoveEffect("scrub");
    expect(audioEngine.log.filter((r) => r.op === "playEffect")).toHaveLength(1);
    expect(m.playId).toBe(first);
    clock.advance(600);
    // The end of the sound clears playId, and that lets the next touch move start a new one.
    expect(m.playId).toBeNull();
    m.touchMoveEffect("scrub");
    expect(m.playId).not.toBe(first);
    m.onStopEffect();
    expect(m.playId).toBeNull();
    // An unknown scrub name is passed over in silence, unlike playEffect of the base manager,
    // which logs it.
    m.touchMoveEffect("unknown");
    expect(errors).not.toHaveBeenCalled();
  });

  it("scrub: a scrub sound the engine refuses (instance cap) does not block the next one", () => {
    const m = new ScrubSoundMgr();
    m.soundList.push(clip("scrub"));
    // With a cap of 0 the engine plays nothing. The slot has to stay null then, because a kept id
    // would look like a sound still playing and hold back each later scrub.
    audioEngine.setMaxAudioInstance(0);
    m.touchMoveEffect("scrub");
    expect(m.playId).toBeNull();
    audioEngine.setMaxAudioInstance(20);
    m.touchMoveEffect("scrub");
    expect(m.playId).toBeGreaterThan(0);
  });

  it("scrub: stopEffect stops playing effects and leaves the volume alone", () => {
    const m = new ScrubSoundMgr();
    m.soundList.push(clip("a"));
    const id = m.playEffect("a")!;
    m.stopEffect();
    expect(audioEngine.getState(id)).toBe(3);
    // The volume stays at 1, so new effects can be heard straight after the stop, in contrast to
    // the base manager, whose stopEffect sets it to 0.
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("path: a missing clip loads by its registered path, is appended and played; a failed load logs 未找到音效:", () => {
    const m = new PathSoundMgr();
    resources.registerAudio("Cressimo/Audios/boom");
    // The effect is asked for by the last part of its path: "Cressimo/Audios/boom" answers to
    // "boom".
    m.registerSoundPath(["Cressimo/Audios/boom"]);
    m.playEffect("boom");
    // The load finishes on a later frame, so one tick is needed before the clip is in the list and
    // in the play log.
    director.tick();
    expect(m.soundList.map((c) => c.name)).toEqual(["boom"]);
    expect(audioEngine.log.some((r) => r.op === "playEffect" && r.clip === "boom")).toBe(true);

    const broken = new PathSoundMgr();
    broken.registerSoundPath(["no/such/prefab"]);
    vi.spyOn(resources, "load").mockImplementation(((_p: string, _t: unknown, cb: (e: Error | null, a: null) => void) => cb(new Error("x"), null)) as never);
    broken.playEffect("prefab");
    expect(errors).toHaveBeenCalledWith("未找到音效:");
  });

  // Two differences from the base manager: an unknown name is silent when no path is registered
  // for it, and an empty name is logged instead of ignored.
  it("path: with neither a clip nor a path nothing is logged; an empty name logs name:", () => {
    const m = new PathSoundMgr();
    m.playEffect("none");
    expect(errors).not.toHaveBeenCalled();
    m.playEffect("");
    expect(errors).toHaveBeenCalledWith("name:", "");
  });
});

describe("vector helpers", () => {
  const v = new VectorMathMgr();
  // Compares to nine decimals, since sines and cosines of degrees leave tiny remainders where the
  // exact result would be 0.
  const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
    expect(a.x).toBeCloseTo(b.x, 9);
    expect(a.y).toBeCloseTo(b.y, 9);
  };

  // The angle follows x = -sin and y = cos: 0° gives (0, 10) and 90° gives (-10, 0), which points
  // left.
  it("getMoveVector runs along +y turned counter-clockwise", () => {
    close(v.getMoveVector(0, 10), { x: 0, y: 10 });
    close(v.getMoveVector(90, 10), { x: -10, y: 0 });
  });

  // The cases cover different quadrants and straight down. Vectors are compared instead of
  // degrees, so an angle that differs by a whole turn, such as -180 and 180, still passes.
  it.each([
    [{ x: 3, y: 4 }],
    [{ x: -5, y: -1 }],
    [{ x: 0, y: -2 }],
  ])("getVectorDegree and getTwoVectorDegree invert getMoveVector for %j", (d) => {
    // A start away from the origin shows that the difference of the points counts, not their
    // positions. For d = (3, 4) the target is (13, -3) and the length 5, and the angle has to lead
    // back to (3, 4).
    const from = { x: 10, y: -7 };
    const to = { x: from.x + d.x, y: from.y + d.y };
    const len = Math.hypot(d.x, d.y);
    close(v.getMoveVector(v.getVectorDegree(from, to), len), d);
    close(v.getMoveVector(v.getTwoVectorDegree({ x: 0, y: 1 }, d), len), d);
  });
});

describe("level selects", () => {
  // The lock starts hidden, so a visible lock on a clone was switched on by the level select.
  const itemDecl = { name: "item", children: [{ name: "num", components: [Label] }, { name: "lock", active: false }] };

  // Goes through the director as a real scene change does. The tick completes the change, so the
  // scene returned is the new one with its components loaded.
  function runLevelScene(name: string, decl: Parameters<typeof buildScene>[1]): Scene {
    director.registerScene(name, () => buildScene(name, decl));
    director.loadScene(name);
    director.tick();
    return director.getScene()!;
  }

  beforeEach(() => {
    startPlatform({ isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
    // Empty scenes are enough as targets, because the tests read just the name of the running
    // scene.
    for (const s of ["CollectionMenu", "TibbetmoorGame", "TamberlowGame", "WendaroGame"]) {
      director.registerScene(s, () => new Scene(s));
    }
    // The node name "loading" matters: the test below looks for the overlay under that name.
    resources.registerPrefab("test/loading", () => build({ name: "loading" }));
  });

  function tibbScene(saved: number): { level: TibbLevelJS; canvas: Node; items: readonly Node[] } {
    // Sets the record directly, without the store, and has to come before the scene is loaded, as
    // the items are locked according to it at load time.
    TibbStorage.live = { TibbLevelNum: saved, TibbGoldNum: 50 };
    const scene = runLevelScene("TibbLevel", [
      {
        name: "Canvas",
        children: [{ name: "content", children: [itemDecl] }],
        components: [[TibbLevelJS, { contentNode: ref("Canvas/content"), gameLoadPrefab: resources.get("test/loading") }]],
      },
    ]);
    const canvas = scene.getChildByName("Canvas")!;
    return { level: canvas.getComponent(TibbLevelJS)!, canvas, items: canvas.getChildByName("content")!.children };
  }

  it("clones thirty numbered items, locking those above the saved level", () => {
    const { items } = tibbScene(4);
    expect(items).toHaveLength(30);
    expect(items.map((i) => i.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    // With 4 saved, levels 1 to 4 are open and 5 to 30 are locked; the saved level itself can be
    // played.
    expect(items.map((i) => i.getChildByName("lock")!.active)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1 > 4));
  });

  it("an open level goes on: chosen, preloaded, overlay placed, play scene 1 s later; the next one does not", () => {
    const { level, canvas, items } = tibbScene(3);
    // Index 3 is level 4, one above the saved 3. Two seconds of frames pass, so a delayed scene
    // change would show up as well.
    level.clickBtnFun({ target: items[3] });
    for (let i = 0; i < 120; i++) director.tick();
    expect(TibbChooseLevel.value).toBe(1);
    expect(canvas.getChildByName("loading")).toBeNull();
    expect(director.sceneName).toBe("TibbLevel");

    // Index 2 is level 3, the highest open one. The choice is stored during the click itself,
    // before any frame runs.
    level.clickBtnFun({ target: items[2] });
    expect(TibbChooseLevel.value).toBe(3);
    for (let i = 0; i < 5; i++) director.tick();
    expect(canvas.getChildByName("loading")).not.toBeNull();
    // After 55 frames in all, the one-second wait is still running; after 75 it is over and the
    // play scene has replaced the select.
    for (let i = 0; i < 50; i++) director.tick();
    expect(director.sceneName).toBe("TibbLevel");
    for (let i = 0; i < 20; i++) director.tick();
    expect(director.sceneName).toBe("TibbetmoorGame");
  });

  it("btn_back returns to the hub menu; every click plays \"button\"", () => {
    const { level } = tibbScene(1);
    // A loose node will do as target, since the click is told apart by the node's name.
    level.clickBtnFun({ target: new Node("btn_back") });
    director.tick();
    director.tick();
    expect(director.sceneName).toBe("CollectionMenu");
    // The sound list is empty here, so the logged miss proves that the click asked for "button".
    expect(errors).toHaveBeenCalledWith("未找到音效:button");
  });

  it("the tool-and-scrub select keeps its ten scene items, all open with the defaults, and tests nothing", () => {
    TambStorage.restore();
    // These locks are visible in the declaration, so the select has to hide them itself; with the
    // default level number of 10 it hides all ten.
    const items = Array.from({ length: 10 }, () => ({ name: "item", children: [{ name: "lock" }] }));
    const scene = runLevelScene("TambLevel", [
      { name: "Canvas", children: [{ name: "content", children: items }], components: [[TambLevelJS, { content: ref("Canvas/content") }]] },
    ]);
    const canvas = scene.getChildByName("Canvas")!;
    const content = canvas.getChildByName("content")!;
    expect(content.children.map((i) => i.getChildByName("lock")!.active)).toEqual(Array(10).fill(false));
    const select = canvas.getComponent(TambLevelJS)!;
    TambStorage.live.TambLevelNum = 2;
    // Run again by hand to apply the new number to the same items: with 2 saved, the first two are
    // open and the other eight locked.
    select.onLoad();
    expect(content.children.map((i) => i.getChildByName("lock")!.active)).toEqual([false, false, ...Array(8).fill(true)]);
    // Index 7 is level 8, locked at a saved level of 2, yet the choice is stored: this select does
    // not check the lock.
    select.clickBtnFun({ target: content.children[7] });
    expect(TambChooseLevel.value).toBe(8);
  });

  it("the snake-and-peach select stores the picked level first, even a locked one", () => {
    WendoStorage.restore();
    // The component stands alone, outside any scene, so the choice has to be stored before any
    // step that needs one. The three items share a name, which leaves the position to give the
    // level: index 2 is level 3, above the default saved level 1.
    const select = new WendoLevelJS();
    const content = new Node("content");
    for (let i = 0; i < 3; i++) content.addChild(new Node("item"));
    select.clickBtnFun({ target: content.children[2] });
    expect(WendoChooseLevel.value).toBe(3);
  });
});

describe("rotating lights", () => {
  it("frame lights turn 100° per second and stay below 360", () => {
    const n = new Node("light");
    const light = n.addComponent(TambLightJS);
    n.angle = 350;
    // 350 + 100 × 0.2 = 370, which wraps to 10.
    light.update(0.2);
    expect(n.angle).toBeCloseTo(10, 9);
  });

  it("the sum-to-ten light turns 100° every 0.3 s; a snake-and-peach light left at its defaults stays still", () => {
    const scene = new Scene("S");
    director.runScene(scene);
    const tolv = new Node("tolv");
    tolv.addComponent(TolvLightJS);
    const wendo = new Node("wendo");
    wendo.addComponent(WendoLightJS);
    scene.addChild(tolv);
    scene.addChild(wendo);
    // 36 frames make 0.6 s, two spans of 0.3 s, so the light stands at 2 × 100 = 200°. The one
    // frame put in front adds no angle.
    for (let i = 0; i < 1 + 36; i++) director.tick(1 / 60);
    expect(tolv.angle).toBeCloseTo(200, 6);
    expect(wendo.angle).toBe(0);
  });
});

describe("popup frame", () => {
  beforeEach(() => {
    resources.registerPrefab("test/TibbGamePrefab", () =>
      build({
        name: "TibbGamePrefab",
        components: [TibbGamePrefabJS],
        children: [{ name: "bj" }, { name: "pausePrefab", active: false }, { name: "winPrefab", active: false }],
      }),
    );
    // Here the root is called "data", which differs from the guard name that its test passes in.
    resources.registerPrefab("test/data", () => build({ name: "data", children: [{ name: "bj" }, { name: "over", active: false }] }));
  });

  it("opens the asked panel with its entrance, and drops a second request while one is open", () => {
    const scene = new Scene("S");
    director.runScene(scene);
    const host = new Node("Canvas");
    scene.addChild(host);
    const prefab = resources.get("test/TibbGamePrefab") as any;
    const popup = showGamePrefab(host, prefab, 2, "TibbGamePrefab", true)!;
    const win = popup.getChildByName("winPrefab")!;
    expect(win.active).toBe(true);
    // Read before any frame runs: the panel starts small and fully transparent, and after 40
    // frames it has reached full scale and opacity.
    expect([win.scale, win.opacity]).toEqual([0.2, 0]);
    expect(popup.getChildByName("pausePrefab")!.active).toBe(false);
    // The guard looks for a popup of that name under the host; a refused request returns null and
    // adds no node.
    expect(showGamePrefab(host, prefab, 1, "TibbGamePrefab", true)).toBeNull();
    expect(host.children).toHaveLength(1);
    for (let i = 0; i < 40; i++) director.tick();
    expect([win.scale, win.opacity]).toEqual([1, 255]);

    popup.getComponent(TibbGamePrefabJS)!.closePopup();
    // No tick lies between closing and asking again, so a popup that is closing must stop counting
    // as open at once.
    expect(showGamePrefab(host, prefab, 1, "TibbGamePrefab", false)).not.toBeNull();
  });

  it("a result under another popup opens when that popup closes; under a result, and for other popups, the guard holds", () => {
    const scene = new Scene("S");
    director.runScene(scene);
    const host = new Node("Canvas");
    scene.addChild(host);
    const prefab = resources.get("test/TibbGamePrefab") as any;
    const popups = () => host.children.filter((c) => c.name === "TibbGamePrefab");
    const pause = showGamePrefab(host, prefab, 1, "TibbGamePrefab", true)!;
    expect(showGamePrefab(host, prefab, 1, "TibbGamePrefab", true)).toBeNull();
    // The last argument marks the request as a result. It still returns null, as nothing opens
    // yet, but unlike the refused pause above it is remembered until the open popup closes.
    expect(showGamePrefab(host, prefab, 2, "TibbGamePrefab", true, true)).toBeNull();
    // a second result while the first waits is not added to it
    expect(showGamePrefab(host, prefab, 2, "TibbGamePrefab", true, true)).toBeNull();
    // Half a second passes with the pause popup alone, so the waiting result depends on the
    // closing and not on time.
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    expect(popups()).toEqual([pause]);

    pause.getComponent(TibbGamePrefabJS)!.closePopup();
    // One frame after the close the waiting result is on screen, with its win panel active.
    director.tick(1 / 60);
    expect(popups()).toHaveLength(1);
    const result = popups()[0];
    expect(result.getChildByName("winPrefab")!.active).toBe(true);
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    expect(popups()).toEqual([result]);

    // a result under a result is dropped for good
    expect(showGamePrefab(host, prefab, 2, "TibbGamePrefab", true, true)).toBeNull();
    result.getComponent(TibbGamePrefabJS)!.closePopup();
    // If the dropped request or the earlier duplicate had been kept, a new popup would appear in
    // these frames.
    for (let i = 0; i < 5; i++) director.tick(1 / 60);
    expect(popups()).toEqual([]);
  });

  it("a popup whose root is not named as the guard is never refused", () => {
    const host = new Node("Canvas");
    const prefab = resources.get("test/data") as any;
    // The guard compares node names under the host. The first popup is named "data", not
    // "TolvGamePrefab", so the second request finds nothing open and both are added.
    showGamePrefab(host, prefab, 1, "TolvGamePrefab", true);
    showGamePrefab(host, prefab, 1, "TolvGamePrefab", true);
    expect(host.children).toHaveLength(2);
  });

  it("the frame hands the active panel to its start and plays \"button\" on a click", () => {
    const popup = instantiate(resources.get("test/TibbGamePrefab") as any);
    // Switched on by hand, in place of showGamePrefab, so activePanel has one visible panel to
    // find.
    popup.getChildByName("winPrefab")!.active = true;
    const frame = popup.getComponent(TibbGamePrefabJS)!;
    expect(frame.activePanel()!.name).toBe("winPrefab");
    // The frame plays through this shared manager, so the clip has to be in its list before the
    // click.
    TibbSoundMgr.soundList.push(new AudioClip("button"));
    frame.clickBtnFun({ target: new Node("btn_continue") });
    expect(audioEngine.log.some((r) => r.op === "playEffect" && r.clip === "button")).toBe(true);
  });
});
