/*
 * Pauses play while the offer is open and leaves by one of two paths. Cancelling closes the dialog
 * and resumes; a paid video closes it and then hands out the power-up chosen by the type, which
 * must be set before onLoad. Both paths share the closing latch, and both look at the game's
 * result only after dialogOut calls back, because the level may be decided in between.
 */
import { Sprite, instantiate, type SpriteFrame } from "@/engine";
import { VrellDialog } from "@/Quillmoor/main/scripts/ui/base/VrellDialog";
import { VrellManager } from "@/Quillmoor/main/scripts/global/VrellManager";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";
import { VrellResManager, gameUIPath } from "@/Quillmoor/main/scripts/global/VrellResManager";
import { TipType } from "../enum/VrellTipType";
import { NoticeType } from "../enum/VrellNoticeType";
import { showRewardVideo } from "../utils/VrellAds";
import { shellsInFlight } from "../items/VrellShell";

/** The power-up offer: pauses play and sells one power-up for a rewarded video. */
export class VrellDialogTips extends VrellDialog {
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipType = TipType.Select;
  private closing = false;

  private get mgr(): VrellManager { return VrellManager.getInstance(); }
  /** The level has been won or lost: nothing bought here changes it any more. */
  private get decided(): boolean { return !!this.mgr.game?.isGameOver; }

  setType(t: TipType): void { this.type = t; }

  onLoad(): void {
    super.onLoad();
    if (!this.spTip) this.spTip = this.dialog?.getChildByName("tip")?.getComponent(Sprite) ?? null;
    const f = this.sfTipFrameArray[this.type];
    if (this.spTip && f) this.spTip.spriteFrame = f;
    this.mgr.isPause = true;
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    VrellAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => { if (!this.decided) this.mgr.isPause = false; });
  }

  btnGetClick(): void {
    // The latch is tested but not set here, so a video that does not pay leaves both buttons
    // working.
    if (this.closing) return;
    VrellAudio.getInstance().playSFX(this.sound_click);
    showRewardVideo(() => {
      // The reward arrives later, when the dialog may already have been cancelled or its node
      // destroyed.
      if (this.closing || !this.node.isValid) return;
      this.closing = true;
      this.dialogOut(() => this.reward());
    });
  }

  private reward(): void {
    if (this.decided) return;
    switch (this.type) {
      case TipType.Select: this.getSelect(); break;
      case TipType.Refresh: this.getRefresh(); break;
      case TipType.MaxRange: this.getMaxRange(); break;
      case TipType.DragonBack: this.getDragonBack(); break;
    }
  }

  getSelect(): void {
    const mgr = this.mgr;
    if (mgr.animalArray.length === 0) { mgr.isPause = false; return; }
    // Select mode is on before the notice prefab has loaded; with no animals there is nothing to
    // pick, so the line above just resumes play.
    mgr.isMustSelect = true;
    VrellResManager.getInstance().loadPrefab(gameUIPath + "DialogNotice", (prefab) => {
      const canvas = mgr.game?.node?.isValid ? mgr.game.node.root.getChildByName("Canvas") : null;
      if (!canvas) return;
      const n = instantiate(prefab);
      // The type goes in before setParent, since the notice's onLoad chooses its pictures and
      // timer from it.
      (n.components.find((c) => typeof (c as any).setType === "function") as any)?.setType(NoticeType.Select);
      n.setParent(canvas);
    });
  }

  getRefresh(): void {
    const mgr = this.mgr;
    if (mgr.animalArray.length === 0) { mgr.isPause = false; return; }
    mgr.game?.refreshAnimals();
  }

  getMaxRange(): void {
    this.mgr.isPause = false;
    this.mgr.isMaxRange = true;
  }

  getDragonBack(): void {
    const mgr = this.mgr;
    // the shells that hung while the offer was open land first: a section they were meant for
    // must not also leave the chain and come back (counted twice, the level won with it on the road)
    for (const s of shellsInFlight()) s.settle();
    // Tested again because settling the shells can itself decide the level, and then play must
    // stay paused.
    if (this.decided) return;
    mgr.isPause = false;
    mgr.isCanOpreate = false;
    mgr.isDragonBack = true;
    mgr.dragonMoveDis = 0;
    this.dragonBack();
  }

  dragonBack(): void {
    const mgr = this.mgr;
    // Setting the length to 0 empties the shared arrays in place, so the manager keeps the same
    // array objects.
    mgr.attackDragonBodyArray.length = 0;
    mgr.maxRangeDragonBodyArray.length = 0;
    for (const s of mgr.dragonSectionArray) {
      // Each section's gap check and forward motion stop before its backward motion starts.
      s.stopCheckNextBodyDis();
      s.stopMoveForward();
      s.startMoveBack();
    }
  }
}
export default VrellDialogTips;
