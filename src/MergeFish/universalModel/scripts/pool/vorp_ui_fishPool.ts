/** The merge pool's panel: coins, count, buying, enlarging and the merge of two fish of one level. */
import { Component, Label, instantiate, tween, v2, type EventTouch, type Node, type Prefab, type Vec2 } from "@/engine";
import { G_gcf } from "../game/vorp_GameConfig";
import { G_gameCache } from "../game/vorp_GameCache";
import type { vorp_gameMode2 } from "./vorp_gameMode2";
import { G_audioControl } from "../game/vorp_AudioControl";

/**
 * Runs the economy of the merge pool on top of the save record: buying fish, enlarging the pool
 * and merging. The labels poll the record on a timer, so code that changes coins or counts need
 * not notify the panel. showInfo must run before fish can be merged or bought from the catalogue,
 * since it registers the panel with the mode. A release there comes back to touchEnd, which looks
 * for a partner and starts the merge animation.
 */
export const MERGE_DISTANCE = 150;

const levelOf = (fish: Node) => (fish.userData as any).fishLv as number;

export class vorp_ui_fishPool extends Component {
  coinLabel: Label | null = null;
  countLabel: Label | null = null;
  fishLvLabel: Label | null = null;
  fishPriceLabel: Label | null = null;
  upgradeNode: Node | null = null;
  smokePrefab: Prefab | null = null;
  /**
   * True until the saved fish have been created; later shows find them still in the mode.
   */
  isFirstShow = true;
  /**
   * Lock held from the search for a partner to the end of the merge animation, so only one merge
   * runs at a time.
   */
  synthetiseFishing = false;

  private mode(): vorp_gameMode2 | null { return G_gameCache.gameMode2; }

  onLoad(): void {
    this.schedule(() => this.refresh(), 0.2);
  }

  private refresh(): void {
    const d = G_gameCache.synData();
    if (this.coinLabel) this.coinLabel.string = String(d.coin);
    if (this.countLabel) this.countLabel.string = this.getFishPoolCount() + "/" + G_gcf.poolVolume[d.countLv] + "条";
    if (this.fishLvLabel) this.fishLvLabel.string = "lv" + d.poolFishLv;
    if (this.fishPriceLabel) this.fishPriceLabel.string = String(G_gcf.fishPrice[d.poolFishLv]);
  }

  /**
   * countLv ends at 4, where the upgrade node is hidden. Below that the price is the next level's:
   * at countLv 2 it is poolPrice[3].
   */
  private showUpgrade(): void {
    const d = G_gameCache.synData();
    if (!this.upgradeNode) return;
    this.upgradeNode.active = d.countLv < 4;
    const price = this.upgradeNode.getComponentInChildren(Label);
    if (price && d.countLv < 4) price.string = String(G_gcf.poolPrice[d.countLv + 1]);
  }

  showInfo(): void {
    const mode = this.mode();
    if (mode) mode.fishPool = this;
    this.synthetiseFishing = false;
    this.refresh();
    this.showUpgrade();
    const d = G_gameCache.synData();
    if (this.isFirstShow) {
      this.isFirstShow = false;
      // Rebuilds the pool from the counts: [0, 3, 1] gives three fish of level 1 and one of level
      // 2. The last argument keeps them from being counted again.
      for (let lv = 0; lv < d.poolFish.length; lv++) {
        for (let i = 0; i < (d.poolFish[lv] ?? 0); i++) mode?.createFish(null, false, lv, true);
      }
      console.log("是第一次");
    } else {
      console.log("不是第一次");
    }
    if (!d.teach2) G_gameCache.uiControl?.ui_showTeach(2);
  }

  getFishPoolCount(): number {
    // Missing or negative counts add nothing.
    return G_gameCache.synData().poolFish.reduce((a: number, n) => a + (n > 0 ? n : 0), 0);
  }

  /**
   * Raises the highest level reached, capped at maxLv; it never lowers it.
   */
  fishMaxLvChange(level: number): void {
    const d = G_gameCache.synData();
    const lv = Math.min(level, G_gcf.maxLv);
    if (lv > d.poolFishLv) {
      d.poolFishLv = lv;
      G_gameCache.saveData();
    }
  }

  /**
   * Takes the fish out of the list and the count but leaves its node alive, since merge still
   * animates it and destroys it afterwards.
   */
  deleteFish(fish: Node): void {
    const mode = this.mode();
    if (mode) mode._fishArray = mode._fishArray.filter((f: Node) => f !== fish);
    const d = G_gameCache.synData();
    const lv = levelOf(fish);
    d.poolFish[lv] = Math.max(0, (d.poolFish[lv] ?? 0) - 1);
    G_gameCache.saveData();
  }

