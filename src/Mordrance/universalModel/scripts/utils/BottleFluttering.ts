import { KitFluttering } from "@/kit/Fluttering";

/** Floats its node up and down by 10 when it loads. */
export class BottleFluttering extends KitFluttering {}
export default BottleFluttering;
