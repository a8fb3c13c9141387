import { Component, director, game, instantiate, Node, Prefab, registerComponent, resources, sys, view } from "@/engine";

export const LOGOUT_WINDOW_PATH = "Platform/Prefabs/comment/Logout/LogoutWindow";

/** Loads the logout confirmation and places it at (0, 0) under the current scene's root. */
export function openLogoutWindow(): void {
  resources.load(LOGOUT_WINDOW_PATH, Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) return;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    scene.addChild(node);
  });
}

/**
 * The logout confirmation. Confirming wipes everything this game keeps on the device (the
 * message warns that all progress is lost) and ends the game; cancelling closes the window.
 */
export class LogoutWindow extends Component {
  onLoad(): void {
    // Placed on the scene's root, whose origin is the screen's corner: centre the window.
    const parent = this.node.parent;
    if (parent && !parent.parent) {
      const s = view.getVisibleSize();
      this.node.setPosition(s.width / 2, s.height / 2);
    }
  }

  buttonTouchEventCallBack(event: { target: Node }): void {
    switch (event?.target?.name) {
      case "confirmButton": this.confirm(); break;
      case "cancelButton": this.node.destroy(); break;
      default: break;
    }
  }

  private confirm(): void {
    console.log("注销账号");
    sys.localStorage.clear();
    this.node.destroy();
    game.end();
  }
}
registerComponent("LogoutWindow", LogoutWindow);
