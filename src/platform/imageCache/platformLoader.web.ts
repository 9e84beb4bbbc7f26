import type { ImageLoader } from './ImageLoader';

/** The browser's HTTP cache keeps the pictures here, so the address itself is drawn. */
export function createPlatformImageLoader(): ImageLoader {
  return { cached: (address) => address, load: async (address) => address };
}
