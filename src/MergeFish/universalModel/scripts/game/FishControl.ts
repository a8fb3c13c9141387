/** Drag control of the player fish: a drag starts on the fish's body and lifts it 50 units above the finger. */
import { Component, Node, isValid, type EventTouch } from "@/engine";
import { Intersection, PolygonCollider } from "@/engine/collision";
import { fishGlobals } from "./FishGlobals";

/**
 * Turns touches on this component's node into movement of the fish held in fishGlobals.fishplayer.
 * A touch start arms the drag, moves add the finger's delta to the fish, and an end or cancel
 * takes the lift back and disarms the drag. The handlers look the fish up anew through player(),
 * so they follow whichever fish is in the slot.
 */
export const DRAG_LIFT = 50;

export class FishControl extends Component {
  private dragging = false;
  private firstFish: Node | null = null;

  onLoad(): void {
    fishGlobals.FishControl = this;
    this.addControlListener();
  }

  onDestroy(): void {
    this.removeControlListener();
    if (this.firstFish) this.firstFish.off(Node.EventType.TOUCH_START, this.onTouchFirstFish, this);
    if (fishGlobals.FishControl === this) fishGlobals.FishControl = null;
  }

  addControlListener(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  removeControlListener(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private player(): Node | null {
    // A destroyed node counts as an empty slot, since the global can outlive the fish it points
    // to.
    const p = fishGlobals.fishplayer;
    return p && isValid(p) ? p : null;
  }

  onTouchStart(e: EventTouch): void {
    const fish = this.player();
    if (!fish) return;
    // Tag 1 is the body collider, the same one that vorp_fish requires on the bitten side of a
    // contact.
    const body = fish.getComponents(PolygonCollider).find((c) => c.tag === 1);
    if (!body) return;
    // The test below reads world points, so they are first brought in line with the fish's present
    // position.
    body.updateWorld();
    if (Intersection.pointInPolygon(e.getLocation(), body.world.points)) {
      this.dragging = true;
      fish.y += DRAG_LIFT;
    }
  }

  onTouchMove(e: EventTouch): void {
    const fish = this.player();
    if (!this.dragging || !fish) return;
    const d = e.getDelta();
    // The fish faces left at positive scaleX, so a move to the right makes it negative. Math.abs
    // keeps the size, and a purely vertical move keeps the facing.
    if (d.x > 0) fish.scaleX = -Math.abs(fish.scaleX);
    else if (d.x < 0) fish.scaleX = Math.abs(fish.scaleX);
    fish.setPosition(fish.x + d.x, fish.y + d.y);
  }

  onTouchEnd(_e?: EventTouch): void {
    const fish = this.player();
    // Takes back the lift only if a drag was on: a fish at y 100 rises to 150 at the start, a move
    // of 30 gives 180, and the release leaves it at 130.
    if (this.dragging && fish) fish.y -= DRAG_LIFT;
    this.dragging = false;
  }

  get isDragging(): boolean { return this.dragging; }

  /** Variant that starts the drag on a touch of the fish node itself (not connected). */
  addFirstFishListener(fish: Node): void {
    this.firstFish = fish;
    fish.on(Node.EventType.TOUCH_START, this.onTouchFirstFish, this);
  }

  onTouchFirstFish(): void {
    const fish = this.player();
    if (!fish) return;
    this.dragging = true;
    fish.y += DRAG_LIFT;
  }
}
export default FishControl;
