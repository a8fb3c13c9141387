/** Declarations of the screw game's dialogs. */
import { AudioClip, BlockInputEvents, Button, CompDecl, Label, NodeDecl, Sprite, SpriteFrame, build, ref, resources } from "@/engine";
import { ParticleSystem } from "@/engine/widgets2";
import { clickTo } from "@/Platform/declareClick";
import { ResultAD } from "@/Platform/ResultAD";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { ScrewUIPath, ScrewuniversalScrewUIPath } from "@/ScrewGame/universalModule/scripts/global/ScrewResManager";
import { ScrewDialogWin } from "@/ScrewGame/universalModule/scripts/ui/ScrewDialogWin";
import { ScrewDialogFail } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogFail";
import { ScrewDialogRelive } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogRelive";
import { ScrewDialogPropTip } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogPropTip";
import { ScrewDialogDelGlass } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogDelGlass";
import { ScrewDialogTip } from "@/ScrewGame/gameModule/scripts/ui/ScrewDialogTip";

/**
 * Abstract constructor type, wide enough to accept the different dialog component classes as plain
 * values.
 */
type Ctor = abstract new (...a: any[]) => any;

const frame = (name: string, w: number, h: number, tint?: string) => SpriteFrame.fromColor(name, w, h, tint);
const pic = (name: string, w: number, h: number, tint?: string): CompDecl => [Sprite, { spriteFrame: frame(name, w, h, tint) }];
const clip = (name: string) => new AudioClip(name, 0.5);

/**
 * A button of fixed size whose click calls the named method on the given component class. The
 * casts switch off type checking, so a misspelt method name compiles and shows up only at run
 * time. Passing active as false declares the button hidden until other code turns it on.
 */
function button(name: string, x: number, y: number, comp: Ctor, method: string, extra: CompDecl[] = [], active = true): NodeDecl {
  return {
    name,
    x,
    y,
    width: 220,
    height: 90,
    active,
    components: [pic(name, 220, 90, "#3a7bd5"), [Button, { clickEvents: [clickTo(comp as any, method as any)] }], ...extra],
  };
}

/**
 * The mask measures 2000 by 3000, far more than the 720 by 1280 canvas, so it still covers the
 * edges when the view is larger. Without blocks it only darkens the picture and adds no
 * BlockInputEvents of its own.
 */
function backdrop(blocks: boolean): NodeDecl {
  return { name: "bg", width: 2000, height: 3000, components: [pic("mask", 2000, 3000, "#000000"), ...(blocks ? [BlockInputEvents] : [])] };
}

function label(name: string, text: string, y = 0): NodeDecl {
  return { name, y, width: 500, height: 60, components: [[Label, { string: text, fontSize: 36 }]] };
}

/** A dialog: an optional backdrop "bg" and a panel "dialog" holding its children. */
function dialogDecl(
  name: string,
  comp: [Ctor, Record<string, unknown>],
  opts: { backdrop?: boolean; blocks?: boolean; extra?: CompDecl[]; panel?: { w: number; h: number; y: number } },
  panel: NodeDecl[],
): NodeDecl {
  const [C, fields] = comp;
  // Dialogs that give no panel size get 560 by 620, centred.
  const size = opts.panel ?? { w: 560, h: 620, y: 0 };
  // The node names "bg" and "dialog" are a contract with the refs set here, and callers write
  // their own refs from the same root, such as "dialog/title". Since dialog and dialogBg come
  // after the spread fields, a caller cannot override them. The backdrop is listed before the
  // panel so that it lies underneath; without one, dialogBg is null.
  return {
    name,
    components: [[C as any, { ...fields, dialog: ref("dialog"), dialogBg: opts.backdrop ? ref("bg") : null }], ...(opts.extra ?? [])],
    children: [
      ...(opts.backdrop ? [backdrop(!!opts.blocks)] : []),
      { name: "dialog", y: size.y, width: size.w, height: size.h, components: [pic(name + "Panel", size.w, size.h, "#ffffff")], children: panel },
    ],
  };
}

