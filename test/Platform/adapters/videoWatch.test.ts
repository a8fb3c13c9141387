/**
 * Every adapter's rewarded video against a host that goes quiet: without any sign for 10 s
 * after the request the video fails as an error does, once; a late answer then pays nothing;
 * a video on screen is waited for however long it stays.
 */
import { describe, expect, it, vi } from "vitest";
import type { ManualClock } from "@/engine";
import { createBytedanceHost } from "@/host/bytedance";
import { createHuaweiHost } from "@/host/huawei";
import { createOppoHost } from "@/host/oppo";
import { createQQHost } from "@/host/qq";
import { pending, success, type StandIn } from "@/host/StandIn";
import type { StandInAd } from "@/host/standInAds";
import { createVivoHost } from "@/host/vivo";
import { createXiaomiHost } from "@/host/xiaomi";
import type { HostSlotName } from "@/host/hosts";
import { bytedance } from "@/Platform/_bytedance";
import { huawei } from "@/Platform/_huawei";
import { oppo } from "@/Platform/_oppo";
import { tencent } from "@/Platform/_tencent";
import { vivo } from "@/Platform/_vivo";
import { xiaomi } from "@/Platform/_xiaomi";
import { VIDEO_SIGN_MS } from "@/Platform/adapterKit";
import { PlatformList } from "@/Platform/PlatformList";
import { gamePaused, settle, setupPlatform } from "./adapterTestKit";

/**
 * Only the part of a host that these tests use, so that one table can hold all the platforms.
 */
interface Host { standIn: StandIn; ads: { last(kind: string): StandInAd | undefined } }
interface Adapter { showVideo(onReward?: () => void, onFail?: () => void): void }

/**
 * Each row holds the test label, platform, host slot, host factory and adapter factory. The
 * adapter is a function because its constructor may run only after setupPlatform has installed the
 * host. Three platforms share the slot "qg", so the slot alone does not tell them apart.
 */
const ADAPTERS: [string, PlatformList, HostSlotName, () => Host, () => Adapter][] = [
  ["头条", PlatformList.头条, "tt", createBytedanceHost, () => new bytedance()],
  ["QQ", PlatformList.QQ, "qq", createQQHost, () => new tencent()],
  ["OPPO", PlatformList.OPPO, "qg", createOppoHost, () => new oppo()],
  ["VIVO", PlatformList.VIVO, "qg", createVivoHost, () => new vivo()],
  ["小米", PlatformList.小米, "qg", createXiaomiHost, () => new xiaomi()],
  ["华为", PlatformList.华为, "hbs", createHuaweiHost, () => new huawei()],
];

/**
 * Starts one adapter and requests a video while the operations named in quiet stay unanswered.
 * They are silenced only after start-up has settled, so start-up itself runs normally.
 */
async function start(row: (typeof ADAPTERS)[number], quiet: string[]) {
  const [, platform, slot, createHost, createAdapter] = row;
  const { clock, host } = setupPlatform(platform, slot, createHost);
  const a = createAdapter();
  await settle();
  for (const op of quiet) host.standIn.setAnswer(op, pending());
  const reward = vi.fn();
  const onFail = vi.fn();
  a.showVideo(reward, onFail);
  // Lets the operations that are not quiet answer; the clock does not move, so the wait still
  // counts from the request.
  await settle();
  return { clock: clock as ManualClock, host, reward, onFail };
}

describe("a rewarded video the host never shows", () => {
  it.each(ADAPTERS)("%s: fails 10 s after the request, once, and its late show and close pay nothing", async (...row) => {
    const { clock, host, reward, onFail } = await start(row, ["RewardedVideoAd.show"]);
    expect(gamePaused()).toBe(true);
    // 10 ms short of the limit: the request must still be open here, and the next 10 ms must end
    // it. Together the two checks fix the moment of failure.
    clock.advance(VIDEO_SIGN_MS - 10);
    await settle();
    expect([gamePaused(), onFail.mock.calls.length]).toEqual([true, 0]);
    clock.advance(10);
    await settle();
    expect([gamePaused(), onFail.mock.calls.length]).toEqual([false, 1]);
    // the host wakes up: every open show is put on screen and the player watches to the end
    while (host.standIn.settle("RewardedVideoAd.show", success())) await settle();
    await settle();
    // The late shows end as fully watched videos, which would normally pay. The request has
    // already failed, so neither callback may run again.
    expect(reward).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(gamePaused()).toBe(false);
  });
});

describe("a rewarded video on screen", () => {
  it.each(ADAPTERS)("%s: is waited for however long it stays up, then pays", async (...row) => {
    const { clock, host, reward, onFail } = await start(row, ["RewardedVideoAd.close"]);
    // The wait only stops for a video that is really on screen, so this is checked before the
    // clock moves.
    expect(host.ads.last("RewardedVideoAd")!.shown).toBe(true);
    // Six full waits pass; a watch still running after the show would have failed the request in
    // the first of them.
    clock.advance(6 * VIDEO_SIGN_MS);
    await settle();
    expect(gamePaused()).toBe(true);
    host.ads.last("RewardedVideoAd")!.close({ isEnded: true });
    await settle();
    expect([reward.mock.calls.length, onFail.mock.calls.length, gamePaused()]).toEqual([1, 0, false]);
  });
});

describe("a load answered late", () => {
  it.each(ADAPTERS.filter((r) => r[0] === "OPPO" || r[0] === "VIVO"))("%s: gives the host the full wait again to show it", async (...row) => {
    // Load and show are both held, so the test can answer the load late and leave the show without
    // an answer.
    const { clock, host, onFail } = await start(row, ["RewardedVideoAd.load", "RewardedVideoAd.show"]);
    // 1 s before the first wait would end, the load answers and a new full wait begins.
    clock.advance(VIDEO_SIGN_MS - 1000);
    host.standIn.settle("RewardedVideoAd.load", success());
    await settle();
    // Now 18 s after the request but only 9 s after the load: a wait counted from the request
    // alone would have failed already.
    clock.advance(VIDEO_SIGN_MS - 1000);
    await settle();
    expect([gamePaused(), onFail.mock.calls.length]).toEqual([true, 0]);
    // Completes 10 s since the load, 19 s since the request.
    clock.advance(1000);
    await settle();
    expect([gamePaused(), onFail.mock.calls.length]).toEqual([false, 1]);
  });
});
