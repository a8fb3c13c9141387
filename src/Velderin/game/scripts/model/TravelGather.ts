/** One board as the gathering sees it: its passengers in list order and the colours of its last snapshot. */
export interface GatherBoard<P extends { color: string }> {
  people: P[];
  snapshotColors: string[];
}

/** A passenger handed to a board by the gathering. */
export interface GatherMove<P> {
  person: P;
  /** Index into the involved boards of the board it sat on. */
  from: number;
  /** Index into the involved boards of the board it goes to. */
  to: number;
}

export interface GatherPlan<P> {
  /** Whether any group formed. */
  formed: boolean;
  /** The passengers of each involved board afterwards, in list order (neighbours in order, then the dropped board last). */
  boards: P[][];
  /** Every passenger that changed hands, in hand-over order. */
  moves: GatherMove<P>[];
}

export const BOARD_CAPACITY = 6;

/**
 * Gathers same-coloured passengers of the dropped board (last of `involved`) and its counting
 * neighbours (the others, in the order left, up, right, down) on as few boards as possible.
 * No board ever holds more than six: passengers that find no board with room of their colour stay
 * on the board they came from, or on the first involved board with room.
 */
export function planGathering<P extends { color: string }>(neighbours: GatherBoard<P>[], dropped: GatherBoard<P>): GatherPlan<P> {
  const involved = [...neighbours, dropped];
  const bIndex = involved.length - 1;
  const boards: P[][] = involved.map((b) => b.people.slice());
  const origin = new Map<P, number>();
  involved.forEach((b, i) => b.people.forEach((p) => origin.set(p, i)));

  // Collection: groups built by walking the dropped board's passengers.
  const groups: { color: string; members: P[] }[] = [];
  const groupOf = new Map<P, number>();
  const bPeople = dropped.people;
  for (let k = 0; k < bPeople.length; k++) {
    const v = bPeople[k];
    const prev = k > 0 ? bPeople[k - 1] : null;
    const prevGroup = prev ? groupOf.get(prev) : undefined;
    if (prev && prevGroup !== undefined && prev.color === v.color) {
      groups[prevGroup].members.push(v);
      groupOf.set(v, prevGroup);
      removeFrom(boards[bIndex], v);
      continue;
    }
    const taken: P[] = [];
    for (let n = 0; n < neighbours.length; n++) {
      const same = boards[n].filter((p) => p.color === v.color);
      for (const p of same) { removeFrom(boards[n], p); taken.push(p); }
    }
    if (taken.length === 0) continue;
    removeFrom(boards[bIndex], v);
    groupOf.set(v, groups.length);
    groups.push({ color: v.color, members: [v, ...taken] });
  }
  if (groups.length === 0) return { formed: false, boards, moves: [] };

  // Distribution, group by group.
  const moves: GatherMove<P>[] = [];
  const hand = (p: P, to: number) => {
    boards[to].push(p);
    moves.push({ person: p, from: origin.get(p)!, to });
  };
  for (const g of groups) {
    const rest = g.members.slice();
    while (rest.length > 0) {
      let target = -1;
      for (let i = 0; i < involved.length; i++) {
        if (!involved[i].snapshotColors.includes(g.color) || boards[i].length >= BOARD_CAPACITY) continue;
        if (target < 0 || boards[i].length < boards[target].length) target = i;
      }
      if (target < 0) break;
      const room = BOARD_CAPACITY - boards[target].length;
      const runLength = Math.min(room, rest.length);
      const own = rest.filter((p) => origin.get(p) === target);
      const others = rest.filter((p) => origin.get(p) !== target);
      const run = [...own, ...others].slice(0, runLength);
      for (const p of run) { removeFrom(rest, p); hand(p, target); }
    }
    // Nobody of this colour has room left: back where they came from, or wherever there is room.
    for (const p of rest) {
      const from = origin.get(p)!;
      let to = boards[from].length < BOARD_CAPACITY ? from : boards.findIndex((b) => b.length < BOARD_CAPACITY);
      if (to < 0) to = from;
      hand(p, to);
    }
  }
  return { formed: true, boards, moves };
}

function removeFrom<P>(list: P[], p: P): void {
  const i = list.indexOf(p);
  if (i >= 0) list.splice(i, 1);
}
