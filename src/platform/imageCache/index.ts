import type { ImageLoader } from './ImageLoader';
import { createPlatformImageLoader } from './platformLoader';

export type { ImageLoader } from './ImageLoader';

let current: ImageLoader | undefined;

/** The loader the network images use: disk cache on phones, the browser's cache on the web. */
export function imageLoader(): ImageLoader {
  current ??= createPlatformImageLoader();
  return current;
}

/** Replaces the loader (tests); undefined goes back to the platform's own. */
export function setImageLoader(loader: ImageLoader | undefined): void {
  current = loader;
}
