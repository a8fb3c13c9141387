import { Component, registerComponent } from "../core/Component";
import { Color } from "../core/math";
import { Intersection } from "../collision/Intersection";

export enum LineCap { BUTT = 0, ROUND = 1, SQUARE = 2 }
export enum LineJoin { BEVEL = 0, ROUND = 1, MITER = 2 }
const CAP_NAMES = ["butt", "round", "square"];

/** One recorded drawing command, in the node's space (the renderer replays them). */
export type GraphicsCommand =
  | { op: "begin" }
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number; cap: string };

type Pt = { x: number; y: number };
/** A filled outline, flattened to points, for point tests. */
export interface FilledShape { points: Pt[]; color: Color }

const SEGMENTS = 24;

/**
 * Vector drawing: paths built with moveTo/lineTo/curves/circle/rect, then filled or stroked
 * with the current colours. Curves and arcs are flattened to line segments. Each fill or
 * stroke paints the paths drawn since the previous one (a fill and a stroke in a row paint
 * the same path); clear() empties the drawing.
 */
export class Graphics extends Component {
  static LineCap = LineCap;
  static LineJoin = LineJoin;
  lineWidth = 2;
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  miterLimit = 10;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);

  /** Recorded commands; read by the renderer. */
  __commands: GraphicsCommand[] = [];
  /** Sub-paths since the last fill or stroke (flattened). */
  private __open: Pt[][] = [];
  private __painted = false;
  /** Every filled outline since the last clear. */
  __filled: FilledShape[] = [];

  get commands(): readonly GraphicsCommand[] { return this.__commands; }
  get filledShapes(): readonly FilledShape[] { return this.__filled; }

  clear(): void { this.__commands = []; this.__open = []; this.__filled = []; this.__painted = false; }

  moveTo(x: number, y: number): void {
    this._beginIfPainted();
    this.__commands.push({ op: "moveTo", x, y });
    this.__open.push([{ x, y }]);
  }
  lineTo(x: number, y: number): void {
    this._beginIfPainted();
    this.__commands.push({ op: "lineTo", x, y });
    this._cur().push({ x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const p0 = this._last();
    for (let i = 1; i <= SEGMENTS; i++) {
      const t = i / SEGMENTS, u = 1 - t;
      this.lineTo(u * u * u * p0.x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x, u * u * u * p0.y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y);
    }
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const p0 = this._last();
    for (let i = 1; i <= SEGMENTS; i++) {
      const t = i / SEGMENTS, u = 1 - t;
      this.lineTo(u * u * p0.x + 2 * u * t * cx + t * t * x, u * u * p0.y + 2 * u * t * cy + t * t * y);
    }
  }
  /** Arc around (cx, cy) from startAngle to endAngle (radians, counter-clockwise unless told). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    let sweep = endAngle - startAngle;
    if (!counterclockwise && sweep < 0) sweep += Math.PI * 2;
    if (counterclockwise && sweep > 0) sweep -= Math.PI * 2;
    const n = Math.max(2, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * SEGMENTS * 2));
    for (let i = 0; i <= n; i++) {
      const a = startAngle + (sweep * i) / n;
      const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
      if (i === 0 && !this.__open.length) this.moveTo(x, y); else this.lineTo(x, y);
    }
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    for (let i = 0; i <= SEGMENTS * 2; i++) {
      const a = (i / (SEGMENTS * 2)) * Math.PI * 2;
      const x = cx + Math.cos(a) * rx, y = cy + Math.sin(a) * ry;
      if (i === 0) this.moveTo(x, y); else this.lineTo(x, y);
    }
    this.close();
  }
  circle(cx: number, cy: number, r: number): void {
    this._beginIfPainted();
    this.__commands.push({ op: "circle", x: cx, y: cy, r });
    const pts: Pt[] = [];
    for (let i = 0; i < SEGMENTS * 2; i++) { const a = (i / (SEGMENTS * 2)) * Math.PI * 2; pts.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r }); }
    this.__open.push(pts);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._beginIfPainted();
    this.__commands.push({ op: "rect", x, y, w, h });
    this.__open.push([{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x, y: y + h }]);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (r === 0) { this.rect(x, y, w, h); return; }
    this.moveTo(x + r, y);
    this.lineTo(x + w - r, y);
    this.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
    this.lineTo(x + w, y + h - r);
    this.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
    this.lineTo(x + r, y + h);
    this.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
    this.lineTo(x, y + r);
    this.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5);
    this.close();
  }
  close(): void { this.__commands.push({ op: "close" }); }

  fill(): void {
    this.__commands.push({ op: "fill", color: this.fillColor.clone() });
    for (const p of this.__open) if (p.length >= 3) this.__filled.push({ points: p.slice(), color: this.fillColor.clone() });
    this.__painted = true;
  }
  stroke(): void {
    this.__commands.push({ op: "stroke", color: this.strokeColor.clone(), width: this.lineWidth, cap: CAP_NAMES[this.lineCap] ?? "butt" });
    this.__painted = true;
  }

  /** Whether a point of the node's space lies in a filled area (even-odd within each outline). */
  containsPoint(p: Pt): boolean {
    for (const s of this.__filled) if (Intersection.pointInPolygon(p, s.points)) return true;
    return false;
  }

  private _beginIfPainted(): void {
    if (!this.__painted) return;
    this.__painted = false;
    this.__open = [];
    this.__commands.push({ op: "begin" });
  }
  private _cur(): Pt[] {
    if (!this.__open.length) this.__open.push([]);
    return this.__open[this.__open.length - 1];
  }
  private _last(): Pt {
    const c = this.__open[this.__open.length - 1];
    return c?.[c.length - 1] ?? { x: 0, y: 0 };
  }
}
registerComponent("Graphics", Graphics);
