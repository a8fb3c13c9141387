/**
 * planck's hottest contact routines written over plain numbers: a contact's set-up for the step,
 * its warm start, its narrow-phase update, and the velocity and position rounds of an island
 * without joints, run over packed arrays. They do the library's arithmetic operation for
 * operation, in the same order, so a world steps to the same bits; what they save is the traffic
 * through shared scratch vectors and from object to object, and the cosine and sine of a body's
 * angle are worked out once while the angle stays.
 *
 * A manifold solved as a block (two points under block solving), an island with joints, sensors
 * and the time-of-impact pass stay planck's own.
 */
import * as planck from "planck";

interface Vec { x: number; y: number }
interface VelocityPoint { rA: Vec; rB: Vec; normalImpulse: number; tangentImpulse: number; normalMass: number; tangentMass: number; velocityBias: number }
/** planck's solver position of a body, with the trig of its last angle kept alongside. */
interface SolverPosition { c: Vec; a: number; _a?: number; _c?: number; _s?: number }
interface SolverBody { c_velocity: { v: Vec; w: number }; c_position: SolverPosition }
interface ManifoldInternals { type: number; pointCount: number; localPoint: Vec; localNormal: Vec; points: { localPoint: Vec; normalImpulse: number; tangentImpulse: number }[] }
interface ContactInternals {
  m_manifold: ManifoldInternals; v_restitution: number;
  m_fixtureA: { m_body: SolverBody | null } | null;
  m_fixtureB: { m_body: SolverBody | null } | null;
  v_pointCount: number; v_points: VelocityPoint[]; v_normal: Vec; v_friction: number; v_tangentSpeed: number;
  v_invMassA: number; v_invMassB: number; v_invIA: number; v_invIB: number;
  p_pointCount: number; p_type: number; p_localPoint: Vec; p_localNormal: Vec; p_localPoints: Vec[];
  p_localCenterA: Vec; p_localCenterB: Vec; p_radiusA: number; p_radiusB: number;
  p_invMassA: number; p_invMassB: number; p_invIA: number; p_invIB: number;
}
interface StepInternals { blockSolve: boolean; velocityIterations: number; positionIterations: number }
type VelocityPass = (this: ContactInternals, step: StepInternals) => void;
type PositionPass = (this: ContactInternals, step: StepInternals) => number;
interface ContactPasses { initVelocityConstraint: VelocityPass; warmStartConstraint: VelocityPass; solveVelocityConstraint: VelocityPass; solvePositionConstraint: PositionPass }

const proto = (planck as unknown as { Contact: { prototype: ContactPasses } }).Contact.prototype;
const settings = planck.Settings as unknown as { baumgarte: number; linearSlop: number; maxLinearCorrection: number; lengthUnitsPerMeter: number; velocityThreshold: number };

/** The library's own routines, kept for the cases the rewrite leaves alone (and for comparison). */
const planckContactPasses: ContactPasses = {
  initVelocityConstraint: proto.initVelocityConstraint, warmStartConstraint: proto.warmStartConstraint,
  solveVelocityConstraint: proto.solveVelocityConstraint, solvePositionConstraint: proto.solvePositionConstraint,
};

/** cos and sin of a solver position's angle, remembered while the angle stays. */
let trigC = 1, trigS = 0;
function trig(pos: SolverPosition, a: number): void {
  if (a === pos._a) { trigC = pos._c!; trigS = pos._s!; return; }
  trigC = Math.cos(a); trigS = Math.sin(a);
  pos._a = a; pos._c = trigC; pos._s = trigS;
}

const EPSILON_SQR = 1e-9 * 1e-9;
/** The world manifold's points, reused from contact to contact. */
const WORLD_X = [0, 0], WORLD_Y = [0, 0];

// manifold kinds, as planck numbers them
const CIRCLES = 0, FACE_A = 1, FACE_B = 2;

/**
 * Before the iterations: where the contact's points are in the world, each point's effective
 * masses along the normal and the tangent, and the bounce to aim for.
 */
