/**
 * Keyed string scrambler of the save record. Scrambling ("E") shifts each character code by the
 * matching key character and writes it as four hex digits; unscrambling ("D") reverses that.
 * Text that is not such a hex string (or an absent value) raises an error.
 */
export type ScrambleMode = "E" | "D";

/** Settings of the scrambler: the key both directions use (five letters, then four digits). */
export const stringUtilSettings = { key: "Vorpa2718" };

function shiftOf(key: string, i: number): number {
  return key.length === 0 ? 0 : key.charCodeAt(i % key.length);
}

export const vorp_StringUtil = {
  Str_Encryption(text: string | null | undefined, key: string, mode: ScrambleMode): string {
    if (typeof text !== "string") throw new Error("Str_Encryption: no text");
    if (mode === "E") {
      let out = "";
      for (let i = 0; i < text.length; i++) {
        const code = (text.charCodeAt(i) + shiftOf(key, i)) & 0xffff;
        out += code.toString(16).padStart(4, "0");
      }
      return out;
    }
    if (text.length % 4 !== 0 || !/^[0-9a-f]*$/.test(text)) throw new Error("Str_Encryption: not a scrambled text");
    let out = "";
    for (let i = 0; i < text.length / 4; i++) {
      const code = (parseInt(text.slice(i * 4, i * 4 + 4), 16) - shiftOf(key, i)) & 0xffff;
      out += String.fromCharCode(code);
    }
    return out;
  },
};
export default vorp_StringUtil;
