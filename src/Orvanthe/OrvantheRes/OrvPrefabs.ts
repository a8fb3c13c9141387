/** The arena's prefabs: swords, the player's cluster, robots, effects, popup and loading overlay. */
import { BlockInputEvents, build, PolygonCollider, Prefab, ref, resources, Sprite, ParticleSystem } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { PauseAD } from "@/Platform/PauseAD";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { clickTo } from "@/Platform/declareClick";
import { backdropDecl, buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { OrvPlayerJS } from "../scripts/OrvPlayerJS";
import { OrvPlayerManageJS, TOP_LEVEL } from "../scripts/OrvPlayerManageJS";
import { OrvRobotManageJS } from "../scripts/OrvRobotManageJS";
import { OrvLightJS } from "../scripts/OrvLightJS";
import { OrvSpecialEffectsJS } from "../scripts/OrvSpecialEffectsJS";
import { OrvChangeImageAnimationJS } from "../scripts/OrvChangeImageAnimationJS";
import { OrvGamePrefabJS } from "../scripts/OrvGamePrefabJS";
import { art, PREFABS, swordOutline, swordSize } from "./OrvArt";

/**
 * The result can be null, so `registerPrefabs` has to run before anything that needs a prefab from
 * here.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

/** "Lv." and the level number beside it. */
const levelDecl = (y: number) => ({
  name: "level", y, children: [labelDecl("lv", "Lv.", { x: -20, width: 50 }, 24), labelDecl("num", "1", { x: 20, width: 50 }, 24)],
});

/**
 * Hands over each prefab as a function that builds its node tree. The `ref` strings inside name
 * nodes of the same tree, so a renamed child needs its `ref` changed too.
 */
export function registerPrefabs(): void {
  // Levels count from 1 and include `TOP_LEVEL`.
  for (let level = 1; level <= TOP_LEVEL; level++) {
    // Picture and collider both derive from the level, so they grow together: level 5 is 26 wide
    // and 100 high, with the blade's tip at y 50 and its shoulders at y 24.
    resources.registerPrefab(PREFABS.sword(level), () => build({
      name: "player" + level, ...swordSize(level), group: "game",
      components: [[Sprite, { spriteFrame: art.sword(level) }], [PolygonCollider, { points: swordOutline(level) }], OrvPlayerJS],
    }));
  }
  // `level/num` is the second label made by `levelDecl`. The shield starts inactive and is handed
  // to the manager as `protectNode`; `roleContainer` starts empty.
  resources.registerPrefab(PREFABS.player, () => build({
    name: "player", width: 100, height: 100, group: "game",
    components: [[OrvPlayerManageJS, { roleContainer: ref("roleContainer"), levelLabel: ref("level/num"), protectNode: ref("protect") }]],
    children: [
      spriteDecl("guang", art.frame("guang", 260, 260, "#fff59d"), { width: 260, height: 260, opacity: 90 }, [OrvLightJS]),
      { name: "roleContainer" },
      spriteDecl("protect", art.frame("protect", 300, 300, "#80deea"), { width: 300, height: 300, opacity: 140, active: false }),
      levelDecl(90),
    ],
  }));
  // Built like the player but without light or shield, so no `protectNode` is passed, and with the
  // level text at 80 instead of 90.
  resources.registerPrefab(PREFABS.robot, () => build({
    name: "robot", width: 100, height: 100, group: "game",
    components: [[OrvRobotManageJS, { roleContainer: ref("roleContainer"), levelLabel: ref("level/num") }]],
    children: [{ name: "roleContainer" }, levelDecl(80)],
  }));
  // The animation name must match the "chi" animation defined in `art.eatSkeleton`, which lasts
  // 0.5 seconds.
  resources.registerPrefab(PREFABS.eatEffect, () => build({
    name: "eatEffect", group: "game",
    components: [[ArmatureDisplay, { dragonAsset: art.eatSkeleton(), armatureName: "Armature", animationName: "chi", playTimes: 1 }]],
  }));
  // The two effects differ only in path and name, and the name also picks the folder of their
  // frames.
  for (const [path, name] of [[PREFABS.eatEffect_be, "eatEffect_be"], [PREFABS.upgradeEffect, "upgradeEffect"]] as const) {
    // The sprite starts without a picture because the animation component supplies it. Nine frames
    // at 1/20 second take 0.45 seconds; then the empty frame is set and `isDestroy` removes the
    // node.
    resources.registerPrefab(path, () => build({
      name, width: 160, height: 160, group: "game",
      components: [[Sprite, { spriteFrame: null }], [OrvChangeImageAnimationJS, { imageSpriteFrame: art.effectFrames(name), playTimes: 1, isDestroy: true }]],
    }));
  }
  // Does not emit on load. At 30 particles a second living 0.6 seconds each, about 18 are alive at
  // once while it runs.
  resources.registerPrefab(PREFABS.particle_pao, () => build({
    name: "particle_pao", group: "game",
    components: [[ParticleSystem, { playOnLoad: false, emissionRate: 30, life: 0.6, speed: 40 }], OrvSpecialEffectsJS],
  }));
  // The root is much larger than the 720 by 1280 canvas, so the input block reaches past the
  // screen's edges.
  resources.registerPrefab(PREFABS.loading, () => build({
    name: "OrvLoading", width: 3000, height: 3000,
    components: [BlockInputEvents],
    children: [
      backdropDecl("bg", 255),
      spriteDecl("anim", art.frame("loading", 120, 120, "#90caf9"), { width: 120, height: 120, y: 60 }, [OrvLightJS]),
      labelDecl("text", "加载中", { y: -60 }, 36),
    ],
  }));
  // Shared by all the popup's buttons. The name "btn_back" occurs in both the pause and the result
  // panel, so the name alone does not tell which panel was clicked.
  const click = clickTo(OrvGamePrefabJS, "clickBtnFun");
  // Makes a hidden 560 by 600 panel with its title above the given children. `extra` holds the
  // components that sit on the panel node itself, not on the popup's root.
  const panel = (name: string, title: string, extra: NonNullable<Parameters<typeof build>[0]["components"]>, children: Parameters<typeof build>[0][]) =>
    spriteDecl(name, art.frame("panel", 560, 600, "#263238"), { width: 560, height: 600, active: false }, extra, [
      labelDecl("title", title, { y: 230 }, 44), ...children,
    ]);
  // All three panels start inactive, so only the backdrop shows until code activates one. For
  // "btn_getAD" the `components` key replaces the list from the spread, which is why the button's
  // own components are fetched again before `ButtonControl` is appended.
  resources.registerPrefab(PREFABS.popup, () => build({
    name: "OrvGamePrefab", width: 720, height: 1280, group: "ui",
    components: [OrvGamePrefabJS],
    children: [
      backdropDecl("bj"),
      panel("pausePrefab", "暂停", [PauseAD], [
        buttonDecl("btn_continue", "继续游戏", click, { y: 40 }),
        buttonDecl("btn_back", "返回", click, { y: -100 }),
      ]),
      panel("resurgePrefab", "复活", [InGameDialogAD], [
        labelDecl("tip", "观看视频复活", { y: 80 }, 32),
        { ...buttonDecl("btn_getAD", "复活", click, { y: -40 }), components: [...buttonDecl("btn_getAD", "", click).components!, ButtonControl] },
        buttonDecl("btn_cancel", "放弃", click, { y: -170 }),
      ]),
      panel("resultPrefab", "游戏结束", [ResultAD], [
        labelDecl("nowTitle", "本局得分", { y: 130 }, 28),
        labelDecl("nowScore", "0", { y: 80 }, 48),
        labelDecl("highTitle", "最高得分", { y: 20 }, 28),
        labelDecl("highScore", "0", { y: -30 }, 48),
        buttonDecl("btn_anew", "再来一局", click, { x: -130, y: -180 }),
        buttonDecl("btn_back", "返回", click, { x: 130, y: -180 }),
      ]),
    ],
  }));
}