  /**
   * Merges the released fish with the first match in creation order, not the nearest one. A match
   * has the same level and lies at most MERGE_DISTANCE away: an offset of (90, 120) is exactly 150
   * and still counts. Fish of the highest level never merge.
   */
  touchEnd(fish: Node): void {
    const lv = levelOf(fish);
    if (lv >= G_gcf.maxLv) { console.log("这是最大级的"); return; }
    if (this.synthetiseFishing) { console.log("正在合成 "); return; }
    this.synthetiseFishing = true;
    const d = G_gameCache.synData();
    let partner: Node | null = null;
    if ((d.poolFish[lv] ?? 0) >= 2) {
      for (const other of this.mode()?._fishArray ?? []) {
        if (other === fish) { console.log("同一个鱼"); continue; }
        if (levelOf(other) !== lv) { console.log("等级不一样"); continue; }
        if (Math.hypot(other.x - fish.x, other.y - fish.y) > MERGE_DISTANCE) { console.log("距离远"); continue; }
        console.log("找到一条");
        partner = other;
        break;
      }
    }
    // Without a partner the lock must be released here, or no later merge could start.
    if (!partner) { this.synthetiseFishing = false; return; }
    this.merge(fish, partner, lv);
  }

  /**
   * Both fish leave the list before the animation, so they can't be picked or matched while it
   * runs. Two fish of level 3 take 2 from poolFish[3], and the new one adds 1 to poolFish[4].
   */
  private merge(a: Node, b: Node, lv: number): void {
    this.fishMaxLvChange(lv + 1);
    this.deleteFish(a);
    this.deleteFish(b);
    const m = v2((a.x + b.x) / 2, (a.y + b.y) / 2);
    const pa = a.position, pb = b.position;
    // The fish first swap places, then both run into the midpoint, 0.2 seconds each. Only the
    // second tween has a callback, so the new fish appears once, after 0.4 seconds.
    tween(a).to(0.2, { position: pb }).to(0.2, { position: m }, { easing: "expoIn" }).start();
    tween(b).to(0.2, { position: pa }).to(0.2, { position: m }, { easing: "expoIn" })
      .call(() => {
        console.log("显示云");
        G_audioControl.playEffectByName("hc");
        const parent = a.parent;
        if (this.smokePrefab && parent) {
          const smoke = instantiate(this.smokePrefab);
          smoke.setPosition(m);
          smoke.zIndex = 10000;
          parent.addChild(smoke);
        }
        // createFish expects a world position and converts it back into the mode's own space.
        const world = parent ? parent.convertToWorldSpaceAR(m) : m;
        this.mode()?.createFish(world, false, lv + 1);
        a.destroy();
        b.destroy();
        this.synthetiseFishing = false;
      })
      .start();
  }

  /**
   * Level -1 means the highest level reached. Coins are checked first, then room, and the price is
   * taken only if both suffice; having exactly the price is enough. The fish appears at the
   * clicked node, or at the world origin without one.
   */
  buyFish(level: number, event?: EventTouch | { target?: Node } | null): void {
    const d = G_gameCache.synData();
    const lv = level === -1 ? d.poolFishLv : level;
    const price = G_gcf.fishPrice[lv];
    if (d.coin >= price) {
      if (this.getFishPoolCount() < G_gcf.poolVolume[d.countLv]) {
        d.coin -= price;
        const target = (event as any)?.target as Node | undefined;
        const at: Vec2 = target ? target.convertToWorldSpaceAR() : v2(0, 0);
        this.mode()?.createFish(at, true, lv);
      } else {
        // Below countLv 4 the toast asks for a pool upgrade; at 4 it says that the pool is full.
        G_gameCache.uiControl?.ui_showToast(d.countLv < 4 ? "请升级鱼池" : "鱼池已满");
      }
    } else {
      G_gameCache.uiControl?.ui_showNoCoins();
    }
  }

  private click(): void { G_audioControl.playEffectByName("click"); }

  click_buyfish(event?: EventTouch): void {
    this.click();
    this.buyFish(-1, event);
  }

  click_shengji(): void {
    this.click();
    const d = G_gameCache.synData();
    if (d.countLv + 1 <= 4 && d.coin >= G_gcf.poolPrice[d.countLv + 1]) {
      // The price must be taken before countLv rises, because the index is the level being bought:
      // from 1 to 2 costs poolPrice[2].
      d.coin -= G_gcf.poolPrice[d.countLv + 1];
      d.countLv += 1;
    } else {
      G_gameCache.uiControl?.ui_showNoCoins();
    }
    this.showUpgrade();
  }

  click_tujian(): void {
    this.click();
    G_gameCache.uiControl?.ui_showFishSample();
  }

  click_back(): void {
    this.click();
    this.mode()?.cleanGame();
    G_gameCache.uiControl?.ui_showMenu();
  }
}
export default vorp_ui_fishPool;
