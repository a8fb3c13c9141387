import { sys } from "@/engine";
import { readStoredText } from "@/templates/storedRecord";

/** The pair's wallet (a JSON number) and the skin list of the rope-cutting game. */
export const WALLET_KEY = "HollinPimbrellcoins";
export const STORE_KEY = "HollinPimbrellStore";

/**
 * The wallet. When nothing is stored, 0 is stored and read. A stored text that is not a
 * number reads as 0 (and is left as it is), so a damaged key never turns into NaN coins.
 */
export function readWallet(): number {
  const text = readStoredText(WALLET_KEY);
  if (text === null) {
    sys.localStorage.setItem(WALLET_KEY, JSON.stringify(0));
    return 0;
  }
  let n: unknown;
  try { n = JSON.parse(text); } catch { n = NaN; }
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}
