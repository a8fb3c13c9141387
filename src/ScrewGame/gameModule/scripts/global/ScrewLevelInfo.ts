import { KitSingleton } from "@/kit/Singleton";

/** One entry of the level table: the plate groups to place and the number of colours. */
export interface ScrewLevelEntry {
  combines: unknown[];
  colorSum: number;
  [field: string]: unknown;
}

/** Holds the screw game's level table ("level" + N entries) for the run. */
export class ScrewLevelInfo extends KitSingleton {
  private info: Record<string, ScrewLevelEntry> = {};

  setInfo(json: unknown): void {
    this.info = json && typeof json === "object" ? (json as Record<string, ScrewLevelEntry>) : {};
  }

  private entry(level: number | string): ScrewLevelEntry | undefined {
    return this.info["level" + Number(level)];
  }

  /** The "combines" list of the level (a number or its decimal text); undefined when the table lacks it. */
  getCombines(level: number | string): any[] | undefined {
    return this.entry(level)?.combines as any[] | undefined;
  }

  getColorSum(level: number | string): number | undefined {
    return this.entry(level)?.colorSum;
  }
}
export default ScrewLevelInfo;
