import { audioEngine, director } from "@/engine";

/** Runs n frames of 1/60 s. */
export const frames = (n: number): void => { for (let i = 0; i < n; i++) director.tick(); };

/** The clip names of every sound effect played so far. */
export const played = (): (string | undefined)[] => audioEngine.log.filter((e) => e.op === "playEffect").map((e) => e.clip);
