/**
 * Enters one mode as a player does: start-up with the agreement already given, "btnStart" on the
 * home screen, the menu scrolled when the mode's button sits in the bottom rows, then its button.
 */
import { afterAll, beforeAll, expect } from "vitest";
import { allModesConfigBody } from "@/runner/session";
import { ConfigServer, Player, runSystem, StoreFile } from "./system";

/** The agreement key that a player who has agreed once keeps in the store. */
export const CONSENT = { "agreement-qwhj20250301_1010": "1" };

/**
 * A configuration server that shows every mode on the menu (some are hidden by the built-in
 * list), started before the file's tests and stopped after them; pass its origin to `enterMode`.
 */
export function allModesServer(): ConfigServer {
  const server = new ConfigServer();
  beforeAll(async () => {
    server.body = allModesConfigBody();
    await server.start();
  });
  afterAll(() => server.stop());
  return server;
}

/** Boots against the store, taps the mode's button on the menu and plays until `scene` runs. */
export async function enterMode(mode: number, store: StoreFile, scene: string, configHost?: string): Promise<Player> {
  // the configuration is asked for on a platform that shows the agreement first
  const args = configHost
    ? ["--platform", "OPPO", "--config-host", configHost, "--seconds", "6.1", "--tap", "agreeButton@4", "--tap", "btnStart@6"]
    : ["--seconds", "4.1", "--tap", "btnStart@4"];
  const r = await runSystem(args, store);
  expect(r.code, r.lines.join("\n")).toBe(0);
  const p = new Player(r);
  p.play(0.5);
  // the bottom rows of the menu's grid lie below its view
  if (mode >= 10) p.drag("Canvas/scrollView/view", 0, 600, 0.5);
  const btn = `btn${mode + 1}`;
  expect(p.tap(btn)?.name, `tap ${btn}`).toBe(btn);
  p.playUntilScene(scene, 8);
  return p;
}
