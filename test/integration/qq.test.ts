/**
 * QQ's home screen as the player meets it: the block ad that belongs to it, and the desktop
 * button, which QQ cannot ask about, remembered once the player has added the shortcut.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Player, runSystem, StoreFile } from "./system";

const CONSENT = { "agreement-qwhj20250301_1010": "1" };
const DESK = "Canvas/ad/btnDesktop";
let store: StoreFile;
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

interface QQAds { ads: { of(kind: string): { shown: boolean; destroyed: boolean }[] } }
const qqHost = async () => (await import("@/host/hosts")).hosts.qq as unknown as QQAds & { standIn: { callsOf(op: string): unknown[] } };

describe("QQ's block ad", () => {
  it("shows on the home screen only: leaving for the menu or a game takes it off, coming back shows one again", async () => {
    const r = await runSystem(["--platform", "QQ", "--seconds", "4"], store);
    expect(r.code, r.lines.join("\n")).toBe(0);
    const qq = await qqHost();
    // An ad counts only while it is shown and not destroyed, so hiding it and destroying it both
    // pass as taking it off. The list is read afresh on each call.
    const onScreen = () => qq.ads.of("BlockAd").filter((a) => a.shown && !a.destroyed).length;
    expect(onScreen()).toBe(1);
    const p = new Player(r);
    expect(p.tap("btnStart")?.name).toBe("btnStart");
    p.playUntilScene("CollectionMenu", 2);
    expect(onScreen()).toBe(0);
    expect(p.tap("btnBack")?.name).toBe("btnBack");
    p.playUntilScene("CollectionHome", 2);
    // The home screen gets half a second to put up its new ad before the count.
    p.play(0.5);
    expect(onScreen()).toBe(1);
    // The second departure goes on through the menu into a game, so the count at the end covers
    // the game's own scene.
    p.tap("btnStart");
    p.playUntilScene("CollectionMenu", 2);
    p.tap("btn1");
    p.playUntilScene("VrellGame", 4);
    expect(onScreen()).toBe(0);
    expect(p.errors).toEqual([]);
  });
});

describe("QQ's desktop button", () => {
  it("once the player has added the shortcut, the button is gone in this run and every later one", async () => {
    const first = await runSystem(["--platform", "QQ", "--seconds", "4"], store);
    const p = new Player(first);
    // The button must be there first, or its absence after the tap would prove nothing.
    expect(p.find(DESK)).not.toBeNull();
    expect(p.tap(DESK)?.name).toBe("btnDesktop");
    p.play(0.5);
    expect((await qqHost()).standIn.callsOf("saveAppToDesktop")).toHaveLength(1);
    expect(p.find(DESK)).toBeNull();

    // The second run has only the store in common with the first one as its input, so this shows
    // that the added shortcut was saved.
    const later = await runSystem(["--platform", "QQ", "--seconds", "4"], store);
    expect(later.code).toBe(0);
    expect(new Player(later).find(DESK)).toBeNull();
  });

  it("a shortcut never added leaves the button in place run after run", async () => {
    // This run matters only for what it leaves in the store: showing the button without a tap must
    // not be remembered as a shortcut added.
    await runSystem(["--platform", "QQ", "--seconds", "4"], store);
    const later = await runSystem(["--platform", "QQ", "--seconds", "4"], store);
    expect(new Player(later).find(DESK)).not.toBeNull();
  });
});
