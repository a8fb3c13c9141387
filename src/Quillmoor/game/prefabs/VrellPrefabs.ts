/** The game's prefabs: chain sections, animals, cannon and shell, effects and dialogs, level buttons. */
import { Button, Label, Prefab, resources, Sprite, type NodeDecl, build, ref } from "@/engine";
import { BoxCollider, CircleCollider } from "@/engine/collision";
import { ArmatureDisplay } from "@/engine/skeleton";
import { FrameAnimation, MotionStreak, ParticleSystem } from "@/engine/widgets2";
import { ResultAD } from "@/Platform/ResultAD";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { backdropDecl, labelDecl } from "@/Platform/declareNodes";
import { clickTo } from "@/Platform/declareClick";
import { gameItemsPath, gameUIPath, mainUIPath } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { VrellDialogWin } from "@/Quillmoor/main/scripts/ui/VrellDialogWin";
import { VrellDialogFail } from "@/Quillmoor/main/scripts/ui/VrellDialogFail";
import { VrellBtnLevels } from "@/Quillmoor/main/scripts/ui/VrellBtnLevels";
import { VrellBody } from "../scripts/items/VrellBody";
import { VrellTail } from "../scripts/items/VrellTail";
import { VrellFire } from "../scripts/items/VrellFire";
import { VrellCannon } from "../scripts/items/VrellCannon";
import { VrellShell } from "../scripts/items/VrellShell";
import { VrellAnimalLittle } from "../scripts/items/VrellAnimalLittle";
import { VrellAnimalMiddle } from "../scripts/items/VrellAnimalMiddle";
import { VrellAnimalLarge } from "../scripts/items/VrellAnimalLarge";
import { VrellDialogTips } from "../scripts/ui/VrellDialogTips";
import { VrellDialogNotice } from "../scripts/ui/VrellDialogNotice";
import { VrellEffect } from "../scripts/ui/VrellEffect";
import { art } from "./VrellArt";

/**
 * Collision group names shared by the nodes declared here and in the scene.
 * setVrellCollisionGroups switches on the pairs that may meet, so a collider in a group absent
 * from that table gets no pair from it.
 */
export const GROUP_BODY = "vrellBody";
export const GROUP_SENSOR = "vrellSensor";
export const GROUP_POND = "vrellPond";

/**
 * Resource keys used both to register a prefab and to look it up. The three animal keys must equal
 * gameItemsPath plus the matching key of ANIMALS, because the registration loop builds its paths
 * that way instead of reading them from here.
 */
export const paths = {
  body: gameItemsPath + "dragonBody",
  tail: gameItemsPath + "dragonTail",
  cannon: gameItemsPath + "cannon",
  shell: gameItemsPath + "shell",
  fire: gameItemsPath + "animFire",
  particle: gameItemsPath + "particle",
  effect: gameItemsPath + "effect",
  animalLittle: gameItemsPath + "animalLittle",
  animalMiddle: gameItemsPath + "animalMiddle",
  animalLarge: gameItemsPath + "animalLarge",
  tips: gameUIPath + "DialogTips",
  notice: gameUIPath + "DialogNotice",
  win: mainUIPath + "DialogWin",
  fail: mainUIPath + "DialogFail",
  btnLevels: mainUIPath + "BtnLevels",
};

/** Collider sizes of the three animal sizes (square boxes). */
export const ANIMAL_BOX: Record<string, number> = { animalLittle: 64, animalMiddle: 70, animalLarge: 76 };

/**
 * Gives null when nothing is registered under the path, so callers should look a prefab up only
 * after registerPrefabs has run.
 */
export function prefab(path: string): Prefab | null { return resources.get(path, Prefab); }

/**
 * Wraps the declaration in a factory, so art and prefab lookups inside it wait until the factory
 * is called.
 */
function reg(path: string, decl: () => NodeDecl): void {
  // Calling decl() inside the arrow matters: the body section names the particle prefab, which is
  // registered after it, and an early lookup would come too soon.
  resources.registerPrefab(path, () => build(decl()));
}

