import { globals } from "@/Platform/globals";
import { Step } from "@/Platform/Step";

/** A rewarded video through the platform facade; the reward runs only when it pays. */
export function showRewardVideo(reward: () => void): void {
  const ads = globals.adUtils;
  if (!ads) { console.warn("no ad facade: the video is not shown"); return; }
  ads.executeShowVideo(reward);
}

/** The result ad moment, then the continuation (always exactly once). */
export function afterResultMoment(cont: () => void): void {
  const ads = globals.adUtils;
  if (!ads) { cont(); return; }
  ads.executeContinue(Step.结算, cont);
}
