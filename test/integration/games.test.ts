/**
 * The two full games started from the hub menu: what the launcher hands them, the hub store and
 * hub wallet they share, their rewarded locks over the native bridge, and the way back to the menu.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";

const CONSENT = { "agreement-qwhj20250301_1010": "1" };
const COINS = "Collection_Farrowmedecoins";
const SCREW_PROGRESS = "Hexaborne_Quorrelbendprogress";

// the screw game (mode 15) is hidden by the built-in mode list: the configuration shows it
const server = new ConfigServer();
let store: StoreFile;
beforeAll(async () => {
  const config = createDefaultServerConfig();
  // The index is the mode number, one lower than the number in the button's name: mode 15 is
  // started with "btn16".
  config.modelInfo[15].isShow = true;
  server.body = JSON.stringify(config);
  await server.start();
});
afterAll(() => server.stop());
// The server serves the whole file, but each test gets a store of its own; otherwise coins and
// progress won in one test would carry over to the next.
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

/**
 * Gives undefined when the node or its Label is missing, so a comparison fails with a readable
 * message instead of throwing.
 */
const labelOf = (p: Player, path: string) => (p.find(path)?.getComponent("Label") as { string: string } | null)?.string;

async function gravity(): Promise<{ x: number; y: number }> {
  // Imported at call time, so that the physics read is that of the current run. The two numbers
  // are copied into a plain object for `toEqual`.
  const { physicsManager } = await import("@/engine/physics");
  const g = physicsManager.gravity;
  return { x: g.x, y: g.y };
}

/** Start-up to the menu, then the player scrolls to the screw game's button and starts it. */
async function openScrewGame(platform: string): Promise<Player> {
  // Needs the server already started, because its origin goes into the arguments, and a store that
  // holds the agreement key, because no agree button is tapped.
  const r = await runSystem(["--platform", platform, "--config-host", server.origin, "--seconds", "4.1", "--tap", "btnStart@4"], store);
  expect(r.code, r.lines.join("\n")).toBe(0);
  const p = new Player(r);
  p.drag("Canvas/scrollView/view", 0, 1200, 0.5);
  // Checking the returned name proves that the tap landed on this button and not on something
  // lying over it.
  expect(p.tap("btn16")?.name).toBe("btn16");
  p.playUntilScene("ScrewGame", 5);
  p.play(0.5);
  return p;
}

async function answerShell(p: Player, answer: string): Promise<void> {
  const { nativeBridge } = await import("@/host/nativeBridge");
  // Plays the part of the native shell. True means that the game had a hook connected to receive
  // the answer; the short play afterwards gives it time to react.
  expect(nativeBridge.answer(answer)).toBe(true);
  p.play(0.1);
}

async function bridgeEvents(): Promise<string[]> {
  const { nativeBridge } = await import("@/host/nativeBridge");
  // Holds the events of the whole run so far and is not emptied between calls, so a second video
  // request shows as a count of two.
  return nativeBridge.eventNames();
}

