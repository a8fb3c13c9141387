/**
 * The growth mode: owns the player fish and the enemy layer, spawns enemies around the player's level,
 * counts the fish eaten, grows the player through 27 levels, and runs mutation, relive, loss and win.
 */
import { Component, Node, Sprite, Tween, instantiate, isValid, random, tween, v2, director, type Prefab, type EventTouch, type Vec2 } from "@/engine";
import { ArmatureDisplay, DragonEvent } from "@/engine/skeleton";
import { G_gcf } from "./vorp_GameConfig";
import { G_gameCache } from "./vorp_GameCache";
import { G_audioControl } from "./vorp_AudioControl";
import { fishGlobals } from "./FishGlobals";
import { vorp_fish } from "./vorp_fish";
import { TextLevel } from "./TextLevel";
import { JoyStrick } from "./JoyStrick";
import { MathUtils } from "../utils/FishMathUtils";

/** Label and HP bar heights above the fish's origin, by level 1 to 27 (slot 0 unused). */
export const LABEL_Y = [0, 180, 200, 240, 235, 220, 220, 230, 205, 225, 225, 210, 205, 210, 215, 215, 215, 180, 210, 185, 250, 360, 320, 265, 230, 290, 270, 290];
export const BLOOD_Y = [0, 135, 155, 195, 195, 175, 175, 190, 165, 185, 185, 170, 160, 165, 170, 175, 175, 135, 165, 145, 205, 315, 275, 220, 190, 245, 230, 245];

export const PLAYER_START = v2(-150, 0);
/**
 * Protection is counted in spawn intervals, not frames: update() takes off each newly drawn wait,
 * 0.425 s on average, so 5 seconds cover roughly 12 spawns.
 */
export const PROTECT_SECONDS = 5;
export const ALERT_SECONDS = 5;

export class vorp_gameMode1 extends Component {
  enemyRoot: Node | null = null;
  preBlood: Prefab | null = null;
  yslPre: Prefab | null = null;
  joyStrick: Node | null = null;
  /**
   * Limit for each axis on its own, in units per second; a diagonal drag can therefore move the
   * fish at about 141.
   */
  maxSpeed = 100;
  paoSpine: Node | null = null;
  minSpeed = 5;
  moveTime = 1;

  /**
   * Index into the prefab array, LABEL_Y, BLOOD_Y and the upLimit and upAward tables. 0 means no
   * run has started, and spawning, scoring and food all return early on it.
   */
  playerLv = 0;
  /**
   * Fish eaten at the current level, not in the whole run; createPlayer() sets it back to 0 unless
   * told to keep it.
   */
  eatCount = 0;
  coinCount = 0;
  /** Coins of this run already paid into the hub wallet by a result panel. */
  coinsPaid = 0;
  baohuTime = PROTECT_SECONDS;
  alertTime = 0;
  /**
   * Armed on reaching a level listed in showAlertLv and used up by the first spawn from the
   * bigger-fish branches.
   */
  canShowAlert = false;
  isHD = false;
  isGameWin = false;
  canTouchPlayer = false;
  /**
   * May still point at a destroyed fish after a death. Go through player() for a live one;
   * createPlayer() reads this field directly to learn the last place.
   */
  _playerFish: Node | null = null;
  bgLv = 0;
  byCallback: (() => void) | null = null;
  /**
   * Seconds until the next spawn. Null or a value at or below 0 makes update() spawn at once and
   * draw a new wait.
   */
  _delta: number | null = null;

  private canvas: Node | null = null;
  private touchStart: Vec2 | null = null;
  private speedX = 0;
  private speedY = 0;

  onLoad(): void {
    this.canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    this.isGameWin = false;
    this.canTouchPlayer = true;
    G_gameCache.gameMode1 = this;
    const spine = this.paoSpine?.getComponent(ArmatureDisplay);
    spine?.on(DragonEvent.COMPLETE, this.onTransitionEnd, this);
    this.alertTime = 0;
    this.minSpeed = Math.abs(this.minSpeed);
  }

  /**
   * The shared reference is cleared only while it still points here, so a mode that registered
   * later keeps its place.
   */
  onDestroy(): void {
    if (G_gameCache.gameMode1 === this) G_gameCache.gameMode1 = null;
  }

  /** The fish prefabs by level (slot 0 empty), from the scene root. */
  private fishArray(): (Prefab | null)[] {
    return G_gameCache.gameScene?.fishArray ?? [];
  }

  /**
   * Walks a copy of the child list, so that destroying a fish can't disturb the loop.
   */
  private clearEnemies(): void {
    if (!this.enemyRoot) return;
    for (const c of [...this.enemyRoot.children]) c.destroy();
  }

  private player(): Node | null {
    return this._playerFish && isValid(this._playerFish) ? this._playerFish : null;
  }

