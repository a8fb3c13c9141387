import { director } from "./Director";
import { Node, Scene } from "./Node";
import type { Component } from "./Component";
import { runtime } from "./runtime";
import { reportError } from "./Component";

// ---- assets -----------------------------------------------------------------------
export abstract class Asset {
  /** Resource path ("ScrewRes/json/level"), set on registration. */
  path = "";
  constructor(public name: string) {}
}
export class JsonAsset extends Asset {
  constructor(name: string, public json: any) { super(name); }
}
export class TextAsset extends Asset {
  constructor(name: string, public text: string) { super(name); }
}
/** A prefab is a builder of a fresh node tree. */
export class Prefab extends Asset {
  constructor(name: string, private builder: () => Node) { super(name); }
  get data(): Node { return this.builder(); }
  _build(): Node { const n = this.builder(); return n; }
}
/**
 * A simple shape a stand-in picture is drawn with, in the frame's own pixels: origin at the
 * frame's centre, x right, y up. Without `colour` a shape takes the placeholder's colour; the
 * node's colour multiplies it as it would a picture.
 */
export type StandInShape =
  | { kind: "polyline"; points: readonly { x: number; y: number }[]; width: number; colour?: string; closed?: boolean }
  | { kind: "polygon"; points: readonly { x: number; y: number }[]; colour?: string }
  | { kind: "circle"; x: number; y: number; r: number; colour?: string; /** a ring of this width instead of a disc */ width?: number };

/** An image region; without art the renderer draws a placeholder of its size. */
export class SpriteFrame extends Asset {
  /** Untrimmed size. */
  width: number;
  height: number;
  /** Colour to draw the placeholder with, where the game gives one ("#rrggbb"). */
  tint?: string;
  /** Shapes drawn in place of the plain placeholder rectangle, in order, where the picture's shape matters. */
  drawing?: readonly StandInShape[];
  /** Gives the frame its stand-in drawing; returns the frame. */
  withDrawing(shapes: readonly StandInShape[]): this { this.drawing = shapes; return this; }
  constructor(name: string, width = 100, height = 100, tint?: string) { super(name); this.width = width; this.height = height; this.tint = tint; }
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
  getRect(): { x: number; y: number; width: number; height: number } { return { x: 0, y: 0, width: this.width, height: this.height }; }
  /** A frame made in code (e.g. from a 1x1 texture). */
  static fromColor(name: string, width = 1, height = 1, tint = "#ffffff"): SpriteFrame { return new SpriteFrame(name, width, height, tint); }
}
export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  constructor(name: string, frames: SpriteFrame[] = []) { super(name); for (const f of frames) this.frames.set(f.name, f); }
  getSpriteFrame(name: string): SpriteFrame | null {
    let f = this.frames.get(name);
    if (!f) { f = new SpriteFrame(name); this.frames.set(name, f); }
    return f;
  }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames.values()]; }
  addSpriteFrame(f: SpriteFrame): void { this.frames.set(f.name, f); }
}
export class AudioClip extends Asset {
  /** Seconds. */
  constructor(name: string, public duration = 1) { super(name); }
}
export class Font extends Asset {}

export type AssetCtor<T extends Asset = Asset> = abstract new (...a: any[]) => T;

/** Kinds of asset that stand in for art or sound: a load of an unknown path yields a placeholder. */
const PLACEHOLDER_KINDS: AssetCtor[] = [SpriteFrame, SpriteAtlas, AudioClip, Font];

type Done<T> = (err: Error | null, asset: T) => void;
type Progress = (completed: number, total: number) => void;

/** Assets registered by path; loads complete on a later frame, never inside the call. */
export class ResourceRegistry {
  private assets = new Map<string, Asset>();
  private bundles = new Map<string, () => void>();
  private loadedBundles = new Set<string>();

  register<T extends Asset>(path: string, asset: T): T {
    asset.path = path;
    this.assets.set(path, asset);
    return asset;
  }
  registerJson(path: string, json: unknown): JsonAsset { return this.register(path, new JsonAsset(lastSegment(path), json)); }
  registerPrefab(path: string, build: () => Node): Prefab { return this.register(path, new Prefab(lastSegment(path), build)); }
  registerSpriteFrame(path: string, width = 100, height = 100, tint?: string): SpriteFrame { return this.register(path, new SpriteFrame(lastSegment(path), width, height, tint)); }
  registerAudio(path: string, duration = 1): AudioClip { return this.register(path, new AudioClip(lastSegment(path), duration)); }
  has(path: string): boolean { return this.assets.has(path); }
  paths(): string[] { return [...this.assets.keys()]; }

