/*
 * Checks that each game's data singleton reads and writes the right keys in the local store, and
 * which of them share the hub's wallet and switches. The tests change values through the setters
 * and then look at the raw store under each prefix, so a value kept in the wrong place shows up.
 * Plain label objects placed in the managers' slots record which labels are refreshed and for how
 * long. Every test starts from resetKit, so a missing key means that nothing has been written.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLocalStore } from "@/engine/services/store";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { ScrewData } from "@/ScrewGame/universalModule/scripts/data/ScrewData";
import { ScrewManager } from "@/ScrewGame/gameModule/scripts/global/ScrewManager";
import { VrellData } from "@/Quillmoor/main/scripts/data/VrellData";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { MergeFishData } from "@/MergeFish/universalModel/scripts/data/MergeFishData";
import { FishManager } from "@/MergeFish/universalModel/scripts/global/FishManager";
import { resetKit, storeKeys } from "./helpers";

/**
 * Keys are the prefix and the field name joined with no separator, so the wallet is under this
 * text followed directly by coins.
 */
const HUB = "Collection_Farrowmede";
/**
 * Looked up on each call rather than once at import, so it does not hold on to a store from before
 * resetKit.
 */
const store = () => getLocalStore();

/**
 * Recording the durations in a list lets one comparison check both the number of refreshes and
 * their length.
 */
function label() {
  const calls: number[] = [];
  return { calls, refreshCoin: (s: number) => void calls.push(s), addCoinTween: () => {} };
}

