/*
 * Checks that the spine manager ties callbacks to one animation's completions or events, and that
 * stopping it removes both the animation and the callback. A small skeleton with known times is
 * built for each test, so the run lengths can be set just past each expected moment.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "@/engine";
import { Skeleton, SkeletonAsset } from "@/engine/skeleton";
import { ScrewSpineManager } from "@/ScrewGame/universalModule/scripts/utils/ScrewSpineManager";
import { resetKit, runCanvasScene, runFor } from "./helpers";

describe("spine manager", () => {
  let sk: Skeleton;
  beforeEach(() => {
    resetKit();
    const n = new Node("spine");
    sk = n.addComponent(Skeleton);
    sk.skeletonData = new SkeletonAsset("s", {
      name: "s", slots: ["hat"],
      animations: { idle: { duration: 1, events: [{ time: 0.5, name: "hit" }] }, other: { duration: 1 } },
    });
    n.setParent(runCanvasScene());
  });

  it("calls back on each completion of the named animation; stopSpine clears track 0 and the call", () => {
    let done = 0;
    ScrewSpineManager.getInstance().playSpine(sk, "idle", true, () => { done++; });
    // The looping animation lasts 1 s, so completions fall at 1 s and 2 s.
    runFor(2.05);
    expect(done).toBe(2);
    ScrewSpineManager.getInstance().stopSpine();
    // Runs to 3.1 s, past where a third completion would have come.
    runFor(1.05);
    expect(done).toBe(2);
    expect(sk.getCurrent(0)).toBeNull();
  });

  it("calls back on the named event; hides slots; an unknown animation sets no call", () => {
    let hits = 0;
    ScrewSpineManager.getInstance().playAndEvent(sk, "idle", false, "hit", () => { hits++; });
    runFor(0.6);
    expect(hits).toBe(1);
    ScrewSpineManager.getInstance().hideSlot(sk, ["hat"]);
    expect(sk.getAttachment("hat")).toBeNull();
    let done = 0;
    ScrewSpineManager.getInstance().playSpine(sk, "missing", false, () => { done++; });
    // Long enough for idle, begun 0.6 s earlier, to pass its end, which must not set off the call
    // given for the unknown name.
    runFor(1.1);
    expect(done).toBe(0);
  });
});
