/*
 * Runs one level of the ball-and-bottle game as a frame loop over a few countdowns. Entry reads
 * GameConfig2.currentLevel, takes the stock of the four ball kinds from the level's row and loads
 * the bottle; a held button then makes update pour balls into gameNode. The level is won once the
 * stock is empty and no ball touches the limit line, and gameEnd then stops the loop and further
 * pours. Prefabs arrive in callbacks, so pingzi stays null until the bottle is placed. Other
 * components reach the running level through GameConfig2.gameUI, and a retry or a skip to the next
 * level reloads the scene.
 */
import {
  Color, Component, Label, Node, NodeEventType, Prefab, Vec2, collisionManager, director, instantiate, physicsManager,
  random, registerComponent, resources, tween, v2,
} from "@/engine";
import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";
import { BottleData } from "../universalModel/scripts/data/BottleData";
import { GameConfig2, levelRow, type BottleLevelRow } from "./gorb_GameConfig";
import { PlayerData } from "./gorb_PlayerData";
import { SoundManager } from "./gorb_SoundManager";
import { Tools } from "./Tools";
import { gorb_Ball } from "./gorb_Ball";
import { gorb_Xuxian } from "./gorb_Xuxian";
import { placePrefab } from "./gorb_Overlay";

export const PREFAB_PATH = "Mordrance/prefab/";
/** Coins a bomb or a shake costs before it falls back to a video. */
export const PROP_PRICE = 500;
/** The last level of the table; winning or skipping it leaves for the hub's home. */
export const LAST_LEVEL = 20;
/**
 * Longest step in seconds that a frame may count: after a stall of 0.5 s the countdowns still move
 * by 0.016 and do not catch up.
 */
const MAX_DT = 0.016;
const POUR_INTERVAL = 0.2;
/**
 * At full boost a button's clock runs 1 + 6 = 7 times as fast: a 0.016 frame adds 0.112, so every
 * second frame passes POUR_INTERVAL.
 */
const MAX_BOOST = 6;
/**
 * Squared distance, so no root is needed: the bomb takes balls nearer than 100 units, and one at
 * offset (60, 80) gives exactly 10000 and stays.
 */
const BLAST_RADIUS_SQ = 10000;
/**
 * Runs down by 5 per second, so the swing lasts about 0.63 s; 5 * 3.14 is nearly five half-waves,
 * so it begins and ends close to the rest place.
 */
const SHAKE_PHASE = 3.14;

/** The play screen of the ball-and-bottle game: one level from set-up to the win. */
export class gorb_GameUI extends Component {
  /**
   * Index i stands for ball kind i + 1 here and in ballButton, ballTouch, ballCreateTime and
   * jiasu, while ballData is keyed by the kind itself.
   */
  ballLabel: (Label | null)[] = [];
  ballButton: (Node | null)[] = [];
  boomUI: Node | null = null;
  jinbiLabel: Label | null = null;
  guanqia: Label | null = null;
  guide: Node | null = null;

  level = 1;
  row: BottleLevelRow | undefined;
  ballData: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
  ballTouch = [false, false, false, false];
  ballCreateTime = [0, 0, 0, 0];
  jiasu = [0, 0, 0, 0];
  boomClick = false;
  /**
   * -1 means no shake is running; the 0 set in onLoad gives no swing and simply runs down to -1.
   */
  yaohuanTime = -1;
  jianceTime = 2;
  guideTime = 0;
  gameEnd = false;
  countTime = 0;
  pingzi: Node | null = null;
  createP: Vec2 = v2(0, 0);
  xian: gorb_Xuxian | null = null;
  /**
   * Places of the bottle and its graph child taken when the bottle is placed; shakeStep positions
   * both from these.
   */
  pengzhP: { graph: Vec2; bottle: Vec2 } | null = null;
  nodeTeach: Node | null = null;
  gameNode: Node | null = null;

