import { random } from "@/engine";

/** A whole index into a list of `length` entries: the whole part of a random fraction times the length. */
export function randomIndex(length: number): number {
  return Math.floor(random() * length);
}