describe("Data copies: keys, wallets and switches", () => {
  beforeEach(() => { resetKit(); });

  // The rows hold functions rather than instances, because the table is built before beforeEach
  // runs and an instance taken then would predate the reset.
  it.each([
    ["ScrewData", () => ScrewData.getInstance(), 100],
    ["MergeFishData", () => MergeFishData.getInstance(), 100],
    ["VrellData", () => VrellData.getInstance(), 50],
    ["TravelData", () => TravelData.getInstance(), 50],
  ] as const)("%s on a fresh install reads defaults and writes nothing", (_n, get, coins) => {
    const d = get();
    expect(d.getCoins()).toBe(coins);
    expect(d.getLevel()).toBe(1);
    expect(d.getTeachState()).toBe("no");
    expect([d.getSound(), d.getMusic(), d.getVibrate()]).toEqual(["on", "on", "on"]);
    expect(d.getSignInDays()).toEqual([]);
    expect(d.getInitTime()).toBe("0");
    // Checked after all the reads, so a getter that stored its default on the way would fail here.
    expect(storeKeys()).toEqual([]);
  });

  it.each([
    ["ScrewData", () => ScrewData.getInstance(), "Hexaborne_Quorrelbend"],
    ["MergeFishData", () => MergeFishData.getInstance(), "Pennigrove"],
    ["VrellData", () => VrellData.getInstance(), "VrellData_2025_04_27"],
    ["TravelData", () => TravelData.getInstance(), "TravelData_2025_01_22"],
  ] as const)("%s keeps progress under its prefix and only raises it", (_n, get, prefix) => {
    const d = get();
    d.setLevel(5);
    expect(store().getItem(prefix + "progress")).toBe("5");
    // Neither a lower level nor an equal one given as text changes the record; only the 6 further
    // down raises it.
    d.setLevel(3);
    d.setLevel("5");
    expect(store().getItem(prefix + "progress")).toBe("5");
    d.setLevel("6");
    expect(d.getLevel()).toBe(6);
    // An empty record counts as missing and reads as level 1, not as 0 or NaN.
    store().setItem(prefix + "progress", "");
    expect(d.getLevel()).toBe(1);
  });

  it("screw: wallet and all switches are the hub's; a refused debit skips the hub but refreshes the screw label", () => {
    const hubLabel = label();
    const screwLabel = label();
    CollectionManager.getInstance().coinLabel = hubLabel;
    ScrewManager.getInstance().coinLabel = screwLabel;
    const d = ScrewData.getInstance();
    // The wallet holds 100, so 150 is refused. Nothing is written and the hub label is not asked,
    // yet the screw label still gets its refresh.
    d.minusCoin(150);
    expect(store().getItem(HUB + "coins")).toBeNull();
    expect(hubLabel.calls).toEqual([]);
    expect(screwLabel.calls).toEqual([1.5]);
    d.minusCoin(-100);
    expect(store().getItem(HUB + "coins")).toBe("200");
    expect(hubLabel.calls).toEqual([1.5]);
    d.setSound("off");
    d.setMusic("off");
    d.setVibrate("off");
    expect([HUB + "isSoundOn", HUB + "isMusicOn", HUB + "isVibrateOn"].map((k) => store().getItem(k))).toEqual(["off", "off", "off"]);
    // Not one key may carry the game's own prefix, so neither the wallet nor a switch is stored
    // twice.
    expect(storeKeys().some((k) => k.startsWith("Hexaborne_Quorrelbend"))).toBe(false);
    expect(CollectionData.getInstance().getSound()).toBe("off");
  });

  it("fish: hub wallet (the hub label counts) then its own label over 0.1 s; vibration is its own key", () => {
    // One coin short of the debit below, which is therefore refused. Here both labels are
    // refreshed even so, whereas the screw copy leaves the hub label alone on a refusal.
    store().setItem(HUB + "coins", "999");
    const hubLabel = label();
    const fishLabel = label();
    CollectionManager.getInstance().coinLabel = hubLabel;
    FishManager.getInstance().coinLabel = fishLabel;
    const d = MergeFishData.getInstance();
    d.minusCoin(1000);
    expect(d.getCoins()).toBe(999);
    expect(hubLabel.calls).toEqual([1.5]);
    expect(fishLabel.calls).toEqual([0.1]);
    // A debit equal to the balance is allowed and leaves exactly 0.
    store().setItem(HUB + "coins", "1000");
    d.minusCoin(1000);
    expect(CollectionData.getInstance().getCoins()).toBe(0);
    // Vibration is the one switch tested here that is separate from the hub: turning the hub's off
    // leaves this one on. Sound, further down, reaches the hub.
    CollectionData.getInstance().setVibrate("off");
    expect(d.getVibrate()).toBe("on");
    d.setVibrate("off");
    expect(store().getItem("Pennigrove" + "isVibrateOn")).toBe("off");
    d.setSound("off");
    expect(CollectionData.getInstance().getSound()).toBe("off");
  });

  it.each([
    ["VrellData", () => VrellData.getInstance(), "VrellData_2025_04_27"],
    ["TravelData", () => TravelData.getInstance(), "TravelData_2025_01_22"],
  ] as const)("%s: own wallet of 50, own switches, sound mirrored under the two flag keys", (_n, get, prefix) => {
    const d = get();
    // A wallet of 50 cannot pay 100, so no coins key appears. The credit that follows then starts
    // from the default: 50 + 100 = 150.
    d.minusCoin(100);
    expect(store().getItem(prefix + "coins")).toBeNull();
    d.minusCoin(-100);
    expect(d.getCoins()).toBe(150);
    d.setSound("off");
    expect(store().getItem(prefix + "isSoundOn")).toBe("off");
    // The two flag keys hold Yes and No instead of on and off, and carry no prefix.
    expect(store().getItem("SorvennyYxMp3")).toBe("No");
    expect(store().getItem("TrelliquinYxMp3")).toBe("No");
    d.setSound("on");
    expect(store().getItem("SorvennyYxMp3")).toBe("Yes");
    expect(CollectionData.getInstance().getSound()).toBe("on");
    // The bullet values add up from 0 rather than replace each other: 2 + 3 = 5.
    d.addBulletSum(2);
    d.addBulletSum(3);
    d.addBulletDamage(4);
    expect([d.getBulletSum(), d.getBulletDamage()]).toEqual([5, 4]);
  });

  it("dragon chain: three wins of 100 coins read 350; no coin label is asked", () => {
    const d = VrellData.getInstance();
    // 50 + 3 × 100 = 350, with no label registered at any point.
    for (let i = 0; i < 3; i++) d.minusCoin(-100);
    expect(d.getCoins()).toBe(350);
  });

  it("passenger and car: every change asks the registered label to count over 1.5 s", () => {
    const l = label();
    TravelManager.getInstance().coinLabel = l;
    // The debit of 100 is more than the wallet's 50 and changes no balance, but the label is still
    // asked, hence two calls.
    TravelData.getInstance().minusCoin(100);
    TravelData.getInstance().minusCoin(-100);
    expect(l.calls).toEqual([1.5, 1.5]);
  });

  it("skin set: owning a skin takes it off sale once", () => {
    const d = ScrewData.getInstance();
    expect(d.getOnSaleGrelling()).toHaveLength(10);
    expect(d.getOwnedGrellings()).toEqual(["she1"]);
    d.setOwnedGrellings("she3");
    // The repeated call must neither list the skin twice nor take a second one off sale: 10 − 1 =
    // 9.
    d.setOwnedGrellings("she3");
    expect(d.getOwnedGrellings()).toEqual(["she1", "she3"]);
    expect(d.getOnSaleGrelling()).not.toContain("she3");
    expect(d.getOnSaleGrelling()).toHaveLength(9);
    d.setNewSkinLevel(4);
    d.setNewSkinLevel(4);
    // The list is stored inside an object under its own field name, and the repeated 4 appears
    // once.
    expect(store().getItem("Hexaborne_Quorrelbend" + "newSkinLevel")).toBe('{"newSkinLevel":[4]}');
    expect([d.getGrelling(), d.getRankTime()]).toEqual(["she1", "0"]);
  });

  it("a list record that does not parse reads as its default and is kept until written", () => {
    const P = "Hexaborne_Quorrelbend";
    // Both records are cut-off JSON, so parsing them fails and the getters have to fall back.
    store().setItem(P + "ownedGrellings", "{oops");
    store().setItem(P + "signDays", "[1,2");
    const d = ScrewData.getInstance();
    expect(d.getOwnedGrellings()).toEqual(["she1"]);
    expect(d.getSignInDays()).toEqual([]);
    // Reading must not overwrite the damaged record with the default.
    expect(store().getItem(P + "ownedGrellings")).toBe("{oops");
  });
});
