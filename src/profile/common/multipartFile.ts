import type { FilePart } from '../../core/api/FilePart';
import {
  baseName,
  unknownFileType,
  type PickedFile,
} from '../../platform/documentPicker/PickedFile';

/** A picked document as a file part: named by its base name, typed as plain bytes. */
export function toMultipartFile(file: PickedFile): FilePart {
  return {
    uri: file.uri,
    name: baseName(file.name || file.uri),
    type: unknownFileType,
    blob: file.blob,
  };
}
