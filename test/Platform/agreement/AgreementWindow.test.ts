/*
 * Drives the agreement window through its real prefab and checks what a player would see and what
 * leaves the window. A test calls resetWith for one platform, then place, which needs the prefab
 * and the Canvas that resetWith sets up. Button presses are simulated by handing a node to
 * buttonTouchEventCallBack. Results are read back by node path, and from the store, the host log
 * and the game state. The same prefab serves two modes: asking for consent, and showing a single
 * clause.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { game, Label, localStore, view, type Node } from "@/engine";
import { AgreementWindow } from "@/Platform/AgreementWindow";
import { globals } from "@/Platform/globals";
import { PlatformList } from "@/Platform/PlatformList";
import { AGREEMENT_WINDOW_PATH } from "@/Platform/registerCompliancePrefabs";
import { hostLog } from "@/host/StandIn";
import { restoreConsole } from "@/Platform/jsLoading";
import { at, place, resetWith } from "./agreementWorld";

afterEach(() => restoreConsole());

const text = (root: Node, path: string) => at(root, path).getComponent(Label)!.string;
/**
 * Reads the node's own flag, not whether it can be seen: on QQ privacy_content is off while
 * privacy_content/closeButton still answers true, and the platform table depends on that.
 */
const on = (root: Node, path: string) => at(root, path).active;

/**
 * The mode and the continuation are plain properties of the node, set by place before the node
 * joins the Canvas, so they are already there when the window loads.
 */
function openConsent(platform: PlatformList, handler = vi.fn()) {
  resetWith(platform);
  const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false, handler });
  return { win, handler, comp: win.getComponent(AgreementWindow)! };
}

describe("consent mode per platform", () => {
  it.each([
    [PlatformList.无, "node_1"], [PlatformList.VIVO, "node_1"], [PlatformList.OPPO, "node_1"], [PlatformList.华为, "node_1"],
    [PlatformList.QQ, "node_2"], [PlatformList.小米, "node_2"],
  ])("platform %s shows %s", (platform, shown) => {
    const { win } = openConsent(platform);
    // One boolean decides four expectations. With node_2 the clause views carry a closeButton and
    // no buttons row; with node_1 it is the reverse.
    const qqStyle = shown === "node_2";
    expect(on(win, "main_content")).toBe(true);
    expect(on(win, "privacy_content")).toBe(false);
    expect(on(win, "services_content")).toBe(false);
    expect(on(win, "main_content/node_1")).toBe(!qqStyle);
    expect(on(win, "main_content/node_2")).toBe(qqStyle);
    for (const v of ["privacy_content", "services_content"]) {
      expect(on(win, v + "/closeButton")).toBe(qqStyle);
      expect(on(win, v + "/buttons")).toBe(!qqStyle);
    }
  });

  it("opens the clause views over the consent view and closes back to it; close with none open changes nothing", () => {
    const { win, comp } = openConsent(PlatformList.QQ);
    // Nothing is open yet, so displayIndex has to stay 0 and the close must not fall through to
    // the consent view or the window.
    comp.buttonTouchEventCallBack({ target: at(win, "privacy_content/closeButton") });
    expect(comp.displayIndex).toBe(0);
    expect(win.isValid && on(win, "main_content")).toBe(true);
    comp.buttonTouchEventCallBack({ target: at(win, "main_content/node_2/servicesButton") });
    expect([comp.displayIndex, on(win, "services_content"), on(win, "privacy_content")]).toEqual([1, true, false]);
    // Pressed while the service view is still open: the index goes straight from 1 to 2 and the
    // views swap, so two clause views are never shown together here.
    comp.buttonTouchEventCallBack({ target: at(win, "main_content/node_2/privacyButton") });
    expect([comp.displayIndex, on(win, "services_content"), on(win, "privacy_content")]).toEqual([2, false, true]);
    comp.buttonTouchEventCallBack({ target: at(win, "privacy_content/closeButton") });
    expect([on(win, "privacy_content"), on(win, "main_content")]).toEqual([false, true]);
    // The title is no button; an unknown target has to be ignored.
    comp.buttonTouchEventCallBack({ target: at(win, "main_content/title") });
    expect(on(win, "main_content")).toBe(true);
  });

  it("agreeing stores consent, runs the continuation exactly once and removes the window", () => {
    const { win, comp, handler } = openConsent(PlatformList.VIVO);
    // The node is kept for a second press after the window has gone, as in a double tap. The
    // handler count of 1 below shows that the second press does not continue the game again.
    const agree = at(win, "main_content/btnRow/agreeButton");
    comp.buttonTouchEventCallBack({ target: agree });
    comp.buttonTouchEventCallBack({ target: agree });
    // The facade looks for consent under this same key, so changing it in one place would bring
    // the window back for players who already agreed.
    expect(localStore.getItem("agreement-" + globals.App.storageName)).toBe("1");
    expect(handler).toHaveBeenCalledTimes(1);
    expect(win.parent).toBeNull();
    expect(win.destroyRequested).toBe(true);
  });

  it.each([
    [PlatformList.VIVO, "exitApplication"],
    [PlatformList.QQ, "exitMiniProgram"],
  ])("refusing on %s leaves through the runtime's %s", (platform, op) => {
    const { win, comp, handler } = openConsent(platform);
    comp.buttonTouchEventCallBack({ target: at(win, "main_content/btnRow/refuseButton") });
    // Filtering by operation keeps unrelated host calls out of the count.
    const calls = hostLog.entries.filter((e) => e.op === op);
    expect(calls).toHaveLength(1);
    if (op === "exitMiniProgram") expect(calls[0].args[0]).toEqual({});
    expect(game.ended).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // A refusal leaves the window standing and the handler uncalled; the game cannot go on while
    // the runtime is still closing it.
    expect(win.isValid).toBe(true);
  });

  // Here no host call is looked for: the refusal has to set the engine's own ended flag, which
  // stays false on VIVO and QQ.
  it.each([PlatformList.无, PlatformList.OPPO, PlatformList.华为, PlatformList.小米])("refusing on %s ends the game through the engine", (platform) => {
    const { win, comp } = openConsent(platform);
    comp.buttonTouchEventCallBack({ target: at(win, "main_content/btnRow/refuseButton") });
    expect(game.ended).toBe(true);
  });
});

