/** A small player for the growth mode: keeps a shield on, answers panels, and drags its fish onto edible fish. */
import { director, input, isValid, type Node } from "@/engine";
import { fishGlobals } from "@/MergeFish/universalModel/scripts/game/FishGlobals";
import { G_gameCache } from "@/MergeFish/universalModel/scripts/game/vorp_GameCache";
import { canvas, frame, hud, mode, press } from "./fishTestKit";

/**
 * One touch id serves start, move and end, so they form a single drag.
 */
const TOUCH = 7;
/**
 * Limits v to the range -m to m, for m of zero or more: clamp(500, 340) gives 340 and clamp(-500,
 * 340) gives -340.
 */
const clamp = (v: number, m: number) => Math.max(-m, Math.min(m, v));
/**
 * The furthest the finger travels in one frame, in scene units.
 */
const STEP = 30;

/**
 * Each step handles the first thing that needs an answer, in a fixed order: upgrade dialog, win,
 * loss, offer, then shield and chase. Panels that need a press first end the drag, so no touch is
 * held across them.
 */
export class FishBot {
  private dragging = false;
  upgrades = 0;
  relives = 0;

  private panel(name: string): Node | null {
    const root = canvas().getChildByName("uiRoot");
    const p = root?.getChildByName(name) ?? null;
    // A panel counts as shown only when it sits at exactly (0, 0); one parked elsewhere is treated
    // as absent.
    return p && isValid(p) && p.x === 0 && p.y === 0 ? p : null;
  }

  private release(): void {
    if (!this.dragging) return;
    const f = fishGlobals.fishplayer;
    const p = f && isValid(f) ? f.convertToWorldSpaceAR() : { x: 0, y: 0 };
    // The finger is kept 50 units below the fish, matching the offset used in chase. Without a
    // live fish the touch ends at (0, -50).
    input.touch("end", TOUCH, p.x, p.y - 50);
    this.dragging = false;
  }

  /** One decision and one frame; returns "win" once the win panel shows. */
  step(): "win" | "play" {
    const dlg = canvas().getChildByName("DialogUpgrade");
    if (dlg && isValid(dlg)) {
      this.release();
      // Pressing only while the director is paused keeps a dialog that lingers after the game
      // resumes from being counted twice.
      if (director.isPaused()) { press("dialog/btnOk", dlg); this.upgrades++; }
      frame();
      return "play";
    }
    if (this.panel("ui_win")) return "win";
    const lose = this.panel("ui_lose");
    if (lose) {
      this.release();
      press("dialog/btnFuhuo", lose);
      this.relives++;
      frame();
      return "play";
    }
    const h = hud();
    if (h.hdNode!.active) {
      this.release();
      const pop = "uiRoot/ui_gameIn/hdNode/pop/";
      press(pop + (h.hdNode!.getChildByPath("pop/adBtn")!.active ? "adBtn" : "btnCoin"));
      frame();
      return "play";
    }
    // Comes before the chase test, so the flags below are read after the press and a pause it
    // causes skips the chase.
    if (!h.hundunPai!.active) press("uiRoot/ui_gameIn/btnDefence");
    const fish = fishGlobals.fishplayer;
    if (fish && isValid(fish) && !G_gameCache.pauseFlag && !G_gameCache.gameEndFlag) this.chase(fish);
    frame();
    return "play";
  }

  private chase(fish: Node): void {
    const m = mode();
    // Edible means a level no higher than the player's; fish outside the 340 by 420 half-extents
    // are ignored. The filter also makes a new array, so sorting it leaves the scene's child order
    // alone.
    const targets = m.enemyRoot!.children.filter((e) => e.group === "enemy" && (e.userData as any).fishLv <= m.playerLv && Math.abs(e.x) < 340 && Math.abs(e.y) < 420);
    const at = fish.convertToWorldSpaceAR();
    // The first call only puts the finger down on the fish; moves begin with the next step.
    if (!this.dragging) {
      input.touch("start", TOUCH, at.x, at.y);
      this.dragging = true;
      return;
    }
    if (!targets.length) return;
    targets.sort((a, b) => Math.hypot(a.x - fish.x, a.y - fish.y) - Math.hypot(b.x - fish.x, b.y - fish.y));
    const t = targets[0];
    // Stay clear of the HUD's buttons at the screen's edges.
    const dx = clamp(t.x, 340) - fish.x, dy = clamp(t.y, 420) - fish.y;
    // The fallback of 1 avoids dividing by zero when the fish is already on the target.
    const len = Math.hypot(dx, dy) || 1;
    // At distance 120 the factor is 0.25, a move of 30; at distance 10 it is capped at 1, so the
    // fish lands without overshooting.
    const k = Math.min(1, STEP / len);
    input.touch("move", TOUCH, at.x + dx * k, at.y - 50 + dy * k);
  }

  /** Plays until the win panel shows or the time runs out. */
  playToWin(maxSeconds: number): boolean {
    // Counts game time at 60 frames a second: 900 seconds allow 54000 steps, however fast the test
    // itself runs.
    const frames = Math.round(maxSeconds * 60);
    for (let i = 0; i < frames; i++) if (this.step() === "win") return true;
    return false;
  }
}
