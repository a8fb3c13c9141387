/**
 * Draws the node tree on a 2D canvas. There is no art: a sprite is a placeholder of its frame's
 * size in the frame's colour (its tint, or a stable colour made from its name, which is written
 * small on it), multiplied by the node's colour as a picture would be. A frame that carries a
 * stand-in drawing is drawn as those shapes instead of the plain rectangle.
 */
import { Camera, UI_GROUP, Label, MotionStreak, Node, ProgressBar, Scene, Sprite, TiledMap, view, type Component, type StandInShape } from "@/engine";

const FONT_STACK = `"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "WenQuanYi Micro Hei", "Source Han Sans SC", sans-serif`;

function hashColour(name: string): string {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) { h ^= name.charCodeAt(i); h = Math.imul(h, 16777619); }
  const hue = (h >>> 0) % 360;
  return `hsl(${hue}, 45%, 62%)`;
}

type RGB = { r: number; g: number; b: number };

/** Colours already read: a frame paints the same few colours every frame. */
const parsedColours = new Map<string, RGB>();

/** "#rgb", "#rrggbb" or "hsl(h, s%, l%)" as 0-255 channels; anything else reads as white. */
export function parseColour(css: string): RGB {
  let c = parsedColours.get(css);
  if (!c) { c = readColour(css); parsedColours.set(css, c); }
  return c;
}

