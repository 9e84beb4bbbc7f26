import { chooseBrowserFile } from '../documentPicker/browserFileChooser';
import type { ImagePicker, ImageSourceKind } from './types';

/**
 * The browser's file chooser for pictures; for the camera it asks for the rear one, which phone
 * browsers open directly and desktop browsers ignore.
 */
class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSourceKind) {
    return chooseBrowserFile({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
  }
}

export function createImagePicker(): ImagePicker {
  return new BrowserImagePicker();
}