  onLoad(): void {
    this.level = GameConfig2.currentLevel;
    const scene = director.getScene();
    this.nodeTeach = scene?.getChildByPath("Canvas/ui/teach") ?? null;
    if (this.nodeTeach && this.level !== 1) this.destroyTeach();

    GameConfig2.gameUI = this;
    physicsManager.enabled = true;
    collisionManager.enabled = true;
    physicsManager.gravity = v2(0, -2000);

    if (this.guide) this.guide.active = false;
    this.gameNode = this.node.getChildByName("gameNode");
    this.row = levelRow(this.level);
    if (this.guanqia) {
      this.guanqia.string = this.level > 1000 ? "挑战" + (this.level - 10000) : "第" + this.level + "关";
    }
    const row = this.row;
    if (row) {
      resources.load(PREFAB_PATH + "graph" + row.pingziid, Prefab, (err: Error | null, prefab: Prefab | null) => {
        // The screen can be left before the load ends, so the node is tested before the bottle is
        // placed.
        if (err || !prefab || !this.node.isValid) return;
        this.placeBottle(instantiate(prefab), row);
      });
      this.ballData = { 1: row.ball1, 2: row.ball2, 3: row.ball3, 4: row.ball4 };
    } else {
      // Without a row the stock stays at zero, which hides the ball buttons below, and pingzi
      // stays null, which keeps endCheck from taking the empty stock for a win.
      console.error("没有关卡数据:", this.level);
    }
    this.boomClick = false;
    this.yaohuanTime = 0;

    this.ballButton.forEach((btn, i) => {
      if (!btn) return;
      if (this.ballData[i + 1] === 0) {
        btn.active = false;
        return;
      }
      btn.on(NodeEventType.TOUCH_START, () => {
        this.ballTouch[i] = true;
        // Already above POUR_INTERVAL, so the first ball falls on the next update and a short tap
        // need not last 0.2 s.
        this.ballCreateTime[i] = 1;
        this.destroyTeach();
      }, this);
      const release = () => { this.ballTouch[i] = false; };
      btn.on(NodeEventType.TOUCH_END, release, this);
      btn.on(NodeEventType.TOUCH_CANCEL, release, this);
    });

    if (this.boomUI) this.boomUI.active = false;
    this.jianceTime = 2;
    this.guideTime = 0;
    this.gameEnd = false;
    this.jiasu = [0, 0, 0, 0];
  }

  start(): void {
    this.countTime = 0;
    this.schedule(() => { if (!this.gameEnd) this.countTime += 1; }, 1);
  }

  onDestroy(): void {
    // Clears the shared reference only while it still points here, so a screen that has registered
    // since keeps its own.
    if (GameConfig2.gameUI === this) GameConfig2.gameUI = undefined;
  }

  private placeBottle(bottle: Node, row: BottleLevelRow): void {
    const gameNode = this.gameNode ?? this.node;
    gameNode.addChild(bottle);
    const pour = bottle.getChildByName("createP");
    // Balls become children of gameNode, so the pour point is carried from the bottle's space
    // through world space into that layer's.
    this.createP = pour ? gameNode.convertToNodeSpaceAR(pour.convertToWorldSpaceAR(v2(0, 0))) : v2(0, 0);
    const line = bottle.getChildByPath("xuxian/xian");
    if (line) {
      line.y = row.xiangao;
      line.angle = row.xianjiaodu;
      this.xian = line.getComponent(gorb_Xuxian);
    }
    const graph = bottle.getChildByName("graph");
    this.pengzhP = { graph: graph ? graph.position : v2(0, 0), bottle: bottle.position };
    // Win check and guide both wait for this field, so it is set after the pour point and the
    // limit line are ready.
    this.pingzi = bottle;
  }

  private destroyTeach(): void {
    if (this.nodeTeach && this.nodeTeach.isValid) this.nodeTeach.destroy();
    this.nodeTeach = null;
  }

  /** The balls now in the bottle's layer. */
  balls(): gorb_Ball[] {
    const layer = this.gameNode;
    if (!layer) return [];
    return layer.children
      .filter((n) => n.isValid && n.activeInHierarchy)
      .map((n) => n.getComponent(gorb_Ball))
      .filter((b): b is gorb_Ball => !!b);
  }

  /** True while a ball touches the limit line. */
  lineTouched(): boolean {
    return !!this.xian && this.xian.touchingNumber > 0;
  }

