import { Component, Node, Prefab, instantiate, tween } from "@/engine";

/** What a popup plays its click through. */
export interface EffectPlayer {
  playEffect(name: string): unknown;
}

/** A button click as the engine hands it over: the pressed node is the target. */
export interface ClickEvent {
  target: Node;
}

/** Popups opened with a result panel: a result arriving under one of them is not held for later. */
const resultPopups = new WeakSet<Node>();

/**
 * Holds one result panel that arrived while another popup was open, and opens it once the
 * controller's node no longer holds a popup. It lives on the controller's node, so a scene
 * change drops it with the play it belonged to.
 */
class HeldResult extends Component {
  guardName = "";
  open: (() => void) | null = null;

  update(): void {
    if (!this.open || this.node.getChildByName(this.guardName)) return;
    const open = this.open;
    this.open = null;
    this.destroy();
    open();
  }
}

/**
 * Opens panel `index` of a game's popup prefab under the controller's node. While the node
 * already holds a child named `guardName`, the request is dropped (and not repeated later),
 * except a `result` (a win, loss, time-out or revive offer): under another kind of popup the
 * first such result is held and opens when that popup closes, so the end of a play is never lost.
 * With `entrance`, the panel grows from scale 0.2 and opacity 0 to 1 and 255 in 0.5 s.
 * Returns the popup added, or null.
 */
export function showGamePrefab(host: Node, prefab: Prefab | null | undefined, index: number, guardName: string, entrance: boolean, result = false): Node | null {
  if (!prefab) return null;
  const popup = instantiate(prefab);
  const open = host.getChildByName(guardName);
  if (open) {
    if (result && !resultPopups.has(open) && !host.getComponent(HeldResult)) {
      const held = host.addComponent(HeldResult);
      held.guardName = guardName;
      held.open = () => showGamePrefab(host, prefab, index, guardName, entrance, true);
    }
    return null;
  }
  if (result) resultPopups.add(popup);
  host.addChild(popup);
  const panel = popup.children[index];
  if (panel) {
    panel.active = true;
    if (entrance) {
      panel.scale = 0.2;
      panel.opacity = 0;
      tween(panel).to(0.5, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
    }
  }
  return popup;
}

/**
 * The popup's root component. Child 0 is the dimmer; children 1 onward are the panels, one of
 * which is active. On its first frame it hands the active panel to `onPanelStart`; every click
 * plays "button" and is handed to `onButton` with the pressed node's name.
 */
export abstract class GamePrefabFrame extends Component {
  protected abstract sounds(): EffectPlayer;

  /** The active panel (never the dimmer), or null. */
  activePanel(): Node | null {
    return this.node.children.slice(1).find((c) => c.active) ?? null;
  }

  start(): void {
    const panel = this.activePanel();
    if (panel) this.onPanelStart(panel);
  }

  clickBtnFun(event: ClickEvent): void {
    this.sounds().playEffect("button");
    this.onButton(event.target.name, event.target);
  }

  /** A panel's bookkeeping when the popup opens with it. */
  protected onPanelStart(_panel: Node): void {}

  /** A pressed button of the popup. */
  protected onButton(_name: string, _button: Node): void {}

  /** Closes the popup, which frees the guard for the next one. */
  closePopup(): void {
    const node = this.node;
    node.removeFromParent();
    node.destroy();
  }
}
