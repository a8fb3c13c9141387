/**
 * The platforms a build can target. Values are consecutive numbers; the enum's reverse
 * mapping gives a member's name back from its value (the start-up log prints it).
 */
export enum PlatformList {
  无 = 0,
  头条,
  华为,
  OPPO,
  VIVO,
  QQ,
  微信,
  百度,
  快手,
  魅族,
  UC,
  小米,
  游家,
  VIVO_APK,
  OPPO_APK,
  APK_233,
  XIAOMI_APK,
  OTHER_APK,
  APK_4399,
  摸摸鱼,
  APK_华为,
}

/** Name of a platform member from its value ("" for a value outside the enum). */
export function platformName(p: PlatformList | number): string {
  return (PlatformList as unknown as Record<number, string>)[p] ?? "";
}

/** Platform member from its name, or undefined. */
export function platformFromName(name: string): PlatformList | undefined {
  const v = (PlatformList as unknown as Record<string, unknown>)[name];
  return typeof v === "number" ? (v as PlatformList) : undefined;
}

/** Every member, in declaration order. */
export const allPlatforms: PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === "number",
);

/** The profile block of each platform; 无 has none. */
export const platformBlockNames: Record<PlatformList, PlatformBlockName | null> = {
  [PlatformList.无]: null,
  [PlatformList.头条]: "ByteDance",
  [PlatformList.华为]: "HuaWei",
  [PlatformList.OPPO]: "OPPO",
  [PlatformList.VIVO]: "VIVO",
  [PlatformList.QQ]: "Tencent",
  [PlatformList.微信]: "WeChat",
  [PlatformList.百度]: "BaiDu",
  [PlatformList.快手]: "Quick",
  [PlatformList.魅族]: "MeiZu",
  [PlatformList.UC]: "UC",
  [PlatformList.小米]: "XiaoMi",
  [PlatformList.游家]: "YouJia",
  [PlatformList.VIVO_APK]: "VIVO_APK",
  [PlatformList.OPPO_APK]: "OPPO_APK",
  [PlatformList.APK_233]: "APK_233",
  [PlatformList.XIAOMI_APK]: "XIAOMI_APK",
  [PlatformList.OTHER_APK]: "OTHER_APK",
  [PlatformList.APK_4399]: "APK_4399",
  [PlatformList.摸摸鱼]: "Fish_APK",
  [PlatformList.APK_华为]: "APK_HuaWei",
};

export type PlatformBlockName =
  | "ByteDance" | "HuaWei" | "OPPO" | "VIVO" | "Tencent" | "WeChat" | "BaiDu" | "Quick" | "MeiZu"
  | "UC" | "XiaoMi" | "YouJia" | "VIVO_APK" | "OPPO_APK" | "APK_233" | "XIAOMI_APK" | "OTHER_APK"
  | "APK_4399" | "Fish_APK" | "APK_HuaWei";

export function platformBlockName(p: PlatformList): PlatformBlockName | null {
  return platformBlockNames[p] ?? null;
}

const appBuilds = new Set<PlatformList>([
  PlatformList.VIVO_APK, PlatformList.OPPO_APK, PlatformList.APK_233, PlatformList.XIAOMI_APK,
  PlatformList.OTHER_APK, PlatformList.APK_4399, PlatformList.摸摸鱼, PlatformList.APK_华为,
]);

/** App builds run inside an Android or iOS shell that offers the native bridge. */
export function isAppBuild(p: PlatformList): boolean {
  return appBuilds.has(p);
}

/** Folder of the configuration address per platform. */
export const configFolders: Record<PlatformList, string> = {
  [PlatformList.无]: "空",
  [PlatformList.头条]: "douyin",
  [PlatformList.华为]: "huawei",
  [PlatformList.OPPO]: "oppo",
  [PlatformList.VIVO]: "vivo",
  [PlatformList.QQ]: "QQ",
  [PlatformList.微信]: "",
  [PlatformList.百度]: "",
  [PlatformList.快手]: "kuaishou",
  [PlatformList.魅族]: "meizu",
  [PlatformList.UC]: "Uc",
  [PlatformList.小米]: "xiaomi",
  [PlatformList.游家]: "",
  [PlatformList.VIVO_APK]: "APK/vivo",
  [PlatformList.OPPO_APK]: "APK/oppo",
  [PlatformList.APK_233]: "APK/233",
  [PlatformList.XIAOMI_APK]: "APK/xiaomi",
  [PlatformList.OTHER_APK]: "APK",
  [PlatformList.APK_4399]: "APK",
  [PlatformList.摸摸鱼]: "APK",
  [PlatformList.APK_华为]: "APK/huawei",
};
