/**
 * Publisher details shown on the agreement window's clause views and signed under the
 * shutdown notice, keyed by the profile's `companyName`. The values are placeholders of each
 * product's configuration, not real contacts.
 */
export interface PublisherInfo {
  /** Legal name of the publishing company. */
  name: string;
  /** QQ contact number. */
  qq: string;
  email: string;
  /** Postal address; may hold a line break. */
  address: string;
}

export const publisherTable: Readonly<Record<string, PublisherInfo>> = {
  halvern: { name: "哈尔文网络科技有限公司", qq: "100000001", email: "service@halvern.invalid", address: "示例省示例市示例区\n一号路1号" },
  ostmere: { name: "奥斯特米尔信息技术有限公司", qq: "100000002", email: "service@ostmere.invalid", address: "示例省示例市二号路2号" },
  pradigo: { name: "普拉迪戈互动娱乐有限公司", qq: "100000003", email: "service@pradigo.invalid", address: "示例省示例市三号路3号" },
  dwarro: { name: "德瓦罗软件有限公司", qq: "100000004", email: "service@dwarro.invalid", address: "示例省示例市四号路4号" },
  dovrik: { name: "多弗里克游戏有限公司", qq: "100000005", email: "service@dovrik.invalid", address: "示例省示例市\n五号路5号" },
};

/** The row of a publisher code, or null for a code without one. */
export function publisherOf(code: unknown): PublisherInfo | null {
  if (typeof code !== "string" || !Object.prototype.hasOwnProperty.call(publisherTable, code)) return null;
  return publisherTable[code];
}
