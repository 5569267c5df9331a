/** A value written into an HTML attribute: &, <, >, " and ' as character references. */
export function escapeAttribute(value: unknown): string {
  const text =
    value === undefined || value === null
      ? ''
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Only these may be posted to, and only they may load in the view. */
export const isHttpUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url);

/**
 * Posts the page's form once it has loaded. A fixed script rather than an onload attribute: the app's
 * policy allows no inline handler, and this script it allows by its hash.
 */
export const POST_FORM_SCRIPT = "window.addEventListener('load',function(){document.forms[0].submit();});";

/** The page that posts the fields to `url` as soon as it has loaded. */
export function postFormDocument(url: string, formData: Record<string, unknown>): string {
  const inputs = Object.keys(formData)
    .map(
      (name) =>
        `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(formData[name])}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
    '<body>' +
    `<form method="POST" action="${escapeAttribute(url)}">${inputs}</form>` +
    `<script>${POST_FORM_SCRIPT}</script>` +
    '</body></html>'
  );
}
