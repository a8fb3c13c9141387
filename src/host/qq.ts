/// <reference types="minigame-api-typings" />
/**
 * QQ runtime stand-in (`qq`): everything the WeChat-shaped stand-in offers, plus the app box
 * (more games), the block ad, saving the game to the desktop, the colour sign and leaving the
 * mini-game.
 *
 * Answers: "saveAppToDesktop", "addColorSign", "exitMiniProgram" and the ad operations of
 * `standInAds` ("AppBox.load", "BlockAd.show", ...).
 */
import type { CallbackOptions } from "./StandIn";
import { createRuntimeBase } from "./runtimeBase";
import type { AdOptions, StandInAd } from "./standInAds";
import { addColorSignOp } from "./subpackageHost";
import { wechatLikeAds, wxLikeSystemInfo, type WechatHost, type WxOverlap } from "./wechat";

export interface QQHost extends WechatHost {
  createAppBox(opts: AdOptions): StandInAd;
  createBlockAd(opts: AdOptions & { size?: number; orientation?: string }): StandInAd;
  saveAppToDesktop(opts?: CallbackOptions): void;
  addColorSign(opts?: CallbackOptions): void;
}

export function createQQHost(): QQHost {
  const base = createRuntimeBase("qq", wxLikeSystemInfo("qq-standin"));
  const { ads, standIn } = base;
  const host = Object.assign(addColorSignOp(standIn, base), wechatLikeAds(base), {
    createAppBox: (opts: AdOptions) => ads.create("AppBox", opts),
    createBlockAd: (opts: AdOptions) => ads.create("BlockAd", opts),
    saveAppToDesktop(opts?: CallbackOptions) { standIn.callOptions("saveAppToDesktop", opts); },
  }) as QQHost;
  const overlap: WxOverlap = host;
  void overlap;
  return host;
}
