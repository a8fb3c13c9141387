/**
 * Settings of the platform layer that are not part of a product's profile: where the remote
 * configuration lives, how long its request may take, and the analytics keys per platform.
 * The headless runner and the browser page fill them before start-up.
 */
import { PlatformList } from "./PlatformList";

export interface PlatformSettingsData {
  /**
   * Scheme and host of the configuration server, without a trailing slash. Empty: the address
   * stays relative, that is the page's own origin in the browser (and no request in Node).
   */
  configHost: string;
  /** Time-out of the configuration request, in wall-clock milliseconds. */
  configTimeoutMs: number;
  /** Analytics app key per platform; platforms without an entry publish "". */
  analyticsKeys: Partial<Record<PlatformList, string>>;
}

export function createDefaultPlatformSettings(): PlatformSettingsData {
  return {
    configHost: "",
    configTimeoutMs: 5000,
    analyticsKeys: {
      [PlatformList.头条]: "0A1B2C3D4E5F60718293A4B5C6D7E801",
      [PlatformList.华为]: "0A1B2C3D4E5F60718293A4B5C6D7E802",
      [PlatformList.OPPO]: "0A1B2C3D4E5F60718293A4B5C6D7E803",
      [PlatformList.VIVO]: "0A1B2C3D4E5F60718293A4B5C6D7E804",
      [PlatformList.QQ]: "0A1B2C3D4E5F60718293A4B5C6D7E805",
      [PlatformList.快手]: "0A1B2C3D4E5F60718293A4B5C6D7E806",
      [PlatformList.魅族]: "0A1B2C3D4E5F60718293A4B5C6D7E807",
      [PlatformList.UC]: "0A1B2C3D4E5F60718293A4B5C6D7E808",
      [PlatformList.VIVO_APK]: "0A1B2C3D4E5F60718293A4B5C6D7E809",
      [PlatformList.APK_233]: "0A1B2C3D4E5F60718293A4B5C6D7E80A",
      [PlatformList.APK_华为]: "0A1B2C3D4E5F60718293A4B5C6D7E80B",
    },
  };
}

export const platformSettings: PlatformSettingsData = createDefaultPlatformSettings();

/** Build-time settings of the start-up component, set by the runner or the page. */
export interface BuildSettings {
  isDebug: boolean;
  GameName: number;
  PlatformCode: PlatformList;
}

export const buildSettings: BuildSettings = { isDebug: true, GameName: 0, PlatformCode: PlatformList.无 };

export function resetPlatformSettings(): void {
  Object.assign(platformSettings, createDefaultPlatformSettings());
  Object.assign(buildSettings, { isDebug: true, GameName: 0, PlatformCode: PlatformList.无 });
}
