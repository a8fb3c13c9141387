/**
 * ResManager member of the shell kit: loads prefabs, assets, folders and scenes for a copy and
 * sums the weighted progress of every load it made in the run in `loadAssetRatio`.
 */
import { director, resources, Prefab, type Asset, type AssetCtor } from "@/engine";
import { KitSingleton } from "./Singleton";
import { kitLog } from "./env";

/** A row of a copy's resource table. */
export interface KitResEntry<T extends Asset = Asset> {
  assetType: AssetCtor<T>;
  /** Resource path, or a folder for a folder load. */
  path: string;
  /** Weight of this load in the manager's progress. */
  ratio: number;
}

type Progress = (completed: number, total: number) => void;

export class KitResCore extends KitSingleton {
  /** Sum of the shares of every load made in the run; never reset. */
  loadAssetRatio = 0;

  /** A progress handler for one load of the given weight. */
  protected track(weight: number): Progress {
    let kept = 0;
    return (completed, total) => {
      const share = total === 0 ? weight : (completed / total) * weight;
      this.loadAssetRatio += share - kept;
      kept = share;
    };
  }

  protected loadPrefabAt(path: string, cb: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) { kitLog("error", err); return; }
      cb(prefab);
    });
  }

  loadResource<T extends Asset>(entry: KitResEntry<T>, cb: (err: Error | null, asset: T | null) => void): void {
    resources.load(entry.path, entry.assetType, this.track(entry.ratio), (err, asset) => cb(err, asset ?? null));
  }

  protected loadDirOf<T extends Asset>(entry: KitResEntry<T>, cb: (err: Error | null, assets: T[]) => void): void {
    resources.loadDir(entry.path, entry.assetType, this.track(entry.ratio), (err, assets) => cb(err, assets ?? []));
  }

  /** Preloads a scene with progress; calls back without arguments, also after a failure. */
  preLoadScene(name: string, ratio: number, cb?: () => void): void {
    director.preloadScene(name, this.track(ratio), () => cb?.());
  }
}

/** Copies that load prefabs by resource path (hub, screw, dragon chain, passenger and car). */
export class KitResManager extends KitResCore {
  loadPrefab(path: string, cb: (prefab: Prefab) => void): void { this.loadPrefabAt(path, cb); }

  loadResourceDir<T extends Asset>(entry: KitResEntry<T>, cb: (err: Error | null, assets: T[]) => void): void { this.loadDirOf(entry, cb); }
}

/** Copies that load prefabs by name from two folders (growing fish, ball and bottle). */
export class KitNamedResManager extends KitResCore {
  constructor(readonly universalPath: string, readonly path: string) { super(); }

  loadPrefab(name: string, cb: (prefab: Prefab) => void): void { this.loadPrefabAt(this.path + name, cb); }
  loadUniversalPrefab(name: string, cb: (prefab: Prefab) => void): void { this.loadPrefabAt(this.universalPath + name, cb); }

  loadResourceDir<T extends Asset>(entry: KitResEntry<T>, cb: (assets: T[]) => void): void { this.loadDirOf(entry, (_err, assets) => cb(assets)); }
}