const initVelocityPass: VelocityPass = function (step) {
  const manifold = this.m_manifold, n = this.v_pointCount;
  if ((n === 2 && step.blockSolve) || manifold.pointCount === 0) { planckContactPasses.initVelocityConstraint.call(this, step); return; }
  const fA = this.m_fixtureA, fB = this.m_fixtureB;
  if (fA === null || fB === null) return;
  const bA = fA.m_body, bB = fB.m_body;
  if (bA === null || bB === null) return;
  const posA = bA.c_position, posB = bB.c_position, velA = bA.c_velocity, velB = bB.c_velocity;
  const radiusA = this.p_radiusA, radiusB = this.p_radiusB;
  const mA = this.v_invMassA, mB = this.v_invMassB, iA = this.v_invIA, iB = this.v_invIB;
  const cAx = posA.c.x, cAy = posA.c.y, cBx = posB.c.x, cBy = posB.c.y;
  const vAx = velA.v.x, vAy = velA.v.y, wA = velA.w, vBx = velB.v.x, vBy = velB.v.y, wB = velB.w;
  trig(posA, posA.a);
  const qAc = trigC, qAs = trigS;
  trig(posB, posB.a);
  const qBc = trigC, qBs = trigS;
  const lcA = this.p_localCenterA, lcB = this.p_localCenterB;
  const xAx = cAx - (qAc * lcA.x - qAs * lcA.y), xAy = cAy - (qAs * lcA.x + qAc * lcA.y);
  const xBx = cBx - (qBc * lcB.x - qBs * lcB.y), xBy = cBy - (qBs * lcB.x + qBc * lcB.y);
  // the world manifold: its normal and, per point, the middle of the two surfaces
  const lp = manifold.localPoint, ln = manifold.localNormal, mps = manifold.points, type = manifold.type;
  let nx = 0, ny = 0;
  const wx = WORLD_X, wy = WORLD_Y;
  wx[0] = 0; wx[1] = 0; wy[0] = 0; wy[1] = 0;
  if (type === CIRCLES) {
    nx = 1; ny = 0;
    const q = mps[0].localPoint;
    const pAx = qAc * lp.x - qAs * lp.y + xAx, pAy = qAs * lp.x + qAc * lp.y + xAy;
    const pBx = qBc * q.x - qBs * q.y + xBx, pBy = qBs * q.x + qBc * q.y + xBy;
    const dx = pBx - pAx, dy = pBy - pAy;
    const lengthSqr = dx * dx + dy * dy;
    if (lengthSqr > EPSILON_SQR) { const inv = 1 / Math.sqrt(lengthSqr); nx = inv * dx; ny = inv * dy; }
    const sAx = 1 * pAx + radiusA * nx, sAy = 1 * pAy + radiusA * ny;
    const sBx = 1 * pBx + -radiusB * nx, sBy = 1 * pBy + -radiusB * ny;
    wx[0] = 0.5 * sAx + 0.5 * sBx; wy[0] = 0.5 * sAy + 0.5 * sBy;
  } else if (type === FACE_A || type === FACE_B) {
    const faceA = type === FACE_A;
    const fc = faceA ? qAc : qBc, fs = faceA ? qAs : qBs, fx = faceA ? xAx : xBx, fy = faceA ? xAy : xBy;
    const oc = faceA ? qBc : qAc, os = faceA ? qBs : qAs, ox = faceA ? xBx : xAx, oy = faceA ? xBy : xAy;
    const rFace = faceA ? radiusA : radiusB, rOther = faceA ? radiusB : radiusA;
    nx = fc * ln.x - fs * ln.y; ny = fs * ln.x + fc * ln.y;
    const planeX = fc * lp.x - fs * lp.y + fx, planeY = fs * lp.x + fc * lp.y + fy;
    for (let i = 0; i < manifold.pointCount; ++i) {
      const q = mps[i].localPoint;
      const clipX = oc * q.x - os * q.y + ox, clipY = os * q.x + oc * q.y + oy;
      const depth = rFace - ((clipX - planeX) * nx + (clipY - planeY) * ny);
      const sFx = 1 * clipX + depth * nx, sFy = 1 * clipY + depth * ny;
      const sOx = 1 * clipX + -rOther * nx, sOy = 1 * clipY + -rOther * ny;
      // planck takes the middle as half of A's surface point plus half of B's
      if (faceA) { wx[i] = 0.5 * sFx + 0.5 * sOx; wy[i] = 0.5 * sFy + 0.5 * sOy; }
      else { wx[i] = 0.5 * sOx + 0.5 * sFx; wy[i] = 0.5 * sOy + 0.5 * sFy; }
    }
    if (!faceA) { nx = -nx; ny = -ny; }
  }
  const normal = this.v_normal;
  normal.x = nx; normal.y = ny;
  const tx = 1 * ny, ty = -1 * nx;
  const threshold = settings.velocityThreshold * settings.lengthUnitsPerMeter, restitution = this.v_restitution;
  const points = this.v_points;
  for (let j = 0; j < n; ++j) {
    const vcp = points[j], rA = vcp.rA, rB = vcp.rB;
    const rAx = wx[j] - cAx, rAy = wy[j] - cAy, rBx = wx[j] - cBx, rBy = wy[j] - cBy;
    rA.x = rAx; rA.y = rAy; rB.x = rBx; rB.y = rBy;
    const rnA = rAx * ny - rAy * nx, rnB = rBx * ny - rBy * nx;
    const kNormal = mA + mB + iA * rnA * rnA + iB * rnB * rnB;
    vcp.normalMass = kNormal > 0 ? 1 / kNormal : 0;
    const rtA = rAx * ty - rAy * tx, rtB = rBx * ty - rBy * tx;
    const kTangent = mA + mB + iA * rtA * rtA + iB * rtB * rtB;
    vcp.tangentMass = kTangent > 0 ? 1 / kTangent : 0;
    vcp.velocityBias = 0;
    let vRel = 0;
    vRel += nx * vBx + ny * vBy;
    vRel += nx * (-wB * rBy) + ny * (wB * rBx);
    vRel -= nx * vAx + ny * vAy;
    vRel -= nx * (-wA * rAy) + ny * (wA * rAx);
    if (vRel < -threshold) vcp.velocityBias = -restitution * vRel;
  }
};

