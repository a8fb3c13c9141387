/**
 * Every area of the system that registers scenes, prefabs and assets. The platform layer and the
 * hub are registered at once; each game is declared as an area whose code is fetched on first use
 * (its own chunk in the browser build), and the sub-packages load through the engine's loader.
 */
import { resources } from "@/engine";
import { PlatformList } from "@/Platform/PlatformList";
import { buildSettings, platformSettings, resetPlatformSettings } from "@/Platform/PlatformSettings";
import { resetGlobals } from "@/Platform/globals";
import { setupHostsFor } from "@/host/setup";
import { hostLog } from "@/host/StandIn";
import { nativeBridge } from "@/host/nativeBridge";
import { register as registerPlatform } from "@/Platform/register";
import { register as registerPlatformWindows } from "@/Platform/registerPlatformWindows";
import { register as registerCompliancePrefabs } from "@/Platform/registerCompliancePrefabs";
import { register as registerBao1 } from "@/subpackages/bao1/register";
import { register as registerSideBarAndShare } from "@/subpackages/bao1/registerSideBarAndShare";
import { register as registerModeLock } from "@/subpackages/bao1/registerModeLock";
import { register as registerHub } from "@/Collection/register";
import type { BootHooks, BootOptions } from "./boot";

/** A platform given by name ("头条", "VIVO_APK") or number; unknown names are refused. */
export function parsePlatform(p: string | undefined): PlatformList {
  if (p === undefined || p === "") return PlatformList.无;
  const asNum = Number(p);
  if (Number.isInteger(asNum) && PlatformList[asNum] !== undefined) return asNum as PlatformList;
  const v = (PlatformList as unknown as Record<string, number>)[p];
  if (typeof v !== "number") throw new Error(`unknown platform "${p}"`);
  return v as PlatformList;
}

interface GameArea { name: string; prefixes: string[]; scenes: string[]; load: () => Promise<{ register(): void }> }

/** The games, each fetched when one of its scenes or resources is first asked for. */
const gameAreas: GameArea[] = [
  { name: "Quillmoor", prefixes: ["Quillmoor/"], scenes: ["VrellGame", "VrellMenu"], load: () => import("./Quillmoor/register") },
  { name: "ScrewGame", prefixes: ["ScrewRes/"], scenes: ["ScrewGame"], load: () => import("./ScrewGame/register") },
  { name: "Mordrance", prefixes: ["Mordrance/"], scenes: ["BrimbalMenu", "BrimbalGame"], load: () => import("./Mordrance/register") },
  { name: "Tolvane", prefixes: ["TolvaneRes/"], scenes: ["TolvaneGame"], load: () => import("./Tolvane/register") },
  { name: "PellovarOriginal", prefixes: ["PellovarOriginal/"], scenes: ["PellovarOriginalGame"], load: () => import("./PellovarOriginal/register") },
  { name: "Kestrume", prefixes: ["Kestrume/"], scenes: ["KestrumeGame"], load: () => import("./Kestrume/register") },
  { name: "MergeFish", prefixes: ["MergeFish/"], scenes: ["Game_MergeFish"], load: () => import("./MergeFish/register") },
  { name: "Tibbetmoor", prefixes: ["TibbetmoorRes/"], scenes: ["TibbLevel", "TibbetmoorGame"], load: () => import("./Tibbetmoor/register") },
  { name: "Cressimo", prefixes: ["Cressimo/"], scenes: ["Cressimo"], load: () => import("./Cressimo/register") },
  { name: "Orvanthe", prefixes: ["OrvantheRes/"], scenes: ["OrvantheGame"], load: () => import("./Orvanthe/register") },
  { name: "Gossamane", prefixes: ["Gossamane/"], scenes: ["GossamaneLevel", "GossamaneGame"], load: () => import("./Gossamane/register") },
  // the shell's second game (the cannon-and-basket twin) comes with it, after the shell's own pieces
  {
    name: "HollinPimbrell", prefixes: ["HollinPimbrell/"], scenes: ["HollinLevel", "PimbrellGame", "HollinGame"],
    load: async () => {
      const [shell, twin] = await Promise.all([import("./HollinPimbrell/register"), import("./HollinGame/register")]);
      return { register: () => { shell.register(); twin.register(); } };
    },
  },
  { name: "Velderin", prefixes: ["Velderin/"], scenes: ["TravelMenu", "TravelGame"], load: () => import("./Velderin/register") },
  { name: "Tamberlow", prefixes: ["TamberlowRes/"], scenes: ["TambLevel", "TamberlowGame"], load: () => import("./Tamberlow/register") },
  { name: "Wendaro", prefixes: ["WendaroRes/"], scenes: ["WendoLevel", "WendaroGame"], load: () => import("./Wendaro/register") },
  { name: "Quibbleton", prefixes: ["Quibbleton/"], scenes: ["QuibbletonGame"], load: () => import("./Quibbleton/register") },
];

/** Build settings and host stand-ins of one run; answers a function that stops the run's hooks. */
export function applyBuildSettings(o: BootOptions, hooks: BootHooks): () => void {
  resetPlatformSettings();
  resetGlobals();
  buildSettings.PlatformCode = parsePlatform(o.platform);
  if (o.profile !== undefined) buildSettings.GameName = o.profile;
  if (o.debug !== undefined) buildSettings.isDebug = o.debug;
  if (o.configHost) platformSettings.configHost = o.configHost.replace(/\/$/, "");
  setupHostsFor(PlatformList[buildSettings.PlatformCode]);
  const offs: (() => void)[] = [];
  if (hooks.hostCall) offs.push(hostLog.onEntry((c) => { if (c.host !== "bridge") hooks.hostCall!(c.host, c.op, c.args); }));
  if (hooks.bridgeEvent) offs.push(nativeBridge.onEvent((e) => hooks.bridgeEvent!(e.name, e.os, e.config)));
  return () => { for (const f of offs) f(); };
}

/** Registers every area; the games as areas fetched on first use unless `eager`. */
export async function registerAreas(eager = false): Promise<void> {
  registerPlatform();
  registerPlatformWindows();
  registerCompliancePrefabs();
  registerBao1();
  registerSideBarAndShare();
  registerModeLock();
  registerHub();
  for (const a of gameAreas) resources.registerLazyArea({ name: a.name, prefixes: a.prefixes, scenes: a.scenes, load: async () => (await a.load()).register() });
  if (eager) await resources.loadAllAreas();
}
