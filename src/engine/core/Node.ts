/*
 * Keeps a tree of transformed nodes and drives the components attached to them through activation,
 * deactivation and destruction. World matrices, angles and rectangles are computed on demand by
 * walking the parent links, so a moved ancestor needs no invalidation. Changing the parent or the
 * active flag ends in `_refreshActive`, which compares the wanted state with the stored one and
 * walks the subtree only when they differ. Destruction has two steps: `destroy` deactivates and
 * queues the node with the runtime, and `_destroyNow` later tears down the subtree. The runtime
 * also supplies the current scene, which decides which root counts as active.
 */
import { EventTarget } from "./EventTarget";
import { Color, Mat2D, Rect, Size, Vec2 } from "./math";
import { runtime } from "./runtime";
import type { Component } from "./Component";

/**
 * The abstract constructor type lets lookups such as `getComponent` take an abstract base class;
 * `addComponent` asks for a concrete one because it instantiates it.
 */
export type ComponentCtor<T extends Component = Component> = (abstract new (...args: any[]) => T) & { className?: string };

/** Component classes that can be found by name (`getComponent("Name")`). */
const componentRegistry = new Map<string, ComponentCtor>();
/**
 * Registering a name again replaces the earlier class for later lookups.
 */
export function registerComponentName(name: string, ctor: ComponentCtor): void { componentRegistry.set(name, ctor); }
export function componentClassByName(name: string): ComponentCtor | undefined { return componentRegistry.get(name); }

let nextNodeId = 1;

/**
 * Position and size events carry no argument, the child events pass the child, and the active
 * event passes the new state as a boolean.
 */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
} as const;

/**
 * `_parent` and the parent's `_children` mirror each other, so code that changes one must change
 * the other in the same step.
 */
export class Node extends EventTarget {
  static EventType = NodeEventType;

  readonly id = nextNodeId++;
  name: string;
  /** Collision group name used by the physics world and the collision manager. */
  group = "default";
  /** Free-form fields callers set on a node (also before it is attached). */
  [key: `_$${string}`]: unknown;
  userData: Record<string, unknown> = {};

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  /**
   * The node's own switch. `_activeInHierarchy` is the stored effective state, which also depends
   * on the ancestors and on the root being the running scene.
   */
  private _active = true;
  private _activeInHierarchy = false;
  /** Set when the node is (or was) part of the running scene tree and activated there. */
  private _destroyRequested = false;
  private _destroyed = false;
  private _explicitDestroy = false;
  private _persist = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  /**
   * Anchors are fractions of the size: 0.5 puts the node's position at the middle of its
   * rectangle, 0 at the left or bottom edge.
   */
  anchorX = 0.5;
  anchorY = 0.5;
  opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- validity ---------------------------------------------------------
  get isValid(): boolean { return !this._destroyed; }
  /** True once destroy() was called, even before the end of the frame. */
  get destroyRequested(): boolean { return this._destroyRequested || this._destroyed; }
  /** In onDestroy: true when code destroyed the node, false when a scene change took it. */
  get explicitDestroy(): boolean { return this._explicitDestroy; }

