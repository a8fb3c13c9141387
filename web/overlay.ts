/** A small dialog in the page through which the player answers the host's ads, and the page's notices. */
export interface OverlayChoice { label: string; value: string }

export function askPlayer(text: string, choices: OverlayChoice[]): Promise<string> {
  const overlay = document.getElementById("overlay")!;
  const textEl = document.getElementById("overlay-text")!;
  const buttons = document.getElementById("overlay-buttons")!;
  textEl.textContent = text;
  buttons.replaceChildren();
  overlay.style.display = "flex";
  return new Promise((resolve) => {
    for (const c of choices) {
      const b = document.createElement("button");
      b.textContent = c.label;
      b.dataset.answer = c.value;
      b.onclick = () => { overlay.style.display = "none"; resolve(c.value); };
      buttons.appendChild(b);
    }
  });
}

/** What the page shows once the game has ended and its loop has stopped. */
export const GAME_ENDED = "游戏已结束";

/** A notice without buttons that stays on the page (nothing is left to answer). */
export function showNotice(text: string): void {
  const overlay = document.getElementById("overlay")!;
  document.getElementById("overlay-text")!.textContent = text;
  document.getElementById("overlay-buttons")!.replaceChildren();
  overlay.style.display = "flex";
}
