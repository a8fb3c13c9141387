import { Button, Color, Component, instantiate, Node, Prefab, registerComponent, sys } from "@/engine";
import { globals } from "@/Platform/globals";
import { readStoredText } from "@/templates/storedRecord";
import { BtnModeLock } from "./BtnModeLock";

/** The in-memory and stored shape of the unlocked modes. */
export interface UnlockRecord {
  unLockModes: string[];
}

const GREY = "#515151";

/**
 * Shows, hides and locks the menu's mode buttons after the configuration's mode list, and
 * keeps the names of the modes the player has unlocked (stored under appName + "unLockModes").
 */
export class ModesManager extends Component {
  /** 模式按钮的节点: the mode buttons in mode-index order. */
  ndoeBtnModes: Node[] = [];
  /** 模式锁按钮预制体: the lock overlay prefab. */
  preBtnLock: Prefab | null = null;

  modeNameArray: string[] = [];
  unLockModes: UnlockRecord = { unLockModes: [] };

  onLoad(): void {
    this.modeNameArray = modeList().map((m) => (m && typeof m.name === "string" ? m.name : ""));
    this.initGameModes();
  }

  initGameModes(): void {
    const modes = modeList();
    for (let t = 0; t < this.ndoeBtnModes.length; t++) {
      const btn = this.ndoeBtnModes[t];
      if (!btn) continue;
      const entry = modes[t];
      // A position without an entry has no mode to start: its button stays hidden.
      if (!entry || !entry.isShow) { btn.active = false; continue; }
      btn.active = true;
      if (entry.isLock && !this.getUnLockModes().includes(entry.name)) this.lockButton(btn, entry.name);
    }
  }

  getUnLockModes(): string[] {
    const text = readStoredText(unlockKey());
    if (text === null) return this.unLockModes.unLockModes;
    const list = parseUnlockList(text);
    // A record that does not parse counts as no unlocks; it stays stored until the next unlock.
    return list ?? this.unLockModes.unLockModes;
  }

  setUnLockModes(name: string): void {
    this.unLockModes.unLockModes = this.getUnLockModes().slice();
    if (this.unLockModes.unLockModes.includes(name)) return;
    this.unLockModes.unLockModes.push(name);
    sys.localStorage.setItem(unlockKey(), JSON.stringify(this.unLockModes));
  }

  private lockButton(btn: Node, name: string): void {
    const gray = btn.clone();
    for (const b of gray.getComponents(Button)) gray.removeComponent(b);
    gray.setPosition(0, 0);
    tint(gray);
    for (const c of gray.children) tint(c);
    btn.addChild(gray);
    if (!this.preBtnLock) {
      // Without its overlay the lock could not be paid for; keep the mode shut rather than free.
      const b = btn.getComponent(Button);
      if (b) b.interactable = false;
      return;
    }
    const lock = instantiate(this.preBtnLock);
    const comp = lock.getComponent(BtnModeLock);
    comp?.setModesManager(this);
    comp?.setGrayNode(gray);
    comp?.setModeName(name);
    btn.addChild(lock);
  }
}
registerComponent("ModesManager", ModesManager);

function modeList(): { name: string; isLock: boolean; isShow: boolean }[] {
  const list = globals.ServerConfig?.modelInfo as unknown;
  return Array.isArray(list) ? list : [];
}

function unlockKey(): string {
  return globals.App.appName + "unLockModes";
}

function parseUnlockList(text: string): string[] | null {
  try {
    const obj = JSON.parse(text);
    const list = obj && typeof obj === "object" ? obj.unLockModes : undefined;
    return Array.isArray(list) ? list.filter((x: unknown): x is string => typeof x === "string") : null;
  } catch {
    return null;
  }
}

function tint(n: Node): void {
  n.color = new Color().fromHEX(GREY);
}