/** The impulses of the last step applied again, so that a resting contact starts where it was. */
const warmStartPass: VelocityPass = function () {
  const fA = this.m_fixtureA, fB = this.m_fixtureB;
  if (fA === null || fB === null) return;
  const bA = fA.m_body, bB = fB.m_body;
  if (bA === null || bB === null) return;
  const velA = bA.c_velocity, velB = bB.c_velocity, vA = velA.v, vB = velB.v;
  const mA = this.v_invMassA, iA = this.v_invIA, mB = this.v_invMassB, iB = this.v_invIB;
  let vAx = vA.x, vAy = vA.y, wA = velA.w, vBx = vB.x, vBy = vB.y, wB = velB.w;
  const nx = this.v_normal.x, ny = this.v_normal.y;
  const tx = 1 * ny, ty = -1 * nx;
  const points = this.v_points;
  for (let j = 0, n = this.v_pointCount; j < n; ++j) {
    const vcp = points[j], rA = vcp.rA, rB = vcp.rB;
    const px = vcp.normalImpulse * nx + vcp.tangentImpulse * tx, py = vcp.normalImpulse * ny + vcp.tangentImpulse * ty;
    wA -= iA * (rA.x * py - rA.y * px);
    vAx -= mA * px; vAy -= mA * py;
    wB += iB * (rB.x * py - rB.y * px);
    vBx += mB * px; vBy += mB * py;
  }
  vA.x = vAx; vA.y = vAy; velA.w = wA;
  vB.x = vBx; vB.y = vBy; velB.w = wB;
};

/**
 * A contact's velocity round. In an island without joints the first call runs all the rounds of
 * every contact over packed numbers and the later calls have nothing left to do; elsewhere (islands
 * with joints, block-solved two-point manifolds, time-of-impact sub-steps) it is planck's own.
 */
