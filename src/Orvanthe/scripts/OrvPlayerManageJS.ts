/*
 * Runs the player's cluster as a set of swords under roleContainer, whose highest level is kept in
 * roleLevel and drives speed, zoom, shield size and effect size. Eating, losing, merging and
 * upgrading change the children first and then reach onUpdateMainRole, which re-centres the
 * cluster, refreshes the level and reports death when no sword is left. That method and
 * onLevelUpDetection call each other until the level settles. Movement is separate: update polls
 * the joystick and shifts the node. init must run first, since it sets readyGo.
 */
import { Component, Label, Node, ParticleSystem, Vec2, instantiate, random, registerComponent, DragonEvent, ArmatureDisplay } from "@/engine";
import { globals } from "@/Platform/globals";
import { OrvPlayerJS, type OrvSwordOwner } from "./OrvPlayerJS";
import { OrvSoundMgr } from "./OrvStorgeInfoJS";
import { OrvSpecialEffectsJS } from "./OrvSpecialEffectsJS";
import { orvGlobals } from "./OrvGlobals";

export const TOP_LEVEL = 20;
/** Sword spacing in pixels by sword level 1 to 18 (19 and 20 have none). */
export const SHOW_DIS: readonly number[] = [30, 40, 60, 50, 70, 70, 70, 70, 70, 70, 80, 80, 80, 90, 180, 200, 220, 240];
export const SHIELD_VIDEO_SECONDS = 7;
export const SHIELD_REVIVE_SECONDS = 3;

/** Base speed of a cluster (the player's) by level. */
export function baseSpeed(level: number): number {
  return level < 6 ? 200 : level < 10 ? 240 : 300;
}

/** The camera's zoom for a cluster level. */
export function zoomForLevel(level: number): number {
  if (level < 3) return 1.2;
  if (level < 5) return 1;
  if (level < 8) return 0.8;
  if (level < 10) return 0.7;
  if (level < 15) return 0.6;
  if (level < 19) return 0.5;
  return 0.4;
}

/** A random whole degree from 0 to 360. */
export function randomDegree(): number {
  return Math.floor(random() * 361);
}

/** Plays an effect instance once and removes it when its animation completes. */
function playOnce(effect: Node): void {
  const display = effect.getComponent(ArmatureDisplay);
  if (!display) return;
  display.on(DragonEvent.COMPLETE, () => { if (effect.isValid) effect.destroy(); });
}

/**
 * The player's cluster of swords (root of the prefab "player"): eating robot swords, losing
 * its own, merging three of a level into one of the next, upgrades, shield, zoom and moving.
 */
export class OrvPlayerManageJS extends Component implements OrvSwordOwner {
  roleContainer: Node | null = null;
  levelLabel: Node | null = null;
  protectNode: Node | null = null;

  roleLevel = 0;
  mainRole: Node | null = null;
  score = 0;
  /**
   * Null until the first steering. Releasing the stick does not reset it, so the cluster keeps
   * moving along its last heading.
   */
  playerTargetAngle: number | null = null;
  moveSpeed = 200;
  readyGo = false;
  playerDie = false;
  /**
   * Seconds of shield left; while this is above 0, beEatenEvent refuses to remove a sword.
   */
  protectTime = 0;
  showDis: readonly number[] = SHOW_DIS;
  levelLabelScaleTimes = 0.2;
  /** The particle trail; started with the first move. */
  particle: Node | null = null;
  private trailStarted = false;

  onLoad(): void {
    if (this.node.name === "player") orvGlobals.PlayerManage = this;
    if (this.protectNode) this.protectNode.active = false;
    const game = orvGlobals.OrvantheGameJS;
    if (game?.particle_pao) {
      const trail = instantiate(game.particle_pao);
      trail.group = "game";
      const follow = trail.getComponent(OrvSpecialEffectsJS);
      // The target must be set before addChild, because the follower deactivates its node if it
      // loads without one.
      if (follow) follow.targetNode = this.node;
      game.mapContainer?.addChild(trail);
      trail.getComponent(ParticleSystem)?.stopSystem();
      this.particle = trail;
    }
  }

  onDestroy(): void {
    if (orvGlobals.PlayerManage === this) orvGlobals.PlayerManage = null;
  }

  /** Spacing of a sword level; 30 where the table has none. */
  private dis(level: number): number {
    return this.showDis[level - 1] ?? 30;
  }

