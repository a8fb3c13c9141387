/*
 * Exports one empty subclass of `KitTransformCoordinate` under two names and as default.
 */
import { KitTransformCoordinate } from "@/kit/TransformCoordinate";

export class TransformCoordinate extends KitTransformCoordinate {}
export { TransformCoordinate as BottleTransformCoordinate };
export default TransformCoordinate;
