import { it } from "vitest";
import { freshRun, startLevel, frames, animalOf, tapNode } from "./gameFixture";
import { VrellCannon } from "@/Quillmoor/game/scripts/items/VrellCannon";
it("dbg", () => {
  freshRun();
  const { mgr, game } = startLevel(1);
  frames(40);
  const w = (s: string) => process.stdout.write(s + "\n");
  const proto = Object.getPrototypeOf(Object.getPrototypeOf(animalOf(mgr.animalArray[0])));
  const orig = proto.onCollisionEnter;
  proto.onCollisionEnter = function (o: any, sf: any) { w(`enter ${this.node.name}@${this.node.x} other=${o.node.name}@${o.node.x},${o.node.y} tag=${o.tag} selftag=${sf.tag}`); return orig.call(this, o, sf); };
  const first = mgr.animalArray[0];
  const a = animalOf(first);
  tapNode(first);
  w(`after tap: driving=${a.isDriving} moving=${a.isMoving} slot=${a.targetParking?.name}`);
  for (let i = 0; i < 60; i++) { frames(1); if (i % 5 === 0) w(`${i} ${first.isValid ? `${first.parent?.name} ${first.x.toFixed(1)},${first.y.toFixed(1)} a=${first.angle.toFixed(0)} mv=${a.isMoving}` : "gone"}`); }
  for (const n of game.nodeLayerPlatform!.children) { const c = n.getComponent(VrellCannon); if (c) w(`cannon ${c.color} ${c.shellSum} at ${n.x},${n.y}`); }
});
