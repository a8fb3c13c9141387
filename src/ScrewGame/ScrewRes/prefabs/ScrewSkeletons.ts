/** Animation assets of the screw game: the screw's unscrew/screw-in, the box lid and the tutorial hand. */
import { ref, type CompDecl, type Ref } from "@/engine";
import { ArmatureDisplay, SkeletonAsset } from "@/engine/skeleton";

/** Durations in seconds. */
export const SCREW_ANIMATIONS = {
  screw: { shang: 0.2, xia: 0.2 },
  cover: { "1": 0.3 },
  hand: { click: 0.8 },
} as const;

const assets = new Map<string, SkeletonAsset>();

function asset(name: keyof typeof SCREW_ANIMATIONS): SkeletonAsset {
  let a = assets.get(name);
  if (!a) {
    const animations: Record<string, { duration: number; playTimes?: number }> = {};
    for (const [anim, duration] of Object.entries(SCREW_ANIMATIONS[name])) animations[anim] = { duration, playTimes: name === "hand" ? 0 : 1 };
    a = new SkeletonAsset(name, { animations });
    assets.set(name, a);
  }
  return a;
}

/** The armature display of a node; the hand loops its animation from the start. */
export function armature(name: keyof typeof SCREW_ANIMATIONS): CompDecl[] {
  const fields: Record<string, unknown> = { dragonAsset: asset(name) };
  if (name === "hand") fields.animationName = "click";
  return [[ArmatureDisplay, fields]];
}

export function armatureRef(path: string): Ref {
  return ref(path, ArmatureDisplay);
}