/**
 * Each key does four jobs: node name, key into ANIMAL_BOX, end of the resource path and the type
 * written in the level layouts. Renaming one means changing all of these together.
 */
const ANIMALS = { animalLittle: VrellAnimalLittle, animalMiddle: VrellAnimalMiddle, animalLarge: VrellAnimalLarge } as const;

/** A pond animal of a size, as a level prefab places it. */
export function animalDecl(type: keyof typeof ANIMALS, place: { x: number; y: number; angle: number }): NodeDecl {
  // One side length drives the whole animal. For animalLittle s is 64, so the cover is 58 square
  // and the arrow sits at y = 32 - 8 = 24; for animalLarge they are 70 and 30.
  const s = ANIMAL_BOX[type];
  // Tag 0 marks an animal. The lane trigger, pond edges and teaching hand share its collision
  // group but carry tag 1, so the tag is what tells them apart on contact.
  return {
    name: type, x: place.x, y: place.y, angle: place.angle, width: s, height: s, group: GROUP_POND,
    components: [[BoxCollider, { tag: 0 }], ANIMALS[type]],
    children: [
      { name: "anim", width: s, height: s, components: [[ArmatureDisplay, { dragonAsset: art.animalSkeleton() }]] },
      { name: "screwCover", width: s - 6, height: s - 6, components: [Sprite], children: [
        { name: "arrow", y: s / 2 - 8, width: 20, height: 14, components: [Sprite] },
      ] },
    ],
  };
}

/**
 * The node name "dialog" is part of the ref paths in the dialogs below, such as
 * "dialog/btns/btnNext"; changing it breaks those references.
 */
function dialogPanel(children: NodeDecl[], w = 560, h = 620): NodeDecl {
  return { name: "dialog", width: w, height: h, components: [[Sprite, { spriteFrame: art.frame("dialogPanel", w, h, "#fff3d6") }]], children };
}

/**
 * The picture is keyed by the node name, so "btnBack" asks for "btn_btnBack" in both result
 * dialogs. Nodes in extra follow the caption and so draw over it, as the ad badge on btnGet does.
 */
function btn(name: string, caption: string, handler: ReturnType<typeof clickTo>, x: number, y: number, extra: NodeDecl[] = []): NodeDecl {
  return {
    name, x, y, width: 200, height: 80,
    components: [[Sprite, { spriteFrame: art.frame("btn_" + name, 200, 80, "#5abc00") }], [Button, { clickEvents: [handler] }]],
    children: [labelDecl("label", caption, { width: 200, height: 80 }), ...extra],
  };
}

/**
 * Must run before a scene is built, since the scene declarations fetch several of these prefabs by
 * path. The level prefabs are registered separately but reuse animalDecl.
 */
