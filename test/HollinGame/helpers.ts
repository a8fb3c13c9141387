import { director, Node, setRandomSource } from "@/engine";
import { resetAll as resetPair, frames, canvas, data } from "../HollinPimbrell/helpers";
import { register } from "@/HollinGame/register";
import { Hollin180Game } from "@/HollinGame/scripts/UI/Hollin180Game";
export { frames, canvas, data };

/** A fresh engine with the pair and its twin registered; a seeded random source. */
export function resetTwin(store: Record<string, string> = {}): void {
  resetPair(store);
  register();
  let s = 12345;
  setRandomSource(() => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; });
}

export const twin = () => canvas().getComponent(Hollin180Game)!;

/** Opens the twin at a level, as its level button does. */
export function openTwin(n: number): Hollin180Game {
  data().selectGame = "Hollin";
  data().selectGameMaxLevel = 46;
  data().curLevel = n;
  director.loadScene("HollinGame");
  frames(3);
  return twin();
}

export const hold = () => canvas().emit(Node.EventType.TOUCH_START, {});
export const release = () => canvas().emit(Node.EventType.TOUCH_END, {});
export const resultPanel = (): string | null => {
  const r = canvas().getChildByName("Result");
  if (!r) return null;
  return r.getChildByName("Win")!.active ? "Win" : r.getChildByName("Lose")!.active ? "Lose" : "none";
};
