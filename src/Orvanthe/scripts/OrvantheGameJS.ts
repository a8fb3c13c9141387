/*
 * Runs the arena: it places the player, tops up the robots in timed waves and opens the popups
 * that pause or end a run. onLoad publishes the component in orvGlobals and copies the name list,
 * start sets up the map and the player, and update then counts robotRefreshTime down to the next
 * wave. A wave reads the player's level for its cap and for the robots' levels, and takes names
 * from a shared pool that onRecyclePlayerName refills. Once isGameOver is set, update returns at
 * once, so waves and the score label stand still.
 */
import { Component, Label, Node, Prefab, Vec2, instantiate, random, registerComponent, collisionManager } from "@/engine";
import { globals } from "@/Platform/globals";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { OrvGameData, OrvMathMgr, OrvSoundMgr } from "./OrvStorgeInfoJS";
import { OrvGamePrefabGuard } from "./OrvGamePrefabJS";
import { OrvPlayerManageJS, SHIELD_VIDEO_SECONDS, TOP_LEVEL, moveVector } from "./OrvPlayerManageJS";
import { OrvRobotManageJS } from "./OrvRobotManageJS";
import { orvGlobals } from "./OrvGlobals";

export const WAVE_SECONDS = 0.9;
export const FIRST_WAVE_SECONDS = 0.3;
export const RENEW_SECONDS = 0.2;
export const WAVE_SIZE = 20;
export const GUEST_NAME = "游客623";
/** Popup panels by index. */
export const PANEL = { pause: 1, resurge: 2, result: 3 } as const;

/** Robot cap by the player's level. */
export function robotCap(level: number): number {
  // The bounds are exclusive: level 9 still gives 80, levels 10 to 13 give 50, and 14 and up give
  // 30.
  return level < 10 ? 80 : level < 14 ? 50 : 30;
}

/** A robot level from the player's level and uniform draws p and u (both in [0, 1)). */
export function aiLevel(L: number, p: number, u: number): number {
  let level: number;
  // A fifth of the draws spread from 1 up to about L - 3: with L = 10 and u = 0.5 this is
  // round(0.5 * 6 + 1) = 4. The other bands stay within two levels of the player.
  if (p <= 0.2) level = Math.round(u * (L - 4) + 1);
  else if (p <= 0.4) level = L - 2;
  else if (p <= 0.6) level = L - 1;
  else if (p <= 0.7) level = L;
  else if (p <= 0.9) level = L + 1;
  else level = L + 2;
  // The clamp matters at both ends: L = 1 with u = 0.9 rounds -1.7 to -2 and becomes 1, and L + 2
  // may pass TOP_LEVEL.
  return Math.max(1, Math.min(TOP_LEVEL, level));
}

/** An entry of the nearby list. */
export interface NearbyEntry {
  pos: Vec2;
  dis: number;
  /**
   * The angle is measured between straight up (0, 1) and the offset from the asking node to this
   * one.
   */
  angle: number;
  item: Node;
  script: OrvPlayerManageJS | OrvRobotManageJS | null;
}

/** Controller of the sword-cluster arena (on the Canvas of "OrvantheGame"). */
export class OrvantheGameJS extends Component {
  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  effectNode: Node | null = null;
  scoreLabel: Node | null = null;
  playerPrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  rolePrefabList: Prefab[] = [];
  eatEffect: Prefab | null = null;
  eatEffect_be: Prefab | null = null;
  upgradeEffect: Prefab | null = null;
  particle_pao: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  mapNode: Node | null = null;
  /**
   * Seconds to the next wave; zero or less means that no countdown is running, which holds until
   * initGame sets it.
   */
  robotRefreshTime = -1;
  isGameOver = false;
  roleNode: Node | null = null;

  onLoad(): void {
    orvGlobals.OrvantheGameJS = this;
    orvGlobals.tryLevel = 0;
    // A copy, because onGetPlayerName removes the names it hands out and OrvGameData's own list
    // must stay whole.
    orvGlobals.playerNameData = [...OrvGameData.palyerName];
  }

  onDestroy(): void {
    // The slot is cleared only while it still points here, so a controller that has already
    // replaced this one stays registered.
    if (orvGlobals.OrvantheGameJS === this) orvGlobals.OrvantheGameJS = null;
  }

  start(): void {
    this.initGame();
  }

