import { it, expect } from "vitest";
import { runSystem, StoreFile } from "./system";
it("probe", async () => {
  const s = new StoreFile();
  const r = await runSystem(["--seconds", "8", "--tap", "agreeButton@4", "--tap", "btnStart@6", "--trace", "store,audio"], s);
  const t1 = performance.now();
  const r2 = await runSystem(["--seconds", "8", "--platform", "VIVO_APK", "--trace", "store", "--tap", "btnStart@5", "--tree"], s);
  console.log(r2.lines.join("\n").slice(0,9000), performance.now() - t1);
  s.dispose();
});
