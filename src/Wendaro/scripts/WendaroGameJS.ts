/*
 * Turns a tiled map into a grid record plus the nodes that show it, then hands the level to the
 * play component. Loading puts the chosen map on the map node, and init reads its walls, props and
 * snake in that order. The record in WendoGlobal.gameConfig is shared with the play and must be in
 * place before positions are converted to cells. A hint rebuilds the level through the same init,
 * while a restart reloads the scene. The gold is read from storage in update, which also decides
 * how the next hint is paid for.
 */
import { Component, Label, Node, Prefab, director, instantiate, registerComponent, resources } from "@/engine";
import { Camera, TiledMap, TiledMapAsset } from "@/engine/widgets2";
import { globals } from "@/Platform/globals";
import { btnTweenFun } from "@/templates/storageInfo/introTween";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { WendoChooseLevel, WendoSaveStorageInfo, WendoSoundMgr, WendoStorage } from "./WendoStorgeInfoJS";
import { WendoGamePrefabGuard } from "./WendoGamePrefabJS";
import { WendoGlobal, type PropNode } from "./WendoGameConfig";
import { WendoEatAPeachPeach } from "./WendoEatAPeachPeach";
import { WendoSnakePart } from "./WendoSnakePart";
import * as model from "./WendoSnakeModel";

/**
 * register() stores the maps under this prefix plus the level number, and onLoad asks for them the
 * same way.
 */
export const WENDO_MAP_PATH = "WendaroRes/TiledMap/map_";
/** Gold a hint costs; below it the hint asks for a video. */
export const HINT_PRICE = 200;

/**
 * Controller of the scene "WendaroGame": builds the level from its tiled map, fits the camera,
 * shows the level and the gold, and handles the top buttons.
 */
export class WendaroGameJS extends Component {
  /** The running controller, through which the play and the popup reach it. */
  static instance: WendaroGameJS | null = null;

  /**
   * Filled from node paths by the scene declaration. The references may be null, so the methods
   * test them before use.
   */
  tweenNodeArr: Node[] = [];
  Game_Camera: Camera | null = null;
  backGround: Node | null = null;
  levelNum: Label | null = null;
  eatAPeachPeach: Node | null = null;
  mapNode: Node | null = null;
  prop_content: Node | null = null;
  dogNode: Node | null = null;
  head_prefab: Prefab | null = null;
  body_prefab: Prefab | null = null;
  tail_prefab: Prefab | null = null;
  transferPrefab: Prefab | null = null;
  foodPrefab: Prefab | null = null;
  goldNum: Label | null = null;
  hintNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  /**
   * Map size in pixels, 0 until init has run. It shifts positions from the map's corner to its
   * centre.
   */
  MaxWidth = 0;
  MaxHeight = 0;

  onLoad(): void {
    WendaroGameJS.instance = this;
    const level = WendoChooseLevel.value;
    resources.load(WENDO_MAP_PATH + level, TiledMapAsset, (err: Error | null, asset: TiledMapAsset | null) => {
      // The load can finish after the scene has been left, when the nodes are gone.
      if (!this.isValid) return;
      const map = this.tiledMap();
      // If the load fails, the map already on the node stays and the level is built from that one.
      if (!err && asset && map) map.tmxAsset = asset;
      this.init(false);
    });
    if (this.levelNum) this.levelNum.string = "第 " + level + " 关";
  }

  onDestroy(): void {
    // When the scene is reloaded, the new controller may already have taken the static; the test
    // keeps the old one from clearing it.
    if (WendaroGameJS.instance === this) WendaroGameJS.instance = null;
  }

  start(): void {
    this.btnTweenFun();
  }

  private tiledMap(): TiledMap | null {
    return this.mapNode?.getComponent(TiledMap) ?? null;
  }

  private play(): WendoEatAPeachPeach | null {
    return this.eatAPeachPeach?.getComponent(WendoEatAPeachPeach) ?? null;
  }

