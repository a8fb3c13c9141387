import { sys } from "@/engine";
import { readStoredText } from "@/templates/storedRecord";

export const COINS_KEY = "Quibbletoncoins";
export const PROP_KEY = "QuibbletonProp";

export interface PropRecord { name: string; number: number; price: number }

/** The prop list stored when none is: hammer, cat catcher, cat cloud. */
export function defaultProps(): PropRecord[] {
  return [
    { name: "猫猫锤", number: 0, price: 300 },
    { name: "捉猫猫", number: 0, price: 100 },
    { name: "猫猫云", number: 0, price: 200 },
  ];
}

/** The balance; "0" is stored when none is. A stored text that is not a number reads as 0. */
export function readCoins(): number {
  const v = readStoredText(COINS_KEY);
  if (v === null) {
    sys.localStorage.setItem(COINS_KEY, "0");
    return 0;
  }
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function writeCoins(n: number): void {
  sys.localStorage.setItem(COINS_KEY, JSON.stringify(n));
}

function isPropList(v: unknown): v is PropRecord[] {
  return Array.isArray(v) && v.length === 3 && v.every((p) => p && typeof p === "object" && typeof (p as PropRecord).number === "number");
}

/** The prop list; the default is stored when none is. A stored text that is not such a list reads as the default. */
export function readProps(): PropRecord[] {
  const v = readStoredText(PROP_KEY);
  if (v === null) {
    const d = defaultProps();
    writeProps(d);
    return d;
  }
  try {
    const parsed = JSON.parse(v);
    if (isPropList(parsed)) return parsed;
  } catch { /* falls through to the default */ }
  return defaultProps();
}

export function writeProps(list: PropRecord[]): void {
  sys.localStorage.setItem(PROP_KEY, JSON.stringify(list));
}
