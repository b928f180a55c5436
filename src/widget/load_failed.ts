/** Shown when code the module loads on demand could not be loaded. */
export const kPartLoadFailed = '加载失败，请检查网络后重试';
