// Build settings of the trading tools. Each is read literally from process.env so the bundler can inline it.

/**
 * Web origin of the calculator and heat-map widget vendor (no trailing slash). It names an outside vendor:
 * no built-in value; without it the heat map and the calculators show the empty state.
 */
export const CALCULATOR_WIDGET_BASE_URL: string = (process.env.EXPO_PUBLIC_CALCULATOR_WIDGET_BASE_URL ?? '')
  .trim()
  .replace(/\/+$/, '');
