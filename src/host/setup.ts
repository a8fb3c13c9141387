/**
 * Installs the stand-ins a build of one platform meets on the phone: its runtime object in
 * its slot, the native bridge in app builds, and the analytics client. Platforms are named
 * as the build names them ("头条", "APK_华为", ...).
 */
import { PlatformList, isAppBuild } from "@/Platform/PlatformList";
import { analytics } from "./analytics";
import { createBaiduHost } from "./baidu";
import { createBytedanceHost } from "./bytedance";
import { hosts, resetHosts, type HostRuntime, type HostSlotName } from "./hosts";
import { createHuaweiHost } from "./huawei";
import { createKuaishouHost } from "./kuaishou";
import { nativeBridge, type NativeOS } from "./nativeBridge";
import { createOppoHost } from "./oppo";
import { createQQHost } from "./qq";
import { createBasicRuntime } from "./subpackageHost";
import { createVivoHost } from "./vivo";
import { createWechatHost } from "./wechat";
import { createXiaomiHost } from "./xiaomi";

const runtimes: Record<string, [HostSlotName, () => HostRuntime]> = {
  头条: ["tt", () => createBytedanceHost() as unknown as HostRuntime],
  QQ: ["qq", () => createQQHost() as unknown as HostRuntime],
  微信: ["wx", () => createWechatHost() as unknown as HostRuntime],
  OPPO: ["qg", () => createOppoHost() as unknown as HostRuntime],
  VIVO: ["qg", () => createVivoHost() as unknown as HostRuntime],
  小米: ["qg", () => createXiaomiHost() as unknown as HostRuntime],
  华为: ["hbs", () => createHuaweiHost() as unknown as HostRuntime],
  快手: ["ks", () => createKuaishouHost() as unknown as HostRuntime],
  百度: ["swan", () => createBaiduHost() as unknown as HostRuntime],
  魅族: ["mz", () => createBasicRuntime("mz").runtime],
  UC: ["uc", () => createBasicRuntime("uc").runtime],
};


export interface SetupOptions {
  /** Operating system of the app shell (app builds); the bridge's own setting otherwise. */
  os?: NativeOS;
  /** What the analytics client reads when it starts. */
  analyticsContext?: () => Record<string, unknown>;
  /** Leave the analytics slot as it is (installed or not). */
  noAnalytics?: boolean;
}

/** Clears every slot and the bridge, then installs what the platform has. Answers the runtime object. */
export function setupHostsFor(platform: string, opts: SetupOptions = {}): HostRuntime | null {
  const td = hosts.TDinit;
  resetHosts();
  if (opts.noAnalytics && td) hosts.TDinit = td;
  nativeBridge.present = false;
  let rt: HostRuntime | null = null;
  const entry = runtimes[platform];
  if (entry) {
    rt = entry[1]();
    hosts[entry[0]] = rt;
  }
  if (isAppBuildName(platform)) {
    nativeBridge.present = true;
    if (opts.os) nativeBridge.os = opts.os;
  }
  if (!opts.noAnalytics) analytics.install(opts.analyticsContext);
  return rt;
}

/** App builds (by the platform list's names) run in a shell that offers the native bridge. */
export function isAppBuildName(platform: string): boolean {
  const code = (PlatformList as unknown as Record<string, number | undefined>)[platform];
  return code !== undefined && isAppBuild(code as PlatformList);
}
