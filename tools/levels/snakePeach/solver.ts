/** Breadth-first search over presses of a snake-and-peach level (used to author and check hints). */
import { DIRECTIONS, playPress, type Direction, type SnakeLevelState } from "@/Wendaro/scripts/WendoSnakeModel";

/**
 * playPress changes the state it is given, so each press needs its own copy; cfg fields other than
 * mapList and propList stay shared.
 */
export function cloneLevel(s: SnakeLevelState): SnakeLevelState {
  return {
    cfg: { ...s.cfg, mapList: s.cfg.mapList.map((r) => r.slice()), propList: s.cfg.propList.map((p) => ({ ...p })) },
    head: { ...s.head },
    bodies: s.bodies.map((b) => ({ ...b })),
    tail: { ...s.tail },
  };
}

/**
 * States match when the segments, head to tail, and the remaining peaches match; anything else a
 * press may change would have to join the key.
 */
function keyOf(s: SnakeLevelState): string {
  const parts = [s.head, ...s.bodies, s.tail].map((p) => `${p.row},${p.col}`).join(";");
  const peaches = s.cfg.propList.filter((p) => p.name === "peach").map((p) => `${p.row},${p.col}`).join(";");
  return parts + "|" + peaches;
}

/** The shortest list of presses that wins, or null (searching at most `limit` states). */
export function solve(start: SnakeLevelState, limit = 40000): Direction[] | null {
  const seen = new Set<string>([keyOf(start)]);
  let frontier: { s: SnakeLevelState; path: Direction[] }[] = [{ s: start, path: [] }];
  // Each round holds paths of equal length, so the first win is a shortest one. The limit is
  // tested between rounds, and null means either no solution or the limit reached.
  while (frontier.length && seen.size < limit) {
    const next: typeof frontier = [];
    for (const { s, path } of frontier) {
      for (const d of DIRECTIONS) {
        const c = cloneLevel(s);
        const r = playPress(c, d);
        if (r === "won") return [...path, d];
        if (r !== "rest") continue;
        const k = keyOf(c);
        if (seen.has(k)) continue;
        seen.add(k);
        next.push({ s: c, path: [...path, d] });
      }
    }
    frontier = next;
  }
  return null;
}
