/**
 * The adapter of each platform: module, class and constructor. Platforms without an entry
 * (无, 微信, the app builds) get no adapter.
 */
import type { AdapterCtor, PlatformAdapter } from "./PlatformAdapter";
import { PlatformList } from "./PlatformList";
import { baidu } from "./_baidu";
import { quick } from "./_quick";
import { uc } from "./_uc";
import { meizu } from "./_meizu";
import { youjia } from "./_4399";
import { bytedance } from "./_bytedance";
import { tencent } from "./_tencent";
import { huawei } from "./_huawei";
import { oppo } from "./_oppo";
import { vivo } from "./_vivo";
import { xiaomi } from "./_xiaomi";

/**
 * One row of the table. Only ctor is used to build an adapter; module and className are plain
 * labels and can differ, as with _4399 and youjia.
 */
export interface AdapterEntry {
  module: string;
  className: string;
  ctor: AdapterCtor;
}

/**
 * Partial, because a platform may have no row and a lookup then yields undefined. All adapter
 * modules are imported up front, but no constructor runs until createAdapter picks one.
 */
export const adapterTable: Partial<Record<PlatformList, AdapterEntry>> = {
  [PlatformList.头条]: { module: "_bytedance", className: "bytedance", ctor: bytedance },
  [PlatformList.华为]: { module: "_huawei", className: "huawei", ctor: huawei },
  [PlatformList.OPPO]: { module: "_oppo", className: "oppo", ctor: oppo },
  [PlatformList.VIVO]: { module: "_vivo", className: "vivo", ctor: vivo },
  [PlatformList.QQ]: { module: "_tencent", className: "tencent", ctor: tencent },
  [PlatformList.百度]: { module: "_baidu", className: "baidu", ctor: baidu },
  [PlatformList.快手]: { module: "_quick", className: "quick", ctor: quick },
  [PlatformList.魅族]: { module: "_meizu", className: "meizu", ctor: meizu },
  [PlatformList.UC]: { module: "_uc", className: "uc", ctor: uc },
  [PlatformList.游家]: { module: "_4399", className: "youjia", ctor: youjia },
  [PlatformList.小米]: { module: "_xiaomi", className: "xiaomi", ctor: xiaomi },
};

/** Creates the platform's adapter, or null where the platform has none. */
export function createAdapter(p: PlatformList): PlatformAdapter | null {
  // Each call builds a fresh adapter with its own ad state. For 小米 the constructor reads system
  // info from the host at once, so the host object must exist by then; callers have to handle
  // null.
  const e = adapterTable[p];
  return e ? new e.ctor() : null;
}