  /**
   * Sets up a fresh run. The level must be fixed before createPlayer() and creatEnemy(), which
   * both read it, and the coin counters start at 0 together so that a result panel doesn't take
   * old payments for this run's.
   */
  startGame(): void {
    const data = G_gameCache.synData();
    this.canShowAlert = false;
    this.clearEnemies();
    this.node.active = true;
    this.playerLv = data.poolFishLv > data.beginLv ? data.poolFishLv : data.beginLv;
    this.bgLv = data.bgLv;
    // Picks the first background whose threshold is at least the next level: with thresholds 4 and
    // 9, level 5 looks for 6 and gets index 1. If none is high enough, the saved index stays.
    const t = G_gcf.upBg.findIndex((v) => this.playerLv + 1 <= v);
    if (t >= 0) this.bgLv = t;
    this._showBG(this.bgLv);
    this.baohuTime = PROTECT_SECONDS;
    this.coinCount = 0;
    this.coinsPaid = 0;
    this.alertTime = 0;
    const old = this.player();
    if (old) old.destroy();
    // Without this, createPlayer() would put the new run's fish where the old one was instead of
    // at PLAYER_START.
    this._playerFish = null;
    this.createPlayer();
    this.creatEnemy();
    this.canTouchPlayer = true;
  }

  /**
   * Replaces the player's fish with a new one of the current level, at the old one's place. A
   * level without a prefab means there is nothing left to grow into, so the run is won and the old
   * fish is left alone. With keepCount the progress inside the level survives, which relive needs.
   */
  createPlayer(keepCount = false): void {
    const prefab = this.fishArray()[this.playerLv];
    if (!prefab) {
      console.log("没有鱼了");
      this.isGameWin = true;
      this.gameWin();
      return;
    }
    // A dead fish may already be gone when the relive comes; its last place still counts.
    const last = this._playerFish;
    const place = last ? v2(last.x, last.y) : PLAYER_START.clone();
    const old = this.player();
    if (old) {
      old.removeFromParent();
      old.destroy();
    }
    const fish = instantiate(prefab);
    const label = fish.getChildByName("lvl");
    if (label) label.zIndex = 100;
    // Multiplied rather than assigned, so the prefab's own size and facing sign carry over.
    fish.scaleX *= 0.75;
    fish.scaleY *= 0.75;
    fish.setPosition(place);
    this.node.addChild(fish);
    const holder = new Node("holder");
    fish.addChild(holder);
    if (label) {
      label.getComponent(TextLevel)?.setIsResetScale(false);
      // Level text and HP bar hang under one holder node. The text's scale is worked out from the
      // already reduced fish: a prefab at scale 1 becomes 0.75, giving 1.875 across and 1.5 down.
      label.parent = holder;
      label.scaleX = 2.5 * Math.abs(fish.scaleX);
      label.scaleY = 2 * Math.abs(fish.scaleY);
      label.y = LABEL_Y[this.playerLv] ?? label.y;
    }
    if (this.preBlood) {
      const bar = instantiate(this.preBlood);
      bar.y = BLOOD_Y[this.playerLv] ?? 0;
      holder.addChild(bar);
    }
    const comp = fish.getComponent(vorp_fish)!;
    comp.initPlayer(this.playerLv);
    // The shield belongs to the mode, not to a single fish, so a fish created while it runs has to
    // be given it again.
    if (this.isHD) comp.showHD();
    if (!keepCount) this.eatCount = 0;
    this._playerFish = fish;
    fishGlobals.fishplayer = fish;
  }

  update(dt: number): void {
    if (G_gameCache.pauseFlag || G_gameCache.gameEndFlag) return;
    this.movePlayerByJoystick(dt);
    // Waits run from 0.1 to 0.75 s. The new wait is taken off the protection before the spawn, so
    // that spawn already sees the lowered value.
    if (this._delta === null || this._delta <= 0) {
      this._delta = 0.1 + 0.65 * random();
      this.baohuTime -= this._delta;
      this.creatEnemy();
    }
    this._delta -= dt;
    this.alertTime = Math.max(0, this.alertTime - dt);
  }

