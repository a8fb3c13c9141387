import { sys } from "@/engine";
import { globals } from "@/Platform/globals";
import { parseRecord, jsonCopy, readStoredText } from "../storedRecord";

/**
 * Save record of a storage-info game: the defaults record (`<P>StorageInfo`), the live record
 * the game reads and changes, and the save (`<P>SaveStorageInfo`) that writes the live record
 * whole as JSON under the prefix joined to the profile's storage name.
 */
export class StorageInfo<R extends object> {
  private _live: R | null = null;
  /** The default values as the module published them (the defaults record itself may be live). */
  private readonly pristine: R;

  constructor(readonly prefix: string, readonly defaults: R) {
    this.pristine = jsonCopy(defaults);
  }

  /** The save key: prefix + `App.storageName`. */
  key(): string {
    return this.prefix + (globals.App?.storageName ?? "");
  }

  /** The live record; until the launcher has set one, the defaults record itself. */
  get live(): R {
    return this._live ?? this.defaults;
  }
  set live(record: R) {
    this._live = record;
  }

  /** Writes the live record as JSON under the save key. */
  save(): void {
    sys.localStorage.setItem(this.key(), JSON.stringify(this.live));
  }

  /**
   * The launcher's restore: a stored record becomes the live record; with nothing stored the
   * defaults record itself becomes live and is written at once. A stored text that is not a
   * JSON record reads as a copy of the defaults and stays stored until the game saves. A stored
   * record that lacks a field (an older or damaged record) takes the field's default value; it
   * is written with the game's next save.
   */
  restore(): R {
    const stored = readStoredText(this.key());
    if (stored === null) {
      this._live = this.defaults;
      this.save();
    } else {
      this._live = this.filled(parseRecord<R>(stored)) ?? jsonCopy(this.pristine);
    }
    return this._live;
  }

  /** The record with each field it lacks (absent or null) set to a copy of its default. */
  private filled(record: R | null): R | null {
    if (!record) return null;
    const fields = record as Record<string, unknown>;
    for (const [k, v] of Object.entries(this.pristine)) {
      if (fields[k] === undefined || fields[k] === null) fields[k] = jsonCopy(v);
    }
    return record;
  }

  /** Tests: forget the live record and give the defaults record back its values. */
  reset(): void {
    this._live = null;
    for (const k of Object.keys(this.defaults)) delete (this.defaults as Record<string, unknown>)[k];
    Object.assign(this.defaults, jsonCopy(this.pristine));
  }
}
