/**
 * The remote configuration documents the development server answers with: one for profile 0 at
 * the address of every platform that fetches, each taken by the facade and showing all sixteen modes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { ViteDevServer } from "vite";
import { createDefaultServerConfig, MODE_COUNT } from "@/Platform/PlatformConst";
import { PlatformList } from "@/Platform/PlatformList";
import { parseConfigAnswer } from "@/Platform/PlatformUtils";
import { configDir, configFileOf } from "../../web/configFiles";
import { addressOf, fetchingPlatforms } from "../../web/writeConfigDocs";
import { startDevServer } from "../browser/pageDriver";

const PROFILE = 0;
/**
 * Tells arrays and null apart from plain objects, which `typeof` alone would all call "object".
 */
const kind = (v: unknown) => (Array.isArray(v) ? "array" : v === null ? "null" : typeof v);

/**
 * Walks the folder depth first and returns full paths of files only; an empty folder adds nothing.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? allFiles(join(dir, e.name)) : [join(dir, e.name)]));
}

describe("configuration documents of profile 0", () => {
  // Shared by the cases below as the reference for keys, kinds and mode names; the tests only read
  // it.
  const defaults = createDefaultServerConfig();

  it("lists every platform but 无 and 游家 as fetching", () => {
    expect(fetchingPlatforms).not.toContain(PlatformList.无);
    expect(fetchingPlatforms).not.toContain(PlatformList.游家);
    expect(fetchingPlatforms).toContain(PlatformList.头条);
    expect(fetchingPlatforms).toContain(PlatformList.OTHER_APK);
    // The exact count makes a platform added to or dropped from the fetching list show up here.
    expect(fetchingPlatforms).toHaveLength(19);
  });

  // Each pair holds the platform's enum name, used for the test title, and its value, used for the
  // address.
  it.each(fetchingPlatforms.map((p) => [PlatformList[p], p] as const))("%s: a document at the facade's address that the facade takes", (_, p) => {
    const address = addressOf(PROFILE, p);
    const file = configFileOf(address);
    // The address must map to a file name before the disk is looked at, so a bad address and a
    // missing document fail with different messages.
    expect(file, address).not.toBeNull();
    expect(existsSync(file!), `no document for ${address} (npx tsx web/writeConfigDocs.ts writes them)`).toBe(true);
    const body = readFileSync(file!, "utf8");
    // The text goes through the facade's own parser as if it were a 200 answer. A result that is
    // not an object counts as a refusal and is printed in the message.
    const parsed = parseConfigAnswer({ status: 200, body });
    expect(typeof parsed, `refused: ${String(parsed)}`).toBe("object");
    const doc = parsed as unknown as Record<string, unknown>;

    // every key of the defaults, with the defaults' kind of value
    for (const [key, value] of Object.entries(defaults)) expect([key, kind(doc[key])]).toEqual([key, kind(value)]);
    const celue = doc.celue as Record<string, unknown>;
    // Sorted key lists are compared whole, so an extra key in `celue` fails as much as a missing
    // one; the check on the top level only looks for missing keys.
    expect(Object.keys(celue).sort()).toEqual(Object.keys(defaults.celue).sort());
    // `Number.isFinite` does not convert, so a number written as a string, such as "5", fails.
    // Pairing the result with its key makes the failure name the key.
    for (const [key, value] of Object.entries(celue)) expect([key, Number.isFinite(value)]).toEqual([key, true]);
    for (const key of ["kaishiyouxi", "tuisong", "jiesuan", "zanting", "fanhui"]) {
      const steps = doc[key] as unknown[];
      expect(steps.length, key).toBe(4);
      expect(steps.every((n) => typeof n === "number"), key).toBe(true);
    }

    // all sixteen modes shown, under the defaults' names (the keys of the unlocked list) and in their order
    const modes = doc.modelInfo as { name: unknown; isLock: unknown; isShow: unknown }[];
    expect(modes).toHaveLength(MODE_COUNT);
    // Compared in order, so two swapped modes fail even when the same names are present.
    expect(modes.map((m) => m.name)).toEqual(defaults.modelInfo.map((m) => m.name));
    expect(modes.every((m) => m.isShow === true && typeof m.isLock === "boolean")).toBe(true);
  });

  it("ships no document that no platform asks for", () => {
    // Works in the opposite direction from the cases above: files on disk are checked against the
    // addresses asked for. The set lets platforms share one document.
    const wanted = new Set(fetchingPlatforms.map((p) => configFileOf(addressOf(PROFILE, p))));
    const stray = allFiles(configDir).filter((f) => !wanted.has(f)).map((f) => relative(configDir, f));
    expect(stray, "documents at no platform's address (npx tsx web/writeConfigDocs.ts writes the current ones)").toEqual([]);
  });

  // Covers climbing out of the folder, an extension other than `.json` and a path with another
  // prefix, which all give null. A doubled slash is still accepted and maps to a file inside
  // `configDir`.
  it("keeps request paths inside the folder", () => {
    expect(configFileOf("/web/2023/../../package.json")).toBeNull();
    expect(configFileOf("/web/2023/douyin/../../../package.json")).toBeNull();
    expect(configFileOf("/web/2023/douyin/a/b/config100.txt")).toBeNull();
    expect(configFileOf("/other/douyin/a/b/config100.json")).toBeNull();
    expect(configFileOf("/web/2023//xgwl/app/config100.json")).toBe(join(configDir, "xgwl/app/config100.json"));
  });
});

describe("the development server", () => {
  let server: ViteDevServer;
  let origin: string;

  // Starting the server can outlast the test runner's default hook limit, hence 30 s.
  beforeAll(async () => { ({ server, origin } = await startDevServer()); }, 30_000);
  // The optional call keeps the teardown quiet when the start failed and `server` was never set.
  afterAll(async () => { await server?.close(); });

  it.each([PlatformList.头条, PlatformList.微信, PlatformList.OTHER_APK].map((p) => [PlatformList[p], p] as const))("answers the facade's request on %s with the document", async (_, p) => {
    const address = addressOf(PROFILE, p);
    const res = await fetch(origin + address, { headers: { "content-type": "application/json; charset=utf-8" } });
    expect(res.status, address).toBe(200);
    expect(res.headers.get("content-type")).toContain("application/json");
    const body = await res.text();
    // The body must equal the file character for character, so the server may not reformat or
    // replace it.
    expect(body).toBe(readFileSync(configFileOf(address)!, "utf8"));
  });

  // The climbing path has its slashes encoded because `fetch` would resolve a plain `../` before
  // sending, and the server would not see it. The bad escape is a byte sequence that cannot be
  // decoded.
  it.each([
    ["an unknown product", "/web/2023/douyin/xgwl/nosuchapp/config100.json"],
    ["a path that climbs out", "/web/2023/..%2F..%2Fpackage.json"],
    ["a bad escape", "/web/2023/douyin/%E0%A4%A/config100.json"],
    ["a non-document", "/web/2023/douyin/xgwl/quwanheji/"],
  ])("refuses %s", async (_, path) => {
    const res = await fetch(origin + path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters for the bad escape: a decoding error must be answered as a bad
    // request and not surface as a 500.
    expect(res.status).toBeLessThan(500);
  });
});
