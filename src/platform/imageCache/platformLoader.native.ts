/*
 * Supplies the phone's side of ImageCache: files in a folder under the system cache directory,
 * downloads into it, and the SQLite database for the index. A fetch makes sure the folder exists,
 * downloads to the path ImageCache chose, and shrinks the picture in place before measuring it.
 * The folder promise is module state shared by the fetches, so concurrent first downloads wait for
 * one creation.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { openDatabaseAsync } from 'expo-sqlite';

import { fitWithin } from './fitWithin';
import { ImageCache, type CacheFileStore, type ImageFetcher } from './ImageCache';
import type { ImageLoader } from './ImageLoader';

const MAX_SIDE = 800;
const DATABASE_NAME = 'imageCache.db';

function cacheFolder(): string {
  const base = FileSystem.cacheDirectory;
  if (!base) throw new Error('No cache directory on this device');
  return `${base}imageCache/`;
}

const files: CacheFileStore = {
  async exists(relativePath) {
    return (await FileSystem.getInfoAsync(cacheFolder() + relativePath)).exists;
  },
  async remove(relativePath) {
    await FileSystem.deleteAsync(cacheFolder() + relativePath, { idempotent: true });
  },
  uriOf(relativePath) {
    return cacheFolder() + relativePath;
  },
};

/**
 * Endings other than .png and .webp, including .gif and .bmp, give JPEG; the format matters just
 * when the picture is re-encoded.
 */
function formatOf(relativePath: string): SaveFormat {
  if (relativePath.endsWith('.png')) return SaveFormat.PNG;
  if (relativePath.endsWith('.webp')) return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/** Keeps the stored picture within MAX_SIDE × MAX_SIDE, replacing the file in place. */
async function shrinkToFit(uri: string, format: SaveFormat): Promise<void> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  try {
    const size = fitWithin(original.width, original.height, MAX_SIDE);
    // A 640 × 480 picture stops here with its file untouched, while 1600 × 1200 goes on as 800 ×
    // 600; the outer finally releases the original either way.
    if (!size.scaled) return;
    const context = ImageManipulator.manipulate(original);
    const resized = await context.resize({ width: size.width, height: size.height }).renderAsync();
    try {
      const saved = await resized.saveAsync({ format, compress: 0.9 });
      // The resized copy is saved under a path of its own, so it must be moved to the original
      // path, the one the index will record.
      await FileSystem.deleteAsync(uri, { idempotent: true });
      await FileSystem.moveAsync({ from: saved.uri, to: uri });
    } finally {
      resized.release();
      context.release();
    }
  } finally {
    original.release();
  }
}

let folderReady: Promise<void> | undefined;

function ensureFolder(): Promise<void> {
  folderReady ??= FileSystem.makeDirectoryAsync(cacheFolder(), { intermediates: true }).catch(
    (error: unknown) => {
      // Forgetting the failed attempt lets the next fetch try again; rethrowing makes the present
      // one fail.
      folderReady = undefined;
      throw error;
    },
  );
  return folderReady;
}

// The legacy download call is used because it reports the status and headers (ETag,
// Cache-Control) that the freshness of the index is built from.
const fetcher: ImageFetcher = {
  async fetch(url, relativePath, headers) {
    await ensureFolder();
    const target = cacheFolder() + relativePath;
    const result = await FileSystem.downloadAsync(url, target, { headers });
    // Returning before the shrink keeps a 304 or error body from being decoded as a picture.
    if (result.status < 200 || result.status >= 300) {
      return { status: result.status, headers: result.headers, length: 0 };
    }
    try {
      await shrinkToFit(target, formatOf(relativePath));
    } catch {
      // Not decodable here: kept as sent; the Image view reports it if it cannot draw it either.
    }
    // Measured after shrinking, so length is what the file really takes on disk.
    const info = await FileSystem.getInfoAsync(target);
    return {
      status: result.status,
      headers: result.headers,
      length: info.exists ? info.size : 0,
    };
  },
};

export function createPlatformImageLoader(): ImageLoader {
  return new ImageCache(() => openDatabaseAsync(DATABASE_NAME), files, fetcher);
}
