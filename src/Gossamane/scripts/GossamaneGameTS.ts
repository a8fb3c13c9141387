/*
 * Runs one round of the dress-up quiz, from the first choice row to the result panel. Each step
 * loads up to three pictures into the slots; a click dresses the figure and records the name, and
 * confirming moves to the next step or judges the whole outfit. selectStep ties these together: it
 * selects the choices, the figure's group and the hint. The level comes from GossamaneData, which
 * must be set before the scene opens. Picture loads and delays finish later, so their callbacks
 * check that what they touch still applies.
 */
import { Component, Node, Prefab, Sprite, SpriteFrame, instantiate, registerComponent, resources } from "@/engine";
import { globals } from "@/Platform/globals";
import type { ClickEvent } from "@/templates/storageInfo/PopupFrame";
import { GossamaneAudio } from "./GossamaneAudio";
import { GossamaneData } from "./GossamaneData";
import { LEVEL_VOICES, STEPS, choicesOf, hintText, isCorrect, type Outfit } from "./GossamaneQuiz";
import { PromptTS } from "./PromptTS";

export const CLOTHING_PATH = "Gossamane/game/textures/clothing/";
export const TITLE_PATH = "Gossamane/game/textures/TitleText/title";
/** Where the tutorial hand goes once a choice is picked: over the confirm button. */
export const HAND_AT_CONFIRM = { x: 250, y: -450 };

const sound = (name: string) => GossamaneAudio.getInstance().playEffect(name);

/** The dress-up quiz (on the Canvas of "GossamaneGame"). */
export class GossamaneGameTS extends Component {
  GameBg: Node | null = null;
  TeachNode: Node | null = null;
  PausePrefab: Prefab | null = null;
  Person: Node | null = null;
  content: Node | null = null;
  Determine: Node | null = null;
  ResultPrefab: Prefab | null = null;
  PromptPrefab: Prefab | null = null;
  TitleText: Node | null = null;
  backGroundImgArr: SpriteFrame[] = [];

  curLevel = 1;
  selectStep = 0;
  slecetData: Outfit = { tou: "", clothing: "", bag: "", shoe: "" };
  /** Counts choice loads, so that pictures of an earlier step arriving late are dropped. */
  private loadRound = 0;

  onLoad(): void {
    this.replaceBGImage();
  }

  start(): void {
    this.selectStep = 0;
    this.curLevel = GossamaneData.getInstance().curLevel;
    this.loadChoices();
    // The hand appears on level 1 only. The first pick moves it to the confirm button, and the
    // first confirm hides it for the rest of the round.
    if (this.TeachNode) this.TeachNode.active = this.curLevel === 1;
    sound(LEVEL_VOICES[this.curLevel - 1] ?? "");
  }

