import { Component, Label, Node, Prefab, Tween, instantiate, random, registerComponent, tween } from "@/engine";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { EatPeachHintConfig, WendoChooseLevel, WendoSoundMgr } from "./WendoStorgeInfoJS";
import { WendoGlobal } from "./WendoGameConfig";
import { WendoSnakePart } from "./WendoSnakePart";
import * as model from "./WendoSnakeModel";
import type { Direction } from "./WendoSnakeModel";

/** What the play needs of the scene's controller. */
export interface WendoGameHost {
  dogNode: Node | null;
  executeShowGamePrefabFun(index: number): void;
}

export const TAUNTS = ["你觉得你可以了?", "你又行了?", "你打我噻,你打我噻"];

/** Pixels per cell counted by the slide timing. */
const CELL_PX = 70;
/** How far below its cell a part falling out of the picture slides. */
const FALL_OUT_PX = 1400;

type SlideMode = "move" | "fall";

/**
 * The play of the snake-and-peach puzzle (on the node "EatAPeachPeach"): direction presses,
 * growth, the fall, the door, the drawing of the snake's parts and the hint arrows. The grid
 * record is the truth; the nodes slide to what it says.
 */
export class WendoEatAPeachPeach extends Component {
  body_prefab: Prefab | null = null;
  eatVFXPrefab: Prefab | null = null;
  /** Holds "Message" with its "Label": the taunt of the hint. */
  messageNode: Node | null = null;

  recordGridPos: { x: number; y: number }[][] = [];
  hintDirectionList: readonly Direction[] = [];
  hintIndex = 0;
  hintTarget: Direction | "" = "";

  /** The controller that built the level. */
  game: WendoGameHost | null = null;
  private dog: Node | null = null;
  private hintNode: Node | null = null;

  onLoad(): void {
    const msg = this.message();
    if (msg) msg.opacity = 0;
  }

  private get cfg() {
    return WendoGlobal.gameConfig;
  }

  private message(): Node | null {
    return this.messageNode?.getChildByName("Message") ?? null;
  }

  head(): WendoSnakePart {
    return this.dog!.getChildByName("head")!.getComponent(WendoSnakePart)!;
  }

  bodies(): WendoSnakePart[] {
    const bodys = this.dog?.getChildByName("bodys");
    return (bodys?.children ?? []).map((n) => n.getComponent(WendoSnakePart)).filter((p): p is WendoSnakePart => !!p);
  }

  tail(): WendoSnakePart {
    return this.dog!.getChildByName("tail")!.getComponent(WendoSnakePart)!;
  }

  parts(): WendoSnakePart[] {
    return [this.head(), ...this.bodies(), this.tail()];
  }

  /** Sets up for the level the controller has just built. */
  init(game?: WendoGameHost): void {
    if (game) this.game = game;
    Tween.stopAllByTarget(this.node);
    this.dog = this.game?.dogNode ?? null;
    if (!this.dog) return;
    this.hintNode = this.dog.getChildByName("head")?.getChildByName("hint") ?? null;
    if (this.hintNode) this.hintNode.active = false;
    this.recordGridPos = model.cellCentres(this.cfg);
    this.recordDogRowCol();
    this.hintTarget = "";
    if (this.cfg.isEnabledHint) {
      this.hintDirectionList = EatPeachHintConfig[WendoChooseLevel.value - 1] ?? [];
      this.hintIndex = 0;
      if (this.hintNode) this.hintNode.active = true;
      this.hint();
    }
  }

  /** A direction button ("left", "right", "top", "down"). */
  clickBtnFun(event: ClickEvent): void {
    WendoSoundMgr.playEffect("button");
    const cfg = this.cfg;
    if (cfg.isGameOver || cfg.isMove || !this.dog) return;
    const dir = event.target.name as Direction;
    if (!model.STEP[dir]) return;
    cfg.isMove = true;
    model.pressHead(this.head(), dir);
    this.moveDog();
    if (cfg.isEnabledHint) {
      if (dir !== this.hintTarget && this.hintNode?.active) {
        this.hintNode.active = false;
        this.showTaunt();
      } else {
        this.hint();
      }
    }
  }

