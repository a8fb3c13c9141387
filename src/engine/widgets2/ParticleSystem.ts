import { Component, registerComponent } from "../core/Component";
import { Color, Vec2 } from "../core/math";
import { random } from "../services/env";

export interface Particle { x: number; y: number; vx: number; vy: number; age: number; life: number; color: Color; startColor: Color; endColor: Color }

/**
 * A particle emitter: emits `emissionRate` particles a second for `duration` seconds (-1: for
 * ever), each living `life` ± `lifeVar` seconds and fading from its start to its end colour.
 * Randomness comes from the engine's random source. With `autoRemoveOnFinish` the node is
 * destroyed once emission has ended and the last particle died.
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  autoRemoveOnFinish = false;
  duration = -1;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  totalParticles = 150;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSize = 10;
  endSize = 0;
  /** Degrees; 90 is up. */
  angle = 90;
  angleVar = 360;
  speed = 100;
  speedVar = 0;
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  /** The asset the effect came from (kept for declarations). */
  file: unknown = null;
  custom = false;

  private __particles: Particle[] = [];
  private __active = false;
  private __elapsed = 0;
  private __toEmit = 0;

  get particles(): readonly Particle[] { return this.__particles; }
  get particleCount(): number { return this.__particles.length; }
  /** True while emitting. */
  get active(): boolean { return this.__active; }
  get stopped(): boolean { return !this.__active && this.__particles.length === 0; }

  onLoad(): void { if (this.playOnLoad) this.resetSystem(); }

  /** Starts (again) from nothing. */
  resetSystem(): void {
    this.__particles = [];
    this.__active = true;
    this.__elapsed = 0;
    this.__toEmit = 0;
  }
  /** Ends emission; live particles play out. */
  stopSystem(): void { this.__active = false; }

  update(dt: number): void {
    if (this.__active) {
      // only the part of the frame inside the duration emits
      const emitDt = this.duration >= 0 ? Math.min(dt, Math.max(0, this.duration - this.__elapsed)) : dt;
      this.__elapsed += dt;
      this.__toEmit += this.emissionRate * emitDt + 1e-9;
      while (this.__toEmit >= 1 && this.__particles.length < this.totalParticles) { this._emit(); this.__toEmit -= 1; }
      if (this.__particles.length >= this.totalParticles) this.__toEmit = 0;
      if (this.duration >= 0 && this.__elapsed >= this.duration - 1e-9) this.__active = false;
    }
    const list = this.__particles;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt; p.vy += this.gravity.y * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      const t = p.age / p.life;
      p.color.r = lerp(p.startColor.r, p.endColor.r, t); p.color.g = lerp(p.startColor.g, p.endColor.g, t);
      p.color.b = lerp(p.startColor.b, p.endColor.b, t); p.color.a = lerp(p.startColor.a, p.endColor.a, t);
      list[w++] = p;
    }
    list.length = w;
    if (this.autoRemoveOnFinish && !this.__active && w === 0 && this.__elapsed > 0) this.node.destroy();
  }

  private _emit(): void {
    const v = () => random() * 2 - 1;
    const a = ((this.angle + this.angleVar * v()) * Math.PI) / 180;
    const s = this.speed + this.speedVar * v();
    const c = (base: Color, vr: Color) => new Color(clamp(base.r + vr.r * v()), clamp(base.g + vr.g * v()), clamp(base.b + vr.b * v()), clamp(base.a + vr.a * v()));
    const startColor = c(this.startColor, this.startColorVar), endColor = c(this.endColor, this.endColorVar);
    this.__particles.push({
      x: this.posVar.x * v(), y: this.posVar.y * v(), vx: Math.cos(a) * s, vy: Math.sin(a) * s,
      age: 0, life: Math.max(0.001, this.life + this.lifeVar * v()), color: startColor.clone(), startColor, endColor,
    });
  }
}
registerComponent("ParticleSystem", ParticleSystem);

function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
function clamp(v: number): number { return v < 0 ? 0 : v > 255 ? 255 : v; }
