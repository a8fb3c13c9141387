/*
 * Provides the basic UI components and registers each under a name. The touch-driven ones
 * subscribe on their node when enabled and unsubscribe with the same function and target when
 * disabled. They also act on one another: a ScrollView sends a touch cancel to the pressed node
 * once a drag goes far enough, which makes a Button drop its press without a click, and a
 * ProgressBar drives a Sprite's node or fill. Positions are worked out from node anchors in the
 * parent's space, with y pointing up, while scroll offsets count downwards.
 */
import { Component, registerComponent, reportError } from "../core/Component";
import { view } from "../core/Director";
import { EventTouch } from "../core/Input";
import { Node, NodeEventType, Scene } from "../core/Node";
import { SpriteAtlas, SpriteFrame } from "../core/Resources";
import { tween, Tween } from "../core/Tween";
import { Vec2 } from "../core/math";

// ---- Canvas -------------------------------------------------------------------------
/** The scene's root canvas: sized to the visible area and centred on it. */
export class Canvas extends Component {
  designWidth = 720;
  designHeight = 1280;
  fitWidth = false;
  fitHeight = true;
  /**
   * Design size and fit are set first, because align reads the visible size from the same view.
   */
  onLoad(): void {
    view.setDesignResolutionSize(this.designWidth, this.designHeight);
    view.setFit(this.fitWidth, this.fitHeight);
    this.align();
  }
  /**
   * Runs by itself only on load, so call it again after the visible area changes. An area of 720
   * by 1280 puts the node at (360, 640).
   */
  align(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent("Canvas", Canvas);

// ---- Sprite ---------------------------------------------------------------------------
export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum SpriteSizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteState { NORMAL = 0, GRAY = 1 }

export class Sprite extends Component {
  static Type = SpriteType;
  static SizeMode = SpriteSizeMode;
  static State = SpriteState;
  private _frame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  sizeMode = SpriteSizeMode.CUSTOM;
  /** FILLED sprites: the shown part, 0..1. */
  fillRange = 1;
  fillStart = 0;
  fillType = 0;
  flipX = false;
  flipY = false;
  /** Grey material instead of the normal one. */
  grayscale = false;
  atlas: SpriteAtlas | null = null;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    // The node takes the frame's size unless the mode is CUSTOM and the node already has a size.
    // Unsized means both sides are 0, so a CUSTOM node of 0 by 50 is left alone.
    if (f && this.node && (this.sizeMode !== SpriteSizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(f.width, f.height);
    }
  }
  onLoad(): void {
    const f = this._frame;
    // Covers a frame assigned before there was a node, when the setter could not size anything.
    if (f && this.node.width === 0 && this.node.height === 0) this.node.setContentSize(f.width, f.height);
  }
  /**
   * The state is only another view of `grayscale`, so setting that field directly changes getState
   * too.
   */
  setState(s: SpriteState): void { this.grayscale = s === SpriteState.GRAY; }
  getState(): SpriteState { return this.grayscale ? SpriteState.GRAY : SpriteState.NORMAL; }
  /** Picks a frame of the atlas by name. */
  setFrameFromAtlas(name: string): void { if (this.atlas) this.spriteFrame = this.atlas.getSpriteFrame(name); }
}
registerComponent("Sprite", Sprite);

// ---- Label ------------------------------------------------------------------------------
export enum HorizontalAlign { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalAlign { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

export class Label extends Component {
  static HorizontalAlign = HorizontalAlign;
  static VerticalAlign = VerticalAlign;
  static Overflow = Overflow;
  private _string = "";
  fontSize = 40;
  lineHeight = 40;
  fontFamily = "";
  font: unknown = null;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = Overflow.NONE;
  enableWrapText = true;
  get string(): string { return this._string; }
  /**
   * Null and undefined become an empty string rather than the words "null" or "undefined"; the
   * number 0 becomes "0".
   */
  set string(v: string | number) { this._string = v === undefined || v === null ? "" : String(v); }
}
registerComponent("Label", Label);

/** Rich text shows its string the same way without art. */
export class RichText extends Label {}
registerComponent("RichText", RichText);

// ---- Input blocker -------------------------------------------------------------------------
/** Swallows touches so that nothing behind the node receives them. */
export class BlockInputEvents extends Component {
  /**
   * One function per instance, so onDisable removes exactly what onEnable added.
   */
  private stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void { for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) this.node.on(t, this.stop, this); }
  onDisable(): void { for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) this.node.off(t, this.stop, this); }
}
registerComponent("BlockInputEvents", BlockInputEvents);

// ---- Button ----------------------------------------------------------------------------------
export enum ButtonTransition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }

/** A click handler; receives the touch event (target = the button's node) and the custom data. */
export interface ClickHandler {
  fn: (event: { target: Node; currentTarget: Node; type: string }, customEventData?: string) => void;
  customEventData?: string;
}

/**
 * A press begins in onDown and ends in one release, caused by touch end, cancel, disabling, or
 * loss of interactable. Only a touch end over the node, while interactable, becomes a click.
 */
export class Button extends Component {
  static Transition = ButtonTransition;
  static EventType = { CLICK: "click" } as const;
  private _interactable = true;
  transition = ButtonTransition.SCALE;
  zoomScale = 0.95;
  duration = 0.1;
  clickEvents: ClickHandler[] = [];
  private pressed = false;
  /**
   * The node's scale at the moment of the press, put back on release.
   */
  private baseScaleX = 1;
  private baseScaleY = 1;
  private scaleTween: Tween<Node> | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    this._interactable = v;
    // Switching off during a press ends it without a click and restores the scale.
    if (!v && this.pressed) this.release(false);
  }
  /** Adds a click handler; returns it so it can be removed. */
  addClick(fn: ClickHandler["fn"], customEventData?: string): ClickHandler {
    const h = { fn, customEventData };
    this.clickEvents.push(h);
    return h;
  }
  /** Replaces every click handler. */
  setClick(fn: ClickHandler["fn"], customEventData?: string): void { this.clickEvents = [{ fn, customEventData }]; }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onDown, this);
    this.node.on(NodeEventType.TOUCH_END, this.onUp, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onDown, this);
    this.node.off(NodeEventType.TOUCH_END, this.onUp, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    // The touch end will no longer reach this button, so the press is closed here; otherwise the
    // node would stay shrunk.
    if (this.pressed) this.release(false);
  }
  private onDown(e: EventTouch): void {
    // Leaves before stopPropagation, so a touch on a button that is not interactable travels on to
    // other receivers.
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    if (this.transition === ButtonTransition.SCALE) {
      // Read before shrinking, so any resting scale survives: a node at scale 2 goes to 1.9 with
      // the default zoom and returns to 2.
      this.baseScaleX = this.node.scaleX; this.baseScaleY = this.node.scaleY;
      this.scaleTween?.stop();
      this.node.setScale(this.baseScaleX * this.zoomScale, this.baseScaleY * this.zoomScale);
    }
    e.stopPropagation();
  }
  private onUp(e: EventTouch): void {
    // An end without a press of this button is neither handled nor stopped.
    if (!this.pressed) return;
    // Lifting the finger outside the node still ends the press, but without a click.
    const inside = this.node.hitTest(e.getLocation());
    this.release(inside && this._interactable);
    e.stopPropagation();
  }
  private onCancel(): void { if (this.pressed) this.release(false); }
  private release(click: boolean): void {
    // The press is closed and the scale restored before handlers run, so a handler sees the
    // resting scale and may set `interactable` to false without causing a second release.
    this.pressed = false;
    if (this.transition === ButtonTransition.SCALE) this.node.setScale(this.baseScaleX, this.baseScaleY);
    if (click) this.click();
  }
  /** Runs the click handlers as a tap would. */
  click(): void {
    // Interactable is checked in onUp, not here, so a direct call runs the handlers whatever its
    // value.
    const ev = { target: this.node, currentTarget: this.node, type: "click" };
    // Looping over a copy lets a handler add or remove handlers; the change counts from the next
    // click.
    for (const h of this.clickEvents.slice()) {
      try { h.fn(ev, h.customEventData); } catch (err) { reportError(err, `click ${this.node.name}`); }
    }
    // Node listeners come after all handlers and receive the button itself, not the event object.
    this.node.emit(Button.EventType.CLICK, this);
  }
}
registerComponent("Button", Button);

