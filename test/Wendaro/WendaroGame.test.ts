/*
 * Plays the snake puzzle in its real scenes: the tests press buttons, tick the engine by hand and
 * read the result from nodes, panels and stored progress. Nothing moves between ticks, so each
 * wait is a number of frames that must outlast the animation or scene change before it.
 * WendoChooseLevel picks the level, WendoGlobal.gameConfig holds the running one, and
 * WendoStorage.live holds gold and the highest open level. These are shared by all tests, which is
 * why they are reset before each one. Some tests first search the level data with the snake model,
 * then replay the press they found in the scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, localStore } from "@/engine";
import { Camera } from "@/engine/widgets2";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { activePanelOf, hostDouble, popupOf } from "./sceneDriver";
import { EatPeachHintConfig, WendoChooseLevel, WendoStorage } from "@/Wendaro/scripts/WendoStorgeInfoJS";
import { WendoGlobal } from "@/Wendaro/scripts/WendoGameConfig";
import { TAUNTS } from "@/Wendaro/scripts/WendoEatAPeachPeach";
import { WendaroGameJS } from "@/Wendaro/scripts/WendaroGameJS";
import { at, frames, press, resetWendo } from "./wendoKit";
import { globals } from "@/Platform/globals";
import { Label } from "@/engine";


/**
 * Both helpers look in the running scene at each call, so they stay right after a scene change.
 * The panel search skips the popup's first child, so that one is never reported as the active
 * panel.
 */
const popup = () => popupOf("WendoGamePrefab");
const activePanel = () => activePanelOf("WendoGamePrefab");

/** Presses a direction and waits for the snake to come to rest (or the level to end). */
function move(dir: string): void {
  press(at("Canvas/pad/" + dir));
  // If isMove is false right after the press, no frame runs. The limit of 240 frames keeps a move
  // that never ends from hanging the test.
  for (let i = 0; i < 240 && WendoGlobal.gameConfig.isMove; i++) frames(1);
}

/**
 * The number must be set before the scene loads, because the scene takes its level from
 * WendoChooseLevel; the three frames let it start before a test looks up nodes.
 */
function openLevel(n: number): void {
  WendoChooseLevel.value = n;
  director.loadScene("WendaroGame");
  frames(3);
}

beforeEach(() => resetWendo());
// Also gives console.log and console.error back, which resetWendo silences through spies.
afterEach(() => vi.restoreAllMocks());

