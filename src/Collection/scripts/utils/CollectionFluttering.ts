import { KitFluttering } from "@/kit/Fluttering";

/** Floats its node up and down by 10 when it loads. */
export class CollectionFluttering extends KitFluttering {}
export default CollectionFluttering;
