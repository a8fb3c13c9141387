/** The arena's scene "OrvantheGame". */
import { buildScene, Camera, Canvas, director, ref } from "@/engine";
import { GameAD } from "@/Platform/GameAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { OrvantheGameJS } from "../scripts/OrvantheGameJS";
import { OrvGameCameraJS } from "../scripts/OrvGameCameraJS";
import { OrvJoystickJS } from "../scripts/OrvJoystickJS";
import { ORV_GAME_SCENE } from "../scripts/OrvGamePrefabJS";
import { TOP_LEVEL } from "../scripts/OrvPlayerManageJS";
import { art, MAP_SIZE, PREFABS } from "./OrvArt";
import { prefab } from "./OrvPrefabs";

/**
 * Registers the scene as a function that builds it. The prefab lookups sit inside that function,
 * so `registerPrefabs` must have run before it is called; `register` keeps to that order.
 */
export function registerScenes(): void {
  director.registerScene(ORV_GAME_SCENE, () => {
    // One handler serves the upgrade, shield and pause buttons.
    const btn = clickTo(OrvantheGameJS, "clickBtnFun");
    // Makes a bottom-row button. At x -120 and 120 with a width of 160, the two buttons leave a
    // gap of 80 between them.
    const video = (name: string, caption: string, x: number) => {
      const d = buttonDecl(name, caption, btn, { x, y: -540, width: 160, height: 90 });
      // Appends to the button's own components instead of replacing them, or the click handling
      // they carry would be lost.
      return { ...d, components: [...(d.components ?? []), ButtonControl] };
    };
    // The `ref` paths here start at "Canvas", unlike those in the prefabs, so moving or renaming a
    // node means changing its path as well. `rolePrefabList` is shifted by one: index 0 holds the
    // sword of level 1, and level n sits at n - 1. `contentNode` and `effectNode` start empty. The
    // touch area covers the full 720 by 1280 canvas, while the map is 5000 square, almost seven
    // canvas widths across.
    return buildScene(ORV_GAME_SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [OrvantheGameJS, {
        mapContainer: ref("Canvas/mapContainer"), contentNode: ref("Canvas/contentNode"), effectNode: ref("Canvas/effectNode"),
        scoreLabel: ref("Canvas/UI/score"), playerPrefab: prefab(PREFABS.player), robotPrefab: prefab(PREFABS.robot),
        rolePrefabList: Array.from({ length: TOP_LEVEL }, (_, i) => prefab(PREFABS.sword(i + 1))),
        eatEffect: prefab(PREFABS.eatEffect), eatEffect_be: prefab(PREFABS.eatEffect_be), upgradeEffect: prefab(PREFABS.upgradeEffect),
        particle_pao: prefab(PREFABS.particle_pao), gamePrefab: prefab(PREFABS.popup), loadPrefab: prefab(PREFABS.loading),
      }], GameAD],
      children: [
        { name: "gameCamera", components: [Camera, OrvGameCameraJS] },
        { name: "mapContainer", children: [spriteDecl("map", art.frame("map", MAP_SIZE.width, MAP_SIZE.height, "#33691e"), { ...MAP_SIZE })] },
        { name: "contentNode" },
        { name: "effectNode" },
        { name: "UI", group: "ui", children: [
          { name: "touchNode", width: 720, height: 1280,
            components: [[OrvJoystickJS, { touchTablet: ref("Canvas/UI/touchNode"), joystickNode: ref("Canvas/UI/touchNode/ring") }]],
            children: [spriteDecl("ring", art.frame("ring", 160, 160, "#ffffff"), { width: 160, height: 160 }, [], [
              spriteDecl("joystick", art.frame("knob", 70, 70, "#b0bec5"), { width: 70, height: 70 }),
            ])] },
          labelDecl("score", "00", { y: 560, width: 300 }, 48),
          video("btn_upgrade", "升级", -120),
          video("btn_protect", "护盾", 120),
          buttonDecl("btn_pause", "暂停", btn, { x: 290, y: 570, width: 110, height: 70 }),
        ] },
      ],
    }]);
  });
}
