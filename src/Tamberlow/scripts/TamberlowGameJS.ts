/*
 * Runs one level as a chain of steps: the level prefab is loaded first, then one tool after
 * another until the step list runs out. A tool takes its picture's name, which links it to the
 * level child it acts on and to its step kind. A drag tool finishes when the finger reaches that
 * child; other tools paint into the child's mask and finish on release, once the coverage grid is
 * full. Both routes return to initCreatePropFun, which resets the shared brush state and brings
 * the next tool or the end panel. The countdown runs beside this on its own schedule.
 */
import {
  Color, Component, EventTouch, Label, Node, NodeEventType, Prefab, ProgressBar, Sprite, SpriteFrame, Tween, audioEngine, instantiate,
  registerComponent, resources, tween, v2, type Vec2,
} from "@/engine";
import { Graphics, LineCap, LineJoin, Mask } from "@/engine/widgets2";
import { globals } from "@/Platform/globals";
import { btnTweenFun } from "@/templates/storageInfo/introTween";
import { showGamePrefab, type ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { TambChooseLevel, TambSoundMgr, TambTitleStrArr } from "./TambStorgeInfoJS";
import { TambGamePrefabGuard } from "./TambGamePrefabJS";
import {
  OPENING_POINT, PLACEMENT, TAMB_STEPS, coverRatio, formatCountdown, isDragTool, makeCoverGrid, markCover, stepKindOf, toolName,
  type CoverCell,
} from "./TambSteps";

export const TAMB_LEVEL_PATH = "TamberlowRes/level/level";
/**
 * The level number, a slash and the tool name follow, so level 3 reads from
 * "TamberlowRes/propImg/level3/".
 */
export const TAMB_TOOL_PATH = "TamberlowRes/propImg/level";
export const LEVEL_TIME = 60;

/** Where the hand parks once the player has touched a tool. */
const HAND_AWAY = { x: 1000, y: 0 };
const HAND_FROM = { x: 160, y: -300 };
const HAND_TO = { x: 0, y: 160 };

/**
 * Controller of the scene "TamberlowGame": the level's steps (drag a tool onto its place, or
 * rub a tool over a layer until it is covered), the 60-second countdown and the top buttons.
 */
export class TamberlowGameJS extends Component {
  /** The running controller, through which the popup reaches it. */
  static instance: TamberlowGameJS | null = null;

  tweenNodeArr: Node[] = [];
  titleLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  countdown: Label | null = null;
  contentNode: Node | null = null;
  handNode: Node | null = null;
  /**
   * Template that is cloned for each step's tool; its first child carries the picture.
   */
  propNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  /**
   * Number of the step in play, counted from 1; 0 until the first tool is requested.
   */
  chooseNum = 0;
  time = LEVEL_TIME;
  levelNode: Node | null = null;
  /**
   * The tool that the current step's touches belong to; moves and releases of another node are
   * ignored.
   */
  touchNode: Node | null = null;
  /**
   * Last brush point in the target's space. Null means the step's first rub is still to come,
   * which is when the grid is built.
   */
  prevPos: Vec2 | null = null;
  /**
   * Used as the stroke's full width, so a single dab is drawn with half of it: 30 gives a circle
   * of radius 15.
   */
  radius = 30;
  addPos: Vec2 = v2(0, 0);
  /**
   * Stays empty until the first rub of a step, which keeps a mere tap from finishing it.
   */
  point: CoverCell[][] = [];
  /**
   * True once the "right" sound has played for a full layer, so further moves before the release
   * don't repeat it.
   */
  isMouseMusic1 = false;
  isMouseMusic2 = "";

  /** Tools placed on their target (they no longer follow the finger). */
  private placed = new Set<Node>();

  onLoad(): void {
    this.initGameFun();
  }

  onDestroy(): void {
    // A newer controller may already have registered itself, so only this one's own entry is
    // cleared.
    if (TamberlowGameJS.instance === this) TamberlowGameJS.instance = null;
    TambSoundMgr.onStopEffect();
  }

  start(): void {
    this.countdownTimeFun();
    this.btnTweenFun();
  }

  /** The level of `TambChooseLevel`, from its first step. */
  initGameFun(): void {
    TamberlowGameJS.instance = this;
    this.chooseNum = 0;
    this.time = LEVEL_TIME;
    this.levelNode = null;
    this.touchNode = null;
    this.prevPos = null;
    this.radius = 30;
    this.addPos = v2(0, 0);
    this.point = [];
    this.isMouseMusic1 = false;
    this.isMouseMusic2 = "";
    this.placed = new Set();
    // The content node holds both the level and its tools, so emptying it clears the remains of an
    // earlier round.
    this.contentNode?.removeAllChildren();
    const level = TambChooseLevel.value;
    resources.load(TAMB_LEVEL_PATH + level, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.error(err);
        return;
      }
      // The load can finish after the scene has gone, when there is nothing left to attach the
      // level to.
      if (!this.isValid || !this.contentNode) return;
      this.levelNode = instantiate(prefab);
      this.contentNode.addChild(this.levelNode);
      // Must wait for the level to be in place, because each tool looks up its target among the
      // level's children.
      this.initCreatePropFun();
    });
    this.handNodeTweenFun();
  }

  handNodeTweenFun(): void {
    const hand = this.handNode;
    if (!hand) return;
    // Only level 1 shows the guiding hand.
    if (TambChooseLevel.value !== 1) {
      hand.active = false;
      return;
    }
    hand.active = true;
    hand.setPosition(HAND_FROM.x, HAND_FROM.y);
    // One round takes 1.5 seconds: wait, glide, wait, then jump back to the start. The first touch
    // on a tool stops it.
    tween(hand)
      .repeatForever(
        tween(hand).delay(0.5).to(0.5, { x: HAND_TO.x, y: HAND_TO.y }).delay(0.5).set({ x: HAND_FROM.x, y: HAND_FROM.y }),
      )
      .start();
  }

  private stepCount(): number {
    // A level without a row counts as zero steps, which makes initCreatePropFun go straight to the
    // end panel.
    return TAMB_STEPS[TambChooseLevel.value - 1]?.length ?? 0;
  }

  /** The next step, or the end of the level. */
  initCreatePropFun(): void {
    // Checked before the increment: with nine steps, chooseNum is 9 when the ninth is finished,
    // and the call that follows opens panel 3 after half a second.
    if (this.chooseNum >= this.stepCount()) {
      this.scheduleOnce(() => this.executeShowGamePrefabFun(3), 0.5);
      return;
    }
    if (this.progressBar) this.progressBar.progress = 0;
    this.chooseNum++;
    const level = TambChooseLevel.value;
    // Both indexes are shifted by one. The first step of level 3 reads row 2, entry 0.
    const title = TambTitleStrArr[level - 1]?.[this.chooseNum - 1];
    if (this.titleLabel && title !== undefined) this.titleLabel.string = title;
    // The previous tool's brush state must not leak into this step; applyPlacement later overrides
    // the offset and width for rubbing tools.
    this.touchNode = null;
    this.prevPos = null;
    this.radius = 30;
    this.addPos = v2(0, 0);
    this.point = [];
    const name = toolName(level, this.chooseNum);
    resources.load(`${TAMB_TOOL_PATH}${level}/${name}`, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        console.error(err);
        return;
      }
      if (!this.isValid || !this.propNode || !this.levelNode?.isValid) return;
      const tool = instantiate(this.propNode);
      tool.active = true;
      const picture = tool.children[0];
      const sprite = picture?.getComponent(Sprite) ?? picture?.addComponent(Sprite);
      if (sprite && picture) {
        sprite.spriteFrame = frame;
        picture.setContentSize(frame.width, frame.height);
      }
      tool.setContentSize(frame.width, frame.height);
      // This name is the key for everything that follows: the target lookup, the step kind, the
      // drag test and the opening point. Level children must therefore be named like the tool
      // pictures.
      tool.name = frame.name;
      const target = this.levelNode.getChildByName(tool.name);
      if (target) target.active = true;
      this.applyPlacement(tool, target);
      this.contentNode?.addChild(tool);
      // Touch handlers are attached only after the slide-in, so a drag can't compete with the
      // tween over the tool's position.
      tween(tool).to(0.3, { x: 160 }, { easing: "backOut" }).call(() => this.listen(tool)).start();
    });
  }

  /** The placement group of the tool's step: brush offset and width, mirror, cleared layer. */
  private applyPlacement(tool: Node, target: Node | null): void {
    const kind = stepKindOf(tool.name);
    // Other kinds of step keep the defaults of no offset and width 30.
    if (!kind || kind.kind !== "scrub") return;
    const p = PLACEMENT[kind.group];
    this.addPos = v2(p.addPos.x, p.addPos.y);
    this.radius = p.radius;
    if (p.mirror) tool.scaleX = -1;
    if (p.clear && target) this.changeTargetNodeZIndexFun(target);
  }

  private listen(tool: Node): void {
    tool.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onTouchStartPropNodeCallBackFun(e), this);
    tool.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onTouchMovePropNodeCallBackFun(e), this);
    tool.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onTouchEndPropNodeCallBackFun(e), this);
    // A cancelled touch is treated like a release, so a layer that is already full still completes
    // its step.
    tool.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onTouchEndPropNodeCallBackFun(e), this);
  }

  /** Clears the target's mask drawing (nothing of its layer shows) and draws it on top. */
  changeTargetNodeZIndexFun(target: Node): void {
    target.getComponent(Mask)?.graphics.clear();
    target.setSiblingIndex(-1);
  }

  countdownTimeFun(): void {
    // Kept as a named function because unschedule needs the same reference that was scheduled.
    const tick = () => {
      this.time--;
      if (this.countdown) this.countdown.string = formatCountdown(this.time);
      if (this.time <= 0) {
        this.unschedule(tick);
        // The short delay lets the final countdown text be seen before panel 2 opens.
        this.scheduleOnce(() => this.executeShowGamePrefabFun(2), 0.8);
      }
    };
    this.schedule(tick, 1);
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  onTouchStartPropNodeCallBackFun(e: EventTouch): void {
    audioEngine.resumeAllEffects();
    const tool = e.currentTarget as Node;
    // A placed tool may still receive touches, but must not claim touchNode again.
    if (this.placed.has(tool)) return;
    if (!this.touchNode) this.touchNode = tool;
    const hand = this.handNode;
    if (hand) {
      Tween.stopAllByTarget(hand);
      hand.setPosition(HAND_AWAY.x, HAND_AWAY.y);
    }
  }

  onTouchMovePropNodeCallBackFun(e: EventTouch): void {
    const tool = e.currentTarget as Node;
    if (tool !== this.touchNode || !this.levelNode) return;
    const world = e.getLocation();
    const target = this.levelNode.getChildByName(tool.name);
    if (isDragTool(tool.name)) {
      // An opening tool stays the touchNode while the part slides for 0.1 seconds; without this
      // check a further move would place it twice and skip a step.
      if (this.placed.has(tool)) return;
      this.follow(tool, world);
      // The finger's position decides, not the overlap of the two pictures.
      if (target && target.getBoundingBoxToWorld().contains(world)) this.place(tool, target);
      return;
    }
    if (!target) return;
    this.follow(tool, world);
    const kind = stepKindOf(tool.name);
    const sound = kind?.kind === "scrub" ? kind.sound : "";
    this.isMouseMusic2 = sound;
    const layer = target.children[0];
    const probe = v2(world.x + this.addPos.x, world.y + this.addPos.y);
    // The rubbing sound follows the brush point rather than the finger, and stops as soon as that
    // point leaves the layer's box.
    if (layer && layer.getBoundingBoxToWorld().contains(probe)) TambSoundMgr.touchMoveEffect(sound);
    else TambSoundMgr.onStopEffect();

    const local = target.convertToNodeSpaceAR(world);
    const brush = v2(local.x + this.addPos.x, local.y + this.addPos.y);
    const g = target.getComponent(Mask)?.graphics;
    // Runs once per step. Since prevPos survives lifting the finger, later strokes add to the same
    // grid instead of starting a new one.
    if (!this.prevPos) {
      target.setSiblingIndex(-1);
      this.setPointFun(target);
      if (g) {
        g.fillColor = new Color(255, 255, 255, 255);
        g.circle(brush.x, brush.y, this.radius / 2);
        g.fill();
      }
    } else if (g) {
      g.strokeColor = new Color(255, 255, 255, 255);
      g.lineWidth = this.radius;
      g.lineCap = LineCap.ROUND;
      g.lineJoin = LineJoin.ROUND;
      g.moveTo(this.prevPos.x, this.prevPos.y);
      g.lineTo(brush.x, brush.y);
      g.stroke();
    }
    this.prevPos = brush;
    markCover(this.point, brush);
    const ratio = coverRatio(this.point);
    // Every cell is marked, but the step ends only on release. Until then the whole layer
    // rectangle is filled, so slivers between strokes show too; a 200 by 100 layer is filled from
    // (-100, -50).
    if (ratio === 1) {
      if (!this.isMouseMusic1) {
        this.isMouseMusic1 = true;
        TambSoundMgr.playEffect("right");
      }
      if (layer) {
        target.setContentSize(layer.width, layer.height);
        if (g) {
          g.rect(-layer.width / 2, -layer.height / 2, layer.width, layer.height);
          g.fill();
        }
      }
    }
    if (this.progressBar) this.progressBar.progress = ratio;
  }

  /** The coverage grid over the target's layer picture, all unmarked. */
  setPointFun(target: Node): void {
    const layer = target.children[0];
    this.point = layer ? makeCoverGrid(layer.width, layer.height) : [];
    if (this.progressBar) this.progressBar.progress = 0;
  }

  onTouchEndPropNodeCallBackFun(e: EventTouch): void {
    const tool = e.currentTarget as Node;
    // Drag tools never fill the grid, so their releases stop here; place() has already moved them
    // on.
    if (tool !== this.touchNode || !this.point.length) return;
    if (this.isMouseMusic2) TambSoundMgr.onStopEffect();
    if (coverRatio(this.point) === 1) {
      this.isMouseMusic1 = false;
      this.isMouseMusic2 = "";
      tool.destroy();
      this.initCreatePropFun();
    }
  }

  /** The tool follows the finger (its parent's space). */
  private follow(tool: Node, world: Vec2): void {
    const p = tool.parent ? tool.parent.convertToNodeSpaceAR(world) : world;
    tool.setPosition(p.x, p.y);
  }

  /** A drag tool reached its target. */
  private place(tool: Node, target: Node): void {
    const level = this.levelNode!;
    this.placed.add(tool);
    TambSoundMgr.playEffect("right");
    const open = OPENING_POINT[tool.name];
    // Opening step: the tool takes over the target's position and angle, "img" gives way to
    // "img2", and the first child of "img2" slides to its opening point before the next step
    // starts. If "img2" or that child is absent, the next step starts at once.
    if (open && stepKindOf(tool.name)?.kind === "opening") {
      tool.removeFromParent();
      level.addChild(tool);
      tool.setPosition(target.x, target.y);
      tool.angle = target.angle;
      target.active = false;
      const img = level.getChildByName("img");
      if (img) img.active = false;
      const img2 = level.getChildByName("img2");
      if (img2) {
        img2.active = true;
        // Done after the tool was added to the level, so "img2" is drawn over it.
        img2.setSiblingIndex(-1);
        const part = img2.children[0];
        if (part) {
          tween(part).to(0.1, { x: open.x, y: open.y }).call(() => this.initCreatePropFun()).start();
          return;
        }
      }
      this.initCreatePropFun();
      return;
    }
    // Ordinary drag step: the tool becomes a child of the target and sits on its origin, so it
    // moves and hides together with it.
    target.setSiblingIndex(-1);
    tool.removeFromParent();
    target.addChild(tool);
    tool.setPosition(0, 0);
    this.initCreatePropFun();
  }

  /**
   * Index 1 comes from the back button, 2 from the countdown reaching zero and 3 from finishing
   * the last step.
   */
  executeShowGamePrefabFun(index: number): void {
    // the revive (time out), win and lose panels end the play: under the pause they wait for it to close
    showGamePrefab(this.node, this.gamePrefab, index, TambGamePrefabGuard, true, index >= 2);
  }

  clickBtnFun(event: ClickEvent): void {
    TambSoundMgr.playEffect("button");
    switch (event.target.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(1);
        break;
      case "btn_hint":
        globals.adUtils?.executeShowVideo(() => {
          const tip = this.node.findDeep((n) => n.name === "hintNode");
          if (!tip) return;
          // The template stays as it is and a copy is shown for 0.8 seconds, so the hint can be
          // shown again.
          const copy = instantiate(tip);
          copy.active = true;
          this.node.addChild(copy);
          this.scheduleOnce(() => copy.destroy(), 0.8);
        });
        break;
      case "btn_addTime":
        // Added inside the video callback; the label catches up on the next tick, for example from
        // 12 seconds left to 41.
        globals.adUtils?.executeShowVideo(() => { this.time += 30; });
        break;
    }
  }
}
registerComponent("TamberlowGameJS", TamberlowGameJS);
export default TamberlowGameJS;
