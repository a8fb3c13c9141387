/*
 * Checks the starting values of the manager, one entry of the resource table, the saved tutorial
 * state and how the audio helper treats a missing clip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MAX_LEVEL, TravelManager } from "@/Velderin/main/scripts/global/TravelManager";
import { TravelData } from "@/Velderin/main/scripts/data/TravelData";
import { TravelResType } from "@/Velderin/main/scripts/global/TravelResType";
import { TravelAudio } from "@/Velderin/main/scripts/global/TravelAudio";
import { audioEngine, AudioClip } from "@/engine";
import { resetKit } from "../../kit/helpers";

describe("passenger-and-car kit copy", () => {
  beforeEach(() => { resetKit(); });

  it("manager defaults and resource table", () => {
    const m = TravelManager.getInstance();
    // Play starts out held; a level allows it once it is ready.
    expect([MAX_LEVEL, m.curLevel, m.isCanOpreate, m.coinLabel, m.preTransition]).toEqual([34, 1, false, null, null]);
    expect(TravelResType.Transition).toMatchObject({ path: "Velderin/main/prefabs/ui/Transition", ratio: 0.1 });
  });

  it("teaching state, and the audio ignores absent clips", () => {
    TravelData.getInstance().setTeachState("Yes");
    expect(TravelData.getInstance().getTeachState()).toBe("Yes");
    // A null clip is ignored and answers null instead of throwing, so callers need no check of
    // their own. The real clip at the end shows that sound itself works.
    expect(TravelAudio.getInstance().playSFX(null)).toBeNull();
    TravelAudio.getInstance().playMusic(null, 1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(TravelAudio.getInstance().playSFX(new AudioClip("pop"))).not.toBeNull();
  });
});
