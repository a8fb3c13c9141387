/*
 * Tests how the dialog base classes open and close. Each dialog is built by hand, given its parts
 * and put on the canvas, and then frames are run and the scale, opacity and node validity are
 * read. The copies differ in when they open, in how they get their child nodes and in whether they
 * play the pop sound. The sound is judged from the audio engine's log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Button, Node, Prefab, audioEngine, build, director, getLocalStore, instantiate, resources } from "@/engine";
import { CollectionData } from "@/Collection/scripts/ui/data/CollectionData";
import { CollectionManager } from "@/Collection/scripts/ui/global/CollectionManager";
import { CollectionAudio } from "@/Collection/scripts/ui/global/CollectionAudio";
import { CollectionDialog } from "@/Collection/scripts/ui/base/CollectionDialog";
import { CollectionDialogSetting } from "@/Collection/scripts/ui/CollectionDialogSetting";
import { registerCollectionKit } from "@/Collection/scripts/registerKit";
import { VrellDialog } from "@/Quillmoor/main/scripts/ui/base/VrellDialog";
import { ScrewDialog } from "@/ScrewGame/universalModule/scripts/ui/base/ScrewDialog";
import { resetKit, runCanvasScene, runFor } from "./helpers";

const HUB = "Collection_Farrowmede";
const click = new AudioClip("click", 0.1);
const pop = new AudioClip("pop", 0.1);
const bgm = new AudioClip("bgm", 100);

/**
 * Keeps only the effect records, in playing order, so other audio operations do not disturb the
 * comparison.
 */
function effects(): string[] { return audioEngine.log.filter((r) => r.op === "playEffect").map((r) => r.clip!); }

describe("dialog base", () => {
  let canvas: Node;
  beforeEach(() => { resetKit(); canvas = runCanvasScene(); });

  it("pops the panel in over 0.4 s and the backdrop to 200 over 0.35 s; closing destroys it after 0.35 s", () => {
    const root = build({ name: "D", children: [{ name: "dialog" }, { name: "bg" }] });
    // The parts must be in place before the root joins the canvas, because this copy opens as it
    // loads.
    const d = root.addComponent(CollectionDialog);
    d.dialog = root.getChildByName("dialog");
    d.dialogBg = root.getChildByName("bg");
    d.soundIn = pop;
    let opened = 0;
    root.setParent(canvas); // loads: opens
    expect(d.dialog!.scale).toBe(0);
    runFor(0.35);
    expect(d.dialogBg!.opacity).toBe(200);
    runFor(0.05);
    expect(d.dialog!.scale).toBeCloseTo(1, 9);
    d.dialogOut(() => { opened++; });
    runFor(0.3);
    expect(root.isValid).toBe(true);
    // The callback is due at 0.35 s, and one more frame leaves time for the node to be destroyed.
    runFor(0.05 + 1 / 60);
    expect(opened).toBe(1);
    expect(root.isValid).toBe(false);
    // the hub copy plays no pop sound
    expect(effects()).toEqual([]);
  });

  it("opens with the panel alone when the backdrop is empty", () => {
    const root = build({ name: "D", children: [{ name: "dialog" }] });
    const d = root.addComponent(CollectionDialog);
    d.dialog = root.getChildByName("dialog");
    let done = false;
    root.setParent(canvas);
    // Loading has already begun an opening to scale 1. This second call asks for 1.2, and the
    // final scale shows that the later one wins.
    d.dialogIn(() => { done = true; }, 1.2);
    runFor(0.4);
    expect(done).toBe(true);
    expect(d.dialog!.scale).toBeCloseTo(1.2, 9);
  });

  it("game copies play the pop sound; the dragon-chain base finds its children and opens at start", () => {
    const root = build({ name: "D", children: [{ name: "dialog" }, { name: "bg" }] });
    // Neither child is assigned here; the component finds both by name when it loads.
    const d = root.addComponent(VrellDialog);
    d.soundIn = pop;
    root.setParent(canvas);
    expect(d.dialog?.name).toBe("dialog");
    expect(d.dialogBg?.name).toBe("bg");
    expect(effects()).toEqual([]); // not yet: it opens when it starts
    director.tick();
    expect(effects()).toEqual(["pop"]);
    const s = build({ name: "S", children: [{ name: "dialog" }] });
    const sd = s.addComponent(ScrewDialog);
    sd.dialog = s.getChildByName("dialog");
    sd.soundIn = pop;
    s.setParent(canvas);
    sd.dialogOut();
    // The first pop is from the dragon-chain dialog. Joining the canvas and closing add two more
    // for the screw dialog, with no frame needed in between.
    expect(effects()).toEqual(["pop", "pop", "pop"]);
  });
});