export function registerPrefabs(): void {
  // The sprite starts without a frame; the section gets the whole colour atlas instead. The circle
  // is 28 across inside a 34-wide picture, so contact with a range sensor begins slightly after
  // the pictures overlap.
  reg(paths.body, () => ({
    name: "dragonBody", width: 34, height: 34, group: GROUP_BODY,
    components: [Sprite, [CircleCollider, { radius: 14 }], [VrellBody, {
      atlasBody: art.bodyAtlas(), soundDisapper: art.clip("sfx_disappear"), preParticle: prefab(paths.particle),
    }]],
  }));
  // Carries no collider and no group, so the range sensors, which react to body sections, never
  // meet the tail.
  reg(paths.tail, () => ({
    name: "dragonTail", width: 34, height: 34,
    components: [[Sprite, { spriteFrame: art.frame("tail", 34, 34, "#5a8a3c") }], VrellTail],
  }));
  // Emits for 0.4 s with particles living about 0.5 s, so a burst lasts roughly 0.9 s and then
  // removes its own node; nobody else needs to destroy it.
  reg(paths.particle, () => ({
    name: "particle", components: [[ParticleSystem, { duration: 0.4, life: 0.5, totalParticles: 20, autoRemoveOnFinish: true }]],
  }));
  // Four frames at 8 per second last 0.5 s, and the event at 0.45 s calls onCompleted by name just
  // before the end. Shortening the clip or raising the sample rate must keep the event inside the
  // clip.
  reg(paths.fire, () => ({
    name: "animFire", x: 0, y: 40, width: 60, height: 90,
    components: [[Sprite, { spriteFrame: art.frame("fire0", 60, 90, "#ff7b00") }], [FrameAnimation, {
      playOnLoad: true,
      defaultClip: { name: "fire", frames: ["fire0", "fire1", "fire2", "fire3"].map((f) => art.frame(f, 60, 90, "#ff7b00")), sample: 8,
        events: [{ frame: 0.45, func: "onCompleted" }] },
    }], VrellFire],
  }));
  // The armature sits on the root beside VrellEffect, whereas the animals and the cannon keep
  // theirs on a child named "anim".
  reg(paths.effect, () => ({
    name: "effect", width: 200, height: 200, components: [[ArmatureDisplay, { dragonAsset: art.effectSkeleton() }], VrellEffect],
  }));
  // Root and picture child are both named "shell". The streak is listed first so that it draws
  // beneath the picture.
  reg(paths.shell, () => ({
    name: "shell", width: 20, height: 20, components: [[VrellShell, { atlasShell: art.shellAtlas() }]],
    children: [
      { name: "tail", components: [[MotionStreak, { fadeTime: 0.3, stroke: 12 }]] },
      { name: "shell", width: 20, height: 20, components: [Sprite] },
    ],
  }));
  // The refs are resolved by child name, so "sign" and "sum" must stay in step with the children
  // below. The text "×8" is only the starting caption.
  reg(paths.cannon, () => ({
    name: "cannon", width: 80, height: 80,
    components: [[VrellCannon, {
      atlasShell: art.shellAtlas(), spriteSign: ref("sign", Sprite), labShellSum: ref("sum", Label),
      preShell: prefab(paths.shell), sfx_shoot: art.clip("sfx_shoot"),
    }]],
    children: [
      { name: "anim", width: 60, height: 90, components: [[ArmatureDisplay, { dragonAsset: art.cannonSkeleton() }]] },
      { name: "sign", y: -30, width: 24, height: 24, components: [Sprite] },
      labelDecl("sum", "×8", { y: -52, width: 80, height: 30 }, 24),
    ],
  }));
  // Object.keys is typed as string[], hence the cast. The place is zero because these prefabs
  // stand alone; level prefabs pass each animal's authored place to animalDecl.
  for (const type of Object.keys(ANIMALS) as (keyof typeof ANIMALS)[]) {
    reg(gameItemsPath + type, () => animalDecl(type, { x: 0, y: 0, angle: 0 }));
  }

  // The tip pictures are listed in the order of TipType's values: index 0 is Select and index 2 is
  // MaxRange. A new power-up needs its picture at the matching index.
  reg(paths.tips, () => ({
    name: "DialogTips", components: [[VrellDialogTips, {
      sfTipFrameArray: ["tip_select", "tip_refresh", "tip_maxRange", "tip_dragonBack"].map((f) => art.frame(f, 420, 260)),
      spTip: ref("dialog/tip", Sprite), soundIn: art.clip("sfx_dialog"), sound_click: art.clip("sfx_click"),
    }], InGameDialogAD],
    children: [
      backdropDecl("bg"),
      dialogPanel([
        { name: "tip", y: 80, width: 420, height: 260, components: [Sprite] },
        { name: "btns", y: -200, children: [
          btn("btnCancel", "取消", clickTo(VrellDialogTips, "btnCancelClick"), -120, 0),
          btn("btnGet", "领取", clickTo(VrellDialogTips, "btnGetClick"), 120, 0, [
            { name: "ad", x: 80, y: 30, width: 36, height: 36, components: [[Sprite, { spriteFrame: art.frame("ad", 36, 36) }], ButtonControl] },
          ]),
        ] },
      ]),
    ],
  }));
  // The text pictures follow NoticeType: index 0 for NoParking, 1 for Select. The field name
  // sfTextAttay must be kept as spelt to match the component. There is no backdrop or button, so
  // nothing in the declaration lets the player dismiss it.
  reg(paths.notice, () => ({
    name: "DialogNotice", components: [[VrellDialogNotice, {
      sfBgArray: [art.frame("notice_bg0", 520, 120), art.frame("notice_bg1", 520, 120)],
      sfTextAttay: [art.frame("text_noParking", 440, 60), art.frame("text_select", 440, 60)],
      spBg: ref("dialog", Sprite), spText: ref("dialog/text", Sprite), soundIn: art.clip("sfx_dialog"),
    }]],
    children: [{ name: "dialog", width: 520, height: 120, components: [Sprite], children: [
      { name: "text", width: 440, height: 60, components: [Sprite] },
    ] }],
  }));
  // Child order sets the layering: backdrop, then paper particles, then the panel on top. Inside
  // the panel the light comes before the title so that it stays behind it.
  reg(paths.win, () => ({
    name: "DialogWin", components: [[VrellDialogWin, {
      nodeNext: ref("dialog/btns/btnNext"), nodeTitle: ref("dialog/title"), nodeLight: ref("dialog/light"),
      sound_win: art.clip("sfx_win", 1.5), soundIn: art.clip("sfx_dialog"), sound_click: art.clip("sfx_click"),
    }], ResultAD],
    children: [
      backdropDecl("bg"),
      { name: "particle_paper", y: 400, components: [[ParticleSystem, { duration: 2, totalParticles: 60 }]] },
      dialogPanel([
        { name: "light", y: 150, width: 400, height: 400, components: [[Sprite, { spriteFrame: art.frame("light", 400, 400, "#fff59d") }]] },
        { name: "title", y: 260, width: 420, height: 120, components: [[Sprite, { spriteFrame: art.frame("title_win", 420, 120) }]] },
        { name: "btns", y: -200, children: [
          btn("btnBack", "返回", clickTo(VrellDialogWin, "btnBackClick"), -120, 0),
          btn("btnNext", "下一关", clickTo(VrellDialogWin, "btnNextClick"), 120, 0),
        ] },
      ]),
    ],
  }));
  // Built like the win dialog, but with btnRetry in place of btnNext, and without the light and
  // the particles.
  reg(paths.fail, () => ({
    name: "DialogFail", components: [[VrellDialogFail, {
      nodeTitle: ref("dialog/title"), sound_fail: art.clip("sfx_fail", 1.5), soundIn: art.clip("sfx_dialog"), sound_click: art.clip("sfx_click"),
    }], ResultAD],
    children: [
      backdropDecl("bg"),
      dialogPanel([
        { name: "title", y: 260, width: 420, height: 120, components: [[Sprite, { spriteFrame: art.frame("title_fail", 420, 120) }]] },
        { name: "btns", y: -200, children: [
          btn("btnBack", "关卡", clickTo(VrellDialogFail, "btnBackClick"), -120, 0),
          btn("btnRetry", "重试", clickTo(VrellDialogFail, "btnRetryClick"), 120, 0),
        ] },
      ]),
    ],
  }));
  // The passed background is the default sprite, so sfBtnBgArray holds just the other two looks:
  // index 0 for the next level, 1 for a locked one. The mark starts inactive and has to be
  // switched on.
  reg(paths.btnLevels, () => ({
    name: "BtnLevels", width: 170, height: 170,
    components: [
      [Sprite, { spriteFrame: art.frame("level_bg_passed", 170, 170, "#8bc34a") }],
      [Button, { clickEvents: [clickTo(VrellBtnLevels, "btnClick")] }],
      [VrellBtnLevels, {
        soundClick: art.clip("sfx_click"), nodeMark: ref("mark"), spBtnBg: ref("", Sprite), labNum: ref("num", Label),
        sfBtnBgArray: [art.frame("level_bg_next", 170, 170, "#ffb300"), art.frame("level_bg_locked", 170, 170, "#9e9e9e")],
      }],
    ],
    children: [
      labelDecl("num", "1", { width: 170, height: 80 }, 56),
      { name: "mark", x: 50, y: -50, width: 50, height: 50, active: false, components: [[Sprite, { spriteFrame: art.frame("mark", 50, 50, "#2e7d32") }]] },
    ],
  }));
}