  /** One move of the snake (a press, or a step into the door); the slides end in the fall test. */
  moveDog(): void {
    const cfg = this.cfg;
    const head = this.head();
    const bodies = this.bodies();
    const tail = this.tail();
    const slidingBodies = bodies.slice();
    const out = model.moveDog(cfg, head, bodies, tail, (row, col) => this.appendBody(row, col));
    if (out.kind !== "moved") {
      cfg.isMove = false;
      return;
    }
    this.moveToPos_Tween(head, null, "move", true);
    for (const entry of out.eaten) {
      if (this.eatVFXPrefab && entry.node?.isValid) {
        const vfx = instantiate(this.eatVFXPrefab);
        vfx.setPosition(entry.node.x, entry.node.y);
        this.node.addChild(vfx);
        tween(vfx).delay(0.5).destroySelf().start();
      }
      entry.node?.destroy();
      WendoSoundMgr.playEffect("eat");
    }
    for (const p of slidingBodies) this.moveToPos_Tween(p, null, "move", true);
    if (!out.grown && !cfg.isGameOver) this.copyBodys();
    if (out.grown) {
      const added = bodies[bodies.length - 1] as WendoSnakePart;
      this.moveToPos_Tween(added, () => this.automaticFall(), "move", true);
    } else {
      this.moveToPos_Tween(tail, cfg.isGameOver ? null : () => this.automaticFall(), "move", true);
    }
    this.replaceImage();
  }

  /** A new body part after the last one, in the given cell, drawn just above it. */
  private appendBody(row: number, col: number): WendoSnakePart {
    const bodys = this.dog!.getChildByName("bodys")!;
    const last = bodys.children[bodys.children.length - 1];
    const node = this.body_prefab ? instantiate(this.body_prefab) : new Node("body");
    const part = node.getComponent(WendoSnakePart) ?? node.addComponent(WendoSnakePart);
    part.row = row;
    part.col = col;
    if (last) {
      node.setPosition(last.x, last.y);
      node.zIndex = last.zIndex + 1;
    }
    bodys.addChild(node);
    return part;
  }

  /** Shows the body where it was while its parts slide ("newBodys", behind every part). */
  private copyBodys(): void {
    this.removeCopy();
    const bodys = this.dog!.getChildByName("bodys");
    if (!bodys) return;
    const copy = instantiate(bodys);
    copy.name = "newBodys";
    this.dog!.addChild(copy);
    copy.setSiblingIndex(0);
    copy.zIndex = -1;
  }

  private removeCopy(): void {
    const copy = this.dog?.getChildByName("newBodys");
    if (copy) {
      copy.removeFromParent();
      copy.destroy();
    }
  }

  /** Writes the snake into the grid, derives the flags and redraws the parts. */
  recordDogRowCol(): void {
    model.recordDogRowCol(this.cfg, this.parts());
    this.recordDirection();
    this.replaceImage();
  }

  recordDirection(): void {
    model.recordDirection(this.head(), this.bodies(), this.tail());
  }

  replaceImage(): void {
    const head = this.head();
    const bodies = this.bodies();
    const tail = this.tail();
    head.node.angle = model.angleOf(head);
    const hint = head.node.getChildByName("hint");
    if (hint) hint.angle = -head.node.angle;
    bodies.forEach((p, i) => {
      p.node.angle = model.angleOf(p);
      for (const n of ["image1", "image2", "image3"]) {
        const pic = p.node.getChildByName(n);
        if (pic) pic.active = false;
      }
      const c = i === 0 ? head : bodies[i - 1];
      const s = i === bodies.length - 1 ? tail : bodies[i + 1];
      const shown = p.node.getChildByName(model.bodyPicture(p, c, s));
      if (shown) shown.active = true;
    });
    tail.node.angle = model.angleOf(tail);
  }