describe("mode 0, the dragon-chain game", () => {
  it("the launcher hands over its prefabs and physics, the game opens level 1, and its settings button leads back to a working menu", async () => {
    const r = await runSystem(["--seconds", "8", "--tap", "btnStart@4", "--tap", "btn1@5", "--trace", "audio"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    const t = r.timeOf("scene VrellGame");
    // "btn1" is tapped at second 5, so the difference is the time from the tap to the game's
    // scene: it has to start from 7.0 up to, but not including, 7.5.
    expect(t - 5).toBeGreaterThanOrEqual(2);
    expect(t - 5).toBeLessThan(2.5);
    // Exactly one volume call is allowed, at the moment of the tap. The line is printed because
    // the run traces audio.
    expect(r.grep("audio setEffectsVolume")).toEqual(["t=5.000 audio setEffectsVolume 1"]);

    const { VrellManager } = await import("@/Quillmoor/main/scripts/global/VrellManager");
    // The cast lists just the fields this test reads and goes unchecked by the compiler: a field
    // renamed in the manager shows up as a failing expectation, not as a type error.
    const mgr = VrellManager.getInstance() as unknown as { preTransition: unknown; preCannon: unknown; curLevel: number };
    expect(mgr.preTransition).toBeTruthy();
    expect(mgr.preCannon).toBeTruthy();
    expect(await gravity()).toEqual({ x: 0, y: -320 });

    const p = new Player(r);
    expect(labelOf(p, "Canvas/ui/labLevel")).toBe("1");
    expect(p.tap("Canvas/ui/btnSetting")?.name).toBe("btnSetting");
    p.playUntilScene("CollectionMenu", 1);
    expect(p.tap("btn1")?.name).toBe("btn1");
    p.playUntilScene("VrellGame", 4);
    p.play(3);
    expect(labelOf(p, "Canvas/ui/labLevel")).toBe("1");
    expect(p.errors).toEqual([]);
  });

  it.each([
    { button: "btnNext", scene: "VrellGame", level: "2" },
    { button: "btnBack", scene: "CollectionMenu", level: null },
  ])("a won level pays the game's own wallet and raises its progress; $button leads through the transition to $scene", async ({ button, scene, level }) => {
    const r = await runSystem(["--seconds", "8", "--tap", "btnStart@4", "--tap", "btn1@5"], store);
    const p = new Player(r);
    // the dragon game's own test player, run in this run's module graph
    const { playLevel } = await import("../../tools/levels/dragon/bot");
    expect(p.quietly(() => playLevel(900)).outcome).toBe("win");
    p.play(2);
    // The win adds 100 to the 50 the game's own wallet starts with. The hub's coin entry must stay
    // absent, which shows that this game does not pay into the shared wallet.
    expect(store.read()).toMatchObject({ VrellData_2025_04_27coins: "150", VrellData_2025_04_27progress: "2" });
    expect(store.read()[COINS]).toBeUndefined();

    expect(p.tap(button)?.name).toBe(button);
    p.playUntilScene(scene, 4);
    p.play(2);
    if (level) expect(labelOf(p, "Canvas/ui/labLevel")).toBe(level);
    else {
      // the menu answers taps: nothing of the transition is left over it
      expect(p.tap("btn1")?.name).toBe("btn1");
      p.playUntilScene("VrellGame", 4);
    }
    expect(p.errors).toEqual([]);
  });

  it("a lost level's Back leads to the level menu, which offers the won level and the next one only", async () => {
    const r = await runSystem(["--seconds", "8", "--tap", "btnStart@4", "--tap", "btn1@5"], store);
    const p = new Player(r);
    const { playLevel } = await import("../../tools/levels/dragon/bot");
    expect(p.quietly(() => playLevel(900)).outcome).toBe("win");
    p.play(2);
    p.tap("btnNext");
    p.playUntilScene("VrellGame", 4);
    // the player watches level 2 without a tap: the chain reaches the end of its road
    for (let t = 0; t < 300 && !p.find("DialogFail"); t++) p.play(1);
    // The loop above gives up after 300 steps of one second, so this line turns a chain that never
    // arrived into a clear failure.
    expect(p.find("DialogFail")).not.toBeNull();
    p.play(1);
    expect(p.tap("btnBack")?.name).toBe("btnBack");
    p.playUntilScene("VrellMenu", 4);
    p.play(1);

    const buttons = p.find("Canvas/PageView/view/content/page_0")!.children;
    // Levels count from 1 and the page's children from 0, so level 1 is child 0.
    const level = (i: number) => buttons[i - 1];
    const marked = (i: number) => level(i).getChildByName("mark")!.active;
    // The mark stands for a won level, not an open one: level 2 can be played but has no mark. The
    // taps below tell it from level 3, which looks the same here but leaves the player in the
    // menu.
    expect([marked(1), marked(2), marked(3)]).toEqual([true, false, false]);
    p.tap(level(3));
    p.play(1);
    expect(p.sceneName).toBe("VrellMenu");
    p.tap(level(2));
    p.playUntilScene("VrellGame", 4);
    p.play(1.5);
    expect(labelOf(p, "Canvas/ui/labLevel")).toBe("2");
    expect(p.errors).toEqual([]);
  });

  it("VIVO_APK: the locked parking slot opens only when the shell reports a watched video", async () => {
    const r = await runSystem(["--platform", "VIVO_APK", "--seconds", "8", "--tap", "btnStart@4", "--tap", "btn1@5"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    const p = new Player(r);
    p.play(2);
    const slot = "Canvas/layerGame/layerPlatform/platform7";
    // Looks the node up anew on each call, because the lock is expected to disappear from the tree
    // during the test.
    const locked = () => !!p.find(slot + "/lock");

    expect(locked()).toBe(true);
    expect(p.tap(slot)?.name).toBe("platform7");
    expect((await bridgeEvents()).filter((e) => e === "showvideoAD")).toHaveLength(1);
    await answerShell(p, "playADFailed");
    // A failed video leaves the lock in place and the slot tappable, so the next tap can ask for
    // another one.
    expect(locked()).toBe(true);

    p.tap(slot);
    await answerShell(p, "playADSuccess");
    expect(locked()).toBe(false);
    // The opened slot also loses its Button, so tapping it again cannot request a further video.
    expect(p.find(slot)!.getComponent("Button")).toBeNull();
    expect((await bridgeEvents()).filter((e) => e === "showvideoAD")).toHaveLength(2);
    expect(p.errors).toEqual([]);
  });
});

describe("mode 15, the screw game", () => {
  it.each([
    { progress: undefined, level: 1 },
    { progress: "7", level: 7 },
    { progress: "25", level: 25 },
    { progress: "30", level: 25 },
    // a stored progress that is not a whole level number reads as level 1
    { progress: "seven", level: 1 },
    { progress: "0", level: 1 },
  ])("saved progress $progress opens level $level with the screw game's physics", async ({ progress, level }) => {
    // For the undefined row nothing is written, so the progress entry is really absent rather than
    // empty.
    if (progress) store.write({ ...CONSENT, [SCREW_PROGRESS]: progress });
    const p = await openScrewGame("头条");
    const { default: ScrewManager } = await import("@/ScrewGame/gameModule/scripts/global/ScrewManager");
    const mgr = ScrewManager.getInstance() as unknown as { curLevel: number; preGraphCombineArray: unknown[]; prefabBox: unknown; preTransition: unknown };
    // Stored values above 25 are held at that level: "30" opens level 25, just as "25" does.
    // "seven" and "0" both fall back to level 1.
    expect(mgr.curLevel).toBe(level);
    expect(labelOf(p, "Canvas/layerTop/labLevel")).toBe(`第${level}关`);
    expect(mgr.preGraphCombineArray.length).toBeGreaterThan(0);
    expect(mgr.prefabBox).toBeTruthy();
    expect(mgr.preTransition).toBeTruthy();
    expect(await gravity()).toEqual({ x: 0, y: -640 });
    // the launcher only reads the progress
    expect(store.read()[SCREW_PROGRESS]).toBe(progress);
    expect(p.errors).toEqual([]);
  });

  it("props are paid from the hub wallet; a wallet short of the price is offered the video instead", async () => {
    store.write({ ...CONSENT, [COINS]: "250", [SCREW_PROGRESS]: "7" });
    const p = await openScrewGame("头条");
    expect(labelOf(p, "Canvas/layerTop/btnCoin/label")).toBe("250");

    p.tap("Canvas/layerBottom/btnAddHole");
    p.play(0.5);
    // The wallet of 250 covers the 100 this prop costs, so the dialog offers coins and no video.
    // The two buttons exclude each other, as the second half of the test shows from the other
    // side.
    expect(p.find("Canvas/DialogPropTip/dialog/btnAd")).toBeNull();
    expect(p.tap("Canvas/DialogPropTip/dialog/btnCoin")?.name).toBe("btnCoin");
    p.play(2);
    // 250 minus 100 leaves 150. Both the store and the label are checked, because a payment could
    // reach one and miss the other.
    expect(store.read()[COINS]).toBe("150");
    expect(labelOf(p, "Canvas/layerTop/btnCoin/label")).toBe("150");
    expect(p.find("Canvas/DialogPropTip")).toBeNull();

    // deleting a plate costs 200: only the video is offered, and the wallet stays
    p.tap("Canvas/layerBottom/btnDelGlass");
    p.play(0.5);
    expect(p.find("Canvas/DialogPropTip/dialog/btnCoin")).toBeNull();
    expect(p.find("Canvas/DialogPropTip/dialog/btnAd")).not.toBeNull();
    expect(store.read()[COINS]).toBe("150");
    expect(p.errors).toEqual([]);
  });

  it("VIVO_APK: a box-slot lock opens only when the shell reports a watched video", async () => {
    store.write({ ...CONSENT, [SCREW_PROGRESS]: "7" });
    const p = await openScrewGame("VIVO_APK");
    const lock = "Canvas/layerTop/btnLock1";
    expect(p.tap(lock)?.name).toBe("btnLock1");
    // The tap itself only sends the request to the shell; whether the lock goes depends on the
    // answer that comes back.
    expect((await bridgeEvents()).filter((e) => e === "showvideoAD")).toHaveLength(1);
    await answerShell(p, "playADFailed");
    expect(p.find(lock)).not.toBeNull();

    p.tap(lock);
    await answerShell(p, "playADSuccess");
    p.play(1);
    expect(p.find(lock)).toBeNull();
    // One watched video opens one slot: the second lock must still be there.
    expect(p.find("Canvas/layerTop/btnLock2")).not.toBeNull();
    expect(p.errors).toEqual([]);
  });

  it.each([
    { button: "btnNext", scene: "ScrewGame", level: "第2关" },
    { button: "btnHome", scene: "CollectionMenu", level: null },
  ])("winning a level credits 100 coins to the hub wallet and raises the progress; $button leads to $scene", async ({ button, scene, level }) => {
    const p = await openScrewGame("头条");
    expect(labelOf(p, "Canvas/layerTop/labLevel")).toBe("第1关");
    // the screw game's own test player, run in this run's module graph
    const { playBot } = await import("../ScrewGame/screwBot");
    expect(p.quietly(() => playBot(400, 0.25)).won).toBe(true);
    p.play(4);
    // The store held no coins entry, yet 200 are there after a credit of 100, so an empty hub
    // wallet counts as 100 at the start.
    expect(store.read()).toMatchObject({ [COINS]: "200", [SCREW_PROGRESS]: "2" });
    expect(labelOf(p, "Canvas/layerTop/btnCoin/label")).toBe("200");

    expect(p.tap(button)?.name).toBe(button);
    p.play(0.1);
    p.playUntilScene(scene, 3);
    p.play(1.5);
    // With "btnNext" the target scene has the same name as the one just won, so the name alone
    // proves nothing. The missing win dialog and the label of level 2 show that a new level was
    // opened.
    expect(p.find("DialogWin")).toBeNull();
    if (level) expect(labelOf(p, "Canvas/layerTop/labLevel")).toBe(level);
    else {
      expect(p.tap("btn1")?.name).toBe("btn1");
      p.playUntilScene("VrellGame", 4);
    }
    expect(p.errors).toEqual([]);
  });

  it("a second start in the same run opens the saved level again with the same tables", async () => {
    store.write({ ...CONSENT, [SCREW_PROGRESS]: "3" });
    const p = await openScrewGame("头条");
    const { default: ScrewManager } = await import("@/ScrewGame/gameModule/scripts/global/ScrewManager");
    const mgr = ScrewManager.getInstance() as unknown as { preGraphCombineArray: unknown[]; screwArray: unknown[] };
    // The table sizes after the first start are kept for comparison. If the second start appended
    // to the arrays instead of replacing their content, the lengths below would have grown.
    const combines = mgr.preGraphCombineArray.length;
    const screws = mgr.screwArray.length;
    p.tap("Canvas/layerTop/btnSetting");
    p.playUntilScene("CollectionMenu", 1);
    p.play(0.5);
    p.drag("Canvas/scrollView/view", 0, 1200, 0.5);
    expect(p.tap("btn16")?.name).toBe("btn16");
    p.playUntilScene("ScrewGame", 5);
    p.play(0.5);
    expect(labelOf(p, "Canvas/layerTop/labLevel")).toBe("第3关");
    expect(mgr.preGraphCombineArray.length).toBe(combines);
    expect(mgr.screwArray.length).toBe(screws);
    expect(p.errors).toEqual([]);
  });

  it("the settings button returns to the menu, and the dragon game started next gets its own gravity", async () => {
    store.write({ ...CONSENT, [SCREW_PROGRESS]: "7" });
    const p = await openScrewGame("头条");
    expect(p.tap("Canvas/layerTop/btnSetting")?.name).toBe("btnSetting");
    p.playUntilScene("CollectionMenu", 1);
    p.play(0.5);
    expect(p.tap("btn1")?.name).toBe("btn1");
    p.playUntilScene("VrellGame", 4);
    p.play(1);
    // The screw game runs with -640 on the same physics manager, so -320 here shows that the
    // dragon game sets its own gravity when it starts instead of inheriting the last one.
    expect(await gravity()).toEqual({ x: 0, y: -320 });
    expect(p.errors).toEqual([]);
  });
});
