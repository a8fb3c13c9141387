/*
 * Builds one row per challenge and shows in it only the controls that fit the player's record. The
 * state of a challenge is 0 when not yet bought, 1 when cleared and 2 when entered but not
 * cleared; it is read once, when the list is built. A button stores the challenge's level number
 * in `GameConfig2.currentLevel` and then loads the play scene. The coin label, unlike the rows, is
 * refreshed every frame.
 */
import { Button, Component, Label, Node, Sprite, director, instantiate, registerComponent } from "@/engine";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { GameConfig2, levelRow } from "./gorb_GameConfig";
import { PlayerData } from "./gorb_PlayerData";
import { Tools } from "./Tools";
import { placePrefab } from "./gorb_Overlay";

export const CHALLENGE_COUNT = 10;
/**
 * Added to a challenge's number to get its level: challenge 3 is level 10003.
 */
export const CHALLENGE_BASE = 10000;
/** Challenges open once the frontier is past this level. */
export const CHALLENGE_UNLOCK = 4;
const CONTROLS = ["tiaozhan", "shichang", "zaicitiaozhan_btn", "tiozhanshibai", "chongshi_btn", "suozi"];

/** The challenge list: ten timed levels, each entered for its price and replayed free. */
export class gorb_Tiaozhan extends Component {
  jinbiLabel: Label | null = null;
  itemPrefab: Node | null = null;
  itemParent: Node | null = null;

  start(): void {
    if (!this.itemPrefab || !this.itemParent) return;
    const record = PlayerData.data;
    for (let n = 1; n <= CHALLENGE_COUNT; n++) {
      const row = levelRow(CHALLENGE_BASE + n);
      const item = instantiate(this.itemPrefab);
      // Names count from 0 but challenges from 1, so challenge 1 is "item0".
      item.name = "item" + (n - 1);
      item.active = true;
      this.itemParent.addChild(item);
      const picture = item.getChildByName("pingzi")?.getComponent(Sprite);
      if (row) Tools.LoadSpriteFrame("Mordrance/skin/pingzi" + row.pingziid, picture);
      const setText = (path: string, text: string) => { const l = item.getChildByPath(path)?.getComponent(Label); if (l) l.string = text; };
      setText("tiaozhan/num", String(row?.jinbixiaohao ?? 0));
      setText("shichang/shichang", "最快通关时长" + (record.tiaozhanTime?.[n] ?? 0) + "s");
      setText("suozi/num", "通过第4关解锁");
      // Hides every control first, so the branches below only need to name what they show.
      for (const name of CONTROLS) { const c = item.getChildByName(name); if (c) c.active = false; }
      const show = (name: string, handler?: () => void) => {
        const c = item.getChildByName(name);
        if (!c) return;
        c.active = true;
        if (handler) (c.getComponent(Button) ?? c.addComponent(Button)).setClick(handler);
      };
      // The test is strict: a frontier of 4 is still locked, 5 is open.
      if (record.luckLevel > CHALLENGE_UNLOCK) {
        const state = record.tiaozhanLevelState?.[n] ?? 0;
        if (state === 0) show("tiaozhan", () => this.tiaozhanCB(n));
        else if (state === 1) { show("shichang"); show("zaicitiaozhan_btn", () => this.zaiciCB(n)); }
        else if (state === 2) { show("tiozhanshibai"); show("chongshi_btn", () => this.chongshiCB(n)); }
      } else {
        show("suozi");
      }
    }
  }

  update(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
  }

  tiaozhanCB(n: number): void {
    const price = levelRow(CHALLENGE_BASE + n)?.jinbixiaohao ?? 0;
    const data = BottleData.getInstance();
    if (data.getCoins() >= price) {
      data.minusCoin(price);
      GameConfig2.currentLevel = CHALLENGE_BASE + n;
      director.loadScene("BrimbalGame");
      // A paid entry is marked 2 at once, so leaving without a win offers the free retry next
      // time; the result screen turns it into 1.
      if (PlayerData.data.tiaozhanLevelState) PlayerData.data.tiaozhanLevelState[n] = 2;
    } else {
      placePrefab("Mordrance/prefab/ui/jinbibuzu", this.node.parent);
    }
  }

  /**
   * Charges nothing and leaves the state alone, so a replayed challenge stays cleared and a
   * retried one stays 2 until it is won.
   */
  zaiciCB(n: number): void {
    GameConfig2.currentLevel = CHALLENGE_BASE + n;
    director.loadScene("BrimbalGame");
  }

  chongshiCB(n: number): void {
    this.zaiciCB(n);
  }

  fanhuiCB(): void {
    this.node.destroy();
  }
}
registerComponent("gorb_Tiaozhan", gorb_Tiaozhan);
export default gorb_Tiaozhan;
