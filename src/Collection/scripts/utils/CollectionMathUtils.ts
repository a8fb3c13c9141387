/*
 * Makes KitMathUtils available under another name, with an empty body.
 */
import { KitMathUtils } from "@/kit/MathUtils";

export class CollectionMathUtils extends KitMathUtils {}
export default CollectionMathUtils;
