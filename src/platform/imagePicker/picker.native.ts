import { baseName, unknownFileType, type PickedFile } from '../documentPicker/PickedFile';
import type { ImagePicker, ImageSourceKind } from './types';

type Library = typeof import('expo-image-picker');
let library: Library | undefined;

/** Read on first use: the library asks for its native part as soon as it is loaded. */
function pickerLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('expo-image-picker') as Library;
  return library;
}

/** The system camera (rear) or photo library; the picture is kept at full size and quality. */
class SystemImagePicker implements ImagePicker {
  async pickImage(source: ImageSourceKind): Promise<PickedFile | undefined> {
    const lib = pickerLibrary();
    const options = {
      mediaTypes: ['images' as const],
      allowsEditing: false,
      quality: 1,
      exif: false,
    };
    let result;
    if (source === 'camera') {
      const permission = await lib.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      result = await lib.launchCameraAsync({ ...options, cameraType: lib.CameraType.back });
    } else {
      result = await lib.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.fileName || baseName(asset.uri),
      type: asset.mimeType ?? unknownFileType,
      size: asset.fileSize,
    };
  }
}

export function createImagePicker(): ImagePicker {
  return new SystemImagePicker();
}
