/** Coin bursts of the fish front end: the kit's burst helper. */
export { sendCoinBurst } from "@/kit/Coins";
