// Build settings of the trading tools. Each is read literally from process.env so the bundler can inline it.

/** Web origin of the calculator and heat-map widget vendor (no trailing slash). */
export const CALCULATOR_WIDGET_BASE_URL: string = (
  (process.env.EXPO_PUBLIC_CALCULATOR_WIDGET_BASE_URL ?? '').trim() || 'https://widgets.ostrel.com'
).replace(/\/+$/, '');
