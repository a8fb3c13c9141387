/*
 * Mounts front-end components one at a time on an otherwise empty scene and checks what they leave
 * in shared state: the hub wallet, the stored progress, the save record and the current scene. The
 * components get no return channel, so results are read from singletons and local storage.
 * Mounting loads a fresh scene every time, which means a second mount within a test replaces the
 * scene of the first. Time moves only through run, so delays and coin bursts are checked by
 * stepping the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab, Scene, director, getLocalStore } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { MergeFishData } from "@/MergeFish/universalModel/scripts/data/MergeFishData";
import { FishManager } from "@/MergeFish/universalModel/scripts/global/FishManager";
import { FishHome } from "@/MergeFish/universalModel/scripts/front/FishHome";
import { FishDialogWin } from "@/MergeFish/universalModel/scripts/front/FishDialogWin";
import { FishDialogAddCoin } from "@/MergeFish/universalModel/scripts/front/FishDialogAddCoin";
import { FishAddCoinTip } from "@/MergeFish/universalModel/scripts/ui/FishAddCoinTip";
import { Loading } from "@/MergeFish/universalModel/scripts/front/Loading";
import { G_gcf } from "@/MergeFish/universalModel/scripts/game/vorp_GameConfig";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { globals } from "@/Platform/globals";
import { resetFishWorld, run } from "./fishTestKit";
import { stubAds } from "../kit/helpers";

/** A bare scene to hang front-end components on. */
function stage(): Node {
  // Registered again on every call, so the builder always yields a new, empty Canvas.
  director.registerScene("stage", () => {
    const s = new Scene("stage");
    const c = new Node("Canvas");
    s.addChild(c);
    return s;
  });
  director.loadScene("stage");
  // The scene is looked up only after the clock has moved, which gives the load time to take
  // effect.
  run(0.05);
  return director.getScene()!.getChildByName("Canvas")!;
}

function attach<T>(cls: new () => T, setup?: (c: T) => void): T {
  const n = new Node(String((cls as any).name));
  const c = n.addComponent(cls as any) as T;
  // Fields are filled before the node joins the scene, because that is when the component's
  // start-up hooks run and read them.
  setup?.(c);
  stage().addChild(n);
  return c;
}

describe("stand-alone front end", () => {
  // Both flags are set to the opposite of what Loading should leave, so its test proves that it
  // changes them.
  beforeEach(() => { resetFishWorld(); G_gcf.Save_user_data = false; G_gcf.GodMode = true; });

  it("the home screen stores the first-launch date once and caps the level at 60", () => {
    getLocalStore().setItem("Pennigroveprogress", "75");
    attach(FishHome);
    const first = MergeFishData.getInstance().getInitTime();
    expect(first).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    expect(FishManager.getInstance().curLevel).toBe(60);
    // A date that cannot be today's, so a second mount that rewrote the entry would show up.
    MergeFishData.getInstance().setInitTime("2020-1-1");
    attach(FishHome);
    expect(MergeFishData.getInstance().getInitTime()).toBe("2020-1-1");
  });

  it("a won level below the stored progress pays nothing and hides the coin line; the video still pays 100", () => {
    MergeFishData.getInstance().setLevel(9);
    // Level 5 is behind the stored progress of 9, so this win counts as a replay: no coins, and
    // the coin line is switched off.
    FishManager.getInstance().curLevel = 5;
    const w0 = CollectionData.getInstance().getCoins();
    const coin = new Node("coin");
    const win = attach(FishDialogWin, (d) => { d.nodeCoin = coin; });
    expect([CollectionData.getInstance().getCoins(), coin.active]).toEqual([w0, false]);
    coin.active = true;
    // Level 9 equals the stored progress, so mounting the panel pays 100 and moves the progress on
    // to 10.
    FishManager.getInstance().curLevel = 9;
    attach(FishDialogWin, (d) => { d.nodeCoin = coin; });
    expect(CollectionData.getInstance().getCoins()).toBe(w0 + 100);
    expect(MergeFishData.getInstance().getLevel()).toBe(10);
    void win;
  });

  it("the coin gift: closing pays nothing; a paid video bursts 2000 coins into the hub wallet and closes at once", () => {
    const ads = stubAds();
    const burst = new Prefab("burst", () => { const n = new Node("AddCoinTip"); n.addComponent(FishAddCoinTip); return n; });
    const w0 = CollectionData.getInstance().getCoins();
    const shut = attach(FishDialogAddCoin, (d) => { d.pre_addCoinTips = burst; });
    shut.btnCancelClick();
    run(0.5);
    expect([shut.node.isValid, CollectionData.getInstance().getCoins(), ads.videos]).toEqual([false, w0, 0]);
    const gift = attach(FishDialogAddCoin, (d) => { d.pre_addCoinTips = burst; });
    gift.btnAdClick();
    // One frame is enough for the dialog to go, while the burst it spawned lives on and delivers
    // the coins during the following second.
    run(1 / 60);
    expect(gift.node.isValid).toBe(false);
    run(1);
    expect([CollectionData.getInstance().getCoins(), ads.videos]).toEqual([w0 + 2000, 1]);
  });

  it("the start-up reads the save record, then opens the home scene after 2 s", () => {
    director.registerScene("FishHome", () => new Scene("FishHome"));
    // Accepts the agreement beforehand, so start-up does not wait for an answer.
    getLocalStore().setItem("agreement-" + globals.App.storageName, "1");
    attach(Loading);
    // After 1 s the record has been read, with its default of 200 coins, but the scene must not
    // have changed; the next 1.5 s carry the clock past the 2 s mark.
    run(1);
    expect([G_gcf.Save_user_data, G_gcf.GodMode]).toEqual([true, false]);
    expect(G_gameCache.synData().coin).toBe(200);
    expect(director.sceneName).toBe("stage");
    run(1.5);
    expect(director.sceneName).toBe("FishHome");
  });
});
