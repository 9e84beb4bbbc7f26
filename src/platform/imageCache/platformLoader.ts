import type { ImageLoader } from './ImageLoader';

/** Without a phone's file system (Node tooling): the address is drawn as it is. */
export function createPlatformImageLoader(): ImageLoader {
  return { cached: (address) => address, load: async (address) => address };
}
