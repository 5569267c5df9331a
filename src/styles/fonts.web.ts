/** One sans-serif stack for the web: a browser lacking the sheets' font would otherwise fall back to serif. */
export const WEB_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "PingFang SC", "Microsoft YaHei", sans-serif';

export const fonts = {
  regular: `PingFangSC-Regular, ${WEB_FONT_STACK}`,
  medium: `PingFangSC-Medium, ${WEB_FONT_STACK}`,
  figures: `Bebas, ${WEB_FONT_STACK}`,
} as const;
