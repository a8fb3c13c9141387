/*
 * Runs one level of the cannon game from loading to result. On start the level number selects the
 * prefab, and setUpLevel then gathers its cannons, labels and obstacle and fills the counters.
 * While a finger is down, update fires volleys; balls reaching the basket come back through
 * addScore, which may win the level, and an emptied supply schedules checkLose. Both outcomes
 * share the flag gameStare, so whichever is settled first blocks the other.
 */
import { Component, director, instantiate, Label, Node, Prefab, random, registerComponent, resources, Sprite, SpriteFrame, sys, Vec2 } from "@/engine";
import { RigidBody } from "@/engine/physics";
import { ArmatureDisplay } from "@/engine/skeleton";
import { globals } from "@/Platform/globals";
import { HollinPimbrellAudio } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellAudio";
import { HollinPimbrellData } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinPimbrellData";
import { readWallet, WALLET_KEY } from "@/HollinPimbrell/main/scripts/overAllScripts/HollinWallet";
import { Hollin180Result } from "@/HollinPimbrell/main/scripts/Hollin180Result";
import { BulletNodeNumber, launchSpeed, LevelNodeNeedNumber, loseDelay, MAX_LEVEL } from "./Hollin180LevelTable";
import { startMotion, stopMotion, type Heading, type MotionHost } from "./Hollin180Motion";
import { TWIN_IMG, TWIN_LEVEL_PREFAB, TWIN_SCENE } from "./Hollin180Paths";

export const BALL_PRICE = 500;
export const TIME_PRICE = 200;
export const BALL_PACK = 10;

/** The play screen of the cannon-and-basket twin. */
export class Hollin180Game extends Component implements MotionHost {
  teach: Node | null = null;
  ResultPrefab: Prefab | null = null;
  CoinNode: Node | null = null;
  BottomUI: Node[] = [];
  CurLevel: Node | null = null;
  bulletPrefab: Prefab | null = null;

  /**
   * Index i means the same cannon in this list and the two after it.
   */
  bigGuns: Node[] = [];
  spawnPositions: Node[] = [];
  bulletNumberNodes: Node[] = [];
  obstacle: Node | null = null;
  NeedNumber: Node | null = null;
  levelNode: Node | null = null;
  /**
   * One supply shared by all cannons, which is why every cannon's label shows the same number.
   */
  curBulletNumber = 0;
  curHaveNumber = 0;
  curNeedNumber = 0;
  forceMagnitude = 1000;
  fireInterval = 0.1;
  fireTimer = 0;
  isHolding = false;
  gameStare = false;
  checkLoseTime = 5;
  isBulletTime = false;
  timeSlowFactor = 0.5;
  position: Heading = "左";
  tweenNodeOldPosXArr: number[] = [];
  tweenNodeOldPosArr: { x: number; y: number }[] = [];
  BulletNodeNumber = BulletNodeNumber;
  LevelNodeNeedNumber = LevelNodeNeedNumber;
  curLevel = 1;