describe("snake-and-peach from the hub", () => {
  it("the loader opens the level select, a level plays to the door, and the win moves on", () => {
    // The host double runs the loader's callbacks on the engine's scheduler, so the loader gets no
    // further without the frames below. A failed load throws its reason instead of showing a
    // dialog.
    gameLoaders[12]!(hostDouble());
    frames(90);
    expect(director.sceneName).toBe("WendoLevel");
    // The stored text is compared as a string, so the order of the two keys counts as well as
    // their values.
    expect(localStore.getItem(WendoStorage.key())).toBe(JSON.stringify({ WendoLevelNum: 1, WendoGoldNum: 0 }));
    const content = at("Canvas/list/view/content");
    expect(content.children).toHaveLength(30);
    // The list counts from 0: children[1] is level 2, still locked while WendoLevelNum is 1.
    expect(content.children[1].getChildByName("lock")!.active).toBe(true);
    press(content.children[0]);
    frames(90);
    expect(director.sceneName).toBe("WendaroGame");
    expect(at("Canvas/levelNum").getComponent(Label)!.string).toBe("第 1 关");
    frames(40);
    const cam = at("Canvas/Main Camera").getComponent(Camera)!;
    // The zoom makes the map's columns, 70 wide each, fill a width of 700: ten columns give 1,
    // twenty would give 0.5.
    expect(cam.zoomRatio).toBeCloseTo(700 / (70 * WendoGlobal.gameConfig.col));

    // Hint lists count from 0 while levels count from 1, so index 0 belongs to level 1.
    for (const d of EatPeachHintConfig[0]) move(d);
    expect(WendoGlobal.gameConfig.isGameOver).toBe(true);
    // isGameOver is set while the snake is still going into the door; the win panel comes only
    // after that, hence the long wait.
    frames(120);
    expect(activePanel()).toBe("winPrefab");
    expect(WendoStorage.live.WendoGoldNum).toBe(50);
    // every part went into the door
    const dog = at("Canvas/game/EatAPeachPeach/dog");
    // "bodys" is left out because it is the container of the body parts, not a part itself.
    expect(dog.children.filter((c) => c.name !== "bodys").every((c) => !c.active)).toBe(true);

    press(popup()!.getChildByPath("winPrefab/btn_next")!);
    frames(70);
    expect(WendoChooseLevel.value).toBe(2);
    expect(WendoStorage.live.WendoLevelNum).toBe(2);
    expect(JSON.parse(localStore.getItem(WendoStorage.key())!)).toEqual({ WendoLevelNum: 2, WendoGoldNum: 50 });
    expect(at("Canvas/levelNum").getComponent(Label)!.string).toBe("第 2 关");
    press(at("Canvas/topBar/btn_level"));
    frames(2);
    expect(director.sceneName).toBe("WendoLevel");
    press(at("Canvas/btn_back"));
    frames(2);
    expect(director.sceneName).toBe("CollectionMenu");
  });

  // A hint costs 200 gold. With 199 the video pays and the gold stays at 199; with exactly 200 the
  // gold pays and 0 is left.
  it.each([[199, "video", 199], [200, "gold", 0]])("the hint with %i gold goes by %s and shows the first arrow", (gold, _by, left) => {
    WendoStorage.live.WendoGoldNum = gold;
    // The spy only counts calls: without a mock implementation the real executeShowVideo still
    // runs, and the hint depends on it in the 199 case.
    const video = vi.spyOn(globals.adUtils, "executeShowVideo");
    openLevel(3);
    frames(10);
    move(EatPeachHintConfig[2][0] === "left" ? "right" : "left"); // a move made before the hint is lost
    press(at("Canvas/topBar/btn_hint"));
    expect(video).toHaveBeenCalledTimes(gold < 200 ? 1 : 0);
    expect(WendoStorage.live.WendoGoldNum).toBe(left);
    const hint = at("Canvas/game/EatAPeachPeach/dog/head/hint");
    expect(hint.active).toBe(true);
    // The arrow nodes are named after the directions, so the one active child must carry the name
    // of the list's first press.
    expect(hint.children.filter((c) => c.active).map((c) => c.name)).toEqual([EatPeachHintConfig[2][0]]);
    // following the arrows wins
    for (const d of EatPeachHintConfig[2]) move(d);
    frames(150);
    expect(activePanel()).toBe("winPrefab");
  });

  it("pressing another direction than the arrow hides the arrows and taunts", () => {
    WendoStorage.live.WendoGoldNum = 500;
    openLevel(1);
    frames(10);
    press(at("Canvas/topBar/btn_hint"));
    const first = EatPeachHintConfig[0][0];
    // Takes the first direction that differs from the arrow: for "left" that is "right", for any
    // other arrow it is "left".
    const other = (["left", "right", "top", "down"] as const).find((d) => d !== first)!;
    move(other);
    expect(at("Canvas/game/EatAPeachPeach/dog/head/hint").active).toBe(false);
    const msg = at("Canvas/messageNode/Message");
    expect(TAUNTS).toContain(msg.getChildByName("Label")!.getComponent(Label)!.string);
    // The message is at full opacity once the move is over and must have faded out 100 frames
    // later.
    expect(msg.opacity).toBe(255);
    frames(100);
    expect(msg.opacity).toBe(0);
  });

  it("the skip pays a win; the pause saves; a win asked for under the pause opens when it closes; a missing map keeps the scene's own", () => {
    openLevel(31); // no such map: the scene's map stays under the asked number
    frames(10);
    expect(at("Canvas/levelNum").getComponent(Label)!.string).toBe("第 31 关");
    expect(WendoGlobal.gameConfig.col).toBeGreaterThan(0);
    press(at("Canvas/topBar/btn_back"));
    frames(2);
    expect(activePanel()).toBe("pausePrefab");
    // Asks for the win while the pause panel is open. The pause must stay the active panel, and
    // the win panel may show only after btn_continue closes it.
    press(at("Canvas/topBar/btn_jump"));
    frames(2);
    expect(activePanel()).toBe("pausePrefab");
    press(popup()!.getChildByPath("pausePrefab/btn_continue")!);
    frames(2);
    expect(activePanel()).toBe("winPrefab");
    expect(WendoStorage.live.WendoGoldNum).toBe(50);
    // The win itself paid 50; this button adds another 50 and then hides, so the bonus cannot be
    // taken twice from the same panel.
    press(popup()!.getChildByPath("winPrefab/btn_ADGet")!);
    expect(WendoStorage.live.WendoGoldNum).toBe(100);
    expect(popup()!.getChildByPath("winPrefab/btn_ADGet")!.active).toBe(false);
  });

  it("btn_next on level 30 goes to level 1 and opens nothing new; level 5 with 9 open leaves 9", () => {
    // Each row holds the level played, the highest open level before, the level chosen next and
    // the highest open level after. Both rows run inside one test with no reset between them, so
    // the open level is set anew for each.
    for (const [from, open, to, after] of [[30, 30, 1, 30], [5, 9, 6, 9]]) {
      WendoStorage.live.WendoLevelNum = open;
      openLevel(from);
      press(at("Canvas/topBar/btn_jump"));
      frames(2);
      press(popup()!.getChildByPath("winPrefab/btn_next")!);
      // Checked without a frame in between: the press itself must change the numbers, and the 70
      // frames below are for the next level's scene.
      expect(WendoChooseLevel.value).toBe(to);
      expect(WendoStorage.live.WendoLevelNum).toBe(after);
      frames(70);
      expect(WendaroGameJS.instance).not.toBeNull();
    }
  });
});

