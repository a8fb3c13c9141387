import { Component, registerComponent } from "../core/Component";
import { Asset } from "../core/Resources";
import { Size, Vec2 } from "../core/math";

export type TiledProperties = Record<string, string | number | boolean>;

export interface TiledObject {
  id?: number;
  name: string;
  type?: string;
  /** Map pixels from the map's top-left corner, y growing downward. */
  x: number;
  y: number;
  width?: number;
  height?: number;
  properties?: TiledProperties;
}

/** The map format: an orthogonal grid of tile layers and object groups. */
export interface TiledMapData {
  /** Size in tiles. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  /** `data` is row-major, top row first; 0 is an empty cell. */
  layers: { name: string; data: number[]; visible?: boolean; opacity?: number; properties?: TiledProperties }[];
  objectGroups?: { name: string; objects: TiledObject[]; properties?: TiledProperties }[];
  properties?: TiledProperties;
}

/** A tiled map asset; `TiledMapAsset.validate` tells what is wrong with a map's data. */
export class TiledMapAsset extends Asset {
  constructor(name: string, readonly data: TiledMapData) { super(name); }
  static validate(d: TiledMapData): string[] {
    const errs: string[] = [];
    if (!(d.width > 0 && d.height > 0)) errs.push("map size must be positive");
    if (!(d.tileWidth > 0 && d.tileHeight > 0)) errs.push("tile size must be positive");
    for (const l of d.layers ?? []) if (l.data.length !== d.width * d.height) errs.push(`layer "${l.name}" has ${l.data.length} cells, not ${d.width * d.height}`);
    return errs;
  }
}

export class TiledLayer {
  private cells: number[];
  constructor(private readonly map: TiledMapData, readonly layerName: string, data: number[], readonly properties: TiledProperties = {}) {
    this.cells = data.slice();
  }
  getLayerName(): string { return this.layerName; }
  /** Size in tiles. */
  getLayerSize(): Size { return new Size(this.map.width, this.map.height); }
  getMapTileSize(): Size { return new Size(this.map.tileWidth, this.map.tileHeight); }
  private index(x: number | { x: number; y: number }, y?: number): number {
    const cx = typeof x === "number" ? x : x.x, cy = typeof x === "number" ? (y ?? 0) : x.y;
    if (!Number.isInteger(cx) || !Number.isInteger(cy) || cx < 0 || cy < 0 || cx >= this.map.width || cy >= this.map.height) return -1;
    return cy * this.map.width + cx;
  }
  /** Tile id at column x, row y (row 0 at the top); 0 for an empty cell or a cell off the map. */
  getTileGIDAt(x: number | { x: number; y: number }, y?: number): number {
    const i = this.index(x, y);
    return i < 0 ? 0 : this.cells[i] ?? 0;
  }
  setTileGIDAt(gid: number, x: number | { x: number; y: number }, y?: number): void {
    const i = typeof x === "number" ? this.index(x, y) : this.index(x);
    if (i >= 0) this.cells[i] = gid;
  }
  /** Bottom-left corner of a cell in the map's space measured from its bottom-left corner. */
  getPositionAt(x: number | { x: number; y: number }, y?: number): Vec2 {
    const cx = typeof x === "number" ? x : x.x, cy = typeof x === "number" ? (y ?? 0) : x.y;
    return new Vec2(cx * this.map.tileWidth, (this.map.height - cy - 1) * this.map.tileHeight);
  }
  getTiles(): number[] { return this.cells.slice(); }
  getProperty(name: string): string | number | boolean | undefined { return this.properties[name]; }
}

export class TiledObjectGroup {
  constructor(readonly groupName: string, private readonly objects: TiledObject[], readonly properties: TiledProperties = {}) {}
  getGroupName(): string { return this.groupName; }
  getObjects(): TiledObject[] { return this.objects.map((o) => ({ ...o, properties: { ...(o.properties ?? {}) } })); }
  getObject(name: string): TiledObject | null { const o = this.objects.find((x) => x.name === name); return o ? { ...o, properties: { ...(o.properties ?? {}) } } : null; }
  getProperties(): TiledProperties { return { ...this.properties }; }
  getProperty(name: string): string | number | boolean | undefined { return this.properties[name]; }
}

/** Shows a tiled map asset: its layers and object groups; the node takes the map's pixel size. */
export class TiledMap extends Component {
  private _asset: TiledMapAsset | null = null;
  private __layers: TiledLayer[] = [];
  private __groups: TiledObjectGroup[] = [];

  get tmxAsset(): TiledMapAsset | null { return this._asset; }
  set tmxAsset(a: TiledMapAsset | null) {
    this._asset = a;
    this._build();
  }

  onLoad(): void { this._build(); }

  private _build(): void {
    const d = this._asset?.data;
    this.__layers = d ? d.layers.map((l) => new TiledLayer(d, l.name, l.data, l.properties)) : [];
    this.__groups = d ? (d.objectGroups ?? []).map((g) => new TiledObjectGroup(g.name, g.objects, g.properties)) : [];
    if (d && this.node) this.node.setContentSize(d.width * d.tileWidth, d.height * d.tileHeight);
  }

  /** Size in tiles. */
  getMapSize(): Size { const d = this._asset?.data; return new Size(d?.width ?? 0, d?.height ?? 0); }
  getTileSize(): Size { const d = this._asset?.data; return new Size(d?.tileWidth ?? 0, d?.tileHeight ?? 0); }
  getLayer(name: string): TiledLayer | null { return this.__layers.find((l) => l.layerName === name) ?? null; }
  getLayers(): TiledLayer[] { return this.__layers.slice(); }
  getObjectGroup(name: string): TiledObjectGroup | null { return this.__groups.find((g) => g.groupName === name) ?? null; }
  getObjectGroups(): TiledObjectGroup[] { return this.__groups.slice(); }
  getProperties(): TiledProperties { return { ...(this._asset?.data.properties ?? {}) }; }
  getProperty(name: string): string | number | boolean | undefined { return this._asset?.data.properties?.[name]; }
}
registerComponent("TiledMap", TiledMap);
