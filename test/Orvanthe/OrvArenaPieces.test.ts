/*
 * Checks parts of the sword arena one at a time while it runs: camera, joystick, trail, frame
 * effect and sword turning, plus the angle helper. A fresh arena is entered before each test and
 * emptied of robots, so that no contact disturbs the cluster. The tests set state through
 * orvGlobals or a component, run some frames and read the result; 60 frames make one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, director, input, instantiate, Node, Sprite, Vec2, view } from "@/engine";
import { gameLoaders } from "@/Collection/scripts/ui/loaders/GameLoaders";
import { resetArena, hostDouble } from "./orvTestKit";
import { orvGlobals } from "@/Orvanthe/scripts/OrvGlobals";
import { OrvantheGameJS } from "@/Orvanthe/scripts/OrvantheGameJS";
import { OrvSpecialEffectsJS } from "@/Orvanthe/scripts/OrvSpecialEffectsJS";
import { OrvPlayerJS, wrapAngle } from "@/Orvanthe/scripts/OrvPlayerJS";
import { frames } from "../support/frames";

const canvas = () => director.getScene()!.getChildByName("Canvas")!;

beforeEach(() => {
  resetArena();
  const host = hostDouble();
  gameLoaders[2]!(host);
  // 125 frames give the loader a little over two seconds; the component read below exists only
  // once the arena scene has loaded.
  frames(60 * 2 + 5);
  const g = canvas().getComponent(OrvantheGameJS)!;
  g.robotRefreshTime = -1;
  for (const r of g.robots()) r.destroy();
  frames(1);
});
afterEach(() => vi.restoreAllMocks());

describe("arena camera", () => {
  it("follows the cluster at 600 px/s at most and stops while the cluster is dead", () => {
    const cam = orvGlobals.OrvGameCameraJS!;
    const player = orvGlobals.PlayerManage!;
    player.node.setPosition(1200, 0);
    frames(60);
    expect(cam.node.x).toBeCloseTo(600, 0);
    frames(60);
    expect(cam.node.x).toBeCloseTo(1200, 0);
    // Set before the cluster is moved back, so the 1200 px gap must not pull the camera at all.
    player.playerDie = true;
    player.node.setPosition(0, 0);
    frames(30);
    expect(cam.node.x).toBeCloseTo(1200, 0);
  });

  it("does not move on an axis where the widened view is larger than the map", () => {
    frames(60); // the opening zoom has finished
    const cam = orvGlobals.OrvGameCameraJS!;
    const map = cam.mapNode!;
    const vis = view.getVisibleSize();
    map.setContentSize(vis.width / 0.4 - 100, 10000); // narrower than the view at zoom 0.4
    cam.node.getComponent(Camera)!.zoomRatio = 0.4;
    orvGlobals.PlayerManage!.node.setPosition(500, 500);
    frames(30);
    expect(cam.node.x).toBe(0);
    // On y the 10000 px map leaves room, so the same 30 frames do move the camera there.
    expect(cam.node.y).toBeGreaterThan(0);
  });

  it("a second zoom change starts from wherever the first has brought the zoom", () => {
    const cam = orvGlobals.OrvGameCameraJS!;
    const camera = cam.node.getComponent(Camera)!;
    cam.onChangeView(0.6);
    frames(19);
    const mid = camera.zoomRatio;
    // Strictly between 0.6 and 1.2, so the first change is still running when the second one takes
    // over.
    expect(mid).toBeLessThan(1.2);
    expect(mid).toBeGreaterThan(0.6);
    cam.onChangeView(1);
    frames(40);
    expect(camera.zoomRatio).toBeCloseTo(1);
  });
});

describe("joystick, follower and effects", () => {
  it("without the floating ring the heading is measured from the pad's origin", () => {
    const jm = orvGlobals.JM!;
    jm.isShowJoystick = false;
    input.touch("start", 1, 360, 740); // 100 px above the pad's centre
    expect(jm.onGetAngle()).toBeCloseTo(0);
    expect(jm.onGetMoveVector()).toEqual(expect.objectContaining({ x: expect.closeTo(0), y: expect.closeTo(1) }));
    input.touch("end", 1, 360, 740);
    // Null means no heading; 0 could not stand for that, because 0 is straight up.
    expect(jm.onGetAngle()).toBeNull();
    expect(jm.onGetMoveVector()).toEqual(new Vec2(0, 0));
  });

  it("the trail follows the cluster from under the map container and hides without a target", () => {
    const trail = orvGlobals.PlayerManage!.particle!;
    expect(trail.parent!.name).toBe("mapContainer");
    orvGlobals.PlayerManage!.node.setPosition(321, -123);
    frames(1);
    expect([trail.x, trail.y]).toEqual([321, -123]);
    const follow = trail.getComponent(OrvSpecialEffectsJS)!;
    // Only the target is dropped while the cluster lives on, so the hiding comes from the follower
    // itself.
    follow.targetNode = null;
    frames(1);
    expect(trail.active).toBe(false);
  });

  it("a frame effect shows its nine frames once, then clears and removes itself", () => {
    const g = canvas().getComponent(OrvantheGameJS)!;
    const fx = instantiate(g.upgradeEffect!);
    g.effectNode!.addChild(fx);
    const sprite = fx.getComponent(Sprite)!;
    expect(sprite.spriteFrame!.name).toBe("1");
    const seen = new Set<string>();
    // The name is read before the frame advances, so frame 1 is counted too; validity is tested
    // first because the node removes itself before the 40 frames are over.
    for (let i = 0; i < 40 && fx.isValid; i++) { if (sprite.spriteFrame) seen.add(sprite.spriteFrame.name); frames(1); }
    expect(seen.size).toBe(9);
    expect(fx.isValid).toBe(false);
  });

  it("a sword turns toward its owner's heading at 600 degrees per second, the short way round", () => {
    const sword = orvGlobals.PlayerManage!.mainRole!;
    sword.angle = 170;
    orvGlobals.PlayerManage!.playerTargetAngle = -170;
    frames(1);
    expect(sword.angle).toBeCloseTo(180); // 10 degrees a frame, through 180 rather than back through 0
    frames(1);
    expect(sword.angle).toBeCloseTo(-170);
    // The heading is already reached, so another step of 10 degrees to −160 would be an overshoot.
    frames(1);
    expect(sword.angle).toBeCloseTo(-170);
  });
});

describe("angles", () => {
  it("wrap into −180…180", () => {
    // 190 − 360 = −170 and −190 + 360 = 170; 540 − 360 gives 180, which stays positive.
    expect([190, -190, 540, 0].map(wrapAngle)).toEqual([-170, 170, 180, 0]);
    expect(new Node("x").getComponent(OrvPlayerJS)).toBeNull();
  });
});