  // ---- transform ----------------------------------------------------------
  get x(): number { return this._x; }
  /**
   * Assigning the same value emits nothing, whereas `setPosition` emits even when the coordinates
   * stay the same.
   */
  set x(v: number) { if (v !== this._x) { this._x = v; this._posChanged(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._posChanged(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    // An omitted y keeps the current y. `setScale` and `setAnchorPoint` differ: they copy x into a
    // missing y.
    if (typeof x === "number") { this._x = x; this._y = y ?? this._y; } else { this._x = x.x; this._y = x.y; }
    this._posChanged();
  }
  getPosition(): Vec2 { return this.position; }
  private _posChanged(): void { if (this.hasEventListener(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED); }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { this._angle = v; }
  /** Clockwise degrees (the negative of angle). */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this._angle = -v; }
  /**
   * Reads the x scale only, so the result does not describe a node scaled unevenly.
   */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this._scaleX = v; this._scaleY = v; }
  setScale(x: number, y?: number): void { this._scaleX = x; this._scaleY = y ?? x; }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this._scaleX = v; }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this._scaleY = v; }

  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this._sizeChanged(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this._sizeChanged(); } }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") { this._width = w; this._height = h ?? this._height; } else { this._width = w.width; this._height = w.height; }
    this._sizeChanged();
  }
  getContentSize(): Size { return new Size(this._width, this._height); }
  private _sizeChanged(): void { if (this.hasEventListener(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED); }
  setAnchorPoint(x: number, y?: number): void { this.anchorX = x; this.anchorY = y ?? x; }

  /**
   * Returns a copy, so changing a channel on the result leaves the node untouched; assign a whole
   * colour to change it.
   */
  get color(): Color { return this._color.clone(); }
  set color(c: Color) { this._color = new Color(c.r, c.g, c.b, c.a); }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) { this._zIndex = v; }

  /** Local matrix: maps anchor-relative node space to the parent's node space. */
  getLocalMatrix(): Mat2D { return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY); }
  getWorldMatrix(): Mat2D {
    let m = this.getLocalMatrix();
    // Each ancestor's matrix is applied on the outside of what is built so far. With a parent at
    // (100, 50) scaled by 2 and a child at (10, 0), the child's origin lands at (120, 50).
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }
  /** World point -> this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  /** This node's anchor-relative point -> world. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  /** World point -> node space measured from the node's bottom-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const v = this.convertToNodeSpaceAR(p);
    // Shifts the origin from the anchor to the corner: with width 100 and anchor 0.5, an
    // anchor-relative x of -50 becomes 0 and 50 becomes 100.
    return new Vec2(v.x + this.anchorX * this._width, v.y + this.anchorY * this._height);
  }
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this.anchorX * this._width, y: p.y - this.anchorY * this._height });
  }
  get worldPosition(): Vec2 { return this.convertToWorldSpaceAR(); }
  /** Sum of the angles up the tree (degrees, counter-clockwise). */
  get worldAngle(): number { let a = 0; for (let n: Node | null = this; n; n = n._parent) a += n._angle; return a; }
  /** The node's content rectangle in its own anchor-relative space. */
  getLocalRect(): Rect { return new Rect(-this.anchorX * this._width, -this.anchorY * this._height, this._width, this._height); }
  /** The node's content in its parent's space. */
  getBoundingBox(): Rect { return transformRect(this.getLocalMatrix(), this.getLocalRect()); }
  /** The node's content and that of its active children, in world space. */
  getBoundingBoxToWorld(): Rect {
    let r = transformRect(this.getWorldMatrix(), this.getLocalRect());
    // Switched-off children are left out, and so are childless ones without size, whose empty
    // rectangle would stretch the union to their position. A sizeless child with children is still
    // visited, and its own point counts.
    for (const c of this._children) if (c._active && (c._width > 0 || c._height > 0 || c._children.length)) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }
  /** Hit test of a world point against the node's (rotated, scaled) content rectangle. */
  hitTest(world: { x: number; y: number }): boolean {
    // Moving the point into node space lets a rotated or scaled node be tested as a plain upright
    // rectangle.
    const p = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(p);
  }

  // ---- hierarchy ---------------------------------------------------------
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }

  /**
   * Refused moves are logged and leave the tree as it was; nothing is thrown. Passing null
   * detaches the node, which also deactivates it unless it is the running scene's root.
   */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (this._destroyed) { runtime.log("error", `setParent on destroyed node "${this.name}"`); return; }
    if (p && p._destroyed) { runtime.log("error", `setParent("${this.name}"): parent "${p.name}" was destroyed`); return; }
    // The walk starts at the new parent itself, so it also catches a node being parented to
    // itself. A cycle would make every loop over parent links endless.
    for (let a = p; a; a = a._parent) if (a === this) { runtime.log("error", `setParent: "${this.name}" cannot become its own descendant`); return; }
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      // Listeners run when the old parent's list no longer holds this node but `_parent` still
      // names the old parent.
      old.emit(NodeEventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) { p._children.push(this); p.emit(NodeEventType.CHILD_ADDED, this); }
    // Must come after the links are updated, because the wanted state is read from the new parent.
    // Moving between two active parents changes nothing here, so no lifecycle hooks run.
    this._refreshActive();
  }
  addChild(child: Node, zIndex?: number, name?: string): void {
    // Order and name are set first so that `CHILD_ADDED` listeners already see them. They are
    // applied even when the child is already under this node and `setParent` returns early.
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }
  removeChild(child: Node): void { if (child._parent === this) child.setParent(null); }
  removeFromParent(): void { this.setParent(null); }
  /**
   * Iterates over a copy because each `setParent(null)` splices the child out of `_children`.
   */
  removeAllChildren(): void { for (const c of this._children.slice()) c.setParent(null); }
  /** Moves the node under a new parent keeping its world position and angle. */
  reparentKeepWorld(p: Node): void {
    // World position and angle have to be read before the move, since both depend on the old
    // parent chain. Scale is not compensated, so the node's size in the world can change.
    const wp = this.convertToWorldSpaceAR();
    const wa = this.worldAngle;
    this.setParent(p);
    const lp = p.convertToNodeSpaceAR(wp);
    this.setPosition(lp.x, lp.y);
    // The remaining angle is what the new parent does not supply: a world angle of 90 under a
    // parent at 30 gives a local angle of 60.
    this._angle = wa - p.worldAngle;
  }
  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    arr.splice(arr.indexOf(this), 1);
    // Indexes apply to the list after this node was taken out. With four siblings, three remain:
    // -1 gives 3, the end, and -2 gives 2, one before the end. Larger values clamp to the end, and
    // very negative ones to 0.
    const idx = i < 0 ? arr.length + 1 + i : Math.min(i, arr.length);
    arr.splice(Math.max(0, idx), 0, this);
  }
  /** Children in drawing order: by zIndex, then sibling order. */
  sortedChildren(): Node[] {
    const arr = this._children;
    // Looks for the first pair out of order. If there is none, the live `_children` array itself
    // is returned, so callers must not modify it. Otherwise a sorted copy is made: z-indexes 0, 5,
    // 0 for a, b, c give a, c, b, with the original index breaking the tie.
    for (let i = 1; i < arr.length; i++) if (arr[i]._zIndex < arr[i - 1]._zIndex) {
      return arr.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n);
    }
    return arr as Node[];
  }
  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  /** Path of child names separated by "/". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    // Empty parts are dropped, so leading or doubled slashes do no harm and an empty path returns
    // this node. At each level the first child with a matching name is followed.
    for (const part of path.split("/").filter(Boolean)) { n = n.getChildByName(part); if (!n) return null; }
    return n;
  }
  /** Depth-first search of the subtree (this node excluded). */
  findDeep(pred: (n: Node) => boolean): Node | null {
    // A child is tested before its own subtree, and that whole subtree before the next sibling.
    for (const c of this._children) { if (pred(c)) return c; const r = c.findDeep(pred); if (r) return r; }
    return null;
  }
  /**
   * Visits this node first, then goes through a copy of the children so that the callback may
   * detach or add some.
   */
  walk(fn: (n: Node) => void): void { fn(this); for (const c of this._children.slice()) c.walk(fn); }
  /** Root of the tree this node is in. */
  get root(): Node { let n: Node = this; while (n._parent) n = n._parent; return n; }
  get inScene(): boolean { const s = runtime.scene(); return !!s && this.root === s; }
  /**
   * The root's name is left out: a button under Canvas in a scene gives "Canvas/" plus its name,
   * and the root itself gives an empty string.
   */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  // ---- activation -----------------------------------------------------------
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (v === this._active) return;
    if (this._destroyed) { runtime.log("warn", `active set on destroyed node "${this.name}"`); return; }
    this._active = v;
    // Under an inactive parent this only records the switch; the hooks run later, when the parent
    // becomes active.
    this._refreshActive();
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** Recomputes active-in-hierarchy below this node and runs the lifecycle hooks. */
  _refreshActive(): void {
    // A node whose destruction was requested can't become active again. A node without a parent is
    // active only as the runtime's current scene, so detached trees stay inactive.
    const should = this._active && !this._destroyRequested && (this._parent ? this._parent._activeInHierarchy : this._isSceneRoot());
    if (should === this._activeInHierarchy) {
      // children may still differ (e.g. a child re-attached); nothing to do when unchanged
      return;
    }
    if (should) this._activateTree(); else this._deactivateTree();
  }
  private _isSceneRoot(): boolean { return runtime.scene() === this; }

  private _activateTree(): void {
    // pre-order: this node's components load and enable, then each child
    this._activeInHierarchy = true;
    // The flag is already set here, so a component that a hook adds is activated by `_attach`; the
    // copied list keeps this loop from reaching it as well.
    for (const c of this._components.slice()) c._activate();
    if (this.hasEventListener(NodeEventType.ACTIVE_CHANGED)) this.emit(NodeEventType.ACTIVE_CHANGED, true);
    for (const ch of this._children.slice()) {
      // Hooks that ran earlier may have moved, destroyed, switched off or already activated a
      // child, or deactivated this node. Each condition is therefore checked again just before
      // descending, which avoids double activation and active children below an inactive parent.
      if (ch._active && !ch._destroyRequested && this._activeInHierarchy && ch._parent === this && !ch._activeInHierarchy) ch._activateTree();
    }
  }
  /**
   * Mirrors activation in reverse: children are deactivated before this node's own components. The
   * flag is cleared first, so hooks already read the node as inactive.
   */
  private _deactivateTree(): void {
    this._activeInHierarchy = false;
    for (const ch of this._children.slice()) if (ch._activeInHierarchy) ch._deactivateTree();
    for (const c of this._components.slice()) c._deactivate();
    if (this.hasEventListener(NodeEventType.ACTIVE_CHANGED)) this.emit(NodeEventType.ACTIVE_CHANGED, false);
  }

  // ---- components ----------------------------------------------------------
  get components(): readonly Component[] { return this._components; }
  addComponent<T extends Component>(ctor: new () => T): T;
  addComponent(name: string): Component | null;
  addComponent<T extends Component>(ctor: (new () => T) | string): T | Component | null {
    if (this._destroyed) { runtime.log("error", `addComponent on destroyed node "${this.name}"`); return null; }
    let C: (new () => T) | undefined;
    if (typeof ctor === "string") {
      C = componentRegistry.get(ctor) as (new () => T) | undefined;
      if (!C) { runtime.log("error", `addComponent: unknown component "${ctor}"`); return null; }
    } else C = ctor;
    const c = new C();
    this._attach(c);
    return c;
  }
  /** Attaches an existing, not yet attached component instance (used by declarations and clones). */
  _attach(c: Component): void {
    // The node is assigned after construction, so a component made by `addComponent` gets its node
    // only once its constructor has returned. On an inactive node, activation waits for
    // `_activateTree`.
    (c as any)._node = this;
    this._components.push(c);
    if (this._activeInHierarchy) c._activate();
  }
  _detach(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }
  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(ctor: ComponentCtor | string): Component | null {
    const C = typeof ctor === "string" ? componentRegistry.get(ctor) : ctor;
    if (!C) {
      // A name missing from the registry is still matched against the attached components'
      // `className` or constructor name.
      const byName = this._components.find((c) => (c.constructor as ComponentCtor).className === ctor || c.constructor.name === ctor);
      return byName ?? null;
    }
    // `instanceof` means that asking for a base class also finds its subclasses; the first one
    // attached wins.
    return this._components.find((c) => c instanceof C && !c.destroyRequested) ?? null;
  }
  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c) => c instanceof ctor && !c.destroyRequested) as T[];
  }
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const ch of this._children) {
      // Excludes this node's own components and finishes one child's subtree before trying the
      // next.
      const c = ch.getComponent(ctor) ?? ch.getComponentInChildren(ctor);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>): T[] {
    const out: T[] = [];
    // `walk` starts at this node, so its own components are included, unlike in
    // `getComponentInChildren`.
    this.walk((n) => { out.push(...n.getComponents(ctor)); });
    return out;
  }
  removeComponent(c: Component | ComponentCtor): void {
    // A function is taken as a class and resolved to its first live instance; anything else is
    // taken as the instance. When the class has no match, nothing happens.
    const comp = typeof c === "function" ? this.getComponent(c) : c;
    comp?.destroy();
  }

  // ---- destruction --------------------------------------------------------
  /** Deactivates the node now and destroys it at the end of the frame. A second call is ignored. */
  destroy(): boolean {
    if (this._destroyed || this._destroyRequested) return false;
    this._explicitDestroy = !runtime.changingScene();
    // Set before deactivation so that a hook switching the node on again can't revive it, as
    // `_refreshActive` checks this flag. The node stays in its parent's list and `isValid` stays
    // true until `_destroyNow` runs.
    this._destroyRequested = true;
    if (this._activeInHierarchy) this._deactivateTree();
    runtime.queueDestroy(this);
    return true;
  }
  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }

  /** Runs the actual destruction: onDestroy of the whole subtree, detach, timers and tweens dropped. */
  _destroyNow(sceneChange = false): void {
    if (this._destroyed) return;
    if (sceneChange) this._explicitDestroy = this._explicitDestroy && this._destroyRequested;
    // Children go before this node's own components. The copy is needed because each destroyed
    // child removes itself from `_children`, and marking the child first keeps its hooks from
    // reactivating it.
    for (const ch of this._children.slice()) { if (sceneChange && !ch._destroyRequested) ch._explicitDestroy = false; ch._destroyRequested = true; ch._destroyNow(sceneChange); }
    if (this._activeInHierarchy) this._deactivateTree();
    for (const c of this._components.slice()) c._destroyNow();
    // Set only after the components are torn down, so during their teardown this node is still
    // valid and still linked to its parent.
    this._destroyed = true;
    runtime.stopTweens(this);
    if (this._parent) {
      const p = this._parent;
      // Unlinks directly, because `setParent` refuses a destroyed node. The parent therefore emits
      // no `CHILD_REMOVED` here.
      p._children.splice(p._children.indexOf(this), 1);
      this._parent = null;
    }
    this.targetOffAll();
  }
  private targetOffAll(): void { (this as any)._listeners = new Map(); }

  get persist(): boolean { return this._persist; }
  set persist(v: boolean) { this._persist = v; }

  // ---- cloning ------------------------------------------------------------------
  /** Deep copy of the subtree with its components; references inside the subtree point at the copies. */
  clone(): Node {
    // Works in two passes: first every node and component is created and recorded, then component
    // fields are copied. A single pass would fail for a component that refers to a node further
    // down the tree, whose copy would not exist yet.
    const map = new Map<object, object>();
    const copy = this._cloneTree(map);
    for (const [src, dst] of map) {
      if (src instanceof Node) continue;
      const s = src as Component, d = dst as Component;
      for (const key of Object.keys(s)) {
        // The node link is set separately below, and fields starting with two underscores keep
        // what the copy's constructor gave them.
        if (key === "_node" || key.startsWith("__")) continue;
        (d as any)[key] = remapValue((s as any)[key], map);
      }
      (d as any)._node = map.get(s.node);
    }
    return copy;
  }
  /**
   * Fields are written directly, so no events fire. Event listeners, the persist flag and
   * free-form fields on the node are not carried over.
   */
  private _cloneTree(map: Map<object, object>): Node {
    const n = new Node(this.name);
    map.set(this, n);
    n.group = this.group;
    // A shallow copy: top-level keys are independent, but nested objects are shared with the
    // source.
    n.userData = { ...this.userData };
    n._active = this._active;
    n._x = this._x; n._y = this._y; n._angle = this._angle;
    n._scaleX = this._scaleX; n._scaleY = this._scaleY;
    n._width = this._width; n._height = this._height;
    n.anchorX = this.anchorX; n.anchorY = this.anchorY;
    n.opacity = this.opacity; n._color = this._color.clone(); n._zIndex = this._zIndex;
    for (const c of this._components) {
      if (c.destroyRequested) continue;
      const C = c.constructor as new () => Component;
      const d = new C();
      map.set(c, d);
      // Pushed without `_attach`, so nothing is activated during cloning. The components start
      // once the copy is parented into an active tree.
      n._components.push(d);
    }
    for (const ch of this._children) { const cc = ch._cloneTree(map); cc._parent = n; n._children.push(cc); }
    return n;
  }
}