  /** Synchronous lookup of an asset that is registered (no placeholder). */
  get<T extends Asset>(path: string, type?: AssetCtor<T>): T | null {
    const a = this.assets.get(path);
    if (!a) return null;
    if (type && !(a instanceof type)) return null;
    return a as T;
  }

  private resolve(path: string, type?: AssetCtor): Asset | Error {
    const a = this.assets.get(path);
    if (a && (!type || a instanceof type)) return a;
    if (a && type) {
      // a sprite frame asked of an atlas path, and similar: look for the exact type under "path/…"
      const sub = this.assets.get(`${path}/${type.name}`);
      if (sub) return sub;
    }
    if (type && PLACEHOLDER_KINDS.includes(type)) {
      const ph = type === SpriteFrame ? new SpriteFrame(lastSegment(path)) : type === SpriteAtlas ? new SpriteAtlas(lastSegment(path)) : type === AudioClip ? new AudioClip(lastSegment(path)) : new Font(lastSegment(path));
      return this.register(path, ph);
    }
    return new Error(`resource not found: ${path}${type ? ` (${type.name})` : ""}`);
  }

  /**
   * load(path, [type], [onProgress], onComplete): error-first completion on a later frame.
   * Also takes an array of paths (the completion then receives an array).
   */
  load<T extends Asset>(path: string, type: AssetCtor<T>, onComplete: Done<T>): void;
  load<T extends Asset>(path: string, type: AssetCtor<T>, onProgress: Progress, onComplete: Done<T>): void;
  load(path: string, onComplete: Done<Asset>): void;
  load(path: string[], type: AssetCtor | undefined, onComplete: Done<Asset[]>): void;
  load(path: string | string[], ...rest: any[]): void {
    const fns = rest.filter((x) => typeof x === "function" && !(x.prototype instanceof Asset) && x !== Asset);
    const type: AssetCtor | undefined = rest.find((x) => typeof x === "function" && (x.prototype instanceof Asset || x === Asset));
    const onComplete: Done<any> = fns.length ? fns[fns.length - 1] : () => {};
    const onProgress: Progress | undefined = fns.length > 1 ? fns[0] : undefined;
    const paths = Array.isArray(path) ? path : [path];
    if (this.areas.length && paths.some((p) => this.needsArea(p))) {
      let left = paths.length;
      let failed: Error | null = null;
      for (const p of paths) this.whenAvailable(p, (e) => {
        failed = failed ?? e;
        if (--left > 0) return;
        // an area that failed to arrive fails the load (a later load tries the area again)
        if (failed) { const err = failed; director.runLater(() => safe(() => onComplete(err, Array.isArray(path) ? [] : null))); }
        else (this.load as any)(path, ...rest);
      });
      return;
    }
    director.runLater(() => {
      const out: Asset[] = [];
      let err: Error | null = null;
      paths.forEach((p, i) => {
        const r = this.resolve(p, type);
        if (r instanceof Error) { err = err ?? r; runtime.log("error", r.message); } else out.push(r);
        safe(() => onProgress?.(i + 1, paths.length));
      });
      safe(() => onComplete(err, Array.isArray(path) ? out : (out[0] ?? null)));
    });
  }

  /** Every registered asset under a folder (optionally of one type). An unknown folder yields []. */
  loadDir<T extends Asset>(dir: string, type: AssetCtor<T> | undefined, onComplete: Done<T[]>): void;
  loadDir<T extends Asset>(dir: string, type: AssetCtor<T> | undefined, onProgress: Progress, onComplete: Done<T[]>): void;
  loadDir(dir: string, onComplete: Done<Asset[]>): void;
  loadDir(dir: string, ...rest: any[]): void {
    const fns = rest.filter((x) => typeof x === "function" && !(x.prototype instanceof Asset) && x !== Asset);
    const type: AssetCtor | undefined = rest.find((x) => typeof x === "function" && (x.prototype instanceof Asset || x === Asset));
    const onComplete: Done<any> = fns.length ? fns[fns.length - 1] : () => {};
    const onProgress: Progress | undefined = fns.length > 1 ? fns[0] : undefined;
    const prefix = dir.replace(/\/$/, "") + "/";
    if (this.areas.length && this.needsArea(prefix)) {
      this.whenAvailable(prefix, (e) => {
        if (e) director.runLater(() => safe(() => onComplete(e, [])));
        else (this.loadDir as any)(dir, ...rest);
      });
      return;
    }
    director.runLater(() => {
      const found = [...this.assets.entries()].filter(([p, a]) => p.startsWith(prefix) && (!type || a instanceof type)).map(([, a]) => a);
      found.forEach((_, i) => safe(() => onProgress?.(i + 1, found.length)));
      safe(() => onComplete(null, found));
    });
  }

