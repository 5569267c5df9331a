/** The sheets' font families; phones carry these names. */
export const fonts = {
  regular: 'PingFangSC-Regular',
  medium: 'PingFangSC-Medium',
  /** Figures: amounts, countdowns. */
  figures: 'Bebas',
} as const;
