/** The ad call of the no-coins panel: a rewarded video through the platform facade; the callback gets true on reward. */
import { globals } from "@/Platform/globals";

export const Admanager = {
  playRewardVideo(_slot: number, callback: (ok: boolean) => void): void {
    globals.adUtils.executeShowVideo(() => callback(true));
  },
};
export default Admanager;
