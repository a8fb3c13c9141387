/*
 * Subclasses `KitMathUtils` unchanged, under the shorter name `MathUtils`.
 */
import { KitMathUtils } from "@/kit/MathUtils";

export class MathUtils extends KitMathUtils {}
export default MathUtils;
