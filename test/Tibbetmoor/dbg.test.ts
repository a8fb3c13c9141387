import { it, vi } from "vitest";
import { physicsManager, RayCastType } from "@/engine/physics";
import { resetTibb, openLevel, hintStroke, world } from "./tibbTestKit";
it("dbg", () => {
  resetTibb();
  openLevel(18);
  const [a, b] = hintStroke(18);
  const wa = world(a), wb = world(b);
  const f = physicsManager.rayCast(wa, wb, RayCastType.All);
  const r = physicsManager.rayCast(wb, wa, RayCastType.All);
  console.info(JSON.stringify([f.map((h) => [h.collider.node.name, h.point.x - 360, h.point.y - 640, h.fraction, h.fixtureIndex]), r.map((h) => [h.collider.node.name, h.point.x - 360, h.point.y - 640, h.fraction, h.fixtureIndex])]));
});