  private swords(): OrvPlayerJS[] {
    return (this.roleContainer?.children ?? []).map((c) => c.getComponent(OrvPlayerJS)).filter((s): s is OrvPlayerJS => !!s);
  }

  /** Makes a sword of a level, owned by the cluster, in the group "game". */
  private makeSword(level: number): Node | null {
    const prefab = orvGlobals.OrvantheGameJS?.rolePrefabList[level - 1];
    if (!prefab) return null;
    const sword = instantiate(prefab);
    sword.group = "game";
    sword.angle = this.playerTargetAngle ?? 0;
    sword.getComponent(OrvPlayerJS)?.init(this, level);
    return sword;
  }

  /** Adds a sword behind the others at a random heading and the given distance. */
  private placeBehind(sword: Node, distance: number): void {
    const v = moveVector(randomDegree(), distance);
    this.roleContainer!.addChild(sword);
    // Index 0 is the back of the drawing order, so a new sword does not cover the main one, which
    // sits last.
    sword.setSiblingIndex(0);
    sword.setPosition(v.x, v.y);
  }

  init(): void {
    const box = this.roleContainer;
    if (!box) return;
    for (const c of [...box.children]) { c.removeFromParent(); c.destroy(); }
    // tryLevel survives a death within the run, so a player who reached level 7 comes back with a
    // single level 7 sword. At 0 the cluster starts with level 1.
    const sword = this.makeSword(orvGlobals.tryLevel || 1);
    // The sword has to be in the container before onUpdateMainRole runs, because an empty
    // container counts as death there.
    if (sword) { box.addChild(sword); sword.setPosition(0, 0); }
    this.onUpdateMainRole();
    const cam = orvGlobals.OrvGameCameraJS;
    if (cam) cam.target = this.node;
    this.readyGo = true;
    this.playerDie = false;
  }

  toEatEvent(swordNode: Node): void {
    const sword = swordNode.getComponent(OrvPlayerJS);
    if (!sword || !this.roleContainer) return;
    // The owner is read before sword.init(this) overwrites it; afterwards the robot could no
    // longer be found from its sword.
    const robotOwner = sword.userScript && sword.userScript !== this ? sword.userScript : null;
    if (this.roleLevel < TOP_LEVEL) {
      // Taking the sword out of the robot's tree saves it from robot.destroy() below. At TOP_LEVEL
      // this block is skipped, so the sword goes down with the robot and just the score grows.
      swordNode.removeFromParent();
      swordNode.angle = this.playerTargetAngle ?? 0;
      this.placeBehind(swordNode, this.dis(this.roleLevel));
      sword.init(this);
    }
    const game = orvGlobals.OrvantheGameJS;
    if (robotOwner) {
      const robot = robotOwner.node;
      if (game?.eatEffect && game.effectNode) {
        const fx = instantiate(game.eatEffect);
        fx.setPosition(robot.x, robot.y);
        fx.scale = 1 + 0.3 * this.roleLevel;
        game.effectNode.addChild(fx);
        playOnce(fx);
      }
      if (robot.isValid) robot.destroy();
    }
    this.score += 10;
    this.onLevelUpDetection();
    OrvSoundMgr.playEffect("eat");
    globals.adUtils?.executeShake(false);
  }

  beEatenEvent(swordNode: Node): void {
    if (this.protectTime > 0) {
      console.log("防御中无法被吃");
      return;
    }
    const game = orvGlobals.OrvantheGameJS;
    // The position is converted while the sword still has a parent, since the effect is shown only
    // after the sword has been removed.
    const at = game?.effectNode && swordNode.parent
      ? game.onTransitionPosition(swordNode.parent, game.effectNode, swordNode.position)
      : swordNode.position;
    swordNode.removeFromParent();
    swordNode.destroy();
    // The loss is evaluated 0.1 seconds later, so a new main sword, a lower level or death takes
    // effect after that delay. The effect's scale then uses the updated roleLevel.
    this.scheduleOnce(() => {
      this.onUpdateMainRole();
      if (game?.eatEffect_be && game.effectNode?.isValid) {
        const fx = instantiate(game.eatEffect_be);
        fx.setPosition(at.x, at.y);
        fx.scale = 1 + 0.3 * this.roleLevel;
        game.effectNode.addChild(fx);
      }
    }, 0.1);
    OrvSoundMgr.playEffect("eat");
    globals.adUtils?.executeShake(false);
  }

