// React Native Web's <Image> draws nothing in its first frame unless its address is in the picture cache
// already, and only fills in after an effect. index.html has fetched the frame's picture by the time the
// page draws, so loading it through the cache at once lets the page's first frame carry it.
import { Image } from 'react-native';

/** `source` as an exported build's picture module gives it: its address, `{ uri, … }`. */
export function warmPicture(source: unknown): void {
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  // A picture that fails here fails in <Image> too, which reports it the usual way. A development build's
  // picture is an asset number, and its index.html fetches nothing ahead: nothing to warm there.
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