  // ---- areas loaded on demand ------------------------------------------------------
  private areas: LazyArea[] = [];
  private areaLoads = 0;
  /**
   * Declares a part of the system whose code is fetched on first use (a game in the browser
   * build). A load of a path under one of its prefixes, or of one of its scenes, waits for it.
   */
  registerLazyArea(area: { name: string; prefixes: string[]; scenes: string[]; load: () => Promise<void> }): void {
    this.areas.push({ ...area, state: "idle", waiters: [] });
  }
  private needsArea(p: string): boolean { return this.areas.some((a) => a.state !== "done" && a.prefixes.some((x) => p.startsWith(x))); }
  /** True when a scene name belongs to an area that is not loaded yet. */
  sceneNeedsArea(name: string): boolean { return this.areas.some((a) => a.state !== "done" && a.scenes.includes(name)); }
  /** Real loads of area code still running (the headless runner waits for them). */
  get pendingAreaLoads(): number { return this.areaLoads; }
  /**
   * Runs `then` once the area that owns a path or scene is loaded (at once when none does), or
   * with the error when its load failed; the area may be asked for again later.
   */
  whenAvailable(pathOrScene: string, then: (err: Error | null) => void): void {
    const a = this.areas.find((x) => x.state !== "done" && (x.scenes.includes(pathOrScene) || x.prefixes.some((p) => pathOrScene.startsWith(p))));
    if (!a) { then(null); return; }
    a.waiters.push(then);
    if (a.state === "loading") return;
    a.state = "loading";
    this.areaLoads++;
    a.load().then(
      () => { a.state = "done"; this.areaLoads--; const w = a.waiters; a.waiters = []; for (const f of w) safe(() => f(null)); },
      (e) => {
        a.state = "idle"; this.areaLoads--; reportError(e, `area ${a.name}`);
        const err = e instanceof Error ? e : new Error(`area ${a.name} did not load: ${String(e)}`);
        const w = a.waiters; a.waiters = []; for (const f of w) safe(() => f(err));
      },
    );
  }
  /** Loads every declared area now (runs that want all code present from the start). */
  async loadAllAreas(): Promise<void> {
    for (const a of this.areas) if (a.state !== "done") await new Promise<void>((r) => this.whenAvailable(a.scenes[0] ?? a.prefixes[0], () => r()));
  }

  // ---- sub-packages (bundles) -------------------------------------------------------
  /** Declares a sub-package; `onLoad` registers what it brings (it may fetch code first). */
  registerBundle(name: string, onLoad: () => void | Promise<void> = () => {}): void { this.bundles.set(name, onLoad); }
  hasBundle(name: string): boolean { return this.bundles.has(name); }
  isBundleLoaded(name: string): boolean { return this.loadedBundles.has(name); }
  loadBundle(name: string, cb: (err: Error | null) => void): void {
    director.runLater(() => {
      const b = this.bundles.get(name);
      if (!b) { const e = new Error(`sub-package not found: ${name}`); runtime.log("error", e.message); safe(() => cb(e)); return; }
      if (this.loadedBundles.has(name)) { safe(() => cb(null)); return; }
      let r: unknown;
      try { r = b(); } catch (e) { reportError(e, `bundle ${name}`); safe(() => cb(e as Error)); return; }
      if (r && typeof (r as Promise<void>).then === "function") {
        this.areaLoads++;
        (r as Promise<void>).then(
          () => { this.areaLoads--; this.loadedBundles.add(name); director.runLater(() => safe(() => cb(null))); },
          (e) => { this.areaLoads--; reportError(e, `bundle ${name}`); director.runLater(() => safe(() => cb(e instanceof Error ? e : new Error(String(e))))); },
        );
        return;
      }
      this.loadedBundles.add(name);
      safe(() => cb(null));
    });
  }
  /** Clears everything (tests). */
  reset(): void { this.assets.clear(); this.bundles.clear(); this.loadedBundles.clear(); this.areas = []; this.areaLoads = 0; }
}

