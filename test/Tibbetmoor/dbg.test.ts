/*
 * Casts a ray along level 5's hint stroke in both directions and prints the hits, asserting
 * nothing.
 */
import { it } from "vitest";
import { writeSync } from "node:fs";
import { physicsManager, RayCastType } from "@/engine/physics";
import { resetTibb, openLevel, hintStroke, world } from "./tibbTestKit";
it("dbg", () => {
  resetTibb();
  openLevel(5);
  const [a, b] = hintStroke(5);
  const wa = world(a), wb = world(b);
  const f = physicsManager.rayCast(wa, wb, RayCastType.All);
  const r = physicsManager.rayCast(wb, wa, RayCastType.All);
  // Writes straight to standard error, since resetTibb silences console.log. Subtracting 360 and
  // 640 turns hit points back into Canvas coordinates.
  writeSync(2, JSON.stringify([a, b, f.map((h) => [h.collider.node.name, h.point.x - 360, h.point.y - 640, h.fraction, h.fixtureIndex]), r.map((h) => [h.collider.node.name, h.point.x - 360, h.point.y - 640, h.fraction, h.fixtureIndex])]) + "\n");
});
