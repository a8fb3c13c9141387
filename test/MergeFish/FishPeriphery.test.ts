/*
 * Covers the parts around the growing-fish game: sound control, canvas fitting, the menu toggles,
 * the joystick, a teaching panel, the toast and the background clouds. Pieces the scene does not
 * hold are hung on its Canvas by a helper, so a scene has to be entered before the helper is used.
 * Sound is judged by the engine's log of operations, and saving by reading the stored record back.
 * Settings can differ between memory and storage, and some checks depend on that difference.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Node, audioEngine, director, input, v2, view } from "@/engine";
import { G_gcf } from "@/MergeFish/universalModel/scripts/game/vorp_GameConfig";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { G_audioControl } from "@/MergeFish/universalModel/scripts/game/vorp_AudioControl";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { SAVE_KEY, vorp_FileCache } from "@/MergeFish/universalModel/scripts/game/vorp_FileCache";
import { JoyStrick } from "@/MergeFish/universalModel/scripts/game/JoyStrick";
import { vorp_ui_menu } from "@/MergeFish/universalModel/scripts/panels/vorp_ui_menu";
import { vorp_ui_teach1 } from "@/MergeFish/universalModel/scripts/panels/vorp_ui_teach1";
import { vorp_ui_toast } from "@/MergeFish/universalModel/scripts/pool/vorp_ui_toast";
import { enterScene, resetFishWorld, run } from "./fishTestKit";

const effects = () => audioEngine.log.filter((e) => e.op === "playEffect").map((e) => e.clip);

function hang<T>(cls: new () => T, w = 0, h = 0): T {
  const n = new Node("x");
  // The size is set before the node joins the scene, for pieces that need an area in which touches
  // can land.
  n.setContentSize(w, h);
  const c = n.addComponent(cls as any) as T;
  director.getScene()!.getChildByName("Canvas")!.addChild(n);
  return c;
}

describe("sound object", () => {
  beforeEach(() => { resetFishWorld(); });

  it("keeps the first clip of a name, and plays only under the hub's sound switch and its own", () => {
    enterScene();
    // The scene has already registered a clip by this name, so the new one is refused.
    expect(G_audioControl.addAudioByName(new AudioClip("ts"))).toBe(false);
    expect(G_audioControl.playEffectByName("ts")).toBeDefined();
    expect(G_audioControl.playEffectByName("nope")).toBeUndefined();
    G_audioControl._switchSFX = false;
    expect(G_audioControl.playEffectByName("ts")).toBeUndefined();
    // Turned on again so that the silence checked next can only come from the hub's switch.
    G_audioControl._switchSFX = true;
    CollectionData.getInstance().setSound("off");
    expect(G_audioControl.playEffectByName("ts")).toBeUndefined();
  });

  it("music plays once per clip and only with the hub's music on", () => {
    enterScene();
    G_audioControl.playMusicByName("bg");
    G_audioControl.playMusicByName("bg");
    expect(audioEngine.log.filter((e) => e.op === "playMusic")).toHaveLength(1);
    // Stops the running track first, so the next request is refused because of the hub setting and
    // not because the clip is already playing.
    G_audioControl.stopMusic();
    CollectionData.getInstance().setMusic("off");
    G_audioControl.playMusicByName("bg");
    expect(audioEngine.log.filter((e) => e.op === "playMusic")).toHaveLength(1);
  });
});

describe("canvas fitting", () => {
  beforeEach(() => { resetFishWorld(); });

  // The design is 720 × 1280, a ratio of 0.5625. At 720 × 1560 the window is narrower (about 0.46)
  // and fits by width alone; at 1024 × 1280 it is wider (0.8), so height is fitted too and the
  // ipad node is shown.
  it.each([
    [720, 1560, false],
    [1024, 1280, true],
  ])("a %ix%i window fits both sides: %s", (w, h, both) => {
    const canvas = new Node("Canvas");
    const ipad = new Node("ipad");
    canvas.addChild(ipad);
    view.setFrameSize(w, h);
    G_gcf.resizeCanvas(null, canvas);
    expect([view.fitWidth, view.fitHeight, ipad.active]).toEqual([true, both, both]);
    // The view is shared by the whole engine, so its normal size is put back for whatever runs
    // next.
    view.setFrameSize(720, 1280);
  });
});

describe("unattached pieces", () => {
  beforeEach(() => { resetFishWorld(); });

  it("the menu's toggles switch music and effects without saving", () => {
    enterScene();
    const menu = hang(vorp_ui_menu);
    menu.toggle_yinxiao({ isChecked: false });
    expect([G_gameCache.synData().Music_Effect, G_audioControl._switchSFX]).toEqual([false, false]);
    menu.toggle_yinyue({ isChecked: false });
    expect([G_gameCache.synData().Music_BG, G_audioControl._switchMusic]).toEqual([false, false]);
    // The stored record still says true while the one in memory says false, which shows that the
    // toggles do not write to storage.
    expect(vorp_FileCache.readData(SAVE_KEY).Music_BG).toBe(true);
    expect(effects()).toContain("click");
  });

  it("the joystick keeps its dot within 110 units", () => {
    enterScene();
    const joy = hang(JoyStrick);
    joy.nodeDot = new Node("dot");
    // This point is 500 units out, so it is pulled back along its own direction to (66, 88), which
    // is 110 long. The later (30, 40) is 50 long and stays as given.
    joy.setDotPos(v2(300, 400));
    expect(Math.hypot(joy.nodeDot.x, joy.nodeDot.y)).toBeCloseTo(110, 5);
    joy.setDotPos(v2(30, 40));
    expect([joy.nodeDot.x, joy.nodeDot.y]).toEqual([30, 40]);
  });

  it("teaching panel 1: the first touch sets teach1 and saves", () => {
    enterScene();
    // Larger than the 720 × 1280 screen, so the tap at its centre is sure to land on the panel.
    const t = hang(vorp_ui_teach1, 2000, 3000);
    run(0.05);
    t.showInfo();
    input.tap(360, 640);
    expect(vorp_FileCache.readData(SAVE_KEY).teach1).toBe(true);
  });

  it("a toast rises and goes", () => {
    enterScene();
    const toast = hang(vorp_ui_toast);
    toast.setInfo("请升级鱼池");
    // By 1.6 s the toast must have removed its own node, as nothing else here destroys it.
    run(1.6);
    expect(toast.node.isValid).toBe(false);
  });

  it("each cloud template feeds one drifting cloud at a time", () => {
    enterScene();
    const clouds = director.getScene()!.getChildByPath("Canvas/clouds")!;
    // Counts active clouds, so hidden templates under the same parent are left out.
    const live = () => clouds.children.filter((c) => c.active && c.isValid).length;
    run(0.5);
    expect(live()).toBe(2);
    // Long enough for clouds to be replaced; still finding 2 shows that new ones do not pile up.
    run(30);
    expect(live()).toBe(2);
  });
});