// ---- ProgressBar --------------------------------------------------------------------------------
export enum ProgressMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }
export class ProgressBar extends Component {
  static Mode = ProgressMode;
  mode = ProgressMode.HORIZONTAL;
  totalLength = 0;
  reverse = false;
  barSprite: Sprite | null = null;
  private _progress = 0;
  get progress(): number { return this._progress; }
  /**
   * Values outside 0..1 are clamped: 1.5 is stored as 1 and -0.2 as 0.
   */
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, v)); this.updateBar(); }
  /**
   * A length of 0 means unset and is taken from the node's height for a vertical bar, else from
   * its width.
   */
  onLoad(): void { if (!this.totalLength) this.totalLength = this.mode === ProgressMode.VERTICAL ? this.node.height : this.node.width; this.updateBar(); }
  private updateBar(): void {
    const bar = this.barSprite?.node;
    // Without a bar the value is still stored, and is drawn by the next update once a bar is set.
    if (!bar) return;
    // A total length of 200 at progress 0.25 gives a bar of 50; FILLED mode ignores the length and
    // sets the fill to 0.25.
    const len = this.totalLength * this._progress;
    if (this.mode === ProgressMode.HORIZONTAL) bar.width = len;
    else if (this.mode === ProgressMode.VERTICAL) bar.height = len;
    else if (this.barSprite) this.barSprite.fillRange = this._progress;
  }
}
registerComponent("ProgressBar", ProgressBar);

