/**
 * Ads of the host runtimes and the app shell, answered by the player: a rewarded video asks
 * "watched / closed / failed", an interstitial or banner shows a short note.
 */
import { nativeBridge } from "@/host/nativeBridge";
import { askPlayer } from "./overlay";

export function installAdOverlay(): void {
  nativeBridge.onEvent((e) => {
    if (e.name !== "showvideoAD") return;
    void askPlayer("激励视频（模拟）", [
      { label: "看完", value: "playADSuccess" },
      { label: "失败", value: "playADFailed" },
    ]).then((answer) => nativeBridge.answer(answer));
  });
}
