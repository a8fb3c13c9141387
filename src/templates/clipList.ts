/**
 * Clip lists shared by the small games' sound modules: a list of loaded clips that the
 * launcher appends to (never cleared), looked up by name, the first clip of a name winning.
 */
export interface NamedClip {
  readonly name: string;
}

export const MISSING_CLIP_LOG = "未找到音效:";

export function firstClip<T extends NamedClip>(list: readonly T[], name: string): T | undefined {
  return list.find((c) => c.name === name);
}

/** Error log of a clip name that is not in the list; an empty name is not reported. */
export function reportMissingClip(name: string): void {
  if (name) console.error(MISSING_CLIP_LOG + name);
}