  private get data(): HollinPimbrellData { return HollinPimbrellData.getInstance(); }
  private get audio(): HollinPimbrellAudio { return HollinPimbrellAudio.getInstance(); }

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    // A listener is removed only by the same event, function and target it was added with, so
    // these calls mirror onLoad.
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    this.gameStare = false;
    this.UpdateBuyUI();
    let n = this.data.curLevel;
    // Written as a negated range so that NaN and undefined, which fail both comparisons, fall back
    // to level 1 just as 0 and 47 do.
    if (!(n >= 1 && n <= MAX_LEVEL)) n = 1;
    this.curLevel = n;
    const title = this.CurLevel?.getComponent(Label);
    if (title) title.string = "第" + n + "关";
    this.checkLoseTime = loseDelay(n);
    this.forceMagnitude = launchSpeed(n);
    if (n === 1 && this.teach) this.teach.active = true;
    // Loading may finish after the player has left, so the component's validity is checked before
    // anything is added to it.
    resources.load(TWIN_LEVEL_PREFAB + n, Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) { console.log("errr:", err); return; }
      this.setUpLevel(instantiate(prefab));
    });
  }

  private setUpLevel(level: Node): void {
    this.node.addChild(level);
    this.levelNode = level;
    // Grouped levels keep their cannons under "BigGuns", the others directly under the root.
    const holder = level.getChildByName("BigGuns") ?? level;
    this.bigGuns = holder.children.filter((c) => c.name.includes("BigGun"));
    this.spawnPositions = this.bigGuns.map((g) => g.getChildByName("generate")!);
    this.bulletNumberNodes = this.bigGuns.map((g) => g.getChildByName("BulletNumber")!);
    this.obstacle = level.getChildByName("obstacle");
    this.NeedNumber = level.getChildByName("lanzi")?.getChildByName("needNumber") ?? null;
    const kids = this.obstacle?.children ?? [];
    // Resting positions have to be recorded before MoveObstacle runs at the end, while the pieces
    // still stand where the prefab put them. Level 20 keeps y as well as x.
    this.tweenNodeOldPosXArr = kids.map((c) => c.x);
    if (this.curLevel === 20) this.tweenNodeOldPosArr = kids.map((c) => ({ x: c.x, y: c.y }));
    this.curBulletNumber = this.BulletNodeNumber[this.curLevel - 1];
    this.showBullets();
    this.curHaveNumber = 0;
    this.curNeedNumber = this.LevelNodeNeedNumber[this.curLevel - 1];
    this.showScore();
    this.MoveObstacle();
  }

  MoveObstacle(): void { startMotion(this); }

  private onTouchStart(): void {
    this.isHolding = true;
    // Starting with a full timer makes the first volley leave on the next update instead of one
    // interval later.
    this.fireTimer = this.fireInterval;
    if (this.teach) this.teach.active = false;
  }

  private onTouchEnd(): void { this.isHolding = false; }

  update(dt: number): void {
    if (!this.isHolding) return;
    this.fireTimer += dt;
    // Six frames of 1/60 s make up the 0.1 s interval, and the small tolerance keeps a rounding
    // error in that sum from costing a seventh frame. The timer restarts from 0, so a long frame
    // still fires one volley only.
    if (this.fireTimer >= this.fireInterval - 1e-9) {
      this.fireTimer = 0;
      this.tryFireBullet();
    }
  }

  tryFireBullet(): void {
    if (this.curBulletNumber <= 0 || !this.bigGuns.length) return;
    // A volley costs one ball per cannon: with two cannons, 30 becomes 28.
    this.curBulletNumber -= this.bigGuns.length;
    this.showBullets();
    this.bigGuns.forEach((gun, i) => {
      this.fireBullet(i);
      gun.getComponent(ArmatureDisplay)?.playAnimation("kaipao", 1);
      this.audio.playEffect("faShe");
    });
    // The delay gives balls still in flight time to score before the level is judged.
    if (this.curBulletNumber <= 0) this.scheduleOnce(this.checkLose, this.checkLoseTime);
  }

  fireBullet(i: number): void {
    const gun = this.bigGuns[i], spawn = this.spawnPositions[i];
    if (!this.bulletPrefab || !gun || !spawn) return;
    const ball = instantiate(this.bulletPrefab);
    // Gives 1 to 7: a random value of 0 yields 1, and 0.99 yields 7.
    const c = 1 + Math.floor(random() * 7);
    const sprite = ball.getComponent(Sprite);
    // A picture already at hand is put on at once: a late one would paint over a dye zone's colour.
    const path = TWIN_IMG + "qiu" + c;
    const ready = resources.get(path, SpriteFrame);
    if (ready) { if (sprite) sprite.spriteFrame = ready; }
    else resources.load(path, SpriteFrame, (err, f) => { if (!err && f && sprite?.isValid) sprite.spriteFrame = f; });
    // The ball starts where the spawn node's own offset lands inside the spawn node, but lives
    // under the level: a child of the cannon would be dragged along by the cannon's motion.
    const holder = this.levelNode ?? this.node;
    // The spawn node's offset counts twice: for an upright cannon with "generate" at y −70, the
    // ball starts 140 below the cannon's centre.
    const at = holder.convertToNodeSpaceAR(spawn.convertToWorldSpaceAR({ x: spawn.x, y: spawn.y }));
    ball.setPosition(at.x, at.y);
    holder.addChild(ball);
    // Balls fly opposite to the cannon's up direction. At angle 0, up is (0, 1) and the ball
    // leaves straight down; at 90, up is (−1, 0) and it leaves to the right. The jitter j adds a
    // sideways speed of 1 either way at a launch speed of 1000, so a straight shot isn't perfectly
    // vertical.
    const a = (gun.worldAngle * Math.PI) / 180;
    const up = new Vec2(-Math.sin(a), Math.cos(a));
    const j = random() < 0.5 ? 0.001 : -0.001;
    const body = ball.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(this.forceMagnitude * (-up.x + j), this.forceMagnitude * -up.y);
  }

  private showBullets(): void {
    for (const n of this.bulletNumberNodes) {
      const l = n?.getComponent(Label);
      if (l) l.string = String(this.curBulletNumber);
    }
  }

  private showScore(): void {
    const l = this.NeedNumber?.getComponent(Label);
    if (l) l.string = this.curHaveNumber + " / " + this.curNeedNumber;
  }

  /** One more ball in the basket. */
  addScore(): void {
    this.curHaveNumber += 1;
    this.showScore();
    this.checkWin();
  }

  /**
   * The panel is chosen and the result component filled in before the node joins the scene, so
   * both are ready when its start-up hooks run.
   */
  private showResult(panel: "Win" | "Lose"): void {
    if (!this.ResultPrefab) return;
    const r = instantiate(this.ResultPrefab);
    const result = r.getComponent(Hollin180Result);
    if (result) result.NextLevelName = TWIN_SCENE;
    const p = r.getChildByName(panel);
    if (p) p.active = true;
    this.node.addChild(r);
  }

  checkWin(): void {
    // Balls landing after the win still raise the count, so without the flag each would open
    // another result and advance the level again.
    if (this.gameStare || this.curHaveNumber < this.curNeedNumber) return;
    this.showResult("Win");
    this.audio.playEffect("win");
    this.gameStare = true;
    this.data.curLevel += 1;
    this.data.setLevel(this.data.curLevel);
  }

  checkLose(): void {
    if (this.gameStare) return;
    this.showResult("Lose");
    this.audio.playEffect("lose");
    this.gameStare = true;
  }

  UpdateBuyUI(): void {
    const w = readWallet();
    const coin = this.CoinNode?.getComponent(Label);
    if (coin) coin.string = String(w);
    const prices = [BALL_PRICE, TIME_PRICE];
    this.BottomUI.forEach((b, i) => {
      if (!b) return;
      // With 300 coins, the ball button at 500 shows its video badge while the time button at 200
      // shows its price.
      const enough = w >= prices[i];
      const price = b.getChildByName("price"), ad = b.getChildByName("AD");
      if (price) price.active = enough;
      if (ad) ad.active = !enough;
    });
  }

  private addBalls(): void {
    this.curBulletNumber += BALL_PACK;
    this.showBullets();
    this.UpdateBuyUI();
  }

  toggleBulletTime(): void {
    // The running motion is stopped first and started again after the flag is set, so the new one
    // begins with isBulletTime already true.
    stopMotion(this);
    this.isBulletTime = true;
    this.MoveObstacle();
  }

  clickBtnFun(event: { target: Node }): void {
    this.audio.playEffect("button");
    const w = readWallet();
    const btn = event.target;
    switch (btn.name) {
      case "backHome": director.loadScene("CollectionMenu"); break;
      case "selectLevel": director.loadScene("HollinLevel"); break;
      case "BuyBall":
        // Cancels a loss that may already be counting down, so that added balls can be played; the
        // volley that uses them up schedules it again.
        this.unschedule(this.checkLose);
        if (w >= BALL_PRICE) {
          // The new balance is stored before addBalls, because the UpdateBuyUI call in there reads
          // the wallet afresh.
          sys.localStorage.setItem(WALLET_KEY, JSON.stringify(w - BALL_PRICE));
          this.addBalls();
        } else {
          globals.adUtils?.executeShowVideo(() => { if (this.isValid) this.addBalls(); }, () => {});
        }
        break;
      case "BuyTime":
        // Slow motion is bought at most once per play, and a repeated tap stops here before any
        // coins are taken.
        if (this.isBulletTime) break;
        if (w >= TIME_PRICE) {
          sys.localStorage.setItem(WALLET_KEY, JSON.stringify(w - TIME_PRICE));
          this.toggleBulletTime();
          btn.active = false;
          this.UpdateBuyUI();
        } else {
          globals.adUtils?.executeShowVideo(() => {
            if (!this.isValid) return;
            this.toggleBulletTime();
            btn.active = false;
          }, () => {});
        }
        break;
    }
  }
}
registerComponent("Hollin180Game", Hollin180Game);
export default Hollin180Game;
