/**
 * Where the development server finds the remote configuration documents: the request path
 * "/web/2023/<folder>/<company>/<app>/config<version>.json" maps to the same path under web/config/.
 */
import { join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const CONFIG_PREFIX = "/web/2023/";
export const configDir = fileURLToPath(new URL("./config", import.meta.url));

/**
 * The document file of a request path (query and fragment already removed, percent-decoded),
 * or null for a path that is not a configuration document or that would leave the folder.
 */
export function configFileOf(path: string): string | null {
  if (!path.startsWith(CONFIG_PREFIX) || !path.endsWith(".json")) return null;
  const file = normalize(join(configDir, path.slice(CONFIG_PREFIX.length)));
  return file.startsWith(configDir + sep) ? file : null;
}
