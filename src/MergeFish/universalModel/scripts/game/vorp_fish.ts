/**
 * Every fish of the growing-fish game, and the food: the player ("player"), an enemy ("enemy"),
 * the food ("yusiliao") or a pool fish ("free"), chosen by the group its initialiser gives the node.
 * A fish in "default" is out of play.
 */
import { Component, Node, Prefab, Tween, instantiate, isValid, random, resources, tween, v2, view, type Vec2 } from "@/engine";
import { ArmatureDisplay } from "@/engine/skeleton";
import type { Collider } from "@/engine/collision";
import { G_gameCache } from "./vorp_GameCache";
import { G_audioControl } from "./vorp_AudioControl";
import { fishGlobals } from "./FishGlobals";

/**
 * Drives the player, enemies, food and pool fish with one component, where the node's group
 * selects the behaviour. An initialiser sets the group and, except for the player, a speed and a
 * target; update then moves the fish, while FishControl moves the player. onCollisionEnter settles
 * who bites whom by group, collider tag and level, and passes the outcome on to the game mode, the
 * HP bar, the HUD and the combo count.
 */
export const EAT_EFFECT_PATH = "MergeFish/prefab/eatEffect";

/** Group pairs that take part in contacts. */
const MEETS: Record<string, string[]> = { player: ["enemy", "yusiliao"], enemy: ["player"], yusiliao: ["player"] };

/** Signed angle in degrees from (−1, 0) to v, counter-clockwise positive. */
export function angleFromLeft(dx: number, dy: number): number {
  // Angle 0 is the unturned, left-facing fish: a move of (-1, 0) gives 0, (0, -1) gives 90 and (0,
  // 1) gives -90.
  return (Math.atan2(-dy, -dx) * 180) / Math.PI;
}

export class vorp_fish extends Component {
  mainSpine: ArmatureDisplay | null = null;
  isHD = false;
  /**
   * Units per second, since each step is this value times dt.
   */
  _minSpeed = 0;
  /**
   * The end of the present path; the movers do nothing while it is null.
   */
  _targetPos: Vec2 | null = null;
  _targetAngle = 0;
  /**
   * Three traits drawn independently in initEnemy: about 5% of enemies may charge, 30% may follow
   * and 10% may flee. A fish can have several, and the order of tests in updateEnemy decides
   * between them.
   */
  _autoChaseFlag = false;
  _autoFollowFlag = false;
  _autoFleekFlag = false;
  /**
   * The player level the present size was made for; null makes the first full updateEnemy run the
   * size tween once.
   */
  _playerLvTmp: number | null = null;
  /** Set while the merge pool drags this fish. */
  _isTouched = false;
  /** A just-bought pool fish grows in before it wanders. */
  _growing = false;

  /**
   * Kept in the node's userData, so the level can be read from the node alone; an unset level
   * reads as 0.
   */
  get fishLv(): number { return (this.node.userData as any).fishLv ?? 0; }
  set fishLv(v: number) { (this.node.userData as any).fishLv = v; }

  onLoad(): void {
    this.mainSpine = this.node.getComponentInChildren(ArmatureDisplay);
  }

  start(): void {
    this.mainSpine?.playAnimation("fei", -1);
  }

  initPlayer(level: number): void {
    // Turns the left-facing picture to the right; Math.abs keeps a second call from flipping it
    // back.
    this.node.scaleX = -Math.abs(this.node.scaleX);
    this.node.group = "player";
    this.fishLv = level;
  }

  /**
   * Sends the fish from one window width right of the origin to one window width left of it. The
   * size depends on the player's level at this moment, so the level is set before getTargetScale
   * is called.
   */
  initEnemy(level: number, speed: number): void {
    this.node.group = "enemy";
    this.fishLv = level;
    this._autoChaseFlag = random() < 0.05;
    this._autoFollowFlag = random() < 0.3;
    this._autoFleekFlag = random() < 0.1;
    this._minSpeed = speed;
    const s = this.getTargetScale();
    this.node.scaleX = s;
    this.node.scaleY = s;
    this._targetAngle = 0;
    const win = view.getVisibleSize();
    const player = fishGlobals.fishplayer;
    let y: number;
    // About one enemy in five enters within 300 units of the player's height; the others spread
    // over the whole window height.
    if (random() < 0.2) y = (player ? player.y : 0) + 600 * (random() - 0.5);
    else y = win.height * (random() - 0.5);
    this.node.setPosition(win.width, y);
    // The path may slant by up to 300 units: a start at y 100 ends somewhere between -200 and 400.
    this._targetPos = v2(-win.width, y + 600 * (random() - 0.5));
  }

