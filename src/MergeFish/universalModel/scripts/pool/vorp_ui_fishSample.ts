/** The fish catalogue: one item per level, locked above the pool's highest level. */
import { Button, Component, Label, Sprite, SpriteFrame, instantiate, resources, type Node } from "@/engine";
import { G_gcf } from "../game/vorp_GameConfig";
import { G_gameCache } from "../game/vorp_GameCache";
import { G_audioControl } from "../game/vorp_AudioControl";
import { FISH_NAMES } from "./fishNames";

/**
 * Fills a list with one row per fish level and passes its buy buttons on to the pool panel.
 * showInfo can run again at any time: it reuses the rows and brings locks, prices and handlers up
 * to date with the record. A purchase goes through the running mode to the panel registered there,
 * so coins and room are checked in one place.
 */
export class vorp_ui_fishSample extends Component {
  contontNode: Node | null = null;
  itemPrefab: Node | null = null;

  showInfo(): void {
    const content = this.contontNode;
    if (!content || !this.itemPrefab) return;
    const d = G_gameCache.synData();
    for (let r = 1; r <= G_gcf.maxLv; r++) {
      // Row r - 1 stands for level r, so the content node must hold nothing but these rows, in
      // level order.
      let item = content.children[r - 1];
      if (!item) {
        item = instantiate(this.itemPrefab);
        item.x = 0;
        item.active = true;
        content.addChild(item);
      }
      // With poolFishLv 5, levels 1 to 5 are open, while 6 and above are grey, marked and without
      // a buy button.
      const locked = r > d.poolFishLv;
      const pic = item.getChildByPath("tu/tu2")?.getComponent(Sprite);
      if (pic) {
        // The picture arrives later through the callback; if loading fails, the row keeps the
        // frame it had.
        resources.load("MergeFish/texture/fish/" + r, SpriteFrame, (err, sf) => { if (!err && sf) pic.spriteFrame = sf; });
        pic.grayscale = locked;
      }
      const djs = item.getChildByName("djs")?.getComponent(Label);
      if (djs) djs.string = "lv" + r;
      const name = item.getChildByName("name")?.getComponent(Label);
      if (name) name.string = FISH_NAMES[r - 1];
      const mark = item.getChildByName("tujian_wjs");
      if (mark) mark.active = locked;
      const buy = item.getChildByName("tujian_an");
      if (buy) {
        buy.active = !locked;
        const price = buy.getComponentInChildren(Label);
        if (price) price.string = String(G_gcf.fishPrice[r]);
        const btn = buy.getComponent(Button);
        // Assigning a new array replaces the old handler, so showing the catalogue twice doesn't
        // make one tap buy twice.
        if (btn) btn.clickEvents = [{ fn: (e) => this.clickItem(e, r) }];
      }
    }
  }

  /**
   * The event is passed along because buyFish places the new fish at its target.
   */
  clickItem(event: { target?: Node } | null | undefined, level: number): void {
    G_audioControl.playEffectByName("click");
    console.log("点击了：", level);
    G_gameCache.gameMode2?.fishPool?.buyFish(level, event);
  }

  click_back(): void {
    G_audioControl.playEffectByName("click");
    G_gameCache.uiControl?.uiCloseSelf(this.node);
  }
}
export default vorp_ui_fishSample;
