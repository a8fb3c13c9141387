/**
 * Named collision groups and their matrix, shared by the physics world and the collision
 * manager. A node's group is `node.group`. Any number of groups may be named (the physics
 * world filters in a callback, so it is not bound to a fixed number of category bits).
 * Until a pair is set apart, every two groups collide.
 */
export class CollisionGroups {
  private index = new Map<string, number>();
  /** apart[i] holds the indices of the groups that group i does NOT collide with. */
  private apart: Set<number>[] = [];
  private listeners: (() => void)[] = [];
  /** Bumped on every change so that caches can tell they are stale. */
  version = 0;

  /** Index of a group, creating it on first use. */
  indexOf(name: string): number {
    let i = this.index.get(name);
    if (i === undefined) { i = this.apart.length; this.index.set(name, i); this.apart.push(new Set()); }
    return i;
  }
  get names(): string[] { return [...this.index.keys()]; }

  canCollide(a: string, b: string): boolean {
    const ia = this.index.get(a);
    if (ia === undefined) return true;
    const ib = this.index.get(b);
    if (ib === undefined) return true;
    return !this.apart[ia].has(ib);
  }
  canCollideIndex(ia: number, ib: number): boolean { return !this.apart[ia].has(ib); }

  /** Sets whether two groups collide (symmetric). */
  setCollide(a: string, b: string, flag: boolean): void {
    const ia = this.indexOf(a), ib = this.indexOf(b);
    if (flag === !this.apart[ia].has(ib)) return;
    if (flag) { this.apart[ia].delete(ib); this.apart[ib].delete(ia); } else { this.apart[ia].add(ib); this.apart[ib].add(ia); }
    this.changed();
  }

  /**
   * Replaces the matrix: each listed group collides exactly with the groups listed for it
   * (or listing it); every other pair of the listed groups is apart.
   */
  setMatrix(rows: Record<string, string[]>): void {
    const names = new Set<string>(Object.keys(rows));
    for (const list of Object.values(rows)) for (const n of list) names.add(n);
    const all = [...names];
    for (const a of all) for (const b of all) {
      const ia = this.indexOf(a), ib = this.indexOf(b);
      const on = !!(rows[a]?.includes(b) || rows[b]?.includes(a));
      if (on) this.apart[ia].delete(ib); else this.apart[ia].add(ib);
    }
    this.changed();
  }

  /** Every pair collides again. */
  reset(): void {
    for (const s of this.apart) s.clear();
    this.changed();
  }

  onChange(fn: () => void): void { this.listeners.push(fn); }
  private changed(): void { this.version++; for (const f of this.listeners) f(); }
}

export const collisionGroups = new CollisionGroups();