const velocityPass: VelocityPass = function (step) {
  if (island !== null) {
    if (islandVelocity === PENDING) islandVelocity = packedVelocityIterations(island, step) ? DONE : PER_CONTACT;
    if (islandVelocity === DONE) return;
  }
  planckContactPasses.solveVelocityConstraint.call(this, step);
};

/**
 * Likewise for the position rounds. planck's own loop then stops after its first round if the
 * packed one converged, and runs out its rounds (to no effect) if it did not, so that it reaches
 * the same verdict.
 */
const positionPass: PositionPass = function (step) {
  if (island !== null) {
    if (islandPosition === PENDING) islandPosition = packedPositionIterations(island, step) ? DONE : UNSOLVED;
    return islandPosition === DONE ? 0 : -Infinity;
  }
  return planckContactPasses.solvePositionConstraint.call(this, step);
};

interface ContactPoint { localPoint: Vec; normalImpulse: number; tangentImpulse: number; id: { key: number; indexA: number; indexB: number; typeA: number; typeB: number } }
interface UpdatingContact {
  m_fixtureA: { m_body: { setAwake(flag: boolean): void; m_xf: unknown } | null; m_shape: unknown; m_isSensor: boolean } | null;
  m_fixtureB: UpdatingContact["m_fixtureA"];
  m_manifold: { pointCount: number; points: ContactPoint[]; recycle(): void };
  m_enabledFlag: boolean; m_touchingFlag: boolean;
  evaluate(manifold: unknown, xfA: unknown, xfB: unknown): void;
}
interface ContactListener { beginContact(c: unknown): void; endContact(c: unknown): void; _listeners?: Record<string, unknown[]> }
type UpdatePass = (this: UpdatingContact, listener: ContactListener | null) => void;
const contactUpdate = (planck as unknown as { Contact: { prototype: { update: UpdatePass } } }).Contact.prototype;
/** planck's own narrow-phase update, kept for sensors and for worlds that listen before solving. */
const planckContactUpdate: UpdatePass = contactUpdate.update;

/**
 * The narrow phase of one contact: its manifold made again for the bodies' new places, each
 * point keeping the impulses of the point with the same features last step. planck copies the
 * whole old manifold aside for a "pre-solve" listener; nothing here listens to it, so only the
 * old points' feature keys and impulses are kept.
 */
const updatePass: UpdatePass = function (listener) {
  const fA = this.m_fixtureA, fB = this.m_fixtureB;
  if (fA === null || fB === null || fA.m_isSensor || fB.m_isSensor || (listener !== null && listener._listeners?.["pre-solve"]?.length)) {
    planckContactUpdate.call(this, listener);
    return;
  }
  const bA = fA.m_body, bB = fB.m_body;
  if (bA === null || bB === null) return;
  if (fA.m_shape === null || fB.m_shape === null) return;
  this.m_enabledFlag = true;
  const wasTouching = this.m_touchingFlag;
  const manifold = this.m_manifold, points = manifold.points;
  const oldCount = manifold.pointCount;
  // a copied feature key is worked out again from the features, as planck's copy does
  const id0 = points[0].id, id1 = points[1].id;
  const key0 = id0.indexA + id0.indexB * 4 + id0.typeA * 16 + id0.typeB * 64;
  const key1 = id1.indexA + id1.indexB * 4 + id1.typeA * 16 + id1.typeB * 64;
  const n0 = points[0].normalImpulse, t0 = points[0].tangentImpulse, n1 = points[1].normalImpulse, t1 = points[1].tangentImpulse;
  manifold.recycle();
  this.evaluate(manifold, bA.m_xf, bB.m_xf);
  const touching = manifold.pointCount > 0;
  for (let i = 0; i < manifold.pointCount; ++i) {
    const mp = points[i], key = mp.id.key;
    mp.normalImpulse = 0;
    mp.tangentImpulse = 0;
    if (oldCount > 0 && key0 === key) { mp.normalImpulse = n0; mp.tangentImpulse = t0; }
    else if (oldCount > 1 && key1 === key) { mp.normalImpulse = n1; mp.tangentImpulse = t1; }
  }
  if (touching !== wasTouching) { bA.setAwake(true); bB.setAwake(true); }
  this.m_touchingFlag = touching;
  if (listener === null) return;
  if (!wasTouching && touching) listener.beginContact(this);
  if (wasTouching && !touching) listener.endContact(this);
};

