import {
  Component, instantiate, Label, Node, Prefab, random, registerComponent, resources, Sprite, SpriteFrame, sys, tween, Vec2, director,
} from "@/engine";
import { DistanceJoint, RigidBody, type PhysicsCollider } from "@/engine/physics";
import { ArmatureDisplay, DragonEvent, SkeletonAsset, SkeletonAtlasAsset } from "@/engine/skeleton";
import { globals } from "@/Platform/globals";
import { HollinPimbrellAudio } from "../../main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "../../main/scripts/overAllScripts/HollinPimbrellData";
import { readWallet, STORE_KEY } from "../../main/scripts/overAllScripts/HollinWallet";
import { readStoredText } from "@/templates/storedRecord";
import { levelRow, type PimbrellLevelRow, type PimbrellPuddle } from "./PimbrellLevelData";
import { PimbrellNodeAnimationTS } from "./PimbrellNodeAnimationTS";
import { PimbrellDrawTS } from "./PimbrellDrawTS";
import { PimbrellPromptTS } from "./PimbrellPromptTS";
import { Hollin180Result } from "../../main/scripts/Hollin180Result";

export const GAME_SCENE = "PimbrellGame";
export const LEVEL_PREFAB_PATH = "HollinPimbrell/PimbrellGame/prefab/level/Level";
export const SPLASH_PREFAB_PATH = "HollinPimbrell/PimbrellGame/AnimationPrefab/";
export const SKIP_PRICE = 600;
export const SCISSORS_PRICE = 400;
export const SCISSORS_PACK = 10;

export interface SkinRecord { id: number; name: string; type: string; price: number; isHave: boolean; isUsing: boolean }

/** The skin list written on a first start: the seed owned and in use, five fruits for sale. */
export const INITIAL_SKINS: readonly SkinRecord[] = [
  { id: 1, name: "brindlet", type: "null", price: 0, isHave: true, isUsing: true },
  { id: 2, name: "caomei", type: "null", price: 600, isHave: false, isUsing: false },
  { id: 3, name: "lizi", type: "null", price: 700, isHave: false, isUsing: false },
  { id: 4, name: "songguo", type: "null", price: 700, isHave: false, isUsing: false },
  { id: 5, name: "putao", type: "null", price: 800, isHave: false, isUsing: false },
  { id: 6, name: "lanmei", type: "null", price: 800, isHave: false, isUsing: false },
];

/** Six records in order (ids 1-6) with a numeric price and owned / in-use flags, exactly one in use and owned. */
function isSkinList(list: unknown): list is SkinRecord[] {
  if (!Array.isArray(list) || list.length !== INITIAL_SKINS.length) return false;
  const fine = list.every((r: Partial<SkinRecord> | null, i) => !!r && typeof r === "object" && r.id === i + 1
    && typeof r.price === "number" && typeof r.isHave === "boolean" && typeof r.isUsing === "boolean");
  return fine && list.filter((r: SkinRecord) => r.isUsing && r.isHave).length === 1 && list.filter((r: SkinRecord) => r.isUsing).length === 1;
}

/** The stored skin list when it is a valid one, else null. */
function storedSkins(): SkinRecord[] | null {
  const raw = readStoredText(STORE_KEY);
  if (!raw) return null;
  try {
    const list: unknown = JSON.parse(raw);
    return isSkinList(list) ? list : null;
  } catch { return null; }
}

/** The skin list as stored; the initial list when the stored text is missing, unreadable or not a valid list. */
export function readSkins(): SkinRecord[] {
  return storedSkins() ?? (JSON.parse(JSON.stringify(INITIAL_SKINS)) as SkinRecord[]);
}

const FLOWERS = [
  { name: "5jie", flowerHight: 200 },
  { name: "7jie", flowerHight: 300 },
  { name: "9jie", flowerHight: 400 },
];

/** The play screen of the rope-cutting puddle game. */
export class PimbrellGame extends Component {
  bgImg: Node | null = null;
  teachNode: Node | null = null;
  ResultPrefab: Prefab | null = null;
  Content: Node | null = null;
  CoinNode: Node | null = null;
  CurLevel: Node | null = null;
  ScissorsNumberLabel: Node | null = null;
  SkinStorePrefab: Prefab | null = null;
  BottomBtnUi: Node | null = null;
  ZhiWuAnimation: Prefab | null = null;
  noticeMessage: Prefab | null = null;