  /**
   * Spawns one fish by a random draw. Above level 1, normal odds are 40% one level smaller, 40%
   * equal, 20% one bigger. During an alert nothing smaller comes: 40% equal, 30% one bigger, 30%
   * from the last branch. Protection overrides both and gives smaller fish, and level 1 gets its
   * own level. If the chosen spawn fails, the last line tries an equal fish.
   */
  creatEnemy(): void {
    if (!this.playerLv || !this.player()) return;
    const fishArray = this.fishArray();
    const [A, B, C, D] = this.alertTime > 0 ? [0, 0.4, 0.7, 1] : [0.4, 0.8, 1, 0];
    const lv = this.playerLv;
    const r = random();
    const protectedSpawn = this.baohuTime > 0;
    if ((protectedSpawn || r < A) && lv > 1) {
      if (this.spawn(lv - 1, lv - 1, 225)) return;
    } else if (protectedSpawn || r < B || lv === 1) {
      if (this.spawn(lv, lv, 225)) return;
    } else if (r < C) {
      const up = fishArray[lv + 1] ? lv + 1 : lv;
      if (this.spawn(up, up, 187.5)) { this.startAlertIfArmed(); return; }
    } else if (r < D) {
      // The fish here uses the prefab two levels up but is initialised one level up: at level 6
      // with a draw of 0.75 in an alert, prefab 8 plays as level 7. Without a prefab that high,
      // both fall back to the player's level.
      const prefabLv = fishArray[lv + 2] ? lv + 2 : lv;
      const level = fishArray[lv + 2] ? lv + 1 : lv;
      if (this.spawn(prefabLv, level, 187.5)) { this.startAlertIfArmed(); return; }
    }
    this.spawn(lv, lv, 225);
  }

  /**
   * The prefab and the level given to initEnemy() are separate, so a fish may look bigger than it
   * counts. Returns false, with nothing created, if the prefab or the enemy layer is missing.
   */
  private spawn(prefabLv: number, level: number, speed: number): boolean {
    const prefab = this.fishArray()[prefabLv];
    if (!prefab || !this.enemyRoot) return false;
    const fish = instantiate(prefab);
    this.enemyRoot.addChild(fish);
    fish.scaleX *= 0.75;
    fish.scaleY *= 0.75;
    fish.getComponent(vorp_fish)!.initEnemy(level, speed);
    return true;
  }

  /**
   * Disarms first, so one armed level starts one alert; alertTime then shifts the odds in
   * creatEnemy() until update() has counted it down.
   */
  private startAlertIfArmed(): void {
    if (!this.canShowAlert) return;
    this.canShowAlert = false;
    this.alertTime = ALERT_SECONDS;
    G_gameCache.uiGameIn?.showAlert();
  }

  /** Shows the player's level on the HUD's level badges. */
  setBadges(): void {
    const atlas = fishGlobals.atalsSign;
    for (const n of fishGlobals.dragonSign) {
      const sp = n.getComponent(Sprite);
      if (sp && atlas) sp.spriteFrame = atlas.getSpriteFrame(String(this.playerLv));
    }
  }

  /**
   * Counts one eaten fish and levels up at the limit. If the limit is 10, the tenth fish raises
   * the level, createPlayer() resets the count, and the HUD gets 0 with the new level's limit,
   * which empties its bar.
   */
  addScore(): void {
    if (!this.canTouchPlayer || !this.playerLv || !this.player()) return;
    this.eatCount += 1;
    const limit = G_gcf.upLimit[this.playerLv];
    if (limit && this.eatCount >= limit) {
      // Must be read before the level goes up: the award belongs to the level just completed.
      const award = G_gcf.upAward[this.playerLv];
      if (award) this.coinCount += award;
      this.playerLv += 1;
      if (G_gcf.showAlertLv.includes(this.playerLv)) this.canShowAlert = true;
      this.createPlayer();
      this.setBadges();
      console.warn("升级");
      G_audioControl.playEffectByName("levelUp");
      G_gameCache.gameScene?.addDialogUpgrade(this.playerLv);
    } else if (this.playerLv >= G_gcf.upLimit.length) {
      this.gameWin();
    }
    G_gameCache.uiGameIn?.addScore(this.eatCount, G_gcf.upLimit[this.playerLv]);
  }

  /**
   * Raises the level by one without the eating or the coin award. The callback runs before this
   * method returns, and its field is emptied first so that onTransitionEnd() can't run it a second
   * time.
   */
  bianyi(callback: () => void): void {
    this.byCallback = callback;
    this.playerLv += 1;
    this.setBadges();
    if (G_gcf.showAlertLv.includes(this.playerLv)) this.canShowAlert = true;
    this.createPlayer();
    if (this.playerLv !== G_gcf.upBg[this.bgLv]) console.log("没有转场");
    const cb = this.byCallback;
    this.byCallback = null;
    cb?.();
  }

  /**
   * Relive: same level, same count and the last place, with full spawn protection again.
   */
  fuhuo(): void {
    this.baohuTime = PROTECT_SECONDS;
    this.createPlayer(true);
  }

  gameLose(): void {
    this.clearEnemies();
    G_gameCache.uiGameIn?.gameLose(this.coinCount);
  }

  gameWin(): void {
    this.clearEnemies();
    G_gameCache.uiGameIn?.gameWin(this.coinCount);
  }

  createYSL(): void {
    if (!this.playerLv || !this.player() || !this.yslPre || !this.enemyRoot) return;
    const food = instantiate(this.yslPre);
    this.enemyRoot.addChild(food);
    food.getComponent(vorp_fish)!.initYSL(200);
  }

