/*
 * Plays from a prepared store into the first mode and prints the log, the scene, the errors and
 * the node tree for a person to read; it asserts nothing, so it fails only when something throws.
 */
import { it } from "vitest";
import { runSystem, StoreFile, Player } from "./system";
import { treeLines } from "@/runner/run";
it("probe", async () => {
  const s = new StoreFile({ "agreement-qwhj20250301_1010": "1", "VrellData_2025_04_27progress": "5" });
  const r = await runSystem(["--seconds", "8", "--tap", "btnStart@4", "--tap", "btn1@5", "--trace", "audio,store"], s);
  console.log(r.lines.filter(l => !l.includes("实际游戏")).map(l => l.slice(0, 200)).join("\n"));
  const p = new Player(r);
  console.log("hit", p.tap("btnSelect")?.name);
  p.play(3);
  console.log(p.sceneName, p.lines, p.errors);
  const { treeLines } = await import("@/runner/run");
  console.log(treeLines(r.engine.director.getScene()!).join("\n").slice(0, 5000));
  s.dispose();
}, 60000);
