import type { BottlePlan } from "./bottleShapes";

/**
 * Styles, tiers and numbers of the twenty bottles (level n plays bottle n). The tap-back bottles
 * have narrow wells under the floor that only the small kinds fit: a big ball poured first sits in
 * a well's mouth and keeps its room empty until the player taps that ball away.
 */
export const PLANS: BottlePlan[] = [
  { style: "tumbler", tier: "pour", hw: 130, slope: 20, k: 0, pour: 0.3 },
  { style: "vase", tier: "pour", hw: 170, slope: -24, k: 50, pour: -0.3 },
  { style: "bowl", tier: "pour", hw: 150, slope: 16, k: 60, pour: 0.4 },
  { style: "ramp", tier: "pour", hw: 120, slope: 0, k: 90, pour: -0.5 },
  { style: "flask", tier: "pour", hw: 140, slope: -18, k: 70, pour: 0.2 },
  { style: "tumbler", tier: "tapBack", hw: 120, slope: 18, k: 0, pour: 0.1, wells: [[-0.2, 160]] },
  { style: "pegs", tier: "tapBack", hw: 150, slope: -22, k: 16, pour: -0.25, wells: [[0.3, 150]] },
  { style: "funnel", tier: "tapBack", hw: 165, slope: 24, k: 70, pour: 0.2, wells: [[-0.35, 150], [0.3, 140]] },
  { style: "waist", tier: "tapBack", hw: 160, slope: -20, k: 60, pour: -0.2, wells: [[-0.3, 160], [0.35, 150]] },
  { style: "divider", tier: "prop", hw: 150, slope: 26, k: 70, pour: 0.5 },
  { style: "flask", tier: "tapBack", hw: 190, slope: 30, k: 80, pour: 0.3, wells: [[-0.6, 150], [0.2, 170]] },
  { style: "pegs", tier: "tapBack", hw: 125, slope: 28, k: 20, pour: 0.35, wells: [[-0.4, 130], [0.5, 110]] },
  { style: "shelf", tier: "tapBack", hw: 145, slope: -26, k: 60, pour: -0.1, wells: [[-0.3, 150], [0.4, 140]] },
  { style: "tumbler", tier: "tapBack", hw: 135, slope: -18, k: 0, pour: -0.3, wells: [[-0.45, 140], [0.35, 160]], wellWidth: 38 },
  { style: "flask", tier: "prop", hw: 170, slope: 22, k: 90, pour: -0.3 },
  { style: "funnel", tier: "tapBack", hw: 175, slope: 14, k: 80, pour: 0.15, wells: [[-0.35, 150], [0.4, 150]] },
  { style: "waist", tier: "tapBack", hw: 185, slope: -30, k: 64, pour: 0.2, wells: [[-0.3, 150], [0.45, 130]] },
  { style: "shelf", tier: "tapBack", hw: 110, slope: 30, k: 40, pour: 0.3, wells: [[-0.5, 120], [0.4, 150]] },
  { style: "tumbler", tier: "tapBack", hw: 180, slope: -28, k: 0, pour: -0.2, wells: [[-0.4, 140], [0.35, 160]], wellWidth: 38 },
  { style: "vase", tier: "prop", hw: 200, slope: 18, k: 70, pour: 0.25 },
];
