/*
 * Styles for the web page's views, looked up by name through `getStyle`. The page and the frame
 * both use `flex: 1`, so a web view fills the page, while the copy view's parts are spaced by
 * fixed paddings and margins.
 */
import { colors, createComponentStyles } from '@/styles';

export const webPageStyles = createComponentStyles({
  'webview-page': { flex: 1, backgroundColor: colors.white },
  'webview-frame': { flex: 1 },
  'webview-url': {
    textAlign: 'center',
    fontSize: 16,
    backgroundColor: colors.white,
    paddingTop: 100,
    paddingBottom: 100,
    paddingLeft: 15,
    paddingRight: 15,
    marginBottom: 15,
  },
  'webview-tip': { textAlign: 'center' },
  'webview-copy': {
    alignSelf: 'center',
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 24,
    paddingRight: 24,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  'webview-copy__text': { fontSize: 15, color: colors.white },
});