  showHD(): void {
    this.isHD = true;
    this.player()?.getComponent(vorp_fish)?.showHD();
  }

  hideHD(): void {
    this.isHD = false;
    this.player()?.getComponent(vorp_fish)?.hideHD();
  }

  /**
   * Only empties the enemy layer; movement and spawning are halted by the shared pauseFlag, which
   * update() checks.
   */
  gamePause(): void {
    this.clearEnemies();
  }

  cleanGame(): void {
    this.node.active = false;
    console.warn("Clean Game");
  }

  /** Logs the background index; with the transition flag it plays the bubble transition. */
  _showBG(bgLv: number, withTransition = false): void {
    console.log("t_bgLv====" + bgLv);
    if (withTransition && !this.isGameWin && this.paoSpine) {
      this.paoSpine.active = true;
      this.paoSpine.getComponent(ArmatureDisplay)?.playAnimation("1", 1);
    }
  }

  /**
   * Runs when the bubble animation completes: the waiting step first, then the fish glides to the
   * start point in 0.75 s and touch is allowed again.
   */
  private onTransitionEnd(): void {
    const cb = this.byCallback;
    this.byCallback = null;
    cb?.();
    const fish = this.player();
    if (fish) {
      tween(fish).to(0.75, { position: PLAYER_START.clone() }).start();
      fish.active = true;
    }
    this.canTouchPlayer = true;
    if (this.paoSpine) this.paoSpine.active = false;
  }

  createBubble(): void {}

  /**
   * Centred on the origin: a width of 720 gives x from -360 up to 360.
   */
  randomPos(): Vec2 {
    const s = this.canvas ? { w: this.canvas.width, h: this.canvas.height } : { w: 720, h: 1280 };
    return v2((random() - 0.5) * s.w, (random() - 0.5) * s.h);
  }

  // ---- joystick (registered with no node) ----
  touchStartCB(e: EventTouch): void {
    if (!this.player() || !this.canTouchPlayer) return;
    this.touchStart = e.getLocation();
    if (this.joyStrick && this.canvas) {
      this.joyStrick.setPosition(this.canvas.convertToNodeSpaceAR(this.touchStart));
      this.joyStrick.active = true;
    }
  }

  /**
   * Turns the drag into tilt, facing and speed. For a fish already facing right, a drag of (30,
   * 10) gives about 18 degrees, held to 15, and speeds of 100 and 80, since 8 × 30 exceeds
   * maxSpeed.
   */
  touchMoveCB(e: EventTouch): void {
    const fish = this.player();
    if (!this.touchStart || !fish || !this.canTouchPlayer) return;
    const off = e.getLocation().sub(this.touchStart);
    this.joyStrick?.getComponent(JoyStrick)?.setDotPos(off);
    const deg = MathUtils.getInstance().radiansToDegrees(Math.atan2(-off.y, Math.abs(off.x)));
    fish.angle = Math.max(-15, Math.min(15, (Math.sign(fish.scaleX) || 1) * deg));
    // A positive scaleX faces left, so a drag to the right needs the negative one.
    fish.scaleX = off.x < 0 ? Math.abs(fish.scaleX) : -Math.abs(fish.scaleX);
    const clamp = (v: number) => Math.max(-this.maxSpeed, Math.min(this.maxSpeed, v));
    this.speedX = clamp(8 * off.x);
    this.speedY = clamp(8 * off.y);
  }

  touchEndCB(): void {
    this.touchStart = null;
    this.speedX = 0;
    this.speedY = 0;
    if (this.joyStrick) this.joyStrick.active = false;
    this.restoreFishAngle();
  }

  touchCancelCB(): void { this.touchEndCB(); }

  restoreFishAngle(): void {
    const fish = this.player();
    if (!fish) return;
    // Stops every tween on the fish, a glide to the start point included. Levelling then takes
    // 0.01 s per degree, so 0.15 s from the full tilt.
    Tween.stopAllByTarget(fish);
    tween(fish).to(Math.abs(fish.angle) / 100, { angle: 0 }, { easing: "sineOut" }).start();
  }

  private movePlayerByJoystick(dt: number): void {
    const fish = this.player();
    if (!fish || (!this.speedX && !this.speedY)) return;
    // Each axis is blocked only in the outward direction, so a fish at the edge can still swim
    // back. The check comes before the step, so it may pass the bound slightly: from x 299, a
    // 2-unit step ends at 301 and stops there.
    if ((this.speedY > 0 && fish.y < 700) || (this.speedY < 0 && fish.y > -700)) fish.y += this.speedY * dt;
    if ((this.speedX > 0 && fish.x < 300) || (this.speedX < 0 && fish.x > -300)) fish.x += this.speedX * dt;
  }
}
export default vorp_gameMode1;
