/**
 * The browser front end: draws the node tree on a canvas fitted to the window, turns pointer
 * input into touches and keys into key events, keeps the store in localStorage, sounds clips
 * as short tones, and lets the player answer the host's ads through a small overlay. Build
 * settings come from the address: ?platform=头条&profile=0&debug=1.
 */
import { audioEngine, director, game, input, realClock, setLocalStore, setWallClock, setErrorReporter, defaultErrorReporter, type KeyValueStore, type Node } from "@/engine";
import { boot } from "@/boot";
import { findTarget } from "@/runner/findTarget";
import { CanvasRenderer } from "./renderer";
import { ToneBackend } from "./webAudio";
import { installAdOverlay } from "./hostOverlay";
import { startFrameLoop } from "./frameLoop";
import { GAME_ENDED, showNotice } from "./overlay";

declare global {
  interface Window {
    __game?: {
      errors: string[];
      scene: () => string;
      /**
       * Where on the page the centre of the first active node of that name (or path) is;
       * "Panel>name" looks for `name` under the active node `Panel`.
       */
      pointOf: (target: string) => { x: number; y: number } | null;
      /** Where on the page the centres of all active nodes of that name are. */
      centresOf: (name: string) => { x: number; y: number }[];
    };
  }
}

const errors: string[] = [];
window.addEventListener("error", (e) => errors.push(String(e.message)));
window.addEventListener("unhandledrejection", (e) => errors.push(String((e as PromiseRejectionEvent).reason)));
setErrorReporter((e, where) => { errors.push(`[${where}] ${e instanceof Error ? e.message : String(e)}`); defaultErrorReporter(e, where); });

const q = new URLSearchParams(location.search);
setWallClock(realClock);
const storage: KeyValueStore = {
  getItem: (k) => localStorage.getItem(k),
  setItem: (k, v) => localStorage.setItem(k, v),
  removeItem: (k) => localStorage.removeItem(k),
  clear: () => localStorage.clear(),
  keys: () => Object.keys(localStorage),
};
setLocalStore(storage);
const tone = new ToneBackend();
audioEngine.backend = tone;

const canvas = document.getElementById("stage") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
const fit = () => renderer.resize(window.innerWidth, window.innerHeight, Math.min(2, window.devicePixelRatio || 1));
window.addEventListener("resize", fit);
fit();
director.renderPhase = (scene) => renderer.render(scene);
const centreOnPage = (n: Node) => {
  const r = n.getLocalRect();
  const w = n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return renderer.toClient(w.x, w.y, canvas.getBoundingClientRect());
};
window.__game = {
  errors,
  scene: () => director.sceneName,
  pointOf: (target) => {
    const scene = director.getScene();
    const [outer, inner] = target.split(">");
    const panel = scene ? findTarget(scene, outer) : null;
    const n = inner === undefined ? panel : panel ? findTarget(panel, inner) : null;
    return n ? centreOnPage(n) : null;
  },
  centresOf: (name) => {
    const found: { x: number; y: number }[] = [];
    director.getScene()?.walk((n) => { if (n.name === name && n.activeInHierarchy) found.push(centreOnPage(n)); });
    return found;
  },
};

// pointers become touches in world coordinates
const phaseOf: Record<string, "start" | "move" | "end" | "cancel"> = { pointerdown: "start", pointermove: "move", pointerup: "end", pointercancel: "cancel" };
for (const type of Object.keys(phaseOf)) {
  canvas.addEventListener(type, (e) => {
    const pe = e as PointerEvent;
    if (type === "pointermove" && pe.buttons === 0 && pe.pointerType === "mouse") return;
    if (type === "pointerdown") { tone.unlock(); canvas.setPointerCapture(pe.pointerId); }
    const p = renderer.toWorld(pe.clientX, pe.clientY, canvas.getBoundingClientRect());
    input.queueTouch(phaseOf[type], pe.pointerId, p.x, p.y);
    pe.preventDefault();
  });
}
const KEYS: Record<string, number> = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40, a: 65, d: 68, s: 83, w: 87, " ": 32, Enter: 13, Escape: 27 };
window.addEventListener("keydown", (e) => { const k = KEYS[e.key]; if (k !== undefined && !e.repeat) input.queueKey(true, k); });
window.addEventListener("keyup", (e) => { const k = KEYS[e.key]; if (k !== undefined) input.queueKey(false, k); });
document.addEventListener("visibilitychange", () => { if (document.hidden) game.hide(); else game.show(); });

const num = (v: string | null) => (v === null || v === "" ? undefined : Number(v));
boot({
  platform: q.get("platform") ?? undefined,
  profile: num(q.get("profile")),
  debug: q.has("debug") ? q.get("debug") !== "0" : undefined,
  configHost: location.origin,
  scene: q.get("scene") ?? undefined,
}).then(() => {
  installAdOverlay();
  startFrameLoop({
    requestFrame: (run) => requestAnimationFrame(run),
    tick: (dt) => director.tick(dt),
    ended: () => game.ended,
    onEnded: () => { audioEngine.stopAll(); showNotice(GAME_ENDED); },
  }, performance.now());
}).catch((e) => { errors.push(String(e)); console.error(e); });
