/*
 * Exercises the audio singletons of the hub and three games against the real engine module,
 * reading results back from its log, volumes and music state. The switches live in separate data
 * singletons, so a test sets a switch there and then checks what the audio object does with the
 * next call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine } from "@/engine";
import { CollectionAudio } from "@/Collection/scripts/ui/global/CollectionAudio";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { ScrewAudio } from "@/ScrewGame/universalModule/scripts/global/ScrewAudio";
import { VrellAudio } from "@/Quillmoor/main/scripts/global/VrellAudio";
import { VrellData } from "@/Quillmoor/main/scripts/data/VrellData";
import { FishAudio } from "@/MergeFish/universalModel/scripts/global/FishAudio";
import { resetKit } from "./helpers";

const bgm = new AudioClip("bgm", 60);
const click = new AudioClip("click", 0.2);

describe("kit audio", () => {
  // Needed because the tests count log entries and leave switches off, which would otherwise carry
  // over into the next test.
  beforeEach(() => { resetKit(); });

  it("caps the engine at 20 instances when first made", () => {
    // A different value is set first, so the 20 read back can only come from creating the
    // instance.
    audioEngine.setMaxAudioInstance(5);
    CollectionAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  it("starts music only when none plays and the music switch is on", () => {
    const a = CollectionAudio.getInstance();
    a.playMusic(bgm, 0.75);
    const first = a.bgmId;
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getMusicVolume()).toBe(0.75);
    // Asking again while music plays is ignored: the id stays, and the log still holds one
    // playMusic entry.
    a.playMusic(bgm, 0.5);
    expect(a.bgmId).toBe(first);
    expect(audioEngine.log.filter((r) => r.op === "playMusic")).toHaveLength(1);
    a.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The music is already stopped here, so silence afterwards proves that neither playing nor
    // resuming gets past the switch.
    CollectionData.getInstance().setMusic("off");
    a.playMusic(bgm, 0.75);
    a.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("plays effects only while the sound switch is on and a clip is given", () => {
    const a = CollectionAudio.getInstance();
    expect(a.playSFX(click)).toBeGreaterThan(0);
    expect(a.playSFX(null)).toBeNull();
    CollectionData.getInstance().setSound("off");
    expect(a.playSFX(click)).toBeNull();
    expect(a.playLoopSFX(click)).toBeNull();
    // Four calls were made, but the null clip and the two with the switch off never reached the
    // engine.
    expect(audioEngine.log.filter((r) => r.op === "playEffect")).toHaveLength(1);
  });

  it("the hub sound switch sets the engine's effects volume", () => {
    const d = CollectionData.getInstance();
    d.setSound("off");
    expect(audioEngine.getEffectsVolume()).toBe(0);
    d.setSound("on");
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("each copy reads its own switches: screw and fish the hub's, the dragon chain its own", () => {
    CollectionData.getInstance().setSound("off");
    expect(ScrewAudio.getInstance().playSFX(click)).toBeNull();
    expect(FishAudio.getInstance().playSFX(click)).toBeNull();
    expect(VrellAudio.getInstance().playSFX(click)).not.toBeNull();
    // Turned back on first, so the null that follows can come only from the dragon chain's own
    // switch.
    CollectionData.getInstance().setSound("on");
    VrellData.getInstance().setSound("off");
    expect(VrellAudio.getInstance().playSFX(click)).toBeNull();
    // the game copies' own switch leaves the effects volume alone
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });
});
