/** Sound in the page: a short generated tone per clip, since the system ships no sound files. */
import type { AudioBackend } from "@/engine";

export class ToneBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private nodes = new Map<number, { osc: OscillatorNode; gain: GainNode }>();
  private get audio(): AudioContext | null {
    // Created on first use and then shared; a failed attempt leaves null, so the next access tries
    // again.
    if (!this.ctx && typeof AudioContext !== "undefined") { try { this.ctx = new AudioContext(); } catch { this.ctx = null; } }
    return this.ctx;
  }
  /** Browsers start audio only after a user gesture. */
  unlock(): void { void this.audio?.resume(); }
  play(clip: string, o: { id: number; loop: boolean; volume: number; music: boolean }): void {
    const ctx = this.audio;
    // A silent clip gets no nodes, so later calls with its id find nothing.
    if (!ctx || o.volume <= 0) return;
    let h = 0;
    // The same clip name gives the same pitch: "ab" hashes to 97 * 31 + 98 = 3105, and 320 + 3105
    // % 600 is 425 Hz. The unsigned shift keeps the remainder from going negative.
    for (let i = 0; i < clip.length; i++) h = (h * 31 + clip.charCodeAt(i)) >>> 0;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = o.music ? "sine" : "triangle";
    osc.frequency.value = 320 + (h % 600);
    const len = o.music ? 0.25 : 0.08;
    const t = ctx.currentTime;
    gain.gain.setValueAtTime(0.06 * o.volume, t);
    // An exponential ramp cannot reach zero, so the fade ends at a tiny positive gain.
    gain.gain.exponentialRampToValueAtTime(0.0001, t + len);
    osc.connect(gain).connect(ctx.destination);
    osc.start(t);
    osc.stop(t + len);
    this.nodes.set(o.id, { osc, gain });
    osc.onended = () => this.nodes.delete(o.id);
  }
  stop(id: number): void { const n = this.nodes.get(id); if (n) { try { n.osc.stop(); } catch { /* already stopped */ } this.nodes.delete(id); } }
  /**
   * A stopped oscillator cannot start again, so pausing ends the tone and resume does nothing.
   */
  pause(id: number): void { this.stop(id); }
  resume(): void {}
  setVolume(id: number, v: number): void { const n = this.nodes.get(id); if (n) n.gain.gain.value = 0.06 * v; }
}