describe("falling out", () => {
  it("a snake with nothing under it drops out of the picture and the lose panel pays 20 gold", async () => {
    const { WENDO_MAPS } = await import("@/Wendaro/WendaroRes/TiledMap");
    const { levelFromMap, readerOfMapData, playPress, DIRECTIONS } = await import("@/Wendaro/scripts/WendoSnakeModel");
    let found: { n: number; d: (typeof DIRECTIONS)[number] } | null = null;
    for (let n = 1; n <= 30 && !found; n++) {
      // playPress changes the state it is given, so each direction is tried on a level built
      // afresh. The break leaves the inner loop and the !found condition ends the outer one.
      for (const d of DIRECTIONS) if (playPress(levelFromMap(readerOfMapData(WENDO_MAPS[n])), d) === "lost") { found = { n, d }; break; }
    }
    expect(found).not.toBeNull();
    openLevel(found!.n);
    frames(10);
    const head = at("Canvas/game/EatAPeachPeach/dog/head");
    press(at("Canvas/pad/" + found!.d));
    press(at("Canvas/pad/" + found!.d)); // ignored while the snake moves
    frames(120);
    // Far below any map, so the snake did not merely drop to a lower row.
    expect(head.y).toBeLessThan(-1000);
    expect(activePanel()).toBe("losePrefab");
    expect(WendoStorage.live.WendoGoldNum).toBe(20);
    press(popup()!.getChildByPath("losePrefab/btn_again")!);
    frames(70);
    expect(WendoGlobal.gameConfig.isGameOver).toBe(false);
  });
});

describe("growth in the scene", () => {
  it("eating a peach destroys it, plays eat, and adds a body part", async () => {
    const { WENDO_MAPS } = await import("@/Wendaro/WendaroRes/TiledMap");
    const { levelFromMap, readerOfMapData, playPress } = await import("@/Wendaro/scripts/WendoSnakeModel");
    const { WendoSoundMgr } = await import("@/Wendaro/scripts/WendoStorgeInfoJS");
    // the first level whose hint list eats a peach, and the press that does
    let found: { n: number; k: number } | null = null;
    for (let n = 1; n <= 30 && !found; n++) {
      const s = levelFromMap(readerOfMapData(WENDO_MAPS[n]));
      // One state is carried through the whole list, since each press builds on those before it.
      // some() stops at the first press that lengthens the body, and k is its index: if the third
      // press eats, k is 2 and the scene first plays presses 0 and 1.
      EatPeachHintConfig[n - 1].some((d, k) => {
        const before = s.bodies.length;
        playPress(s, d);
        if (s.bodies.length > before) found = { n, k };
        return !!found;
      });
    }
    expect(found).not.toBeNull();
    const { n, k } = found!;
    openLevel(n);
    frames(10);
    const list = EatPeachHintConfig[n - 1];
    for (let i = 0; i < k; i++) move(list[i]);
    const bodys = at("Canvas/game/EatAPeachPeach/dog/bodys");
    // Checking isValid keeps a destroyed peach node from being counted.
    const peaches = () => at("Canvas/game/prop_content").children.filter((c) => c.name === "peach" && c.isValid).length;
    const count = bodys.children.length, peachCount = peaches();
    const play = vi.spyOn(WendoSoundMgr, "playEffect");
    move(list[k]);
    frames(2);
    expect(play).toHaveBeenCalledWith("eat");
    expect(bodys.children).toHaveLength(count + 1);
    expect(peaches()).toBe(peachCount - 1);
    // The node and its entry in propList must go together, so the list is held to the same count
    // as the scene.
    expect(WendoGlobal.gameConfig.propList.filter((p) => p.name === "peach")).toHaveLength(peachCount - 1);
  });
});

describe("restarting with the hint", () => {
  it("during the door sequence starts the level afresh and no win panel follows", () => {
    WendoStorage.live.WendoGoldNum = 0;
    openLevel(2);
    frames(10);
    const list = EatPeachHintConfig[1];
    for (const d of list.slice(0, -1)) move(d);
    // Pressed without move(), so that the loop below can stop on the first frame where the game is
    // over, while the door sequence is still running.
    press(at("Canvas/pad/" + list[list.length - 1]));
    for (let i = 0; i < 120 && !WendoGlobal.gameConfig.isGameOver; i++) frames(1);
    expect(WendoGlobal.gameConfig.isGameOver).toBe(true);
    press(at("Canvas/topBar/btn_hint")); // video pays at once
    // Longer than the 120 frames in which a win panel appears after the door, so a win left over
    // from the old run would show up here.
    frames(200);
    expect(popup()).toBeNull();
    expect(WendoGlobal.gameConfig.isGameOver).toBe(false);
    expect(WendoGlobal.gameConfig.isEnabledHint).toBe(true);
    // The door sequence hides the snake's parts, so an active head shows that the level was built
    // again.
    expect(at("Canvas/game/EatAPeachPeach/dog/head").active).toBe(true);
  });
});
