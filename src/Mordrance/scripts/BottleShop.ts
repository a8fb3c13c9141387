/*
 * Fills three lists with clones of their templates and lets the player use or buy what they show.
 * A tap writes the choice into PlayerData, saves it and calls `refresh`, which works out every
 * mark again from that record, so the item nodes hold no state of their own. The lists must be
 * built before the first `refresh`, as `start` does. Prices are paid through BottleData.
 */
import { Button, Component, Label, Node, Sprite, instantiate, registerComponent, tween } from "@/engine";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { PlayerData } from "./gorb_PlayerData";
import { Tools } from "./Tools";
import { SKIN_COUNT, SKIN_PRICE, gorb_Skins } from "./gorb_Skins";
import { placePrefab } from "./gorb_Overlay";

type Kind = "suit" | "bg" | "ball";
/**
 * Path beginnings; `build` appends the item's index plus one, so item 0 loads the picture ending
 * in 1.
 */
const PICTURES: Record<Kind, string> = {
  suit: "Mordrance/skin/skin_taozhuang", bg: "Mordrance/skin/skin_beijing", ball: "Mordrance/skin/skin_pifu",
};
/**
 * Child nodes of an item, of which `refresh` shows one: in use, owned and usable, for sale, and
 * not owned (suits).
 */
const MARKS = ["shiyongzhong", "shiyong", "goumai", "weiyongyou"];

/** The skin shop: suits to use, backgrounds and ball skins to buy for 2000 coins and use. */
export class BottleShop extends Component {
  jinbiLabel: Label | null = null;
  taozhuangPrefab: Node | null = null;
  taozhuangParent: Node | null = null;
  beijingPrefab: Node | null = null;
  beijingParent: Node | null = null;
  ballPrefab: Node | null = null;
  ballParent: Node | null = null;
  dialog: Node | null = null;
  /**
   * An item's place in its array is its skin index; `refresh` depends on that.
   */
  private items: Record<Kind, Node[]> = { suit: [], bg: [], ball: [] };

  onLoad(): void {
    if (!this.dialog) return;
    // Starts from nothing and springs up to 1.25, the dialog's final scale.
    this.dialog.scale = 0;
    tween(this.dialog).to(0.35, { scale: 1.25 }, { easing: "backOut" }).start();
  }

  start(): void {
    this.build("suit", this.taozhuangPrefab, this.taozhuangParent);
    this.build("bg", this.beijingPrefab, this.beijingParent);
    this.build("ball", this.ballPrefab, this.ballParent);
    this.refresh();
  }

  private build(kind: Kind, template: Node | null, parent: Node | null): void {
    // A list whose template or parent is not set stays empty, and the other lists still work.
    if (!template || !parent) return;
    for (let i = 0; i < SKIN_COUNT; i++) {
      const item = instantiate(template);
      item.name = "item" + i;
      item.active = true;
      parent.addChild(item);
      Tools.LoadSpriteFrame(PICTURES[kind] + (i + 1), item.getChildByName("bg")?.getComponent(Sprite));
      // Skips a child the template lacks and reuses a Button that is already there.
      const wire = (name: string, fn: () => void) => {
        const n = item.getChildByName(name);
        if (n) (n.getComponent(Button) ?? n.addComponent(Button)).setClick(fn);
      };
      if (kind === "suit") wire("shiyong", () => this.taozhuang_shiyong(i));
      if (kind === "bg") { wire("shiyong", () => this.bg_shiyong(i)); wire("goumai", () => this.bg_goumai(i)); }
      if (kind === "ball") { wire("shiyong", () => this.ball_shiyong(i)); wire("goumai", () => this.ball_goumai(i)); }
      this.items[kind].push(item);
    }
  }

  /**
   * A suit is the ball skin and the background of the same index. Ownership is not checked here;
   * `refresh` shows the "shiyong" button just for owned suits.
   */
  taozhuang_shiyong(i: number): void {
    PlayerData.data.currentBallSkin = i;
    PlayerData.data.currentBGSkin = i;
    PlayerData.saveData();
    this.refresh();
  }

  bg_shiyong(i: number): void {
    PlayerData.data.currentBGSkin = i;
    PlayerData.saveData();
    this.refresh();
  }

  ball_shiyong(i: number): void {
    PlayerData.data.currentBallSkin = i;
    PlayerData.saveData();
    this.refresh();
  }

  bg_goumai(i: number): void {
    this.buy(i, "bgSkin", "currentBGSkin");
  }

  ball_goumai(i: number): void {
    this.buy(i, "ballSkin", "currentBallSkin");
  }

  private buy(i: number, list: "bgSkin" | "ballSkin", current: "currentBGSkin" | "currentBallSkin"): void {
    const data = BottleData.getInstance();
    // A balance equal to the price is enough. The popup is placed under the shop, so it goes away
    // with it.
    if (data.getCoins() < SKIN_PRICE) {
      placePrefab("Mordrance/prefab/ui/jinbibuzu", this.node);
      return;
    }
    data.minusCoin(SKIN_PRICE);
    const d = PlayerData.data;
    if (!d[list]) d[list] = [];
    // Buying index 3 first leaves gaps at 0 to 2; `refresh` compares with 1, so gaps count as not
    // bought.
    d[list][i] = 1;
    // A purchase is put to use at once.
    d[current] = i;
    this.refresh();
    PlayerData.saveData();
  }

  refresh(): void {
    const d = PlayerData.data;
    const show = (item: Node, mark: string) => {
      for (const m of MARKS) { const n = item.getChildByName(m); if (n) n.active = m === mark; }
    };
    // Being in use is tested first, so a current skin shows as such even without a 1 in the list.
    this.items.bg.forEach((item, i) => show(item, d.currentBGSkin === i ? "shiyongzhong" : d.bgSkin?.[i] !== 1 ? "goumai" : "shiyong"));
    this.items.ball.forEach((item, i) => show(item, d.currentBallSkin === i ? "shiyongzhong" : d.ballSkin?.[i] !== 1 ? "goumai" : "shiyong"));
    this.items.suit.forEach((item, i) => {
      const mark = gorb_Skins.suitInUse(i) ? "shiyongzhong" : gorb_Skins.suitOwned(i) ? "shiyong" : "weiyongyou";
      show(item, mark);
      const picture = item.getChildByName("bg")?.getComponent(Sprite);
      if (picture) picture.grayscale = mark === "weiyongyou";
    });
  }

  fanhuiCB(): void {
    this.node.destroy();
  }

  update(): void {
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
  }
}
registerComponent("BottleShop", BottleShop);
export default BottleShop;
