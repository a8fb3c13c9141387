/** MathUtils member of the shell kit: angle conversions. */
import { KitSingleton } from "./Singleton";

export interface KitVec { x: number; y: number }

export class KitMathUtils extends KitSingleton {
  degreesToRadians(d: number): number { return (d * Math.PI) / 180; }
  radiansToDegrees(r: number): number { return (r * 180) / Math.PI; }
  /** The unsigned angle between two vectors in radians (0 when either has no length). */
  getAngleBetweenVectors(a: KitVec, b: KitVec): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const c = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.min(1, Math.max(-1, c)));
  }
}
