import { random } from "@/engine";
import { PeopleColorPool } from "../enum/TravelPeopleColor";

/** A uniform whole number in [0, n). */
function pick(n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** Removes and returns a uniform random entry. */
function takeRandom<T>(list: T[]): T {
  return list.splice(pick(list.length), 1)[0];
}

/** Makes the queue of boards that a level deals, from its colour count and passenger total. */
export class PersonCreator {
  private static instance: PersonCreator | null = null;
  static getInstance(): PersonCreator {
    if (!PersonCreator.instance) PersonCreator.instance = new PersonCreator();
    return PersonCreator.instance;
  }
  static resetInstance(): void { PersonCreator.instance = null; }

  /** The palette of the last queue made (kept so that a queue can be extended with the same colours). */
  lastPalette: string[] = [];

  /** A list of boards, each a list of one to three colour names; at least `passengerSum` boards. */
  getPersonBoardColorArray(colorSum: number, passengerSum: number): string[][] {
    const pool = PeopleColorPool.slice();
    const palette: string[] = [];
    for (let i = 0; i < colorSum && pool.length > 0; i++) palette.push(takeRandom(pool));
    this.lastPalette = palette;
    const queue: string[][] = [];
    this.fill(queue, palette, passengerSum, true);
    return queue;
  }

  /** Appends batches with the same palette until the queue holds `boards` more boards. */
  extend(queue: string[][], palette: string[], boards: number): void {
    if (palette.length === 0) return;
    this.fill(queue, palette, queue.length + boards, false);
  }

  private fill(queue: string[][], palette: string[], minBoards: number, firstIsPair: boolean): void {
    let first = firstIsPair;
    while (queue.length < minBoards) {
      const u = first ? 2 : 2 + pick(3);
      first = false;
      const colors: string[] = [];
      let working = palette.slice();
      for (let i = 0; i < u; i++) {
        if (working.length === 0) working = palette.slice();
        colors.push(takeRandom(working));
      }
      const h = 6 * (1 + pick(6));
      const batch: string[] = [];
      for (let r = 0; r < h; r++) batch.push(...colors);
      while (batch.length > 0) {
        const left = batch.length;
        const size = left > 6 ? 2 + pick(2) : left >= 4 ? 2 : left;
        const board: string[] = [];
        for (let i = 0; i < size; i++) board.push(takeRandom(batch));
        queue.push(board);
      }
    }
  }
}
export default PersonCreator;
