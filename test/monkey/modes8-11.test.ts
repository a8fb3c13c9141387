import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { allModesServer, monkeyRun } from "./monkeyRun";

const server = allModesServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

describe("a seeded random player", () => {
  for (const mode of [8, 9, 10, 11]) {
    it(`mode ${mode}: thousands of random touches from the menu on, with no error, freeze or lost progress`, async () => {
      const r = await monkeyRun(server, mode, 1000 + mode, 4000);
      expect(r.faults.join("\n\n")).toBe("");
      expect(r.actions).toBeGreaterThan(100);
      // play reached the game, not only the hub
      expect([...r.scenes].filter((s) => !s.startsWith("Collection")), [...r.scenes].join(", ")).not.toEqual([]);
    });
  }
});
