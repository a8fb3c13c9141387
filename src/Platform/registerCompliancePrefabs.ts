/** The agreement, logout, shutdown, age-badge and notice prefabs, and the badge pictures. */
import { build, BlockInputEvents, Label, Layout, LayoutType, ref, resources, ScrollView, Sprite, type NodeDecl } from "@/engine";
import { AgreementWindow } from "./AgreementWindow";
import { agreementButton } from "./agreementButton";
import * as T from "./AgreementTexts";
import { ChildrenControl, FLAG_PATH } from "./ChildrenControl";
import { clickTo } from "./declareClick";
import { backdropDecl, buttonDecl, frameAt, labelDecl } from "./declareNodes";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { FlagControl } from "./hw-FlagControl";
import { HEALTH_TEXT, HealthControl } from "./HealthControl";
import { LOGOUT_WINDOW_PATH, LogoutWindow } from "./Prefabs/comment/Logout/LogoutWindow";

/**
 * These keys are shared between `register` and whoever loads the prefabs, so a changed path has to
 * change for both. The logout window's key is imported from its own module instead.
 */
export const AGREEMENT_WINDOW_PATH = "Platform/Prefabs/comment/policy/AgreementWindow";
export const AGREEMENT_BUTTON_PATH = "Platform/Prefabs/comment/policy/agreementButton";
export const DIALOG_OUTAGE_PATH = "Platform/Prefabs/comment/dialogOutage";
export const CHILDREN_ITEM_PATH = "Platform/Prefabs/comment/ChildrenItem";
export const FLAG_NOTICE_PATH = "Platform/Prefabs/comment/FlagNotice";
export const HEALTH_ITEM_PATH = "Platform/Prefabs/comment/HealthItem";

/** Age ratings that have a badge picture. */
export const BADGE_RATINGS = [8, 12, 16, 18] as const;

// ---- agreement window -------------------------------------------------------------------
const toWindow = () => clickTo(AgreementWindow, "buttonTouchEventCallBack");

/**
 * Builds the panel used for both the privacy and the services text. `name` is the node's name and
 * also the start of the ScrollView's reference, e.g. "privacy_content/scrollView/view/content", so
 * the result must stay a direct child of the declared root. `withDataList` adds the collected-data
 * paragraph under the main text.
 */
function clauseView(name: string, text: string, withDataList: boolean): NodeDecl {
  // Each entry is node name, caption and y. The step of 40 equals the row height, so the rows meet
  // without overlapping; a sixth row at 200 would come close to the scroll area, whose top is at
  // -120 + 300 = 180.
  const captions: [string, string, number][] = [
    ["gameName", "游戏名：", 400], ["companyName", "主体单位：", 360], ["QQCode", "QQ：", 320], ["Email", "邮箱：", 280], ["address", "地址：", 240],
  ];
  // The content is 900 high inside a 600 view, which leaves 300 to scroll. With the data list the
  // declared heights come to 600 + 20 + 200 = 820, still inside the 900. Both buttons are named
  // "closeButton" and go to the same handler, so the corner button and the bottom one count as the
  // same choice.
  return {
    name, width: 640, height: 1000,
    components: [[Sprite, { spriteFrame: frameAt("Platform/Prefabs/comment/policy/panel", 640, 1000) }], BlockInputEvents],
    children: [
      ...captions.map(([n, c, y]) => labelDecl(n, c, { x: 0, y, width: 580, height: 40 }, 26)),
      {
        name: "scrollView", y: -120, width: 580, height: 600, components: [[ScrollView, { content: ref(`${name}/scrollView/view/content`) }]],
        children: [{
          name: "view", width: 580, height: 600,
          children: [{
            name: "content", width: 580, height: 900, components: [[Layout, { type: LayoutType.VERTICAL, spacingY: 20 }]],
            children: [
              labelDecl("text", text, { width: 560, height: 600 }, 24),
              ...(withDataList ? [labelDecl("dataList", T.collectedDataList, { width: 560, height: 200, color: "#e8a317" }, 24)] : []),
            ],
          }],
        }],
      },
      buttonDecl("closeButton", "关闭", toWindow(), { x: 270, y: 460, width: 80, height: 80 }),
      { name: "buttons", y: -450, width: 580, height: 100, children: [buttonDecl("closeButton", "我知道了", toWindow(), { width: 300, height: 80 })] },
    ],
  };
}

/**
 * The consent panel and both clause panels live under one root whose `AgreementWindow` takes every
 * click through `buttonTouchEventCallBack`. Nothing here is declared inactive: `node_1` and
 * `node_2` occupy the same 560 by 300 area at y 80 and overlap until one of them is switched off.
 * "privacyButton" exists in both, so a lookup by that name needs the parent as well.
 */