/**
 * Objects cloned along with the subtree are swapped for their copies, and arrays are rebuilt
 * element by element. Other objects, such as a node outside the subtree or a plain object, stay
 * shared with the source.
 */
function remapValue(v: unknown, map: Map<object, object>): unknown {
  if (v && typeof v === "object") {
    const m = map.get(v as object);
    if (m) return m;
    if (Array.isArray(v)) return v.map((x) => remapValue(x, map));
    if (v instanceof Vec2) return v.clone();
    if (v instanceof Color) return v.clone();
    // internal lifecycle state is reset by the constructor of the copy
  }
  return v;
}

export function transformRect(m: Mat2D, r: Rect): Rect {
  // All four corners are needed because rotation can make any of them the extreme one. A 100 by 50
  // rectangle turned by 90 degrees gives an upright box of 50 by 100.
  return Rect.fromPoints([m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)]);
}

/** A scene's root node. */
export class Scene extends Node {
  /**
   * With a zero anchor, the scene's rectangle extends right and up from its position instead of
   * being centred on it.
   */
  constructor(name = "Scene") { super(name); this.anchorX = 0; this.anchorY = 0; }
}

/** False for null, undefined and destroyed nodes or components; strict also for ones asked to be destroyed. */
export function isValid(obj: { isValid: boolean; destroyRequested?: boolean } | null | undefined, strict = false): boolean {
  if (!obj) return false;
  if (!obj.isValid) return false;
  // Between `destroy()` and the end of the frame, a node passes the plain check but fails the
  // strict one.
  return !(strict && obj.destroyRequested);
}
