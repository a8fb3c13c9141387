/*
 * Drives the popup that the game controller opens: it prepares the shop when that panel is active
 * and answers the buttons of all panels by node name. It finds the controller through the scene's
 * Canvas and takes from it which prop the shop is for. Coins and props go through storage, so
 * after a purchase or a watched video the list is written first and the controller's
 * checkPropNumber then reloads it for display.
 */
import { Component, director, Label, Node, Sprite } from "@/engine";
import { globals } from "@/Platform/globals";
import { QuibbletonAudio } from "../overAllScripts/QuibbletonAudio";
import { loadPicture, PROP_IMG, QuibbletonGame } from "./QuibbletonGame";
import { readCoins, readProps, writeCoins, writeProps } from "./QuibPropStore";

export const GAME_SCENE = "QuibbletonGame";
export const MENU_SCENE = "CollectionMenu";
/** The price button of each prop, in prop order. */
export const PRICES = [300, 100, 200];

/** The rising-rows popup: pause, shop, revive and the end panel. */
export class QuibpopTS extends Component {
  ZhuoMaoMaoUINode: Node | null = null;

  private game(): QuibbletonGame | null {
    return director.getScene()?.getChildByName("Canvas")?.getComponent(QuibbletonGame) ?? null;
  }

  start(): void {
    const game = this.game();
    loadPicture(this.ZhuoMaoMaoUINode?.getComponent(Sprite), PROP_IMG + (game?.ZhuoMaoMaoUINumber ?? 0));
    const coins = readCoins();
    console.log("点的是", game?.clickPropNumber);
    console.log("现有金币", coins);
    const prop = this.node.getChildByName("prop");
    // The rest concerns the shop only; openPopup has activated the chosen panel before this runs.
    if (!prop?.active) return;
    const video = prop.getChildByName("anniu_2");
    if (video) video.active = true;
    const open = game?.clickPropNumber;
    if (open === null || open === undefined) return;
    // With 250 coins the cloud at 200 shows its price button, while the hammer at 300 offers only
    // the video. An affordable hammer hides the video; the other props show both.
    if (coins >= PRICES[open]) {
      if (open === 0 && video) video.active = false;
      const btn = prop.getChildByName(String(PRICES[open]));
      if (btn) btn.active = true;
    }
  }

  close(): void {
    this.node.destroy();
  }

  ClickBtnFun(event: { target: Node }): void {
    QuibbletonAudio.getInstance().playEffect("click");
    const coins = readCoins();
    const props = readProps();
    const game = this.game();
    const open = game?.clickPropNumber;
    const name = event.target.name;
    switch (name) {
      case "continue":
      case "anniu_1":
        this.close();
        break;
      case "restart":
        director.loadScene(GAME_SCENE);
        break;
      case "backHome":
        director.loadScene(MENU_SCENE);
        break;
      case "anniu_2":
        // The list is read again in the callback, since it may have changed since the click.
        // Without ad support the button does nothing.
        globals.adUtils?.executeShowVideo(() => {
          if (open === null || open === undefined) return;
          const list = readProps();
          list[open].number += 1;
          writeProps(list);
          this.close();
          game?.checkPropNumber();
        }, () => {});
        break;
      case "300":
      case "100":
      case "200": {
        if (open === null || open === undefined) break;
        // The button's name doubles as its price, while the prop comes from clickPropNumber.
        const price = Number(name);
        if (coins < price) break;
        QuibbletonAudio.getInstance().playEffect("goldOut");
        writeCoins(coins - price);
        props[open].number += 1;
        writeProps(props);
        this.close();
        game?.checkPropNumber();
        break;
      }
      // Despite its name, this button continues the run through the controller's revive1(); the
      // button "revive1" below ends it.
      case "revive2":
        globals.adUtils?.executeShowVideo(() => {
          game?.revive1();
          this.close();
        }, () => {});
        break;
      case "revive1": {
        QuibbletonAudio.getInstance().playEffect("gameWin");
        const revive = this.node.getChildByName("revive");
        const over = this.node.getChildByName("gameOver");
        if (revive) revive.active = false;
        if (over) over.active = true;
        const score = parseInt(director.getScene()?.getChildByPath("Canvas/TopColumn/score")?.getComponent(Label)?.string ?? "0", 10) || 0;
        // A tenth of the score, rounded down: 130 points bring 13 coins.
        const reward = Math.floor(score / 10);
        const label = over?.getChildByName("score")?.getComponent(Label);
        if (label) label.string = "+" + reward;
        writeCoins(coins + reward);
        break;
      }
    }
  }
}
export default QuibpopTS;
