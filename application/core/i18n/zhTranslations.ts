// Chinese table (the default). Filled in full by the translations work.
export const zhTranslations: Record<string, string> = {
  my: '我的',
  welfare: '福利',
  find: '发现',
  errNet: '你的网络开小差了！',
  webLoadTitle: '加载中...',
  AllLoaded: '已加载全部',
  sendAuthenticationCode: '发送验证码',
  reGetInfo: '重新获取',
};
