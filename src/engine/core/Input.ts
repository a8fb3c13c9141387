import { director } from "./Director";
import { EventTarget } from "./EventTarget";
import { Node, NodeEventType } from "./Node";
import { Vec2 } from "./math";
import { reportError } from "./Component";

export class Touch {
  constructor(public id: number, public location: Vec2, public start: Vec2, public previous: Vec2) {}
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.location.clone(); }
  getStartLocation(): Vec2 { return this.start.clone(); }
  getPreviousLocation(): Vec2 { return this.previous.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.previous); }
}

/** A touch event as handlers see it; it bubbles from the hit node to its ancestors. */
export class EventTouch {
  target: Node;
  currentTarget: Node;
  propagationStopped = false;
  constructor(public type: string, public touch: Touch, target: Node) { this.target = target; this.currentTarget = target; }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getID(): number { return this.touch.id; }
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
}

/** Nodes of this group (and their subtrees) are drawn and touched in screen space, not through the camera. */
export const UI_GROUP = "ui";

const TOUCH_TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

export const KeyCode = {
  backspace: 8, tab: 9, enter: 13, shift: 16, ctrl: 17, alt: 18, escape: 27, space: 32,
  left: 37, up: 38, right: 39, down: 40,
  a: 65, d: 68, s: 83, w: 87,
} as const;

export class EventKeyboard {
  constructor(public type: string, public keyCode: number) {}
}

type Phase = "start" | "move" | "end" | "cancel";
interface Queued { kind: "touch"; phase: Phase; id: number; x: number; y: number }
interface QueuedKey { kind: "key"; down: boolean; keyCode: number }

/**
 * Touch and key input. Touches are in world (design) coordinates, origin bottom-left, y up.
 * A touch start goes to the top-most active node with a touch listener whose rectangle
 * (with rotation, scale and anchor) contains the point, and bubbles to its ancestors; the
 * same node receives that touch's moves and end. Masks clip hits through `hitClip`.
 */
export class InputManager extends EventTarget {
  static EventType = { KEY_DOWN: "keydown", KEY_UP: "keyup" } as const;
  multiTouch = true;
  private captured = new Map<number, { node: Node; touch: Touch }>();
  private queue: (Queued | QueuedKey)[] = [];
  /** Extra hit condition set by the mask widget: false when a clipping ancestor excludes the point. */
  hitClip: ((node: Node, world: Vec2) => boolean) | null = null;
  /** Set by the camera: the world point seen at a screen point, or null without an active camera. */
  cameraPoint: ((screen: Vec2) => Vec2 | null) | null = null;
  /** Every dispatched touch start, for traces: the node that took it or null. */
  onTouchStartTarget: ((node: Node | null, world: Vec2) => void) | null = null;

  constructor() {
    super();
    director.inputPhase = () => this.flush();
  }

  setMultiTouch(on: boolean): void { this.multiTouch = on; }

  /** Queues a touch for the input phase of the next frame (runners and the page use this). */
  queueTouch(phase: Phase, id: number, x: number, y: number): void { this.queue.push({ kind: "touch", phase, id, x, y }); }
  queueKey(down: boolean, keyCode: number): void { this.queue.push({ kind: "key", down, keyCode }); }
  flush(): void {
    const q = this.queue; this.queue = [];
    for (const e of q) {
      if (e.kind === "key") this.key(e.down, e.keyCode);
      else this.touch(e.phase, e.id, e.x, e.y);
    }
  }

  /** Dispatches a touch now. Returns the node that holds the touch, if any. */
  touch(phase: Phase, id: number, x: number, y: number): Node | null {
    const p = new Vec2(x, y);
    if (phase === "start") {
      if (!this.multiTouch && this.captured.size > 0) return null;
      const node = this.pick(p);
      this.onTouchStartTarget?.(node, p);
      if (!node) return null;
      const touch = new Touch(id, p, p.clone(), p.clone());
      this.captured.set(id, { node, touch });
      this.dispatch(node, NodeEventType.TOUCH_START, touch);
      return node;
    }
    const cap = this.captured.get(id);
    if (!cap) return null;
    cap.touch.previous = cap.touch.location;
    cap.touch.location = p;
    const type = phase === "move" ? NodeEventType.TOUCH_MOVE : phase === "end" ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    if (phase !== "move") this.captured.delete(id);
    if (!cap.node.isValid) return null;
    this.dispatch(cap.node, type, cap.touch);
    return cap.node;
  }
  /** A tap: start and end at a point. */
  tap(x: number, y: number, id = 0): Node | null {
    const n = this.touch("start", id, x, y);
    this.touch("end", id, x, y);
    return n;
  }
  cancelAll(): void {
    for (const [id, cap] of [...this.captured]) {
      this.captured.delete(id);
      if (cap.node.isValid) this.dispatch(cap.node, NodeEventType.TOUCH_CANCEL, cap.touch);
    }
  }
  reset(): void { this.captured.clear(); this.queue = []; this.multiTouch = true; }

  key(down: boolean, keyCode: number): void {
    const type = down ? InputManager.EventType.KEY_DOWN : InputManager.EventType.KEY_UP;
    try { this.emit(type, new EventKeyboard(type, keyCode)); } catch (e) { reportError(e, "key"); }
  }

  private dispatch(node: Node, type: string, touch: Touch): void {
    const ev = new EventTouch(type, touch, node);
    for (let n: Node | null = node; n && !ev.propagationStopped; n = n.parent) {
      if (!n.hasEventListener(type)) continue;
      ev.currentTarget = n;
      try { n.emit(type, ev); } catch (e) { reportError(e, `touch ${type} on ${n.name}`); }
    }
  }

  /** The top-most node that takes a touch at a world point. */
  pick(p: Vec2): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let hit: Node | null = null;
    // under a camera, the world point differs from the screen point except for the "ui" group
    const cam = this.cameraPoint?.(p) ?? null;
    // depth-first in drawing order; later nodes are drawn on top, so the last hit wins
    const visit = (n: Node, ui: boolean) => {
      if (!n.activeInHierarchy) return;
      const inUi = ui || n.group === UI_GROUP;
      const q = cam && !inUi ? cam : p;
      if (listens(n) && n.hitTest(q) && (!this.hitClip || this.hitClip(n, q))) hit = n;
      for (const c of n.sortedChildren()) visit(c, inUi);
    };
    visit(scene, false);
    return hit;
  }
}

function listens(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

export const input = new InputManager();
/** Key events: systemEvent.on("keydown", (e) => e.keyCode). */
export const systemEvent = input;
