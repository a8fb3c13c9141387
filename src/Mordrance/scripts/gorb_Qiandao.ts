import { Component, FrameAnimation, Label, Node, instantiate, registerComponent } from "@/engine";
import { PlayerData } from "./gorb_PlayerData";
import { SoundManager } from "./gorb_SoundManager";
import { Tools } from "./Tools";

/** Stamina of each day of a run of seven sign-ins. */
export const SIGN_REWARDS = [1, 1, 1, 2, 2, 2, 3];

/** The record fields of the sign-in; stamina has no default in the record and counts from 0. */
interface SignRecord { tili?: number; lastday: number; qiandaoJindu: number }

/** The seven-day sign-in that pays stamina. */
export class gorb_Qiandao extends Component {
  tiliPrefab: Node | null = null;
  tiliStr: Label | null = null;
  dayNodeList: (Node | null)[] = [];
  buttonN: Node | null = null;
  buttonD: Node | null = null;

  private get record(): SignRecord {
    return PlayerData.data as unknown as SignRecord;
  }

  start(): void {
    this.refresh();
  }

  signedToday(): boolean {
    return this.record.lastday === Tools.GetDay();
  }

  refresh(): void {
    const r = this.record;
    const signed = this.signedToday();
    if (this.buttonN) this.buttonN.active = !signed;
    if (this.buttonD) this.buttonD.active = signed;
    if (!signed && r.qiandaoJindu > 6) r.qiandaoJindu = 0;
    this.dayNodeList.forEach((day, i) => {
      if (!day) return;
      const mark = day.getChildByName("qiandao_lingqu");
      if (i < r.qiandaoJindu) {
        day.active = true;
        if (mark) mark.active = true;
      } else if (!signed && i === r.qiandaoJindu) {
        day.active = true;
        if (mark) mark.active = false;
      } else {
        day.active = false;
      }
    });
  }

  qiandaoCB(): void {
    // The claim button is hidden once today is signed; a second claim the same day pays nothing.
    if (this.signedToday()) return;
    const r = this.record;
    const reward = SIGN_REWARDS[r.qiandaoJindu] ?? SIGN_REWARDS[0];
    this.addStamina(reward);
    r.lastday = Tools.GetDay();
    r.qiandaoJindu += 1;
    PlayerData.saveData();
    this.refresh();
  }

  tiliCB(): void {
    if (!this.tiliPrefab || !this.node.parent) return;
    const popup = instantiate(this.tiliPrefab);
    popup.setPosition(0, 0);
    this.node.parent.addChild(popup);
  }

  /** The single-stamina gift. */
  tiliSP(): void {
    this.addStamina(1);
    PlayerData.saveData();
  }

  private addStamina(n: number): void {
    const r = this.record;
    r.tili = (Number(r.tili) || 0) + n;
    Tools.ShowAsk("体力X" + n);
    SoundManager.playSoundWithName("tili");
  }

  fanhui(): void {
    this.node.getChildByName("animat")?.getComponent(FrameAnimation)?.play("setingclose");
    this.scheduleOnce(() => this.node.destroy(), 0.2);
  }

  update(): void {
    if (this.tiliStr) this.tiliStr.string = String(Number(this.record.tili) || 0);
  }
}
registerComponent("gorb_Qiandao", gorb_Qiandao);
export default gorb_Qiandao;
