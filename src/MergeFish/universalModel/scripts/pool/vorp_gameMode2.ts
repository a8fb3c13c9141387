/** The merge-pool mode: pool fish bought with the game's coins, dragged together to merge. Nothing starts it. */
import { Component, Node, SpriteFrame, instantiate, resources, type EventTouch, type Vec2, v2 } from "@/engine";
import { G_gameCache } from "../game/vorp_GameCache";
import type { vorp_ui_fishPool } from "./vorp_ui_fishPool";
import { G_audioControl } from "../game/vorp_AudioControl";
import { vorp_fish } from "../game/vorp_fish";

/**
 * Holds the fish swimming in the merge pool and turns touches into drags. Fish enter through
 * createFish, which places them and passes them to addFish for the list and the saved count per
 * level. A touch picks one fish, moves shift it, and its release goes to the pool panel, which
 * decides on a merge. That panel must have set fishPool by then, or a release merges nothing.
 */
export const PICK_RADIUS = 180;

export class vorp_gameMode2 extends Component {
  /**
   * The live fish in order of creation; the pool panel takes merged ones out before their nodes
   * are destroyed.
   */
  _fishArray: Node[] = [];
  /**
   * Grows with each fish created, so a newer fish lies above the older ones and wins the pick in
   * touchStartCB.
   */
  _zIndexNum = 0;
  fishPool: vorp_ui_fishPool | null = null;
  _touchFish: Node | null = null;
  private tick = 0.5;

  onLoad(): void {
    G_gameCache.gameMode2 = this;
    this._fishArray = [];
    this.node.on(Node.EventType.TOUCH_START, this.touchStartCB, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMoveCB, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEndCB, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchCancelCB, this);
    resources.loadDir("MergeFish/texture/fish", SpriteFrame, () => {});
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touchStartCB, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.touchMoveCB, this);
    this.node.off(Node.EventType.TOUCH_END, this.touchEndCB, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.touchCancelCB, this);
    // Clears the entry only if it is still this instance, so that a successor which has already
    // registered is kept.
    if (G_gameCache.gameMode2 === this) G_gameCache.gameMode2 = null;
  }

  update(dt: number): void {
    if (G_gameCache.pauseFlag || G_gameCache.gameEndFlag) return;
    this.tick -= dt;
    if (this.tick <= 0) this.tick = 0.5;
  }

  startGame(): void {
    this.node.active = true;
    G_audioControl.playMusicByName("bgm3", true);
  }

  /**
   * Only hides the node: the fish and their list stay, and startGame shows them again. The pool
   * panel relies on this, as it creates the saved fish just once.
   */
  cleanGame(): void {
    this.node.active = false;
  }

  /** A pool fish of a level (the record's highest when −1 or absent), optionally at a world position. */
  createFish(worldPos?: Vec2 | null, isBuy = false, level = -1, noCount = false): Node | null {
    const data = G_gameCache.synData();
    const lv = level === -1 || level === undefined ? data.poolFishLv : level;
    const prefab = G_gameCache.gameScene?.fishArray?.[lv];
    // Level 0 has no fish, and a level without a prefab gives null too.
    if (!lv || !prefab) return null;
    const fish = instantiate(prefab);
    fish.zIndex = this._zIndexNum++;
    this.node.addChild(fish);
    const pos = worldPos ? this.node.convertToNodeSpaceAR(worldPos) : null;
    fish.getComponent(vorp_fish)!.initFree(lv, isBuy, pos);
    this.addFish(fish, noCount);
    return fish;
  }

  /**
   * Pass noCount for fish that the record already counts, as when the panel rebuilds a saved pool;
   * counting them again would double the record. The level is read from the node's userData, so it
   * must be set before this call.
   */
  addFish(fish: Node, noCount = false): void {
    this._fishArray.push(fish);
    if (!noCount) {
      const data = G_gameCache.synData();
      const lv = (fish.userData as any).fishLv as number;
      data.poolFish[lv] = (data.poolFish[lv] ?? 0) + 1;
    }
    console.log("pool fish", this._fishArray.length);
  }

  /**
   * Among the fish within PICK_RADIUS the topmost wins, not the nearest: with one 20 away at
   * zIndex 3 and one 150 away at zIndex 7, the second is taken.
   */
  touchStartCB(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    let best: Node | null = null;
    for (const f of this._fishArray) {
      if (!f.isValid || Math.hypot(f.x - p.x, f.y - p.y) > PICK_RADIUS) continue;
      if (!best || f.zIndex > best.zIndex) best = f;
    }
    this._touchFish = best;
    const comp = best?.getComponent(vorp_fish);
    if (comp) comp._isTouched = true;
  }

  touchMoveCB(e: EventTouch): void {
    const f = this._touchFish;
    if (!f || !f.isValid) return;
    const d = e.getDelta();
    f.setPosition(f.x + d.x, f.y + d.y);
    const comp = f.getComponent(vorp_fish);
    // The target keeps its x but takes the dragged height, so the fish is not drawn back to its
    // old height.
    if (comp?._targetPos) comp._targetPos = v2(comp._targetPos.x, f.y);
  }

  touchEndCB(): void { this.touchEnd(); }
  touchCancelCB(): void { this.touchEnd(); }

  /**
   * End and cancel share this path, so a cancelled drag can merge as well. The held fish is
   * cleared first, and one destroyed during the drag is ignored.
   */
  touchEnd(): void {
    const f = this._touchFish;
    this._touchFish = null;
    if (!f || !f.isValid) return;
    const comp = f.getComponent(vorp_fish);
    if (comp) comp._isTouched = false;
    this.fishPool?.touchEnd(f);
  }
}
export default vorp_gameMode2;