// ---- Widget alignment ---------------------------------------------------------------------------
/** Aligns the node to its parent's edges (stretching where both opposite edges are set). */
export class Widget extends Component {
  isAlignTop = false; isAlignBottom = false; isAlignLeft = false; isAlignRight = false;
  isAlignHorizontalCenter = false; isAlignVerticalCenter = false;
  top = 0; bottom = 0; left = 0; right = 0;
  horizontalCenter = 0; verticalCenter = 0;
  /** Align once on enable (default) or every frame. */
  alignAlways = false;
  onEnable(): void { this.updateAlignment(); }
  lateUpdate(): void { if (this.alignAlways) this.updateAlignment(); }
  /**
   * Stretched sizes come first, then positions, because a position depends on the final size and
   * the anchor. Without a parent nothing changes.
   */
  updateAlignment(): void {
    const p = this.node.parent;
    if (!p) return;
    const n = this.node;
    // the scene root has no size of its own: it spans the visible area from its origin
    const isRoot = p instanceof Scene;
    const vis = view.getVisibleSize();
    const pw = isRoot ? vis.width : p.width, ph = isRoot ? vis.height : p.height;
    // The parent's left and bottom edges in its own space: a width of 400 with anchor 0.5 puts the
    // left edge at -200.
    const pl = isRoot ? 0 : -p.anchorX * pw, pb = isRoot ? 0 : -p.anchorY * ph;
    // Clamped at 0, so margins wider than the parent cannot give a negative width. A parent of 400
    // with margins 10 and 30 gives 360.
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, pw - this.left - this.right);
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, ph - this.top - this.bottom);
    // Absolute scale, as a mirrored node covers the same space.
    const w = n.width * Math.abs(n.scaleX), h = n.height * Math.abs(n.scaleY);
    // Left wins over right, and right over centre. A stretched node needs only its left edge
    // placed, since its width does the rest: edge -200, margin 10, width 360 and anchor 0.5 give x
    // = -10, so it spans -190 to 170.
    if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pl + pw - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = pl + pw / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    // The same scheme on the other axis, where bottom wins over top and top over centre.
    if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = pb + ph - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = pb + ph / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
  /** Stretches to all four edges of the parent. */
  stretch(): void { this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true; this.top = this.bottom = this.left = this.right = 0; this.updateAlignment(); }
}
registerComponent("Widget", Widget);

