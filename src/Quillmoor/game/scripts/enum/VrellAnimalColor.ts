/** The ten colours of animals, cannons, shells and body sections; at run time a colour is its value. */
export enum AnimalColor {
  Blue = "blue",
  Brown = "brown",
  Cyan = "cyan",
  Flesh = "flesh",
  Green = "green",
  Orange = "orange",
  Pink = "pink",
  Purple = "purple",
  Red = "red",
  Yellow = "yellow",
}

/** A member name of AnimalColor, as the level colour lists write it ("Red", "Flesh" ...). */
export type AnimalColorName = keyof typeof AnimalColor;

/** The colour value of a member name; undefined for a name that is not a member. */
export function colorOfName(name: string): AnimalColor | undefined {
  return Object.prototype.hasOwnProperty.call(AnimalColor, name) ? AnimalColor[name as AnimalColorName] : undefined;
}
