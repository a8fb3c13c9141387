/** The twin's play scene "HollinGame". */
import { buildScene, Canvas, director, Prefab, ref, resources, Sprite, type NodeDecl } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import { GameAD } from "@/Platform/GameAD";
import { clickTo } from "@/Platform/declareClick";
import { buttonDecl, frameAt, labelDecl, spriteDecl } from "@/Platform/declareNodes";
import { ButtonControl } from "@/subpackages/bao1/ButtonControl";
import { art, PREFABS } from "@/HollinPimbrell/HollinArt";
import { Hollin180Game, BALL_PRICE, TIME_PRICE } from "./scripts/UI/Hollin180Game";
import { TWIN_IMG, TWIN_PREFABS, TWIN_SCENE } from "./scripts/UI/Hollin180Paths";

/**
 * Gives null if nothing is registered at the path, so the ball and result prefabs have to be
 * registered before the scene is built.
 */
const prefab = (path: string): Prefab | null => resources.get(path, Prefab);

export function registerTwinScene(): void {
  director.registerScene(TWIN_SCENE, () => {
    // One handler serves every button of this scene and tells them apart by node name; a name
    // changed here must change in the switch of clickBtnFun too.
    const click = clickTo(Hollin180Game, "clickBtnFun");
    // Builds a buy button with both a video badge and a price, each hidden at first. UpdateBuyUI
    // finds them by the names "AD" and "price" and shows one of the two, depending on the wallet.
    const paid = (name: string, caption: string, price: number, x: number, badge: boolean): NodeDecl => {
      const d = buttonDecl(name, caption, click, { x, width: 200, height: 90 });
      // Spreading the existing children first keeps whatever buttonDecl put inside the button.
      return { ...d, children: [...(d.children ?? []),
        { name: "AD", x: 80, y: 30, active: false,
          components: [[Sprite, { spriteFrame: frameAt(TWIN_IMG + "video", 34, 34, "#e91e63") }], ...(badge ? [ButtonControl] : [])] },
        labelDecl("price", "x" + price, { y: -30, width: 160, active: false }, 24)] };
    };
    // The refs are node paths, so renaming or moving a node in this tree means changing its ref as
    // well. BottomUI must list the ball button before the time button, because UpdateBuyUI pairs
    // the entries with its prices by index.
    return buildScene(TWIN_SCENE, [{
      name: "Canvas", width: 720, height: 1280,
      components: [Canvas, [Hollin180Game, {
        teach: ref("Canvas/teach"), ResultPrefab: prefab(PREFABS.result), CoinNode: ref("Canvas/top/coin/num"),
        BottomUI: [ref("Canvas/BottomUI/BuyBall"), ref("Canvas/BottomUI/BuyTime")], CurLevel: ref("Canvas/top/title"),
        bulletPrefab: prefab(TWIN_PREFABS.shell),
      }], GameAD],
      children: [
        spriteDecl("bg", frameAt(TWIN_IMG + "bg", 720, 1280, "#e3f2fd"), { width: 720, height: 1280 }),
        { name: "top", y: 590, children: [
          buttonDecl("backHome", "主页", click, { x: -290, width: 110, height: 70 }),
          buttonDecl("selectLevel", "选关", click, { x: -170, width: 110, height: 70 }),
          labelDecl("title", "", { x: 0, width: 200 }, 40),
          spriteDecl("coin", art.ui("coin", 44, 44, "#ffc107"), { x: 200, width: 44, height: 44 }, [], [labelDecl("num", "0", { x: 70, width: 110 }, 28)]),
        ] },
        { name: "BottomUI", y: -600, children: [
          paid("BuyBall", "弹球+10", BALL_PRICE, -150, true),
          paid("BuyTime", "慢动作", TIME_PRICE, 150, false),
        ] },
        { name: "teach", active: false, y: 150, children: [
          { name: "hand", components: [[ArmatureDisplay, { dragonAsset: art.hand(), animationName: "shou", playTimes: 0 }]] },
          labelDecl("tip", "按住屏幕发射", { y: -80 }, 30),
        ] },
      ],
    }]);
  });
}