// ---- Layout ------------------------------------------------------------------------------------------
export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum LayoutResize { NONE = 0, CONTAINER = 1, CHILDREN = 2 }
/**
 * Places active children in order along a row, a column or a grid. It runs on enable and later
 * from lateUpdate, when a child was added or removed or the signature no longer matches the last
 * placement.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = LayoutResize;
  type = LayoutType.HORIZONTAL;
  resizeMode = LayoutResize.NONE;
  spacingX = 0; spacingY = 0;
  paddingLeft = 0; paddingRight = 0; paddingTop = 0; paddingBottom = 0;
  /** Grid: how many columns (0 = as many as fit the width). */
  columns = 0;
  /**
   * Set when a child is added or removed, cleared at the start of updateLayout.
   */
  private dirty = true;
  /** Which children were placed, and at what size: a child switched on or off or resized re-places the rest. */
  private placed = "";
  onEnable(): void { this.node.on(NodeEventType.CHILD_ADDED, this.markDirty, this); this.node.on(NodeEventType.CHILD_REMOVED, this.markDirty, this); this.updateLayout(); }
  onDisable(): void { this.node.off(NodeEventType.CHILD_ADDED, this.markDirty, this); this.node.off(NodeEventType.CHILD_REMOVED, this.markDirty, this); }
  private markDirty(): void { this.dirty = true; }
  /**
   * Holds id, size and scale of the active children in order, so a 100 by 50 child adds its id and
   * "100x50*1,1". Positions are left out: a child moved by hand is not put back until something
   * else changes.
   */
  private signature(): string {
    let k = "";
    for (const c of this.node.children) k += c.active ? `${c.id}:${c.width}x${c.height}*${c.scaleX},${c.scaleY};` : "";
    return k;
  }
  lateUpdate(): void { if (this.dirty || this.signature() !== this.placed) this.updateLayout(); }
  /**
   * Changes to spacing, padding, type or the container's own size are not detected, so call this
   * directly after them.
   */
  updateLayout(): void {
    this.dirty = false;
    // Placing moves children without resizing them, so a signature taken beforehand still matches
    // on the next frame.
    this.placed = this.signature();
    const kids = this.node.children.filter((c) => c.active);
    const n = this.node;
    // The start corner in the node's own space: its left and top edges, moved inwards by the
    // padding.
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    if (this.type === LayoutType.HORIZONTAL) {
      let x = left;
      // `x` is the left edge of the next child. From -200 with two children 100 wide, anchor 0.5
      // and spacing 10, they land at -150 and -40.
      for (const c of kids) { const w = c.width * Math.abs(c.scaleX); c.x = x + c.anchorX * w; x += w + this.spacingX; }
      // The loop leaves one spacing after the last child, so it is taken off: two children of 100
      // with spacing 10 give 210 plus padding. An empty layout keeps its width.
      if (this.resizeMode === LayoutResize.CONTAINER && kids.length) n.width = x - this.spacingX - left + this.paddingLeft + this.paddingRight;
    } else if (this.type === LayoutType.VERTICAL) {
      let y = top;
      // Runs downwards, with `y` the top edge of the next child: from 150, two children 100 high
      // with anchor 0.5 and spacing 10 land at 100 and -10.
      for (const c of kids) { const h = c.height * Math.abs(c.scaleY); c.y = y - (1 - c.anchorY) * h; y -= h + this.spacingY; }
      if (this.resizeMode === LayoutResize.CONTAINER && kids.length) n.height = top - y - this.spacingY + this.paddingTop + this.paddingBottom;
    } else if (this.type === LayoutType.GRID && kids.length) {
      // The first active child sets the cell size for the whole grid, and scale is not counted.
      const cw = kids[0].width, ch = kids[0].height;
      const avail = n.width - this.paddingLeft - this.paddingRight;
      // One spacing is added to the width because the last column has no gap after it: 320 wide,
      // cells of 100 and spacing 10 give 330 / 110 = 3 columns. At least one column is kept even
      // when a cell is wider than the space.
      const cols = this.columns > 0 ? this.columns : Math.max(1, Math.floor((avail + this.spacingX) / (cw + this.spacingX)));
      kids.forEach((c, i) => {
        // Fills row by row: with 3 columns, index 4 goes to column 1 of row 1.
        const col = i % cols, row = Math.floor(i / cols);
        c.x = left + col * (cw + this.spacingX) + c.anchorX * cw;
        c.y = top - row * (ch + this.spacingY) - (1 - c.anchorY) * ch;
      });
      if (this.resizeMode === LayoutResize.CONTAINER) {
        // A part-filled row counts in full: 7 children in 3 columns need 3 rows, which at height
        // 50 and spacing 5 make 160 plus padding. Only the height follows; the width stays, as the
        // column count may depend on it.
        const rows = Math.ceil(kids.length / cols);
        n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
      }
    }
  }
}
registerComponent("Layout", Layout);

