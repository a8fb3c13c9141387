/*
 * Checks three helpers that need no running scene: network time with its fallback, angle
 * arithmetic, and point conversion between nodes. The time test answers requests by hand through a
 * fake transport, and the engine's manual clock makes the fallback time exact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeTransport, Node, http } from "@/engine";
import { kitSettings } from "@/kit/env";
import { ScrewGameTime } from "@/ScrewGame/universalModule/scripts/utils/ScrewGameTime";
import { TransformCoordinate } from "@/ScrewGame/universalModule/scripts/utils/ScrewTransformCoordinate";
import { CollectionMathUtils } from "@/Collection/scripts/utils/CollectionMathUtils";
import { resetKit } from "./helpers";

describe("kit utilities", () => {
  beforeEach(() => { resetKit(); });

  it("network time: the service's datetime, or the local clock with a warning", async () => {
    const f = new FakeTransport();
    http.transport = f.transport;
    f.route(kitSettings.worldTimeUrl, { status: 200, body: JSON.stringify({ datetime: "2025-03-07T10:00:00+00:00" }) });
    // The promise is kept and awaited only after flush, because the fake transport answers when
    // flushed; awaiting it first would leave the test hanging.
    const p = ScrewGameTime.getInstance().getNetWorkTime();
    f.flush();
    expect((await p).toISOString()).toBe("2025-03-07T10:00:00.000Z");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The status is still 200, so it is the unreadable body that sends the call to the local
    // clock.
    f.route(kitSettings.worldTimeUrl, { status: 200, body: "not json" });
    const q = ScrewGameTime.getInstance().getNetWorkTime();
    f.flush();
    // Two separate readings can be compared exactly because the manual clock does not move between
    // them.
    expect((await q).getTime()).toBe(ScrewGameTime.getInstance().getTime().getTime());
    expect(warn.mock.calls[0][0]).toBe("Failed to get network time:");
    warn.mockRestore();
  });

  it("angle conversions and the angle between vectors", () => {
    const m = CollectionMathUtils.getInstance();
    expect(m.degreesToRadians(180)).toBeCloseTo(Math.PI, 6);
    expect(m.radiansToDegrees(Math.PI / 2)).toBeCloseTo(90, 12);
    // The angle has no sign and ignores length: (0, −3) lies clockwise of (1, 0), yet the result
    // is +π/2.
    expect(m.getAngleBetweenVectors({ x: 1, y: 0 }, { x: 0, y: -3 })).toBeCloseTo(Math.PI / 2, 12);
    expect(m.getAngleBetweenVectors({ x: 1, y: 1 }, { x: -2, y: -2 })).toBeCloseTo(Math.PI, 6);
  });

  it("converts points between node spaces relative to their anchors", () => {
    const root = new Node("root");
    const a = new Node("a"); a.setPosition(100, 50); a.setParent(root);
    const b = new Node("b"); b.setPosition(-30, 20); b.scale = 2; b.setParent(root);
    const t = TransformCoordinate.getInstance();
    const w = t.getConvertWorldSpaceAR(a, { x: 10, y: 0 });
    expect([w.x, w.y]).toEqual([110, 50]);
    // The point is (110, 50) in the world; taking away b's position (−30, 20) gives (140, 30), and
    // dividing by b's scale of 2 gives (70, 15).
    const inB = t.getConvertNodeSpaceAR(b, { x: 10, y: 0 }, a);
    expect([inB.x, inB.y]).toEqual([70, 15]);
    // Without a source node the point counts as a world point, so b's own position maps to its
    // origin.
    const fromWorld = t.getConvertNodeSpaceAR(b, { x: -30, y: 20 });
    expect([fromWorld.x, fromWorld.y]).toEqual([0, 0]);
  });
});