  initYSL(speed: number): void {
    this.node.group = "yusiliao";
    this._minSpeed = speed;
    const win = view.getVisibleSize();
    const y = win.height * (random() - 0.5);
    this.node.setPosition(win.width, y);
    console.log("yusiliao position", this.node.x, this.node.y);
    this._targetPos = v2(-win.width, y + 600 * (random() - 0.5));
  }

  /** A pool fish of the merge pool: wanders along a horizontal line. */
  initFree(level: number, isBuy: boolean, pos?: Vec2 | null): void {
    this.node.group = "free";
    this.fishLv = level;
    const win = view.getVisibleSize();
    const y = (random() - 0.5) * win.height * 0.6;
    const d = isBuy ? -1 : random() < 0.5 ? 1 : -1;
    // For a window 720 wide, d = -1 gives a target x of -540 and a positive scaleX, so the fish
    // faces left; d = 1 gives 540 and a mirrored picture.
    this._targetPos = v2(d * 0.75 * win.width, y);
    this._minSpeed = 100;
    this.node.scaleX = -d * Math.abs(this.node.scaleX);
    if (isBuy) {
      // The full scale is noted before the fish shrinks to a tenth, because the tween has to grow
      // back to it.
      const sx = this.node.scaleX, sy = this.node.scaleY;
      if (pos) this.node.setPosition(pos);
      this.node.scaleX = sx / 10;
      this.node.scaleY = sy / 10;
      // updateFree writes position and scaleX itself, so it has to stay out until the tween is
      // done.
      this._growing = true;
      tween(this.node).to(0.5, { scaleX: sx, scaleY: sy, x: 0, y }).call(() => { this._growing = false; }).start();
    } else if (pos) {
      this.node.setPosition(pos);
    } else {
      this.node.setPosition(win.width * (random() - 0.5), y);
    }
  }

  /** The shield picture: the child "hd" of the first child. */
  showHD(): void { this.setHD(true); }
  hideHD(): void { this.setHD(false); }
  private setHD(on: boolean): void {
    // This flag belongs to the fish; the bite test in onCollisionEnter reads isHD of the game mode
    // instead.
    this.isHD = on;
    const hd = this.node.children[0]?.getChildByName("hd");
    if (hd) hd.active = on;
  }

  attack(): void {
    this.mainSpine?.playAnimation("fei", -1);
    G_audioControl.playEffectByName("ts");
  }

  /** Enemy size: smaller than the player, equal, or bigger. */
  getTargetScale(): number {
    // Without a mode the player counts as level 0, so a fish of level 1 or more gets the largest
    // size.
    const playerLv = G_gameCache.gameMode1?.playerLv ?? 0;
    if (this.fishLv < playerLv) return 0.6375;
    if (this.fishLv === playerLv) return 0.75;
    return 0.9;
  }

  randomSwam(): void {}
  randomFreeTargetPos(): void {}
  onCollisionStay(): void {}
  onCollisionExit(): void {}

  update(dt: number): void {
    if (G_gameCache.pauseFlag) return;
    // The player has no case because the drag moves it, and a fish in "default" is left to its
    // tween.
    switch (this.node.group) {
      case "enemy": this.updateEnemy(dt); break;
      case "yusiliao": this.updateFood(dt); break;
      case "free": this.updateFree(dt); break;
    }
  }

  private turn(dt: number): void {
    const diff = this._targetAngle - this.node.angle;
    // Turns by three times the remaining angle per second, so it slows near the aim and rests
    // within 2 degrees. With 30 degrees left and dt 0.016 the step is 1.44 degrees.
    if (Math.abs(diff) > 2) this.node.angle += diff * dt * 3;
  }

  /** Moves towards a point by `step`, aiming the nose along the move. */
  private moveTowards(tx: number, ty: number, step: number): void {
    const dx = tx - this.node.x, dy = ty - this.node.y;
    const len = Math.hypot(dx, dy);
    // At the target there is no direction to take, so the old aim stays.
    if (len === 0) return;
    // The cap keeps the fish from overshooting: a step of 10 with 4 units left gives k = 1 and
    // lands on the point.
    const k = Math.min(1, step / len);
    this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
    this._targetAngle = angleFromLeft(dx, dy);
  }

