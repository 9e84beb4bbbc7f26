import { createDocumentPicker } from './picker';
import {
  DocumentTypeError,
  hasAllowedExtension,
  type DocumentPicker,
  type DocumentRequest,
  type PickedFile,
} from './types';

export * from './types';

let current: DocumentPicker | undefined;

/** Tests put a fake in its place; `undefined` goes back to the platform's own. */
export function setDocumentPicker(picker: DocumentPicker | undefined): void {
  current = picker;
}

/**
 * Lets the user pick one document. Resolves with it, or with nothing when the picker was
 * cancelled; rejects with `DocumentTypeError` when the file's name has none of the extensions.
 * Only the name is checked: neither the type the platform reports nor the size.
 */
export async function pickDocument(request: DocumentRequest): Promise<PickedFile | undefined> {
  current ??= createDocumentPicker();
  const picked = await current.pickDocument(request);
  if (!picked) return undefined;
  if (!hasAllowedExtension(picked.name, request.extensions)) {
    throw new DocumentTypeError(picked.name);
  }
  return picked;
}