  CurLevelNode: Node | null = null;
  curLevelData: PimbrellLevelRow | null = null;
  ScissorsNumber = 0;
  AllQiuNumber = 0;
  waterQIuNumber = 0;
  outQiuNumber = 0;
  GameState = "";
  skinPath = "HollinPimbrell/PimbrellGame/img/skin/";
  skinAssets: (SkeletonAtlasAsset | null)[] = [];
  skinAtlasAssets: (SkeletonAsset | null)[] = [];
  StoreData: SkinRecord[] = [];
  initialData: SkinRecord[] = JSON.parse(JSON.stringify(INITIAL_SKINS)) as SkinRecord[];
  flowerNumber = FLOWERS;

  get curPuddles(): PimbrellPuddle[] { return this.curLevelData?.puddles ?? []; }
  private get data(): HollinPimbrellData { return HollinPimbrellData.getInstance(); }
  private get audio(): HollinPimbrellAudio { return HollinPimbrellAudio.getInstance(); }

  onLoad(): void {
    // an absent or damaged list is replaced by the initial one, which is what it reads as
    if (!storedSkins()) sys.localStorage.setItem(STORE_KEY, JSON.stringify(this.initialData));
    this.node.on(Node.EventType.TOUCH_START, () => {
      if (this.teachNode?.active) this.teachNode.active = false;
    }, this);
  }

  start(): void {
    const bg = this.bgImg?.children[0]?.getComponent(Sprite);
    const pick = 1 + Math.floor(random() * 4);
    resources.load("HollinPimbrell/PimbrellGame/img/bg/beijing_" + pick, SpriteFrame, (err, frame) => {
      if (!err && bg && frame) bg.spriteFrame = frame;
    });
    this.preloadSkins();
    this.UpdateBuyUI();
    this.UpdateBtnUi();
  }

  playEffect(name: string): void { this.audio.playEffect(name); }

  /** The level's balls that are still there. */
  balls(): Node[] {
    return (this.CurLevelNode?.children ?? []).filter((c) => c.name === "qiu" && c.isValid);
  }

  LoadCoinFun(): void {
    const label = this.CoinNode?.getComponent(Label);
    if (label) label.string = String(readWallet());
  }

