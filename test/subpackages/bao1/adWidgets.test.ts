/*
 * Checks the advertising widgets against different booted platforms. A test boots a platform, in
 * some cases puts a stub adapter in its place, and only then runs a scene holding the widget,
 * because the widgets consult the platform as they load. Results are read from node visibility,
 * sprite frames, and spies on the ad facade, which still call the real methods.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, buildScene, director, Node, ref, Sprite, SpriteFrame } from "@/engine";
import { globals } from "@/Platform/globals";
import { allPlatforms, PlatformList, platformName } from "@/Platform/PlatformList";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { register } from "@/Platform/register";
import { HomeAD } from "@/subpackages/bao1/HomeAD";
import { InGameDialogAD } from "@/subpackages/bao1/InGameDialogAD";
import { boot, resetPlatformWorld } from "../../Platform/platformTestKit";

beforeEach(() => { resetPlatformWorld(); });

/**
 * Runs a small home scene and hands back its nodes. The component receives its two buttons as
 * paths, which is why the buttons can be listed after the node that refers to them. Components are
 * loaded when this returns, but start has not run yet; that needs a tick.
 */
function home(): { desk: Node; more: Node; comp: HomeAD } {
  director.runScene(buildScene("CollectionHome", [{ name: "Canvas", children: [
    { name: "ad", components: [[HomeAD, { DesktopButton: ref("Canvas/btnDesk"), MoreButton: ref("Canvas/btnMore") }]] },
    { name: "btnDesk" }, { name: "btnMore" },
  ] }]));
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  return { desk: canvas.getChildByName("btnDesk")!, more: canvas.getChildByName("btnMore")!, comp: canvas.getChildByName("ad")!.getComponent(HomeAD)! };
}

describe("HomeAD", () => {
  it("on 无 both buttons show and clicking them only logs; start runs the home pacing", () => {
    const u = boot(PlatformList.无);
    u.initialize();
    // The spies are set after initialize, so nothing it calls itself is counted.
    const homePacing = vi.spyOn(u, "executeShowHomeAdvertising");
    const desktop = vi.spyOn(u, "executeAdditionDesktop");
    const more = vi.spyOn(u, "executeShowMoreGame");
    const { desk, more: moreBtn } = home();
    expect(desk.active && moreBtn.active).toBe(true);
    const b = desk.getComponent(Button)!;
    expect([b.interactable, b.transition, b.zoomScale]).toEqual([true, Button.Transition.SCALE, 0.95]);
    desk.getComponent(Button)!.click();
    moreBtn.getComponent(Button)!.click();
    expect(desktop).toHaveBeenCalledWith(desk);
    expect(more).toHaveBeenCalledTimes(1);
    // Loading the scene must not run the pacing; it belongs to start, which the first tick
    // triggers. Checking before and after the tick tells the two apart.
    expect(homePacing).not.toHaveBeenCalled();
    director.tick();
    expect(homePacing).toHaveBeenCalledTimes(1);
  });

  it("on VIVO more games hides, desktop shows and hides once the adapter reports the shortcut", () => {
    const u = boot(PlatformList.VIVO);
    let installed: (() => void) | undefined;
    // The stub keeps the callback instead of calling it, so the test decides when the shortcut is
    // reported as installed.
    u.platform = { isAdditionDesktop: (a) => { installed = a; }, showMoreGame: vi.fn() };
    const { desk, more } = home();
    expect(more.active).toBe(false);
    expect(desk.active).toBe(true);
    // This would throw if the widget had never asked the adapter, so the call also proves that the
    // question was put.
    installed!();
    expect(desk.active).toBe(false);
  });

  it("asks for the shortcut only when the desktop button is shown; QQ shows the block ad with 10 and 0.45", () => {
    const u = boot(PlatformList.头条);
    const ask = vi.fn();
    u.platform = { isAdditionDesktop: ask, checkSidebar: () => {} };
    home();
    expect(ask).not.toHaveBeenCalled();

    // The second half boots another platform in the same test, so it needs the reset that
    // otherwise runs only between tests.
    resetPlatformWorld();
    const q = boot(PlatformList.QQ);
    const block = vi.fn();
    q.platform = { showBlockAdShow: block, isAdditionDesktop: vi.fn() };
    home();
    expect(block).toHaveBeenCalledWith(10, 0.45, undefined);
  });
});

describe("InGameDialogAD", () => {
  it("runs the in-game pacing each time its dialog shows, with its two switches", () => {
    const u = boot(PlatformList.无);
    // The allowance is set ahead of initialize so that counting starts from 300; three shows then
    // leave 297.
    globals.ServerConfig.celue.youxineicishu = 300;
    u.initialize();
    const pacing = vi.spyOn(u, "executeShowGameAdvertising");
    director.runScene(buildScene("G", [{ name: "DialogTips", components: [[InGameDialogAD, { isShowCountBanner: false }]] }]));
    const dlg = director.getScene()!.getChildByName("DialogTips")!;
    // Running the scene is the first show, and each switch from inactive to active is another,
    // which gives three. A component that paced only in onLoad or start would count one.
    dlg.active = false; dlg.active = true; dlg.active = false; dlg.active = true;
    expect(pacing).toHaveBeenCalledTimes(3);
    // Only isShowCountBanner is set in the scene, so the leading true is the component's own
    // default.
    expect(pacing).toHaveBeenLastCalledWith(true, false);
    expect(u.gameResidueCount).toBe(297);
    const clear = vi.spyOn(u, "clearAllAdvertising");
    dlg.getComponent(InGameDialogAD)!.executeClearAllAd();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe("ButtonControl", () => {
  // Makes one test per platform, so a platform added to the list is covered at once and must keep
  // its own frame unless it is named in the expectation below. The name serves only the test
  // title.
  it.each(allPlatforms.map((p) => [platformName(p), p] as const))("video badge on %s", (_n, p) => {
    boot(p);
    const own = new SpriteFrame("btnVideo", 200, 80);
    const badge = new SpriteFrame("videoBadge", 200, 80);
    director.runScene(buildScene("S", [{ name: "btn", components: [[Sprite, { spriteFrame: own }], [ButtonControl, { sfVideoFrame: badge }]] }]));
    const sprite = director.getScene()!.getChildByName("btn")!.getComponent(Sprite)!;
    // Both frames have the same size, so the check relies on object identity: on 头条 and QQ the
    // badge replaces the button's picture, elsewhere the picture stays.
    expect(sprite.spriteFrame).toBe(p === PlatformList.头条 || p === PlatformList.QQ ? badge : own);
  });

  it("a button without its own badge wears the shared one", () => {
    // Registration runs before the button loads, since this button is given no badge and has to
    // find the shared one by itself.
    register();
    boot(PlatformList.QQ);
    director.runScene(buildScene("S", [{ name: "btn", components: [Sprite, ButtonControl] }]));
    const sprite = director.getScene()!.getChildByName("btn")!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.name).toBe("videoBadge");
  });
});
