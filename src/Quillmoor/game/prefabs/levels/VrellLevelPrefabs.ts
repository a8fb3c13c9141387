/** The 36 level prefabs, built from the authored layouts: the root's children are the level's pond animals. */
import { build, resources } from "@/engine";
import layouts from "./levelLayouts.json";
import { animalDecl } from "../VrellPrefabs";
import { levelPrefabPath } from "../../scripts/scenes/VrellGame";

export type AnimalKind = "animalLittle" | "animalMiddle" | "animalLarge";
export interface AnimalPlace { type: AnimalKind; x: number; y: number; angle: number }

/** The pond layout of every level, "level" + N -> its animals in child order. */
export const LevelLayouts = layouts as Record<string, AnimalPlace[]>;

export function registerLevelPrefabs(): void {
  for (let n = 1; n <= 36; n++) {
    resources.registerPrefab(levelPrefabPath(n), () => build({
      name: "level" + n,
      children: LevelLayouts["level" + n].map((a) => animalDecl(a.type, a)),
    }));
  }
}
