/*
 * Keeps a level's obstacle, its children and the first cannon moving with tweens. startMotion
 * picks a case by curLevel and builds it from local helpers: endless loops of fixed steps, or
 * single legs that take their target from h.position and start the next leg when they end. Slow
 * motion is read when a tween is built, so a running loop keeps its durations until it is started
 * anew. startMotion cancels nothing itself; without stopMotion first, old and new tweens run on
 * the same nodes.
 */
import { tween, tweenSystem, type Node, type TweenOpts } from "@/engine";

/** Which end (or corner) a back-and-forth motion heads for next. */
export type Heading = "左" | "右" | "上" | "下";

/** What the level motions read and write on the play screen. */
export interface MotionHost {
  curLevel: number;
  obstacle: Node | null;
  bigGuns: Node[];
  isBulletTime: boolean;
  /**
   * Divides the durations while isBulletTime is on, so it must not be 0: a factor of 0.5 turns a
   * 1.5 second leg into 3 seconds.
   */
  timeSlowFactor: number;
  /**
   * Neither startMotion nor stopMotion resets it, so a restarted motion goes on toward the end it
   * was heading for.
   */
  position: Heading;
  /**
   * Indexed like the obstacle's children; a missing entry counts as 0.
   */
  tweenNodeOldPosXArr: number[];
  tweenNodeOldPosArr: { x: number; y: number }[];
}

type Props = Record<string, number>;
/**
 * With `by` the props are added to the current values; otherwise they are targets, and 0 seconds
 * sets them at once.
 */
type Step = [seconds: number, props: Props, opts?: TweenOpts & { by?: boolean }];

