/*
 * Shows a notice whose background and text pictures are picked by its type, and holds the
 * manager's dialogNotice slot while it is up. The type has to be set before onLoad, which reads it
 * once. The timer and exit both end in close(), which lets dialogOut start only once.
 */
import { Sprite, type SpriteFrame } from "@/engine";
import { VrellDialog } from "@/Quillmoor/main/scripts/ui/base/VrellDialog";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { NoticeType } from "../enum/VrellNoticeType";

/** A notice: no parking slot is free (closes itself after 1 s), or pick an animal (select mode). */
export class VrellDialogNotice extends VrellDialog {
  sfBgArray: SpriteFrame[] = [];
  sfTextAttay: SpriteFrame[] = [];
  spBg: Sprite | null = null;
  spText: Sprite | null = null;
  type: NoticeType = NoticeType.NoParking;
  private closing = false;

  setType(t: NoticeType): void { this.type = t; }

  onLoad(): void {
    super.onLoad();
    VrellManager.getInstance().dialogNotice = this;
    if (!this.spBg) this.spBg = this.dialog?.getComponent(Sprite) ?? null;
    if (!this.spText) this.spText = this.dialog?.getChildByName("text")?.getComponent(Sprite) ?? null;
    if (this.spBg && this.sfBgArray[this.type]) this.spBg.spriteFrame = this.sfBgArray[this.type];
    if (this.spText && this.sfTextAttay[this.type]) this.spText.spriteFrame = this.sfTextAttay[this.type];
    // Only this type gets a timer; a select notice stays until exit is called.
    if (this.type === NoticeType.NoParking) {
      this.node.y = 55;
      this.scheduleOnce(() => this.close(), 1);
    }
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.dialogOut();
  }

  exit(): void {
    // Select mode ends here, not in close(), so the timed path leaves the flag alone.
    VrellManager.getInstance().isMustSelect = false;
    this.close();
  }

  onDestroy(): void {
    // a notice that closes after a newer one opened leaves the newer one registered
    const mgr = VrellManager.getInstance();
    if (mgr.dialogNotice === this) mgr.dialogNotice = null;
  }
}
export default VrellDialogNotice;
