/** Throws a coin burst of a prize under a parent node, flying to a target. */
import { instantiate, type Node, type Prefab } from "@/engine";
import { FishAddCoinTip } from "../ui/FishAddCoinTip";

export function sendCoinBurst(prefab: Prefab | null, parent: Node | null, prize: number, target: { x: number; y: number }, angle: number): void {
  if (!prefab || !parent) return;
  const n = instantiate(prefab);
  const burst = n.getComponent(FishAddCoinTip);
  burst?.setPrizeNum(prize);
  burst?.setTargetPosition(target);
  burst?.setAngle(angle);
  n.setParent(parent);
}
