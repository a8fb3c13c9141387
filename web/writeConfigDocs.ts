/**
 * Writes the remote configuration documents the development server answers with: for the given
 * profile (default 0), one document at the address of every platform that fetches its
 * configuration. A document is the built-in defaults, the platform block's `extend` (so a platform
 * behaves as it does without a fetch) and a mode list that shows all sixteen modes.
 *
 *   npx tsx web/writeConfigDocs.ts [profile]
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { AppList, createDefaultServerConfig, type PlatformBlock, type ServerConfigData } from "@/Platform/PlatformConst";
import { allPlatforms, platformBlockName, PlatformList } from "@/Platform/PlatformList";
import { configAddress } from "@/Platform/PlatformUtils";
import { configFileOf } from "./configFiles";

/** Platforms whose start-up fetches the configuration. */
export const fetchingPlatforms = allPlatforms.filter((p) => p !== PlatformList.无 && p !== PlatformList.游家);
/** Platforms whose block's `extend` never reaches the configuration. */
const NO_MERGE = new Set([PlatformList.无, PlatformList.APK_4399, PlatformList.APK_华为]);

export function blockOf(profile: number, p: PlatformList): PlatformBlock | null {
  const name = platformBlockName(p);
  return name ? ((AppList[profile] as unknown as Record<string, PlatformBlock | undefined>)[name] ?? null) : null;
}

/** The request path ("/web/2023/...") of a profile on a platform. */
export function addressOf(profile: number, p: PlatformList): string {
  return configAddress("", p, AppList[profile].appName, blockOf(profile, p));
}

/** Indented JSON with lists of plain values and the mode entries kept on one line each. */
function format(doc: ServerConfigData): string {
  return JSON.stringify(doc, null, 2)
    .replace(/\[\s+([^\[\]{}]*?)\s+\]/g, (_, inner: string) => `[${inner.split(/,\s+/).join(", ")}]`)
    .replace(/\{\s+("name"[^{}]*?)\s+\}/g, (_, inner: string) => `{ ${inner.split(/,\s+/).join(", ")} }`) + "\n";
}

function main(): void {
  const profile = Number(process.argv[2] ?? 0);
  if (!AppList[profile]) throw new Error(`no profile ${profile}`);
  const docs = new Map<string, ServerConfigData>();
  for (const p of fetchingPlatforms) {
    const file = configFileOf(addressOf(profile, p));
    if (!file) throw new Error(`address of ${PlatformList[p]} is outside the configuration folder`);
    // Platforms that share an address share one document carrying each one's extend.
    let doc = docs.get(file);
    if (!doc) {
      doc = createDefaultServerConfig();
      doc.modelInfo = doc.modelInfo.map((m) => ({ ...m, isShow: true }));
      docs.set(file, doc);
    }
    if (!NO_MERGE.has(p)) Object.assign(doc, structuredClone(blockOf(profile, p)?.extend ?? {}));
  }
  for (const [file, doc] of docs) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, format(doc));
    console.log(file);
  }
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) main();
