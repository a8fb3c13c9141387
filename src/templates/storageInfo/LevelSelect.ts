import { Component, Node, Prefab, director, instantiate, Label } from "@/engine";
import { Step } from "@/Platform/Step";
import { leaveBehindOverlay } from "../leaveBehindOverlay";
import { btnTweenFun } from "./introTween";
import type { ClickEvent, EffectPlayer } from "./PopupFrame";

/** A chosen level that the level select and the result popups set and the play scene reads. */
export interface ChosenLevel {
  value: number;
}

/** How one game's level select differs from the others. */
export interface LevelSelectConfig {
  sounds: () => EffectPlayer;
  /** The highest open level of the live record. */
  savedLevel: () => number;
  chosen: ChosenLevel;
  /** The play scene that a picked level opens. */
  playScene: string;
  /** Items: 30 clones of the content's first child, or the items laid out in the scene. */
  items: { clone: number } | "scene";
  /** How a picked level is tested: only open levels go on, the level chosen first, or no test. */
  pick: "openOnly" | "chooseThenOpenOnly" | "any";
}

/**
 * Level select of the storage-info games (on the Canvas of the level-select scene): a list of
 * level items whose "lock" child shows above the saved level, an intro tween, and a click
 * handler for "btn_back" and "item".
 */
export abstract class StorageLevelSelect extends Component {
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Prefab | null = null;

  protected abstract config(): LevelSelectConfig;
  /** The scroll view's content node (the inspector field's name differs by game). */
  protected abstract contentOf(): Node | null;

  onLoad(): void {
    const cfg = this.config();
    const content = this.contentOf();
    if (!content) return;
    const saved = cfg.savedLevel();
    if (cfg.items !== "scene") {
      const template = content.children[0];
      if (!template) return;
      content.removeAllChildren();
      for (let i = 1; i <= cfg.items.clone; i++) {
        const item = instantiate(template);
        content.addChild(item);
        showItem(item, i, saved, true);
      }
    } else {
      content.children.forEach((item, k) => showItem(item, k + 1, saved, false));
    }
  }

  start(): void {
    this.btnTweenFun();
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  clickBtnFun(event: ClickEvent): void {
    const cfg = this.config();
    cfg.sounds().playEffect("button");
    const node = event.target;
    if (node.name === "btn_back") {
      director.loadScene("CollectionMenu");
      return;
    }
    if (node.name !== "item") return;
    const level = node.getSiblingIndex() + 1;
    if (cfg.pick === "chooseThenOpenOnly") cfg.chosen.value = level;
    if (cfg.pick !== "any" && level > cfg.savedLevel()) return;
    cfg.chosen.value = level;
    // the overlay goes up once the play scene is preloaded
    director.preloadScene(cfg.playScene, null, () => {
      if (this.isValid) leaveBehindOverlay(this, cfg.playScene, { overlay: this.gameLoadPrefab, under: this.node, moment: Step.开始 });
    });
  }
}

function showItem(item: Node, level: number, saved: number, numbered: boolean): void {
  if (numbered) {
    const label = item.getChildByName("num")?.getComponent(Label);
    if (label) label.string = String(level);
  }
  const lock = item.getChildByName("lock");
  if (lock) lock.active = level > saved;
}
