/** Ad moments; each selects a step array of the configuration. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** The form an ad moment takes before its continuation. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

/** Configuration key of the step array of each moment. */
export const stepArrayKeys: Record<Step, "kaishiyouxi" | "tuisong" | "jiesuan" | "zanting" | "fanhui"> = {
  [Step.开始]: "kaishiyouxi",
  [Step.推送]: "tuisong",
  [Step.结算]: "jiesuan",
  [Step.暂停界面]: "zanting",
  [Step.游戏内返回按钮]: "fanhui",
};
