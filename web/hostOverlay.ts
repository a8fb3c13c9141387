/**
 * Ads of the host runtimes and the app shell, answered by the player: a rewarded video asks
 * "watched / closed early", an interstitial shows a note until the player closes it.
 */
import { nativeBridge } from "@/host/nativeBridge";
import { hosts, type HostRuntime } from "@/host/hosts";
import { hostLog, pending } from "@/host/StandIn";
import { askPlayer } from "./overlay";

interface PageAd { kind: string; close(res?: unknown): void; shown: boolean }
interface ControlledHost extends HostRuntime {
  standIn?: { setAnswer(op: string, a: unknown): void };
  ads?: { last(kind: string): PageAd | undefined };
}

const HELD = ["RewardedVideoAd", "InterstitialAd"];

function currentHost(): ControlledHost | null {
  for (const slot of ["tt", "qq", "wx", "qg", "hbs", "ks", "swan", "uc", "mz"] as const) {
    const h = hosts[slot] as ControlledHost | undefined;
    if (h?.standIn && h.ads) return h;
  }
  return null;
}

/** Call after each boot: the page holds the host's ads on screen until the player answers. */
export function installAdOverlay(): void {
  const host = currentHost();
  if (host) for (const kind of HELD) host.standIn!.setAnswer(`${kind}.close`, pending());
  hostLog.onEntry((c) => {
    const h = currentHost();
    if (!h || !c.op.endsWith(".onScreen")) return;
    const kind = c.op.slice(0, -".onScreen".length);
    if (!HELD.includes(kind)) return;
    const ad = h.ads!.last(kind);
    if (!ad) return;
    if (kind === "RewardedVideoAd") {
      void askPlayer("激励视频（模拟）", [
        { label: "看完", value: "ended" },
        { label: "中途关闭", value: "closed" },
      ]).then((a) => ad.close({ isEnded: a === "ended" }));
    } else {
      void askPlayer("插屏广告（模拟）", [{ label: "关闭", value: "close" }]).then(() => ad.close());
    }
  });
  nativeBridge.onEvent((e) => {
    if (e.name !== "showvideoAD") return;
    void askPlayer("激励视频（模拟）", [
      { label: "看完", value: "playADSuccess" },
      { label: "失败", value: "playADFailed" },
    ]).then((answer) => nativeBridge.answer(answer));
  });
}
