/** The passenger colours; a passenger's frame is "person_" + the colour name. */
export const PeopleColor = {
  ORANGE: "orange",
  PINK: "pink",
  RED: "red",
  YELLOW: "yellow",
  CYAN: "cyan",
  LIGHTGREEN: "lightGreen",
  BLUE: "blue",
  GREEN: "green",
  LIGHTPURPLE: "lightPurple",
  PURPLE: "purple",
} as const;
export type PeopleColorName = (typeof PeopleColor)[keyof typeof PeopleColor];
/** The generator's colour pool, in this order. */
export const PeopleColorPool: string[] = Object.values(PeopleColor);
export default PeopleColor;