export function agreementWindowDecl(): NodeDecl {
  // The welcome sentence comes in three pieces because two link buttons interrupt it: `w0` stands
  // above the links, `w1` between the services and privacy links, `w2` below. Reordering the parts
  // or swapping the buttons breaks the sentence.
  const [w0, w1, w2] = T.consentWelcomeParts;
  return {
    name: "AgreementWindow", width: 720, height: 1280, components: [AgreementWindow],
    children: [
      backdropDecl("bg"),
      {
        name: "main_content", width: 620, height: 760,
        components: [[Sprite, { spriteFrame: frameAt("Platform/Prefabs/comment/policy/panel", 640, 1000) }], DialogIn, BlockInputEvents],
        children: [
          labelDecl("title", T.consentTitle, { y: 320 }, 40),
          {
            name: "node_1", y: 80, width: 560, height: 300,
            children: [labelDecl("text", T.consentNoticeText, { y: 60, width: 560, height: 120 }, 28), buttonDecl("privacyButton", T.privacyLinkText, toWindow(), { y: -60, width: 240, height: 60 })],
          },
          {
            name: "node_2", y: 80, width: 560, height: 300,
            children: [
              labelDecl("text_0", w0, { y: 100, width: 560, height: 80 }, 28),
              buttonDecl("servicesButton", T.servicesLinkText, toWindow(), { x: -130, y: 20, width: 240, height: 60 }),
              labelDecl("text_1", w1, { x: 0, y: 20, width: 40, height: 60 }, 28),
              buttonDecl("privacyButton", T.privacyLinkText, toWindow(), { x: 130, y: 20, width: 240, height: 60 }),
              labelDecl("text_2", w2, { y: -70, width: 560, height: 80 }, 28),
            ],
          },
          {
            name: "btnRow", y: -280, width: 560, height: 100,
            children: [
              buttonDecl("refuseButton", "不同意", toWindow(), { x: -140, width: 220, height: 80 }),
              buttonDecl("agreeButton", "同意", toWindow(), { x: 140, width: 220, height: 80 }),
            ],
          },
        ],
      },
      clauseView("privacy_content", T.privacyText, true),
      clauseView("services_content", T.servicesText, false),
    ],
  };
}

// ---- logout, agreement row, shutdown notice ----------------------------------------------------
export function logoutWindowDecl(): NodeDecl {
  // Both buttons report to the same method of `LogoutWindow`, so cancel and confirm differ there
  // only by the node that was clicked; keep their names distinct.
  const to = () => clickTo(LogoutWindow, "buttonTouchEventCallBack");
  // The panel picture is requested at 640 by 1000 under the same key as in the agreement window,
  // and the node sets its own 600 by 480. Keeping the requested size identical avoids two
  // definitions of one picture.
  return {
    name: "LogoutWindow", width: 720, height: 1280, components: [LogoutWindow],
    children: [
      backdropDecl("bg"),
      {
        name: "window", width: 600, height: 480, components: [[Sprite, { spriteFrame: frameAt("Platform/Prefabs/comment/policy/panel", 640, 1000) }], DialogIn, BlockInputEvents],
        children: [
          labelDecl("message", "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?", { y: 80, width: 540, height: 200 }, 30),
          buttonDecl("cancelButton", "取消", to(), { x: -140, y: -150 }),
          buttonDecl("confirmButton", "确定", to(), { x: 140, y: -150 }),
        ],
      },
    ],
  };
}

/**
 * A row of three links for embedding in other screens. The buttons carry no x because the
 * horizontal `Layout` places them side by side, in the order of the children.
 */
export function agreementButtonDecl(): NodeDecl {
  const to = () => clickTo(agreementButton, "onTouchEventCallBack");
  // The first argument of each button is its node name, the second the visible text. They differ:
  // the third node is "注销登录" but reads "注销账号". Since all three share one handler, changing a
  // caption is harmless to lookups, while changing a name is not.
  return {
    name: "agreementButton", width: 660, height: 80,
    components: [[Layout, { type: LayoutType.HORIZONTAL, spacingX: 0 }], agreementButton],
    children: [
      buttonDecl("隐私协议", T.privacyLinkText, to()),
      buttonDecl("用户协议", T.servicesLinkText, to()),
      buttonDecl("注销登录", "注销账号", to()),
    ],
  };
}

/**
 * The notice hands its component direct references instead of leaving it to search: the keys are
 * `DialogOutage` properties, the values paths from the root such as "dialog/labelVersion". Moving
 * a label to another parent requires a new path here.
 */
