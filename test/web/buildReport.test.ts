/** The checks of the static build's report, on small made-up builds. */
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { analyse, areaOf, MAIN_LIMIT, TOTAL_LIMIT, type ChunkInfo } from "../../web/buildReport";

/**
 * Gives an absolute path under `src`, whatever folder the tests are started from.
 */
const src = (p: string) => fileURLToPath(new URL(`../../src/${p}`, import.meta.url));

/**
 * Builds a chunk whose code is exactly `bytes` one-byte characters, so sizes can be checked to the
 * byte. `extra` is spread last and can therefore replace any default, such as `isEntry` or
 * `imports`.
 */
function chunk(fileName: string, bytes: number, modules: string[], extra: Partial<ChunkInfo> = {}): ChunkInfo {
  return {
    fileName, code: "x".repeat(bytes), isEntry: false, imports: [],
    modules: Object.fromEntries(modules.map((m) => [m, { renderedLength: 10 }])), ...extra,
  };
}

describe("build report", () => {
  // The area is the first folder under `src`, with exceptions: a file directly in `src` counts as
  // "src", a sub-package keeps two path parts, a scoped package keeps its scope, and an id outside
  // these falls to "other".
  it.each([
    [src("engine/core/Node.ts"), "engine"],
    [src("boot.ts"), "src"],
    [src("subpackages/bao1/HomeAD.ts"), "subpackages/bao1"],
    [src("ScrewGame/register.ts"), "ScrewGame"],
    ["/x/node_modules/planck/dist/planck.mjs", "lib:planck"],
    ["/x/node_modules/@tweenjs/tween.js/dist/tween.esm.js", "lib:@tweenjs/tween.js"],
    ["\0vite/preload-helper.js", "other"],
  ])("puts %s in area %s", (id, area) => {
    expect(areaOf(id)).toBe(area);
  });

  it("counts the entry and what it imports statically as the main chunk, dynamic imports as lazy", () => {
    const r = analyse([
      chunk("index.js", 1000, [src("boot.ts")], { isEntry: true, imports: ["shared.js"] }),
      chunk("shared.js", 500, [src("engine/core/Node.ts")]),
      chunk("screw.js", 300, [src("ScrewGame/register.ts")]),
    ], 2000);
    expect(r.chunks.map((c) => [c.file, c.main])).toEqual([["index.js", true], ["shared.js", true], ["screw.js", false]]);
    // The entry's 1000 bytes and the 500 of its static import add up; the 300 of `screw.js`, which
    // the entry does not import, stay out.
    expect(r.mainBytes).toBe(1500);
    expect(r.errors).toEqual([]);
  });

  it("fails past the limits, at them it passes", () => {
    // Both limits are inclusive: exactly `MAIN_LIMIT` and `TOTAL_LIMIT` pass, and one byte more on
    // each gives two separate errors, the main chunk's first.
    const at = analyse([chunk("index.js", MAIN_LIMIT, [src("boot.ts")], { isEntry: true })], TOTAL_LIMIT);
    expect(at.errors).toEqual([]);
    const over = analyse([chunk("index.js", MAIN_LIMIT + 1, [src("boot.ts")], { isEntry: true })], TOTAL_LIMIT + 1);
    expect(over.errors).toHaveLength(2);
    expect(over.errors[0]).toMatch(/^main chunk .* over 1024\.0 kB$/);
    expect(over.errors[1]).toMatch(/^whole build .* over 4096\.0 kB$/);
  });

  it("notes a game's modules in the main chunk and names the import that pulled them in", () => {
    const loader = src("Collection/scripts/ui/loaders/GameLoaders.ts");
    const manager = src("ScrewGame/gameModule/scripts/global/ScrewManager.ts");
    // The chunk mixes a Collection module, a game module and a sub-package module. Only the last
    // two draw warnings, and `importers` supplies the left side of the arrow. They are warnings,
    // not errors, so the build would still pass.
    const r = analyse([
      chunk("index.js", 100, [loader, manager, src("subpackages/bao1/HomeAD.ts")], {
        isEntry: true, importers: { [manager]: [loader] },
      }),
    ], 100);
    expect(r.errors).toEqual([]);
    expect(r.warnings).toEqual([
      "game ScrewGame has modules in the main chunk: src/Collection/scripts/ui/loaders/GameLoaders.ts -> src/ScrewGame/gameModule/scripts/global/ScrewManager.ts",
      "sub-package bao1 is in the main chunk",
    ]);
  });

  it("fails a build without an entry", () => {
    // Without an entry the missing chunk is the one error reported, even though the sizes are far
    // below the limits.
    expect(analyse([chunk("a.js", 10, [])], 10).errors).toEqual(["the build has no entry chunk"]);
  });
});
