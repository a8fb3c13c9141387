/** Easing functions by name; each maps 0..1 to 0..1 with f(0)=0 and f(1)=1. */
export type EasingFn = (k: number) => number;

/**
 * Shared by the three back curves; it sets how far they swing past the 0..1 range.
 */
const backS = 1.70158;

export const easing: Record<string, EasingFn> = {
  linear: (k) => k,
  quadIn: (k) => k * k,
  quadOut: (k) => k * (2 - k),
  // k is doubled, then reduced by one inside the expression, which relies on left-to-right
  // evaluation: 0.75 becomes 1.5, then 0.5, giving -0.5 * (0.5 * -1.5 - 1) = 0.875.
  quadInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k : -0.5 * (--k * (k - 2) - 1)),
  cubicIn: (k) => k * k * k,
  cubicOut: (k) => --k * k * k + 1,
  cubicInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k : 0.5 * ((k -= 2) * k * k + 2)),
  quartIn: (k) => k * k * k * k,
  quartOut: (k) => 1 - --k * k * k * k,
  sineIn: (k) => (k === 1 ? 1 : 1 - Math.cos((k * Math.PI) / 2)),
  sineOut: (k) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k) => 0.5 * (1 - Math.cos(Math.PI * k)),
  // Without the guard, k = 0 would give 1/1024 instead of 0.
  expoIn: (k) => (k === 0 ? 0 : Math.pow(1024, k - 1)),
  expoOut: (k) => (k === 1 ? 1 : 1 - Math.pow(2, -10 * k)),
  // Dips below zero before rising: k = 0.5 gives about -0.088, so callers must tolerate values
  // outside 0..1.
  backIn: (k) => (k === 1 ? 1 : k * k * ((backS + 1) * k - backS)),
  backOut: (k) => (k === 0 ? 0 : --k * k * ((backS + 1) * k + backS) + 1),
  backInOut: (k) => {
    const s = backS * 1.525;
    return (k *= 2) < 1 ? 0.5 * (k * k * ((s + 1) * k - s)) : 0.5 * ((k -= 2) * k * ((s + 1) * k + s) + 2);
  },
  elasticOut: (k) => {
    if (k === 0) return 0;
    // The formula alone would end at 1 + 1/1024, so the end point is returned exactly.
    if (k === 1) return 1;
    return Math.pow(2, -10 * k) * Math.sin((k - 0.1) * 5 * Math.PI) + 1;
  },
  bounceOut: (k) => {
    if (k < 1 / 2.75) return 7.5625 * k * k;
    // Each later branch recentres k on its own parabola: 0.5 becomes about -0.045 and yields
    // 0.765625.
    if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
    if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
    return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
  },
};
easing.easeOutElastic = easing.elasticOut;
easing.smooth = (k) => k * k * (3 - 2 * k);

export function resolveEasing(e: string | EasingFn | undefined): EasingFn {
  // A missing or empty name means linear without a warning; only an unknown name is logged.
  if (!e) return easing.linear;
  if (typeof e === "function") return e;
  const f = easing[e];
  if (!f) { console.warn(`unknown easing "${e}", using linear`); return easing.linear; }
  return f;
}