// ---- ScrollView -----------------------------------------------------------------------------------------
/** Pixels of drag after which a press on a button inside a scroll view no longer counts as a tap. */
const DRAG_CANCEL = 12;

/**
 * Scrolls a content node behind one stored offset. Drags and scroll calls meet in scrollToOffset,
 * which clamps the offset, and apply derives the content's position from it, so a position set on
 * the content from outside lasts only until the next apply.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  private offset = new Vec2(0, 0);
  private moveTween: Tween<any> | null = null;
  onEnable(): void { this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this); this.node.on(NodeEventType.TOUCH_START, this.onStart, this); }
  onDisable(): void { this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this); this.node.off(NodeEventType.TOUCH_START, this.onStart, this); }
  /** Takes touches on the view itself; moves of touches on buttons inside it bubble here too. */
  private onStart(): void {}
  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    // a drag that starts on a button inside the view scrolls it and cancels the button's press
    const start = e.getStartLocation();
    const before = e.getPreviousLocation().sub(start).len(), now = e.getLocation().sub(start).len();
    // True on a move that crosses the limit, such as from 10 to 14 pixels, so the cancel is not
    // repeated on each further move. The view itself is left out, since it has no inner press to
    // cancel.
    if (before < DRAG_CANCEL && now >= DRAG_CANCEL && e.target !== this.node && e.target.isValid) {
      e.target.emit(NodeEventType.TOUCH_CANCEL, e);
    }
    // The content follows the finger: moving right lowers x, and moving up raises y because
    // offsets count downwards. A locked axis keeps its offset, and time 0 also stops a running
    // scroll animation.
    this.scrollToOffset(new Vec2(this.offset.x - (this.horizontal ? d.x : 0), this.offset.y + (this.vertical ? d.y : 0)), 0);
  }
  /**
   * What scrolls, in the content's own space: its rectangle grown to cover every active child
   * (a content left smaller than what is laid out in it still scrolls to its last child).
   */
  private extent(): { left: number; top: number; width: number; height: number } {
    // Callers check for content first.
    const c = this.content!;
    let left = -c.anchorX * c.width, right = left + c.width;
    let bottom = -c.anchorY * c.height, top = bottom + c.height;
    // Inactive children do not count. Content 200 high with its top at 0 and a child reaching down
    // to -500 scrolls as 500 high.
    for (const k of c.children) {
      if (!k.active) continue;
      const r = k.getBoundingBox();
      left = Math.min(left, r.xMin); right = Math.max(right, r.xMax);
      bottom = Math.min(bottom, r.yMin); top = Math.max(top, r.yMax);
    }
    return { left, top, width: right - left, height: top - bottom };
  }
  /** Largest offset the content can scroll by. */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    const e = this.extent();
    // Content 500 high in a view of 300 can scroll 200; content smaller than the view gives 0 and
    // stays put.
    return new Vec2(Math.max(0, e.width - this.node.width), Math.max(0, e.height - this.node.height));
  }
  /**
   * A copy, so callers cannot move the stored offset past the clamping.
   */
  getScrollOffset(): Vec2 { return this.offset.clone(); }
  /** Offset from the top-left: x to the right, y downwards. */
  scrollToOffset(o: Vec2, time = 0): void {
    const max = this.getMaxScrollOffset();
    const target = new Vec2(Math.max(0, Math.min(max.x, o.x)), Math.max(0, Math.min(max.y, o.y)));
    // Stopped on both paths, as an older tween would go on overwriting the new offset.
    this.moveTween?.stop();
    if (time <= 0) { this.offset = target; this.apply(); return; }
    const from = this.offset.clone();
    // The tween runs a plain number from 0 to 1, and each step blends the offset between the two
    // ends. The target was clamped at the start and is not measured again on the way.
    this.moveTween = tween({ t: 0 }).to(time, { t: 1 }, { easing: "quadOut", onUpdate: (o: any) => { this.offset = from.lerp(target, o.t); this.apply(); } }).start();
  }
  scrollToTop(time = 0): void { this.scrollToOffset(new Vec2(this.offset.x, 0), time); }
  /**
   * The x offset is kept; each of these four calls moves one axis only.
   */
  scrollToBottom(time = 0): void { this.scrollToOffset(new Vec2(this.offset.x, this.getMaxScrollOffset().y), time); }
  scrollToLeft(time = 0): void { this.scrollToOffset(new Vec2(0, this.offset.y), time); }
  scrollToRight(time = 0): void { this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.offset.y), time); }
  /**
   * The content stays where the animation had brought it.
   */
  stopAutoScroll(): void { this.moveTween?.stop(); }
  private apply(): void {
    const c = this.content;
    if (!c) return;
    const n = this.node;
    // content's top-left sits at the view's top-left, moved by the offset
    const viewLeft = -n.anchorX * n.width, viewTop = (1 - n.anchorY) * n.height;
    // Measured on each call, so content that has grown is still aligned by its real top-left
    // corner.
    const e = this.extent();
    c.x = viewLeft - e.left - this.offset.x;
    // Raising the content shows what lies lower: a view 300 high with anchor 0.5 has its top at
    // 150, so with the content's top at 0 an offset of 40 gives y = 190.
    c.y = viewTop - e.top + this.offset.y;
  }
}
registerComponent("ScrollView", ScrollView);