  replaceBGImage(): void {
    // Read from GossamaneData rather than this.curLevel, because onLoad runs before start has
    // copied the level over.
    const level = GossamaneData.getInstance().curLevel;
    const bg = this.GameBg?.getComponent(Sprite);
    if (bg) bg.spriteFrame = this.backGroundImgArr[level - 1] ?? null;
    resources.load(TITLE_PATH + level, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        console.error(err);
        return;
      }
      // The title node may have been destroyed while the picture was loading.
      const title = this.TitleText?.isValid ? this.TitleText.getComponent(Sprite) : null;
      if (title) title.spriteFrame = frame;
    });
  }

  /** The three slots of the choice row. */
  private slots(): Node[] {
    return (this.content?.children ?? []).slice(0, 3);
  }

  private clearSlots(): void {
    // Walks a copy of the children, since removing from the list being walked could skip entries.
    for (const slot of this.slots()) for (const c of [...slot.children]) { c.removeFromParent(); c.destroy(); }
  }

  loadChoices(): void {
    if (this.Determine) this.Determine.active = false;
    // A load keeps the number it started with. Pictures requested in round 1 that arrive after the
    // next call has raised loadRound to 2 fail the comparison and are dropped.
    const round = ++this.loadRound;
    const step = this.selectStep;
    // Slots are 220 by 260. A 520 by 700 garment at 0.3 becomes 156 by 210 and fits; at 0.6 it
    // would be 312 by 420 and spill out.
    const scale = STEPS[step]?.key === "clothing" ? 0.3 : 0.6;
    choicesOf(this.curLevel, step).forEach((name, i) => {
      const slot = this.slots()[i];
      if (!slot) return;
      resources.load(CLOTHING_PATH + name, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
        if (err || !frame || round !== this.loadRound || !slot.isValid) return;
        const pic = new Node(name);
        pic.addComponent(Sprite).spriteFrame = frame;
        pic.setContentSize(frame.width, frame.height);
        pic.scale = scale;
        slot.addChild(pic);
      });
    });
  }

  clickSelectContent(event: ClickEvent): void {
    const slot = event.target;
    const pic = slot.children[0];
    const step = STEPS[this.selectStep];
    if (!pic || !step) return; // its picture has not arrived yet
    if (this.TeachNode?.active) this.TeachNode.setPosition(HAND_AT_CONFIRM.x, HAND_AT_CONFIRM.y);
    if (this.Determine) this.Determine.active = true;
    const group = this.Person?.getChildByName(step.group);
    // Exactly the matching garment stays on, so picking another choice before confirming replaces
    // the earlier one, both here and in slecetData.
    for (const c of group?.children ?? []) c.active = c.name === pic.name;
    this.slecetData[step.key] = pic.name;
  }

  clickBtnFun(event: ClickEvent): void {
    sound("button");
    switch (event.target.name) {
      case "mainBtn":
        if (this.PausePrefab) this.node.addChild(instantiate(this.PausePrefab));
        break;
      case "prompt":
        this.showPrompt();
        break;
      case "Determine":
        this.determine();
        break;
    }
  }

  private showPrompt(): void {
    console.log("游戏 提示");
    if (!this.PromptPrefab) return;
    const popup = instantiate(this.PromptPrefab);
    // The hint is fixed for the step at the time of the click and written before the popup is
    // attached; attaching waits for the video callback, by which time the screen may be gone.
    popup.getComponent(PromptTS)?.WriteText(hintText(this.curLevel, this.selectStep));
    globals.adUtils?.executeShowVideo(() => {
      if (this.node.isValid) this.node.addChild(popup);
    });
  }

  private determine(): void {
    if (this.TeachNode) this.TeachNode.active = false;
    // With four steps, confirming at selectStep 0, 1 or 2 advances, and at 3 falls through to
    // judging.
    if (this.selectStep < STEPS.length - 1) {
      this.selectStep++;
      // The row stays hidden for the one-second pause, because selectStep already points to the
      // next step while its choices are not loaded yet.
      if (this.content) this.content.active = false;
      if (this.Determine) this.Determine.active = false;
      this.clearSlots();
      this.scheduleOnce(() => {
        if (this.content) this.content.active = true;
        this.loadChoices();
      }, 1);
      return;
    }
    if (this.content) this.content.active = false;
    if (this.Determine) this.Determine.active = false;
    // Judged at the click and kept in won, so the sound and the panel two seconds later agree.
    const won = isCorrect(this.curLevel, this.slecetData);
    if (won) console.log("游戏成功");
    this.scheduleOnce(() => {
      sound(won ? "Win" : "Lose");
      this.showResult(won);
      if (!won) console.log("游戏失败");
    }, 2);
  }

  private showResult(won: boolean): void {
    if (!this.ResultPrefab) return;
    const result = instantiate(this.ResultPrefab);
    const win = result.getChildByName("Win"), lose = result.getChildByName("Lose");
    // Both panels are switched before the result joins the scene, so the wrong one is not seen.
    if (win) win.active = won;
    if (lose) lose.active = !won;
    this.node.addChild(result);
  }
}
registerComponent("GossamaneGameTS", GossamaneGameTS);
export default GossamaneGameTS;
