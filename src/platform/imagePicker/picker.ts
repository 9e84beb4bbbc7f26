import { FakeImagePicker, type ImagePicker } from './types';

/** Without a platform (type checks, plain Node) the picker is always cancelled. */
export function createImagePicker(): ImagePicker {
  return new FakeImagePicker();
}