// ---- a whole island's iterations over packed numbers ----------------------------------------

interface IslandBody extends SolverBody { __slot?: number }
interface IslandSolver { m_bodies: IslandBody[]; m_contacts: ContactInternals[]; m_joints: unknown[] }
type IslandStep = StepInternals;
const solverProto = (planck as unknown as { Solver: { prototype: { solveIsland(this: IslandSolver, step: IslandStep): void } } }).Solver.prototype;
/** planck's island solve; the wrapper below only marks which island is being solved. */
const planckSolveIsland = solverProto.solveIsland;

const PENDING = 0, DONE = 1, PER_CONTACT = 2, UNSOLVED = 3;
/** The island whose velocity and position rounds are under way (none in time-of-impact sub-steps). */
let island: IslandSolver | null = null;
let islandVelocity = PENDING, islandPosition = PENDING;

/**
 * An island without joints has its rounds run in one go over typed arrays: the bodies' velocities
 * (or positions) side by side, and each contact's numbers in a row. The rounds visit the contacts
 * in planck's order and do the same arithmetic, so the result is the same; what goes is the
 * pointer chasing from contact to point to vector on every visit.
 */
const packedSolveIsland = function (this: IslandSolver, step: IslandStep): void {
  if (this.m_joints.length > 0) { planckSolveIsland.call(this, step); return; }
  island = this; islandVelocity = PENDING; islandPosition = PENDING;
  try { planckSolveIsland.call(this, step); } finally { island = null; }
};

let bodyNumbers = new Float64Array(3 * 256), trigNumbers = new Float64Array(3 * 256);
let contactNumbers = new Float64Array(16 * 512), pointNumbers = new Float64Array(2 * 9 * 512);
let contactSlots = new Int32Array(3 * 512);
function room(bodies: number, contacts: number): void {
  if (bodyNumbers.length < 3 * bodies) { bodyNumbers = new Float64Array(6 * bodies); trigNumbers = new Float64Array(6 * bodies); }
  if (contactSlots.length < 3 * contacts) {
    contactNumbers = new Float64Array(32 * contacts); pointNumbers = new Float64Array(36 * contacts); contactSlots = new Int32Array(6 * contacts);
  }
}