  /**
   * Makes one move per frame, the first that applies: charge, follow, go along the path, or leave
   * the play at the left edge. Fleeing comes before these and only changes the target and the
   * speed. Without a mode the fish waits.
   */
  private updateEnemy(dt: number): void {
    const mode = G_gameCache.gameMode1;
    if (!this._targetPos || !mode) return;
    this.turn(dt);
    const win = view.getVisibleSize();
    const player: Node | null = mode._playerFish && isValid(mode._playerFish) ? mode._playerFish : null;
    const playerLv: number = mode.playerLv;
    if (this._autoFleekFlag && player && this.fishLv <= playerLv
      && this.node.x - player.x < 250 && Math.abs(this.node.y - player.y) < 350) {
      // The new height is 0.3 to 0.8 of the window height, away from the player: with a height of
      // 1000, a fish above goes to between 300 and 800, any other to between -300 and -800.
      const h = win.height * (0.3 + 0.5 * random());
      this._targetPos = v2(this._targetPos.x, this.node.y > player.y ? h : -h);
      this._minSpeed *= 2;
      // Fleeing happens once per fish; otherwise the speed would double on each frame near the
      // player.
      this._autoFleekFlag = false;
    }
    const ahead = player ? this.node.x - player.x : 0;
    const dy = player ? this.node.y - player.y : 0;
    if (this._autoChaseFlag && player && this.fishLv > playerLv && ahead > 100 && ahead < 300 && Math.abs(dy) < 100) {
      // The charge runs level to the left at triple speed; only the nose is aimed at the player.
      this.node.x -= 3 * this._minSpeed * dt;
      this._targetAngle = angleFromLeft(player.x - this.node.x, player.y - this.node.y);
    } else if (this._autoFollowFlag && player && this.fishLv > playerLv && ahead > 50 && Math.abs(dy) < (ahead / 600) * 400) {
      // The zone for following is a wedge that widens with distance: 300 units ahead, the player
      // may be up to 200 units higher or lower.
      this.moveTowards(player.x, player.y, this._minSpeed * dt);
      // When following ends, the fish goes on near this height instead of swinging back to its old
      // lane.
      this._targetPos = v2(this._targetPos.x, (this.node.y + player.y) / 2);
    } else if (this.node.x > -win.width) {
      this.moveTowards(this._targetPos.x, this._targetPos.y, this._minSpeed * dt);
    } else {
      this._targetPos = null;
      // An enemy that gets past leaves here without death, so it brings no score and no sound.
      this.node.group = "default";
      this.node.destroy();
      return;
    }
    // A new player level can change who is bigger, so the size is worked out again; the sign of
    // scaleX is kept so that the facing survives.
    if (playerLv !== this._playerLvTmp) {
      console.log("改变大小");
      this._playerLvTmp = playerLv;
      const s = this.getTargetScale();
      tween(this.node).to(0.2, { scaleX: Math.sign(this.node.scaleX || 1) * s, scaleY: s }).start();
    }
  }

  private updateFood(dt: number): void {
    if (!this._targetPos || !G_gameCache.gameMode1) return;
    this.turn(dt);
    if (this.node.x > -view.getVisibleSize().width) this.moveTowards(this._targetPos.x, this._targetPos.y, this._minSpeed * dt);
  }

  private updateFree(dt: number): void {
    if (!this._targetPos || !G_gameCache.gameMode2 || this._isTouched) return;
    if (this._growing) return;
    const sx = Math.abs(this.node.scaleX);
    this.node.scaleX = this.node.x > this._targetPos.x ? sx : -sx;
    const dx = this._targetPos.x - this.node.x, dy = this._targetPos.y - this.node.y;
    const len = Math.hypot(dx, dy);
    if (len > 5) {
      // Capped like moveTowards, but without an aim angle, because a pool fish shows its direction
      // by mirroring alone.
      const k = Math.min(1, (this._minSpeed * dt) / len);
      this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
    } else {
      // Within 5 units of the end the target is mirrored, for example from 540 to -540 at the same
      // height, so the fish swims to and fro.
      this._targetPos = v2(-this._targetPos.x, this._targetPos.y);
      this.node.scaleX = -this.node.scaleX;
    }
  }

