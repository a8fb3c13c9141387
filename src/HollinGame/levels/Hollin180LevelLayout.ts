/** The authored layout of one level of the cannon-and-basket twin (field 720 × 1280, origin at the centre). */
export interface Place { x: number; y: number }
export interface Gun extends Place { angle: number }
export interface Piece extends Place { w: number; h: number; angle: number }
export interface Coloured extends Place { color: string }
export interface TwinLayout {
  level: number;
  /** Cannons under a child "BigGuns" (else directly under the root). */
  grouped: boolean;
  guns: Gun[];
  basket: Place;
  obstacle: (Place & { pieces: Piece[] }) | null;
  fans: Gun[];
  spikes: (Place & { w: number })[];
  switch: Place | null;
  durables: Place[];
  dyes: Coloured[];
  filters: Coloured[];
  /** The worked play kept for the level checks: [first, last] frame of each stretch the finger is held down. */
  plan: [number, number][];
}
export const FIELD = { width: 720, height: 1280 };
export const BASKET = { width: 220, height: 150, wall: 16 };
