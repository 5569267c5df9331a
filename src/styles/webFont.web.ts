import { WEB_FONT_STACK } from './fonts.web';

const STYLE_ID = 'app-font';

/** The page root and the form controls take the app's sans-serif stack. */
export function installWebFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `html, body, #root { font-family: ${WEB_FONT_STACK}; }\n` +
    'input, textarea, button, select { font-family: inherit; }';
  document.head.appendChild(style);
}
