/**
 * Stored numbers that are not numbers ("abc", "{}", "NaN"): a game copy reads each as its
 * default, so the player starts where a fresh store starts and the next win is kept.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CONSENT, enterMode } from "./enterMode";
import { StoreFile } from "./system";

let store: StoreFile;
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

describe("the dragon-chain game with a damaged progress and wallet", () => {
  it("opens level 1, and a win stores progress 2 and pays the 50 it starts with plus 100", async () => {
    // The agreement key goes in with the damaged values because `enterMode`, called without a
    // configuration host, taps no agree button.
    store.write({ ...CONSENT, VrellData_2025_04_27progress: "abc", VrellData_2025_04_27coins: "{}" });
    const p = await enterMode(0, store, "VrellGame");
    p.play(2.5);
    expect((p.find("Canvas/ui/labLevel")?.getComponent("Label") as { string: string } | null)?.string).toBe("1");
    // Imported only after the game has started, so that the bot works on this run's modules; a
    // static import could bind it to another copy of them.
    const { playLevel } = await import("../../tools/levels/dragon/bot");
    expect(p.quietly(() => playLevel(900)).outcome).toBe("win");
    p.play(2);
    // Progress goes from the default 1 to 2 and the wallet from 50 to 150. Kept as NaN, either
    // number would stay NaN after the addition.
    expect(store.read()).toMatchObject({ VrellData_2025_04_27progress: "2", VrellData_2025_04_27coins: "150" });
    expect(p.errors).toEqual([]);
  });
});

describe("the passenger game with a damaged progress", () => {
  it.each(["NaN", "{}"])("progress %j: the level menu opens level 1 only, and its button starts it", async (stored) => {
    store.write({ ...CONSENT, TravelData_2025_01_22progress: stored });
    const p = await enterMode(9, store, "TravelMenu");
    p.play(0.5);
    const content = p.find("Canvas/ScrollView/view/content")!;
    const open = content.children.filter((b) => (b.getComponent("Button") as { interactable: boolean } | null)?.interactable);
    expect(open).toHaveLength(1);
    // A scroll position worked out from a NaN progress would itself be NaN.
    expect(Number.isFinite(content.y)).toBe(true);
    p.tap(open[0]);
    p.playUntilScene("TravelGame", 4);
    expect(p.errors).toEqual([]);
  });
});
