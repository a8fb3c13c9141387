/** The ball-and-bottle game entered from the hub menu and played with hit-tested touches: the bomb. */
import { afterEach, describe, expect, it } from "vitest";
import { StoreFile } from "../integration/system";
import { CONSENT, enterMode } from "../integration/enterMode";

let store: StoreFile;
afterEach(() => store.dispose());

const coins = () => JSON.parse(store.read()["Brimbaldata2"]).jinbi as number;

describe("the bomb", () => {
  it("a second press while a bomb is armed charges nothing; the next bomb after the blast is charged again", async () => {
    store = new StoreFile({ ...CONSENT, Brimbalhavedata2: "1", Brimbaldata2: JSON.stringify({ luckLevel: 1, jinbi: 2000, shengying: true, zhendong: true }) });
    const p = await enterMode(14, store, "BrimbalMenu");
    p.play(0.5);
    expect(p.tap("Canvas/levelView/content/node0/item1")?.name).toBe("item1");
    p.playUntilScene("BrimbalGame", 3);
    p.play(0.5);
    // the player holds a ball button until a few balls are poured
    const kind = [1, 2, 3, 4].find((k) => p.find(`Canvas/ui/balls/ball${k}`));
    p.drag(`Canvas/ui/balls/ball${kind}`, 0, 0, 1.2);
    p.play(1.5);
    const { GameConfig2 } = await import("@/Mordrance/scripts/gorb_GameConfig");
    const ui = GameConfig2.gameUI as unknown as { balls(): { node: Parameters<typeof p.tap>[0] }[] };
    expect(ui.balls().length).toBeGreaterThan(0);

    expect(p.tap("btn_boom")?.name).toBe("btn_boom");
    expect(coins()).toBe(1500);
    expect(p.tap("btn_boom")?.name).toBe("btn_boom");
    p.play(0.2);
    expect(coins()).toBe(1500);

    // the armed bomb goes off on a ball; then a new press buys a new bomb
    const before = ui.balls().length;
    p.tap(ui.balls()[0].node);
    p.play(0.5);
    expect(ui.balls().length).toBeLessThan(before);
    expect(p.tap("btn_boom")?.name).toBe("btn_boom");
    expect(coins()).toBe(1000);
    expect(p.errors).toEqual([]);
  });
});
