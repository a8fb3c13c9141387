/** Root of the scene "Game_MergeFish": prepares the scene, starts the play, shows the combo tip and the level-up dialog. */
import { Canvas, Component, Label, Tween, game, instantiate, tween, type Node, type Prefab, systemEvent } from "@/engine";
import { collisionGroups, collisionManager } from "@/engine/collision";
import { G_gcf } from "./vorp_GameConfig";
import { G_gameCache } from "./vorp_GameCache";
import { fishGlobals } from "./FishGlobals";
import { FishDialogUpgrade } from "../panels/FishDialogUpgrade";

/**
 * Publishes the scene in G_gameCache and fishGlobals and prepares contacts and the combo count in
 * onLoad, then lets start hand over to the UI control, which starts the mode and shows the HUD.
 * While the scene runs, it refits the canvas on each update, saves the record when the app is
 * hidden, and shows the combo tip for vorp_fish. onDestroy removes its listeners and empties the
 * shared slots only if they still point to this scene.
 */
export class vorp_GameScene extends Component {
  mode1: Node | null = null;
  mode2: Node | null = null;
  fishArray: (Prefab | null)[] = [];
  bubblePrefab: Prefab | null = null;
  nodeAttackTip: Node | null = null;
  labAttackTip: Label | null = null;
  preDialogUpgrade: Prefab | null = null;

  onLoad(): void {
    // Puts the first prefab at index 1, so that a level counted from 1 can serve as the index;
    // index 0 stays empty.
    this.fishArray = [null, ...this.fishArray];
    game.on(game.EVENT_HIDE, this.onHide, this);
    game.on(game.EVENT_SHOW, this.onShow, this);
    systemEvent.on("keydown", this.onKeyDown, this);
    G_gameCache.gameScene = this;
    if (this.mode1) this.mode1.active = false;
    if (this.mode2) this.mode2.active = false;
    collisionManager.enabled = true;
    // The play needs these contacts whatever an earlier game left in the matrix; the fish sort out the rest.
    collisionGroups.setCollide("player", "enemy", true);
    collisionGroups.setCollide("player", "yusiliao", true);
    fishGlobals.game = this;
    fishGlobals.attackPoint = 0;
  }

  start(): void {
    // The UI control registers itself in its own onLoad, so the call waits for start; without a
    // control nothing is shown.
    G_gameCache.uiControl?.ui_showMenu();
  }

  update(): void {
    G_gcf.resizeCanvas(this.node.getComponent(Canvas), this.node);
  }

  onDestroy(): void {
    game.off(game.EVENT_HIDE, this.onHide, this);
    game.off(game.EVENT_SHOW, this.onShow, this);
    systemEvent.off("keydown", this.onKeyDown, this);
    if (G_gameCache.gameScene === this) G_gameCache.gameScene = null;
    if (fishGlobals.game === this) fishGlobals.game = null;
  }

  private onHide(): void { G_gameCache.saveData(); }
  private onShow(): void {}
  private onKeyDown(): void {}

  showAttackTip(count: number): void {
    const tip = this.nodeAttackTip;
    if (!tip) return;
    const o = tip.opacity;
    // A bite during a running tip stops the old tween, whose fade-out would otherwise work against
    // the new fade-in.
    Tween.stopAllByTarget(tip);
    if (this.labAttackTip) this.labAttackTip.string = String(count);
    // The fade-in time shrinks with the opacity already reached: from 0 it takes 255 / 1500 = 0.17
    // seconds, from 105 only 0.1.
    tween(tip)
      .to((255 - o) / 1500, { opacity: 255, scale: 1 })
      .delay(0.25)
      .to(0.17, { opacity: 0, scale: 0.75 })
      .start();
  }

  addDialogUpgrade(level: number): void {
    if (!this.preDialogUpgrade) return;
    const dlg = instantiate(this.preDialogUpgrade);
    dlg.getComponent(FishDialogUpgrade)?.setFrame(level);
    this.node.addChild(dlg);
  }
}
export default vorp_GameScene;
