/**
 * Enters one mode as a player does: start-up with the agreement already given, "btnStart" on the
 * home screen, the menu scrolled when the mode's button sits in the bottom rows, then its button.
 */
import { expect } from "vitest";
import { Player, runSystem, StoreFile } from "./system";

/** The agreement key that a player who has agreed once keeps in the store. */
export const CONSENT = { "agreement-qwhj20250301_1010": "1" };

/** Boots against the store, taps the mode's button on the menu and plays until `scene` runs. */
export async function enterMode(mode: number, store: StoreFile, scene: string): Promise<Player> {
  const r = await runSystem(["--seconds", "4.1", "--tap", "btnStart@4"], store);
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