// ---- PageView ------------------------------------------------------------------------------------------------
export class PageView extends Component {
  static EventType = { PAGE_TURNING: "page-turning" } as const;
  content: Node | null = null;
  /** Optional indicator node whose children mark the pages. */
  indicator: Node | null = null;
  direction: "horizontal" | "vertical" = "horizontal";
  /** Share of a page width a drag must cover to turn the page. */
  scrollThreshold = 0.3;
  pageTurningEventTiming = 0.1;
  /**
   * Index of the selected page; it changes as soon as a turn begins, not when the movement ends.
   */
  private current = 0;
  /**
   * Null while no drag is being followed.
   */
  private dragStart: Vec2 | null = null;
  private moveTween: Tween<any> | null = null;
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    // A cancelled touch is judged like a finished one, so it can still turn the page if it went
    // far enough.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    this.layoutPages();
  }
  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }
  /**
   * A copy, so the caller can remove pages while looping over it.
   */
  getPages(): Node[] { return this.content ? [...this.content.children] : []; }
  addPage(page: Node): void { if (this.content) { page.setParent(this.content); this.layoutPages(); } }
  /**
   * Parent first, since the index counts among the content's children.
   */
  insertPage(page: Node, index: number): void { if (this.content) { page.setParent(this.content); page.setSiblingIndex(index); this.layoutPages(); } }
  /**
   * Removing the last of 3 pages while it is shown lowers the index from 2 to 1. As it is lowered
   * before layoutPages scrolls, no page-turning event goes out.
   */
  removePage(page: Node): void { page.removeFromParent(); this.current = Math.min(this.current, Math.max(0, this.getPages().length - 1)); this.layoutPages(); }
  removeAllPages(): void { this.content?.removeAllChildren(); this.current = 0; this.layoutPages(); }
  getCurrentPageIndex(): number { return this.current; }
  setCurrentPageIndex(i: number): void { this.scrollToPage(i, 0); }
  scrollToPage(i: number, time = 0.3): void {
    const pages = this.getPages();
    if (!pages.length) return;
    // Out-of-range requests go to the nearest page: with 3 pages, 5 becomes 2 and -1 becomes 0.
    const idx = Math.max(0, Math.min(pages.length - 1, i));
    const changed = idx !== this.current;
    this.current = idx;
    const c = this.content;
    if (c) {
      const step = this.direction === "horizontal" ? this.node.width : this.node.height;
      // The content moves against the page order: with a width of 720, page 2 sits at 1440 and the
      // content goes to x = -1440. Vertical pages run downwards, so there the content moves up.
      const target = this.direction === "horizontal" ? { x: -idx * step, y: c.y } : { x: c.x, y: idx * step };
      this.moveTween?.stop();
      if (time <= 0) c.setPosition(target.x, target.y);
      else this.moveTween = tween(c).to(time, { position: new Vec2(target.x, target.y) }, { easing: "quadOut" }).start();
    }
    this.updateIndicator();
    // Emitted when the turn starts, possibly before the tween has ended, and not when the same
    // page is asked for again.
    if (changed) this.node.emit(PageView.EventType.PAGE_TURNING, this);
  }
  private layoutPages(): void {
    const pages = this.getPages();
    const step = this.direction === "horizontal" ? this.node.width : this.node.height;
    // Pages stand one view size apart, so run this again after the view is resized.
    pages.forEach((p, i) => { if (this.direction === "horizontal") p.setPosition(i * step, 0); else p.setPosition(0, -i * step); });
    if (this.content && pages.length) this.scrollToPage(this.current, 0);
    this.updateIndicator();
  }
  private updateIndicator(): void {
    if (!this.indicator) return;
    this.indicator.children.forEach((d, i) => { d.opacity = i === this.current ? 255 : 120; });
  }
  private onStart(e: EventTouch): void { this.dragStart = e.getLocation(); }
  private onEnd(e: EventTouch): void {
    if (!this.dragStart) return;
    // Only the distance between start and end counts; the content does not follow the finger
    // during the drag.
    const d = e.getLocation().sub(this.dragStart);
    this.dragStart = null;
    const size = this.direction === "horizontal" ? this.node.width : this.node.height;
    // Dragging left, or up for vertical pages, is positive and leads to the next page.
    const along = this.direction === "horizontal" ? -d.x : d.y;
    // At a width of 720 and threshold 0.3 a drag needs 216 pixels. However long the drag, it turns
    // one page, and scrollToPage holds it at the first or last.
    if (Math.abs(along) >= size * this.scrollThreshold && size > 0) this.scrollToPage(this.current + Math.sign(along));
  }
}
registerComponent("PageView", PageView);