/** Starts the endless motions of the host's level; slow motion stretches every duration. */
export function startMotion(h: MotionHost): void {
  const k = (t: number) => (h.isBulletTime ? t / h.timeSlowFactor : t);
  const ob = h.obstacle;
  const kids = ob?.children ?? [];
  const gun = h.bigGuns[0] ?? null;
  const x0 = (i: number) => h.tweenNodeOldPosXArr[i] ?? 0;

  /** Steps played one after another, for ever. */
  const loop = (n: Node | null | undefined, steps: Step[], scaled = true) => {
    if (!n) return;
    const tw = tween(n);
    for (const [t, p, o] of steps) {
      const d = scaled ? k(t) : t;
      if (o?.by) tw.by(d, p, o); else if (d === 0) tw.set(p); else tw.to(d, p, o);
    }
    // union joins the steps into one action; without it repeatForever would repeat just the last
    // step.
    tw.union().repeatForever().start();
  };
  const pingpong = (n: Node | null | undefined, a: Props, b: Props, t: number, o?: TweenOpts) => loop(n, [[t, a, o], [t, b, o]]);
  // The reset to 0 lets the next round turn again, since a tween from 360 to 360 would stand
  // still.
  const turn = (n: Node | null | undefined, t: number) => loop(n, [[t, { angle: 360 }], [0, { angle: 0 }]]);
  /** Back-and-forth motions sharing the direction state: "左" heads for a, "右" for b. */
  const heading = (parts: [Node | null | undefined, Props, Props][], t: number) => {
    const live = parts.filter((p): p is [Node, Props, Props] => !!p[0]);
    if (!live.length) return;
    const leg = () => {
      const toA = h.position !== "右";
      live.forEach(([n, a, b], i) => {
        const tw = tween(n).to(k(t), toA ? a : b);
        // One callback per leg: with one on each node, a leg of several nodes would start several
        // more. The new leg calls k again, so slow motion takes hold from there.
        if (i === 0) tw.call(() => { h.position = toA ? "右" : "左"; leg(); });
        tw.start();
      });
    };
    leg();
  };
  // Shifts d toward the other side: with d 400, a start of 300 gives -100 and -300 gives 100.
  const awayX = (i: number, d: number) => (x0(i) > 0 ? x0(i) - d : x0(i) + d);

  switch (h.curLevel) {
    case 1: case 4: case 5: case 8: heading([[ob, { x: -160 }, { x: 160 }]], 1.5); break;
    case 2: case 7: case 9: case 13: turn(ob, 3); break;
    case 3: kids.forEach((c) => loop(c, [[8, { angle: 360 }, { by: true }]])); break;
    // Both ends keep the two pieces 250 apart: -200 and -450, then 350 and 100.
    case 6: heading([[kids[0], { x: -200 }, { x: 350 }], [kids[1], { x: -450 }, { x: 100 }]], 1.5); break;
    case 10: kids.forEach((c) => loop(c, [[1.5, { angle: 180 }, { by: true }], [1.5, { angle: -180 }, { by: true }]])); break;
    case 11: kids.forEach((c, i) => pingpong(c, { x: x0(i) > 0 ? -200 : 200 }, { x: x0(i) }, 1)); break;
    case 12:
      pingpong(kids[0], { x: -400 }, { x: 400 }, 1);
      pingpong(kids[1], { x: -400 }, { x: 400 }, 1);
      pingpong(kids[2], { x: 400 }, { x: -400 }, 1);
      break;
    case 14: kids.forEach((c, i) => loop(c, [[3, { angle: x0(i) > 0 ? 360 : -360 }], [0, { angle: 0 }]])); break;
    case 15: heading([[ob, { x: 380 }, { x: 90 }]], 1.5); break;
    case 16: turn(ob, 5); break;
    case 18: heading([[ob, { x: -370, angle: 50 }, { x: 370, angle: 0 }]], 1.5); break;
    case 19:
      kids.forEach((c, i) => pingpong(c, { x: awayX(i, 400) }, { x: x0(i) }, 1));
      if (kids[1]) tween(kids[1]).to(k(1), { angle: 60 }).to(k(1), { angle: -60 }).union().repeatForever().start();
      break;
    case 20:
      kids.forEach((c, i) => {
        const p = h.tweenNodeOldPosArr[i] ?? { x: c.x, y: c.y };
        loop(c, [[1, { x: 0, y: 0 }, { easing: "quadOut" }], [1, { x: p.x, y: p.y }, { easing: "quadIn" }]]);
      });
      break;
    case 21: heading([[ob, { y: 250 }, { y: -100 }]], 1.5); break;
    case 22: turn(ob, 4); break;
    case 23: case 24: kids.forEach((c, i) => pingpong(c, { x: awayX(i, 400), angle: 360 }, { x: x0(i), angle: 0 }, 1)); break;
    case 25: {
      // Keyed by the heading: an entry gives the corner, the seconds to reach it and the heading
      // after it. One lap goes 上, 右, 下, 左 and takes 2 + 1 + 2 + 1 = 6 seconds.
      const corners: Record<Heading, { p: Props; t: number; next: Heading }> = {
        上: { p: { x: 0, y: 250 }, t: 2, next: "右" },
        右: { p: { x: 200, y: 250 }, t: 1, next: "下" },
        下: { p: { x: 200, y: -250 }, t: 2, next: "左" },
        左: { p: { x: 0, y: -250 }, t: 1, next: "上" },
      };
      if (!kids.length) break;
      const leg = () => {
        const c = corners[h.position];
        kids.forEach((n, i) => {
          const tw = tween(n).to(k(c.t), c.p);
          if (i === 0) tw.call(() => { h.position = c.next; leg(); });
          tw.start();
        });
      };
      leg();
      // Unscaled: two turns per 6 second lap at normal speed, and the same spin while slow motion
      // stretches the lap.
      kids.forEach((n) => loop(n, [[6, { angle: 720 }, { by: true }]], false));
      break;
    }
    case 26:
      loop(kids[0], [[6, { angle: 360 }, { by: true }]]);
      // The path takes 7 seconds and the turn 6, so the angle at a given corner shifts from lap to
      // lap.
      loop(kids[0], [[1.5, { y: -150 }], [2, { x: -200 }], [1.5, { y: 150 }], [2, { x: 200 }]]);
      loop(kids[1], [[6, { angle: 360 }, { by: true }]]);
      loop(kids[1], [[1.5, { y: 150 }], [2, { x: 200 }], [1.5, { y: -150 }], [2, { x: -200 }]]);
      break;
    case 27: heading([[kids[0], { x: -250 }, { x: 250 }]], 1.5); break;
    case 28:
      kids.forEach((c) => {
        pingpong(c, { angle: 60 }, { angle: -60 }, 2);
        pingpong(c, { x: -250 }, { x: 250 }, 2, { easing: "easeOutElastic" });
      });
      break;
    case 29: pingpong(ob, { angle: 90 }, { angle: 0 }, 1.5); break;
    case 30: kids.forEach((c) => pingpong(c, { y: 300, angle: 360 }, { y: -100, angle: 0 }, 2)); break;
    case 31: kids.forEach((c, i) => {
      const x = x0(i) > 0 ? -200 : 200;
      pingpong(c, { x, angle: 360 }, { x: -x, angle: 0 }, 2);
    }); break;
    case 32:
      pingpong(kids[0], { x: 300, angle: 360 }, { x: 100, angle: 720 }, 1.5);
      pingpong(kids[1], { x: 150, angle: 360 }, { x: -150, angle: 720 }, 1);
      break;
    case 33: heading(kids.map((c, i): [Node, Props, Props] => [c, { x: x0(i) - 400 }, { x: x0(i) }]), 1.5); break;
    case 34: pingpong(gun, { x: -160 }, { x: 160 }, 1.5); break;
    case 35: turn(gun, 3); break;
    case 37: case 38: pingpong(gun, { angle: -50 }, { angle: 80 }, 3); break;
    case 40:
      pingpong(gun, { angle: -50 }, { angle: 50 }, 3);
      pingpong(ob, { y: 200 }, { y: -100 }, 1.5);
      break;
    case 41: kids.forEach((c) => turn(c, 10)); break;
    case 44:
      pingpong(gun, { angle: -50 }, { angle: 50 }, 3);
      pingpong(kids[0], { x: 200 }, { x: -200 }, 1.5);
      loop(kids[1], [[3, { angle: 360 }, { by: true }], [0, { angle: 0 }]]);
      loop(kids[2], [[3, { angle: -360 }, { by: true }], [0, { angle: 0 }]]);
      break;
    case 45: turn(kids[0], 3); break;
    case 46:
      pingpong(kids[0], { x: 0, y: 250, angle: 360 }, { x: 250, y: 0, angle: -360 }, 1);
      pingpong(kids[1], { x: -250, y: 250, angle: 360 }, { x: 0, y: -50, angle: -360 }, 1);
      break;
    default: break; // 17, 36, 39, 42, 43: no motion
  }
}

/** Stops every motion the level started: on the obstacle, its pieces and the cannons. */
export function stopMotion(h: MotionHost): void {
  const targets: Node[] = [...h.bigGuns];
  if (h.obstacle) targets.push(h.obstacle, ...h.obstacle.children);
  // Stopping the first node of a heading also drops its callback, which ends the chain of legs.
  for (const t of targets) tweenSystem.stopAllByTarget(t);
}
