import { describe, expect, it } from "vitest";
import { Component, director, buildScene, resetEngine } from "@/engine";
import { parseArgs, runHeadless } from "@/runner/run";

class Boom extends Component { start() { throw new Error("kaboom"); } }

describe("headless runner", () => {
  it("runs the fixture scene, taps by name through hit-testing, and exits 0", async () => {
    resetEngine({ keepResources: true });
    const lines: string[] = [];
    const code = await runHeadless(parseArgs(["--scene", "EngineFixture", "--seconds", "1", "--tap", "btnTap@0.5", "--tap", "nothere@0.6", "--tree"]), (l) => lines.push(l));
    expect(code).toBe(0);
    expect(lines).toContain("t=0.000 scene EngineFixture");
    expect(lines).toContain("t=0.500 log fixture tap 1");
    expect(lines).toContain("t=0.600 tap nothere: not found");
    expect(lines.some((l) => l.includes('count [Label] "taps: 1"'))).toBe(true);
  });

  it("exits non-zero with the message of an uncaught error", async () => {
    resetEngine({ keepResources: true });
    director.registerScene("BoomScene", () => buildScene("BoomScene", [{ name: "x", components: [Boom] }]));
    const lines: string[] = [];
    const code = await runHeadless(parseArgs(["--scene", "BoomScene", "--seconds", "1"]), (l) => lines.push(l));
    expect(code).toBe(1);
    expect(lines.some((l) => l.includes("kaboom"))).toBe(true);
  });

  it("rejects malformed options", () => {
    expect(() => parseArgs(["--tap", "btn"])).toThrow(/TARGET@SECONDS/);
    expect(() => parseArgs(["--bogus"])).toThrow(/unknown option/);
  });
});
