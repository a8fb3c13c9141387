/*
 * Plays declared animation data on the two skeleton players, ArmatureDisplay and Skeleton, and
 * checks when their events fire. No artwork is involved: durations, play counts and event times
 * come from SkeletonAsset. The attach helper brings a player into the running scene and sets the
 * shared frame counter to zero, and tick raises that counter before each director tick. A log
 * entry therefore names the frame in which it was made, at 60 frames to the second, and 0 means
 * that the event came directly from the call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "@/engine/core/Director";
import { Node, Scene } from "@/engine/core/Node";
import { ArmatureDisplay, DragonEvent, Skeleton, SkeletonAsset } from "@/engine/skeleton";

/**
 * The events of hit are listed out of time order on purpose; they must still fire by time, begin
 * before sound. hit gives no playTimes and is expected to play once.
 */
const asset = new SkeletonAsset("hero", {
  armatures: ["Armature", "Boss"],
  animations: {
    walk: { duration: 1, playTimes: 0 },
    hit: { duration: 0.5, events: [{ time: 0.25, name: "sound" }, { time: 0, name: "begin" }] },
    jump: { duration: 0.5, playTimes: 2 },
  },
  slots: ["hat", "arm"],
  skins: ["default", "red"],
});
const other = new SkeletonAsset("other", { animations: { idle: { duration: 2 } } });

let scene: Scene;
let frame = 0;
beforeEach(() => { director.reset(); scene = new Scene("t"); director.runScene(scene); frame = 0; });
afterEach(() => director.reset());

function tick(n: number): void { for (let i = 0; i < n; i++) { frame++; director.tick(1 / 60); } }
/**
 * The setup runs before the node joins the scene, so the player finds its asset and default
 * animation when it starts.
 */
function attach<T extends ArmatureDisplay | Skeleton>(C: new () => T, setup: (c: T) => void): T {
  const n = new Node("anim");
  const c = n.addComponent(C);
  setup(c);
  scene.addChild(n);
  tick(1); // start runs; the first update comes with this frame
  frame = 0;
  return c;
}

describe("armature display", () => {
  function display(): { d: ArmatureDisplay; log: string[] } {
    const log: string[] = [];
    const d = attach(ArmatureDisplay, (c) => { c.dragonAsset = asset; });
    for (const t of Object.values(DragonEvent)) d.on(t, (e) => log.push(`${frame}:${t}:${e.name}`));
    return { d, log };
  }

  it("completes at the declared time with the data's play count, firing frame events on the way", () => {
    const { d, log } = display();
    expect(d.playAnimation("hit")).not.toBeNull();
    tick(40);
    // The start event is sent by playAnimation itself, at frame 0. The event at time 0 waits for
    // the first update, 0.25 s is frame 15 and the end at 0.5 s is frame 30.
    expect(log).toEqual(["0:start:hit", "1:frameEvent:begin", "15:frameEvent:sound", "30:complete:hit"]);
    expect(d.isPlaying).toBe(false);
  });

  // Columns are label, animation, play times, time scale and expected log. -1 takes the count from
  // the data and 0 loops. Passes before the last send loopComplete and the last sends complete:
  // three passes of 0.5 s at double speed end at frames 15, 30 and 45.
  it.each([
    ["the data's count (2) of jump", "jump", -1, 1, ["30:loopComplete:jump", "60:complete:jump"]],
    ["three passes at double speed", "jump", 3, 2, ["15:loopComplete:jump", "30:loopComplete:jump", "45:complete:jump"]],
    ["a loop never completes", "walk", 0, 1, ["60:loopComplete:walk", "120:loopComplete:walk"]],
    ["time scale 0 holds the first frame", "walk", 1, 0, []],
  ] as const)("%s", (_label, name, times, scale, expected) => {
    const { d, log } = display();
    d.timeScale = scale;
    d.playAnimation(name, times);
    tick(130);
    expect(log.filter((l) => !l.includes("start"))).toEqual(expected);
    if (scale === 0) expect(d.animationState!.currentTime).toBe(0);
  });

  it("stops, refuses unknown names and resets when the skeleton is changed", () => {
    const { d, log } = display();
    expect(d.playAnimation("fly")).toBeNull();
    d.playAnimation("hit");
    tick(10);
    d.stop();
    tick(60);
    // Stopping is not completing, so code waiting for the complete event hears nothing.
    expect(log.some((l) => l.includes("complete"))).toBe(false);
    d.playAnimation("walk", 0);
    // walk is still looping here, and the new asset does not have it, so its passes must stop
    // being reported.
    d.dragonAsset = other;
    d.armatureName = "Armature";
    tick(120);
    expect(log.some((l) => l.includes("loopComplete"))).toBe(false);
    expect(d.playAnimation("idle", 1)).not.toBeNull();
    expect(d.armature().animation.lastAnimationName).toBe("idle");
    // An unknown slot name still gives an object here, whereas findSlot on Skeleton returns null.
    expect(d.armature().getSlot("nothing")).not.toBeNull();
  });

  it("plays its load-time animation when the node enters the scene, not before", () => {
    const n = new Node("a");
    const d = n.addComponent(ArmatureDisplay);
    d.dragonAsset = asset;
    d.animationName = "hit";
    d.playTimes = 1;
    const log: string[] = [];
    d.on(DragonEvent.COMPLETE, () => log.push(`${frame}`));
    tick(60);
    expect(log).toEqual([]);
    scene.addChild(n);
    frame = 0;
    tick(60);
    // The frame that starts the component also advances the animation, so 0.5 s is complete at
    // frame 30 and not 31.
    expect(log).toEqual(["30"]);
  });
});

