// React Native Web's <Image> draws nothing in its first frame unless its address is in the picture cache
// already, and only fills in after an effect. index.html has fetched the frame's picture by the time the
// page draws, so loading it through the cache at once lets the page's first frame carry it.
import { Image, PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address <Image> asks for. An exported build's picture module is the address itself; a development
 * build's is an asset number, read by React Native Web's own rule (the scale nearest the screen's).
 */
function assetUri(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  if (!asset || asset.scales.length === 0) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

export function warmPicture(source: unknown): void {
  const uri = assetUri(source);
  // A picture that fails here fails in <Image> too, which reports it the usual way.
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
