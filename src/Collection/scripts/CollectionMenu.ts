import { AudioClip, Component, director, instantiate, Node, Prefab, registerComponent } from "@/engine";
import { CollectionAudio } from "./ui/global/CollectionAudio";
import { CollectionDialogLoading } from "./ui/CollectionDialogLoading";
import { VrellTweenManager } from "@/Quillmoor/main/scripts/utils/VrellTweenManager";

/** The mode index of a menu button's name ("btn1" … "btn16" → 0 … 15), or null. */
export function modeIndexOf(buttonName: string): number | null {
  const m = /^btn(\d+)$/.exec(buttonName);
  if (!m) return null;
  const n = Number(m[1]);
  return n >= 1 && n <= 16 ? n - 1 : null;
}

/** The hub's menu of game modes. */
export class CollectionMenu extends Component {
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    if (this.nodeTitle) VrellTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene("CollectionHome");
  }

  btnClick(event: { target: Node }): void {
    const index = modeIndexOf(event?.target?.name ?? "");
    if (index === null || !this.prefabLoading) return;
    const dialog = instantiate(this.prefabLoading);
    // The loader starts before the dialog's own load step; the dialog then blocks the menu.
    dialog.getComponent(CollectionDialogLoading)?.loadGame(index);
    const canvas = director.getScene()?.getChildByName("Canvas");
    (canvas ?? this.node).addChild(dialog);
  }
}
registerComponent("CollectionMenu", CollectionMenu);