describe("skeleton", () => {
  it("a looping track completes at the end of every pass; a queued animation follows a finished one", () => {
    const log: string[] = [];
    const s = attach(Skeleton, (c) => { c.skeletonData = asset; });
    // Listeners are set before the first setAnimation, because its start event fires inside that
    // call.
    s.setCompleteListener((e) => log.push(`${frame}:complete:${e.animation.name}`));
    s.setStartListener((e) => log.push(`${frame}:start:${e.animation.name}`));
    s.setEndListener((e) => log.push(`${frame}:end:${e.animation.name}`));
    s.setEventListener((_e, ev) => log.push(`${frame}:event:${ev.data.name}`));
    s.setAnimation(0, "hit", false);
    s.addAnimation(0, "walk", true);
    tick(150);
    // In frame 30 the finished track completes and ends before the queued one starts. walk then
    // takes 60 frames a pass, so it completes at 90 and 150.
    expect(log).toEqual([
      "0:start:hit", "1:event:begin", "15:event:sound", "30:complete:hit", "30:end:hit", "30:start:walk", "90:complete:walk", "150:complete:walk",
    ]);
  });

  it("clearing a track ends it; time scale 0 and pause hold it; unknown names are refused", () => {
    const s = attach(Skeleton, (c) => { c.skeletonData = asset; });
    let completes = 0;
    s.setCompleteListener(() => completes++);
    expect(s.setAnimation(0, "nope", true)).toBeNull();
    const e = s.setAnimation(0, "walk", true)!;
    let ended = 0;
    s.setTrackEndListener(e, () => ended++);
    s.timeScale = 0;
    tick(120);
    expect(completes).toBe(0);
    expect(e.animationTime).toBe(0);
    s.timeScale = 1;
    s.paused = true;
    tick(120);
    expect(completes).toBe(0);
    s.paused = false;
    // Exactly one pass of 60 frames is enough, which shows that no time was gathered during the
    // two holds.
    tick(60);
    expect(completes).toBe(1);
    s.clearTrack(0);
    tick(120);
    expect(completes).toBe(1);
    expect(ended).toBe(1);
    expect(s.getCurrent(0)).toBeNull();
  });

  it("hides slots, changes skins and data", () => {
    const s = attach(Skeleton, (c) => { c.skeletonData = asset; c.defaultAnimation = "walk"; });
    expect(s.setAttachment("hat", null)).toBe(true);
    expect(s.findSlot("hat")!.attachment).toBeNull();
    expect(s.findSlot("tail")).toBeNull();
    expect(s.setSkin("red")).toBe(true);
    expect(s.skin).toBe("red");
    // An unknown skin is refused and the current one stays in place.
    expect(s.setSkin("blue")).toBe(false);
    expect(s.skin).toBe("red");
    // New data drops the running track, since its animation belongs to the old asset.
    s.skeletonData = other;
    expect(s.getCurrent(0)).toBeNull();
    expect(s.setAnimation(0, "idle", false)).not.toBeNull();
  });

  it("starts its default animation on load, looping as set", () => {
    let completes = 0;
    const s = attach(Skeleton, (c) => { c.skeletonData = asset; c.defaultAnimation = "hit"; c.loop = true; });
    s.setCompleteListener(() => completes++);
    // the first frame already ran in attach()
    tick(28);
    expect(completes).toBe(0);
    tick(1);
    expect(completes).toBe(1);
    tick(30);
    expect(completes).toBe(2);
  });
});