describe("reading mode", () => {
  // The numbers run opposite to displayIndex: clauseStyle 1 is privacy and 2 services, while
  // displayIndex is 1 for services and 2 for privacy.
  it.each([[1, "privacy_content"], [2, "services_content"]])("clause %s opens %s alone with its close button, which destroys the window", (style, viewName) => {
    // VIVO hides closeButton in consent mode, so finding it active here shows that reading mode
    // overrides the platform's choice.
    resetWith(PlatformList.VIVO);
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: true, clauseStyle: style });
    expect(on(win, "main_content")).toBe(false);
    expect(on(win, viewName)).toBe(true);
    expect(on(win, viewName + "/closeButton")).toBe(true);
    win.getComponent(AgreementWindow)!.buttonTouchEventCallBack({ target: at(win, viewName + "/closeButton") });
    expect(win.destroyRequested).toBe(true);
  });
});

describe("publisher labels", () => {
  it("on 无 the captions stay as the prefab has them", () => {
    resetWith(PlatformList.无);
    // The code must be set before place, because the labels are filled while the window loads.
    globals.App.companyName = "halvern";
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    expect(text(win, "privacy_content/companyName")).toBe("主体单位：");
    expect(text(win, "privacy_content/gameName")).toBe("游戏名：");
  });

  it("name the game and the publisher of the profile's code", () => {
    resetWith(PlatformList.VIVO);
    globals.App.companyName = "dovrik";
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    for (const v of ["privacy_content", "services_content"]) {
      expect(text(win, v + "/gameName")).toBe("游戏名：" + globals.App.chineseName);
      // Patterns are used so that a publisher's details can change without touching the test; the
      // .+ still fails if only the bare caption is left.
      expect(text(win, v + "/companyName")).toMatch(/^主体单位：.+公司$/);
      expect(text(win, v + "/QQCode")).toMatch(/^QQ：\d+$/);
      expect(text(win, v + "/Email")).toMatch(/^邮箱：.+@/);
      expect(text(win, v + "/address")).toContain("\n");
    }
  });

  it("a code without a row leaves the captions alone", () => {
    resetWith(PlatformList.VIVO);
    globals.App.companyName = "nobody";
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    expect(text(win, "privacy_content/companyName")).toBe("主体单位：");
    expect(text(win, "privacy_content/Email")).toBe("邮箱：");
  });

  it("华为 privacy view: no e-mail label and the address at y 309; the service view keeps both", () => {
    resetWith(PlatformList.华为);
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    expect(at(win, "privacy_content/Email").active).toBe(false);
    // With the e-mail label hidden the address takes another height, in this view alone; the
    // service view keeps its e-mail line and its own address position.
    expect(at(win, "privacy_content/address").y).toBe(309);
    expect(at(win, "services_content/Email").active).toBe(true);
    expect(at(win, "services_content/address").y).not.toBe(309);
  });

  it("小米 privacy view: no address label; the service view keeps it", () => {
    resetWith(PlatformList.小米);
    const win = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    expect(at(win, "privacy_content/address").active).toBe(false);
    expect(at(win, "services_content/address").active).toBe(true);
  });
});

describe("layout", () => {
  it("in landscape both clause views are 750 × 550; in portrait they keep the prefab's size", () => {
    resetWith(PlatformList.VIVO);
    // Placed before the screen is turned, since the size is settled when a window is placed; the
    // second window is a fresh instance.
    const portrait = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    expect(at(portrait, "privacy_content").width).toBe(640);
    view.setDesignResolutionSize(1280, 720);
    view.setFrameSize(1280, 720);
    const landscape = place(AGREEMENT_WINDOW_PATH, { isConsent: false });
    for (const v of ["privacy_content", "services_content"]) {
      expect([at(landscape, v).width, at(landscape, v).height]).toEqual([750, 550]);
    }
  });
});