function packedVelocityIterations(isl: IslandSolver, step: IslandStep): boolean {
  const bodies = isl.m_bodies, contacts = isl.m_contacts, nb = bodies.length, nc = contacts.length;
  if (step.blockSolve) for (let k = 0; k < nc; k++) if (contacts[k].v_pointCount === 2) return false;
  room(nb, nc);
  const V = bodyNumbers, C = contactNumbers, P = pointNumbers, S = contactSlots;
  for (let i = 0; i < nb; i++) {
    const b = bodies[i], vel = b.c_velocity;
    b.__slot = 3 * i;
    V[3 * i] = vel.v.x; V[3 * i + 1] = vel.v.y; V[3 * i + 2] = vel.w;
  }
  for (let k = 0; k < nc; k++) {
    const c = contacts[k], n = c.v_pointCount, o = 16 * k;
    S[3 * k] = (c.m_fixtureA!.m_body as IslandBody).__slot!;
    S[3 * k + 1] = (c.m_fixtureB!.m_body as IslandBody).__slot!;
    S[3 * k + 2] = n;
    C[o] = c.v_invMassA; C[o + 1] = c.v_invIA; C[o + 2] = c.v_invMassB; C[o + 3] = c.v_invIB;
    C[o + 4] = c.v_normal.x; C[o + 5] = c.v_normal.y; C[o + 6] = c.v_friction; C[o + 7] = c.v_tangentSpeed;
    for (let j = 0; j < n; j++) {
      const vcp = c.v_points[j], q = 18 * k + 9 * j;
      P[q] = vcp.rA.x; P[q + 1] = vcp.rA.y; P[q + 2] = vcp.rB.x; P[q + 3] = vcp.rB.y;
      P[q + 4] = vcp.normalMass; P[q + 5] = vcp.tangentMass; P[q + 6] = vcp.velocityBias;
      P[q + 7] = vcp.normalImpulse; P[q + 8] = vcp.tangentImpulse;
    }
  }
  for (let it = 0; it < step.velocityIterations; it++) {
    for (let k = 0; k < nc; k++) {
      const a = S[3 * k], b = S[3 * k + 1], n = S[3 * k + 2], o = 16 * k;
      const mA = C[o], iA = C[o + 1], mB = C[o + 2], iB = C[o + 3];
      const nx = C[o + 4], ny = C[o + 5], friction = C[o + 6], tangentSpeed = C[o + 7];
      const tx = 1 * ny, ty = -1 * nx;
      let vAx = V[a], vAy = V[a + 1], wA = V[a + 2], vBx = V[b], vBy = V[b + 1], wB = V[b + 2];
      for (let j = 0; j < n; j++) {
        const q = 18 * k + 9 * j;
        const rAx = P[q], rAy = P[q + 1], rBx = P[q + 2], rBy = P[q + 3];
        const dvx = 0 + vBx + -wB * rBy - vAx - -wA * rAy;
        const dvy = 0 + vBy + wB * rBx - vAy - wA * rAx;
        const vt = dvx * tx + dvy * ty - tangentSpeed;
        let lambda = P[q + 5] * -vt;
        const maxFriction = friction * P[q + 7];
        const old = P[q + 8];
        let impulse = old + lambda;
        impulse = impulse < -maxFriction ? -maxFriction : impulse > maxFriction ? maxFriction : impulse;
        lambda = impulse - old;
        P[q + 8] = impulse;
        const px = lambda * tx, py = lambda * ty;
        vAx -= mA * px; vAy -= mA * py;
        wA -= iA * (rAx * py - rAy * px);
        vBx += mB * px; vBy += mB * py;
        wB += iB * (rBx * py - rBy * px);
      }
      for (let j = 0; j < n; j++) {
        const q = 18 * k + 9 * j;
        const rAx = P[q], rAy = P[q + 1], rBx = P[q + 2], rBy = P[q + 3];
        const dvx = 0 + vBx + -wB * rBy - vAx - -wA * rAy;
        const dvy = 0 + vBy + wB * rBx - vAy - wA * rAx;
        const vn = dvx * nx + dvy * ny;
        let lambda = -P[q + 4] * (vn - P[q + 6]);
        const old = P[q + 7];
        const impulse = Math.max(old + lambda, 0);
        lambda = impulse - old;
        P[q + 7] = impulse;
        const px = lambda * nx, py = lambda * ny;
        vAx -= mA * px; vAy -= mA * py;
        wA -= iA * (rAx * py - rAy * px);
        vBx += mB * px; vBy += mB * py;
        wB += iB * (rBx * py - rBy * px);
      }
      V[a] = vAx; V[a + 1] = vAy; V[a + 2] = wA;
      V[b] = vBx; V[b + 1] = vBy; V[b + 2] = wB;
    }
  }
  for (let i = 0; i < nb; i++) {
    const vel = bodies[i].c_velocity;
    vel.v.x = V[3 * i]; vel.v.y = V[3 * i + 1]; vel.w = V[3 * i + 2];
  }
  for (let k = 0; k < nc; k++) {
    const c = contacts[k];
    for (let j = 0, n = c.v_pointCount; j < n; j++) {
      const vcp = c.v_points[j], q = 18 * k + 9 * j;
      vcp.normalImpulse = P[q + 7]; vcp.tangentImpulse = P[q + 8];
    }
  }
  return true;
}

