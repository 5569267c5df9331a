import { useEffect, useState } from 'react';

import { showToast } from '@/framework';
import { fileSystem } from '@/platform/fileSystem';

const OK = 200;

/** Two 32-bit FNV-1a rounds with different seeds: a file name that stands for one full address. */
function addressHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x01000193 ^ 0x27d4eb2d) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** The extension of the address's path (query left out), letters and digits only. */
export function addressExtension(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : 'mp4';
}

/** One cached file per full address, so two videos that share a file name never share a copy. */
export function videoCachePath(cacheDirectory: string, uri: string): string {
  return `${cacheDirectory}video/${addressHash(uri)}.${addressExtension(uri)}`;
}

async function cachedVideo(uri: string): Promise<string> {
  const cache = fileSystem.cacheDirectory();
  if (!cache) throw new Error('no cache directory');
  const directory = `${cache}video/`;
  if (!(await fileSystem.exists(directory))) await fileSystem.makeDirectory(directory);
  const path = videoCachePath(cache, uri);
  if (await fileSystem.exists(path)) return path;
  // Kept only when complete: anything else stays a temporary file and goes.
  const temporary = `${path}.download`;
  try {
    const { status } = await fileSystem.downloadTo(uri, temporary);
    if (status !== OK) throw new Error(`video download answered ${status}`);
    await fileSystem.moveFile(temporary, path);
  } finally {
    await fileSystem.deleteFile(temporary).catch(() => undefined);
  }
  return path;
}

/** The local copy of a video, fetched once; undefined while unknown or after a failure (the player streams). */
export function useDownloadVideo(source: unknown): string | undefined {
  const uri =
    typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string'
      ? (source as { uri: string }).uri
      : undefined;
  const [local, setLocal] = useState<{ uri: string; path: string }>();

  useEffect(() => {
    if (!uri) {
      void showToast({ title: 'Invalid video source', icon: 'error' });
      return;
    }
    let live = true;
    cachedVideo(uri).then(
      (path) => {
        if (live) setLocal({ uri, path });
      },
      (error: unknown) => console.warn('Error downloading video:', error),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return local && local.uri === uri ? local.path : undefined;
}