  UpdateBuyUI(): void {
    this.LoadCoinFun();
    let n = this.data.curLevel;
    if (!(n >= 1 && n <= this.data.selectGameMaxLevel)) n = 1;
    if (n === 1 && this.teachNode) this.teachNode.active = true;
    resources.load(LEVEL_PREFAB_PATH + n, Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) {
        console.log("errr:", err);
        return;
      }
      const inst = instantiate(prefab);
      this.Content?.addChild(inst);
      this.CurLevelNode = (inst.name === "Level" + n ? inst : this.Content?.getChildByName("Level" + n)) ?? inst;
      this.schedule(this.checkForIdleBalls, 1);
      this.AllQiuNumber = this.balls().length;
      this.curLevelData = levelRow(n);
      const title = this.CurLevel?.getComponent(Label);
      if (title) title.string = "第" + this.curLevelData.levelId + "关";
      this.LoadSkin();
      this.ScissorsNumber = this.curLevelData.ScissorsNumber;
      this.showScissors();
      for (const p of this.curPuddles) this.showPuddle(p);
    });
  }

  private showScissors(): void {
    const label = this.ScissorsNumberLabel?.getComponent(Label);
    if (label) label.string = String(this.ScissorsNumber);
  }

  private showPuddle(p: PimbrellPuddle): void {
    const label = this.CurLevelNode?.getChildByName(p.name)?.getChildByName("score")?.getComponent(Label);
    if (label) label.string = p.CurBalls + " / " + p.NeedBalls;
  }

  preloadSkins(): void {
    for (let k = 1; k <= 6; k++) {
      resources.load(this.skinPath + k + "_" + k, SkeletonAsset, (err, asset) => {
        if (err) { console.log("errr:", err); return; }
        this.skinAtlasAssets[k] = asset ?? null;
        this.LoadSkin();
      });
      resources.load(this.skinPath + k, SkeletonAtlasAsset, (err, asset) => {
        if (err) { console.log("errr:", err); return; }
        this.skinAssets[k] = asset ?? null;
        this.LoadSkin();
      });
    }
  }

  /** Dresses every ball in the skin in use, once both of its assets have arrived. */
  LoadSkin(): void {
    if (!this.CurLevelNode) return;
    this.StoreData = readSkins();
    const using = this.StoreData.find((r) => r.isUsing) ?? this.StoreData[0];
    const k = using.id;
    const ske = this.skinAtlasAssets[k], atlas = this.skinAssets[k];
    for (const ball of this.balls()) {
      const arm = ball.getComponent(ArmatureDisplay);
      if (arm && ske && atlas && arm.dragonAsset !== ske) {
        arm.dragonAsset = ske;
        arm.dragonAtlasAsset = atlas;
        arm.playAnimation("daiji", 1);
      }
      ball.getComponent(PimbrellNodeAnimationTS)?.setCollderPoints(k - 1);
    }
  }

  checkScissorsNumber(): boolean {
    if (this.ScissorsNumber <= 0) {
      this.notice("没有剪刀次数了...", this.node);
      return false;
    }
    this.ScissorsNumber -= 1;
    this.showScissors();
    return true;
  }

  notice(text: string, parent: Node): void {
    if (!this.noticeMessage) return;
    const n = instantiate(this.noticeMessage);
    n.getComponent(PimbrellPromptTS)?.WritePrompt(text);
    parent.addChild(n);
  }

  /** Every rope that has this ball at one end goes, without a scissors charge. */
  removeRopesOf(ball: Node): void {
    const draw = this.CurLevelNode?.getChildByName("draw");
    for (const rope of draw?.getComponentsInChildren(PimbrellDrawTS) ?? []) {
      if (rope.nodeA === ball || rope.nodeB === ball) rope.destroyThisNode();
    }
  }

  playSplash(puddle: PhysicsCollider, ball: Node): void {
    const frameName = puddle.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
    const at = ball.convertToWorldSpaceAR(new Vec2(0, 0));
    resources.load(SPLASH_PREFAB_PATH + frameName, Prefab, (err, prefab) => {
      if (err || !prefab) { console.log("水花预制体加载失败", err); return; }
      if (!this.isValid) return;
      const splash = instantiate(prefab);
      this.node.addChild(splash);
      const p = this.node.convertToNodeSpaceAR(at);
      splash.setPosition(p.x, p.y);
      splash.getComponent(ArmatureDisplay)?.playAnimation("newAnimation", 1);
    });
  }

  addWaterBall(): void { this.waterQIuNumber += 1; }

  UpdateShuiKeng(name: string): void {
    const p = this.curPuddles.find((q) => q.name === name);
    if (!p) return;
    p.CurBalls += 1;
    this.showPuddle(p);
    this.checkLevelComplete();
  }

  setOutQiu(): void { this.outQiuNumber += 1; }

  checkQiuNumber(): void {
    if (this.GameState === "" && this.waterQIuNumber + this.outQiuNumber >= this.AllQiuNumber) this.GameLose();
  }

  checkForIdleBalls(): void {
    if (this.GameState !== "") { this.unschedule(this.checkForIdleBalls); return; }
    const holding = (this.CurLevelNode?.children ?? []).some((c) => c.getComponents(DistanceJoint).some((j) => j.enabled));
    if (holding) return;
    if (this.areAllBallsStopped()) this.GameLose();
  }

  areAllBallsStopped(): boolean {
    if (!this.CurLevelNode?.isValid) return false;
    return this.balls().every((b) => {
      const body = b.getComponent(RigidBody);
      return !!body && body.linearVelocity.mag() < 1;
    });
  }

  /** Calls `done` once every ball is slower than 1, looking every 100 ms. */
  waitForBallsToStop(done: () => void): void {
    if (this.areAllBallsStopped()) { done(); return; }
    const poll = () => {
      if (!this.areAllBallsStopped()) return;
      this.unschedule(poll);
      done();
    };
    this.schedule(poll, 0.1);
  }

  checkLevelComplete(): void {
    if (this.GameState !== "") return;
    if (this.curPuddles.some((p) => p.CurBalls < p.NeedBalls)) return;
    this.GameState = "游戏胜利";
    this.unschedule(this.checkForIdleBalls);
    this.playEffect("win");
    const balls = this.balls();
    for (const b of balls) b.getComponent(PimbrellNodeAnimationTS)?.PlayWinAnimation();
    this.waitForBallsToStop(() => {
      for (const b of balls) if (b.isValid) this.growPlant(b);
      this.scheduleOnce(() => this.showWin(), 1.5);
    });
  }

  private growPlant(ball: Node): void {
    const k = Math.min(2, Math.floor(random() * 3));
    const variant = this.flowerNumber[k];
    const flower = new Node("Flower");
    flower.opacity = 0;
    const sprite = flower.addComponent(Sprite);
    ball.addChild(flower);
    resources.load("HollinPimbrell/PimbrellGame/img/flower/hua_" + (k + 1), SpriteFrame, (err, frame) => {
      if (err) { console.log("加载花图片失败:", err); return; }
      sprite.spriteFrame = frame ?? null;
    });
    if (!this.ZhiWuAnimation) return;
    const plant = instantiate(this.ZhiWuAnimation);
    ball.addChild(plant);
    const arm = plant.getComponent(ArmatureDisplay);
    const bloom = () => {
      if (!flower.isValid) return;
      flower.setPosition(0, variant.flowerHight);
      flower.scale = 0.5;
      tween(flower).to(0.05, { opacity: 255, scale: 1 }, { easing: "backOut" }).start();
    };
    if (!arm) { bloom(); return; }
    const done = () => { arm.off(DragonEvent.COMPLETE, done); bloom(); };
    arm.on(DragonEvent.COMPLETE, done);
    arm.playAnimation(variant.name, 1);
  }

  private openResult(panel: "Win" | "Lose", next: string): void {
    if (!this.ResultPrefab) return;
    const result = instantiate(this.ResultPrefab);
    const dialog = result.getComponent(Hollin180Result);
    if (dialog) dialog.NextLevelName = next;
    const node = result.getChildByName(panel);
    if (node) node.active = true;
    this.node.addChild(result);
  }

  private showWin(): void {
    this.openResult("Win", GAME_SCENE);
    this.data.curLevel += 1;
    this.data.setLevel(this.data.curLevel);
  }

  GameLose(): void {
    this.GameState = "游戏失败";
    this.unschedule(this.checkForIdleBalls);
    this.openResult("Lose", this.data.selectGame);
  }

  UpdateBtnUi(): void {
    const coins = readWallet();
    this.priceOrVideo("Skip", coins >= SKIP_PRICE);
    this.priceOrVideo("BuyScissors", coins >= SCISSORS_PRICE);
  }

  private priceOrVideo(name: string, affordable: boolean): void {
    const btn = this.BottomBtnUi?.getChildByName(name);
    const price = btn?.getChildByName("price"), ad = btn?.getChildByName("AD");
    if (price) price.active = affordable;
    if (ad) ad.active = !affordable;
  }

  private nextLevel(): void {
    this.data.curLevel += 1;
    this.data.setLevel(this.data.curLevel);
    director.loadScene(GAME_SCENE);
  }

  private addScissors(): void {
    this.ScissorsNumber += SCISSORS_PACK;
    this.showScissors();
  }

  clickBtnFun(event: { target: Node }): void {
    this.playEffect("button");
    const coins = readWallet();
    switch (event.target.name) {
      case "BackBtn": director.loadScene("CollectionMenu"); break;
      case "SelectBtn": director.loadScene("HollinLevel"); break;
      case "Remake": director.loadScene(GAME_SCENE); break;
      case "Skip":
        if (coins >= SKIP_PRICE) {
          this.data.addCoin(coins - SKIP_PRICE);
          this.nextLevel();
          this.playEffect("PimbrellBuy");
        } else globals.adUtils?.executeShowVideo(() => this.nextLevel());
        break;
      case "BuyScissors":
        if (coins >= SCISSORS_PRICE) {
          this.data.addCoin(coins - SCISSORS_PRICE);
          this.addScissors();
          this.UpdateBtnUi();
          this.LoadCoinFun();
          this.playEffect("PimbrellBuy");
        } else globals.adUtils?.executeShowVideo(() => this.addScissors());
        break;
      case "BuySkin":
        if (this.SkinStorePrefab) this.node.addChild(instantiate(this.SkinStorePrefab));
        break;
    }
  }
}
registerComponent("PimbrellGame", PimbrellGame);
export default PimbrellGame;
