/** The scene "Game_MergeFish": backgrounds, clouds, the drag layer, the two modes, joystick, bubble transition, panels. */
import { AudioClip, BlockInputEvents, Canvas, Label, Prefab, SpriteAtlas, SpriteFrame, buildScene, ref, resources, type Scene } from "@/engine";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";
import { GameAD } from "@/Platform/GameAD";
import { vorp_GameScene } from "../universalModel/scripts/game/vorp_GameScene";
import { vorp_UIControl } from "../universalModel/scripts/game/vorp_UIControl";
import { vorp_gameMode1 } from "../universalModel/scripts/game/vorp_gameMode1";
import { FishControl } from "../universalModel/scripts/game/FishControl";
import { TessalyCloud } from "../universalModel/scripts/game/TessalyCloud";
import { JoyStrick } from "../universalModel/scripts/game/JoyStrick";
import { vorp_gameMode2 } from "../universalModel/scripts/pool/vorp_gameMode2";
import { BLOOD_PREFAB_PATH, FISH_LEVELS, YSL_PREFAB_PATH, fishPrefabPath, pic } from "./FishPrefabs";
import { DIALOG_UPGRADE_PATH } from "./FishUIPrefabs";

/**
 * `FishHome` loads the scene by this same text written out as a literal, so a new name has to be
 * entered there as well.
 */
export const GAME_SCENE = "Game_MergeFish";
export const GAME_SCENE_PATH = "MergeFish/scene/Game_MergeFish";

/** The effects the play and its unattached parts use. */
export const FISH_CLIPS = ["ts", "levelUp", "click", "an", "win", "bg", "bgm3", "hc"];

/**
 * A separate asset from the `ui_bubble` skeleton: its animation is called "1" and is set to play
 * once.
 */
const bubbleSkeleton = new SkeletonAsset("qh_pao", { name: "qh_pao", animations: { "1": { duration: 1, playTimes: 1 } } });

/**
 * Reads the prefab at the moment of the call, so its path must be registered by then. `register`
 * keeps that order by registering both prefab groups before the scene.
 */
const prefab = (path: string) => resources.get(path, Prefab);

/**
 * The director receives this as a function, so the prefab lookups wait until a scene is built.
 * Siblings are drawn in their listed order: backgrounds and clouds lie at the bottom, the joystick
 * above the modes, the `qh_pao` transition above that, and whatever is put under `uiRoot` above
 * the transition. Reordering the children changes what covers what.
 */
export function buildGameMergeFishScene(): Scene {
  // The atlas offers four pictures for two cloud nodes. Those nodes start inactive at x 500 and
  // 560; being 200 wide, their left edges are at 400 and 460, past the canvas edge at 360.
  const cloudAtlas = new SpriteAtlas("cloud", [0, 1, 2, 3].map((i) => SpriteFrame.fromColor("cloud" + i, 200, 90, "#ffffff")));
  // Ref paths start with "Canvas" here because the list holds the scene's root nodes, whereas in
  // the prefab declarations they start below the root. In `fishArray` the index is one less than
  // the level: index 0 holds fish1 and index 26 holds fish27. `attackSum` stays active but starts
  // at opacity 0, so it is present yet invisible.
  return buildScene(GAME_SCENE, [
    {
      name: "Canvas", width: 720, height: 1280,
      components: [
        Canvas,
        [vorp_GameScene, {
          mode1: ref("Canvas/mode1"),
          mode2: ref("Canvas/mode2"),
          fishArray: Array.from({ length: FISH_LEVELS }, (_, i) => prefab(fishPrefabPath(i + 1))),
          nodeAttackTip: ref("Canvas/attackSum"),
          labAttackTip: ref("Canvas/attackSum/label", Label),
          preDialogUpgrade: prefab(DIALOG_UPGRADE_PATH),
        }],
        [vorp_UIControl, { ui_root_node: ref("Canvas/uiRoot"), commonAudio: FISH_CLIPS.map((n) => new AudioClip(n, 0.5)) }],
      ],
      children: [
        { name: "bg1", width: 720, height: 1280, components: [pic("bg1", 720, 1280, "#0b4f6c")] },
        { name: "bg2", width: 720, height: 1280, active: false, components: [pic("bg2", 720, 1280, "#01baef")] },
        {
          name: "clouds",
          components: [[TessalyCloud, { atlasCloud: cloudAtlas, nodeCloudArray: [ref("Canvas/clouds/cloud0"), ref("Canvas/clouds/cloud1")] }]],
          children: [
            { name: "cloud0", x: 500, y: 450, active: false, width: 200, height: 90, components: [pic("cloud0", 200, 90, "#ffffff")] },
            { name: "cloud1", x: 560, y: 300, active: false, width: 200, height: 90, components: [pic("cloud1", 200, 90, "#ffffff")] },
          ],
        },
        { name: "controlNode", width: 2000, height: 3000, components: [FishControl] },
        {
          name: "mode1",
          components: [[vorp_gameMode1, {
            enemyRoot: ref("Canvas/mode1/enemyRoot"),
            preBlood: prefab(BLOOD_PREFAB_PATH),
            yslPre: prefab(YSL_PREFAB_PATH),
            joyStrick: ref("Canvas/joyStick"),
            paoSpine: ref("Canvas/qh_pao"),
          }]],
          children: [{ name: "enemyRoot" }],
        },
        { name: "mode2", width: 2000, height: 3000, components: [vorp_gameMode2] },
        {
          name: "joyStick", active: false, components: [[JoyStrick, { nodeDot: ref("Canvas/joyStick/dot") }]],
          children: [
            { name: "joyBg", width: 240, height: 240, components: [pic("joyBg", 240, 240, "#868e96")] },
            { name: "dot", width: 80, height: 80, components: [pic("dot", 80, 80, "#f8f9fa")] },
          ],
        },
        {
          name: "qh_pao", active: false, width: 2000, height: 3000,
          components: [[ArmatureDisplay, { dragonAsset: bubbleSkeleton, armatureName: "Armature" }], BlockInputEvents],
        },
        { name: "uiRoot" },
        {
          name: "attackSum", y: 300, opacity: 0, scale: 0.75,
          children: [{ name: "label", components: [[Label, { string: "0", fontSize: 60 }]] }],
        },
        { name: "ad", components: [GameAD] },
      ],
    },
  ]);
}
