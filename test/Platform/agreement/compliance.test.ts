/*
 * Covers the smaller compliance pieces: the age badge, flag line, shutdown notice, policy buttons,
 * logout confirmation and dialog entrance. Most tests reset the world for a platform, set the
 * server configuration or publisher code, and only then place the prefab, because the components
 * read those values as they load. Time moves through ticks, one engine tick per sixtieth of a
 * second, so pictures and animations are checked after a counted number of frames. Effects outside
 * the scene are read from the native bridge, the local store and the game's ended flag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { build, director, game, Label, localStore, Sprite, type Node } from "@/engine";
import { ChildrenControl } from "@/Platform/ChildrenControl";
import { DialogOutage, outageText } from "@/Platform/DialogOutage";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { AGREEMENT_BUTTON_PATH, CHILDREN_ITEM_PATH, DIALOG_OUTAGE_PATH, FLAG_NOTICE_PATH } from "@/Platform/registerCompliancePrefabs";
import { LOGOUT_WINDOW_PATH, LogoutWindow } from "@/Platform/Prefabs/comment/Logout/LogoutWindow";
import { agreementButton } from "@/Platform/agreementButton";
import { PolicyBtns } from "@/subpackages/bao1/PolicyBtns";
import { nativeBridge } from "@/host/nativeBridge";
import { restoreConsole } from "@/Platform/jsLoading";
import { at, canvas, place, resetWith, ticks } from "./agreementWorld";

afterEach(() => restoreConsole());

const frameName = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe("age badge", () => {
  // Ratings are matched by type as well as value: the number 16 gives flag-16, but the string "16"
  // matches no number and ends at flag-8.
  it.each([
    [16, "flag-16"], ["16", "flag-8"], [12, "flag-12"],
  ])("shilingbiao %j shows %s after the refresh", (rating, frame) => {
    resetWith(PlatformList.VIVO);
    globals.ServerConfig.shilingbiao = rating as number;
    const badge = place(CHILDREN_ITEM_PATH);
    badge.getComponent(ChildrenControl)!.executeRefresh();
    // 0.1 s is 6 ticks, which gives the picture time to arrive after the refresh.
    ticks(0.1);
    expect(frameName(badge)).toBe(frame);
  });

  it("clears the prefab's picture at load and asks for none while the rating is 0 or absent", () => {
    resetWith(PlatformList.VIVO);
    globals.ServerConfig.shilingbiao = undefined;
    const badge = place(CHILDREN_ITEM_PATH);
    ticks(0.1);
    expect(frameName(badge)).toBeNull();
    // An absent rating leaves the sprite empty after loading, yet an explicit refresh with 0 does
    // set a picture, flag-0.
    globals.ServerConfig.shilingbiao = 0;
    badge.getComponent(ChildrenControl)!.executeRefresh();
    ticks(0.1);
    expect(frameName(badge)).toBe("flag-0");
  });

  it("on 游家 the badge is off from the start and a refresh does nothing", () => {
    resetWith(PlatformList.游家);
    const badge = place(CHILDREN_ITEM_PATH);
    expect(badge.active).toBe(false);
    badge.getComponent(ChildrenControl)!.executeRefresh();
    ticks(0.1);
    // Unlike on VIVO, loading has not cleared the sprite, and the refresh leaves it as it was.
    expect(frameName(badge)).toBe("flag-8");
  });

  it("the facade's initialize refreshes the badge on the loading screen's Canvas/ChildrenItem", () => {
    resetWith(PlatformList.VIVO);
    const badge = place(CHILDREN_ITEM_PATH);
    // The facade finds the badge by the path Canvas/ChildrenItem, so the placed prefab must carry
    // exactly this name before initialize runs.
    badge.name = "ChildrenItem";
    globals.ServerConfig.shilingbiao = 18;
    globals.adUtils.initialize();
    ticks(0.1);
    expect(frameName(badge)).toBe("flag-18");
  });
});

describe("flag line", () => {
  it.each([PlatformList.无, PlatformList.华为, PlatformList.头条])("hides itself on %s", (p) => {
    resetWith(p);
    expect(place(FLAG_NOTICE_PATH).active).toBe(false);
  });
});

describe("shutdown notice", () => {
  it("shows the shutdown time twice, the publisher's name, the date and the version", () => {
    resetWith(PlatformList.VIVO);
    globals.App.companyName = "ostmere";
    globals.ServerConfig.TingYunGongGao = { TingYunShiJian: "2026年6月30日", GongGaoShiJian: "2026年5月1日", BanBenHao: "1.2.3" };
    const dlg = place(DIALOG_OUTAGE_PATH);
    const body = at(dlg, "dialog/labelContent").getComponent(Label)!.string;
    const lines = body.split("\n");
    expect(lines[0]).toBe("亲爱的玩家：");
    expect(lines[1]).toMatch(/^ {8}.*本游戏将在2026年6月30日停运，届时将关闭所有游戏服务器。$/);
    expect(lines).toContain("后续关服安排：");
    expect(lines).toContain("关闭服务器时间：2026年6月30日");
    // Splitting on the date gives one piece more than its occurrences: three pieces, so two
    // mentions, one in the sentence and one in the schedule.
    expect(body.split("2026年6月30日").length - 1).toBe(2);
    expect(lines.slice(-2)).toEqual(["奥斯特米尔信息技术有限公司", "2026年5月1日"]);
    expect(at(dlg, "dialog/labelVersion").getComponent(Label)!.string).toBe("版本号：1.2.3");
  });

  it("signs with nothing for a code without a row; scales in, and closes after its scale-out", () => {
    // An empty publisher still keeps its line, so the date remains last and the line above it is
    // blank.
    expect(outageText("t", "d", "").split("\n").slice(-2)).toEqual(["", "d"]);
    resetWith(PlatformList.VIVO);
    globals.ServerConfig.TingYunGongGao = { TingYunShiJian: "t", GongGaoShiJian: "d", BanBenHao: "1" };
    const dlg = place(DIALOG_OUTAGE_PATH);
    ticks(0.5);
    expect(at(dlg, "dialog").scale).toBeCloseTo(1);
    // The backdrop fades to 200, not to full opacity, so the scene behind it stays faintly
    // visible.
    expect(at(dlg, "bg").opacity).toBeCloseTo(200);
    dlg.getComponent(DialogOutage)!.btnExitClick();
    // The close is bracketed: after 18 ticks the dialog still exists, after 6 more it is gone.
    // Destroying it at once on the click would cut the scale-out short and fail here.
    ticks(0.3);
    expect(dlg.isValid).toBe(true);
    ticks(0.1);
    expect(dlg.isValid).toBe(false);
  });
});

describe("policy buttons", () => {
  function policyRow(): { row: Node; comp: PolicyBtns } {
    const row = build({
      name: "policy", children: ["btnPrivacy", "btnService", "btnLogout"].map((name) => ({ name, children: [{ name: "label", width: 180, height: 50 }] })),
    });
    // The three node fields are assigned while the row is still outside the scene, because the
    // component uses them once the row is added to the Canvas.
    const comp = row.addComponent(PolicyBtns);
    comp.nodePrivacy = row.getChildByName("btnPrivacy");
    comp.nodeService = row.getChildByName("btnService");
    comp.nodeLogout = row.getChildByName("btnLogout");
    return { row, comp };
  }

  it.each([
    [PlatformList.APK_华为, [true, false, true]],
    [PlatformList.VIVO_APK, [true, false, false]],
    [PlatformList.无, [true, false, false]],
  ])("on %s show privacy / service / logout = %j", (p, shown) => {
    resetWith(p);
    const warn = vi.spyOn(console, "warn");
    const { row } = policyRow();
    canvas().addChild(row);
    expect(row.children.map((c) => c.active)).toEqual(shown);
    // The buttons are built without a size and must take that of their label, 180 × 50, the hidden
    // ones included.
    expect(row.children.map((c) => [c.width, c.height])).toEqual([[180, 50], [180, 50], [180, 50]]);
    expect(warn.mock.calls.some((c) => c[0] === "华为 注销登录按钮")).toBe(shown[2]);
  });

  it("privacy and service ask the app shell for its policy page; logout opens the confirmation", () => {
    resetWith(PlatformList.APK_华为);
    const { row, comp } = policyRow();
    canvas().addChild(row);
    // Emptied in place, so events sent while the row was loading do not count.
    nativeBridge.events.length = 0;
    comp.btnPrivacyClick();
    comp.btnServiceClick();
    // Both buttons send the same event; the shell is not told which of the two was pressed.
    expect(nativeBridge.eventNames()).toEqual(["yinsizhengce", "yinsizhengce"]);
    comp.btnLogoutClick();
    ticks(0.1);
    const win = director.getScene()!.getChildByName("LogoutWindow");
    // The confirmation hangs directly under the scene, not under the Canvas.
    expect(win?.parent).toBe(director.getScene());
  });

  it("the agreement row shows only its privacy button and rewires its children on refresh", () => {
    resetWith(PlatformList.VIVO_APK);
    const row = place(AGREEMENT_BUTTON_PATH);
    expect(row.children.map((c) => c.active)).toEqual([true, false, false]);
    const comp = row.getComponent(agreementButton)!;
    const log = vi.spyOn(console, "log");
    // Assigning the property is itself the trigger: the write does the wiring and logs the
    // message.
    comp.refresh = true;
    expect(log).toHaveBeenCalledWith("刷新成功");
    nativeBridge.events.length = 0;
    // Clicking through the Button component tests the handler that the refresh wired up; calling
    // the method directly would pass even with no wiring.
    (at(row, "隐私协议").getComponent("Button") as unknown as { click(): void }).click();
    expect(nativeBridge.eventNames()).toEqual(["yinsizhengce"]);
  });
});

describe("logout confirmation", () => {
  it("cancel closes it; confirm wipes the saved games and ends the game", () => {
    resetWith(PlatformList.APK_华为);
    // Something must be stored first, or the empty key list below would prove nothing.
    localStore.setItem("Collection_Farrowmedecoins", "300");
    // place puts the window under the Canvas; adding it to the scene then moves it to where the
    // logout button opens it.
    const open = () => { const scene = director.getScene()!; const w = place(LOGOUT_WINDOW_PATH); scene.addChild(w); director.tick(); return w; };
    const first = open();
    first.getComponent(LogoutWindow)!.buttonTouchEventCallBack({ target: at(first, "window/cancelButton") });
    // Destruction takes effect with the next tick, so validity is checked after one.
    director.tick();
    expect(first.isValid).toBe(false);
    expect(game.ended).toBe(false);
    const second = open();
    second.getComponent(LogoutWindow)!.buttonTouchEventCallBack({ target: at(second, "window/confirmButton") });
    expect(localStore.keys()).toEqual([]);
    expect(game.ended).toBe(true);
  });
});

import { DialogIn } from "@/Platform/DialogIn";

describe("dialog entrance", () => {
  it("scales the node in from nothing in 0.4 s every time it is shown", () => {
    resetWith(PlatformList.无);
    const node = build({ name: "dlg", components: [DialogIn] });
    canvas().addChild(node);
    // Already 0 before any tick, so the dialog never flashes at full size for a frame.
    expect(node.scale).toBe(0);
    ticks(0.2);
    expect(node.scale).toBeGreaterThan(0);
    // 12 and 15 ticks make 0.45 s, just past the 0.4 s of the animation.
    ticks(0.25);
    expect(node.scale).toBeCloseTo(1);
    node.active = false;
    // Switching the node off and on must restart from 0, so the entrance belongs to being shown,
    // not to being loaded.
    node.active = true;
    expect(node.scale).toBe(0);
    ticks(0.45);
    expect(node.scale).toBeCloseTo(1);
  });
});