  /**
   * Each branch names the group of the acting fish, so only one of the two in a contact applies
   * the outcome. The player eats at an equal or higher level, while an enemy needs a strictly
   * higher one: at 5 against 5 the player wins.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (G_gameCache.pauseFlag || G_gameCache.gameEndFlag) return;
    const me = this.node, it = other.node;
    if (!MEETS[me.group]?.includes(it.group)) return;
    const otherFish = it.getComponent(vorp_fish);
    if (!otherFish) return;
    if (me.group === "player" && self.tag === 0 && other.tag === 1 && this.fishLv >= otherFish.fishLv && it.group === "enemy") {
      const parent = me.parent;
      // Place, parent and facing are noted before death and the load, since the splash appears
      // later, when either fish may have moved or gone. An enemy of height 100 at scale 0.75 puts
      // it 37.5 units above the enemy's position.
      const at = v2(it.x, it.y + (it.height * Math.abs(it.scaleY)) / 2);
      const facing = Math.sign(me.scaleX) || 1;
      otherFish.death(it.worldPosition);
      this.attack();
      resources.load(EAT_EFFECT_PATH, Prefab, (err, prefab) => {
        if (err || !prefab || !parent || !isValid(parent)) return;
        const fx = instantiate(prefab);
        fx.setPosition(at);
        fx.scaleX = -facing * Math.abs(fx.scaleX);
        parent.addChild(fx);
      });
      fishGlobals.attackPoint += 1;
      // The tip appears from the second fish on; the count goes back to 0 when an enemy's bite
      // lands.
      if (fishGlobals.attackPoint >= 2) fishGlobals.game?.showAttackTip(fishGlobals.attackPoint);
    } else if (me.group === "enemy" && self.tag === 0 && other.tag === 1 && this.fishLv > otherFish.fishLv) {
      console.log("敌人是大鱼");
      // A shield ends the contact before anything changes: no HP is lost, the combo goes on and
      // the enemy shows no bite.
      if (G_gameCache.gameMode1?.isHD) return;
      const bar = fishGlobals.blood;
      if (bar && isValid(bar.node)) {
        const hp = bar.subBlood();
        // A bite during the blink would leave the fish half faded, so the old tween is stopped and
        // full opacity restored. The new blink lasts 5 × 0.2 = 1 second.
        Tween.stopAllByTarget(it);
        it.opacity = 255;
        tween(it).to(0.1, { opacity: 155 }).to(0.1, { opacity: 255 }).union().repeat(5).start();
        // With the 3 HP of a full bar, the third bite gets here with 0.
        if (hp <= 0) otherFish.death(it.worldPosition);
      }
      fishGlobals.attackPoint = 0;
      this.attack();
    } else if (me.group === "yusiliao" && self.tag === 3 && other.tag === 0) {
      console.log("迟到鱼饲料了");
      // Here the food is the acting side, and levels play no part.
      this.death(me.worldPosition);
      otherFish.attack();
    }
  }

  /** The fish dies: food reopens the offer, the player loses the run, an enemy counts as eaten. */
  death(_worldPos?: Vec2): void {
    const node = this.node;
    // Several contacts can reach a fish before its node is gone; this test keeps the score or the
    // loss from being counted twice.
    if (node.group === "default") return;
    if (node.group === "yusiliao") {
      console.log("显示神奇能力界面");
      node.group = "default";
      node.destroy();
      G_gameCache.uiGameIn?.showYSL();
      return;
    }
    if (node.group === "player") {
      G_gameCache.gameMode1?.gameLose();
      G_gameCache.uiGameIn?.unJishi();
    } else if (node.group === "enemy") {
      G_gameCache.gameMode1?.addScore();
    }
    // The mode has been told by now and may have taken the node out of the scene, so its state is
    // checked before the tween.
    if (isValid(node) && node.inScene) {
      G_audioControl.playEffectByName("ts");
      // Changed before the shrinking, so that for those 0.15 seconds the fish has no more contacts
      // and update no longer moves it.
      node.group = "default";
      tween(node).to(0.15, { scale: 0 }).destroySelf().start();
    }
  }
}
export default vorp_fish;
