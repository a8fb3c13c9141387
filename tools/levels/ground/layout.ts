/** Geometry of a ground-cutting layout, shared by its generator and its checks. */
import type { TibbLevelLayout } from "@/Tibbetmoor/TibbetmoorRes/level/TibbLevelPrefabs";

/** Highest a prop may stand: above it lies the band under the HUD. */
export const PROP_CEILING = 400;
/** Highest the ground may reach: above it lie the labels of the HUD. */
export const GROUND_CEILING = 515;
/** Lowest a prop may stand: below it lie the bottom buttons. */
export const PROP_FLOOR = -530;
export const BOY_R = 28;

/** Height of the floor line at x (the highest floor point over x). */
export function floorAt(floor: number[][], x: number): number {
  let best = -Infinity;
  for (let i = 0; i + 1 < floor.length; i++) {
    const [ax, ay] = floor[i], [bx, by] = floor[i + 1];
    if (x < Math.min(ax, bx) || x > Math.max(ax, bx)) continue;
    best = Math.max(best, ax === bx ? Math.max(ay, by) : ay + ((x - ax) * (by - ay)) / (bx - ax));
  }
  return best;
}

/** Length of the figure's way: from its start to where it meets the goal. */
export function walkLength(l: TibbLevelLayout): number {
  return l.goalX - 30 - BOY_R - l.boyX;
}

/**
 * Where the layout breaks a rule: a prop outside the play area, off the figure's way (not between
 * start and goal, or far from the floor under it), a figure not standing on the floor, a ground
 * reaching under the HUD.
 */
export function layoutFaults(l: TibbLevelLayout): string[] {
  const faults: string[] = [];
  if (Math.abs(l.boyY - (floorAt(l.floor, l.boyX) + BOY_R + 1)) > 1) faults.push("figure not on the floor");
  if (l.boyX - BOY_R < -360 || l.goalX + 30 > 360) faults.push("figure or goal off screen");
  if (l.ground.points.some(([x, y]) => y + l.ground.y > GROUND_CEILING || Math.abs(x + l.ground.x) > 360)) faults.push("ground under the HUD or off screen");
  for (const p of l.props) {
    // a trigger acts through the bridge it lifts
    const x = p.kind === "trigger" ? Number(p.bridgeX) : p.x;
    const y = p.kind === "trigger" ? Number(p.bridgeY) : p.y;
    if (y > PROP_CEILING || y < PROP_FLOOR || Math.abs(x) > 360) faults.push(`${p.kind} outside the play area`);
    if (x < l.boyX || x > l.goalX) faults.push(`${p.kind} not between the figure and the goal`);
    const ground = floorAt(l.floor, x);
    if (Math.abs(y - ground) > 150) faults.push(`${p.kind} far from the figure's way`);
  }
  return faults;
}

