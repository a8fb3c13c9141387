/**
 * Fixed texts of the agreement window. They speak for this product and its publisher (named
 * on the labels above each text) and describe only what this product does with data.
 */

export const consentTitle = "温馨提示";

export const consentNoticeText =
  "我们更新了用户协议和隐私政策，请您在使用前仔细阅读";

export const consentWelcomeParts = [
  "欢迎来到本游戏！在您开始游戏之前，请仔细阅读",
  "和",
  "。如您拒绝，将无法进入游戏。",
] as const;

export const privacyLinkText = "《隐私政策》";
export const servicesLinkText = "《服务协议》";

export const privacyText = [
  "本隐私政策说明本游戏（以下称“本游戏”）及其运营方（见上方“主体单位”）如何处理您的信息。",
  "1. 本游戏的进度、金币和设置只保存在您的设备上，不上传到运营方的服务器。",
  "2. 本游戏启动时会从运营方的配置地址读取游戏配置（广告节奏、模式列表等），该请求不携带您的个人信息。",
  "3. 观看激励视频、插屏和横幅广告由所在平台或广告服务提供，其信息处理以平台自己的规则为准。",
  "4. 本游戏使用统计服务记录启动次数等匿名数据，用于改进游戏。",
  "5. 您可以随时卸载本游戏或清除本地数据，设备上保存的全部游戏数据将随之删除。",
  "如有疑问，请通过上方的QQ、邮箱或地址联系我们。",
].join("\n");

/** Data this product collects, shown highlighted under the privacy text. */
export const collectedDataList = [
  "· 设备上的游戏存档：关卡进度、金币、声音与震动开关、签到记录（仅保存在本地）",
  "· 匿名启动统计：游戏名称、平台、启动时间",
  "· 广告展示与奖励结果（由平台广告服务处理）",
].join("\n");

export const servicesText = [
  "本服务协议是您与本游戏运营方（见上方“主体单位”）之间关于使用本游戏的约定。",
  "1. 本游戏免费提供，部分奖励可通过观看广告获得。",
  "2. 请合理安排游戏时间，未成年人应在监护人指导下使用。",
  "3. 请勿利用外挂、修改存档等方式破坏游戏。",
  "4. 运营方可能更新游戏内容或本协议，更新后会在游戏内提示。",
  "5. 因设备或平台原因造成的数据丢失，运营方将尽力协助但不承担赔偿责任。",
  "如有疑问，请通过上方的联系方式与我们联系。",
].join("\n");