  /**
   * Picks the highest-level sword as main, makes it the cluster's centre, and follows up on a
   * changed level. Call it after any change to the container's children.
   */
  onUpdateMainRole(): void {
    const box = this.roleContainer;
    if (!box) return;
    const list = this.swords();
    let main: OrvPlayerJS | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      // The scan runs from the last child and replaces only on a strictly higher level, so on a
      // tie the sword nearest the end wins. The current main sword was put last, so an equal
      // newcomer at the back does not displace it.
      if (!main || list[i].roleLevel > main.roleLevel) main = list[i];
    }
    if (!main) {
      this.mainRole = null;
      this.onRoleDie();
      return;
    }
    this.mainRole = main.node;
    main.node.setSiblingIndex(-1);
    // The main sword's offset is taken from every sword and given to the cluster node, so the
    // centre changes without a visible jump. With the main at (40, 0) and another at (10, 0), they
    // become (0, 0) and (−30, 0), and the cluster moves 40 to the right.
    const ox = main.node.x, oy = main.node.y;
    for (const s of list) {
      const n = s.node;
      n.setPosition(n.x - ox, n.y - oy);
      const limit = this.showDis[s.roleLevel - 1];
      // Strays are drawn in by half per call, judged by their own level's spacing: a level 1 sword
      // (spacing 30) at distance 100 moves to 50, while one at 60 stays. Levels without a table
      // entry are left alone.
      if (limit !== undefined && Math.hypot(n.x, n.y) > 2 * limit) n.setPosition(n.x / 2, n.y / 2);
    }
    this.node.setPosition(this.node.x + ox, this.node.y + oy);
    const level = main.roleLevel;
    if (level === this.roleLevel) return;
    // The first sword raises the level from 0 and gets no upgrade sound or effect.
    if (level > this.roleLevel && this.roleLevel !== 0) {
      OrvSoundMgr.playEffect("upgrade");
      const game = orvGlobals.OrvantheGameJS;
      if (game?.upgradeEffect && game.effectNode) {
        const fx = instantiate(game.upgradeEffect);
        fx.setPosition(this.node.x, this.node.y);
        fx.scale = 1 + 0.3 * this.roleLevel;
        game.effectNode.addChild(fx);
      }
    }
    // roleLevel must be set before onLevelUpDetection, which calls back into this method: the
    // nested call then finds the level unchanged and returns, unless merging changed it again.
    this.roleLevel = level;
    this.onLevelUpDetection();
    orvGlobals.OrvantheGameJS?.onClearGameRole();
    this.onUpdateCameraScope();
    // roleLevel may fall when swords are lost, but tryLevel only rises here, which is what init
    // relies on after a revive.
    if (level > orvGlobals.tryLevel) orvGlobals.tryLevel = level;
  }

  onLevelUpDetection(): void {
    const before = this.roleLevel;
    for (let level = 1; level <= TOP_LEVEL; level++) {
      // The swords are read again for each level, so merges cascade upward in one pass: three of
      // level 1 beside two of level 2 make a third level 2, and those become one level 3. All
      // swords of the level are used up, so four also give just one.
      const same = this.swords().filter((s) => s.roleLevel === level);
      if (same.length < 3) continue;
      for (const s of same) { s.node.removeFromParent(); s.node.destroy(); }
      if (level < TOP_LEVEL) {
        const sword = this.makeSword(level + 1);
        if (sword) this.placeBehind(sword, 20 * before);
      }
    }
    this.onUpdateMainRole();
  }

  /**
   * Raises every sword that has a prefab for the next level by one, so levels 1, 2 and 4 become 2,
   * 3 and 5. A sword without such a prefab stays as it is.
   */
  upgradeEvent(): void {
    if (this.roleLevel >= TOP_LEVEL || !this.roleContainer) return;
    const box = this.roleContainer;
    for (const old of this.swords()) {
      const next = this.makeSword(old.roleLevel + 1);
      if (!next) continue;
      // Index and position are read before the old sword leaves the container, so its replacement
      // takes the same place in the drawing order.
      const index = old.node.getSiblingIndex();
      next.setPosition(old.node.x, old.node.y);
      old.node.removeFromParent();
      old.node.destroy();
      box.addChild(next);
      next.setSiblingIndex(index);
    }
    this.onUpdateMainRole();
  }

  protectOpen(seconds?: number): void {
    // A new shield replaces the remaining time and does not add to it; a missing or zero duration
    // gives 2 seconds.
    this.protectTime = seconds || 2;
    if (this.protectNode) {
      this.protectNode.active = true;
      this.protectNode.scale = 0.4 + 0.3 * this.roleLevel;
    }
    OrvSoundMgr.playEffect("protect");
  }

  protectOver(): void {
    if (this.protectNode) this.protectNode.active = false;
  }

  onUpdateCameraScope(): void {
    orvGlobals.OrvGameCameraJS?.onChangeView(zoomForLevel(this.roleLevel));
  }

  boundaryDetection(v: Vec2): Vec2 {
    const map = orvGlobals.OrvantheGameJS?.mapNode;
    if (!map || !orvGlobals.OrvGameCameraJS) return v;
    // The inset of 300 is split over both sides: on a map 3000 wide, the cluster's box is held at
    // ±1350.
    return clampMove(v, this.node, map.width - 300, map.height - 300);
  }

  onRoleDie(): void {
    // Guards against reporting the same death twice, as onUpdateMainRole may find the container
    // empty more than once.
    if (this.playerDie) return;
    this.playerDie = true;
    orvGlobals.OrvantheGameJS?.onGameLose();
  }

  onPlayerResurgence(): void {
    this.playerDie = false;
    this.init();
    this.protectOpen(SHIELD_REVIVE_SECONDS);
  }

  update(dt: number): void {
    const game = orvGlobals.OrvantheGameJS;
    // Returning here also freezes the shield countdown, so no protection time is lost while the
    // game is over.
    if (!game || game.isGameOver || this.playerDie || !this.readyGo) return;
    const label = this.levelLabel;
    if (label) {
      const text = label.getComponent(Label);
      if (text) text.string = String(this.roleLevel);
      label.scale = 0.5 + this.levelLabelScaleTimes * this.roleLevel;
    }
    if (this.particle?.isValid) this.particle.scale = 0.4 + 0.2 * this.roleLevel;
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    this._updatePlayerMove(dt);
  }

  _updatePlayerMove(dt: number): void {
    const jm = orvGlobals.JM;
    if (!jm) return;
    // The heading is read before the joystick updates it, so the first steered frame only sets the
    // direction and movement starts on the next. From then on the speed is 1.5 times the base, for
    // example 300 pixels per second at level 3.
    const heading = this.playerTargetAngle;
    const factor = heading !== null && heading !== undefined ? 1.5 : 0;
    if (factor && !this.trailStarted && this.particle?.isValid) {
      this.trailStarted = true;
      this.particle.getComponent(ParticleSystem)?.resetSystem();
    }
    const angle = jm.onGetAngle();
    if (angle !== null && angle !== undefined) this.playerTargetAngle = angle;
    this.moveSpeed = baseSpeed(this.roleLevel);
    if (heading === null || heading === undefined) return;
    const move = this.boundaryDetection(moveVector(this.playerTargetAngle!, this.moveSpeed * factor * dt));
    this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
  }
}

/** The move vector of a heading (0 up, counter-clockwise) and a length. */
export function moveVector(angle: number, length: number): Vec2 {
  const r = (angle * Math.PI) / 180;
  // Heading 90 with length 10 gives (−10, 0), a move to the left.
  return new Vec2(-Math.sin(r) * length, Math.cos(r) * length);
}

/**
 * A move with the components that would take the node's box (its size times its scale) past
 * ±W/2, ±H/2 set to 0.
 */
export function clampMove(v: Vec2, node: Node, W: number, H: number): Vec2 {
  const w = node.width * node.scaleX, h = node.height * node.scaleY;
  const out = new Vec2(v.x, v.y);
  // The test looks at where the box is now. Inward components pass, so a node at an edge can slide
  // along it or turn back.
  if (out.y > 0 && node.y + h / 2 >= H / 2) out.y = 0;
  if (out.y < 0 && node.y - h / 2 <= -H / 2) out.y = 0;
  if (out.x > 0 && node.x + w / 2 >= W / 2) out.x = 0;
  if (out.x < 0 && node.x - w / 2 <= -W / 2) out.x = 0;
  return out;
}

registerComponent("OrvPlayerManageJS", OrvPlayerManageJS);
export default OrvPlayerManageJS;