/** The position rounds of an island; true when they brought every contact within tolerance. */
function packedPositionIterations(isl: IslandSolver, step: IslandStep): boolean {
  const bodies = isl.m_bodies, contacts = isl.m_contacts, nb = bodies.length, nc = contacts.length;
  room(nb, nc);
  const X = bodyNumbers, T = trigNumbers, C = contactNumbers, L = pointNumbers, S = contactSlots;
  for (let i = 0; i < nb; i++) {
    const b = bodies[i], pos = b.c_position;
    b.__slot = 3 * i;
    X[3 * i] = pos.c.x; X[3 * i + 1] = pos.c.y; X[3 * i + 2] = pos.a;
    T[3 * i] = NaN;
  }
  for (let k = 0; k < nc; k++) {
    const c = contacts[k], n = c.p_pointCount, o = 16 * k;
    S[3 * k] = (c.m_fixtureA!.m_body as IslandBody).__slot!;
    S[3 * k + 1] = (c.m_fixtureB!.m_body as IslandBody).__slot!;
    S[3 * k + 2] = n;
    C[o] = c.p_invMassA; C[o + 1] = c.p_invIA; C[o + 2] = c.p_invMassB; C[o + 3] = c.p_invIB;
    C[o + 4] = c.p_localCenterA.x; C[o + 5] = c.p_localCenterA.y; C[o + 6] = c.p_localCenterB.x; C[o + 7] = c.p_localCenterB.y;
    C[o + 8] = c.p_type; C[o + 9] = c.p_radiusA; C[o + 10] = c.p_radiusB;
    C[o + 11] = c.p_localPoint.x; C[o + 12] = c.p_localPoint.y; C[o + 13] = c.p_localNormal.x; C[o + 14] = c.p_localNormal.y;
    for (let j = 0; j < n; j++) { const lp = c.p_localPoints[j]; L[4 * k + 2 * j] = lp.x; L[4 * k + 2 * j + 1] = lp.y; }
  }
  const baumgarte = settings.baumgarte;
  const linearSlop = settings.linearSlop * settings.lengthUnitsPerMeter;
  const maxCorrection = settings.maxLinearCorrection * settings.lengthUnitsPerMeter;
  const tolerance = -3 * linearSlop;
  let solved = false;
  for (let it = 0; it < step.positionIterations && !solved; it++) {
    let minRound = 0;
    for (let k = 0; k < nc; k++) {
      const a = S[3 * k], b = S[3 * k + 1], o = 16 * k;
      const mA = C[o], iA = C[o + 1], mB = C[o + 2], iB = C[o + 3];
      const lcAx = C[o + 4], lcAy = C[o + 5], lcBx = C[o + 6], lcBy = C[o + 7];
      const type = C[o + 8], radiusA = C[o + 9], radiusB = C[o + 10];
      const lpx = C[o + 11], lpy = C[o + 12], lnx = C[o + 13], lny = C[o + 14];
      let cAx = X[a], cAy = X[a + 1], aA = X[a + 2], cBx = X[b], cBy = X[b + 1], aB = X[b + 2];
      let minSeparation = 0, unset = false;
      for (let j = 0, n = S[3 * k + 2]; j < n; ++j) {
        if (aA !== T[a]) { T[a] = aA; T[a + 1] = Math.cos(aA); T[a + 2] = Math.sin(aA); }
        const qAc = T[a + 1], qAs = T[a + 2];
        if (aB !== T[b]) { T[b] = aB; T[b + 1] = Math.cos(aB); T[b + 2] = Math.sin(aB); }
        const qBc = T[b + 1], qBs = T[b + 2];
        const xAx = cAx - (qAc * lcAx - qAs * lcAy), xAy = cAy - (qAs * lcAx + qAc * lcAy);
        const xBx = cBx - (qBc * lcBx - qBs * lcBy), xBy = cBy - (qBs * lcBx + qBc * lcBy);
        const qx = L[4 * k + 2 * j], qy = L[4 * k + 2 * j + 1];
        let nx: number, ny: number, px: number, py: number, separation: number;
        if (type === CIRCLES) {
          const pAx = qAc * lpx - qAs * lpy + xAx, pAy = qAs * lpx + qAc * lpy + xAy;
          const q0x = L[4 * k], q0y = L[4 * k + 1];
          const pBx = qBc * q0x - qBs * q0y + xBx, pBy = qBs * q0x + qBc * q0y + xBy;
          nx = pBx - pAx; ny = pBy - pAy;
          const length = Math.sqrt(nx * nx + ny * ny);
          if (length > 0) { const inv = 1 / length; nx *= inv; ny *= inv; }
          px = 0.5 * pAx + 0.5 * pBx; py = 0.5 * pAy + 0.5 * pBy;
          separation = pBx * nx + pBy * ny - (pAx * nx + pAy * ny) - radiusA - radiusB;
        } else if (type === FACE_A) {
          nx = qAc * lnx - qAs * lny; ny = qAs * lnx + qAc * lny;
          const planeX = qAc * lpx - qAs * lpy + xAx, planeY = qAs * lpx + qAc * lpy + xAy;
          px = qBc * qx - qBs * qy + xBx; py = qBs * qx + qBc * qy + xBy;
          separation = px * nx + py * ny - (planeX * nx + planeY * ny) - radiusA - radiusB;
        } else if (type === FACE_B) {
          nx = qBc * lnx - qBs * lny; ny = qBs * lnx + qBc * lny;
          const planeX = qBc * lpx - qBs * lpy + xBx, planeY = qBs * lpx + qBc * lpy + xBy;
          px = qAc * qx - qAs * qy + xAx; py = qAs * qx + qAc * qy + xAy;
          separation = px * nx + py * ny - (planeX * nx + planeY * ny) - radiusA - radiusB;
          nx = -nx; ny = -ny;
        } else { unset = true; break; }
        const rAx = px - cAx, rAy = py - cAy, rBx = px - cBx, rBy = py - cBy;
        minSeparation = Math.min(minSeparation, separation);
        let correction = baumgarte * (separation + linearSlop);
        correction = correction < -maxCorrection ? -maxCorrection : correction > 0 ? 0 : correction;
        const rnA = rAx * ny - rAy * nx, rnB = rBx * ny - rBy * nx;
        const kk = mA + mB + iA * rnA * rnA + iB * rnB * rnB;
        const impulse = kk > 0 ? -correction / kk : 0;
        const ix = impulse * nx, iy = impulse * ny;
        cAx -= mA * ix; cAy -= mA * iy;
        aA -= iA * (rAx * iy - rAy * ix);
        cBx += mB * ix; cBy += mB * iy;
        aB += iB * (rBx * iy - rBy * ix);
      }
      if (!unset) {
        X[a] = cAx; X[a + 1] = cAy; X[a + 2] = aA;
        X[b] = cBx; X[b + 1] = cBy; X[b + 2] = aB;
      }
      minRound = Math.min(minRound, minSeparation);
    }
    solved = minRound >= tolerance;
  }
  for (let i = 0; i < nb; i++) {
    const pos = bodies[i].c_position;
    pos.c.x = X[3 * i]; pos.c.y = X[3 * i + 1]; pos.a = X[3 * i + 2];
  }
  return solved;
}

/** Puts the rewritten passes in (the default) or the library's back. */
export function useFastContactPasses(on: boolean): void {
  const passes = on ? fastPasses : planckContactPasses;
  proto.initVelocityConstraint = passes.initVelocityConstraint;
  proto.warmStartConstraint = passes.warmStartConstraint;
  proto.solveVelocityConstraint = passes.solveVelocityConstraint;
  proto.solvePositionConstraint = passes.solvePositionConstraint;
  contactUpdate.update = on ? updatePass : planckContactUpdate;
  solverProto.solveIsland = on ? packedSolveIsland : planckSolveIsland;
}

const fastPasses: ContactPasses = {
  initVelocityConstraint: initVelocityPass, warmStartConstraint: warmStartPass,
  solveVelocityConstraint: velocityPass, solvePositionConstraint: positionPass,
};

useFastContactPasses(true);
