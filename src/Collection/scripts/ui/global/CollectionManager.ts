import { KitLabelManager } from "@/kit/Manager";

/** The hub's manager: the registered coin label and the home screen's music. */
export class CollectionManager extends KitLabelManager {
  /** Kept for the launcher; nothing reads it. */
  isHasLoadGame: unknown[] = [];
}
export default CollectionManager;
