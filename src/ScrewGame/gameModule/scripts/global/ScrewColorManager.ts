import colorTables from "../../../ScrewRes/json/screwColors.json";
import { randomIndex } from "../utils/ScrewRandom";

/** Colour tables of the screw game and the bag that hands out plate colours. */
export class ScrewColorManager {
  private static instance: ScrewColorManager | null = null;

  static getInstance(): ScrewColorManager {
    if (!ScrewColorManager.instance) ScrewColorManager.instance = new ScrewColorManager();
    return ScrewColorManager.instance;
  }

  /** Tests: forget the singleton (the bag and the last colour start afresh). */
  static resetInstance(): void {
    ScrewColorManager.instance = null;
  }

  /** Screw colours, indexed by colour value. */
  readonly screwColors: readonly string[] = colorTables.screwColors;
  /** Box picture frames, indexed by colour value. */
  readonly boxFrames: readonly string[] = colorTables.boxFrames;
  /** Plate colours. */
  readonly graphColors: readonly string[] = colorTables.graphColors;
  /** The plate-colour bag. */
  initialColor: string[] = [...colorTables.graphColors];
  /** The plate colour handed out last. */
  lastColor = "";

  /** The next plate colour: drawn out of the bag, never the same as the one before. */
  getRandomColor(): string {
    let color: string;
    do {
      if (this.initialColor.length === 0) this.initialColor = [...this.graphColors];
      color = this.initialColor.splice(randomIndex(this.initialColor.length), 1)[0];
    } while (color === this.lastColor);
    this.lastColor = color;
    return color;
  }
}

export default ScrewColorManager;
