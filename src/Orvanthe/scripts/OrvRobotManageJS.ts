/*
 * Drives a robot that owns one sword. init builds the sword from the game's prefab list and picks
 * a first target; each update then steers toward that point, and a new one is drawn on arrival.
 * Moving and clamping use the same helpers as the player's cluster, and the sword turns by reading
 * playerTargetAngle from here. A robot marked isNeedClear goes on wandering until it can be
 * removed out of view.
 */
import { Component, Label, Node, Vec2, instantiate, random, registerComponent } from "@/engine";
import { OrvPlayerJS, type OrvSwordOwner } from "./OrvPlayerJS";
import { OrvMathMgr } from "./OrvStorgeInfoJS";
import { clampMove, moveVector } from "./OrvPlayerManageJS";
import { orvGlobals } from "./OrvGlobals";

/** A robot's speed by level: the player's base speed less 50. */
export function robotSpeed(level: number): number {
  return (level < 6 ? 200 : level < 10 ? 240 : 300) - 50;
}

/** A whole number uniform in [−m, m]. */
function wholeIn(m: number): number {
  // For m = 3 the draw covers 0 to 6 and the shift makes it −3 to 3. The result is whole only when
  // m is.
  return Math.floor(random() * (2 * m + 1)) - m;
}

/** A robot of the arena: one sword that wanders from one random point of the map to the next. */
export class OrvRobotManageJS extends Component implements OrvSwordOwner {
  roleContainer: Node | null = null;
  levelLabel: Node | null = null;

  roleLevel = 0;
  playerName = "";
  /** Heading in degrees; 0 stands for none. */
  playerTargetAngle = 0;
  targetPos: Vec2 | null = null;
  readyGo = false;
  isNeedClear = false;
  moveSpeed = 200;
  isDie = false;

  onLoad(): void {
    if (this.node.name === "player") orvGlobals.PlayerManage = this as unknown as typeof orvGlobals.PlayerManage;
  }

  init(): void {
    const box = this.roleContainer;
    if (!box) return;
    for (const c of [...box.children]) { c.removeFromParent(); c.destroy(); }
    // roleLevel should be set before init, because the sword is built once from it; a later change
    // affects the speed and the label but not the sword.
    const level = this.roleLevel || 1;
    const prefab = orvGlobals.OrvantheGameJS?.rolePrefabList[level - 1];
    if (prefab) {
      const sword = instantiate(prefab);
      sword.group = "game";
      box.addChild(sword);
      sword.setPosition(0, 0);
      sword.getComponent(OrvPlayerJS)?.init(this, level);
    }
    this.readyGo = true;
    this.onChangeTarget();
  }

  onChangeTarget(): void {
    const map = orvGlobals.OrvantheGameJS?.mapNode;
    if (!map) return;
    // Targets keep 200 pixels from each edge: a map 3000 wide gives x from −1300 to 1300.
    this.targetPos = new Vec2(wholeIn(map.width / 2 - 200), wholeIn(map.height / 2 - 200));
  }

  onGetAngle(): number {
    const t = this.targetPos;
    if (!t) return Math.floor(random() * 361);
    const d = { x: t.x - this.node.x, y: t.y - this.node.y };
    // Within 20 pixels the target counts as reached. The old heading is returned for this frame
    // and the new target steers from the next, so no angle is taken from a near-zero vector.
    if (Math.hypot(d.x, d.y) <= 20) {
      this.onChangeTarget();
      return this.playerTargetAngle;
    }
    return OrvMathMgr.getTwoVectorDegree({ x: 0, y: 1 }, d);
  }

  boundaryDetection(v: Vec2): Vec2 {
    const map = orvGlobals.OrvantheGameJS?.mapNode;
    if (!map || !orvGlobals.OrvGameCameraJS) return v;
    return clampMove(v, this.node, map.width - 400, map.height - 400);
  }

  _updatePlayerMove(dt: number): void {
    // The factor comes from the heading before this frame's update, so a robot without one gets
    // its direction first and moves a frame later. An angle of 0 leaves the previous heading in
    // place.
    const factor = this.playerTargetAngle !== 0 ? 1 : 0;
    const angle = this.onGetAngle();
    if (angle !== 0) this.playerTargetAngle = angle;
    this.moveSpeed = robotSpeed(this.roleLevel);
    const move = this.boundaryDetection(moveVector(this.playerTargetAngle, this.moveSpeed * factor * dt));
    this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
  }

  update(dt: number): void {
    if (!this.readyGo) return;
    if (this.isNeedClear) {
      const game = orvGlobals.OrvantheGameJS;
      // Removal waits until the game reports the robot's origin, in world coordinates, as outside
      // the camera's view; until then it moves as usual.
      if (game && !game.onGetIsInCameraShow(this.node.convertToWorldSpaceAR(new Vec2(0, 0)))) {
        this.isNeedClear = false;
        this.node.destroy();
        return;
      }
    }
    const label = this.levelLabel;
    if (label) {
      const text = label.getComponent(Label);
      if (text) text.string = String(this.roleLevel);
      label.scale = 0.5 + 0.2 * this.roleLevel;
    }
    this._updatePlayerMove(dt);
  }

  /** Destroys a given node (no caller). */
  beEatenEvent(node: Node): void {
    node.destroy();
  }

  /** Marks the robot dead and destroys it (no caller). */
  onRoleDie(): void {
    this.isDie = true;
    this.node.destroy();
  }

  /** Clears the dead mark (no caller). */
  onPlayerResurgence(): void {
    this.isDie = false;
  }
}
registerComponent("OrvRobotManageJS", OrvRobotManageJS);
export default OrvRobotManageJS;
