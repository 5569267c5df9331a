import { createComponentStyles } from '@/styles';

export const webPageStyles = createComponentStyles({
  'webview-page': { flex: 1, backgroundColor: '#ffffff' },
  'webview-frame': { flex: 1 },
  'webview-url': {
    textAlign: 'center',
    fontSize: 16,
    backgroundColor: '#ffffff',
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
    backgroundColor: 'rgb(204, 131, 62)',
  },
  'webview-copy__text': { fontSize: 15, color: '#ffffff' },
});
