/** Animation assets of the screw game: the screw's unscrew/screw-in and the box lid. */
import type { CompDecl, Ref } from "@/engine";

/** Durations in seconds. */
export const SCREW_ANIMATIONS = {
  screw: { shang: 0.2, xia: 0.2 },
  cover: { "1": 0.3 },
} as const;

/** The armature display of a node, where the skeleton players are available. */
export function armature(_name: keyof typeof SCREW_ANIMATIONS): CompDecl[] {
  return [];
}

export function armatureRef(_path: string): Ref | null {
  return null;
}
