/*
 * Checks how the hub's stored player data behaves: defaults on an empty store, coin debits and
 * credits, sign-in days, switches and the first-launch date. The cases seed the raw store before
 * asking for the CollectionData instance, then compare what the getters answer with the exact text
 * left under the prefixed keys. Reading must not write, so several cases also look at which keys
 * exist or stay unchanged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { kitStore } from "@/kit/env";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { resetKit, storeKeys } from "../kit/helpers";

const P = "Collection_Farrowmede";

/**
 * Records the durations passed to refreshCoin, so a case can tell both that the label was
 * refreshed and how often; addCoinTween does nothing.
 */
function fakeLabel() {
  const calls: number[] = [];
  return { calls, refreshCoin: (s: number) => void calls.push(s), addCoinTween: () => {} };
}

describe("hub store CollectionData", () => {
  beforeEach(() => { resetKit(); });

  it("reads defaults on a fresh install and writes no key", () => {
    const d = CollectionData.getInstance();
    expect(d.getCoins()).toBe(100);
    expect([d.getSound(), d.getMusic(), d.getVibrate()]).toEqual(["on", "on", "on"]);
    expect(d.getSignInDays()).toEqual([]);
    expect(d.getInitTime()).toBe("0");
    expect(storeKeys()).toEqual([]);
  });

  it("treats an empty stored text as absent", () => {
    kitStore().setItem(P + "coins", "");
    kitStore().setItem(P + "isSoundOn", "");
    const d = CollectionData.getInstance();
    expect(d.getCoins()).toBe(100);
    expect(d.getSound()).toBe("on");
  });

  it.each([
    // start balance, amount, stored afterwards
    [100, 150, undefined],
    [100, -20, "120"],
    [100, 100, "0"],
    [0, -100, "100"],
  ])("wallet %i, minusCoin(%i) stores %s", (start, amount, stored) => {
    // A balance of 100 is left unstored, so those rows start from the default and also show that a
    // refused debit creates no key.
    if (start !== 100) kitStore().setItem(P + "coins", String(start));
    const label = fakeLabel();
    CollectionManager.getInstance().coinLabel = label;
    const d = CollectionData.getInstance();
    // A negative amount is a credit: 100 − (−20) stores "120". A debit larger than the balance,
    // 150 from 100, is refused and writes nothing.
    d.minusCoin(amount);
    if (stored === undefined) expect(kitStore().getItem(P + "coins") ?? undefined).toBe(start === 100 ? undefined : String(start));
    else expect(kitStore().getItem(P + "coins")).toBe(stored);
    expect(d.getCoins()).toBe(Number(stored ?? start));
    // the label is asked to count over 1.5 s whether or not the debit went through
    expect(label.calls).toEqual([1.5]);
  });

  it("a balance of 0 stays 0 (not the default)", () => {
    const d = CollectionData.getInstance();
    // Zero is falsy, so a default chosen by truthiness would hand back 100 here; the further debit
    // of 1 must be refused rather than go to −1.
    d.minusCoin(100);
    expect(d.getCoins()).toBe(0);
    d.minusCoin(1);
    expect(d.getCoins()).toBe(0);
  });

  it("keeps sign-in days once each in claim order", () => {
    const d = CollectionData.getInstance();
    d.setSignDays(3);
    d.setSignDays(3);
    expect(kitStore().getItem(P + "signDays")).toBe('{"signDays":[3]}');
    // Day 0 is a real day and is appended after 3, which shows that the list is not sorted.
    d.setSignDays(0);
    expect(kitStore().getItem(P + "signDays")).toBe('{"signDays":[3,0]}');
    expect(d.getSignInDays()).toEqual([3, 0]);
  });

  it.each(["{not json", "42", '{"days":[1]}', '{"signDays":"x"}', "null"])(
    "a signDays record %s that does not parse reads as empty and is left alone", (bad) => {
      kitStore().setItem(P + "signDays", bad);
      kitStore().setItem(P + "coins", "70");
      const d = CollectionData.getInstance();
      expect(() => d.getSignInDays()).not.toThrow();
      expect(d.getSignInDays()).toEqual([]);
      expect(kitStore().getItem(P + "signDays")).toBe(bad);
      expect(d.getCoins()).toBe(70);
      // The next claim replaces the unreadable text with a well-formed record that holds just the
      // new day.
      d.setSignDays(2);
      expect(kitStore().getItem(P + "signDays")).toBe('{"signDays":[2]}');
    });

  it("stores switches and the first-launch date as given", () => {
    const d = CollectionData.getInstance();
    d.setMusic("off");
    d.setVibrate("off");
    d.setInitTime("2025-3-7");
    expect(kitStore().getItem(P + "isMusicOn")).toBe("off");
    expect(kitStore().getItem(P + "isVibrateOn")).toBe("off");
    expect(d.getInitTime()).toBe("2025-3-7");
    expect(d.getSound()).toBe("on");
  });
});
