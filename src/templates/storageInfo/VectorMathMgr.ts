/**
 * Vector helpers of the storage-info games. Angles are in degrees, counter-clockwise from the
 * +y axis, as a node's angle is.
 */
export interface Vec {
  x: number;
  y: number;
}

const DEG = 180 / Math.PI;

export class VectorMathMgr {
  /** The vector of that length along a node's +y axis turned by the angle. */
  getMoveVector(angle: number, length: number): Vec {
    const r = angle / DEG;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  /** The angle whose move vector of length |to − from| is to − from. */
  getVectorDegree(from: Vec, to: Vec): number {
    return Math.atan2(-(to.x - from.x), to.y - from.y) * DEG;
  }

  /** The signed angle turning the reference's direction onto v's. */
  getTwoVectorDegree(reference: Vec, v: Vec): number {
    const cross = reference.x * v.y - reference.y * v.x;
    const dot = reference.x * v.x + reference.y * v.y;
    return Math.atan2(cross, dot) * DEG;
  }
}
