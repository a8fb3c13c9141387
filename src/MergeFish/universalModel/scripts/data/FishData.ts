import { versionedUserData } from "@/templates/versionedUserData";

export interface FishUserData {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

function defaults(): FishUserData {
  return { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/** The growing-fish copy's global record, stored whole as JSON under "Pennigrove". */
export const FishData = versionedUserData("Pennigrove", defaults);
export default FishData;