export function dialogOutageDecl(): NodeDecl {
  return {
    name: "dialogOutage", width: 720, height: 1280,
    components: [[DialogOutage, {
      dialog: ref("dialog"), dialogBg: ref("bg"), labelContnet: ref("dialog/labelContent", Label), labelVersion: ref("dialog/labelVersion", Label),
    }]],
    children: [
      backdropDecl("bg"),
      {
        name: "dialog", width: 640, height: 900, components: [[Sprite, { spriteFrame: frameAt("Platform/Prefabs/comment/policy/panel", 640, 1000) }], BlockInputEvents],
        children: [
          labelDecl("title", "停运公告", { y: 400 }, 40),
          labelDecl("labelContent", "", { y: 20, width: 580, height: 640 }, 24),
          labelDecl("labelVersion", "版本号：1.0.0", { y: -340, width: 580, height: 40 }, 24),
          buttonDecl("btnExit", "关闭", clickTo(DialogOutage, "btnExitClick"), { y: -410 }),
        ],
      },
    ],
  };
}

// ---- pieces of the loading screen --------------------------------------------------------------
export function childrenItemDecl(place: { x?: number; y?: number } = {}): NodeDecl {
  // Starts with the picture for rating 8, the same key the loop in `register` produces for n = 8.
  // `place` is spread after the default size, so a scene can position the badge, and an omitted
  // argument adds no coordinates.
  return { name: "ChildrenItem", width: 80, height: 100, ...place, components: [[Sprite, { spriteFrame: frameAt(FLAG_PATH + 8, 80, 100) }], ChildrenControl] };
}

export function flagNoticeDecl(place: { x?: number; y?: number } = {}): NodeDecl {
  // The node is declared visible, but `FlagControl` deactivates it in `onLoad`, so the text does
  // not stay on screen wherever this is placed.
  return { name: "flagNotice", width: 700, height: 40, ...place, components: [[Label, { string: "本游戏由运营方提供，仅供娱乐", fontSize: 22 }], FlagControl] };
}

/** `base`: the path of the item from the declared root ("" when it is the root, "Canvas/HealthItem/" in a scene). */
export function healthItemDecl(place: { x?: number; y?: number } = {}, base = ""): NodeDecl {
  // References count from the declared root, not from this node, hence the prefix: "" gives
  // "verticalTip", "Canvas/HealthItem/" gives "Canvas/HealthItem/verticalTip". The trailing slash
  // is required, since the parts are simply joined. Both tips hold the same text, in a 640 by 120
  // box for the vertical form and a 1040 by 40 one for the horizontal; `HealthControl` gets a
  // reference to each.
  return {
    name: "HealthItem", width: 700, height: 200, ...place,
    components: [[HealthControl, { noticeVertical: ref(base + "verticalTip"), noticeHorizontal: ref(base + "horizontalTip") }]],
    children: [
      { name: "verticalTip", width: 700, height: 200, children: [labelDecl("title", "健康游戏忠告", { y: 70 }, 26), labelDecl("text", HEALTH_TEXT, { y: -20, width: 640, height: 120 }, 22)] },
      { name: "horizontalTip", width: 1200, height: 80, children: [labelDecl("title", "游戏健康忠告", { x: -520, width: 160 }, 22), labelDecl("text", HEALTH_TEXT, { x: 80, width: 1040, height: 40 }, 20)] },
    ],
  };
}

export function register(): void {
  // The badge prefab itself names only picture 8, so the pictures for 12, 16 and 18 are set up
  // here to be found when another rating is shown.
  for (const n of BADGE_RATINGS) frameAt(FLAG_PATH + n, 80, 100);
  // Each factory calls its declaration function inside the arrow, so every run builds from a fresh
  // tree and no declaration object is shared between two windows.
  resources.registerPrefab(AGREEMENT_WINDOW_PATH, () => build(agreementWindowDecl()));
  resources.registerPrefab(LOGOUT_WINDOW_PATH, () => build(logoutWindowDecl()));
  resources.registerPrefab(AGREEMENT_BUTTON_PATH, () => build(agreementButtonDecl()));
  resources.registerPrefab(DIALOG_OUTAGE_PATH, () => build(dialogOutageDecl()));
  resources.registerPrefab(CHILDREN_ITEM_PATH, () => build(childrenItemDecl()));
  resources.registerPrefab(FLAG_NOTICE_PATH, () => build(flagNoticeDecl()));
  // `base` keeps its default "" because HealthItem is itself the root of this prefab.
  resources.registerPrefab(HEALTH_ITEM_PATH, () => build(healthItemDecl()));
}