function readColour(css: string): RGB {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim());
  if (hex) {
    const d = hex[1].length === 3 ? hex[1].replace(/./g, (ch) => ch + ch) : hex[1];
    return { r: parseInt(d.slice(0, 2), 16), g: parseInt(d.slice(2, 4), 16), b: parseInt(d.slice(4, 6), 16) };
  }
  const hsl = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/i.exec(css.trim());
  if (hsl) {
    const hue = Number(hsl[1]) % 360, sat = Number(hsl[2]) / 100, lig = Number(hsl[3]) / 100;
    const k = (n: number) => (n + hue / 30) % 12;
    const a = sat * Math.min(lig, 1 - lig);
    const ch = (n: number) => Math.round(255 * (lig - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
    return { r: ch(0), g: ch(8), b: ch(4) };
  }
  return { r: 255, g: 255, b: 255 };
}

/**
 * The picture's own colour: the frame's tint, else a colour from the frame's name. A sprite with
 * no frame stands for a plain white picture where the node is coloured, so the node's colour
 * shows as it is; uncoloured, it gets a colour from the node's name so it stays visible.
 */
function placeholderColour(f: Sprite["spriteFrame"], n: Node): string {
  if (f) return f.tint ?? hashColour(f.name);
  const c = n.color;
  return c.r !== 255 || c.g !== 255 || c.b !== 255 ? "#ffffff" : hashColour(n.name);
}

/**
 * How a sprite's colours are painted: a colour of the picture (the placeholder's, or a shape's
 * own) multiplied channel by channel by the node's colour; the grey material keeps only the
 * brightness.
 */
export function spritePaint(placeholder: string, node: RGB, grey = false): (own?: string) => string {
  return (own) => {
    const p = parseColour(own ?? placeholder);
    let r = (p.r * node.r) / 255, g = (p.g * node.g) / 255, b = (p.b * node.b) / 255;
    if (grey) r = g = b = 0.299 * r + 0.587 * g + 0.114 * b;
    return `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
  };
}

const className = (c: Component): string => (c.constructor as { className?: string }).className ?? c.constructor.name;

export class CanvasRenderer {
  private ctx: CanvasRenderingContext2D;
  showNames = true;
  private screen = new DOMMatrix();
  private camera = false;
  constructor(private canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas");
    this.ctx = ctx;
  }

  /** Window size in CSS pixels times device pixel ratio. */
  resize(width: number, height: number, dpr = 1): void {
    this.canvas.width = Math.round(width * dpr);
    this.canvas.height = Math.round(height * dpr);
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    view.setFrameSize(this.canvas.width, this.canvas.height);
  }

  /** Window pixel (CSS) -> world (design) point. */
  toWorld(clientX: number, clientY: number, rect: DOMRect): { x: number; y: number } {
    const s = view.getScale();
    const px = (clientX - rect.left) * (this.canvas.width / rect.width);
    const py = (clientY - rect.top) * (this.canvas.height / rect.height);
    return { x: px / s, y: (this.canvas.height - py) / s };
  }

  /** World (design) point -> window pixel (CSS). */
  toClient(x: number, y: number, rect: DOMRect): { x: number; y: number } {
    const s = view.getScale();
    return { x: rect.left + (x * s) * (rect.width / this.canvas.width), y: rect.top + (this.canvas.height - y * s) * (rect.height / this.canvas.height) };
  }

  render(scene: Scene | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#1d2230";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene) return;
    const s = view.getScale();
    // world: origin bottom-left, y up; a camera centres its node and zooms
    ctx.setTransform(s, 0, 0, -s, 0, this.canvas.height);
    this.screen = ctx.getTransform();
    const cam = Camera.main;
    if (cam && cam.node.activeInHierarchy) {
      const vis = view.getVisibleSize(), c = cam.node.convertToWorldSpaceAR(), z = cam.zoomRatio || 1;
      ctx.translate(vis.width / 2, vis.height / 2);
      ctx.scale(z, z);
      ctx.translate(-c.x, -c.y);
    }
    this.camera = !!cam && cam.node.activeInHierarchy;
    this.drawNode(scene, 1);
    this.drawStreaks(scene);
  }

  private drawNode(n: Node, parentOpacity: number): void {
    if (!n.active) return;
    const ctx = this.ctx;
    const opacity = parentOpacity * (n.opacity / 255);
    if (opacity <= 0) return;
    ctx.save();
    if (this.camera && n.group === UI_GROUP && n.parent) {
      // the interface stays on screen while the camera moves and zooms the world
      ctx.setTransform(this.screen);
      const pm = n.parent.getWorldMatrix();
      ctx.transform(pm.a, pm.b, pm.c, pm.d, pm.tx, pm.ty);
      const wasCamera = this.camera;
      this.camera = false;
      try { this.drawLocal(n, opacity); } finally { this.camera = wasCamera; ctx.restore(); }
      return;
    }
    this.drawLocal(n, opacity);
    ctx.restore();
  }

  private drawLocal(n: Node, opacity: number): void {
    const ctx = this.ctx;
    const m = n.getLocalMatrix();
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = opacity;
    let clipped = false;
    for (const c of n.components) {
      if (!c.enabled) continue;
      const k = className(c);
      if (k === "Mask") { this.clip(n, c); clipped = true; }
    }
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(n, c);
      else if (c instanceof Label) this.drawLabel(n, c);
      else if (c instanceof ProgressBar) { /* its bar is a child sprite */ }
      else {
        const k = className(c);
        if (k === "Graphics") this.drawGraphics(c);
        else if (k === "ParticleSystem") this.drawParticles(n, c);
        else if (k === "ArmatureDisplay" || k === "Skeleton") this.drawSkeleton(n, c);
        else if (c instanceof TiledMap) this.drawTiledMap(n, c);
      }
    }
    for (const ch of n.sortedChildren()) this.drawNode(ch, opacity);
    void clipped;
  }

  private localRect(n: Node): [number, number, number, number] { return [-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height]; }

  private drawSprite(n: Node, sp: Sprite): void {
    const f = sp.spriteFrame;
    if (!f && n.width === 0) return;
    const ctx = this.ctx;
    const [x, y, w, h] = this.localRect(n);
    const paint = spritePaint(placeholderColour(f, n), n.color, sp.grayscale);
    let fw = w;
    if (sp.type === Sprite.Type.FILLED) fw = w * Math.max(0, Math.min(1, sp.fillRange));
    if (f?.drawing?.length && f.width > 0 && f.height > 0) {
      ctx.save();
      if (fw < w) { ctx.beginPath(); ctx.rect(x, y, fw, h); ctx.clip(); }
      ctx.translate(x + w / 2, y + h / 2);
      ctx.scale(w / f.width, h / f.height);
      for (const shape of f.drawing) this.drawShape(shape, paint);
      ctx.restore();
      return;
    }
    ctx.fillStyle = paint();
    ctx.fillRect(x, y, fw, h);
    ctx.strokeStyle = "rgba(0,0,0,0.35)";
    ctx.lineWidth = 1;
    ctx.strokeRect(x, y, w, h);
    if (this.showNames && f && w >= 24 && h >= 12) this.text(f.name, 0, 0, Math.min(14, h * 0.4), "rgba(0,0,0,0.65)", w);
  }

  /** One shape of a stand-in drawing, in the frame's centred space. */
  private drawShape(s: StandInShape, paint: (own?: string) => string): void {
    const ctx = this.ctx;
    ctx.beginPath();
    if (s.kind === "circle") {
      ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2);
      if (s.width) { ctx.strokeStyle = paint(s.colour); ctx.lineWidth = s.width; ctx.stroke(); } else { ctx.fillStyle = paint(s.colour); ctx.fill(); }
      return;
    }
    s.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    if (s.kind === "polygon") {
      ctx.closePath();
      ctx.fillStyle = paint(s.colour);
      ctx.fill();
      ctx.strokeStyle = "rgba(0,0,0,0.35)";
      ctx.lineWidth = 1;
      ctx.stroke();
      return;
    }
    if (s.closed) ctx.closePath();
    ctx.strokeStyle = paint(s.colour);
    ctx.lineWidth = s.width;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.stroke();
  }

  private drawLabel(n: Node, l: Label): void {
    if (!l.string) return;
    const c = n.color;
    const size = l.fontSize || 30;
    const lines = l.string.split("\n");
    const lh = l.lineHeight || size;
    const top = ((lines.length - 1) * lh) / 2;
    const ax = (0.5 - n.anchorX) * n.width, ay = (0.5 - n.anchorY) * n.height;
    lines.forEach((line, i) => this.text(line, ax, ay + top - i * lh, size, `rgb(${c.r},${c.g},${c.b})`, n.width > 0 ? n.width : undefined, true));
  }

  private text(s: string, x: number, y: number, size: number, colour: string, maxWidth?: number, outline = false): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, -1);
    ctx.font = `${Math.max(6, size)}px ${FONT_STACK}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    if (outline) { ctx.lineWidth = Math.max(2, size / 8); ctx.strokeStyle = "rgba(0,0,0,0.55)"; ctx.strokeText(s, 0, 0, maxWidth); }
    ctx.fillStyle = colour;
    ctx.fillText(s, 0, 0, maxWidth);
    ctx.restore();
  }

  private clip(n: Node, mask: Component): void {
    const ctx = this.ctx;
    const m = mask as any;
    const [x, y, w, h] = this.localRect(n);
    ctx.beginPath();
    if (m.inverted) ctx.rect(-1e5, -1e5, 2e5, 2e5);
    const type = String(m.type ?? "");
    if (type === "1" || /ELLIPSE/i.test(type)) ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    else if ((type === "2" || /STENCIL/i.test(type)) && m.graphics) this.tracePath(m.graphics);
    else ctx.rect(x, y, w, h);
    ctx.clip(m.inverted ? "evenodd" : "nonzero");
  }

  /** Replays a vector drawing's recorded commands. */
  private drawGraphics(g: Component): void {
    const cmds = graphicsCommands(g);
    if (!cmds) return;
    const ctx = this.ctx;
    ctx.beginPath();
    for (const c of cmds) {
      switch (c.op) {
        case "moveTo": ctx.moveTo(c.x, c.y); break;
        case "lineTo": ctx.lineTo(c.x, c.y); break;
        case "circle": ctx.moveTo(c.x + c.r, c.y); ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2); break;
        case "rect": ctx.rect(c.x, c.y, c.w, c.h); break;
        case "close": ctx.closePath(); break;
        case "fill": ctx.fillStyle = colourOf(c.color, "#ffffff"); ctx.fill(); break;
        case "stroke": ctx.strokeStyle = colourOf(c.color, "#ffffff"); ctx.lineWidth = c.width ?? 2; ctx.lineCap = (c.cap ?? "butt") as CanvasLineCap; ctx.stroke(); break;
        case "begin": ctx.beginPath(); break;
        default: break;
      }
    }
  }
  private tracePath(g: Component): void {
    const ctx = this.ctx;
    for (const c of graphicsCommands(g) ?? []) {
      if (c.op === "moveTo") ctx.moveTo(c.x, c.y);
      else if (c.op === "lineTo") ctx.lineTo(c.x, c.y);
      else if (c.op === "circle") { ctx.moveTo(c.x + c.r, c.y); ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2); }
      else if (c.op === "rect") ctx.rect(c.x, c.y, c.w, c.h);
      else if (c.op === "close") ctx.closePath();
    }
  }

  /** Particles as simple dots scattered around the emitter. */
  private drawParticles(n: Node, p: Component): void {
    const ps = p as any;
    const count = Math.min(60, Number(ps.particleCount ?? 0));
    if (!count) return;
    const ctx = this.ctx;
    const col = ps.startColor ? `rgb(${ps.startColor.r},${ps.startColor.g},${ps.startColor.b})` : "#ffe27a";
    ctx.fillStyle = col;
    for (let i = 0; i < count; i++) {
      const a = (i * 137.5 * Math.PI) / 180, r = 6 + ((i * 29) % 40);
      ctx.beginPath(); ctx.arc(Math.cos(a) * r, Math.sin(a) * r, 3, 0, Math.PI * 2); ctx.fill();
    }
    void n;
  }

  /** Tile layers as coloured cells (one colour per tile id); the map's top row is drawn at the top. */
  private drawTiledMap(n: Node, map: TiledMap): void {
    const ctx = this.ctx;
    const size = map.getMapSize(), tile = map.getTileSize();
    const x0 = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height;
    for (const layer of map.getLayers()) {
      for (let row = 0; row < size.height; row++) for (let col = 0; col < size.width; col++) {
        const gid = layer.getTileGIDAt(col, row);
        if (!gid) continue;
        ctx.fillStyle = hashColour("tile" + gid);
        ctx.fillRect(x0 + col * tile.width, top - (row + 1) * tile.height, tile.width, tile.height);
      }
    }
  }

  /** Motion streaks keep their points in world space. */
  private drawStreaks(scene: Scene): void {
    const ctx = this.ctx;
    scene.walk((n) => {
      if (!n.activeInHierarchy) return;
      const st = n.getComponent(MotionStreak);
      if (!st || !st.enabled) return;
      const pts = st.points;
      if (pts.length < 2) return;
      const c = n.color;
      ctx.save();
      ctx.strokeStyle = `rgba(${c.r},${c.g},${c.b},0.6)`;
      ctx.lineWidth = (st as any).stroke ?? 10;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(pts[0].x, pts[0].y);
      for (const p of pts.slice(1)) ctx.lineTo(p.x, p.y);
      ctx.stroke();
      ctx.restore();
    });
  }

  private drawSkeleton(n: Node, s: Component): void {
    const ctx = this.ctx;
    const [x, y, w, h] = n.width ? this.localRect(n) : [-40, -40, 80, 80];
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.setLineDash([6, 4]);
    ctx.strokeRect(x, y, w, h);
    ctx.setLineDash([]);
    const anim = (s as any).animationName ?? (s as any).getCurrent?.(0)?.animation?.name ?? "";
    if (anim) this.text(String(anim), 0, 0, 14, "rgba(255,255,255,0.8)", w);
  }
}

interface GCmd { op: string; x: number; y: number; r: number; w: number; h: number; color?: unknown; width?: number; cap?: string }
function graphicsCommands(g: Component): GCmd[] | null {
  const a = (g as any).commands ?? (g as any)._commands;
  return Array.isArray(a) ? a : null;
}
function colourOf(c: unknown, dflt: string): string {
  if (!c) return dflt;
  if (typeof c === "string") return c;
  const k = c as { r: number; g: number; b: number; a?: number };
  return `rgba(${k.r},${k.g},${k.b},${(k.a ?? 255) / 255})`;
}
