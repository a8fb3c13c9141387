import type { VrellDragon } from "../items/base/VrellDragon";

/**
 * One frame of the chain: every piece turns and advances in chain order (a section created
 * during the pass joins at once), then every piece makes its gap check.
 */
export function stepDragonChain(chain: VrellDragon[], dt: number): void {
  for (let i = 0; i < chain.length; i++) {
    const s = chain[i];
    s.resetAngle(dt);
    s.moveForward(dt);
  }
  for (let i = 0; i < chain.length; i++) chain[i].checkNextBodyDis(dt);
}