  /** The head's faces after its neighbouring cells. */
  setFaces(): void {
    if (!this.dog?.isValid) return;
    const head = this.head();
    const faces = model.headFaces(this.cfg, head);
    const f1 = head.node.getChildByName("image_1");
    const f2 = head.node.getChildByName("image_2");
    if (f1) f1.active = faces.image_1;
    if (f2) f2.active = faces.image_2;
  }

  /** The fall test once the last slide of a move has ended. */
  automaticFall(): void {
    const fall = model.fallOf(this.cfg, this.parts());
    if (fall.distance > 0) {
      if (this.check_isPenProp()) return;
      this.executeXiaLuo(fall.distance, fall.landing);
    } else {
      this.check_isPenProp();
      this.cfg.isMove = false;
      this.setFaces();
    }
  }

  /** The whole snake drops by `distance` rows; without an obstacle it leaves the picture. */
  executeXiaLuo(distance: number, obstacle: boolean): void {
    this.removeCopy();
    const parts = this.parts();
    const tail = parts[parts.length - 1];
    for (const p of parts) {
      p.row += distance;
      this.moveToPos_Tween(p, () => {
        if (p === tail) this.cfg.isMove = false;
        this.setFaces();
      }, "fall", obstacle);
    }
    model.recordDogRowCol(this.cfg, parts);
  }

  /** A part slides to its cell (or out of the picture), waits 0.2 s, then its end action runs. */
  moveToPos_Tween(part: WendoSnakePart, end: (() => void) | null, mode: SlideMode, obstacle: boolean): void {
    const cell = this.recordGridPos[part.row]?.[part.col];
    if (!cell) return;
    const fallingOut = mode === "fall" && !obstacle;
    const x = cell.x, y = fallingOut ? cell.y - FALL_OUT_PX : cell.y;
    const node = part.node;
    const time = 0.05 * (Math.floor(Math.abs(y - node.y) / CELL_PX) + 1);
    const isTail = node.name === "tail";
    tween(node)
      .to(time, { x, y }, { easing: "smooth" })
      .call(() => { if (isTail) this.removeCopy(); })
      .delay(0.2)
      .call(() => {
        end?.();
        const cfg = this.cfg;
        if (cfg.isGameOver && model.doorAt(cfg, part.row, part.col)) node.active = false;
        if (fallingOut && !cfg.isGameOver) {
          cfg.isGameOver = true;
          this.game?.executeShowGamePrefabFun(3);
        }
      })
      .start();
  }

  /** The door: when it stands on the head's cell the level is won and the snake goes in. */
  check_isPenProp(): boolean {
    const cfg = this.cfg;
    const head = this.head();
    if (!model.doorAt(cfg, head.row, head.col)) return false;
    cfg.isGameOver = true;
    head.node.active = false;
    const steps = this.bodies().length + 1;
    let seq = tween(this.node);
    for (let i = 0; i < steps; i++) seq = seq.call(() => this.moveDog()).delay(0.1);
    seq.delay(0.5).call(() => this.game?.executeShowGamePrefabFun(2)).start();
    return true;
  }

  /** The next arrow of the hint list (none past its end). */
  hint(): void {
    const target = this.hintDirectionList[this.hintIndex];
    this.hintTarget = target ?? "";
    for (const d of model.DIRECTIONS) {
      const arrow = this.hintNode?.getChildByName(d);
      if (arrow) arrow.active = d === target;
    }
    this.hintIndex++;
  }

  private showTaunt(): void {
    const msg = this.message();
    if (!msg) return;
    const label = msg.getChildByName("Label")?.getComponent(Label) ?? msg.getComponent(Label);
    if (label) label.string = TAUNTS[Math.floor(random() * TAUNTS.length)];
    Tween.stopAllByTarget(msg);
    msg.opacity = 255;
    tween(msg).delay(1).to(0.5, { opacity: 0 }).start();
  }
}
registerComponent("WendoEatAPeachPeach", WendoEatAPeachPeach);
export default WendoEatAPeachPeach;