  private player(): OrvPlayerManageJS | null {
    // Null once the role node is destroyed, so callers supply their own fallback level or skip the
    // action.
    return this.roleNode?.isValid ? this.roleNode.getComponent(OrvPlayerManageJS) : null;
  }

  initGame(): void {
    collisionManager.enabled = true;
    this.contentNode?.removeAllChildren();
    this.effectNode?.removeAllChildren();
    this.initMap();
    this.initRole();
    this.robotRefreshTime = FIRST_WAVE_SECONDS;
  }

  initMap(): void {
    const map = this.mapContainer?.children[0] ?? null;
    this.mapNode = map;
    if (map) map.group = "game";
    const cam = orvGlobals.OrvGameCameraJS;
    if (cam) cam.mapNode = map;
  }

  initRole(): void {
    if (!this.playerPrefab || !this.contentNode) return;
    const node = instantiate(this.playerPrefab);
    node.group = "game";
    node.setPosition(0, 0);
    this.contentNode.addChild(node);
    this.roleNode = node;
    orvGlobals.OrvGameCameraJS?.node.setPosition(0, 0);
    node.getComponent(OrvPlayerManageJS)?.init();
  }

  update(dt: number): void {
    if (this.isGameOver) return;
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        // The timer is re-armed before spawning, with the full interval; time overshot by a long
        // frame is not carried over.
        this.robotRefreshTime = WAVE_SECONDS;
        this.onUpdaterRobot();
      }
    }
    const label = this.scoreLabel?.getComponent(Label);
    const p = this.player();
    if (label && p) label.string = String(p.score);
  }

  /** The robots of the content layer. */
  robots(): Node[] {
    return (this.contentNode?.children ?? []).filter((c) => c.name === "robot");
  }

  onUpdaterRobot(): void {
    const content = this.contentNode;
    if (!content || !this.robotPrefab) return;
    // Without a player the level counts as 0, which gives the highest cap, 80.
    const cap = robotCap(this.player()?.roleLevel ?? 0);
    const count = this.robots().length;
    // A rise in level can leave more robots than the new cap, such as 80 at level 10; no robot is
    // removed here, the wave is just skipped.
    if (count > cap) return;
    // With a cap of 80, 70 robots get 10 more, while 30 robots get 20, the most one wave adds.
    const make = Math.min(cap - count, WAVE_SIZE);
    for (let i = 0; i < make; i++) {
      const node = instantiate(this.robotPrefab);
      node.group = "game";
      content.addChild(node);
      const at = this.onGetAICreatorPos();
      node.setPosition(at.x, at.y);
      const robot = node.getComponent(OrvRobotManageJS);
      if (!robot) continue;
      // Level and name are assigned ahead of init() so that both are in place when it runs.
      robot.roleLevel = this.onGetAILevel();
      robot.playerName = this.onGetPlayerName();
      robot.init();
    }
  }

  onGetAICreatorPos(): Vec2 {
    const map = this.mapNode;
    const W = map?.width ?? 0, H = map?.height ?? 0;
    // Keeps 200 units off the map edge: a width of 4000 gives x between -1800 and 1800.
    const x = (random() * 2 - 1) * (W / 2 - 200);
    const y = (random() * 2 - 1) * (H / 2 - 200);
    const role = this.roleNode;
    if (!role?.isValid) return new Vec2(0, 0);
    const p = new Vec2(x, y);
    // The distance to keep from the player grows as the camera zooms out: 1000 at zoom 1, 2000 at
    // 0.5. A missing camera or a zoom of 0 counts as 1.
    const d = 1000 / (orvGlobals.OrvGameCameraJS?.zoomRatio || 1);
    if (Math.hypot(role.x - p.x, role.y - p.y) < d) {
      // Both axes shift by d, against the sign of the player's coordinate. With the player at
      // (500, -300) and d = 1000, a draw of (700, 0) moves to (-300, 1000).
      p.x += role.x > 0 ? -d : d;
      p.y += role.y > 0 ? -d : d;
    }
    return p;
  }

  onGetAILevel(): number {
    const L = this.player()?.roleLevel ?? 1;
    const p = random();
    // The second number is drawn just for the band of aiLevel that uses it.
    const u = p <= 0.2 ? random() : 0;
    return aiLevel(L, p, u);
  }

  onGetPlayerName(): string {
    const pool = orvGlobals.playerNameData;
    if (!pool || pool.length === 0) return GUEST_NAME;
    const chosen = orvGlobals.chooseNameIndex;
    let index: number;
    // Queued indices go first and are used up. They apply to the pool as it has shrunk so far: 0,
    // 0 on [a, b, c] gives a, then b.
    if (chosen && chosen.length > 0) index = chosen.shift()!;
    else index = Math.round(random() * (pool.length - 1));
    // Taking the name out keeps it from being given again until it is recycled; an index past the
    // end yields nothing and falls back to the guest name.
    const [name] = pool.splice(index, 1);
    return name ?? GUEST_NAME;
  }

  onGetIsInCameraShow(worldPoint: Vec2): boolean {
    const cam = orvGlobals.OrvGameCameraJS;
    if (!cam) return false;
    // Zoom is capped at 1, so the radius never drops below 1680; at 0.5 it is 3360. The test is a
    // circle around the camera node, and the point must be in world space.
    const z = Math.min(1, cam.zoomRatio);
    const c = cam.node.convertToWorldSpaceAR(new Vec2(0, 0));
    return Math.hypot(worldPoint.x - c.x, worldPoint.y - c.y) < 1680 / z;
  }

  onClearGameRole(): void {
    for (const r of this.robots()) {
      const robot = r.getComponent(OrvRobotManageJS);
      // This only raises a flag; a robot still counts towards the cap for as long as its node
      // stays in the content layer.
      if (robot) robot.isNeedClear = true;
    }
    this.robotRefreshTime = RENEW_SECONDS;
  }

  onGameLose(): void {
    // Several hits may report the same defeat; the flag lets just the first one schedule the
    // popup.
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => this.executeShowGamePrefabFun(PANEL.resurge), 0.8);
  }

  executeShowGamePrefabFun(index: number): Node | null {
    // the revive offer and the result end the run: under the pause they wait for it to close
    return showGamePrefab(this.node, this.gamePrefab, index, OrvGamePrefabGuard, true, index !== PANEL.pause);
  }

  clickBtnFun(event: ClickEvent): void {
    OrvSoundMgr.playEffect("button");
    switch (event.target.name) {
      case "btn_upgrade":
        // The player is looked up when the callback runs, so a role that has gone by then is
        // skipped. Without adUtils the press has no effect beyond the sound.
        globals.adUtils?.executeShowVideo(() => this.player()?.upgradeEvent());
        break;
      case "btn_protect":
        globals.adUtils?.executeShowVideo(() => this.player()?.protectOpen(SHIELD_VIDEO_SECONDS));
        break;
      case "btn_pause":
        this.executeShowGamePrefabFun(PANEL.pause);
        break;
    }
  }

  getMoveVector(angle: number, length: number): Vec2 {
    return moveVector(angle, length);
  }

  onTransitionPosition(from: Node, to: Node, point: { x: number; y: number }): Vec2 {
    // World space is the common ground: the point is relative to the anchor of `from`, the result
    // to that of `to`.
    return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2(point.x, point.y)));
  }

  onGetNearbyEnemy(node: Node): NearbyEntry[] {
    const list: NearbyEntry[] = [];
    for (const c of this.contentNode?.children ?? []) {
      if (c === node || (c.name !== "robot" && c.name !== "player")) continue;
      // Plain subtraction works because both nodes are children of the content layer; an offset of
      // (300, 400) gives a distance of 500.
      const d = { x: c.x - node.x, y: c.y - node.y };
      list.push({
        pos: c.position,
        dis: Math.hypot(d.x, d.y),
        angle: OrvMathMgr.getTwoVectorDegree({ x: 0, y: 1 }, d),
        item: c,
        script: c.name === "player" ? c.getComponent(OrvPlayerManageJS) : c.getComponent(OrvRobotManageJS),
      });
    }
    // Nearest first, so the first entry is the closest target; an empty list means no other role
    // is present.
    return list.sort((a, b) => a.dis - b.dis);
  }

  onRecyclePlayerName(name: string): void {
    if (name && orvGlobals.playerNameData) orvGlobals.playerNameData.push(name);
  }

  onGetRandomPos_map(): Vec2 {
    const W = this.mapNode?.width ?? 0, H = this.mapNode?.height ?? 0;
    // The same centred draw as for spawning but with a margin of 300, and without regard to the
    // player: a width of 4000 gives -1700 to 1700.
    return new Vec2((random() * 2 - 1) * (W / 2 - 300), (random() * 2 - 1) * (H / 2 - 300));
  }
}
registerComponent("OrvantheGameJS", OrvantheGameJS);
export default OrvantheGameJS;
