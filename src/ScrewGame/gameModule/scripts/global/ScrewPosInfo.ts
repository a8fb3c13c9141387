import { KitSingleton } from "@/kit/Singleton";

export interface ScrewPoint { x: number; y: number }

/** Holds the screw-position table: per plate group, per plate ("children" + i), the screw points. */
export class ScrewPosInfo extends KitSingleton {
  private info: Record<string, Record<string, ScrewPoint[]>> = {};

  setInfo(json: unknown): void {
    this.info = json && typeof json === "object" ? (json as Record<string, Record<string, ScrewPoint[]>>) : {};
  }

  getGraphScrewPositions(groupName: string, childKey: string): ScrewPoint[] | undefined {
    return this.info[groupName]?.[childKey];
  }
}
export default ScrewPosInfo;
