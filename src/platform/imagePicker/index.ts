import { createImagePicker } from './picker';
import type { ImagePicker, ImageSourceKind, PickedFile } from './types';

export * from './types';

let current: ImagePicker | undefined;

/** Tests put a fake in its place; `undefined` goes back to the platform's own. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}

/** A picture from the camera or the gallery, as taken; nothing when the user cancels. */
export function pickImage(source: ImageSourceKind): Promise<PickedFile | undefined> {
  current ??= createImagePicker();
  return current.pickImage(source);
}
