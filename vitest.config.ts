import { defineConfig } from "vitest/config";
import { fileURLToPath } from "node:url";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    exclude: ["node_modules/**"],
    pool: "threads",
    // whole-game runs and level bots simulate minutes of play; a loaded machine must not fail them on time
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