  /** Builds the level from the map on the map node; `isHint` restarts it with the hint arrows. */
  init(isHint = false): void {
    const map = this.tiledMap();
    if (!map || !map.tmxAsset) return;
    const size = map.getMapSize();
    const tile = map.getTileSize();
    const col = size.width, row = size.height;
    this.MaxWidth = col * tile.width;
    this.MaxHeight = row * tile.height;
    const cfg = model.makeGameConfig<PropNode>(row, col, tile.width, tile.height, isHint);
    // Set before the props and the snake are read, because getSiteLocation takes the cell size
    // from this shared record.
    WendoGlobal.gameConfig = cfg;

    // Fits the map's width into 700 pixels. With 14 columns the zoom is 700 / 980, about 0.71, and
    // the background is scaled by 1.4, so the two cancel out and it keeps its width on screen.
    if (this.Game_Camera) this.Game_Camera.zoomRatio = 700 / (70 * col);
    if (this.backGround) this.backGround.scale = (70 * col) / 700;

    const wall = map.getLayer("wall");
    // The layer is asked column first, while mapList is indexed row first. A tile id of 0 means an
    // empty cell, and a map with no "wall" layer has no walls.
    for (let r = 0; r < row; r++) for (let c = 0; c < col; c++) if ((wall?.getTileGIDAt(c, r) ?? 0) > 0) cfg.mapList[r][c] = model.WALL;

    const props = this.prop_content;
    // Iterates over a copy because removing a child changes the list.
    if (props) for (const child of props.children.slice()) { child.removeFromParent(); child.destroy(); }
    for (const o of map.getObjectGroup("prop")?.getObjects() ?? []) {
      const isDoor = o.name === "door";
      if (!isDoor && o.name !== "peach") continue;
      const prefab = isDoor ? this.transferPrefab : this.foodPrefab;
      const node = prefab ? instantiate(prefab) : new Node(isDoor ? model.DOOR_NAME : model.PEACH_NAME);
      // Object positions count from the top left with y downwards, nodes from the centre with y
      // upwards. On a 700 by 700 map the object at (105, 35) lands at (-245, 315).
      node.setPosition(o.x - this.MaxWidth / 2, this.MaxHeight / 2 - o.y);
      props?.addChild(node);
      const site = this.getSiteLocation(node.x, node.y);
      // A prop outside the grid is left out of mapList but still gets its node and its propList
      // entry.
      if (model.inGrid(cfg, site.row, site.col)) cfg.mapList[site.row][site.col] = isDoor ? model.DOOR : model.PEACH;
      cfg.propList.push({ row: site.row, col: site.col, name: isDoor ? model.DOOR_NAME : model.PEACH_NAME, node });
    }

    const dog = this.dogNode;
    if (dog) {
      // Old parts are taken out at once, so the lookups of "head" and "tail" by name find the new
      // ones.
      for (const child of dog.children.slice()) { child.removeFromParent(); child.destroy(); }
      const bodys = new Node("bodys");
      dog.addChild(bodys, 1);
      for (const o of model.snakeObjects(map.getObjectGroup("snake")?.getObjects() ?? [])) {
        const prefab = o.name === "head" ? this.head_prefab : o.name === "body" ? this.body_prefab : o.name === "weiba" ? this.tail_prefab : null;
        if (!prefab) continue;
        const node = instantiate(prefab);
        // The play finds this part as "tail" and tests for that name during slides.
        node.name = o.name === "weiba" ? "tail" : o.name;
        node.setPosition(o.x - this.MaxWidth / 2, this.MaxHeight / 2 - o.y);
        const part = node.getComponent(WendoSnakePart) ?? node.addComponent(WendoSnakePart);
        const site = this.getSiteLocation(node.x, node.y);
        part.row = site.row;
        part.col = site.col;
        Object.assign(part, o.flags);
        if (o.name === "head") dog.addChild(node, 2);
        else if (o.name === "body") bodys.addChild(node, o.index);
        else dog.addChild(node, 0);
      }
      // draw order: tail lowest, then the body, then the head
      dog.getChildByName("tail")?.setSiblingIndex(0);
      bodys.setSiblingIndex(1);
      dog.getChildByName("head")?.setSiblingIndex(-1);
    }
    // Comes last because the play reads the finished parts by name. It takes a head and a tail for
    // granted, so the map's "snake" group must hold both.
    this.play()?.init(this);
  }

  /** The cell of a position in the map's space (centred on the origin). */
  getSiteLocation(x: number | { x: number; y: number }, y?: number): { row: number; col: number } {
    const px = typeof x === "number" ? x : x.x, py = typeof x === "number" ? (y ?? 0) : x.y;
    const cfg = WendoGlobal.gameConfig;
    return model.siteOf(this.MaxWidth, this.MaxHeight, cfg.grid_w, cfg.grid_h, px, py);
  }

  /**
   * The index is 1 for the pause, 2 for a win or a skipped level and 3 when the snake has dropped
   * out of the picture.
   */
  executeShowGamePrefabFun(index: number): void {
    // the win and lose panels end the play: under the pause they wait for it to close
    showGamePrefab(this.node, this.gamePrefab, index, WendoGamePrefabGuard, true, index >= 2);
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  update(): void {
    // Read again on each frame, so gold changed elsewhere shows without a notification. At exactly
    // 200 the hint still costs gold; at 199 the video badge appears.
    const gold = WendoStorage.live.WendoGoldNum;
    if (this.goldNum) this.goldNum.string = String(gold);
    const badge = this.hintNode?.getChildByName("gold");
    const ad = this.hintNode?.getChildByName("AD");
    if (badge) badge.active = gold >= HINT_PRICE;
    if (ad) ad.active = gold < HINT_PRICE;
  }

  clickBtnFun(event: ClickEvent): void {
    WendoSoundMgr.playEffect("button");
    switch (event.target.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(1);
        break;
      case "btn_level":
        director.loadScene("WendoLevel");
        break;
      case "btn_anew":
        // The reloaded scene calls init(false), so a restart also drops the hint.
        director.loadScene("WendaroGame");
        break;
      case "btn_jump":
        globals.adUtils?.executeShowVideo(() => this.executeShowGamePrefabFun(2));
        break;
      case "btn_hint": {
        const badge = this.hintNode?.getChildByName("gold");
        // The badge set by update decides the payment. With 250 gold the hint leaves 50, saved
        // before the level is rebuilt.
        if (badge?.active) {
          WendoStorage.live.WendoGoldNum -= HINT_PRICE;
          WendoSaveStorageInfo();
          this.init(true);
        } else {
          // No gold is taken on this path, and the rebuild waits for the video's callback.
          globals.adUtils?.executeShowVideo(() => this.init(true));
        }
        break;
      }
    }
  }
}
registerComponent("WendaroGameJS", WendaroGameJS);
export default WendaroGameJS;
