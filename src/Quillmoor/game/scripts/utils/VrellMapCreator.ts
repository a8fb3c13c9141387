/** The beginning of a level-layout generator; nothing uses it. */
export class MapCreator {
  largeSum = 0;
  middleSum = 0;
  littleSum = 0;
  openList: { x: number; y: number }[] = [];

  constructor(large = 0, middle = 0, little = 0) {
    this.largeSum = large;
    this.middleSum = middle;
    this.littleSum = little;
    this.initialize();
  }

  initialize(): void {
    // Both bounds are inclusive, but only multiples of 6 are kept: x gives 0 to 54 (10 values), y
    // gives 0 to 60 (11 values), so one call adds 110 points.
    for (let x = 0; x <= 54; x++) {
      for (let y = 0; y <= 64; y++) {
        if (x % 6 === 0 && y % 6 === 0) this.openList.push({ x, y });
      }
    }
  }

  createMap(_a: unknown, n: number): void {
    for (let i = 0; i < n; i++) { /* nothing yet */ }
  }
}