interface LazyArea { name: string; prefixes: string[]; scenes: string[]; load: () => Promise<void>; state: "idle" | "loading" | "done"; waiters: ((err: Error | null) => void)[] }

function safe(fn: () => void): void { try { fn(); } catch (e) { reportError(e, "load callback"); } }
function lastSegment(p: string): string { const s = p.split("/"); return s[s.length - 1]; }

export const resources = new ResourceRegistry();
director.sceneArea = { needs: (n) => resources.sceneNeedsArea(n), when: (n, then) => resources.whenAvailable(n, then) };

/** A prefab yields a fresh tree; a node yields a deep copy. Neither is attached nor loaded. */
export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Prefab) return src._build();
  if (src instanceof Node) return src.clone();
  throw new Error("instantiate: not a prefab or node");
}

// ---- declarations of node trees -------------------------------------------------------
/** A reference, in a declaration, to a node (or one of its components) by path from the declared root. */
export class Ref {
  constructor(public path: string, public comp?: abstract new (...a: any[]) => Component) {}
}
export function ref(path: string, comp?: abstract new (...a: any[]) => Component): Ref { return new Ref(path, comp); }

export type CompDecl = [abstract new (...a: any[]) => Component, Record<string, unknown>?] | (abstract new (...a: any[]) => Component);
export interface NodeDecl {
  name: string;
  x?: number; y?: number; angle?: number; scale?: number; scaleX?: number; scaleY?: number;
  width?: number; height?: number; anchorX?: number; anchorY?: number;
  opacity?: number; color?: string; zIndex?: number; active?: boolean; group?: string;
  components?: CompDecl[];
  children?: NodeDecl[];
}

/** Builds a node tree from a declaration; component fields are set before anything loads. */
export function build(decl: NodeDecl, root?: Node): Node {
  const refs: { comp: Component; key: string; value: unknown }[] = [];
  const make = (d: NodeDecl, n: Node) => {
    if (d.x !== undefined) n.x = d.x;
    if (d.y !== undefined) n.y = d.y;
    if (d.angle !== undefined) n.angle = d.angle;
    if (d.scale !== undefined) n.scale = d.scale;
    if (d.scaleX !== undefined) n.scaleX = d.scaleX;
    if (d.scaleY !== undefined) n.scaleY = d.scaleY;
    if (d.width !== undefined) n.width = d.width;
    if (d.height !== undefined) n.height = d.height;
    if (d.anchorX !== undefined) n.anchorX = d.anchorX;
    if (d.anchorY !== undefined) n.anchorY = d.anchorY;
    if (d.opacity !== undefined) n.opacity = d.opacity;
    if (d.zIndex !== undefined) n.zIndex = d.zIndex;
    if (d.group !== undefined) n.group = d.group;
    if (d.color) { const c = n.color; c.fromHEX(d.color); n.color = c; }
    if (d.active === false) n.active = false;
    for (const cd of d.components ?? []) {
      const [C, fields] = Array.isArray(cd) ? cd : [cd, undefined];
      const c = new (C as new () => Component)();
      for (const [k, v] of Object.entries(fields ?? {})) {
        if (containsRef(v)) refs.push({ comp: c, key: k, value: v }); else (c as any)[k] = v;
      }
      n._attach(c);
    }
    for (const cd of d.children ?? []) { const ch = new Node(cd.name); make(cd, ch); ch.setParent(n); }
  };
  const top = root ?? new Node(decl.name);
  if (root) root.name = decl.name;
  make(decl, top);
  for (const r of refs) (r.comp as any)[r.key] = resolveRefs(r.value, top);
  return top;
}

/** Builds a scene from a declaration of its root's children. */
export function buildScene(name: string, children: NodeDecl[]): Scene {
  const s = new Scene(name);
  build({ name, children }, s);
  return s;
}

function containsRef(v: unknown): boolean {
  if (v instanceof Ref) return true;
  if (Array.isArray(v)) return v.some(containsRef);
  return false;
}
function resolveRefs(v: unknown, root: Node): unknown {
  if (v instanceof Ref) {
    const n = v.path === "" || v.path === "." ? root : root.getChildByPath(v.path);
    if (!n) { runtime.log("error", `declaration: no node at "${v.path}" under "${root.name}"`); return null; }
    return v.comp ? n.getComponent(v.comp as any) : n;
  }
  if (Array.isArray(v)) return v.map((x) => resolveRefs(x, root));
  return v;
}
