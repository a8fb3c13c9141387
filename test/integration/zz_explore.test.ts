/*
 * Starts the system afresh for each of fifteen modes, taps that mode's button in the hub menu and
 * prints where the tap landed, which scene came up, its active buttons and the errors met. It
 * asserts nothing about these results, so a wrong scene shows only in the printed report.
 */
import { it, beforeAll, afterAll } from "vitest";
import { createDefaultServerConfig } from "@/Platform/PlatformConst";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";
const server = new ConfigServer();
beforeAll(async () => { const c = createDefaultServerConfig(); for (const m of c.modelInfo) m.isShow = true; server.body = JSON.stringify(c); await server.start(); });
afterAll(() => server.stop());
/**
 * Indexed by mode number, while button names count from one: mode 0 is opened by btn1 and should
 * reach VrellGame.
 */
const FIRST = ["VrellGame","Game_MergeFish","OrvantheGame","PellovarOriginalGame","KestrumeGame","TolvaneGame","TambLevel","GossamaneLevel","HollinLevel","TravelMenu","TibbLevel","QuibbletonGame","WendoLevel","Cressimo","BrimbalMenu"];
it("explore", async () => {
  const out: string[] = [];
  for (let m = 0; m < 15; m++) {
    const store = new StoreFile();
    const r = await runSystem(["--platform", "OPPO", "--config-host", server.origin, "--seconds", "6.1", "--tap", "agreeButton@4", "--tap", "btnStart@6"], store);
    const p = new Player(r); p.play(0.5);
    const btn = `btn${m + 1}`;
    const node = p.find(btn);
    const pos = node ? node.convertToWorldSpaceAR({x:0,y:0}) : null;
    let hit = p.tap(btn)?.name;
    out.push(`mode ${m} code ${r.code} ${btn} pos ${JSON.stringify(pos)} hit ${hit}`);
    // A scene not reached becomes a report line, so the remaining modes still get their turn.
    try { p.playUntilScene(FIRST[m], 8); } catch (e) { out.push("  " + String(e).slice(0, 300)); }
    p.play(1);
    const scene = (r.engine.director.getScene());
    const names: string[] = [];
    // Answering false for each node keeps the search from stopping at a match, which turns it into
    // a walk that collects names.
    scene?.findDeep((n: any) => { if (n.activeInHierarchy && n.getComponent("Button")) names.push(n.name); return false; });
    out.push(`  scene ${p.sceneName} buttons: ${names.join(",")} errs ${p.errors.length} fail ${[...r.lines, ...p.lines].filter(l=>l.includes("失败--")).join("|")}`);
    store.dispose();
  }
  console.log(out.join("\n"));
}, 300000);
