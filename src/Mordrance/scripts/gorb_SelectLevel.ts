/*
 * Turns the player's luckLevel into a set of level buttons and starts the chosen one. Levels up to
 * that frontier get a click handler, later ones show a lock. A choice travels only through
 * GameConfig2.currentLevel, which is written just before the play scene loads and read there on
 * entry.
 */
import { Component, Font, Label, Node, PageView, Sprite, Button, director, registerComponent } from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { GameConfig2, levelRow } from "./gorb_GameConfig";
import { PlayerData } from "./gorb_PlayerData";
import { LAST_LEVEL } from "./gorb_GameUI";
import { Tools } from "./Tools";

const ITEMS_PER_PAGE = 20;

/** The level select of the ball-and-bottle game: twenty buttons, open up to the player's frontier. */
export class gorb_SelectLevel extends Component {
  levelParent: Node | null = null;
  levelView: PageView | null = null;
  font: Font | null = null;

  start(): void {
    // A stored record may lack the field, and a missing or zero value then counts as level 1.
    const luck = Number(PlayerData.data.luckLevel) || 1;
    // Levels 1 to 20 give page 0 and 21 gives page 1; the test below leaves the view where it is
    // when that page does not exist.
    const page = Math.floor((luck - 1) / ITEMS_PER_PAGE);
    if (this.levelView && page < this.levelView.getPages().length) this.levelView.setCurrentPageIndex(page);
    const holder = this.levelParent?.getChildByName("node0");
    if (!holder) return;
    for (let n = 1; n <= ITEMS_PER_PAGE; n++) {
      const item = holder.getChildByName("item" + n);
      if (!item) continue;
      const numNode = item.getChildByName("level_num");
      const label = numNode?.getComponent(Label);
      if (label) {
        label.string = String(n);
        if (this.font) label.font = this.font;
      }
      // Clears the state marks first, so an open level shows its number alone and a locked one
      // gets back just the lock.
      for (const mark of ["pingzi", "dangqian", "weijiesuo", "guoguan"]) {
        const m = item.getChildByName(mark);
        if (m) m.active = false;
      }
      const button = item.getComponent(Button);
      if (n <= luck) {
        button?.setClick((e, data) => this.levelCB(e, data), String(n));
      } else {
        // An empty handler, so pressing a locked level starts nothing.
        button?.setClick(() => {});
        const lock = item.getChildByName("weijiesuo");
        if (lock) lock.active = true;
        if (numNode) numNode.active = false;
      }
    }
  }

  /** Ten items of the page that holds level `start + 1`, for levels start + 1 to start + 10. */
  initPage(start: number): void {
    // Counts pages by ten, from node1: a start of 10 picks node2, whose items become levels 11 to
    // 20.
    const page = this.levelParent?.getChildByName("node" + (Math.floor(start / 10) + 1));
    if (!page) return;
    const luck = Number(PlayerData.data.luckLevel) || 1;
    for (let i = 1; i <= 10; i++) {
      const item = page.getChildByName("item" + i);
      if (!item) continue;
      const level = start + i;
      const label = item.getChildByName("level_num")?.getComponent(Label);
      if (label) label.string = String(level);
      const row = levelRow(level);
      const picture = item.getChildByName("pingzi")?.getComponent(Sprite);
      if (row && picture) Tools.LoadSpriteFrame("Mordrance/skin/pingzi" + row.pingziid, picture);
      const show = (name: string, on: boolean) => { const m = item.getChildByName(name); if (m) m.active = on; };
      show("dangqian", level === luck);
      show("guoguan", level < luck);
      show("weijiesuo", level > luck);
      // Both marks get the handler, though only one is visible: dangqian on the frontier level,
      // guoguan on those before it.
      if (level <= luck) {
        for (const name of ["dangqian", "guoguan"]) {
          item.getChildByName(name)?.getComponent(Button)?.setClick((e, data) => this.levelCB(e, data), String(level));
        }
      }
    }
  }

  /**
   * The level comes as the text given to setClick; without one, level 1 is played.
   */
  levelCB(_event: unknown, level?: string): void {
    GameConfig2.currentLevel = parseInt(level ?? "1", 10);
    director.loadScene("BrimbalGame");
  }

  /** Plays the frontier level (the last level once all are cleared). */
  kaishiCB(): void {
    // The frontier can pass the table's end: 21 is played as level 20.
    GameConfig2.currentLevel = Math.min(Number(PlayerData.data.luckLevel) || 1, LAST_LEVEL);
    director.loadScene("BrimbalGame");
  }

  fanhui(): void {
    // With adUtils present the scene change is handed over as a callback; without it the menu
    // loads at once.
    const go = () => director.loadScene("CollectionMenu");
    if (globals.adUtils) globals.adUtils.executeContinue(Step.游戏内返回按钮, go);
    else go();
  }
}
registerComponent("gorb_SelectLevel", gorb_SelectLevel);
export default gorb_SelectLevel;
