import { AnimalColor } from "./VrellAnimalColor";

/** Display colour of every colour value, "#rrggbb". */
export const ColorHex: Readonly<Record<AnimalColor, string>> = {
  [AnimalColor.Blue]: "#3e5eff",
  [AnimalColor.Brown]: "#a15a5a",
  [AnimalColor.Cyan]: "#3490ff",
  [AnimalColor.Flesh]: "#f4807e",
  [AnimalColor.Green]: "#5abc00",
  [AnimalColor.Orange]: "#e9801d",
  [AnimalColor.Pink]: "#f498d5",
  [AnimalColor.Purple]: "#c734ff",
  [AnimalColor.Red]: "#f74a4a",
  [AnimalColor.Yellow]: "#ffdd31",
};