  update(rawDt: number): void {
    if (this.gameEnd) return;
    const dt = Math.min(rawDt, MAX_DT);
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
    this.shakeStep(dt);
    for (let i = 0; i < 4; i++) {
      // Each ball poured in one hold raises the boost: after the first the clock runs double, so
      // the next needs just over 0.1 s; letting go drops the boost to 0.
      this.ballCreateTime[i] += dt * (this.jiasu[i] + 1);
      if (this.ballTouch[i]) {
        if (this.ballCreateTime[i] > POUR_INTERVAL) {
          this.jiasu[i] = Math.min(MAX_BOOST, this.jiasu[i] + 1);
          this.ballCreateTime[i] = 0;
          this.createBall(i + 1);
        }
      } else {
        this.jiasu[i] = 0;
      }
    }
    this.ballLabel.forEach((label, i) => { if (label) label.string = String(this.ballData[i + 1]); });
    this.endCheck(dt);
    this.guideTime -= dt;
    // The hint shows only while a ball touches the line and more than 1 s has passed since the
    // last pour.
    if (this.guide) this.guide.active = !!this.pingzi && this.lineTouched() && this.guideTime < 0;
  }

  /** Pours one ball of `kind` at the pour point, when its stock allows. */
  createBall(kind: number): void {
    SoundManager.playSoundWithName("qiukuanganniu");
    if (this.gameEnd || !(this.ballData[kind] > 0)) return;
    // Stock is taken before the prefab arrives, so pours that overlap a slow load cannot exceed
    // it.
    this.ballData[kind] -= 1;
    const at = v2(this.createP.x, this.createP.y + (random() * 6 - 3));
    resources.load(PREFAB_PATH + "ball" + kind, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const layer = this.gameNode;
      if (err || !prefab || !layer || !layer.isValid) return;
      // A load that ends after the win must not drop a new ball among the popped ones.
      if (this.gameEnd) return;
      const ball = instantiate(prefab);
      ball.setPosition(at);
      layer.addChild(ball);
      ball.getComponent(gorb_Ball)?.setBallID(kind);
    });
    // Holds the win check back for 3 s, so a ball just poured has time to fall and reach the line
    // or drop out.
    this.jianceTime = 3;
    this.guideTime = 1;
  }

  /**
   * Called when a ball falls out of the bottle; the stock is above zero again, so the level cannot
   * be won until that ball is poured once more.
   */
  addBallCount(kind: number): void {
    if (this.gameEnd) return;
    this.ballData[kind] = (this.ballData[kind] ?? 0) + 1;
  }

  // ---- bomb ------------------------------------------------------------------------------------

  boomCB(): void {
    // one bomb at a time: a press while one is armed buys nothing
    if (this.gameEnd || this.boomClick) return;
    if (this.balls().length === 0) {
      Tools.ShowAsk("没有可以爆破的球球！");
      return;
    }
    const data = BottleData.getInstance();
    if (data.getCoins() >= PROP_PRICE) {
      data.minusCoin(PROP_PRICE);
      this.startBoomBall();
    } else {
      globals.adUtils?.executeShowVideo(() => this.startBoomBall());
    }
  }

  /**
   * Takes no payment itself: boomCB charges coins or shows a video first, and the free-bomb offer
   * calls it after its own video. The ball buttons' shared parent is hidden until the blast.
   */
  startBoomBall(): void {
    this.boomClick = true;
    if (this.boomUI) this.boomUI.active = true;
    const container = this.ballButton.find((b) => b)?.parent;
    if (container) container.active = false;
  }

  /**
   * `p` is compared with ball positions, so it must be in gameNode's space. Balls hit are
   * destroyed without going back to the stock, which can clear the line and lead to a win.
   */
  delateBoomBall(p: Vec2): void {
    if (this.gameEnd) return;
    const container = this.ballButton.find((b) => b)?.parent;
    if (container) container.active = true;
    if (this.boomUI) this.boomUI.active = false;
    const layer = this.gameNode ?? this.node;
    for (const ball of this.balls()) {
      const at = ball.node.position;
      const dx = at.x - p.x, dy = at.y - p.y;
      if (dx * dx + dy * dy < BLAST_RADIUS_SQ) {
        ball.node.destroy();
        this.placeEffect("boom", layer, at, 1);
      }
    }
    this.placeEffect("boom1", layer, p, 0.5);
    this.jianceTime = 3;
    SoundManager.playSoundWithName("zhadanbaozha");
  }

  private placeEffect(name: string, parent: Node, at: Vec2, scale: number): void {
    resources.load(PREFAB_PATH + name, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab || !parent.isValid) return;
      const fx = instantiate(prefab);
      fx.setPosition(at);
      fx.scale = scale;
      parent.addChild(fx);
    });
  }

  // ---- shake -----------------------------------------------------------------------------------

  yaohuangCB(): void {
    if (this.gameEnd) return;
    const data = BottleData.getInstance();
    if (data.getCoins() >= PROP_PRICE) {
      data.minusCoin(PROP_PRICE);
      this.shake();
    } else {
      globals.adUtils?.executeShowVideo(() => this.shake());
    }
  }

  private shake(): void {
    this.yaohuanTime = SHAKE_PHASE;
    SoundManager.playSoundWithName("yaopingzi");
  }

  private shakeStep(dt: number): void {
    if (this.yaohuanTime <= -1) return;
    this.yaohuanTime -= 5 * dt;
    // Below zero the phase is clamped, so the bottle is held at its rest place for the last 0.2 s
    // of the countdown.
    const offset = 20 * Math.sin(5 * Math.max(this.yaohuanTime, 0));
    if (this.pingzi && this.pengzhP) {
      const graph = this.pingzi.getChildByName("graph");
      if (graph) graph.setPosition(this.pengzhP.graph);
      this.pingzi.setPosition(this.pengzhP.bottle.x + offset, this.pengzhP.bottle.y);
    }
    if (this.yaohuanTime <= -1) this.yaohuanTime = -1;
  }

  // ---- end of the level ------------------------------------------------------------------------

  private endCheck(dt: number): void {
    // The first check comes after about 2 s, then once a second; a pour or a blast moves the next
    // one to 3 s away.
    this.jianceTime -= dt;
    if (this.jianceTime > 0) return;
    const empty = [1, 2, 3, 4].every((k) => this.ballData[k] === 0);
    if (this.pingzi && empty && !this.lineTouched()) this.win();
    this.jianceTime = 1;
  }

  private win(): void {
    // Set first, so update stops and a ball still falling can no longer change the stock.
    this.gameEnd = true;
    const layer = this.gameNode ?? this.node;
    for (const ball of this.balls()) {
      const at = ball.node.position;
      ball.node.destroy();
      resources.load(PREFAB_PATH + "pomo" + Tools.RandomInt(1, 3), Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab || !layer.isValid) return;
        const pop = instantiate(prefab);
        pop.setPosition(at);
        pop.scale = 0;
        pop.angle = random() * 360;
        pop.color = new Color(Math.floor(random() * 256), Math.floor(random() * 256), Math.floor(random() * 256), 255);
        layer.addChild(pop);
        tween(pop).delay(random() * 0.1).call(() => SoundManager.playSoundWithName("qiubaozha")).to(0.1, { scale: 1 }).start();
      });
    }
    // Leaves a second for the pops to play before the result dialog covers them.
    this.scheduleOnce(() => this.openResult(), 1);
  }

  private openResult(): void {
    if (this.level > 10000) {
      const n = this.level - 10000;
      const times = PlayerData.data.tiaozhanTime;
      // 0 stands for no time yet, so a first finish is stored and later ones only when shorter:
      // for level 10003, slot 3 goes from 0 to 42, and a later 50 leaves it.
      if (Array.isArray(times) && (times[n] === 0 || times[n] > this.countTime)) times[n] = this.countTime;
      this.openOverScreen("ui/tiaozhanchenggong");
    } else {
      this.openOverScreen("ui/guoguan");
    }
  }

  private openOverScreen(name: string): void {
    placePrefab(PREFAB_PATH + name, this.node);
  }

  // ---- leaving ---------------------------------------------------------------------------------

  skipCB(): void {
    globals.adUtils?.executeShowVideo(() => {
      if (GameConfig2.currentLevel === LAST_LEVEL) {
        director.loadScene("CollectionHome");
        return;
      }
      // Only skipping the frontier level unlocks another: with frontier 5, skipping 5 makes it 6,
      // while skipping 3 just opens level 4.
      if (GameConfig2.currentLevel === PlayerData.data.luckLevel) {
        PlayerData.data.luckLevel += 1;
        PlayerData.saveData();
      }
      // Must change before the scene loads, since the new play screen reads it in onLoad.
      GameConfig2.currentLevel += 1;
      director.loadScene("BrimbalGame");
    });
  }

  backCB(): void {
    if (this.gameEnd) return;
    const go = () => director.loadScene("BrimbalMenu");
    if (globals.adUtils) globals.adUtils.executeContinue(Step.游戏内返回按钮, go);
    else go();
  }

  resetCB(): void {
    if (this.gameEnd) return;
    director.loadScene("BrimbalGame");
  }
}
registerComponent("gorb_GameUI", gorb_GameUI);
export default gorb_GameUI;