export function registerScrewUIPrefabs(): void {
  // The declaration is made inside the builder, so frames and clips are created when the prefab is
  // built, not at registration.
  const reg = (path: string, decl: () => NodeDecl) => resources.registerPrefab(path, () => build(decl()));

  // ScrewGame.addDialogWin loads this path after the last coin has been launched. The blocking
  // backdrop keeps taps from reaching the board behind it.
  reg(ScrewuniversalScrewUIPath + "DialogWin", () =>
    dialogDecl(
      "DialogWin",
      [ScrewDialogWin, { nodeTitle: ref("dialog/title"), nodeBtnNext: ref("dialog/btnNext"), sound_win: clip("win"), sound_click: clip("click"), soundIn: clip("dialogIn") }],
      { backdrop: true, blocks: true, extra: [ResultAD] },
      [
        label("title", "闯关成功", 220),
        { name: "confetti", y: 300, width: 560, height: 100, components: [[ParticleSystem, { duration: 2, emissionRate: 40, life: 1.5, totalParticles: 60 }]] },
        button("btnNext", 0, -80, ScrewDialogWin, "btnNextClick"),
        button("btnHome", 0, -200, ScrewDialogWin, "btnHomeClick"),
      ],
    ),
  );
  reg(ScrewUIPath + "DialogFail", () =>
    dialogDecl("DialogFail", [ScrewDialogFail, { nodeTitle: ref("dialog/title") }], { backdrop: true, extra: [ResultAD] }, [
      label("title", "闯关失败", 220),
      button("btnRetry", 0, -80, ScrewDialogFail, "btnRetryClick"),
      button("btnHome", 0, -200, ScrewDialogFail, "btnHomeClick"),
    ]),
  );
  // The text sprite starts with a placeholder frame; the two frames in sfText are handed to the
  // component, one for adding a box and one for clearing the holes, the same two outcomes
  // ScrewGame.relive handles.
  reg(ScrewUIPath + "DialogRelive", () =>
    dialogDecl(
      "DialogRelive",
      [ScrewDialogRelive, { spText: ref("dialog/text", Sprite), sfText: [frame("reliveAddBox", 460, 120), frame("reliveClearHoles", 460, 120)] }],
      { backdrop: true },
      [
        { name: "text", y: 120, width: 460, height: 120, components: [pic("reliveText", 460, 120)] },
        button("btnRelive", 0, -80, ScrewDialogRelive, "btnReliveClick", [ButtonControl]),
        button("btnCancel", 0, -200, ScrewDialogRelive, "btnCancelClick"),
      ],
    ),
  );
  // btnAd and btnCoin share one position and both start inactive, so whoever shows one has to
  // leave the other hidden. btnCoin is referenced twice on purpose: with Sprite the ref yields its
  // picture component, without a type it yields the node. ScrewGame calls setText on this dialog
  // before adding it to the canvas.
  reg(ScrewUIPath + "DialogPropTip", () =>
    dialogDecl(
      "DialogPropTip",
      [
        ScrewDialogPropTip,
        {
          spText: ref("dialog/text", Sprite),
          sfText: [frame("tipAddHole", 460, 120), frame("tipDelGlass", 460, 120), frame("tipClearHoles", 460, 120)],
          spBtnCoin: ref("dialog/btnCoin", Sprite),
          sfBtnCoin: [frame("btnCoin100", 220, 90), frame("btnCoin200", 220, 90)],
          nodeBtnAd: ref("dialog/btnAd"),
          nodeBtnCoin: ref("dialog/btnCoin"),
        },
      ],
      { backdrop: true, blocks: true },
      [
        { name: "text", y: 120, width: 460, height: 120, components: [pic("tipText", 460, 120)] },
        button("btnAd", 0, -120, ScrewDialogPropTip, "btnAdClick", [ButtonControl], false),
        button("btnCoin", 0, -120, ScrewDialogPropTip, "btnCoinClick", [], false),
        button("btnExit", 230, 260, ScrewDialogPropTip, "btnExitClick"),
      ],
    ),
  );
  // This one has no backdrop, because the player has to tap a plate while it is up. The low panel
  // sits at y 300 to leave the board free, and ScrewGame.delGlass attaches the plate listeners
  // once the dialog is on the canvas.
  reg(ScrewUIPath + "DialogDelGlass", () =>
    dialogDecl("DialogDelGlass", [ScrewDialogDelGlass, {}], { panel: { w: 520, h: 90, y: 300 } }, [label("text", "请点击想要消除的玻璃...")]),
  );
  // Opened by ScrewGame.isMaxHole when the limit of spare holes has been reached.
  reg(ScrewUIPath + "DialogTip", () => dialogDecl("DialogTip", [ScrewDialogTip, {}], { panel: { w: 520, h: 90, y: 0 } }, [label("text", "孔位数量已经达到上限")]));
}
