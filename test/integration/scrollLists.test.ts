/**
 * Every list a player scrolls, in the hub and the modes: dragged as a finger drags it (from a
 * point of the view, a move a frame), each of its entries can be brought on screen, inside the
 * view, where a tap reaches it. A list whose content is smaller than what is laid out in it, or
 * a page view that won't turn to its last page, leaves entries no player can ever touch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CONSENT, allModesServer, enterMode } from "./enterMode";
import { Player, runSystem, StoreFile } from "./system";
import { tapPoint } from "@/runner/tapPoint";

type Engine = typeof import("@/engine");
type EngineNode = InstanceType<Engine["Node"]>;

/** The rectangle of a node in world space. */
function worldRect(n: EngineNode): { x0: number; y0: number; x1: number; y1: number } {
  const r = n.getLocalRect();
  const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y }), b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/**
 * Drags each scroll view and page view of the running scene until each entry of its content is
 * on screen inside the view; answers a line per entry no drag brought there.
 */
function scrollEveryList(p: Player, e: Engine, where: string): { lists: number; entries: number; faults: string[] } {
  const scene = e.director.getScene()!;
  const views: EngineNode[] = [];
  const visit = (n: EngineNode) => {
    if (!n.activeInHierarchy) return;
    if (n.getComponent(e.ScrollView) || n.getComponent(e.PageView)) views.push(n);
    for (const c of n.children) visit(c);
  };
  visit(scene);
  const faults: string[] = [];
  let entries = 0;
  for (const view of views) {
    const sv = view.getComponent(e.ScrollView), pv = view.getComponent(e.PageView);
    const content = (sv ?? pv)!.content;
    if (!content) continue;
    const horizontal = pv ? pv.direction === "horizontal" : !!sv!.horizontal && !sv!.vertical;
    for (const child of content.children.filter((c) => c.active)) {
      entries++;
      const inside = () => {
        const v = worldRect(view), c = worldRect(child);
        const cx = (c.x0 + c.x1) / 2, cy = (c.y0 + c.y1) / 2;
        return cx >= v.x0 && cx <= v.x1 && cy >= v.y0 && cy <= v.y1 && tapPoint(child, e).verdict === "ok";
      };
      for (let tries = 0; tries < 40 && !inside(); tries++) {
        const v = worldRect(view), c = worldRect(child);
        // the finger pulls the entry towards the view's middle, at most a short swipe at a time
        const dx = horizontal ? Math.max(-300, Math.min(300, (v.x0 + v.x1) / 2 - (c.x0 + c.x1) / 2)) : 0;
        const dy = horizontal ? 0 : Math.max(-300, Math.min(300, (v.y0 + v.y1) / 2 - (c.y0 + c.y1) / 2));
        const start = tapPoint(view, e);
        if (start.verdict !== "ok") break;
        const scene0 = e.director.sceneName;
        p.quietly(() => e.input.touch("start", 91, start.x - dx / 2, start.y - dy / 2));
        for (let i = 1; i <= 12; i++) {
          p.quietly(() => e.input.touch("move", 91, start.x - dx / 2 + (dx * i) / 12, start.y - dy / 2 + (dy * i) / 12));
          p.play(1 / 60);
        }
        p.quietly(() => e.input.touch("end", 91, start.x + dx / 2, start.y + dy / 2));
        p.play(0.5);
        if (e.director.sceneName !== scene0) { faults.push(`${where}: dragging ${view.name} left the scene for ${e.director.sceneName}`); return { lists: views.length, entries, faults }; }
      }
      if (!inside()) faults.push(`${where}: ${view.name} never brings ${child.name} on screen inside the view`);
    }
  }
  return { lists: views.length, entries, faults };
}

const server = allModesServer();
let store: StoreFile;
beforeEach(() => { store = new StoreFile(CONSENT); });
afterEach(() => store.dispose());

describe("every scrolling list can be dragged to each of its entries", () => {
  it("the hub's menu and the agreement's texts", async () => {
    const fresh = new StoreFile();
    try {
      const r = await runSystem(["--platform", "OPPO", "--config-host", server.origin, "--seconds", "4"], fresh);
      const p = new Player(r);
      const faults: string[] = [];
      let lists = 0;
      // this platform's agreement links the privacy text (the services text is the same panel, linked on others)
      for (const link of ["privacyButton"]) {
        expect(p.tap(link)?.name, link).toBe(link);
        p.play(0.5);
        const got = scrollEveryList(p, r.engine, `agreement ${link}`);
        lists += got.lists;
        faults.push(...got.faults);
        expect(p.tap("closeButton")?.name).toBe("closeButton");
        p.play(0.5);
      }
      expect(p.tap("agreeButton")?.name).toBe("agreeButton");
      p.play(2.5);
      expect(p.tap("btnStart")?.name).toBe("btnStart");
      p.playUntilScene("CollectionMenu", 5);
      p.play(0.5);
      const menu = scrollEveryList(p, r.engine, "hub menu");
      expect(lists + menu.lists).toBeGreaterThanOrEqual(2);
      expect(menu.entries).toBeGreaterThanOrEqual(16);
      expect([...faults, ...menu.faults]).toEqual([]);
    } finally { fresh.dispose(); }
  });

  it("mode 0: the level menu, reached from a lost level", async () => {
    const p = await enterMode(0, store, "VrellGame", server.origin);
    // left alone, the chain reaches its end
    for (let s = 0; s < 200 && !p.find("DialogFail"); s++) p.play(1);
    p.play(1);
    expect(p.tap("btnBack")?.name).toBe("btnBack");
    p.playUntilScene("VrellMenu", 5);
    p.play(1);
    const got = scrollEveryList(p, (await import("@/engine")) as Engine, "VrellMenu");
    expect(got.lists).toBeGreaterThan(0);
    expect(got.faults).toEqual([]);
  });

  // the modes whose first screen is a list of levels
  for (const [mode, scene] of [[7, "GossamaneLevel"], [8, "HollinLevel"], [9, "TravelMenu"], [12, "WendoLevel"], [14, "BrimbalMenu"]] as const) {
    it(`mode ${mode}: ${scene}`, async () => {
      const p = await enterMode(mode, store, scene, server.origin);
      p.play(1);
      const got = scrollEveryList(p, (await import("@/engine")) as Engine, scene);
      expect(got.lists).toBeGreaterThan(0);
      expect(got.faults).toEqual([]);
    });
  }
});
