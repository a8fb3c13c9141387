/*
 * Traces the first six carsh calls made by driving animals while the bot plays level 12; it
 * asserts nothing and only prints.
 */
import { it } from "vitest";
import { freshRun, startLevel, animalOf } from "./gameFixture";
import { playLevel } from "./bot";
it("dbg", async () => {
  freshRun();
  const { mgr } = startLevel(12);
  const w = (s: string) => process.stdout.write(s + "\n");
  // Two steps up from the instance lies the prototype its class extends, so the wrapper also
  // serves sibling classes that inherit carsh.
  const proto = Object.getPrototypeOf(Object.getPrototypeOf(animalOf(mgr.animalArray[0])));
  const orig = proto.carsh;
  let n = 0;
  proto.carsh = function (o: any) { if (this.isDriving && n++ < 6) w(`crash ${this.node.name}@${this.node.x},${this.node.y.toFixed(0)} par=${this.node.parent.name} other=${o.name}@${o.x},${o.y.toFixed(0)} par=${o.parent?.name} otherDriving=${animalOf(o)?.isDriving}`); return orig.call(this, o); };
  playLevel(120);
});
