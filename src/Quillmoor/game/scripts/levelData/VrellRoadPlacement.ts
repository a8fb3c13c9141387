/** Per road index: where the road picture, the head's start and the two range sensors stand. */
export interface RoadPlacement {
  /**
   * All positions are plain x and y pairs that VrellGame hands straight to setPosition.
   */
  road: { x: number; y: number };
  head: { x: number; y: number };
  attackLine: { x: number; y: number; angle: number };
  maxRangeLine: { x: number; y: number; angle: number };
}

/**
 * The ten numbers are road x and y, head x and y, then x, y and angle for each sensor. The fifth
 * row thus puts the attack line at (110, 520), turned to 125.
 */
function row(rx: number, ry: number, hx: number, hy: number, ax: number, ay: number, aa: number, mx: number, my: number, ma: number): RoadPlacement {
  return { road: { x: rx, y: ry }, head: { x: hx, y: hy }, attackLine: { x: ax, y: ay, angle: aa }, maxRangeLine: { x: mx, y: my, angle: ma } };
}

/**
 * Entries go by road index, not by level: level 11 has road index 1 and so uses the second row.
 */
export const RoadPlacementTable: readonly RoadPlacement[] = [
  row(-12.5, 568, 46, 1000, 0, 450, 0, 0, 570, 0),
  row(29, 450, 445, 580, 0, 525, 0, 0, 585, 0),
  row(0, 482, -460, 555, 0, 500, 0, 0, 625, 0),
  row(0, 566.5, 115, 900, 0, 530, 0, 0, 635, 0),
  row(0, 560, 0, 908, 110, 520, 125, 0, 635, 0),
  row(0, 569.5, 0, 908, 0, 500, 0, 0, 600, 0),
  row(0, 559.5, 138, 908, 0, 510, 0, 0, 600, 0),
  row(0, 564, 74, 908, 0, 510, 0, 0, 600, 0),
  row(0, 472, 450, 303, 95, 510, 90, 280, 600, 90),
  row(0, 566, 65, 908, 0, 510, 0, 0, 600, 0),
];
