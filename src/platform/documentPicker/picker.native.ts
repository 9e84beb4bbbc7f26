import { baseName, unknownFileType, type PickedFile } from './PickedFile';
import type { DocumentPicker } from './types';

type Library = typeof import('expo-document-picker');
let library: Library | undefined;

/** Read on first use: the library asks for its native part as soon as it is loaded. */
function pickerLibrary(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('expo-document-picker') as Library;
  return library;
}

/**
 * The system's document picker over every file type: the allowed files are told by their names,
 * which `pickDocument` checks, not by a type the system may report differently.
 */
class SystemDocumentPicker implements DocumentPicker {
  async pickDocument(): Promise<PickedFile | undefined> {
    const result = await pickerLibrary().getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.name || baseName(asset.uri),
      type: asset.mimeType ?? unknownFileType,
      size: asset.size,
    };
  }
}

export function createDocumentPicker(): DocumentPicker {
  return new SystemDocumentPicker();
}
