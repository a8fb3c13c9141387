/** Road figures of the dragon-chain game that the pond generator and the report read. */
import { PathData } from "@/Quillmoor/game/scripts/levelData/VrellPathData";
import { roadKey } from "@/Quillmoor/game/scripts/levelData/VrellRoadIndex";
import { RoadPlacementTable } from "@/Quillmoor/game/scripts/levelData/VrellRoadPlacement";
import { LAYOUT } from "@/Quillmoor/game/scenes/VrellScenes";
import { distance } from "@/Quillmoor/game/scripts/utils/VrellRoadMath";

/** Sections (one spacing of 30 each) between the road's first point inside the attack band and its end. */
export function roadSlack(r: number): number {
  const path = PathData[roadKey(r)];
  const at = RoadPlacementTable[r].attackLine, size = LAYOUT.attackSize;
  const a = (at.angle * Math.PI) / 180;
  const inBand = (p: { x: number; y: number }) => {
    const dx = p.x - at.x, dy = p.y - at.y;
    return Math.abs(dx * Math.cos(a) + dy * Math.sin(a)) <= size.width / 2 && Math.abs(-dx * Math.sin(a) + dy * Math.cos(a)) <= size.height / 2;
  };
  let along = 0, entry = -1;
  for (let i = 1; i < path.length; i++) {
    const len = distance(path[i - 1], path[i]);
    for (let t = 0; t < len && entry < 0; t += 1) {
      if (inBand({ x: path[i - 1].x + ((path[i].x - path[i - 1].x) * t) / len, y: path[i - 1].y + ((path[i].y - path[i - 1].y) * t) / len })) entry = along + t;
    }
    along += len;
  }
  return (along - Math.max(0, entry)) / 30;
}
